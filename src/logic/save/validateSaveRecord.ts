// A stored record is checked whole before any of it reaches the state, so a damaged save never half-loads.

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isWhole = (v: unknown): v is number => isNum(v) && Number.isInteger(v);
const isFlag = (v: unknown): boolean => isNum(v) || typeof v === 'boolean';
const absent = (v: unknown): boolean => v === undefined || v === null;

function listOf(v: unknown, item: (x: unknown) => boolean, nullsAllowed: boolean): boolean {
  return Array.isArray(v) && v.every((x) => (nullsAllowed && x === null) || item(x));
}

function skillEntry(v: unknown): boolean {
  return Array.isArray(v) && v.length >= 4 && isNum(v[0]) && isNum(v[1]) && isFlag(v[2]) && isWhole(v[3]);
}

function playerEntry(v: unknown): string | null {
  if (!Array.isArray(v) || v.length < 2) return 'player is not a list of name, level and skills';
  if (typeof v[0] !== 'string') return 'player name is not a text';
  if (!isWhole(v[1]) || v[1] < 1) return 'player level is not a whole number from 1';
  if (!absent(v[2]) && !listOf(v[2], skillEntry, false)) return 'player skills are malformed';
  if (Array.isArray(v[2]) && v[2].length > 7) return 'more than seven player skills';
  return null;
}

function heroEntry(v: unknown): boolean {
  if (!Array.isArray(v) || v.length < 4) return false;
  if (!isWhole(v[0]) || v[0] < 0 || !isFlag(v[1]) || !isFlag(v[2]) || !isWhole(v[3])) return false;
  if (v.length > 4 && !isWhole(v[4])) return false;
  return v.length <= 5 || isNum(v[5]) || v[5] === null;
}

function artifactEntry(v: unknown): boolean {
  return Array.isArray(v) && v.length >= 2 && isWhole(v[0]) && isWhole(v[1]) && v[1] >= 0;
}

function statEntry(v: unknown): boolean {
  return v === null || isNum(v) || listOf(v, isNum, true);
}

/** Null when `value` is a loadable save record (local form, or with `server` the offline count in front); else why not. */
export function validateSaveRecord(value: unknown, server: boolean): string | null {
  if (!Array.isArray(value)) return 'not a list';
  const rec = server ? value.slice(1) : value;
  if (server && !isNum(value[0])) return 'offline gold is not a number';
  if (rec.length < 9) return `only ${rec.length} slots`;
  if (rec.length > 17) return `${rec.length} slots, more than a record holds`;
  for (let i = 0; i < 3; i++) if (!isNum(rec[i]) || rec[i] < 0) return `slot ${i} is not a number of at least 0`;
  if (!isWhole(rec[3]) || rec[3] < 1) return 'stage is not a whole number from 1';
  if (!isWhole(rec[4]) || rec[4] < -1 || rec[4] > 10) return 'position in the stage is out of -1..10';
  if (!isWhole(rec[5])) return 'boss guide progress is not a whole number';
  const player = playerEntry(rec[6]);
  if (player) return player;
  if (!listOf(rec[7], heroEntry, false)) return 'heroes are malformed';
  if (!listOf(rec[8], artifactEntry, false)) return 'artifacts are malformed';
  if (!absent(rec[9]) && !listOf(rec[9], statEntry, true)) return 'statistics are malformed';
  if (!absent(rec[10]) && !listOf(rec[10], isWhole, true)) return 'achievement tiers are malformed';
  if (!absent(rec[11]) && !listOf(rec[11], isNum, true)) return 'ordeal records are malformed';
  for (const i of [12, 13]) if (!absent(rec[i]) && !isWhole(rec[i])) return `slot ${i} is not a whole number`;
  for (const i of [14, 15]) if (!absent(rec[i]) && !isNum(rec[i])) return `slot ${i} is not a number`;
  if (!absent(rec[16]) && typeof rec[16] !== 'string') return 'gift flag is not a text';
  return null;
}
