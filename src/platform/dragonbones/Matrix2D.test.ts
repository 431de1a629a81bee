/*
 * Checks the pose matrix entry by entry against the sine and cosine formulas written out here,
 * then one parent and child product against numbers worked by hand.
 */
import { describe, expect, it } from 'vitest';
import { matrixOf, multiply } from './Matrix2D';

const R = Math.PI / 180;

describe('pose matrices', () => {
  it.each([
    // x, y, skX, skY, scX, scY
    [0, 0, 0, 0, 1, 1],
    [5, -7, 30, 30, 2, 0.5],
    [5, -7, 10, 40, 1, 1], // skewed: the axes turn apart
    [0, 3, -90, -90, -1, 1],
  ])('pose %f,%f skew %f/%f scale %f/%f', (x, y, skX, skY, scX, scY) => {
    const m = matrixOf({ x, y, skX, skY, scX, scY });
    // In the order a, b, c, d, tx, ty: skY and scX give the first column, skX and scY the second.
    const want = [Math.cos(skY * R) * scX, Math.sin(skY * R) * scX, -Math.sin(skX * R) * scY, Math.cos(skX * R) * scY, x, y];
    [m.a, m.b, m.c, m.d, m.tx, m.ty].forEach((v, i) => expect(v).toBeCloseTo(want[i], 12));
  });

  it('multiplies a child into its parent', () => {
    const parent = matrixOf({ x: 10, y: 0, skX: 90, skY: 90, scX: 2, scY: 2 });
    const child = matrixOf({ x: 1, y: 0, skX: 0, skY: 0, scX: 1, scY: 1 });
    const m = multiply(parent, child);
    // The parent's quarter turn and doubling take the child's (1, 0) to (0, 2); its own offset of
    // 10 makes that (10, 2).
    expect(m.tx).toBeCloseTo(10);
    expect(m.ty).toBeCloseTo(2);
    expect(m.b).toBeCloseTo(2);
  });
});
