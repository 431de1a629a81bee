/**
 * A clip rectangle in a part's own coordinates. Its fields can be tweened; each change redraws the mask.
 */
export class ClipRect {
  /** Called after any field changes. */
  onChange: (() => void) | null = null;
  private v: [number, number, number, number];

  constructor(x = 0, y = 0, width = 0, height = 0) {
    this.v = [x, y, width, height];
  }

  get x(): number {
    return this.v[0];
  }
  set x(n: number) {
    this.set(0, n);
  }
  get y(): number {
    return this.v[1];
  }
  set y(n: number) {
    this.set(1, n);
  }
  get width(): number {
    return this.v[2];
  }
  set width(n: number) {
    this.set(2, n);
  }
  get height(): number {
    return this.v[3];
  }
  set height(n: number) {
    this.set(3, n);
  }

  private set(i: number, n: number): void {
    if (this.v[i] === n) return;
    this.v[i] = n;
    this.onChange?.();
  }
}
