import { describe, expect, it } from 'vitest';
import { canvas } from './lib/canvas';
import { allPictures } from './ui/allPictures';

// A glow is a radial gradient fading out to nothing; a rectangle that fills it must take in the whole
// circle (where it lies on the picture), or its side shows as a hard line across the fade.

interface Circle {
  x: number;
  y: number;
  r: number;
  fadesOut: boolean;
}

function cutGlows(w: number, h: number, draw: (ctx: ReturnType<typeof canvas>['ctx']) => void): string[] {
  const { ctx } = canvas(w, h);
  const circles = new Map<object, Circle>();
  const radial = ctx.createRadialGradient.bind(ctx);
  ctx.createRadialGradient = (x0, y0, r0, x1, y1, r1) => {
    const g = radial(x0, y0, r0, x1, y1, r1);
    const c: Circle = { x: x1, y: y1, r: r1, fadesOut: false };
    circles.set(g, c);
    const add = g.addColorStop.bind(g);
    g.addColorStop = (t, col) => {
      if (t === 1) c.fadesOut = /rgba\(.*,\s*0\)$/.test(col) || col === 'transparent';
      add(t, col);
    };
    return g;
  };
  const cuts: string[] = [];
  const fillRect = ctx.fillRect.bind(ctx);
  ctx.fillRect = (x, y, rw, rh) => {
    const c = circles.get(ctx.fillStyle as object);
    if (c?.fadesOut) {
      // The picture's edges in the units drawn now.
      const inv = ctx.getTransform().inverse();
      const a = inv.transformPoint({ x: 0, y: 0 });
      const b = inv.transformPoint({ x: w, y: h });
      const [left, top, right, bottom] = [Math.max(c.x - c.r, Math.min(a.x, b.x)), Math.max(c.y - c.r, Math.min(a.y, b.y)), Math.min(c.x + c.r, Math.max(a.x, b.x)), Math.min(c.y + c.r, Math.max(a.y, b.y))];
      const [rl, rt, rr, rb] = [Math.min(x, x + rw), Math.min(y, y + rh), Math.max(x, x + rw), Math.max(y, y + rh)];
      if (rl > left + 0.5 || rt > top + 0.5 || rr < right - 0.5 || rb < bottom - 0.5) cuts.push(`glow at ${c.x},${c.y} r ${c.r} cut by ${x},${y} ${rw}x${rh}`);
    }
    fillRect(x, y, rw, rh);
  };
  draw(ctx);
  return cuts;
}

describe('glows in the art', () => {
  it('fade out without a hard edge in every picture', () => {
    const cuts = [...allPictures()].flatMap(([key, p]) => cutGlows(p.w, p.h, (ctx) => p.draw(ctx)).map((c) => `${key}: ${c}`));
    expect(cuts).toEqual([]);
  });
});
