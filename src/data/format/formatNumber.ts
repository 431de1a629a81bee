import { numberText } from './numberText';

/** Pads the number's text in front with c up to len characters; longer texts stay as they are. */
export function formatNumber(n: number | string, len: number, c: string): string {
  const s = typeof n === 'string' ? n : numberText(n);
  return s.length < len ? c.repeat(len - s.length) + s : s;
}
