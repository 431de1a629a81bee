import type { Ctx } from '../lib/canvas';
import { ellipse, fillStroke, rrect, vgrad, label, poly } from '../lib/canvas';
import { INK, shade, rgba } from '../lib/color';
import { symbols } from './symbols';

/** A picture to draw: its size and how. */
export interface Pic {
  w: number;
  h: number;
  /** For font glyphs: the advance, when it is less than the width. */
  advance?: number;
  draw(ctx: Ctx): void;
}

/** Rounded tile with a soft gradient, a gold rim and an inner line: the base of icons. */
export function tile(ctx: Ctx, w: number, h: number, col: string, round = false, rim = '#e8b84a'): void {
  const g = vgrad(ctx, 0, h, [[0, shade(col, 0.35)], [1, shade(col, -0.25)]]);
  if (round) ellipse(ctx, w / 2, h / 2, w / 2 - 3, h / 2 - 3);
  else rrect(ctx, 3, 3, w - 6, h - 6, Math.min(w, h) * 0.2);
  fillStroke(ctx, g as unknown as string, 3, INK);
  if (round) ellipse(ctx, w / 2, h / 2, w / 2 - 7, h / 2 - 7);
  else rrect(ctx, 7, 7, w - 14, h - 14, Math.min(w, h) * 0.15);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = rim;
  ctx.stroke();
}

/** A pictogram scaled into a box. */
export function sym(ctx: Ctx, name: string, x: number, y: number, size: number, col: string): void {
  const s = symbols[name];
  if (!s) throw new Error(`no symbol ${name}`);
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(size / 100, size / 100);
  s(ctx, col);
  ctx.restore();
}

/** A glossy button face, optionally with a caption. */
export function button(ctx: Ctx, w: number, h: number, col: string, caption?: string, size = h * 0.42): void {
  rrect(ctx, 2, 4, w - 4, h - 6, h * 0.32);
  ctx.fillStyle = shade(col, -0.45);
  ctx.fill();
  rrect(ctx, 2, 2, w - 4, h - 8, h * 0.32);
  fillStroke(ctx, vgrad(ctx, 0, h, [[0, shade(col, 0.3)], [0.55, col], [1, shade(col, -0.2)]]) as unknown as string, 3, INK);
  rrect(ctx, 10, 6, w - 20, (h - 8) * 0.35, h * 0.2);
  ctx.fillStyle = rgba('#ffffff', 0.28);
  ctx.fill();
  if (caption) label(ctx, caption, w / 2, h / 2 - 1, size, '#ffffff', { lw: size / 5, stroke: shade(col, -0.6) });
}

/** A gold ingot, the game's money. */
export function ingot(ctx: Ctx, x: number, y: number, w: number): void {
  const h = w * 0.72;
  ctx.save();
  ctx.translate(x, y);
  ctx.beginPath();
  ctx.moveTo(0, h * 0.35);
  ctx.quadraticCurveTo(w * 0.5, h * 1.25, w, h * 0.35);
  ctx.quadraticCurveTo(w * 0.75, h * 0.5, w * 0.5, h * 0.5);
  ctx.quadraticCurveTo(w * 0.25, h * 0.5, 0, h * 0.35);
  fillStroke(ctx, vgrad(ctx, 0, h, [[0, '#ffe77a'], [1, '#e09a1a']]) as unknown as string, Math.max(2, w / 16));
  ellipse(ctx, w * 0.5, h * 0.36, w * 0.22, h * 0.22);
  fillStroke(ctx, '#ffe88a', Math.max(1.5, w / 22));
  ellipse(ctx, w * 0.44, h * 0.3, w * 0.07, h * 0.06);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.restore();
}

export function gem(ctx: Ctx, x: number, y: number, w: number, col = '#4ac8f0'): void {
  const h = w * 0.9;
  ctx.save();
  ctx.translate(x, y);
  poly(ctx, [w * 0.24, 0, w * 0.76, 0, w, h * 0.3, w * 0.5, h, 0, h * 0.3]);
  fillStroke(ctx, vgrad(ctx, 0, h, [[0, shade(col, 0.5)], [1, shade(col, -0.2)]]) as unknown as string, Math.max(2, w / 16));
  poly(ctx, [0, h * 0.3, w, h * 0.3, w * 0.76, 0, w * 0.62, h * 0.3, w * 0.5, 0, w * 0.38, h * 0.3, w * 0.24, 0], false);
  ctx.lineWidth = Math.max(1, w / 30);
  ctx.strokeStyle = shade(col, -0.45);
  ctx.stroke();
  poly(ctx, [w * 0.28, h * 0.08, w * 0.42, h * 0.08, w * 0.3, h * 0.26]);
  ctx.fillStyle = rgba('#ffffff', 0.8);
  ctx.fill();
  ctx.restore();
}

export function peach(ctx: Ctx, x: number, y: number, w: number): void {
  sym(ctx, 'peach', x, y, w, '#ff9aa8');
}

/** Parchment panel with a double gold border, as used by dialogs and rows. */
/** Labels are white unless a layout says otherwise, so frames default to a dark lacquer under a gold rim. */
export const LACQUER = '#4a2619';
export function panel(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill = LACQUER, rim = '#e0a83a'): void {
  rrect(ctx, x + 2, y + 2, w - 4, h - 4, r);
  fillStroke(ctx, vgrad(ctx, y, y + h, [[0, shade(fill, 0.1)], [1, shade(fill, -0.08)]]) as unknown as string, 4, INK);
  rrect(ctx, x + 7, y + 7, w - 14, h - 14, Math.max(2, r - 4));
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = rim;
  ctx.stroke();
}

/** Cloud-curl ornaments in the corners of a frame. */
export function corners(ctx: Ctx, w: number, h: number, col: string, size: number): void {
  for (const [x, y, sx, sy] of [[0, 0, 1, 1], [w, 0, -1, 1], [0, h, 1, -1], [w, h, -1, -1]] as const) {
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(sx, sy);
    ctx.beginPath();
    ctx.arc(size * 0.55, size * 0.55, size * 0.3, Math.PI, Math.PI * 2.6);
    ctx.lineWidth = size * 0.16;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = size * 0.09;
    ctx.strokeStyle = col;
    ctx.stroke();
    ctx.restore();
  }
}
