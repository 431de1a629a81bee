/*
 * Wraps the canvas library for the art code: it makes contexts with round joins, builds paths,
 * paints text and saves the result as an image. The shape helpers start a new path and paint
 * nothing, so a fill or stroke has to follow before the next shape is begun. Text needs fonts from
 * disk, which are registered on first use and remembered in a module flag.
 */
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import type { Canvas, SKRSContext2D } from '@napi-rs/canvas';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { INK } from './color';

export type Ctx = SKRSContext2D;
export type { Canvas };

/** Font families for pictures that carry characters: a bold serif for titles, a heavy sans for numbers. */
export const CJK = 'ArtCJK';
export const CJK_SANS = 'ArtCJKSans';
const fontDir = '/usr/share/fonts/opentype/noto';
let fontReady = false;
export function registerFonts(): void {
  if (fontReady) return;
  for (const [file, family] of [['NotoSerifCJK-Bold.ttc', CJK], ['NotoSansCJK-Bold.ttc', CJK_SANS]] as const) {
    const path = `${fontDir}/${file}`;
    if (!existsSync(path)) throw new Error(`${path} missing; install fonts-noto-cjk`);
    GlobalFonts.registerFromPath(path, family);
  }
  // Set only after both fonts have been handled, so a call that threw is tried again in full next
  // time.
  fontReady = true;
}

export function canvas(w: number, h: number): { c: Canvas; ctx: Ctx } {
  // Sizes are rounded up so that nothing is cut off, and held at 1 or more so that an empty
  // picture still gives a canvas: 10.2 x 0 becomes 11 x 1.
  const c = createCanvas(Math.max(1, Math.ceil(w)), Math.max(1, Math.ceil(h)));
  const ctx = c.getContext('2d');
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  return { c, ctx };
}

function ensureDir(file: string): void {
  mkdirSync(dirname(file), { recursive: true });
}
/**
 * Writes a PNG; the game's pictures go through Debian's `pngquant` to a palette of at most 256 colours with
 * alpha, which keeps the flat-shaded art as it looks at about a quarter of the bytes loaded at start.
 */
export function savePng(c: Canvas, file: string, quantize = true): void {
  ensureDir(file);
  if (!quantize) {
    writeFileSync(file, c.encodeSync('png'));
    return;
  }
  let out: Buffer;
  try {
    // The picture goes in through stdin and comes back on stdout, with no temporary file.
    // maxBuffer allows 1 << 28 = 268435456 bytes of output; more makes the call throw.
    out = execFileSync('pngquant', ['--quality=70-98', '--speed', '1', '--strip', '-'], { input: c.encodeSync('png'), maxBuffer: 1 << 28 });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') throw new Error('pngquant missing; install it (apt-get install pngquant)');
    // A picture pngquant cannot bring within the quality bound stays as it is.
    if ((err as { status?: number }).status === 99) out = c.encodeSync('png');
    else throw err;
  }
  writeFileSync(file, out);
}
export function saveJpg(c: Canvas, file: string, quality = 82): void {
  ensureDir(file);
  writeFileSync(file, c.encodeSync('jpeg', quality));
}

/** Fill the current path, then outline it in ink. */
export function fillStroke(ctx: Ctx, fill: string | CanvasGradient | CanvasPattern, lw = 2.5, stroke = INK): void {
  ctx.fillStyle = fill as string;
  ctx.fill();
  // The stroke is centred on the path, so half of lw lies outside the shape; an lw of 0 gives no
  // outline.
  if (lw > 0) {
    ctx.lineWidth = lw;
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}
type CanvasGradient = ReturnType<Ctx['createLinearGradient']>;
type CanvasPattern = NonNullable<ReturnType<Ctx['createPattern']>>;

export function ellipse(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rot = 0): void {
  ctx.beginPath();
  // A negative radius would throw, so both are held at 0.1 or more; rot is in radians.
  ctx.ellipse(cx, cy, Math.max(0.1, rx), Math.max(0.1, ry), rot, 0, Math.PI * 2);
}
export function rrect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  // The radius is capped at half the shorter side: 10 on a 40 x 12 box becomes 6.
  ctx.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
}
export function poly(ctx: Ctx, pts: number[], close = true): void {
  ctx.beginPath();
  ctx.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
  if (close) ctx.closePath();
}
/** Smooth closed curve through points (Catmull-Rom as Béziers). */
export function blob(ctx: Ctx, pts: number[], close = true): void {
  const n = pts.length / 2;
  const P = (i: number) => {
    // A closed curve wraps round, an open one repeats its end points. JavaScript's % keeps the
    // sign, hence the second step: for n = 6, i = -1 gives (-1 + 6) % 6 = 5.
    const k = close ? ((i % n) + n) % n : Math.max(0, Math.min(n - 1, i));
    return [pts[2 * k]!, pts[2 * k + 1]!] as const;
  };
  ctx.beginPath();
  ctx.moveTo(...P(0));
  const last = close ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const [x0, y0] = P(i - 1);
    const [x1, y1] = P(i);
    const [x2, y2] = P(i + 1);
    const [x3, y3] = P(i + 2);
    // Each handle is offset from its point by a sixth of the distance between that point's two
    // neighbours, so the slope is the same on both sides of a point: neighbours at x 0 and 12 move
    // the handle by 2.
    ctx.bezierCurveTo(x1 + (x2 - x0) / 6, y1 + (y2 - y0) / 6, x2 - (x3 - x1) / 6, y2 - (y3 - y1) / 6, x2, y2);
  }
  if (close) ctx.closePath();
}
export function vgrad(ctx: Ctx, y0: number, y1: number, stops: [number, string][]): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  for (const [t, col] of stops) g.addColorStop(t, col);
  return g;
}
export function rgrad(ctx: Ctx, x: number, y: number, r: number, stops: [number, string][]): CanvasGradient {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  for (const [t, col] of stops) g.addColorStop(t, col);
  return g;
}

/** Text with a dark outline, centred on (x, y). */
export function label(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string | CanvasGradient,
  opts: { stroke?: string; lw?: number; align?: 'center' | 'left' | 'right'; font?: string } = {},
): void {
  registerFonts();
  ctx.font = `${size}px ${opts.font ?? CJK}`;
  ctx.textAlign = opts.align ?? 'center';
  ctx.textBaseline = 'middle';
  // The outline is stroked first so that the fill covers its inner half; with an opaque fill only
  // lw / 2 shows around the glyphs. Without lw there is no outline at all.
  if ((opts.lw ?? 0) > 0) {
    ctx.lineWidth = opts.lw!;
    ctx.strokeStyle = opts.stroke ?? INK;
    ctx.strokeText(text, x, y);
  }
  ctx.fillStyle = fill as string;
  ctx.fillText(text, x, y);
}
