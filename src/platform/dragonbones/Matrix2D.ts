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

/** The matrix of a pose: skY turns the x axis, skX the y axis. */
export function matrixOf(t: TransformData): Matrix2D {
  return {
    a: Math.cos(t.skY * DEG) * t.scX,
    b: Math.sin(t.skY * DEG) * t.scX,
    c: -Math.sin(t.skX * DEG) * t.scY,
    d: Math.cos(t.skX * DEG) * t.scY,
    tx: t.x,
    ty: t.y,
  };
}

/** p then q applied inside it: the child's matrix within its parent's. */
export function multiply(p: Matrix2D, q: Matrix2D): Matrix2D {
  return {
    a: p.a * q.a + p.c * q.b,
    b: p.b * q.a + p.d * q.b,
    c: p.a * q.c + p.c * q.d,
    d: p.b * q.c + p.d * q.d,
    tx: p.a * q.tx + p.c * q.ty + p.tx,
    ty: p.b * q.tx + p.d * q.ty + p.ty,
  };
}
