/** Small seeded generator (mulberry32) so every run draws the same art. */
export class Rng {
  private s: number;
  constructor(seed: number | string) {
    let h = 2166136261;
    const text = String(seed);
    // The seed is hashed as text, so 1 and '1' start the same sequence.
    for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
    this.s = h >>> 0;
  }
  next(): number {
    let t = (this.s = (this.s + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  range(a: number, b: number): number {
    return a + (b - a) * this.next();
  }
  /**
   * Both ends are included: int(1, 3) floors a value from 1 up to but not including 4, giving 1, 2
   * or 3.
   */
  int(a: number, b: number): number {
    return Math.floor(this.range(a, b + 1));
  }
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.next() * list.length)]!;
  }
}
