import { GlobalData } from '../GlobalData';

/** A y on the 1136-unit design height moved onto the actual stage. */
export function offset(y: number): number {
  return y - GlobalData.offset_y;
}

/** Left and top edges are inside, right and bottom edges outside. */
export function isPosInRect(x: number, y: number, left: number, width: number, top: number, height: number): boolean {
  return left <= x && x < left + width && top <= y && y < top + height;
}

export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function isPosInObject(x: number, y: number, object: RectLike): boolean {
  return isPosInRect(x, y, object.x, object.width, object.y, object.height);
}

/** Both x values first, then both y values. */
export function distance(x0: number, x1: number, y0: number, y1: number): number {
  return Math.pow((x1 - x0) ** 2 + (y1 - y0) ** 2, 0.5);
}

/** count points [x, y] on a circle, the first straight below the centre (90°), evenly spaced. */
export function circlePosArray(cx: number, cy: number, r: number, count: number): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    const a = ((90 + (i * 360) / count) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}
