import { numberText } from './numberText';

/** A fraction as a percentage: n × 100 in double precision, cut (not rounded) after one decimal. */
export function percentNumber(n: number): string {
  const s = numberText(n * 100);
  const p = s.indexOf('.');
  return (p < 0 ? s : s.slice(0, p + 2)) + '%';
}
