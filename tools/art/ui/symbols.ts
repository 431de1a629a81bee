/*
 * Draws small pictograms on a canvas, held in one table keyed by name. Each entry takes a context
 * and a main colour, lays down a path with the shape helpers or raw canvas calls, and paints it
 * before starting the next, so later shapes cover earlier ones. Coordinates are absolute within
 * the box, so a caller places and scales a symbol through the context's transform beforehand.
 * Entries that move the origin undo it with save and restore; several others leave line width and
 * stroke colour changed.
 */
import type { Ctx } from '../lib/canvas';
import { blob, ellipse, fillStroke, poly, rrect, label } from '../lib/canvas';
import { INK, shade } from '../lib/color';

/** Bold pictograms drawn in a 100 x 100 box, readable when shrunk to 25 units. */
export type Symbol = (ctx: Ctx, col: string) => void;

/**
 * Outline width in box units for main shapes; finer parts use lw - 1 or a literal. At 25 units
 * across, 5 shrinks to 1.25.
 */
const lw = 5;
/**
 * Keys are plain strings, so a misspelt name compiles and its lookup yields undefined.
 */
export const symbols: Record<string, Symbol> = {
  sword(ctx, col) {
    ctx.save();
    ctx.translate(50, 50);
    // The sword is laid out upright around the origin, then turned 45 degrees clockwise: the tip
    // at (0, -44) lands near (81, 19), top right.
    ctx.rotate(Math.PI / 4);
    poly(ctx, [0, -44, 9, -30, 7, 18, -7, 18, -9, -30]);
    fillStroke(ctx, '#eef2f6', lw);
    rrect(ctx, -20, 16, 40, 9, 4);
    fillStroke(ctx, col, lw);
    rrect(ctx, -6, 24, 12, 20, 4);
    fillStroke(ctx, '#6a3b1e', lw);
    ctx.restore();
  },
  staff(ctx, col) {
    ctx.save();
    ctx.translate(50, 50);
    ctx.rotate(-Math.PI / 4);
    rrect(ctx, -7, -46, 14, 92, 7);
    fillStroke(ctx, '#c8322a', lw);
    // Bands 16 long starting at -46 and 30 sit flush with both ends of the shaft, as 30 + 16 = 46.
    for (const y of [-46, 30]) {
      rrect(ctx, -9, y, 18, 16, 4);
      fillStroke(ctx, col, lw - 1);
    }
    ctx.restore();
  },
  coin(ctx, col) {
    ellipse(ctx, 50, 52, 36, 36);
    fillStroke(ctx, col, lw);
    // The hole is a painted square, not a cut-out, so the background does not show through.
    rrect(ctx, 40, 42, 20, 20, 2);
    fillStroke(ctx, shade(col, -0.3), lw - 1);
  },
  ingot(ctx, col) {
    ctx.beginPath();
    ctx.moveTo(8, 40);
    // The curve reaches only halfway to its control point: the lowest y is (40 + 2 * 100 + 40) / 4
    // = 70.
    ctx.quadraticCurveTo(50, 100, 92, 40);
    ctx.quadraticCurveTo(72, 52, 50, 52);
    ctx.quadraticCurveTo(28, 52, 8, 40);
    fillStroke(ctx, col, lw);
    ellipse(ctx, 50, 42, 20, 16);
    fillStroke(ctx, shade(col, 0.3), lw - 1);
  },
  star(ctx, col) {
    const pts: number[] = [];
    for (let i = 0; i < 10; i++) {
      // Subtracting a quarter turn puts point 0 straight up. Even points use radius 42 and odd
      // ones 18. With the centre at y 54 the star spans about 12 to 88, leaving equal gaps above
      // and below.
      const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
      const r = i % 2 ? 18 : 42;
      pts.push(50 + Math.cos(a) * r, 54 + Math.sin(a) * r);
    }
    poly(ctx, pts);
    fillStroke(ctx, col, lw);
  },
  shield(ctx, col) {
    ctx.beginPath();
    ctx.moveTo(50, 8);
    ctx.lineTo(88, 22);
    ctx.quadraticCurveTo(88, 70, 50, 94);
    ctx.quadraticCurveTo(12, 70, 12, 22);
    ctx.closePath();
    fillStroke(ctx, col, lw);
    // A fresh path is needed here, or the stroke below would also redraw the shield's outline in
    // the cross's colour.
    ctx.beginPath();
    ctx.moveTo(50, 22);
    ctx.lineTo(50, 80);
    ctx.moveTo(26, 40);
    ctx.lineTo(74, 40);
    ctx.lineWidth = 6;
    ctx.strokeStyle = shade(col, 0.5);
    ctx.stroke();
  },
  bolt(ctx, col) {
    poly(ctx, [58, 4, 20, 56, 46, 56, 38, 96, 80, 40, 54, 40]);
    fillStroke(ctx, col, lw);
  },
  fire(ctx, col) {
    blob(ctx, [50, 6, 70, 36, 82, 62, 68, 90, 50, 96, 32, 90, 18, 62, 30, 36, 38, 50]);
    fillStroke(ctx, col, lw);
    blob(ctx, [50, 46, 62, 66, 58, 84, 50, 88, 42, 84, 38, 66]);
    fillStroke(ctx, '#fff2a0', 3);
  },
  wind(ctx, col) {
    for (const [y, w] of [[30, 60], [52, 70], [74, 50]] as const) {
      ctx.beginPath();
      ctx.moveTo(12, y);
      ctx.lineTo(12 + w, y);
      // The arc starts at the bottom of its circle, exactly where the line ends, and runs
      // anticlockwise for three quarters of a turn. For the first row the line ends at (72, 30)
      // and the curl at (63, 21).
      ctx.arc(12 + w, y - 9, 9, Math.PI / 2, -Math.PI, true);
      // Stroking keeps the path, so it is painted twice: 13 wide in ink, then 7 wide in colour,
      // leaving a 3-unit rim on each side. Reversing the order would hide the colour.
      ctx.lineWidth = 13;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.lineWidth = 7;
      ctx.strokeStyle = col;
      ctx.stroke();
    }
  },
  fist(ctx, col) {
    rrect(ctx, 18, 30, 64, 48, 16);
    fillStroke(ctx, col, lw);
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      // The lines fall at x 38, 52 and 66, splitting the block into four fingers.
      ctx.moveTo(38 + i * 14, 30);
      ctx.lineTo(38 + i * 14, 52);
      ctx.lineWidth = 4;
      ctx.strokeStyle = INK;
      ctx.stroke();
    }
    rrect(ctx, 10, 50, 26, 20, 8);
    fillStroke(ctx, col, lw);
    rrect(ctx, 30, 76, 40, 18, 5);
    fillStroke(ctx, '#c8322a', lw);
  },
  clone(ctx, col) {
    // The faint figure comes first so that the opaque one overlaps it: they span x 18 to 50 and 46
    // to 78.
    for (const [x, a] of [[34, 0.55], [62, 1]] as const) {
      ctx.globalAlpha = a;
      ellipse(ctx, x, 34, 16, 16);
      fillStroke(ctx, col, lw);
      rrect(ctx, x - 16, 50, 32, 40, 12);
      fillStroke(ctx, col, lw);
    }
    // Alpha is set directly, without save and restore, so it ends at 1 whatever the caller had
    // set.
    ctx.globalAlpha = 1;
  },
  lotus(ctx, col) {
    // Petals run from the outer pair to the middle one, so each later petal overlaps those behind
    // it.
    for (const [a, r] of [[-0.9, 34], [0.9, 34], [-0.45, 40], [0.45, 40], [0, 44]] as const) {
      ctx.save();
      ctx.translate(50, 82);
      // Each petal grows upward from the local origin, so this turns it about its base at (50,
      // 82). Restoring after each petal keeps the angles from adding up.
      ctx.rotate(a);
      blob(ctx, [0, 0, 14, -r * 0.5, 0, -r, -14, -r * 0.5]);
      fillStroke(ctx, a === 0 ? shade(col, 0.3) : col, lw - 1);
      ctx.restore();
    }
    rrect(ctx, 20, 80, 60, 10, 5);
    fillStroke(ctx, '#5ab04a', lw - 1);
  },
  peach(ctx, col) {
    blob(ctx, [50, 22, 80, 40, 84, 66, 66, 90, 50, 94, 34, 90, 16, 66, 20, 40]);
    fillStroke(ctx, col, lw);
    for (const s of [-1, 1]) {
      ctx.beginPath();
      // The sign s mirrors the leaf about x = 50: centres at 36 and 64, tilts of -0.5 and 0.5.
      ctx.ellipse(50 + s * 14, 18, 16, 7, s * 0.5, 0, Math.PI * 2);
      fillStroke(ctx, '#5ab04a', 4);
    }
  },
  diamond(ctx, col) {
    poly(ctx, [26, 18, 74, 18, 94, 40, 50, 92, 6, 40]);
    fillStroke(ctx, col, lw);
    poly(ctx, [26, 18, 40, 40, 50, 18, 60, 40, 74, 18], false);
    ctx.lineWidth = 3;
    ctx.strokeStyle = shade(col, -0.35);
    ctx.stroke();
    // These facet lines reuse the width and colour set for the zigzag above.
    ctx.beginPath();
    ctx.moveTo(6, 40);
    ctx.lineTo(94, 40);
    ctx.moveTo(40, 40);
    ctx.lineTo(50, 92);
    ctx.lineTo(60, 40);
    ctx.stroke();
  },
  heart(ctx, col) {
    ctx.beginPath();
    ctx.moveTo(50, 90);
    // The halves mirror each other about x = 50 (control x 0 pairs with 100, 10 with 90), so
    // change both curves together.
    ctx.bezierCurveTo(0, 56, 10, 10, 50, 32);
    ctx.bezierCurveTo(90, 10, 100, 56, 50, 90);
    fillStroke(ctx, col, lw);
  },
  skull(ctx, col) {
    ellipse(ctx, 50, 44, 34, 32);
    fillStroke(ctx, '#f4efe0', lw);
    rrect(ctx, 32, 66, 36, 22, 6);
    fillStroke(ctx, '#f4efe0', lw);
    for (const x of [37, 63]) {
      ellipse(ctx, x, 46, 9, 10);
      // The caller's colour goes only to the eye sockets; the bone tint is fixed.
      ctx.fillStyle = col;
      ctx.fill();
    }
  },
  clock(ctx, col) {
    ellipse(ctx, 50, 52, 40, 40);
    fillStroke(ctx, '#fff8e8', lw);
    ctx.beginPath();
    ctx.moveTo(50, 52);
    ctx.lineTo(50, 24);
    // Moving back to the centre starts a separate hand; without it the second line would run from
    // the first hand's tip.
    ctx.moveTo(50, 52);
    ctx.lineTo(70, 62);
    ctx.lineWidth = 7;
    ctx.strokeStyle = col;
    ctx.stroke();
  },
  crown(ctx, col) {
    poly(ctx, [10, 80, 14, 30, 34, 52, 50, 18, 66, 52, 86, 30, 90, 80]);
    fillStroke(ctx, col, lw);
    ellipse(ctx, 50, 62, 8, 8);
    fillStroke(ctx, '#e23b3b', 3);
  },
  gourd(ctx, col) {
    ellipse(ctx, 50, 66, 30, 28);
    fillStroke(ctx, col, lw);
    ellipse(ctx, 50, 30, 19, 18);
    fillStroke(ctx, col, lw);
    rrect(ctx, 34, 44, 32, 8, 4);
    fillStroke(ctx, '#e23b3b', 4);
  },
  bell(ctx, col) {
    ctx.beginPath();
    ctx.moveTo(18, 80);
    ctx.quadraticCurveTo(22, 14, 50, 14);
    ctx.quadraticCurveTo(78, 14, 82, 80);
    ctx.closePath();
    fillStroke(ctx, col, lw);
    ellipse(ctx, 50, 86, 10, 8);
    fillStroke(ctx, shade(col, -0.2), 4);
  },
  pagoda(ctx, col) {
    for (let i = 0; i < 4; i++) {
      // Tiers stack upward and narrow: i = 0 gives y 82 and w 34, i = 3 gives y 22 and w 16. The
      // first roof's top edge is at 62, which is where the next tier's body ends.
      const y = 82 - i * 20;
      const w = 34 - i * 6;
      rrect(ctx, 50 - w * 0.6, y - 14, w * 1.2, 14, 2);
      fillStroke(ctx, col, 4);
      poly(ctx, [50 - w - 6, y - 12, 50 + w + 6, y - 12, 50 + w - 4, y - 20, 50 - w + 4, y - 20]);
      fillStroke(ctx, '#c8322a', 4);
    }
  },
  mirror(ctx, col) {
    ellipse(ctx, 50, 42, 32, 32);
    fillStroke(ctx, col, lw);
    ellipse(ctx, 50, 42, 22, 22);
    fillStroke(ctx, '#bfe8ff', 4);
    rrect(ctx, 43, 72, 14, 24, 5);
    fillStroke(ctx, col, 4);
  },
  ring(ctx, col) {
    ctx.beginPath();
    ctx.arc(50, 50, 32, 0, Math.PI * 2);
    // Nothing is filled, so the middle stays open. The 22-wide ink under the 14-wide colour leaves
    // a 4-unit rim inside and out.
    ctx.lineWidth = 22;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = 14;
    ctx.strokeStyle = col;
    ctx.stroke();
  },
  fan(ctx, col) {
    ctx.beginPath();
    ctx.moveTo(50, 90);
    ctx.lineTo(8, 34);
    ctx.quadraticCurveTo(50, -4, 92, 34);
    ctx.closePath();
    fillStroke(ctx, col, lw);
    for (let i = 1; i < 5; i++) {
      // Angles run from 1.32 to 1.68 pi, evenly about 1.5 pi, which points up because canvas y
      // grows downward.
      const a = Math.PI * (1.2 + i * 0.12);
      ctx.beginPath();
      ctx.moveTo(50, 90);
      ctx.lineTo(50 + Math.cos(a) * 70, 90 + Math.sin(a) * 70);
      ctx.lineWidth = 3;
      ctx.strokeStyle = shade(col, -0.4);
      ctx.stroke();
    }
  },
  pearl(ctx, col) {
    ellipse(ctx, 50, 52, 34, 34);
    fillStroke(ctx, col, lw);
    ellipse(ctx, 40, 40, 10, 8);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  },
  scroll(ctx, col) {
    rrect(ctx, 22, 16, 56, 68, 4);
    fillStroke(ctx, '#fbf0d0', lw);
    // Drawn after the paper, the rollers cover its top and bottom edges.
    for (const y of [12, 80]) {
      rrect(ctx, 14, y, 72, 10, 5);
      fillStroke(ctx, col, 4);
    }
    for (const y of [34, 48, 62]) {
      ctx.beginPath();
      ctx.moveTo(34, y);
      ctx.lineTo(66, y);
      ctx.lineWidth = 4;
      ctx.strokeStyle = shade(col, -0.3);
      ctx.stroke();
    }
  },
  vase(ctx, col) {
    ctx.beginPath();
    ctx.moveTo(40, 14);
    ctx.lineTo(60, 14);
    ctx.bezierCurveTo(58, 30, 86, 40, 80, 70);
    ctx.quadraticCurveTo(74, 94, 50, 94);
    ctx.quadraticCurveTo(26, 94, 20, 70);
    ctx.bezierCurveTo(14, 40, 42, 30, 40, 14);
    fillStroke(ctx, col, lw);
  },
  drum(ctx, col) {
    rrect(ctx, 16, 30, 68, 46, 10);
    fillStroke(ctx, '#c8322a', lw);
    ellipse(ctx, 50, 30, 34, 12);
    fillStroke(ctx, col, lw);
  },
  seal(ctx, col) {
    rrect(ctx, 20, 48, 60, 42, 6);
    fillStroke(ctx, col, lw);
    ellipse(ctx, 50, 32, 16, 18);
    fillStroke(ctx, col, lw);
    label(ctx, '印', 50, 70, 28, '#c8322a', { lw: 0 });
  },
  rope(ctx, col) {
    for (let i = 0; i < 3; i++) {
      // Radii shrink from 36 x 24 to 20 x 16. Neighbouring loops are closer than the 10-wide ink,
      // so each inner loop partly covers the one outside it.
      ctx.beginPath();
      ctx.ellipse(50, 50, 36 - i * 8, 24 - i * 4, 0.4, 0, Math.PI * 2);
      ctx.lineWidth = 10;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.lineWidth = 5;
      ctx.strokeStyle = col;
      ctx.stroke();
    }
  },
  bow(ctx, col) {
    ctx.beginPath();
    ctx.moveTo(70, 10);
    ctx.quadraticCurveTo(10, 50, 70, 90);
    ctx.lineWidth = 12;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = 6;
    ctx.strokeStyle = col;
    ctx.stroke();
    // A new path keeps the thin ink stroke for string and arrow off the coloured limb.
    ctx.beginPath();
    ctx.moveTo(70, 10);
    ctx.lineTo(70, 90);
    ctx.moveTo(30, 50);
    ctx.lineTo(92, 50);
    ctx.lineWidth = 3;
    ctx.strokeStyle = INK;
    ctx.stroke();
  },
  umbrella(ctx, col) {
    ctx.beginPath();
    ctx.moveTo(8, 50);
    // The control point lies outside the box, but the canopy peaks at y (50 - 20 + 50) / 4 = 20.
    ctx.quadraticCurveTo(50, -10, 92, 50);
    ctx.closePath();
    fillStroke(ctx, col, lw);
    ctx.beginPath();
    ctx.moveTo(50, 50);
    ctx.lineTo(50, 90);
    ctx.quadraticCurveTo(50, 96, 42, 92);
    ctx.lineWidth = 7;
    ctx.strokeStyle = INK;
    ctx.stroke();
  },
  lamp(ctx, col) {
    rrect(ctx, 28, 20, 44, 60, 16);
    fillStroke(ctx, '#e8402a', lw);
    for (const y of [14, 80]) {
      rrect(ctx, 34, y, 32, 8, 3);
      fillStroke(ctx, col, 4);
    }
    ellipse(ctx, 50, 50, 10, 16);
    ctx.fillStyle = '#fff2a0';
    ctx.fill();
  },
  trident(ctx, col) {
    rrect(ctx, 45, 30, 10, 66, 5);
    fillStroke(ctx, '#8a5a2b', 4);
    ctx.beginPath();
    ctx.moveTo(20, 10);
    ctx.quadraticCurveTo(20, 40, 50, 40);
    ctx.quadraticCurveTo(80, 40, 80, 10);
    // The middle prong joins the same path as the outer two, so the colour pass covers the ink
    // where they meet.
    ctx.moveTo(50, 40);
    ctx.lineTo(50, 6);
    ctx.lineWidth = 12;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = 6;
    ctx.strokeStyle = col;
    ctx.stroke();
  },
  hammer(ctx, col) {
    ctx.save();
    ctx.translate(50, 50);
    ctx.rotate(-0.6);
    rrect(ctx, -5, -10, 10, 56, 5);
    fillStroke(ctx, '#8a5a2b', 4);
    // The head comes after the handle and hides its top 4 units, from -10 to -6.
    rrect(ctx, -28, -40, 56, 34, 8);
    fillStroke(ctx, col, lw);
    ctx.restore();
  },
  up(ctx, col) {
    poly(ctx, [50, 8, 90, 52, 64, 52, 64, 92, 36, 92, 36, 52, 10, 52]);
    fillStroke(ctx, col, lw);
  },
  eye(ctx, col) {
    ctx.beginPath();
    ctx.moveTo(6, 50);
    ctx.quadraticCurveTo(50, 6, 94, 50);
    ctx.quadraticCurveTo(50, 94, 6, 50);
    fillStroke(ctx, '#fffbe8', lw);
    ellipse(ctx, 50, 50, 18, 18);
    fillStroke(ctx, col, 4);
    ellipse(ctx, 50, 50, 8, 8);
    ctx.fillStyle = INK;
    ctx.fill();
  },
  cloud(ctx, col) {
    blob(ctx, [14, 70, 14, 50, 30, 40, 40, 24, 62, 24, 72, 40, 88, 46, 90, 70]);
    fillStroke(ctx, col, lw);
  },
  gift(ctx, col) {
    rrect(ctx, 14, 40, 72, 52, 6);
    fillStroke(ctx, '#e8402a', lw);
    rrect(ctx, 8, 28, 84, 18, 5);
    fillStroke(ctx, '#e8402a', lw);
    // The ribbon spans y 28 to 92, so it must follow both lid and box to cross them.
    rrect(ctx, 42, 28, 16, 64, 2);
    fillStroke(ctx, col, 4);
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(50 + s * 14, 20, 14, 9, s * 0.4, 0, Math.PI * 2);
      fillStroke(ctx, col, 4);
    }
  },
};
