import { bigNumberSuffix } from './bigNumberSuffix';
import { numberText } from './numberText';

/**
 * A number in groups of four digits with a unit suffix ("1.23万", "869.99乙"). Below 1e21 the leading group
 * keeps two cut decimals; from 1e21 the decimals come from the exponent form's mantissa. `simple` drops them.
 * Outside the suffix table: NaN and values below 1e-6 show "0", infinities "∞", 1e152 and more an exponent
 * text with a cut mantissa ("1.23e+152"); negatives are the positive form with "-" in front.
 */
export function bigNumber(n: number, simple = false): string {
  if (typeof n !== 'number' || Number.isNaN(n)) return '0';
  if (n < 0) {
    const text = bigNumber(-n, simple);
    return text === '0' ? '0' : '-' + text;
  }
  if (n === Infinity) return '∞';
  const s = numberText(n);
  const e = s.indexOf('e');
  if (e >= 0) return exponentForm(s, e, simple);
  const p = s.indexOf('.');
  if (p >= 0 && p <= 4) return numberText(Math.round(n));
  return grouped(s, p >= 0 ? p : s.length, simple);
}

/** A plain text whose whole part has N ≥ 5 digits (or fewer, which needs no suffix). */
function grouped(s: string, N: number, simple: boolean): string {
  if (N <= 4) return s;
  const i = Math.floor((N - 1) / 4);
  const j = N - 4 * i;
  const head = simple ? s.slice(0, j) : s.slice(0, j) + '.' + s.slice(j, j + 2);
  return head + bigNumberSuffix[i];
}

function exponentForm(s: string, e: number, simple: boolean): string {
  const N = parseInt(s.slice(e + 1), 10);
  if (N < 0) return '0';
  const i = Math.floor(N / 4);
  if (i >= bigNumberSuffix.length) return beyondSuffixes(s, e, simple);
  const j = N % 4;
  const h = numberText(parseFloat(s.slice(0, e)) * Math.pow(10, j));
  return h.slice(0, simple ? j + 1 : j + 4) + bigNumberSuffix[i];
}

function beyondSuffixes(s: string, e: number, simple: boolean): string {
  const mantissa = s.slice(0, e);
  return (simple ? mantissa.slice(0, 1) : mantissa.slice(0, 4)) + s.slice(e);
}
