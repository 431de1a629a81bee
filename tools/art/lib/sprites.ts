import type { Part } from './Armature';
import { blob, ellipse, fillStroke, poly, rgrad, label } from './canvas';
import { INK, rgba, shade } from './color';
import type { Rng } from './rng';

/** Small procedural pictures shared by the effect skeletons. */
export function glow(name: string, r: number, col: string, core = '#ffffff'): Part {
  return {
    name, w: r * 2, h: r * 2,
    draw(ctx) {
      ctx.fillStyle = rgrad(ctx, r, r, r, [[0, rgba(core, 0.95)], [0.3, rgba(col, 0.7)], [1, rgba(col, 0)]]);
      ctx.fillRect(0, 0, r * 2, r * 2);
    },
  };
}
export function ring(name: string, r: number, col: string, width: number): Part {
  return {
    name, w: r * 2 + 4, h: r * 2 + 4,
    draw(ctx) {
      ctx.beginPath();
      ctx.arc(r + 2, r + 2, r - width / 2, 0, Math.PI * 2);
      ctx.lineWidth = width;
      ctx.strokeStyle = rgba(col, 0.9);
      ctx.stroke();
      ctx.lineWidth = width / 3;
      ctx.strokeStyle = rgba('#ffffff', 0.9);
      ctx.stroke();
    },
  };
}
export function star(name: string, r: number, col: string, points = 4, inner = 0.25): Part {
  return {
    name, w: r * 2, h: r * 2,
    draw(ctx) {
      const pts: number[] = [];
      for (let i = 0; i < points * 2; i++) {
        const a = (i / (points * 2)) * Math.PI * 2 - Math.PI / 2;
        const rr = i % 2 ? r * inner : r - 1;
        pts.push(r + Math.cos(a) * rr, r + Math.sin(a) * rr);
      }
      ctx.fillStyle = rgrad(ctx, r, r, r, [[0, '#ffffff'], [0.5, col], [1, rgba(col, 0.6)]]);
      poly(ctx, pts);
      ctx.fill();
    },
  };
}
/** A soft puff of smoke or cloud with a light outline. */
export function puff(name: string, w: number, h: number, col: string, rng: Rng, outline = true): Part {
  const bumps = Array.from({ length: 7 }, (_, i) => {
    const a = (i / 7) * Math.PI * 2;
    return [w / 2 + Math.cos(a) * w * 0.28, h / 2 + Math.sin(a) * h * 0.24, rng.range(0.2, 0.26)] as const;
  });
  return {
    name, w, h,
    draw(ctx) {
      for (const [x, y, k] of bumps) {
        ellipse(ctx, x, y, w * k, h * k);
        if (outline) fillStroke(ctx, col, 3, shade(col, -0.35));
        else {
          ctx.fillStyle = col;
          ctx.fill();
        }
      }
      for (const [x, y, k] of bumps) {
        ellipse(ctx, x, y, w * k - 2, h * k - 2);
        ctx.fillStyle = col;
        ctx.fill();
      }
      ellipse(ctx, w / 2, h / 2, w * 0.3, h * 0.26);
      ctx.fill();
      ellipse(ctx, w * 0.42, h * 0.4, w * 0.14, h * 0.1);
      ctx.fillStyle = rgba('#ffffff', 0.45);
      ctx.fill();
    },
  };
}
/** A classical auspicious cloud (xiangyun): a row of curls on a flat base. */
export function cloud(name: string, w: number, h: number, col = '#fdf6e3', edge = '#e3b870'): Part {
  return {
    name, w, h,
    draw(ctx) {
      const base = h * 0.78;
      const n = 4;
      ctx.beginPath();
      ctx.moveTo(w * 0.06, base);
      for (let i = 0; i < n; i++) {
        const x0 = w * (0.06 + (0.88 * i) / n);
        const x1 = w * (0.06 + (0.88 * (i + 1)) / n);
        const top = h * (0.12 + 0.18 * Math.abs(Math.sin(i * 1.7 + 0.5)));
        ctx.bezierCurveTo(x0, top, x1, top, x1, base - h * 0.05);
      }
      ctx.quadraticCurveTo(w * 0.99, base + h * 0.18, w * 0.7, base + h * 0.12);
      ctx.lineTo(w * 0.25, base + h * 0.12);
      ctx.quadraticCurveTo(w * 0.01, base + h * 0.16, w * 0.06, base);
      ctx.closePath();
      fillStroke(ctx, col, Math.max(2, w / 80), edge);
      // curls
      for (let i = 0; i < n; i++) {
        const cx = w * (0.06 + (0.88 * (i + 0.5)) / n);
        const cy = h * 0.5;
        ctx.beginPath();
        ctx.arc(cx, cy, h * 0.14, Math.PI * 0.9, Math.PI * 2.4);
        ctx.lineWidth = Math.max(1.5, w / 110);
        ctx.strokeStyle = edge;
        ctx.stroke();
      }
    },
  };
}
export function bolt(name: string, w: number, h: number, rng: Rng, col = '#bfe8ff'): Part {
  const pts: number[] = [];
  let x = w / 2;
  for (let y = 0; y <= h; y += h / 8) {
    pts.push(x, y);
    x = w / 2 + rng.range(-w * 0.35, w * 0.35);
  }
  return {
    name, w, h,
    draw(ctx) {
      for (const [lw, c] of [[10, rgba(col, 0.35)], [5, col], [2, '#ffffff']] as const) {
        ctx.beginPath();
        ctx.moveTo(pts[0]!, pts[1]!);
        for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
        ctx.lineWidth = lw;
        ctx.strokeStyle = c;
        ctx.stroke();
      }
    },
  };
}
export function petal(name: string, w: number, h: number, col: string): Part {
  return {
    name, w, h,
    draw(ctx) {
      blob(ctx, [w / 2, 1, w - 2, h * 0.5, w / 2, h - 1, 2, h * 0.5]);
      fillStroke(ctx, col, 1.5, shade(col, -0.3));
    },
  };
}
export function text(name: string, s: string, size: number, fill: string, w: number, h: number): Part {
  return {
    name, w, h,
    draw(ctx) {
      label(ctx, s, w / 2, h / 2, size, fill, { lw: size / 6, stroke: INK });
    },
  };
}
