import type { Easing } from './DragonBonesData';

/** Progress 0..1 through a keyframe mapped by its easing. */
export function ease(e: Easing, p: number): number {
  switch (e.kind) {
    case 'line':
      return p;
    case 'quadIn':
      return (p * p - p) * e.amount + p;
    case 'quadOut':
      return (1 - (1 - p) * (1 - p) - p) * e.amount + p;
    case 'quadInOut':
      return (0.5 * (1 - Math.cos(p * Math.PI)) - p) * e.amount + p;
    case 'curve':
      return curve(e.points, p);
  }
}

const bez = (a: number, b: number, c: number, d: number, t: number): number => {
  const u = 1 - t;
  return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
};

/**
 * A chain of cubic Bézier segments from (0, 0) to (1, 1); `points` holds the control and joint points
 * between, as pairs: c1, c2, then joint, c1, c2 for each further segment.
 */
function curve(points: number[], p: number): number {
  const pts: number[] = [0, 0, ...points, 1, 1];
  const segments = Math.floor((pts.length / 2 - 1) / 3);
  for (let s = 0; s < segments; s++) {
    const o = s * 6;
    const [x0, y0, x1, y1, x2, y2, x3, y3] = pts.slice(o, o + 8);
    if (p > x3 && s < segments - 1) continue;
    // x(t) rises monotonically in sane curves: bisect for t, then read y.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bez(x0, x1, x2, x3, mid) < p) lo = mid;
      else hi = mid;
    }
    return bez(y0, y1, y2, y3, (lo + hi) / 2);
  }
  return p;
}
