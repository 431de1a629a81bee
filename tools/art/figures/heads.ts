/*
 * Draws one general's head by painting filled, outlined shapes over each other on a canvas
 * context, so call order decides what ends up visible. The entry point lays down anything that
 * belongs behind the face, picks a face by name, then adds the forehead mark, the beard and
 * finally the headgear. Animal faces branch off into their own routine, though some of them start
 * from the human face and cover parts of it. Colours come from the look record, mixed with fixed
 * ones for eyes, hair and ornaments. The context is the only shared state: a path, line width or
 * stroke colour set by one step stays in force until another step replaces it.
 */
import type { Ctx } from '../lib/canvas';
import { blob, ellipse, fillStroke, poly, rrect } from '../lib/canvas';
import { INK, shade } from '../lib/color';
import type { HeroLook } from './heroTable';

/** Head of a right-facing general, drawn into a 72 x 72 box with the skull centred at (36, 40). */
export const HEAD = 72;
/**
 * Every coordinate below is an offset from this centre, with x growing towards the face's front
 * and y growing downwards, so CY - 20 lies above the centre.
 */
const CX = 36;
const CY = 40;
/**
 * Base skull radius. Changing it moves only the points written in terms of R; eyes, noses, beards
 * and many ornaments use plain offsets and would stay where they are.
 */
const R = 19;

/**
 * Paints white, pupil, highlight and brow in that order, each on top of the last. The pupil sits 1
 * to the right of the white's centre, so the eye looks the way the head faces.
 */
function eye(ctx: Ctx, x: number, y: number, fierce: boolean, closed = false): void {
  // A closed eye is a single line sagging 1.5 at its middle, half the control point's offset of 3.
  // It returns before the brow, so fierce has no effect here.
  if (closed) {
    ctx.beginPath();
    ctx.moveTo(x - 4, y);
    ctx.quadraticCurveTo(x, y + 3, x + 4, y);
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    return;
  }
  ellipse(ctx, x, y, 3.6, 4.4);
  fillStroke(ctx, '#ffffff', 1.4);
  ellipse(ctx, x + 1, y + 0.5, 2.1, 2.8);
  ctx.fillStyle = '#20140c';
  ctx.fill();
  ellipse(ctx, x + 1.8, y - 0.8, 0.8, 0.8);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.beginPath();
  // The fierce brow drops 3 towards the front, from y - 8 to y - 5, which reads as a frown; the
  // calm one is a thin symmetric arch.
  if (fierce) {
    ctx.moveTo(x - 5, y - 8);
    ctx.lineTo(x + 5, y - 5);
  } else {
    ctx.moveTo(x - 4, y - 7);
    ctx.quadraticCurveTo(x, y - 9, x + 4, y - 7);
  }
  ctx.lineWidth = fierce ? 2.6 : 1.8;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

/**
 * Base for the human faces and for the pig, rooster and bird. Options left out count as false,
 * giving an open, calm eye and no blush.
 */
function humanFace(ctx: Ctx, h: HeroLook, opts: { fierce?: boolean; closed?: boolean; cheeks?: boolean } = {}): void {
  // ear behind, then the skull
  ellipse(ctx, CX - 9, CY + 2, 4.5, 6);
  fillStroke(ctx, h.skin, 2);
  // The point list is flat x, y pairs running around the outline. Painting it after the ear hides
  // the ear's front part, leaving the rest showing behind the skull.
  blob(ctx, [CX - R, CY - 2, CX - 6, CY - R, CX + 12, CY - R + 2, CX + R + 1, CY + 1, CX + 14, CY + R - 3, CX - 2, CY + R, CX - R + 2, CY + 10]);
  fillStroke(ctx, h.skin, 2.5);
  eye(ctx, CX + 9, CY - 1, !!opts.fierce, opts.closed);
  // nose and mouth
  ctx.beginPath();
  ctx.moveTo(CX + 17, CY + 1);
  ctx.lineTo(CX + 20, CY + 5);
  ctx.lineTo(CX + 16, CY + 6);
  ctx.lineWidth = 1.6;
  ctx.strokeStyle = INK;
  ctx.stroke();
  // A new path is needed so the nose isn't stroked twice; the mouth reuses the nose's width and
  // ink colour.
  ctx.beginPath();
  ctx.moveTo(CX + 9, CY + 11);
  ctx.quadraticCurveTo(CX + 13, CY + 13, CX + 16, CY + 10);
  ctx.stroke();
  if (opts.cheeks) {
    ellipse(ctx, CX + 5, CY + 7, 3.5, 2.2);
    ctx.fillStyle = 'rgba(240,110,110,0.45)';
    ctx.fill();
  }
}

/**
 * The long form reaches 34 below the centre, the short one 22. Both share the same moustache.
 */
function beard(ctx: Ctx, col: string, long: boolean): void {
  blob(ctx, long
    ? [CX - 4, CY + 6, CX + 8, CY + 10, CX + 18, CY + 8, CX + 14, CY + 26, CX + 4, CY + 34, CX - 2, CY + 22]
    : [CX - 2, CY + 8, CX + 8, CY + 11, CX + 18, CY + 8, CX + 15, CY + 19, CX + 6, CY + 22, CX, CY + 16]);
  fillStroke(ctx, col, 2);
  // The moustache is stroked in the beard colour itself rather than ink, so it merges with the
  // hair below it.
  ctx.beginPath();
  ctx.moveTo(CX + 8, CY + 9);
  ctx.quadraticCurveTo(CX + 14, CY + 6, CX + 20, CY + 9);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = col;
  ctx.stroke();
}

/**
 * Each kind except the beaked pair returns from its own branch, so the code after the last branch
 * runs only for rooster and bird.
 */
function snout(ctx: Ctx, h: HeroLook, kind: 'dog' | 'horse' | 'dragon' | 'pig' | 'rooster' | 'bird'): void {
  const s = h.skin;
  if (kind === 'dog') {
    poly(ctx, [CX - 12, CY - 10, CX - 18, CY - 26, CX - 2, CY - 16]);
    fillStroke(ctx, shade(s, -0.2), 2);
    // Comes after the ear so that the skull overlaps the ear's base; nose, muzzle patch, eye and
    // fang then go on top.
    blob(ctx, [CX - R, CY, CX - 4, CY - R, CX + 12, CY - 12, CX + 28, CY - 2, CX + 28, CY + 8, CX + 10, CY + 14, CX - 8, CY + R - 2]);
    fillStroke(ctx, s, 2.5);
    ellipse(ctx, CX + 27, CY - 1, 4, 3.5);
    fillStroke(ctx, '#1b1310', 1.5);
    ellipse(ctx, CX + 16, CY + 6, 8, 4);
    ctx.fillStyle = shade(s, 0.35);
    ctx.fill();
    eye(ctx, CX + 7, CY - 6, true);
    poly(ctx, [CX + 14, CY + 10, CX + 17, CY + 16, CX + 20, CY + 10]);
    fillStroke(ctx, '#ffffff', 1);
    return;
  }
  if (kind === 'pig') {
    // The human face goes first because the snout disc, centred at (56, 44) with radii 7 and 6.5,
    // has to cover the human nose.
    humanFace(ctx, h, { cheeks: true });
    ellipse(ctx, CX + 20, CY + 4, 7, 6.5);
    fillStroke(ctx, shade(s, -0.08), 2);
    ellipse(ctx, CX + 22, CY + 3, 1.4, 2.2);
    ctx.fillStyle = INK;
    ctx.fill();
    ellipse(ctx, CX + 18, CY + 3, 1.4, 2.2);
    ctx.fill();
    poly(ctx, [CX - 10, CY - 6, CX - 22, CY - 4, CX - 12, CY + 10]);
    fillStroke(ctx, shade(s, -0.1), 2);
    return;
  }
  // Horse and dragon share the long head and nostril. The dragon adds a fierce eye, whiskers and a
  // mouth line, the horse a pale forelock.
  if (kind === 'horse' || kind === 'dragon') {
    blob(ctx, [CX - R, CY + 2, CX - 6, CY - R, CX + 14, CY - 12, CX + 30, CY - 2, CX + 30, CY + 10, CX + 14, CY + 14, CX - 4, CY + R]);
    fillStroke(ctx, s, 2.5);
    ellipse(ctx, CX + 26, CY + 2, 2, 2);
    ctx.fillStyle = INK;
    ctx.fill();
    eye(ctx, CX + 6, CY - 6, kind === 'dragon');
    if (kind === 'dragon') {
      // Both whiskers leave the same point and fan apart: d = -1 ends at CY + 14 and d = 1 at CY +
      // 26.
      for (const d of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(CX + 26, CY + 6);
        ctx.bezierCurveTo(CX + 36, CY + 6 + d * 4, CX + 34, CY + 18 + d * 6, CX + 40, CY + 20 + d * 6);
        ctx.lineWidth = 2;
        ctx.strokeStyle = '#f3e9c8';
        ctx.stroke();
      }
      ctx.beginPath();
      ctx.moveTo(CX + 8, CY + 12);
      ctx.lineTo(CX + 26, CY + 10);
      ctx.lineWidth = 1.6;
      ctx.strokeStyle = INK;
      ctx.stroke();
    } else {
      blob(ctx, [CX - 14, CY - 14, CX - 6, CY - 24, CX + 4, CY - 20, CX - 4, CY - 8]);
      fillStroke(ctx, '#cfe6ff', 1.6);
    }
    return;
  }
  // beaked faces
  humanFace(ctx, h, { fierce: kind === 'bird' });
  // The beak must follow the human face, since it covers the nose and the front end of the mouth.
  poly(ctx, [CX + 14, CY - 2, CX + 32, CY + 6, CX + 14, CY + 12]);
  fillStroke(ctx, kind === 'bird' ? '#f2c030' : '#f39a1e', 2);
  if (kind === 'rooster') {
    blob(ctx, [CX + 14, CY + 12, CX + 20, CY + 16, CX + 14, CY + 22, CX + 10, CY + 16]);
    fillStroke(ctx, '#e0312a', 1.6);
  }
}

/**
 * Runs after the face, so its shapes overlap the top of the skull. A helmet value with no case
 * here draws nothing.
 */
function headgear(ctx: Ctx, h: HeroLook): void {
  const a = h.armor;
  const t = h.trim;
  switch (h.helmet) {
    // These six share one dome, brim and red gem, and differ only in the ornament added
    // afterwards.
    case 'crest':
    case 'wing':
    case 'sun':
    case 'moon':
    case 'horns':
    case 'phoenix': {
      // round helmet with brim
      ctx.beginPath();
      ctx.moveTo(CX - R - 2, CY - 2);
      // The control points sit at y = 7, but the curve only peaks near y = 14.5, because a cubic
      // never reaches them. Keep that in mind when placing ornaments on the dome.
      ctx.bezierCurveTo(CX - R - 2, CY - R - 14, CX + R + 2, CY - R - 14, CX + R + 2, CY - 4);
      ctx.lineTo(CX + 8, CY - 9);
      ctx.lineTo(CX - R - 2, CY - 2);
      ctx.closePath();
      fillStroke(ctx, a, 2.5);
      rrect(ctx, CX - R - 3, CY - 10, 2 * R + 6, 6, 3);
      fillStroke(ctx, t, 2);
      ellipse(ctx, CX + 2, CY - 20, 4, 4);
      fillStroke(ctx, '#e23b3b', 1.5);
      if (h.helmet === 'crest') {
        blob(ctx, [CX - 2, CY - 28, CX - 14, CY - 36, CX - 8, CY - 30, CX - 20, CY - 34, CX - 6, CY - 24]);
        fillStroke(ctx, '#e8402e', 2);
      } else if (h.helmet === 'wing') {
        // Multiplying x offsets by side mirrors one outline about CX, giving a matching left and
        // right wing.
        for (const side of [-1, 1]) {
          blob(ctx, [CX + side * 12, CY - 16, CX + side * 26, CY - 34, CX + side * 24, CY - 22, CX + side * 30, CY - 24, CX + side * 18, CY - 10]);
          fillStroke(ctx, t, 2);
        }
      } else if (h.helmet === 'sun') {
        for (let i = 0; i < 9; i++) {
          // Nine rays sweep the upper half circle from π to 2π. For i = 4 the angle is 1.5π, so
          // the tip lands at (36, 4), straight above the centre; i = 0 and i = 8 point left and
          // right at y = 18.
          const ang = Math.PI + (i / 8) * Math.PI;
          poly(ctx, [CX + Math.cos(ang - 0.12) * 18, CY - 22 + Math.sin(ang - 0.12) * 8, CX + Math.cos(ang) * 30, CY - 22 + Math.sin(ang) * 14, CX + Math.cos(ang + 0.12) * 18, CY - 22 + Math.sin(ang + 0.12) * 8]);
          fillStroke(ctx, '#ffcc33', 1.4);
        }
        ellipse(ctx, CX, CY - 26, 7, 7);
        fillStroke(ctx, '#ff8a1c', 2);
      } else if (h.helmet === 'moon') {
        ctx.beginPath();
        // The outer arc runs anticlockwise over the top and the inner one comes back clockwise,
        // also over the top, so the closed path is a crescent with its tips down. At its thickest
        // it spans y = -1 to y = 6.
        ctx.arc(CX, CY - 30, 11, Math.PI * 0.05, Math.PI * 0.95, true);
        ctx.arc(CX, CY - 25, 9, Math.PI * 0.9, Math.PI * 0.1, false);
        ctx.closePath();
        fillStroke(ctx, t, 2);
      } else if (h.helmet === 'horns') {
        for (const side of [-1, 1]) {
          blob(ctx, [CX + side * 8, CY - 22, CX + side * 16, CY - 36, CX + side * 12, CY - 38, CX + side * 4, CY - 24], true);
          fillStroke(ctx, t, 2);
        }
      } else {
        blob(ctx, [CX - 4, CY - 26, CX - 8, CY - 40, CX + 4, CY - 44, CX + 10, CY - 34, CX + 6, CY - 26]);
        fillStroke(ctx, '#e8402e', 2);
        blob(ctx, [CX - 10, CY - 22, CX - 26, CY - 30, CX - 18, CY - 16]);
        fillStroke(ctx, t, 2);
      }
      return;
    }
    case 'crown': {
      poly(ctx, [CX - 16, CY - 14, CX - 18, CY - 30, CX - 9, CY - 22, CX, CY - 34, CX + 9, CY - 22, CX + 18, CY - 30, CX + 16, CY - 14]);
      fillStroke(ctx, t, 2.2);
      ellipse(ctx, CX, CY - 20, 3, 3);
      fillStroke(ctx, '#e23b3b', 1.2);
      return;
    }
    case 'cap': {
      blob(ctx, [CX - R - 1, CY - 4, CX - 14, CY - 22, CX + 4, CY - 26, CX + R, CY - 10, CX + 10, CY - 8]);
      fillStroke(ctx, h.cloth, 2.5);
      rrect(ctx, CX - R - 2, CY - 9, 2 * R + 2, 6, 3);
      fillStroke(ctx, t, 2);
      return;
    }
    case 'hood': {
      // Front half of the hood. drawHead paints the back half before the face in the same armour
      // colour, so change the two together.
      blob(ctx, [CX - R - 6, CY + 20, CX - R - 6, CY - 8, CX - 8, CY - R - 10, CX + 12, CY - R - 6, CX + R + 2, CY - 8, CX + 12, CY - 12, CX - 6, CY - 4, CX - 12, CY + 24]);
      fillStroke(ctx, h.armor, 2.5);
      ellipse(ctx, CX + 4, CY - 20, 3, 3);
      fillStroke(ctx, '#8fc7b4', 1.2);
      return;
    }
    case 'bald': {
      // beads are on the body; a headband only
      rrect(ctx, CX - R, CY - 12, 2 * R, 5, 2.5);
      fillStroke(ctx, t, 1.8);
      return;
    }
    case 'buns': {
      // The buns precede the hair cap so that its edge covers their lower parts.
      for (const dx of [-12, 10]) {
        ellipse(ctx, CX + dx, CY - 22, 8, 8);
        fillStroke(ctx, '#1d1410', 2);
      }
      blob(ctx, [CX - R, CY, CX - 14, CY - 18, CX + 6, CY - 22, CX + R, CY - 10, CX + 8, CY - 12, CX - 6, CY - 6]);
      fillStroke(ctx, '#1d1410', 2);
      rrect(ctx, CX - 18, CY - 26, 10, 4, 2);
      fillStroke(ctx, '#e8442f', 1.2);
      return;
    }
    case 'lotus': {
      blob(ctx, [CX - R, CY, CX - 14, CY - 18, CX + 6, CY - 22, CX + R, CY - 10, CX + 8, CY - 12, CX - 6, CY - 6]);
      fillStroke(ctx, '#241812', 2);
      // Each petal leans by dx / 20 radians: -0.45 for the left, 0.45 for the right, 0 for the
      // taller middle one, which comes last to overlap both.
      for (const [dx, ry] of [[-9, 9], [9, 9], [0, 12]] as const) {
        ctx.beginPath();
        ctx.ellipse(CX + dx, CY - 24, 5, ry, dx / 20, 0, Math.PI * 2);
        fillStroke(ctx, t, 1.8);
      }
      return;
    }
    case 'monkcrown': {
      poly(ctx, [CX - 18, CY - 10, CX - 16, CY - 28, CX - 6, CY - 32, CX + 6, CY - 32, CX + 16, CY - 28, CX + 18, CY - 10]);
      fillStroke(ctx, t, 2.2);
      for (const dx of [-10, 0, 10]) {
        ellipse(ctx, CX + dx, CY - 22, 3, 4);
        fillStroke(ctx, h.armor, 1.2);
      }
      return;
    }
    case 'curls': {
      // Rows hold 6, 5 and 4 curls. Each starts 3 further right, about half the 5.8 spacing, so
      // curls sit over the gaps below: row 0 starts at x = 22, row 1 at x = 25.
      for (let row = 0; row < 3; row++)
        for (let i = 0; i < 6 - row; i++) {
          ellipse(ctx, CX - 14 + i * 5.8 + row * 3, CY - 12 - row * 6, 3.6, 3.6);
          fillStroke(ctx, '#2f3f8c', 1.2);
        }
      ellipse(ctx, CX + 2, CY - 32, 7, 6);
      fillStroke(ctx, '#2f3f8c', 1.6);
      ellipse(ctx, CX + 6, CY - 10, 2, 2);
      ctx.fillStyle = '#e23b3b';
      ctx.fill();
      return;
    }
    case 'taoist': {
      blob(ctx, [CX - R, CY - 2, CX - 14, CY - 18, CX + 6, CY - 22, CX + R, CY - 10, CX + 10, CY - 10, CX - 4, CY - 6]);
      fillStroke(ctx, '#e9e6e0', 2);
      ellipse(ctx, CX - 2, CY - 26, 7, 6);
      fillStroke(ctx, '#e9e6e0', 2);
      rrect(ctx, CX - 8, CY - 30, 12, 5, 2);
      fillStroke(ctx, t, 1.6);
      return;
    }
    case 'none':
      return;
  }
}

export function drawHead(ctx: Ctx, h: HeroLook): void {
  if (h.helmet === 'hood') {
    // the hood's back falls behind the face
    blob(ctx, [CX - R - 6, CY + 24, CX - R - 8, CY - 4, CX - 10, CY - R - 8, CX - 14, CY + 6]);
    fillStroke(ctx, h.armor, 2.5);
  }
  // The animal names are listed one by one so that h.face narrows to the kinds snout accepts; a
  // new animal needs adding both here and in that parameter type.
  switch (h.face) {
    case 'dog':
    case 'horse':
    case 'dragon':
    case 'pig':
    case 'rooster':
    case 'bird':
      snout(ctx, h, h.face);
      break;
    case 'female':
      // Long hair goes behind the face, and a second shape after the face forms the fringe, so the
      // face sits between the two.
      blob(ctx, [CX - R - 3, CY + 16, CX - R - 4, CY - 6, CX - 6, CY - R - 4, CX + 10, CY - R - 2, CX - 4, CY + 4, CX - 10, CY + 22]);
      fillStroke(ctx, '#241812', 2);
      humanFace(ctx, h, { cheeks: true });
      blob(ctx, [CX - R, CY - 2, CX - 8, CY - R - 3, CX + 10, CY - R - 1, CX + R, CY - 8, CX + 6, CY - 12, CX - 8, CY - 4]);
      fillStroke(ctx, '#241812', 2);
      break;
    case 'child':
      humanFace(ctx, h, { cheeks: true });
      break;
    case 'monk':
    case 'buddha':
      humanFace(ctx, h, { closed: h.face === 'buddha', cheeks: h.face === 'monk' });
      if (h.face === 'buddha') {
        // A long lobe painted over the ear, reaching CY + 16 where the plain ear ends at CY + 8.
        ellipse(ctx, CX - 11, CY + 8, 3, 8);
        fillStroke(ctx, h.skin, 1.8);
      }
      break;
    case 'sha':
      humanFace(ctx, h, { fierce: true });
      break;
    case 'old':
      humanFace(ctx, h, {});
      ctx.beginPath();
      ctx.moveTo(CX + 4, CY - 8);
      ctx.quadraticCurveTo(CX + 10, CY - 12, CX + 16, CY - 8);
      ctx.lineWidth = 3;
      // The heavy brow matches the beard and falls back to white when the look has none.
      ctx.strokeStyle = h.beard ?? '#fff';
      ctx.stroke();
      break;
    default:
      humanFace(ctx, h, { fierce: h.face === 'fierce' });
  }
  if (h.third) {
    ellipse(ctx, CX + 8, CY - 11, 1.6, 3.4);
    fillStroke(ctx, '#e23b3b', 1);
  }
  // Only old and sha get the long beard. The dragon is excluded because its jaw is shaped
  // differently; its tuft starts at CY + 14, under the long muzzle.
  if (h.beard && h.face !== 'dragon') beard(ctx, h.beard, h.face === 'old' || h.face === 'sha');
  if (h.beard && h.face === 'dragon') {
    blob(ctx, [CX - 2, CY + 14, CX + 14, CY + 14, CX + 8, CY + 30, CX + 2, CY + 26]);
    fillStroke(ctx, h.beard, 1.8);
  }
  // Has to stay last: caps, brims and hairlines are meant to cover the top of the finished face.
  headgear(ctx, h);
}
