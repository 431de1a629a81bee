/*
 * Draws a treasure chest as canvas pictures and joins them, with a shadow, into an armature that
 * has two animations. The glow, the lid and both coins hang from the body bone, so a move of the
 * body carries them along, while the shadow stays on the root. The motions are functions of the
 * cycle's fraction that sample turns into bone keys. The alpha and tint lists are written in
 * frames instead, so they must be changed by hand when a clip length changes.
 */
import { ellipse, fillStroke, rrect, rgrad, poly } from '../lib/canvas';
import { shade, rgba } from '../lib/color';
import { Armature, curve, sample } from '../lib/Armature';
import type { Part } from '../lib/Armature';
import { shadow } from '../lib/sprites';

const WOOD = '#b0402a';
const GOLD = '#f2c23a';

/** The treasure chest "gw006": a figure without swappable parts; origin at its bottom. */
export function buildChest(): Armature {
  const box: Part = {
    name: 'parts/gw006_box', w: 160, h: 92,
    draw(ctx) {
      rrect(ctx, 4, 4, 152, 84, 10);
      fillStroke(ctx, WOOD, 3.5);
      for (const x of [14, 130]) {
        rrect(ctx, x, 4, 16, 84, 4);
        fillStroke(ctx, GOLD, 2.5);
      }
      rrect(ctx, 4, 70, 152, 14, 5);
      fillStroke(ctx, shade(GOLD, -0.1), 2.5);
      rrect(ctx, 64, 8, 32, 38, 6);
      fillStroke(ctx, GOLD, 2.5);
      ellipse(ctx, 80, 24, 6, 7);
      fillStroke(ctx, '#5a2a10', 1.6);
      poly(ctx, [78, 26, 82, 26, 83, 38, 77, 38]);
      ctx.fillStyle = '#5a2a10';
      ctx.fill();
    },
  };
  const lid: Part = {
    name: 'parts/gw006_lid', w: 168, h: 64,
    draw(ctx) {
      ctx.beginPath();
      ctx.moveTo(6, 60);
      ctx.lineTo(6, 36);
      ctx.bezierCurveTo(10, 6, 158, 6, 162, 36);
      ctx.lineTo(162, 60);
      ctx.closePath();
      fillStroke(ctx, shade(WOOD, 0.08), 3.5);
      for (const x of [18, 134]) {
        rrect(ctx, x, 10, 16, 50, 4);
        fillStroke(ctx, GOLD, 2.5);
      }
      rrect(ctx, 4, 50, 160, 12, 5);
      fillStroke(ctx, GOLD, 2.5);
      ellipse(ctx, 84, 30, 10, 10);
      fillStroke(ctx, '#e23b3b', 2.5);
      ellipse(ctx, 81, 27, 3, 3);
      ctx.fillStyle = '#ffd0d0';
      ctx.fill();
    },
  };
  const glow: Part = {
    name: 'parts/gw006_glow', w: 220, h: 180,
    draw(ctx) {
      // The gradient's centre is 20 below the picture's middle (110 against 90), which pulls the
      // light down towards the box. With a radius of 110 it reaches zero exactly at the top and
      // side edges.
      ctx.fillStyle = rgrad(ctx, 110, 110, 110, [[0, rgba('#fff2a0', 0.85)], [0.5, rgba('#ffd84a', 0.35)], [1, rgba('#ffd84a', 0)]]);
      ctx.fillRect(0, 0, 220, 180);
    },
  };
  const coin: Part = {
    name: 'parts/gw006_coin', w: 26, h: 26,
    draw(ctx) {
      ellipse(ctx, 13, 13, 11, 11);
      fillStroke(ctx, GOLD, 2.5);
      ellipse(ctx, 13, 13, 5, 5);
      fillStroke(ctx, shade(GOLD, -0.2), 1.5);
    },
  };
  const a = new Armature('gw006');
  // 46 is half the box picture's height of 92, which puts the bottom of the picture on the origin.
  a.bone('body', 'root', { y: -46 });
  a.bone('glow', 'body', { y: -30 });
  a.bone('lid', 'body', { y: -40 });
  a.bone('coin1', 'body', { x: -30, y: -50 });
  a.bone('coin2', 'body', { x: 26, y: -58 });
  a.slot('shadow', 'root', [{ part: shadow('parts/shadow', 190, 34), at: { y: 2 } }]);
  a.slot('glow', 'glow', [{ part: glow }], { alpha: 0.6 });
  a.slot('coin1', 'coin1', [{ part: coin }]);
  a.slot('coin2', 'coin2', [{ part: coin }]);
  a.slot('body', 'body', [{ part: box }]);
  a.slot('lid', 'lid', [{ part: lid, at: { y: -2 } }]);
  const D = 32;
  // One full sine wave per cycle, zero at both ends, so that motions built on it join when the
  // clip repeats.
  const s = (u: number) => Math.sin(u * Math.PI * 2);
  // Clipping with max(0, ...) lets the lid and coins rise in one half of the wave and rest in the
  // other. coin2 runs 0.3 of a cycle ahead and starts at about -7.6, where it also ends.
  a.anim('huxi', D, 0, {
    body: sample(D, { sy: (u) => 1 + 0.02 * s(u), y: (u) => -2 * Math.abs(s(u / 2)) }, 4),
    lid: sample(D, { y: (u) => -3 * Math.max(0, s(u)), r: (u) => -3 * Math.max(0, s(u)) }, 4),
    glow: sample(D, { sx: (u) => 1 + 0.08 * s(u), sy: (u) => 1 + 0.08 * s(u) }, 4),
    coin1: sample(D, { y: (u) => -8 * Math.max(0, s(u)) }, 4),
    coin2: sample(D, { y: (u) => -8 * Math.max(0, s(u + 0.3)) }, 4),
  }, { glow: { alpha: [[0, 0.4], [16, 0.8], [32, 0.4]] } });
  const H = 10;
  // Curve points are fractions of H: 0.2 of 10 frames is frame 2, where the sideways jolt of 8
  // meets the reddest tint key.
  a.anim('aida', H, 1, {
    body: sample(H, { x: curve([[0, 0], [0.2, 8], [0.5, -6], [0.8, 3], [1, 0]]), sy: curve([[0, 1], [0.2, 0.9], [0.5, 1.06], [1, 1]]) }, 1),
    lid: sample(H, { y: curve([[0, 0], [0.3, -18], [1, 0]]), r: curve([[0, 0], [0.3, -12], [1, 0]]) }, 1),
    coin1: sample(H, { y: curve([[0, 0], [0.4, -40], [1, 0]]), x: curve([[0, 0], [1, -10]]) }, 1),
    coin2: sample(H, { y: curve([[0, 0], [0.4, -46], [1, 0]]), x: curve([[0, 0], [1, 12]]) }, 1),
  }, { glow: { alpha: [[0, 0.6], [3, 1], [10, 0.6]] }, body: { tint: [[0, [1, 1, 1]], [2, [1, 0.7, 0.7]], [10, [1, 1, 1]]] } });
  return a;
}
