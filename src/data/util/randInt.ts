import { Ports } from '../ports/Ports';

/** A uniform whole number from a to b, both included; fractional bounds follow the same formula. */
export function randInt(a: number, b: number): number {
  const count = Math.floor(b - a) + 1;
  const r = Math.floor(a + Ports.random.random() * count);
  // a + u × count can round up to a + count for a draw just below 1; the largest whole below a + count is the top.
  return count >= 1 ? Math.min(r, Math.ceil(a + count) - 1) : r;
}
