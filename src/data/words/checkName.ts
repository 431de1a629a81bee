import { GlobalData } from '../GlobalData';

// Characters that would break the shell's "$" messages, the server's JSON or a text label.
const REFUSED = new Set([' ', '"', "'", '@', '%', '$', '!', ',', '.', '#', '*', '^', '&', '/', '\\']);

/** 0 for a good player name, 1 for a length outside 1..max_name_length code units, 2 for a refused character. */
export function checkName(s: string): 0 | 1 | 2 {
  if (s.length < 1 || s.length > GlobalData.max_name_length) return 1;
  for (let i = 0; i < s.length; i++) if (REFUSED.has(s[i]!)) return 2;
  return 0;
}
