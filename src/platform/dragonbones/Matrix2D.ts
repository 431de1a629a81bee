import type { TransformData } from './DragonBonesData';

/** An affine matrix [a c tx; b d ty], as the display layer takes it. */
export interface Matrix2D {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

const DEG = Math.PI / 180;

export const identityMatrix = (): Matrix2D => ({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });

/** The matrix of a pose: skY turns the x axis, skX the y axis. Written into out (a new one by default). */
export function matrixOf(t: TransformData, out: Matrix2D = identityMatrix()): Matrix2D {
  const cy = Math.cos(t.skY * DEG);
  const sy = Math.sin(t.skY * DEG);
  // Unskewed poses (nearly all of them) turn both axes alike: one sine and cosine serve.
  const same = t.skX === t.skY;
  out.a = cy * t.scX;
  out.b = sy * t.scX;
  out.c = -(same ? sy : Math.sin(t.skX * DEG)) * t.scY;
  out.d = (same ? cy : Math.cos(t.skX * DEG)) * t.scY;
  out.tx = t.x;
  out.ty = t.y;
  return out;
}

/** p then q applied inside it (the child's matrix within its parent's), written into out, which may not be p or q. */
export function multiply(p: Matrix2D, q: Matrix2D, out: Matrix2D = identityMatrix()): Matrix2D {
  out.a = p.a * q.a + p.c * q.b;
  out.b = p.b * q.a + p.d * q.b;
  out.c = p.a * q.c + p.c * q.d;
  out.d = p.b * q.c + p.d * q.d;
  out.tx = p.a * q.tx + p.c * q.ty + p.tx;
  out.ty = p.b * q.tx + p.d * q.ty + p.ty;
  return out;
}

export function copyMatrix(from: Matrix2D, out: Matrix2D): Matrix2D {
  out.a = from.a;
  out.b = from.b;
  out.c = from.c;
  out.d = from.d;
  out.tx = from.tx;
  out.ty = from.ty;
  return out;
}
