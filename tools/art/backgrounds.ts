/*
 * Paints fourteen battle backgrounds and a matching ledge for each, and saves them as image files.
 * The top-level loop goes through the picture numbers; each painter looks up its colours and
 * options in `themes` and works from back to front on a new canvas, so the order of steps is the
 * order of depth. The shape helpers share one drawing context, whose fill, stroke and line
 * settings carry over between calls. One seeded random generator runs through each picture, so an
 * added or moved draw shifts the placements after it.
 */
import { join } from 'node:path';
import { canvas, saveJpg, savePng, vgrad, rgrad, ellipse, fillStroke, blob, poly, rrect } from './lib/canvas';
import type { Ctx } from './lib/canvas';
import { mix, rgba, shade, INK } from './lib/color';
import { Rng } from './lib/rng';
import { cloud } from './lib/sprites';

/**
 * Battle backgrounds (640 x 1136, the ground line at 662) and their platform pictures (284 x 100, the
 * heroes' feet on the top edge). Layers from the back: sky, sun or moon, far ridges with haze, the
 * near hills, the theme's landmark, the ground; then the theme's foreground dressing.
 */
interface Theme {
  /**
   * Top, middle and bottom colours, placed at 0, 0.6 and 1 of the way down to GROUND, so the
   * middle one sits near y 397.
   */
  sky: [string, string, string];
  /**
   * `r` is the disc alone; the halo reaches three times as far, 138 px for an `r` of 46. With
   * `moon` set, three spots are painted on the disc.
   */
  sun?: { x: number; y: number; r: number; col: string; moon?: boolean };
  /**
   * Farthest ridge first. The arithmetic in drawBackground fits three entries: a fourth would get
   * a haze share of 0.35 - 3 * 0.12, which is below zero. Several landmarks also read entries 0 to
   * 2 directly.
   */
  ridges: string[];
  /**
   * Mixed into the ridges and laid over them as mist. The crystals, both in the cave and on the
   * ground, take their colour from it too.
   */
  haze: string;
  /**
   * Colour at the far edge, then at the bottom of the canvas. The first also tints the worn patch
   * and, by mixing, the stones.
   */
  ground: [string, string];
  /**
   * Selects one case of landmark(); when left out, nothing is painted at that step. `flat` also
   * gives the ridges level stretches.
   */
  landmark?: 'temple' | 'pagodas' | 'waterfall' | 'volcano' | 'palace' | 'arena' | 'cave' | 'swamp' | 'skull' | 'spires' | 'ruins' | 'gate' | 'river' | 'flat';
  /**
   * When left out, the sky and the gaps between ridges stay empty, but the four clouds under the
   * upper heroes are still painted in a cream fallback.
   */
  clouds?: string;
  rock: string;
  top: string;
  /**
   * Roughness of the ridge line. It adds points and random height, and above 0.8 the points are
   * joined by straight lines instead of curves.
   */
  jag: number;
  /**
   * Changing it rearranges the random parts of both pictures, since the platform uses the same
   * seed with a suffix.
   */
  seed: string;
  birds?: boolean;
  /**
   * Lays clouds over the ground and replaces the rock platform with a cloud one, which ignores
   * `rock`, `top` and `deco`.
   */
  cloudFloor?: boolean;
  deco?: 'lava' | 'pools' | 'bones' | 'flowers' | 'crystals';
  path?: string;
}

/**
 * Keyed by picture number. drawBackgrounds counts to a fixed 14, so a further entry is painted
 * only once that limit is raised, and a number without an entry throws as soon as its seed is
 * read.
 */
export const themes: Record<number, Theme> = {
  1: { sky: ['#9fd4f4', '#d8eefa', '#f6f8ee'], sun: { x: 500, y: 170, r: 46, col: '#fff6c8' }, ridges: ['#b8d8d0', '#8cc0a0', '#6aa878'], haze: '#ffffff', ground: ['#cfe0a0', '#b8c880'], landmark: 'flat', clouds: '#ffffff', rock: '#a88a60', top: '#8cc860', jag: 0.4, seed: 'bg1', deco: 'flowers', birds: true, path: '#e8dcb0' },
  2: { sky: ['#6ab0c8', '#a8d8d8', '#e8f0d8'], sun: { x: 140, y: 200, r: 40, col: '#fff0b0' }, ridges: ['#8ab8b0', '#5a9a88', '#3a7a68'], haze: '#e0f4f0', ground: ['#7aa880', '#5a8a68'], landmark: 'river', clouds: '#f8ffff', rock: '#6a7a6a', top: '#6ab070', jag: 0.6, seed: 'bg2', deco: 'flowers', birds: true },
  3: { sky: ['#3a1a4a', '#7a3a6a', '#c87a7a'], ridges: ['#5a2a5a', '#3a1a40', '#24102a'], haze: '#9aff9a', ground: ['#3a4a2a', '#2a3a20'], landmark: 'swamp', clouds: '#9a6aa0', rock: '#4a3a4a', top: '#6a9a3a', jag: 1.1, seed: 'bg3', deco: 'pools' },
  4: { sky: ['#1a1230', '#3a2450', '#6a3a6a'], ridges: ['#2a1a3a', '#3a2448', '#24162e'], haze: '#c080ff', ground: ['#3a2a40', '#241a2a'], landmark: 'cave', rock: '#4a3a50', top: '#8a6a9a', jag: 1, seed: 'bg4', deco: 'crystals' },
  5: { sky: ['#0e1a3a', '#24386a', '#5a6a9a'], sun: { x: 460, y: 190, r: 70, col: '#fff6d8', moon: true }, ridges: ['#2a3a64', '#1c2a4e', '#121c38'], haze: '#a0b8ff', ground: ['#2a3a4a', '#1c2834'], landmark: 'spires', clouds: '#5a6a9a', rock: '#3a4a5a', top: '#5a8a7a', jag: 0.8, seed: 'bg5', deco: 'crystals' },
  6: { sky: ['#f0905a', '#f8c080', '#fbe8c0'], sun: { x: 320, y: 420, r: 64, col: '#fff0b0' }, ridges: ['#c87a6a', '#9a5a5a', '#6a3a48'], haze: '#ffe0c0', ground: ['#a87a50', '#8a5a3a'], landmark: 'pagodas', clouds: '#ffe8d0', rock: '#8a5a40', top: '#a0a040', jag: 0.5, seed: 'bg6', deco: 'flowers', birds: true, path: '#c8a070' },
  7: { sky: ['#4a0a0a', '#a02a10', '#f08a2a'], ridges: ['#6a1a10', '#4a120c', '#2a0a08'], haze: '#ffa040', ground: ['#4a2a1a', '#2a1a10'], landmark: 'volcano', clouds: '#f06a2a', rock: '#4a2a20', top: '#c04a1a', jag: 1, seed: 'bg7', deco: 'lava' },
  8: { sky: ['#8a9aa0', '#c8c8b0', '#e8dcc0'], ridges: ['#8a8a7a', '#6a6a5a', '#4a4a3e'], haze: '#f0ece0', ground: ['#8a7a5a', '#6a5a40'], landmark: 'ruins', clouds: '#f4f0e4', rock: '#6a5a48', top: '#8a7a40', jag: 0.9, seed: 'bg8', birds: true, path: '#a8987a' },
  9: { sky: ['#b0a890', '#dcd4b8', '#f0ecd8'], sun: { x: 150, y: 160, r: 36, col: '#fffbe8' }, ridges: ['#c8c0a8', '#a8a088', '#888068'], haze: '#fffaf0', ground: ['#d8d0b0', '#b8ae90'], landmark: 'skull', clouds: '#fffaf0', rock: '#b8b098', top: '#d8d4c0', jag: 1.2, seed: 'bg9', deco: 'bones', path: '#c8bea0' },
  10: { sky: ['#e89a4a', '#f8c878', '#fbecc8'], sun: { x: 150, y: 260, r: 56, col: '#fff4c0' }, ridges: ['#d8a070', '#b87a58', '#8a5a48'], haze: '#fff0d8', ground: ['#c8a070', '#a8804e'], landmark: 'palace', clouds: '#fff0d8', rock: '#a0704a', top: '#c09a50', jag: 0.3, seed: 'bg10', birds: true, path: '#e0c8a0' },
  11: { sky: ['#5a8ad8', '#a8c8f0', '#fff4d8'], sun: { x: 320, y: 150, r: 60, col: '#fffae0' }, ridges: ['#f8f4ee', '#ece4d4', '#e0d4c0'], haze: '#ffffff', ground: ['#f0e8d8', '#e0d0b8'], landmark: 'gate', clouds: '#ffffff', rock: '#e8dcc8', top: '#fff8e8', jag: 0.2, seed: 'bg11', cloudFloor: true },
  12: { sky: ['#2a0a2a', '#6a1a3a', '#d0502a'], sun: { x: 320, y: 300, r: 90, col: '#ffcf7a' }, ridges: ['#4a1a3a', '#30102a', '#1e0a1c'], haze: '#ff9a6a', ground: ['#5a2a2a', '#3a1a1a'], landmark: 'arena', clouds: '#c05a5a', rock: '#5a3a3a', top: '#c0402a', jag: 0.7, seed: 'bg12', path: '#8a4a3a' },
  13: { sky: ['#f4b48a', '#f8dcc0', '#f4efe0'], sun: { x: 440, y: 190, r: 54, col: '#fff4d8' }, ridges: ['#c8b4c0', '#9a94a8', '#6a7a88'], haze: '#fff4ec', ground: ['#9aa078', '#7a845a'], landmark: 'temple', clouds: '#fff8f0', rock: '#7a6a5a', top: '#7aa058', jag: 0.9, seed: 'bg13', deco: 'flowers', birds: true, path: '#c8bc94' },
  14: { sky: ['#5aa8b8', '#a8d8c8', '#e0f0d8'], ridges: ['#6aa888', '#4a8a6a', '#2a6a4e'], haze: '#e8fff4', ground: ['#5a8a58', '#3a6a40'], landmark: 'waterfall', clouds: '#f8fff8', rock: '#5a6a58', top: '#5aa858', jag: 1, seed: 'bg14', deco: 'flowers', birds: true, path: '#a8b890' },
};

/**
 * Many shapes use literal positions, such as 320 for the centre, so changing W or H alone does not
 * rescale the picture.
 */
const W = 640;
const H = 1136;
/**
 * Used for the sky gradient, the arena patch and the area kept free of stones. The visible edge of
 * the ground lies higher, between y 597.5 and 610, and is set by literals in drawBackground.
 */
const GROUND = 662;

/**
 * Fills one ridge from its random skyline down to the canvas bottom; nearer layers then cover its
 * lower part. The skyline is a sine wave plus random height, so it rises at most amp * (1 + 0.6 *
 * jag) above `base`. More jag also means more points: 0.4 gives n = 12 and 1.2 gives n = 17.
 */
export function ridge(ctx: Ctx, rng: Rng, base: number, amp: number, jag: number, col: string, flat = false): void {
  const pts: number[] = [];
  const n = 10 + Math.round(jag * 6);
  const phase = rng.range(0, 6);
  for (let i = 0; i <= n; i++) {
    // Points run from x -40 to W + 40, which keeps the outlined sides of the shape outside the
    // canvas.
    const x = (i / n) * (W + 80) - 40;
    let y = base - amp * (0.5 + 0.5 * Math.sin(i * 0.9 + phase)) - rng.range(0, amp * 0.6 * jag);
    // `pts` alternates x and y, so its last element is the previous point's y. Copying it makes a
    // level stretch at points 1, 4, 7 and so on. The random draw above has already been made, so
    // `flat` does not change the random sequence.
    if (flat && i % 3 === 1) y = pts[pts.length - 1] ?? y;
    pts.push(x, y);
  }
  ctx.beginPath();
  ctx.moveTo(-40, H);
  ctx.lineTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) {
    // For the soft version each point only steers the curve, which ends halfway to the next one,
    // so neighbouring curves meet without a corner. The last curve therefore stops short of the
    // final point, and the lineTo after the loop closes that gap.
    const mx = (pts[i - 2]! + pts[i]!) / 2;
    const my = (pts[i - 1]! + pts[i + 1]!) / 2;
    if (jag > 0.8) ctx.lineTo(pts[i]!, pts[i + 1]!);
    else ctx.quadraticCurveTo(pts[i - 2]!, pts[i - 1]!, mx, my);
  }
  ctx.lineTo(W + 40, pts[pts.length - 1]!);
  ctx.lineTo(W + 40, H);
  ctx.closePath();
  // The odd positions hold the y values; the smallest is the highest point, where the gradient has
  // to start for the light tone to reach the crest.
  const top = Math.min(...pts.filter((_, i) => i % 2 === 1));
  ctx.fillStyle = vgrad(ctx, top, base + 60, [[0, shade(col, 0.14)], [1, shade(col, -0.12)]]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = shade(col, -0.18);
  ctx.stroke();
}

/**
 * Paints a band across the full width, centred on y and 2 * h tall. The gradient is fully clear at
 * both edges of the rectangle, so the band shows no hard border.
 */
export function mist(ctx: Ctx, y: number, h: number, col: string, a: number): void {
  ctx.fillStyle = vgrad(ctx, y - h, y + h, [[0, rgba(col, 0)], [0.5, rgba(col, a)], [1, rgba(col, 0)]]);
  ctx.fillRect(0, y - h, W, h * 2);
}

/**
 * Stacks five storeys from the ground up, with x as the centre and y as the foot. Each storey is 6
 * * s narrower than the one below (40, 34, 28, 22, 16) and starts 22 * s higher, and the lower
 * roofs are painted first. With the spike the whole tower is 130 * s tall, so scale 1.5 gives 195
 * px.
 */
export function pagoda(ctx: Ctx, x: number, y: number, s: number, col: string, roof: string): void {
  for (let i = 0; i < 5; i++) {
    const w = (40 - i * 6) * s;
    const yy = y - i * 22 * s;
    rrect(ctx, x - w * 0.35, yy - 16 * s, w * 0.7, 16 * s, 1);
    fillStroke(ctx, col, 1.5 * s);
    ctx.beginPath();
    ctx.moveTo(x - w * 0.7, yy - 14 * s);
    ctx.quadraticCurveTo(x - w * 0.3, yy - 18 * s, x, yy - 24 * s);
    ctx.quadraticCurveTo(x + w * 0.3, yy - 18 * s, x + w * 0.7, yy - 14 * s);
    ctx.closePath();
    fillStroke(ctx, roof, 1.5 * s);
  }
  // The spike starts at 110 * s, just below the top roof's point at 88 * s + 24 * s = 112 * s, so
  // no gap shows between them.
  poly(ctx, [x - 2 * s, y - 110 * s, x, y - 130 * s, x + 2 * s, y - 110 * s]);
  fillStroke(ctx, roof, 1.2 * s);
}

/**
 * Builds a single storey around centre x with its floor at y: walls, then five red columns, then
 * the roof. The eaves hang at 42 * s, below the wall top at 46 * s, so the roof has to come last
 * to cover that seam.
 */
function hall(ctx: Ctx, x: number, y: number, s: number, wall: string, roof: string): void {
  rrect(ctx, x - 60 * s, y - 46 * s, 120 * s, 46 * s, 2);
  fillStroke(ctx, wall, 2 * s);
  for (let i = 0; i < 5; i++) {
    rrect(ctx, x - 50 * s + i * 22 * s, y - 40 * s, 8 * s, 40 * s, 1);
    fillStroke(ctx, '#b8302a', 1.2 * s);
  }
  ctx.beginPath();
  ctx.moveTo(x - 84 * s, y - 42 * s);
  ctx.quadraticCurveTo(x - 40 * s, y - 52 * s, x - 30 * s, y - 78 * s);
  ctx.lineTo(x + 30 * s, y - 78 * s);
  ctx.quadraticCurveTo(x + 40 * s, y - 52 * s, x + 84 * s, y - 42 * s);
  ctx.closePath();
  fillStroke(ctx, roof, 2 * s);
}

/**
 * Grows upward from the foot at (x, y): a slightly bent trunk 110 * s tall, then four flat pads of
 * needles painted over it.
 */
function pine(ctx: Ctx, x: number, y: number, s: number, col: string, dead = false): void {
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.bezierCurveTo(x - 6 * s, y - 40 * s, x + 10 * s, y - 70 * s, x + 2 * s, y - 110 * s);
  ctx.lineWidth = 7 * s;
  ctx.strokeStyle = '#4a3020';
  ctx.stroke();
  if (dead) {
    for (const [dx, dy, l] of [[-1, -60, 30], [1, -80, 26], [-1, -95, 18]] as const) {
      ctx.beginPath();
      ctx.moveTo(x + 2 * s, y + dy * s);
      ctx.lineTo(x + dx * l * s, y + (dy - 14) * s);
      ctx.lineWidth = 3 * s;
      ctx.stroke();
    }
    return;
  }
  for (const [dx, dy, w] of [[-18, -70, 40], [16, -88, 36], [-8, -106, 30], [10, -56, 30]] as const) {
    ellipse(ctx, x + dx * s, y + dy * s, w * s, 10 * s);
    fillStroke(ctx, col, 2 * s);
  }
}

/** A steep peak silhouette from the horizon to (x, top). */
function peak(ctx: Ctx, x: number, top: number, w: number, col: string, base = 610): void {
  ctx.beginPath();
  ctx.moveTo(x - w, base);
  // `top` is a canvas y, not a height. The summit is a flat strip 0.24 * w wide, which gives
  // buildings something to stand on. With the default base of 610 the foot is hidden once the
  // ground is painted.
  ctx.bezierCurveTo(x - w * 0.45, base - 40, x - w * 0.3, top + 30, x - w * 0.12, top);
  ctx.lineTo(x + w * 0.12, top);
  ctx.bezierCurveTo(x + w * 0.3, top + 30, x + w * 0.45, base - 40, x + w, base);
  ctx.closePath();
  ctx.fillStyle = vgrad(ctx, top, base, [[0, shade(col, 0.12)], [1, shade(col, -0.15)]]);
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = shade(col, -0.3);
  ctx.stroke();
}

/** A karst pillar: tall, round-shouldered, with ledges of green. */
function spire(ctx: Ctx, x: number, top: number, w: number, col: string, green: string): void {
  ctx.beginPath();
  // The foot is fixed at y 620, below the ground's edge, so the later ground fill covers it
  // whatever `top` is.
  ctx.moveTo(x - w * 0.6, 620);
  ctx.bezierCurveTo(x - w * 0.5, 450, x - w * 0.62, top + 60, x - w * 0.4, top + 8);
  ctx.quadraticCurveTo(x, top - 14, x + w * 0.42, top + 10);
  ctx.bezierCurveTo(x + w * 0.6, top + 70, x + w * 0.48, 450, x + w * 0.6, 620);
  ctx.closePath();
  ctx.fillStyle = vgrad(ctx, top, 620, [[0, shade(col, 0.15)], [1, shade(col, -0.2)]]);
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = shade(col, -0.35);
  ctx.stroke();
  for (const k of [0.18, 0.45, 0.7]) {
    // Ledges sit at fixed shares of the height and shift from left to right on the way down. For
    // top 250 the first is at 250 + 370 * 0.18, about y 317.
    const y = top + (620 - top) * k;
    ellipse(ctx, x + (k - 0.4) * w * 0.6, y, w * 0.28, 7);
    fillStroke(ctx, green, 1.5, shade(green, -0.3));
  }
  ellipse(ctx, x, top + 4, w * 0.42, 10);
  fillStroke(ctx, green, 1.5, shade(green, -0.3));
}

/** A memorial archway of posts and curled roofs. */
function archway(ctx: Ctx, x: number, y: number, s: number, post: string, roof: string, broken = false): void {
  for (const dx of [-70, 70]) {
    rrect(ctx, x + (dx - 8) * s, y - 150 * s, 16 * s, 150 * s, 2);
    fillStroke(ctx, post, 2);
  }
  rrect(ctx, x - 84 * s, y - 128 * s, 168 * s, 14 * s, 2);
  fillStroke(ctx, post, 2);
  rrect(ctx, x - 30 * s, y - 114 * s, 60 * s, 26 * s, 2);
  fillStroke(ctx, shade(post, -0.2), 2);
  ctx.beginPath();
  // `r` sets where the roof ridge ends on the right: 104 - 64 gives x + 40 * s for a whole roof,
  // 40 - 64 gives x - 24 * s for a broken one. The broken edge then slants down to x + 10 * s,
  // leaving the right post bare.
  const r = broken ? 40 : 104;
  ctx.moveTo(x - 104 * s, y - 146 * s);
  ctx.quadraticCurveTo(x - 60 * s, y - 150 * s, x - 40 * s, y - 172 * s);
  ctx.lineTo(x + (r - 64) * s, y - 172 * s);
  if (broken) ctx.lineTo(x + 10 * s, y - 150 * s);
  else ctx.quadraticCurveTo(x + 60 * s, y - 150 * s, x + 104 * s, y - 146 * s);
  ctx.closePath();
  fillStroke(ctx, roof, 2);
}

/** A hall on a platform of steps: the centrepiece of a temple or palace. */
function bigHall(ctx: Ctx, x: number, y: number, s: number, wall: string, roof: string, step: string): void {
  // Four steps, each 9 * s high and 20 * s narrower than the one beneath, shrink from 240 * s to
  // 180 * s.
  for (let i = 0; i < 4; i++) {
    rrect(ctx, x - (120 - i * 10) * s, y - (i + 1) * 9 * s, (240 - i * 20) * s, 9 * s, 1);
    fillStroke(ctx, step, 1.5);
  }
  // Top of the steps (4 * 9 * s), used as the floor of the hall. The upper storey's foot at base -
  // 76 * s dips slightly into the hall roof, whose ridge is at 78 * s, so the parts join.
  const base = y - 36 * s;
  hall(ctx, x, base, s, wall, roof);
  // upper storey
  rrect(ctx, x - 36 * s, base - 104 * s, 72 * s, 28 * s, 2);
  fillStroke(ctx, wall, 2);
  ctx.beginPath();
  ctx.moveTo(x - 62 * s, base - 100 * s);
  ctx.quadraticCurveTo(x - 30 * s, base - 106 * s, x - 22 * s, base - 128 * s);
  ctx.lineTo(x + 22 * s, base - 128 * s);
  ctx.quadraticCurveTo(x + 30 * s, base - 106 * s, x + 62 * s, base - 100 * s);
  ctx.closePath();
  fillStroke(ctx, roof, 2);
  ellipse(ctx, x, base - 132 * s, 5 * s, 5 * s);
  fillStroke(ctx, '#f2c23a', 1.5);
}

/**
 * Draws a tree by recursion: each branch strokes itself and then starts two shorter, thinner ones
 * from its tip. `flip` is 1 or -1 and mirrors the lean and the fork angles, so a pair at the two
 * sides of the picture can lean inward.
 */
function deadTree(ctx: Ctx, x: number, y: number, s: number, col: string, flip: number): void {
  ctx.strokeStyle = col;
  // Each branch is a separate stroke, and round ends close the notches where they meet at an
  // angle.
  ctx.lineCap = 'round';
  const branch = (bx: number, by: number, a: number, l: number, w: number, d: number): void => {
    const ex = bx + Math.cos(a) * l;
    const ey = by + Math.sin(a) * l;
    ctx.beginPath();
    ctx.moveTo(bx, by);
    ctx.quadraticCurveTo(bx + Math.cos(a + 0.4) * l * 0.5, by + Math.sin(a + 0.4) * l * 0.5, ex, ey);
    ctx.lineWidth = w;
    ctx.stroke();
    // `d` counts down from 4, which gives 1 + 2 + 4 + 8 + 16 = 31 strokes; one more level would
    // roughly double that.
    if (d > 0) {
      branch(ex, ey, a - 0.55 * flip, l * 0.68, w * 0.62, d - 1);
      branch(ex, ey, a + 0.5 * flip, l * 0.6, w * 0.58, d - 1);
    }
  };
  branch(x, y, -Math.PI / 2 + 0.15 * flip, 120 * s, 18 * s, 4);
  // The context is shared, so a round cap left here would show up in later strokes.
  ctx.lineCap = 'butt';
}

/**
 * Paints the theme's centrepiece between the ridges and the ground. Feet may reach down to about y
 * 610 or 620 because the ground is filled over them afterwards. Only the cave draws from `rng`, so
 * an extra random draw in another case would move that theme's ground dressing and stones.
 */
function landmark(ctx: Ctx, t: Theme, rng: Rng): void {
  switch (t.landmark) {
    case 'temple': {
      // a monastery on the central peak with a stair, a pagoda on the left spur
      peak(ctx, 320, 300, 250, mix(t.ridges[1]!, t.haze, 0.2));
      peak(ctx, 110, 400, 150, mix(t.ridges[2]!, t.haze, 0.25));
      ctx.strokeStyle = rgba('#fff4e0', 0.8);
      ctx.lineWidth = 3;
      // The stair is fourteen short dashes from y 330 to 590 that swing up to 26 px either side of
      // the centre, like a winding path.
      for (let i = 0; i < 14; i++) {
        const y = 330 + i * 20;
        const x = 320 + Math.sin(i * 0.9) * 26;
        ctx.beginPath();
        ctx.moveTo(x - 8, y);
        ctx.lineTo(x + 8, y);
        ctx.stroke();
      }
      // The hall stands at 312 and the pagoda at 412, each 12 px below its summit, so they look
      // set into the rock.
      bigHall(ctx, 320, 312, 0.85, '#f4e4c8', '#5a4a6a', '#e0d0b8');
      pagoda(ctx, 110, 412, 1.4, '#f4e4c8', '#6a5a7a');
      for (const x of [250, 390]) pine(ctx, x, 340, 0.55, '#4a7a4a');
      return;
    }
    case 'palace': {
      // a walled royal city: a great hall above crenellated walls, pagodas at the corners
      rrect(ctx, 40, 470, 560, 140, 2);
      fillStroke(ctx, '#d8a878', 2.5);
      // The battlements end at y 472, two pixels inside the wall that starts at 470, so no line of
      // sky shows between them.
      for (let i = 0; i < 19; i++) {
        rrect(ctx, 42 + i * 30, 456, 20, 16, 1);
        fillStroke(ctx, '#d8a878', 1.5);
      }
      for (let i = 0; i < 6; i++) {
        rrect(ctx, 60 + i * 92, 500, 40, 6, 1);
        ctx.fillStyle = rgba('#8a5a3a', 0.35);
        ctx.fill();
      }
      ctx.beginPath();
      ctx.moveTo(290, 610);
      ctx.lineTo(290, 560);
      // From PI to 0 in the default direction the arc passes over the top, which makes the rounded
      // head of the doorway.
      ctx.arc(320, 560, 30, Math.PI, 0);
      ctx.lineTo(350, 610);
      ctx.closePath();
      fillStroke(ctx, '#6a3a2a', 2);
      for (const [x, s] of [[80, 1.5], [560, 1.7]] as const) pagoda(ctx, x, 470, s, '#f4dcb0', '#8a3a2a');
      bigHall(ctx, 320, 470, 1.35, '#f4dcb0', '#b8402a', '#e8c898');
      return;
    }
    case 'pagodas': {
      // sunset: a great pagoda against the sun, pines either side
      peak(ctx, 320, 520, 260, mix(t.ridges[2]!, t.haze, 0.1));
      // At scale 2.6 the tower is 338 px tall and reaches y 222, well above the low sun centred at
      // y 420 in the theme that uses it.
      pagoda(ctx, 320, 560, 2.6, '#f0c898', '#7a3a3a');
      for (const [x, s] of [[40, 1.6], [600, 1.8], [150, 1], [500, 1.1]] as const) pine(ctx, x, 610, s, '#4a5a30');
      return;
    }
    case 'spires': {
      // moonlit karst pillars, a shrine on the tallest
      for (const [x, top, w] of [[70, 250, 130], [560, 200, 150], [200, 400, 90], [450, 380, 100]] as const) spire(ctx, x, top, w, mix(t.ridges[0]!, t.haze, 0.15), '#3a6a6a');
      hall(ctx, 560, 206, 0.5, '#d8d8f0', '#2a2a4a');
      pagoda(ctx, 70, 256, 0.7, '#d8d8f0', '#2a2a4a');
      for (const [x, y] of [[530, 190], [590, 190], [70, 180]] as const) {
        // The glow fades to nothing at radius 18 and the rectangle is exactly 36 px wide, so no
        // square edge appears.
        ctx.fillStyle = rgrad(ctx, x, y, 18, [[0, rgba('#ffe8a0', 0.9)], [1, rgba('#ffe8a0', 0)]]);
        ctx.fillRect(x - 18, y - 18, 36, 36);
      }
      return;
    }
    case 'ruins': {
      // a broken archway on the old road, dead pines leaning in the wind
      archway(ctx, 320, 600, 2, '#8a7a62', '#5a4e40', true);
      for (const [x, y, r] of [[150, 600, 0.3], [500, 604, -0.2]] as const) {
        // Moving the origin to the block's foot first makes the rotation tip it about its base;
        // the restore keeps the tilt from the shapes that follow.
        ctx.save();
        ctx.translate(x, y);
        ctx.rotate(r);
        rrect(ctx, -14, -60, 28, 60, 2);
        fillStroke(ctx, '#8a7a62', 2);
        ctx.restore();
      }
      deadTree(ctx, 50, 610, 1.5, '#4a3a2a', 1);
      deadTree(ctx, 590, 610, 1.7, '#4a3a2a', -1);
      return;
    }
    case 'gate': {
      for (const x of [150, 490]) {
        rrect(ctx, x - 14, 330, 28, 260, 3);
        fillStroke(ctx, '#d8402a', 2.5);
      }
      // The gold lintel is closed from two bowed curves and painted over the pillar tops. Its
      // upper edge reaches y 295 at the centre, just above the hall's floor at 300, so the hall
      // rests on it.
      ctx.beginPath();
      ctx.moveTo(90, 340);
      ctx.quadraticCurveTo(320, 300, 550, 340);
      ctx.lineTo(540, 320);
      ctx.quadraticCurveTo(320, 270, 100, 320);
      ctx.closePath();
      fillStroke(ctx, '#f2c23a', 2.5);
      rrect(ctx, 270, 330, 100, 40, 4);
      fillStroke(ctx, '#2a3a6a', 2);
      hall(ctx, 320, 300, 1, '#fff4e0', '#f2c23a');
      return;
    }
    case 'arena': {
      // the ordeal ground: a demon fortress on a crag behind, red pillars with braziers
      ctx.beginPath();
      // The crag narrows to a level top at y 262, and the fortress block reaches down to 264 to
      // join it.
      ctx.moveTo(110, 610);
      ctx.bezierCurveTo(170, 500, 190, 330, 200, 262);
      ctx.lineTo(440, 262);
      ctx.bezierCurveTo(450, 330, 470, 500, 530, 610);
      ctx.closePath();
      fillStroke(ctx, vgrad(ctx, 260, 610, [[0, '#4a1c30'], [1, '#2a0c1a']]), 2.5);
      rrect(ctx, 220, 190, 200, 74, 2);
      fillStroke(ctx, '#4a1a2a', 2.5);
      for (let i = 0; i < 7; i++) {
        poly(ctx, [226 + i * 28, 190, 236 + i * 28, 168, 246 + i * 28, 190]);
        fillStroke(ctx, '#4a1a2a', 2);
      }
      for (const x of [260, 320, 380]) {
        rrect(ctx, x - 8, 214, 16, 22, 6);
        ctx.fillStyle = '#ffb040';
        ctx.fill();
      }
      // The disc spans y 560 to 640, but the ground painted later hides its lower half, so only
      // the far side of the arena floor shows.
      ellipse(ctx, 320, 600, 300, 40);
      fillStroke(ctx, '#8a3a2a', 3);
      for (const x of [40, 160, 480, 600]) {
        rrect(ctx, x - 14, 340, 28, 260, 3);
        fillStroke(ctx, '#b8302a', 2.5);
        rrect(ctx, x - 22, 330, 44, 14, 3);
        fillStroke(ctx, '#f2c23a', 2);
        // Glow first, flame second: the pale flame shape has to lie on top of the soft light to
        // stay crisp.
        ctx.fillStyle = rgrad(ctx, x, 300, 40, [[0, '#fff4c0'], [0.4, rgba('#ff8a2a', 0.8)], [1, rgba('#ff3a0a', 0)]]);
        ctx.fillRect(x - 40, 260, 80, 80);
        poly(ctx, [x - 12, 330, x - 6, 300, x, 314, x + 4, 290, x + 12, 330]);
        ctx.fillStyle = '#ffb040';
        ctx.fill();
      }
      return;
    }
    case 'waterfall': {
      ctx.beginPath();
      ctx.moveTo(200, 180);
      ctx.lineTo(440, 180);
      ctx.lineTo(460, 620);
      ctx.lineTo(180, 620);
      ctx.closePath();
      ctx.fillStyle = '#2a5a48';
      ctx.fill();
      // This gradient runs sideways, brightest at x 320, so the sheet of water looks rounded
      // rather than flat.
      const g = ctx.createLinearGradient(230, 0, 410, 0);
      g.addColorStop(0, rgba('#e8fcff', 0.5));
      g.addColorStop(0.5, rgba('#ffffff', 0.95));
      g.addColorStop(1, rgba('#e8fcff', 0.5));
      ctx.fillStyle = g;
      ctx.fillRect(240, 190, 160, 420);
      ctx.strokeStyle = rgba('#a8e0f0', 0.8);
      ctx.lineWidth = 2;
      for (let i = 0; i < 14; i++) {
        const x = 246 + i * 11;
        ctx.beginPath();
        // The start heights cycle through 196, 206 and 216 so the streaks do not begin on one
        // straight line.
        ctx.moveTo(x, 196 + (i % 3) * 10);
        ctx.lineTo(x + 2, 600);
        ctx.stroke();
      }
      mist(ctx, 610, 30, '#ffffff', 0.8);
      return;
    }
    case 'volcano': {
      ctx.beginPath();
      ctx.moveTo(60, 610);
      ctx.lineTo(260, 250);
      ctx.lineTo(380, 250);
      ctx.lineTo(600, 610);
      ctx.closePath();
      ctx.fillStyle = vgrad(ctx, 250, 610, [[0, '#4a1810'], [1, '#2a0a06']]);
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = INK;
      ctx.stroke();
      // a column of smoke over the crater
      for (let i = 7; i >= 0; i--) {
        // The loop counts down, so the largest and highest puffs (radius 75 at i = 7) are painted
        // first and the small ones near the crater overlap them. The colour moves to the lighter
        // tone with height.
        const r = 26 + i * 7;
        for (const dx of [-0.6, 0.6]) {
          ellipse(ctx, 320 + Math.sin(i * 1.1) * 24 + i * 10 + dx * r, 226 - i * 30 - Math.abs(dx) * 6, r, r * 0.8);
          fillStroke(ctx, rgba(mix('#5a3030', '#a87060', i / 8), 0.92), 2, rgba('#2a0a06', 0.6));
        }
      }
      // Comes after the smoke so that the crater also lights the lowest puffs.
      ctx.fillStyle = rgrad(ctx, 320, 250, 140, [[0, rgba('#fff0a0', 0.95)], [0.4, rgba('#ff6a1a', 0.6)], [1, rgba('#ff3a0a', 0)]]);
      ctx.fillRect(160, 110, 320, 280);
      for (const x of [296, 344]) {
        ctx.beginPath();
        ctx.moveTo(x, 250);
        // Both offsets scale with the distance from the centre, so the two streams spread apart:
        // the left one starts at 296 and ends at 296 - 24 * 6 = 152. Each path is stroked twice, a
        // wide orange flow and then a thin pale core.
        ctx.quadraticCurveTo(x + (x - 320) * 3, 400, x + (x - 320) * 6, 610);
        ctx.lineWidth = 7;
        ctx.strokeStyle = '#ff8a2a';
        ctx.stroke();
        ctx.lineWidth = 2.5;
        ctx.strokeStyle = '#fff0a0';
        ctx.stroke();
      }
      return;
    }
    case 'cave': {
      // The rock fills the top and sides of the canvas and leaves an arched opening, highest at
      // the centre near y 130. It hides the sky and ridges behind it.
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(W, 0);
      ctx.lineTo(W, 640);
      ctx.bezierCurveTo(600, 300, 500, 140, 320, 130);
      ctx.bezierCurveTo(140, 140, 40, 300, 0, 640);
      ctx.closePath();
      ctx.fillStyle = mix(t.rock, '#000000', 0.25);
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = INK;
      ctx.stroke();
      for (let i = 0; i < 9; i++) {
        const x = 40 + i * 70 + rng.range(-10, 10);
        // Root heights follow the arch: 150 in the middle, 30 px lower for each step outward, and
        // 300 at the two ends. The formula alone would give 270 there.
        const y = i === 0 || i === 8 ? 300 : 150 + Math.abs(4 - i) * 30;
        poly(ctx, [x - 14, y - 30, x + 14, y - 30, x, y + rng.range(20, 60)]);
        fillStroke(ctx, t.rock, 2);
      }
      // great crystal clusters glowing at the cave walls
      for (const [x, y, s] of [[50, 600, 1.6], [590, 580, 1.8], [130, 470, 0.9], [520, 430, 0.8]] as const) {
        ctx.fillStyle = rgrad(ctx, x, y - 40 * s, 90 * s, [[0, rgba(t.haze, 0.5)], [1, rgba(t.haze, 0)]]);
        ctx.fillRect(x - 90 * s, y - 130 * s, 180 * s, 180 * s);
        for (const [dx, h, lean] of [[-18, 60, -0.3], [0, 100, 0], [18, 70, 0.3], [32, 40, 0.5]] as const) {
          // The tip moves sideways in proportion to the crystal's height: offset 18, height 70 and
          // lean 0.3 give 18 + 21 = 39, times the scale.
          const tx = x + (dx + lean * h) * s;
          poly(ctx, [x + (dx - 9) * s, y, tx - 4 * s, y - h * s, tx + 4 * s, y - (h + 12) * s, x + (dx + 9) * s, y]);
          fillStroke(ctx, mix(t.haze, '#ffffff', 0.3), 2, shade(t.haze, -0.5));
          // A translucent white facet over the right half makes the crystal look cut instead of
          // flat.
          poly(ctx, [x + dx * s, y, tx, y - h * s, x + (dx + 9) * s, y]);
          ctx.fillStyle = rgba('#ffffff', 0.35);
          ctx.fill();
        }
      }
      return;
    }
    case 'swamp': {
      // gnarled dead trees over the poison marsh, a horned skull rock behind
      peak(ctx, 320, 330, 200, '#3a2040');
      // The two horns are one shape mirrored by the sign of `dx`. They are drawn before the skull
      // so that it covers their roots.
      for (const dx of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(320 + dx * 60, 350);
        ctx.quadraticCurveTo(320 + dx * 120, 300, 320 + dx * 110, 230);
        ctx.quadraticCurveTo(320 + dx * 90, 290, 320 + dx * 40, 320);
        ctx.closePath();
        fillStroke(ctx, '#e8e0c8', 2);
      }
      ellipse(ctx, 320, 380, 70, 56);
      fillStroke(ctx, '#e8e0c8', 2.5);
      for (const dx of [-26, 26]) {
        ellipse(ctx, 320 + dx, 376, 16, 18);
        ctx.fillStyle = '#2a1a2a';
        ctx.fill();
        ellipse(ctx, 320 + dx, 380, 6, 6);
        ctx.fillStyle = '#9aff9a';
        ctx.fill();
      }
      rrect(ctx, 290, 414, 60, 20, 4);
      fillStroke(ctx, '#e8e0c8', 2);
      deadTree(ctx, 40, 620, 1.7, '#2a1a24', 1);
      deadTree(ctx, 600, 620, 1.9, '#2a1a24', -1);
      return;
    }
    case 'skull': {
      // the white-bone ridge: a huge skull of rock with bone spires
      peak(ctx, 320, 260, 300, mix(t.ridges[1]!, t.haze, 0.1));
      ellipse(ctx, 320, 360, 130, 110);
      fillStroke(ctx, '#f4efe0', 3);
      // The jaw overlaps the lower part of the dome, and the eye sockets, nose and teeth have to
      // follow both fills or they would be painted over.
      rrect(ctx, 250, 420, 140, 70, 20);
      fillStroke(ctx, '#f4efe0', 3);
      for (const dx of [-50, 50]) {
        ellipse(ctx, 320 + dx, 370, 34, 38);
        fillStroke(ctx, '#4a4030', 2);
      }
      poly(ctx, [320, 400, 308, 430, 332, 430]);
      fillStroke(ctx, '#4a4030', 2);
      for (let i = 0; i < 5; i++) {
        rrect(ctx, 268 + i * 22, 462, 16, 24, 4);
        fillStroke(ctx, '#e8e0c8', 1.5);
      }
      for (const [x, h, r] of [[70, 260, 0.2], [130, 180, -0.1], [560, 300, -0.25], [500, 170, 0.1]] as const) {
        ctx.save();
        // The origin sits at the foot of the spire, so it leans from the ground, and the shape
        // itself can be drawn upright around x 0.
        ctx.translate(x, 610);
        ctx.rotate(r);
        ctx.beginPath();
        ctx.moveTo(-12, 0);
        ctx.quadraticCurveTo(-4, -h * 0.6, 0, -h);
        ctx.quadraticCurveTo(8, -h * 0.6, 12, 0);
        ctx.closePath();
        fillStroke(ctx, '#f0ecdc', 2);
        ctx.restore();
      }
      return;
    }
    case 'river': {
      // a river with a humped stone bridge and a pavilion on the far bank
      peak(ctx, 330, 350, 190, mix(t.ridges[1]!, t.haze, 0.2));
      pagoda(ctx, 330, 362, 1.2, '#f4ecd8', '#3a6a6a');
      ctx.beginPath();
      ctx.moveTo(0, 540);
      ctx.bezierCurveTo(200, 520, 420, 590, 640, 560);
      ctx.lineTo(640, 630);
      ctx.bezierCurveTo(420, 650, 200, 610, 0, 630);
      ctx.closePath();
      ctx.fillStyle = '#5ab0c0';
      ctx.fill();
      ctx.strokeStyle = rgba('#ffffff', 0.7);
      ctx.lineWidth = 2;
      for (let i = 0; i < 8; i++) {
        ctx.beginPath();
        ctx.moveTo(40 + i * 80, 580 + (i % 2) * 14);
        ctx.lineTo(80 + i * 80, 580 + (i % 2) * 14);
        ctx.stroke();
      }
      // The bridge is the area between two arcs that share a centre line. Their crowns lie at y
      // 525 and 550, which leaves 25 px of stone at the middle.
      ctx.beginPath();
      ctx.moveTo(10, 600);
      ctx.quadraticCurveTo(130, 450, 250, 600);
      ctx.lineTo(226, 600);
      ctx.quadraticCurveTo(130, 500, 34, 600);
      ctx.closePath();
      fillStroke(ctx, '#d8d0c0', 2.5);
      ctx.beginPath();
      ctx.moveTo(10, 600);
      ctx.quadraticCurveTo(130, 450, 250, 600);
      ctx.lineWidth = 3;
      ctx.strokeStyle = '#b8302a';
      ctx.stroke();
      for (let i = 1; i < 8; i++) {
        const x = 10 + i * 30;
        // A sine stands in for the arc of the rail: at i = 4 it gives 600 - 76 = 524, one pixel
        // from the curve's crown at 525, so the posts stand on the deck.
        const y = 600 - Math.sin((i / 8) * Math.PI) * 76;
        rrect(ctx, x - 2, y - 16, 4, 16, 1);
        fillStroke(ctx, '#b8302a', 1);
      }
      return;
    }
    case 'flat': {
      // flat-topped mesas, the tallest in the middle carrying a pagoda that stands clear above the monster
      for (const [x, w, h, col] of [[320, 220, 250, '#a8c8a0'], [90, 170, 150, '#9ac090'], [560, 190, 170, '#9ac090']] as const) {
        // The tallest mesa comes first in the list, so the two side ones overlap its slopes and
        // look nearer.
        ctx.beginPath();
        ctx.moveTo(x - w / 2 - 30, 610);
        ctx.lineTo(x - w / 2, 610 - h);
        ctx.lineTo(x + w / 2, 610 - h);
        ctx.lineTo(x + w / 2 + 30, 610);
        ctx.closePath();
        fillStroke(ctx, col, 2, '#6a9a70');
        ellipse(ctx, x, 610 - h, w / 2, 9);
        ctx.fillStyle = '#b8d8a0';
        ctx.fill();
      }
      pagoda(ctx, 320, 368, 1.5, '#fff4e0', '#5a8a9a');
      for (const x of [250, 390]) pine(ctx, x, 364, 0.5, '#4a8a50');
      return;
    }
  }
}

/** Theme dressing of the ground around the arena (kept off the monster's patch). */
function groundDeco(ctx: Ctx, t: Theme, rng: Rng): void {
  // The spots are drawn first and filtered afterwards, so this step uses 28 random numbers however
  // many spots survive, even for a theme without `deco`. Spots within 170 px of the centre and
  // above y 720 are dropped.
  const spots = Array.from({ length: 14 }, () => [rng.range(10, W - 10), rng.range(640, 1080)] as const).filter(([x, y]) => !(Math.abs(x - 320) < 170 && y < 720));
  for (const [x, y] of spots) {
    // Things lower on the canvas are nearer, so they grow: 0.68 at y 640 and 1.56 at y 1080. The
    // stones and tufts use the same rule.
    const s = 0.6 + (y - 600) / 500;
    switch (t.deco) {
      case 'lava': {
        ctx.beginPath();
        ctx.moveTo(x - 30 * s, y);
        ctx.lineTo(x - 8 * s, y - 4 * s);
        ctx.lineTo(x + 6 * s, y + 3 * s);
        ctx.lineTo(x + 30 * s, y - 2 * s);
        // The path stays current after a stroke, so the same crack is stroked as a wide dim glow
        // and then as a narrow bright core.
        ctx.lineWidth = 6 * s;
        ctx.strokeStyle = rgba('#ff7a1a', 0.35);
        ctx.stroke();
        ctx.lineWidth = 2.5 * s;
        ctx.strokeStyle = '#ffb040';
        ctx.stroke();
        break;
      }
      case 'pools': {
        ellipse(ctx, x, y, 30 * s, 9 * s);
        fillStroke(ctx, '#6ac040', 2, '#2a4a1a');
        for (const d of [-10, 6, 14]) {
          ellipse(ctx, x + d * s, y - 2 * s, 3 * s, 3 * s);
          ctx.fillStyle = '#b8f080';
          ctx.fill();
        }
        break;
      }
      case 'bones': {
        ctx.save();
        ctx.translate(x, y);
        // Turned about its own middle by up to 0.6 radians either way. The shaft and the four end
        // knobs are all placed around that origin.
        ctx.rotate(rng.range(-0.6, 0.6));
        rrect(ctx, -16 * s, -2.5 * s, 32 * s, 5 * s, 2.5 * s);
        fillStroke(ctx, '#f4efe0', 1.5);
        for (const e of [-16, 16]) {
          ellipse(ctx, e * s, -3 * s, 3.5 * s, 3.5 * s);
          fillStroke(ctx, '#f4efe0', 1.2);
          ellipse(ctx, e * s, 3 * s, 3.5 * s, 3.5 * s);
          fillStroke(ctx, '#f4efe0', 1.2);
        }
        ctx.restore();
        break;
      }
      case 'flowers': {
        const col = rng.pick(['#ff8ab0', '#fff0a0', '#ffffff', '#ffb060']);
        // Five petals at steps of 72 degrees share the colour picked for this flower; the centre
        // is painted last to cover where they meet.
        for (let k = 0; k < 5; k++) {
          const a = (k / 5) * Math.PI * 2;
          ellipse(ctx, x + Math.cos(a) * 4 * s, y + Math.sin(a) * 4 * s, 3.2 * s, 3.2 * s);
          ctx.fillStyle = col;
          ctx.fill();
        }
        ellipse(ctx, x, y, 2 * s, 2 * s);
        ctx.fillStyle = '#e0a020';
        ctx.fill();
        break;
      }
      case 'crystals': {
        poly(ctx, [x - 6 * s, y, x - 2 * s, y - 22 * s, x + 4 * s, y - 16 * s, x + 7 * s, y]);
        fillStroke(ctx, rgba(t.haze, 0.85), 1.5);
        // The glow follows the crystal so that its light also falls across the shape. It is
        // centred 10 * s above the foot, which the rectangle matches.
        ctx.fillStyle = rgrad(ctx, x, y - 10 * s, 26 * s, [[0, rgba(t.haze, 0.45)], [1, rgba(t.haze, 0)]]);
        ctx.fillRect(x - 26 * s, y - 36 * s, 52 * s, 52 * s);
        break;
      }
    }
  }
}

/**
 * Paints one complete scene and saves it to `file`. Later steps cover earlier ones, so moving a
 * block changes what is hidden: the ground must follow the landmark, and the vignette must come
 * last. The same theme entry decides which of the optional blocks run.
 */
export function drawBackground(n: number, file: string): void {
  const t = themes[n]!;
  const rng = new Rng(t.seed);
  const { c, ctx } = canvas(W, H);
  // The gradient ends at GROUND while the fill covers the whole canvas; below that line the last
  // colour simply continues until the ground hides it.
  ctx.fillStyle = vgrad(ctx, 0, GROUND, [[0, t.sky[0]], [0.6, t.sky[1]], [1, t.sky[2]]]);
  ctx.fillRect(0, 0, W, H);
  if (t.sun) {
    // The outer stop has no opacity, so filling the whole canvas changes nothing beyond three
    // radii.
    ctx.fillStyle = rgrad(ctx, t.sun.x, t.sun.y, t.sun.r * 3, [[0, rgba(t.sun.col, 0.8)], [0.35, rgba(t.sun.col, 0.25)], [1, rgba(t.sun.col, 0)]]);
    ctx.fillRect(0, 0, W, H);
    ellipse(ctx, t.sun.x, t.sun.y, t.sun.r, t.sun.r);
    ctx.fillStyle = t.sun.col;
    ctx.fill();
    if (t.sun.moon) {
      for (const [dx, dy, r] of [[-20, -10, 12], [18, 16, 9], [10, -24, 6]] as const) {
        ellipse(ctx, t.sun.x + dx, t.sun.y + dy, r, r);
        ctx.fillStyle = rgba('#d8d0b8', 0.5);
        ctx.fill();
      }
    }
  }
  if (t.clouds)
    for (let i = 0; i < 4; i++) {
      // Width, then x, then y is the order of the random draws here; swapping them would rearrange
      // the sky and what follows it.
      const cw = rng.range(160, 260);
      const cl = cloud('c', cw, cw * 0.45, rgba(t.clouds, 0.85), rgba(shade(t.clouds, -0.15), 0.9));
      ctx.save();
      // Clouds are spread down the sky in steps of 90 px from y 60, with up to 20 px of random
      // shift, so they do not bunch at one height.
      ctx.translate(rng.range(-60, W - 120), 60 + i * 90 + rng.range(-20, 20));
      cl.draw(ctx);
      ctx.restore();
    }
  if (t.birds)
    for (let i = 0; i < 5; i++) {
      const bx = rng.range(60, 560);
      const by = rng.range(120, 300);
      const bs = rng.range(5, 9);
      ctx.beginPath();
      ctx.moveTo(bx - bs, by - bs * 0.4);
      ctx.quadraticCurveTo(bx - bs * 0.4, by - bs * 0.8, bx, by);
      ctx.quadraticCurveTo(bx + bs * 0.4, by - bs * 0.8, bx + bs, by - bs * 0.4);
      ctx.lineWidth = 2;
      ctx.strokeStyle = rgba('#3a2a2a', 0.6);
      ctx.stroke();
    }
  // far ridges fade into the haze, with bands of cloud between them
  const layers = t.ridges.length;
  for (let i = 0; i < layers; i++) {
    // The three ridges rise from y 380, 470 and 560. Towards the viewer they get lower (120, 100,
    // 80) and clearer (haze share 0.35, 0.23, 0.11), which gives the sense of distance.
    const base = 380 + i * 90;
    ridge(ctx, rng, base, 120 - i * 20, t.jag, mix(t.ridges[i]!, t.haze, 0.35 - i * 0.12), t.landmark === 'flat');
    mist(ctx, base + 10, 40, t.haze, 0.45 - i * 0.1);
    // No clouds after the nearest ridge, since they would drift in front of it and behind the
    // landmark.
    if (t.clouds && i < layers - 1)
      for (let k = 0; k < 2; k++) {
        const cw = rng.range(120, 200);
        ctx.save();
        ctx.globalAlpha = 0.75 - i * 0.15;
        ctx.translate(rng.range(-40, W - 120), base - cw * 0.25 + rng.range(-10, 20));
        cloud('c', cw, cw * 0.42, t.clouds, rgba(shade(t.clouds, -0.2), 0.8)).draw(ctx);
        ctx.restore();
      }
  }
  // the landmark stands in front of the ridges so each area reads at a glance; a last haze seats it
  landmark(ctx, t, rng);
  mist(ctx, 606, 26, t.haze, 0.35);
  // ground
  ctx.fillStyle = vgrad(ctx, 600, H, [[0, t.ground[0]], [1, t.ground[1]]]);
  // The far edge bows upward: it is at y 610 at the sides and 597.5 in the middle. This fill is
  // what trims the feet of the landmarks.
  ctx.beginPath();
  ctx.moveTo(0, 610);
  ctx.quadraticCurveTo(320, 585, W, 610);
  ctx.lineTo(W, H);
  ctx.lineTo(0, H);
  ctx.closePath();
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = shade(t.ground[0], -0.2);
  ctx.stroke();
  if (t.cloudFloor) {
    // the heavenly court stands on clouds
    for (let i = 0; i < 12; i++) {
      // Four columns 180 px apart and three rows 140 px apart. Widths start at 200, more than the
      // column step, so neighbours in a row usually overlap.
      const cw = rng.range(200, 320);
      ctx.save();
      ctx.translate((i % 4) * 180 - 90 + rng.range(-30, 30), 600 + Math.floor(i / 4) * 140 + rng.range(-20, 20));
      cloud('c', cw, cw * 0.45, '#ffffff', '#e8d4a8').draw(ctx);
      ctx.restore();
    }
  }
  if (t.path) {
    // The road widens from 140 px at the arena to 420 px at the bottom edge and grows less
    // transparent on the way, so it seems to run towards the viewer.
    ctx.beginPath();
    ctx.moveTo(250, 670);
    ctx.bezierCurveTo(240, 820, 150, 980, 110, H);
    ctx.lineTo(530, H);
    ctx.bezierCurveTo(490, 980, 400, 820, 390, 670);
    ctx.closePath();
    ctx.fillStyle = vgrad(ctx, 660, H, [[0, rgba(t.path, 0.6)], [1, rgba(t.path, 0.9)]]);
    ctx.fill();
    for (let i = 0; i < 9; i++) {
      const y = 720 + i * 46;
      // The cross lines widen with the road, from 56 px either side of the centre at y 720 to
      // about 158 px at y 1088.
      const half = 70 + i * 16;
      ctx.beginPath();
      ctx.moveTo(320 - half * 0.8, y);
      ctx.lineTo(320 + half * 0.8, y);
      ctx.lineWidth = 2;
      ctx.strokeStyle = rgba(shade(t.path, -0.3), 0.35);
      ctx.stroke();
    }
  }
  groundDeco(ctx, t, rng);
  // a worn arena patch where the monster stands
  ellipse(ctx, 320, GROUND + 6, 210, 34);
  // The larger, darker oval goes down first and a smaller light one on top, which leaves a dark
  // rim around the worn middle.
  ctx.fillStyle = rgba(shade(t.ground[0], -0.25), 0.35);
  ctx.fill();
  ellipse(ctx, 320, GROUND + 2, 150, 22);
  ctx.fillStyle = rgba(shade(t.ground[0], 0.25), 0.35);
  ctx.fill();
  // stones and tufts
  for (let i = 0; i < 22; i++) {
    const x = rng.range(0, W);
    const y = rng.range(625, H - 20);
    // Keeps stones and tufts off the monster's patch. Both random numbers have been drawn by now,
    // so a skipped item does not shift the ones after it.
    if (Math.abs(x - 320) < 140 && Math.abs(y - GROUND) < 40) continue;
    const s = 0.6 + (y - 600) / 500;
    // Odd turns place a stone, even turns a tuft.
    if (i % 2) {
      blob(ctx, [x - 14 * s, y, x - 8 * s, y - 10 * s, x + 6 * s, y - 12 * s, x + 16 * s, y]);
      fillStroke(ctx, mix(t.rock, t.ground[0], 0.3), 2);
    } else {
      for (const d of [-6, 0, 6]) {
        ctx.beginPath();
        ctx.moveTo(x + d * s, y);
        // Each blade bends away from the middle one: its foot is at d * s and its tip at d * 2.2 *
        // s, so the tuft fans out.
        ctx.quadraticCurveTo(x + d * 1.5 * s, y - 10 * s, x + d * 2.2 * s, y - 16 * s);
        ctx.lineWidth = 2.2;
        ctx.strokeStyle = shade(t.top, -0.2);
        ctx.stroke();
      }
    }
  }
  // the two highest rows of heroes stand on clouds on either side (their feet sink into the cloud)
  for (const [cx, y, w] of [[88, 372, 200], [496, 372, 180], [92, 282, 160], [496, 282, 160]] as const) {
    // The height follows the width, and the cloud is centred on y: a width of 200 gives 84, so it
    // spans from 330 to 414 and rises around feet placed at 372.
    const h = w * 0.42;
    ctx.save();
    ctx.translate(cx - w / 2, y - h * 0.5);
    cloud('c', w, h, t.clouds ?? '#fffaf0', rgba(shade(t.clouds ?? '#fffaf0', -0.25), 0.9)).draw(ctx);
    ctx.restore();
  }
  // light vignette keeps the eye in the middle
  ctx.fillStyle = rgrad(ctx, 320, 500, 720, [[0.6, rgba('#000000', 0)], [1, rgba('#000000', 0.28)]]);
  // Darkening starts at 0.6 of the 720 px radius, 432 px from (320, 500), and comes close to its
  // full 0.28 only in the bottom corners. It is laid over the finished scene, so anything painted
  // after it would stand out.
  ctx.fillRect(0, 0, W, H);
  // The sky fill has covered the whole canvas, so a format without transparency loses nothing.
  saveJpg(c, file, 80);
}

/** The floating ledge the rows of heroes stand on; its top edge carries their feet. */
export function drawPlatform(n: number, file: string): void {
  const t = themes[n]!;
  // A seed of its own keeps the ledge unchanged when random steps are added to the background.
  const rng = new Rng(t.seed + 'p');
  const w = 284;
  const h = 100;
  const { c, ctx } = canvas(w, h);
  if (t.cloudFloor) {
    // in the heavenly court the heroes stand on a flat-topped cloud
    for (const [x, y, r] of [[40, 40, 30], [90, 56, 38], [150, 60, 40], [205, 54, 36], [250, 40, 28], [120, 76, 22], [180, 78, 20]] as const) {
      // The outlined discs overlap, so outlines show inside the cloud at this point. The next loop
      // covers those of the five large discs with slightly smaller plain ones and leaves the outer
      // contour standing.
      ellipse(ctx, x, y, r, r * 0.7);
      fillStroke(ctx, '#ffffff', 3, '#d8b878');
    }
    for (const [x, y, r] of [[40, 40, 30], [90, 56, 38], [150, 60, 40], [205, 54, 36], [250, 40, 28]] as const) {
      ellipse(ctx, x, y - 2, r - 3, r * 0.7 - 3);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
    }
    // The wide oval over the puffs forms the level surface for the feet.
    ellipse(ctx, w / 2, 18, w / 2 - 8, 13);
    fillStroke(ctx, '#fffaf0', 3, '#d8b878');
    for (const x of [70, 140, 210]) {
      ctx.beginPath();
      ctx.arc(x, 50, 9, Math.PI * 0.9, Math.PI * 2.4);
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = '#e8cc90';
      ctx.stroke();
    }
    // The ledge fills only part of its canvas, and PNG can keep the rest transparent, which the
    // JPG used for the scenes could not.
    savePng(c, file);
    return;
  }
  const pts = [6, 10];
  // The underside sags along a sine: the middle point lies at 30 + 56 = 86, give or take 6, which
  // stays inside the 100 px canvas. Points are 34 px apart and move at most 6 sideways, so they
  // cannot change places.
  for (let i = 1; i < 8; i++) pts.push(6 + (i / 8) * (w - 12) + rng.range(-6, 6), 30 + Math.sin((i / 8) * Math.PI) * 56 + rng.range(-6, 6));
  pts.push(w - 6, 10);
  blob(ctx, pts);
  ctx.fillStyle = vgrad(ctx, 0, h, [[0, t.rock], [1, shade(t.rock, -0.35)]]);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = INK;
  ctx.stroke();
  for (let i = 0; i < 6; i++) {
    const x = 30 + i * 40 + rng.range(-8, 8);
    ctx.beginPath();
    ctx.moveTo(x, 26);
    // Cracks start at y 26, just under the turf, whose oval ends at 25.
    ctx.lineTo(x + rng.range(-10, 10), 44 + rng.range(0, 20));
    ctx.lineWidth = 2;
    ctx.strokeStyle = shade(t.rock, -0.3);
    ctx.stroke();
  }
  if (t.deco === 'lava')
    for (let i = 0; i < 4; i++) {
      const x = 50 + i * 60 + rng.range(-10, 10);
      ctx.beginPath();
      ctx.moveTo(x, 28);
      ctx.lineTo(x + rng.range(-8, 8), 44);
      // The lava runs down in two short segments with random bends, then gets the same pair of
      // wide glow and narrow core as the cracks on the ground.
      ctx.lineTo(x + rng.range(-12, 12), 58 + rng.range(0, 14));
      ctx.lineWidth = 6;
      ctx.strokeStyle = rgba('#ff7a1a', 0.4);
      ctx.stroke();
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = '#ffb040';
      ctx.stroke();
    }
  if (t.deco === 'crystals')
    for (const [x, l] of [[70, 30], [140, 44], [200, 26]] as const) {
      // These crystals hang down from the rock; for a length of 44 the tip is at y 84.
      poly(ctx, [x - 8, 40, x, 40 + l, x + 8, 40]);
      fillStroke(ctx, mix(t.haze, '#ffffff', 0.3), 2, shade(t.haze, -0.5));
    }
  // The turf goes on last and spans x 6 to 278, the same as the rock's two upper corners, so it
  // hides the bare upper edge of the rock.
  ellipse(ctx, w / 2, 14, w / 2 - 6, 11);
  fillStroke(ctx, t.top, 3);
  ellipse(ctx, w / 2, 11, w / 2 - 26, 5);
  ctx.fillStyle = rgba('#ffffff', 0.25);
  ctx.fill();
  savePng(c, file);
}

/**
 * Writes two files per number into assets/background under `res`. The number is padded to two
 * digits, so 3 gives beijing_03.jpg for the scene and beijing_03a.png for its ledge.
 */
export function drawBackgrounds(res: string): void {
  for (let n = 1; n <= 14; n++) {
    const name = `beijing_${String(n).padStart(2, '0')}`;
    drawBackground(n, join(res, 'assets/background', `${name}.jpg`));
    drawPlatform(n, join(res, 'assets/background', `${name}a.png`));
  }
}
