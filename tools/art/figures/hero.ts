/*
 * Paints the pieces of a hero figure from a HeroLook row and hangs them on a bone rig with two
 * animations. heroParts turns the colours and choices of the row into drawable parts, with null
 * for a missing cape or halo. buildHero then creates bones from the hip outward, adds slots from
 * back to front, and writes the idle and strike tracks against those same bone and slot names. The
 * weapon's grip row and height travel along with the parts, because the rig needs them to put the
 * hand on the handle.
 */
import type { Ctx } from '../lib/canvas';
import { blob, ellipse, fillStroke, poly, rrect, rgrad } from '../lib/canvas';
import { INK, shade, rgba } from '../lib/color';
import { Armature, curve, sample } from '../lib/Armature';
import type { Part } from '../lib/Armature';
import { drawHead, HEAD } from './heads';
import type { HeroLook } from './heroTable';
import { weaponArt } from './weapons';
import { shadow } from '../lib/sprites';

/**
 * Takes a phase from 0 to 1 instead of radians, with k full waves inside it. sin(0.25) is 1, and
 * for a whole k the value at phase 1 meets the one at phase 0, which lets a loop close without a
 * jump.
 */
const sin = (u: number, k = 1) => Math.sin(u * Math.PI * 2 * k);

/**
 * The draw callbacks close over h, so painting reads the look when a callback runs. The prefix
 * keeps the part names of one hero apart from those of another.
 */
export function heroParts(h: HeroLook, prefix: string) {
  const leg: Part = {
    name: `parts/${prefix}_leg`, w: 20, h: 32,
    draw(ctx: Ctx) {
      rrect(ctx, 3, 1, 13, 22, 5);
      fillStroke(ctx, h.cloth, 2);
      blob(ctx, [2, 20, 16, 20, 19, 27, 18, 31, 2, 31]);
      fillStroke(ctx, '#3a2a20', 2);
      rrect(ctx, 2, 18, 15, 4, 2);
      fillStroke(ctx, h.trim, 1.5);
    },
  };
  const arm: Part = {
    name: `parts/${prefix}_arm`, w: 18, h: 34,
    draw(ctx: Ctx) {
      blob(ctx, [3, 2, 15, 2, 16, 18, 14, 26, 4, 26, 2, 16]);
      // A robed hero's sleeve takes the armor colour, matching the torso piece, while an armoured
      // hero's takes the cloth colour, matching the leg.
      fillStroke(ctx, h.robe ? h.armor : h.cloth, 2);
      rrect(ctx, 2, 20, 14, 5, 2);
      fillStroke(ctx, h.trim, 1.4);
      ellipse(ctx, 9, 28, 5.5, 5.2);
      fillStroke(ctx, h.face === 'dog' ? h.skin : h.face === 'buddha' ? h.skin : shade(h.skin, 0), 2);
    },
  };
  const torso: Part = {
    name: `parts/${prefix}_torso`, w: 48, h: 46,
    draw(ctx: Ctx) {
      blob(ctx, [8, 6, 24, 2, 40, 6, 44, 22, 40, 42, 8, 42, 4, 22]);
      fillStroke(ctx, h.armor, 2.5);
      if (!h.robe) {
        // breastplate scales and a round mirror plate
        ctx.save();
        // The torso outline is repeated as a clip so the scales stop at its edge. Change its
        // points together with those of the filled outline above.
        blob(ctx, [8, 6, 24, 2, 40, 6, 44, 22, 40, 42, 8, 42, 4, 22]);
        ctx.clip();
        ctx.strokeStyle = shade(h.armor, -0.25);
        ctx.lineWidth = 1;
        // Rows sit 6 apart and start alternately at x = 9 and x = 6, half a scale apart: y = 10
        // gives 4 + 1.67 * 3 = 9, and y = 16 gives 4 + 0.67 * 3 = 6.
        for (let y = 10; y < 42; y += 6)
          for (let x = 4 + ((y / 6) % 2) * 3; x < 46; x += 6) {
            ctx.beginPath();
            // Canvas y grows downward, so an arc from 0 to PI is the lower half of the circle and
            // the scale hangs down.
            ctx.arc(x, y, 3, 0, Math.PI);
            ctx.stroke();
          }
        // Drops the clip before the mirror plate and shoulder guard are painted, otherwise they
        // would be cut at the torso outline too.
        ctx.restore();
        ellipse(ctx, 30, 18, 7, 7);
        fillStroke(ctx, h.trim, 2);
        ellipse(ctx, 29, 17, 3, 3);
        ctx.fillStyle = rgba('#ffffff', 0.7);
        ctx.fill();
        // shoulder guard
        blob(ctx, [4, 8, 18, 4, 20, 14, 8, 18]);
        fillStroke(ctx, h.trim, 2);
      } else {
        ctx.beginPath();
        ctx.moveTo(20, 4);
        ctx.lineTo(30, 26);
        ctx.lineTo(40, 6);
        // One path is stroked twice, first as a wide trim band and then as a thin ink line along
        // its middle. In the opposite order the band would bury the line.
        ctx.lineWidth = 4;
        ctx.strokeStyle = h.trim;
        ctx.stroke();
        ctx.lineWidth = 1.2;
        ctx.strokeStyle = INK;
        ctx.stroke();
        if (h.face === 'sha') {
          for (let i = 0; i < 7; i++) {
            ellipse(ctx, 12 + i * 4.5, 8 + Math.sin((i / 6) * Math.PI) * 12, 2.8, 2.8);
            fillStroke(ctx, '#f4efe0', 1);
          }
        }
      }
      rrect(ctx, 5, 32, 40, 8, 3);
      fillStroke(ctx, h.face === 'sha' || h.face === 'pig' ? '#6a4a2a' : h.trim, 2);
      rrect(ctx, 20, 31, 10, 10, 3);
      fillStroke(ctx, '#e23b3b', 1.5);
    },
  };
  const skirt: Part = h.robe
    ? {
        name: `parts/${prefix}_skirt`, w: 52, h: 40,
        draw(ctx: Ctx) {
          blob(ctx, [10, 2, 42, 2, 48, 24, 50, 37, 2, 37, 4, 24]);
          fillStroke(ctx, h.cloth, 2.5);
          rrect(ctx, 3, 31, 46, 6, 3);
          fillStroke(ctx, h.trim, 1.6);
          ctx.beginPath();
          ctx.moveTo(26, 4);
          ctx.lineTo(26, 30);
          ctx.lineWidth = 1.2;
          ctx.strokeStyle = shade(h.cloth, -0.3);
          ctx.stroke();
        },
      }
    : {
        name: `parts/${prefix}_skirt`, w: 48, h: 24,
        draw(ctx: Ctx) {
          for (const [x, w] of [[3, 20], [25, 20]] as const) {
            rrect(ctx, x, 2, w, 19, 4);
            fillStroke(ctx, h.armor, 2);
            rrect(ctx, x, 15, w, 5, 2);
            fillStroke(ctx, h.trim, 1.4);
          }
          poly(ctx, [18, 2, 30, 2, 24, 20]);
          fillStroke(ctx, h.cloth, 1.6);
        },
      };
  const head: Part = { name: `parts/${prefix}_head`, w: HEAD, h: HEAD, draw: (ctx) => drawHead(ctx, h) };
  // The second argument is the cape colour, or the trim when there is no cape: hero 2 passes
  // '#f08a24' and hero 1 its trim '#e2c17a'.
  const wa = weaponArt(h.weapon, h.cape ?? h.trim);
  const weapon: Part = { name: `parts/${prefix}_weapon`, w: wa.w, h: wa.h, draw: wa.draw };
  const cape: Part | null = h.cape
    ? {
        name: `parts/${prefix}_cape`, w: 40, h: 62,
        draw(ctx: Ctx) {
          blob(ctx, [12, 2, 30, 4, 34, 30, 38, 58, 20, 54, 4, 60, 6, 28]);
          // The non-null mark is needed because TypeScript does not carry the check on h.cape into
          // the callback. The part exists only when that check passed.
          fillStroke(ctx, h.cape!, 2.2);
          ctx.beginPath();
          ctx.moveTo(20, 10);
          ctx.quadraticCurveTo(16, 34, 20, 52);
          ctx.lineWidth = 1.2;
          ctx.strokeStyle = shade(h.cape!, -0.3);
          ctx.stroke();
        },
      }
    : null;
  const halo: Part | null = h.halo
    ? {
        name: `parts/${prefix}_halo`, w: 78, h: 78,
        draw(ctx: Ctx) {
          ellipse(ctx, 39, 39, 37, 37);
          // The glow keeps most of its strength up to 0.75 of the radius, 27.75 units, then fades
          // to nothing at 37, so the disc has no hard rim.
          ctx.fillStyle = rgrad(ctx, 39, 39, 37, [[0, rgba(h.halo!, 0.9)], [0.75, rgba(h.halo!, 0.55)], [1, rgba(h.halo!, 0)]]);
          ctx.fill();
          ctx.beginPath();
          ctx.arc(39, 39, 30, 0, Math.PI * 2);
          ctx.lineWidth = 2;
          ctx.strokeStyle = rgba('#ffffff', 0.8);
          ctx.stroke();
        },
      }
    : null;
  return { leg, arm, torso, skirt, head, weapon, cape, halo, grip: wa.grip, wh: wa.h, kind: h.weapon };
}

/**
 * Two nested crescents, each an outward curve closed by a flatter one. The control point at x = 96
 * lies outside the 80-wide box, but the curve itself reaches only about 55.
 */
function swooshPart(prefix: string, col: string): Part {
  return {
    name: `parts/${prefix}_swoosh`, w: 80, h: 90,
    draw(ctx: Ctx) {
      ctx.beginPath();
      ctx.moveTo(6, 6);
      ctx.quadraticCurveTo(96, 30, 20, 86);
      ctx.quadraticCurveTo(62, 36, 6, 6);
      ctx.fillStyle = rgba(col, 0.6);
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(12, 12);
      ctx.quadraticCurveTo(78, 36, 24, 78);
      ctx.quadraticCurveTo(56, 38, 12, 12);
      ctx.fillStyle = rgba('#ffffff', 0.9);
      ctx.fill();
    },
  };
}

/** Hero armature: idle "huxi" (loop) and strike "gj01" (once); origin at the feet. */
export function buildHero(h: HeroLook, name: string, mirror: boolean): Armature {
  const p = heroParts(h, name);
  const big = h.big ?? 1;
  const a = new Armature(name, mirror);
  // Height and scale both use big, which keeps the soles on the ground: they lie 28 below the hip,
  // so at 1.1 the hip is at -30.8 and the feet at -30.8 + 30.8 = 0.
  a.bone('hip', 'root', { y: -28 * big, sx: big, sy: big });
  a.bone('legB', 'hip', { x: -6, y: -2 });
  a.bone('legF', 'hip', { x: 7, y: -2 });
  a.bone('torso', 'hip', { y: -2 });
  a.bone('head', 'torso', { x: 3, y: -36 });
  a.bone('armB', 'torso', { x: -11, y: -31 });
  // the weapon hand reaches forward so the weapon stands clear of the face; held treasures go up high
  const held = p.kind === 'pagoda';
  const reach = held ? -150 : -38;
  a.bone('armF', 'torso', { x: 13, y: -31, r: reach });
  // The opposite turn cancels the arm's reach, leaving the weapon bone upright at rest. Changing
  // reach therefore moves the hand without tilting the weapon.
  a.bone('weapon', 'armF', { y: 26, r: -reach });
  a.bone('cape', 'torso', { x: -10, y: -32 });
  a.slot('shadow', 'root', [{ part: shadow('parts/shadow', 64, 16), at: { y: 1 } }]);
  // Later slots lie above earlier ones, so the cape and halo come first and stay behind the body.
  if (p.cape) a.slot('cape', 'cape', [{ part: p.cape, at: { x: -4, y: 27 } }]);
  if (p.halo) a.slot('halo', 'head', [{ part: p.halo, at: { x: -6, y: -18 } }]);
  a.slot('armB', 'armB', [{ part: p.arm, at: { y: 13 } }]);
  a.slot('legB', 'legB', [{ part: p.leg, at: { y: 15 } }]);
  a.slot('legF', 'legF', [{ part: p.leg, at: { y: 15 } }]);
  // The two skirts differ in height, 40 and 24, and the offsets make up for it: 14 - 20 and 6 - 12
  // both put the top edge 6 above the hip.
  a.slot('skirt', 'hip', [{ part: p.skirt, at: { y: h.robe ? 14 : 6 } }]);
  a.slot('torso', 'torso', [{ part: p.torso, at: { x: 1, y: -18 } }]);
  a.slot('head', 'head', [{ part: p.head, at: { x: 0, y: -20 } }]);
  // weapons point up and forward from the hand; the grip sits on the bone
  a.slot('weapon', 'weapon', [{ part: p.weapon, at: { x: 0, y: -(p.grip - p.wh / 2), r: held ? 0 : 8 } }]);
  // Added after the weapon so that the hand closes over the handle.
  a.slot('armF', 'armF', [{ part: p.arm, at: { y: 13 } }]);
  // the strike's arc of light in front of the hero
  a.bone('swoosh', 'root', { x: 34, y: -62 });
  // Starts at alpha 0 and stays unseen in the idle. The strike's slot track is what lights it.
  a.slot('swoosh', 'swoosh', [{ part: swooshPart(name, h.trim) }], { alpha: 0, blend: 'add' });

  // each hero breathes at its own pace, so a crowd of them does not move in step
  const D = 30 + ((h.id * 7) % 13);
  // D runs from 30 to 42 frames: id 1 gives 37 and id 2 gives 31. Ids 13 apart share a length. The
  // cape track is added under the same condition as the cape slot.
  const idle = {
    hip: sample(D, { y: (u) => 0.6 * sin(u) }, 3),
    torso: sample(D, { y: (u) => -1.2 * sin(u), sy: (u) => 1 + 0.015 * sin(u) }, 3),
    head: sample(D, { r: (u) => 2.5 * sin(u), y: (u) => -0.8 * sin(u) }, 3),
    armF: sample(D, { r: (u) => -5 * sin(u) }, 3),
    armB: sample(D, { r: (u) => 5 * sin(u) }, 3),
    weapon: sample(D, { r: (u) => 3 * sin(u, 1) }, 3),
    ...(p.cape ? { cape: sample(D, { r: (u) => 4 + 4 * sin(u) }, 3) } : {}),
  };
  a.anim('huxi', D, 0, idle);
  const G = 14;
  // Curve keys are fractions of the 14 frames, while the swoosh keys are frame numbers. The arm is
  // fully drawn back at 0.3, about frame 4, and comes down at 0.5, frame 7, so the light appears
  // between frames 4 and 5. Bone curves end where they began; the swoosh stays turned and
  // enlarged, hidden by alpha 0 from frame 10.
  a.anim('gj01', G, 1, {
    hip: sample(G, { x: curve([[0, 0], [0.3, -4], [0.5, 10], [1, 0]]), y: curve([[0, 0], [0.3, 1], [0.5, -4], [1, 0]]) }, 1),
    torso: sample(G, { r: curve([[0, 0], [0.3, -10], [0.5, 12], [1, 0]]) }, 1),
    head: sample(G, { r: curve([[0, 0], [0.3, -6], [0.5, 6], [1, 0]]) }, 1),
    armF: sample(G, { r: curve([[0, 0], [0.3, -150], [0.5, 20], [0.7, 10], [1, 0]]) }, 1),
    armB: sample(G, { r: curve([[0, 0], [0.3, 25], [0.5, -30], [1, 0]]) }, 1),
    weapon: sample(G, { r: curve([[0, 0], [0.3, -20], [0.5, 35], [1, 0]]) }, 1),
    legF: sample(G, { r: curve([[0, 0], [0.5, -18], [1, 0]]) }, 1),
    legB: sample(G, { r: curve([[0, 0], [0.5, 14], [1, 0]]) }, 1),
    swoosh: { r: [[0, -50], [4, -50], [8, 30]], sx: [[0, 0.8], [5, 0.9], [9, 1.2]], sy: [[0, 0.8], [5, 0.9], [9, 1.2]] },
  }, { swoosh: { alpha: [[0, 0], [4, 0], [5, 1], [7, 0.8], [10, 0]] } });
  return a;
}
