/*
 * Builds drawable parts, each a name, a box size and a draw callback that paints inside that box
 * from its top left corner. Nothing is painted until a caller runs draw with a context. The shapes
 * that vary take their random numbers while the part is built, so drawing one twice gives the same
 * picture, while the order of building decides which numbers each receives from a shared
 * generator. The last factory wraps another part and calls its draw before recolouring the result.
 */
import type { Part } from './Armature';
import { blob, ellipse, fillStroke, poly, rgrad, label } from './canvas';
import { INK, rgba, shade } from './color';
import type { Rng } from './rng';

/** Small procedural pictures shared by the effect skeletons. */
export function glow(name: string, r: number, col: string, core = '#ffffff'): Part {
  return {
    name, w: r * 2, h: r * 2,
    draw(ctx) {
      // The last stop keeps the colour and drops only its alpha to 0, so the light fades out
      // before the edge of the box.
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
      // The path runs half a line width inside r, so the stroke ends exactly at r with 2 pixels to
      // spare. For r 20 and width 6 the path radius is 17, the band covers 14 to 20 and the box is
      // 44 wide.
      ctx.arc(r + 2, r + 2, r - width / 2, 0, Math.PI * 2);
      ctx.lineWidth = width;
      ctx.strokeStyle = rgba(col, 0.9);
      ctx.stroke();
      // The path is still current, so this second stroke lays a thinner white line along the
      // middle of the coloured band.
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
      // Even steps are tips and odd ones notches, starting straight up because of the quarter turn
      // taken off. With r 20, 4 points and inner 0.25 there are 8 corners 45 degrees apart, at
      // radius 19 and 5 in turn.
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
  // Seven bumps sit evenly on an ellipse around the middle; only their size is random. Each takes
  // one number from rng here, not in draw.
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
      // A second pass, slightly smaller, covers the outlines that cross the inside where bumps
      // overlap and leaves the line along the outer rim. It has to follow the whole first loop.
      for (const [x, y, k] of bumps) {
        ellipse(ctx, x, y, w * k - 2, h * k - 2);
        ctx.fillStyle = col;
        ctx.fill();
      }
      // Fills the middle that the bumps surround, still in the colour set by the loop above.
      ellipse(ctx, w / 2, h / 2, w * 0.3, h * 0.26);
      ctx.fill();
      ellipse(ctx, w * 0.42, h * 0.4, w * 0.14, h * 0.1);
      ctx.fillStyle = rgba('#ffffff', 0.45);
      ctx.fill();
    },
  };
}
/** A classical auspicious cloud (xiangyun): a heap of round puffs on a flat base, with spiral curls. */
export function cloud(name: string, w: number, h: number, col = '#fdf6e3', edge = '#e3b870'): Part {
  // puffs as [x, y, r] in units of the box: a big middle one, smaller ones falling away to the sides
  const puffs: [number, number, number][] = [
    [0.18, 0.62, 0.17], [0.34, 0.46, 0.24], [0.54, 0.38, 0.3], [0.74, 0.5, 0.22], [0.86, 0.64, 0.14],
  ];
  return {
    name, w, h,
    draw(ctx) {
      // The height limits the puff size in a flat box. At 200 by 60, k is 132 and the middle puff
      // has a radius of 0.3 * 132 * 0.5 = 19.8.
      const k = Math.min(w, h * 2.2);
      // Rebuilds the whole outline as the current path. The moveTo before each arc starts a new
      // subpath, without which a line would join it to the previous one.
      const shape = () => {
        ctx.beginPath();
        for (const [x, y, r] of puffs) {
          ctx.moveTo(x * w + r * k * 0.5, y * h);
          ctx.arc(x * w, y * h, r * k * 0.5, 0, Math.PI * 2);
        }
        ctx.rect(w * 0.1, h * 0.6, w * 0.8, h * 0.22);
        ctx.moveTo(w * 0.1, h * 0.71);
        ctx.arc(w * 0.1, h * 0.71, h * 0.11, 0, Math.PI * 2);
        ctx.moveTo(w * 0.9, h * 0.71);
        ctx.arc(w * 0.9, h * 0.71, h * 0.11, 0, Math.PI * 2);
      };
      const lw = Math.max(2, w / 70);
      // Stroked at double width first, then filled: the fill hides the inner half and the edges
      // between puffs, leaving a line lw wide around the heap.
      shape();
      ctx.lineWidth = lw * 2;
      ctx.strokeStyle = edge;
      ctx.stroke();
      shape();
      ctx.fillStyle = col;
      ctx.fill();
      // soft shading along the base
      ctx.save();
      // The clip keeps the gradient rectangle inside the cloud, and restore lifts it before the
      // curls are drawn.
      shape();
      ctx.clip();
      const g = ctx.createLinearGradient(0, h * 0.3, 0, h * 0.85);
      g.addColorStop(0, 'rgba(255,255,255,0.35)');
      g.addColorStop(1, 'rgba(220,170,90,0.25)');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      ctx.restore();
      // spiral curls in the two biggest puffs
      for (const [x, y, r] of [puffs[2]!, puffs[1]!]) {
        const cx = x * w;
        const cy = y * h + r * k * 0.08;
        ctx.beginPath();
        // Winds 1.6 turns inwards; the radius shrinks to about a ninth of its start, since 1 - 3.2
        // / 3.6 is 0.11, and so never reaches the centre.
        for (let a = 0; a < Math.PI * 3.2; a += 0.15) {
          const rr = r * k * 0.34 * (1 - a / (Math.PI * 3.6));
          const px = cx + Math.cos(a + Math.PI) * rr;
          const py = cy + Math.sin(a + Math.PI) * rr;
          if (a === 0) ctx.moveTo(px, py);
          else ctx.lineTo(px, py);
        }
        ctx.lineWidth = lw;
        ctx.strokeStyle = edge;
        ctx.stroke();
      }
    },
  };
}
export function bolt(name: string, w: number, h: number, rng: Rng, col = '#bfe8ff'): Part {
  const pts: number[] = [];
  let x = w / 2;
  // Steps down in eighths of the height, so h must be above zero. A height of 80 gives nine
  // points, the first in the middle and the others up to 35% of the width to either side.
  for (let y = 0; y <= h; y += h / 8) {
    pts.push(x, y);
    x = w / 2 + rng.range(-w * 0.35, w * 0.35);
  }
  return {
    name, w, h,
    draw(ctx) {
      // Widest and faintest first, so the white core ends up on top of the colour and its halo.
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
      // The outline grows with the lettering: size 36 gets a line width of 6.
      label(ctx, s, w / 2, h / 2, size, fill, { lw: size / 6, stroke: INK });
    },
  };
}

/** A soft ground shadow under a figure's feet. */
export function shadow(name: string, w: number, h: number): Part {
  return {
    name, w, h,
    draw(ctx) {
      ctx.save();
      ctx.translate(w / 2, h / 2);
      // Squashes a circle of radius w / 2 into an ellipse h high. At 100 by 30 the scale is 0.3,
      // so the radius of 50 becomes 15 vertically; the square filled below is squashed with it and
      // fits the box.
      ctx.scale(1, h / w);
      const g = ctx.createRadialGradient(0, 0, 0, 0, 0, w / 2);
      g.addColorStop(0, 'rgba(30,16,8,0.42)');
      g.addColorStop(0.7, 'rgba(30,16,8,0.22)');
      g.addColorStop(1, 'rgba(30,16,8,0)');
      ctx.fillStyle = g;
      ctx.fillRect(-w / 2, -w / 2, w, w);
      ctx.restore();
    },
  };
}

/** A flat silhouette of a part: drawn over it with an additive blend, it flashes a figure of any colour. */
export function silhouette(part: Part, col = '#fff4e6'): Part {
  return {
    name: `${part.name}_flash`,
    w: part.w,
    h: part.h,
    draw(ctx) {
      part.draw(ctx);
      // Paints only where pixels already exist and keeps their alpha, so the part's shape
      // survives. Anything already on the canvas within the box would be coloured too, so the part
      // needs a canvas of its own.
      ctx.globalCompositeOperation = 'source-atop';
      ctx.fillStyle = col;
      ctx.fillRect(0, 0, part.w, part.h);
      // Put back because the mode belongs to the context and would affect whatever is drawn next.
      ctx.globalCompositeOperation = 'source-over';
    },
  };
}
