import { Ports } from '../ports/Ports';

/** A uniform whole number from a to b, both included; fractional bounds follow the same formula. */
export function randInt(a: number, b: number): number {
  return Math.floor(a + Ports.random.random() * (Math.floor(b - a) + 1));
}
