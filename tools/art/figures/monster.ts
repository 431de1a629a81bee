/*
 * Paints demon figures from a table of looks and rigs them with an idle loop and a hit reaction.
 * buildMonster takes a row of demonLooks by number, gets the body, limbs and optional tail from
 * demonParts, and wraps the head and weapon painters in closures for variants 1 to 3. Variant 1
 * goes into the slot and the other two are registered as spare parts for swapping. Width comes
 * from fat, mostly inside the drawings, while height comes from tall, applied as bone offsets and
 * slot scale. Names tie it together: the hit animation addresses the flash slots by the names
 * given when they were added.
 */
import type { Ctx } from '../lib/canvas';
import { blob, ellipse, fillStroke, poly, rrect } from '../lib/canvas';
import { INK, shade, mix } from '../lib/color';
import { Armature, curve, sample } from '../lib/Armature';
import type { Keys, Part, Place } from '../lib/Armature';
import { shadow, silhouette } from '../lib/sprites';

/** Demon looks by skeleton number; each skeleton carries three heads and three weapons to swap. */
export interface DemonLook {
  /**
   * Body, arms and legs use this colour unchanged for the three variants; only the head is tinted
   * by variant.
   */
  skin: string;
  /**
   * Fills the belly patch and also the muzzle, so the two match. A rib chest and a skull muzzle
   * use fixed colours instead.
   */
  belly: string;
  /**
   * Colours the loincloth, and the shoulder pads in a slightly shifted shade.
   */
  cloth: string;
  /**
   * The horns of variant 1. Variants 2 and 3 may replace them, as worked out in drawDemonHead.
   */
  horns: 'bull' | 'goat' | 'single' | 'three' | 'none' | 'antler';
  ears: 'round' | 'pointed' | 'fox' | 'none' | 'cow';
  /**
   * Decides more than the muzzle: skull width, number and colour of eyes, nose shape, and tusks or
   * fangs all branch on it.
   */
  snout: 'bull' | 'tiger' | 'boar' | 'wolf' | 'skull' | 'human' | 'fox' | 'spider' | 'ogre';
  stripes?: boolean;
  /**
   * Width factor for the body drawing, the sideways offsets of legs and arms, and the shadow. At
   * 1.3 the legs stand at -39 and 39 instead of -30 and 30. The limbs themselves keep their
   * thickness.
   */
  fat: number;
  tail?: 'scorpion' | 'fox' | 'spider';
  /** Height factor of the body and legs (taller or squatter silhouettes). */
  tall?: number;
  /**
   * Left out, it counts as 'belly'. Plate and beads are painted over a belly patch, while ribs
   * replace it.
   */
  chest?: 'plate' | 'ribs' | 'beads' | 'belly';
  /**
   * Indexed by variant minus one, so the order decides which weapon is in hand at first. The tuple
   * type makes the compiler insist on three.
   */
  weapons: [Blade, Blade, Blade];
}
type Blade = 'club' | 'axe' | 'fork' | 'scimitar' | 'mace' | 'spear' | 'hammer';
/**
 * Keys are the numbers accepted by buildMonster: 1 to 5 and 7 to 10. There is no row 6, and a
 * number without a row fails as soon as its fat is read.
 */
export const demonLooks: Record<number, DemonLook> = {
  1: { skin: '#a5442c', belly: '#e0a070', cloth: '#5a3a9a', horns: 'bull', ears: 'cow', snout: 'bull', fat: 1.15, tall: 1.05, chest: 'plate', weapons: ['axe', 'club', 'hammer'] },
  2: { skin: '#e98a2a', belly: '#fbe6c4', cloth: '#2d6a3a', horns: 'none', ears: 'round', snout: 'tiger', stripes: true, fat: 1, weapons: ['scimitar', 'spear', 'mace'] },
  3: { skin: '#8a5a3a', belly: '#d9a77a', cloth: '#7a2a2a', horns: 'single', ears: 'pointed', snout: 'boar', fat: 1.3, tall: 0.88, chest: 'belly', weapons: ['club', 'hammer', 'fork'] },
  4: { skin: '#6f7f9a', belly: '#d7dde6', cloth: '#8a3a2a', horns: 'none', ears: 'pointed', snout: 'wolf', fat: 0.88, tall: 1.1, weapons: ['spear', 'scimitar', 'axe'] },
  5: { skin: '#ece6dc', belly: '#ffffff', cloth: '#6a3a8a', horns: 'goat', ears: 'none', snout: 'skull', fat: 0.78, tall: 1.12, chest: 'ribs', weapons: ['fork', 'scimitar', 'spear'] },
  7: { skin: '#7a4a9a', belly: '#c9a0e0', cloth: '#2a2a3a', horns: 'antler', ears: 'none', snout: 'spider', fat: 1, tail: 'spider', chest: 'beads', weapons: ['mace', 'fork', 'club'] },
  8: { skin: '#f0a050', belly: '#fff4e4', cloth: '#b0305a', horns: 'none', ears: 'fox', snout: 'fox', fat: 0.86, tall: 1.05, tail: 'fox', weapons: ['scimitar', 'spear', 'axe'] },
  9: { skin: '#3f7f7a', belly: '#a8d8c8', cloth: '#6a4a1a', horns: 'goat', ears: 'pointed', snout: 'human', fat: 1, tail: 'scorpion', chest: 'plate', weapons: ['fork', 'mace', 'hammer'] },
  10: { skin: '#5aa04a', belly: '#c8e0a0', cloth: '#3a2a6a', horns: 'three', ears: 'pointed', snout: 'ogre', fat: 1.3, tall: 1.08, chest: 'beads', weapons: ['hammer', 'club', 'axe'] },
};

/**
 * The three head variants share this box, so they can replace one another in the slot without a
 * new offset.
 */
const HW = 140;
const HH = 130;

function horns(ctx: Ctx, kind: DemonLook['horns'], col: string, cx: number, top: number): void {
  // Multiplying an x offset by the side mirrors a shape about cx. With cx = 70 the bull's horn
  // tips land at 4 and 136, just inside the 140-wide head box.
  const sides = [-1, 1];
  if (kind === 'bull')
    for (const s of sides) {
      blob(ctx, [cx + s * 24, top + 30, cx + s * 56, top + 20, cx + s * 66, top - 6, cx + s * 58, top + 22, cx + s * 30, top + 42], true);
      fillStroke(ctx, col, 3);
    }
  if (kind === 'goat')
    for (const s of sides) {
      blob(ctx, [cx + s * 16, top + 28, cx + s * 22, top + 2, cx + s * 40, top - 6, cx + s * 46, top + 12, cx + s * 36, top + 8, cx + s * 28, top + 32], true);
      fillStroke(ctx, col, 3);
    }
  // 'three' is the single centre horn plus the side pair added in the next branch.
  if (kind === 'single' || kind === 'three') {
    poly(ctx, [cx - 9, top + 26, cx, top - 8, cx + 9, top + 26]);
    fillStroke(ctx, col, 3);
  }
  if (kind === 'three')
    for (const s of sides) {
      poly(ctx, [cx + s * 22, top + 34, cx + s * 38, top + 2, cx + s * 36, top + 38]);
      fillStroke(ctx, col, 3);
    }
  if (kind === 'antler')
    for (const s of sides) {
      ctx.beginPath();
      ctx.moveTo(cx + s * 16, top + 30);
      ctx.lineTo(cx + s * 30, top + 4);
      ctx.lineTo(cx + s * 44, top);
      // Lifts the pen to start the side prong at a point lying on the main stem, so both strokes
      // share one path and one outline.
      ctx.moveTo(cx + s * 26, top + 12);
      ctx.lineTo(cx + s * 20, top - 4);
      // The line is stroked 9 wide in ink and then 5 wide in colour, which leaves a 2-unit outline
      // on each side. An open line has no fill to give it one.
      ctx.lineWidth = 9;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.lineWidth = 5;
      ctx.strokeStyle = col;
      ctx.stroke();
    }
}

/** Front-facing demon head in a 140 x 130 box; variant 1-3 changes colour, horns and headgear. */
function drawDemonHead(ctx: Ctx, L: DemonLook, v: number): void {
  const cx = HW / 2;
  const cy = 78;
  // Variant 1 keeps the skin of the row, 2 leans toward blue and 3 toward red.
  const skin = v === 1 ? L.skin : v === 2 ? mix(L.skin, '#3a5aa0', 0.35) : mix(L.skin, '#b02020', 0.35);
  const hornCol = v === 3 ? '#f2c23a' : v === 2 ? '#e8e0d0' : '#f4ecd8';
  // Hornless demons gain one horn as variant 2, and single-horned ones gain two more as variant 3.
  // The tiger goes none, single, none; the boar goes single, single, three.
  const hk: DemonLook['horns'] = v === 2 && L.horns === 'none' ? 'single' : v === 3 && L.horns === 'single' ? 'three' : L.horns;
  // Horns and ears are painted before the skull so that it covers their roots.
  horns(ctx, hk, hornCol, cx, 14);
  // ears
  for (const s of [-1, 1]) {
    if (L.ears === 'round') ellipse(ctx, cx + s * 40, cy - 30, 13, 13);
    else if (L.ears === 'pointed') poly(ctx, [cx + s * 30, cy - 30, cx + s * 58, cy - 52, cx + s * 46, cy - 14]);
    else if (L.ears === 'fox') poly(ctx, [cx + s * 18, cy - 36, cx + s * 40, cy - 70, cx + s * 46, cy - 22]);
    else if (L.ears === 'cow') ellipse(ctx, cx + s * 50, cy - 12, 16, 8, s * 0.3);
    else continue;
    // Shared by the four ear shapes. 'none' skips it with continue, since no new path was made and
    // the fill would recolour whatever path was drawn last.
    fillStroke(ctx, skin, 3);
  }
  // skull
  const w = L.snout === 'skull' ? 38 : 46;
  blob(ctx, [cx - w, cy - 10, cx - w + 8, cy - 40, cx, cy - 50, cx + w - 8, cy - 40, cx + w, cy - 10, cx + w - 6, cy + 26, cx, cy + 42, cx - w + 6, cy + 26]);
  fillStroke(ctx, skin, 3);
  if (L.stripes) {
    ctx.save();
    // Same outline as the skull fill, used as a clip. The cheek stripes begin at 48 from the
    // centre, beyond the half-width of 46, and the clip trims them flush with the face. Both
    // copies of the points must change together.
    blob(ctx, [cx - w, cy - 10, cx - w + 8, cy - 40, cx, cy - 50, cx + w - 8, cy - 40, cx + w, cy - 10, cx + w - 6, cy + 26, cx, cy + 42, cx - w + 6, cy + 26]);
    ctx.clip();
    ctx.fillStyle = '#3a2010';
    for (const s of [-1, 1]) {
      poly(ctx, [cx + s * 48, cy - 14, cx + s * 28, cy - 8, cx + s * 48, cy - 2]);
      ctx.fill();
      poly(ctx, [cx + s * 48, cy + 6, cx + s * 30, cy + 10, cx + s * 48, cy + 16]);
      ctx.fill();
    }
    poly(ctx, [cx - 8, cy - 50, cx, cy - 34, cx + 8, cy - 50]);
    ctx.fill();
    ctx.restore();
  }
  // muzzle
  const muz = L.snout === 'skull' ? '#f6f2ea' : L.belly;
  // Human, spider and ogre faces stay flat. Wolf and fox get a narrower muzzle, 22 against 28.
  if (L.snout !== 'human' && L.snout !== 'spider' && L.snout !== 'ogre') {
    ellipse(ctx, cx, cy + 18, L.snout === 'wolf' || L.snout === 'fox' ? 22 : 28, 20);
    fillStroke(ctx, muz, 2.5);
  }
  // eyes and brows
  const eyes = L.snout === 'spider' ? [[-20, -6, 8], [20, -6, 8], [-8, -22, 5], [8, -22, 5]] : [[-18, -8, 10], [18, -8, 10]];
  // Entries are x and y offsets from the head centre and a radius. The spider has four eyes, the
  // upper pair smaller.
  for (const [ex, ey, r] of eyes) {
    ellipse(ctx, cx + ex!, cy + ey!, r!, r! * 0.9);
    fillStroke(ctx, L.snout === 'skull' ? '#2a1030' : '#fff6c8', 2.2);
    if (L.snout !== 'skull') {
      // The pupil sits at 0.9 of the eye's offset, so for an eye at 18 it is at 16.2 and the gaze
      // turns slightly inward.
      ellipse(ctx, cx + ex! * 0.9, cy + ey! + 1, r! * 0.45, r! * 0.55);
      ctx.fillStyle = v === 3 ? '#c81010' : '#20140c';
      ctx.fill();
    } else {
      ellipse(ctx, cx + ex!, cy + ey!, 3, 3);
      ctx.fillStyle = '#ff4a4a';
      ctx.fill();
    }
  }
  for (const s of [-1, 1]) {
    ctx.beginPath();
    // The outer end is 10 units higher than the inner one, which makes the brows scowl. Variant 3
    // draws them thicker.
    ctx.moveTo(cx + s * 32, cy - 26);
    ctx.lineTo(cx + s * 6, cy - 16);
    ctx.lineWidth = v === 3 ? 6 : 5;
    ctx.strokeStyle = L.snout === 'skull' ? '#6a5a70' : shade(skin, -0.55);
    ctx.stroke();
  }
  // nose
  if (L.snout === 'bull' || L.snout === 'boar') {
    ellipse(ctx, cx, cy + 12, 14, 9);
    fillStroke(ctx, shade(muz, -0.15), 2);
    for (const s of [-1, 1]) {
      ellipse(ctx, cx + s * 5, cy + 12, 2.5, 3.5);
      ctx.fillStyle = INK;
      ctx.fill();
    }
    if (L.snout === 'bull') {
      ctx.beginPath();
      // Leaves a gap at the top of the circle, so the ring seems to pass through the nose.
      ctx.arc(cx, cy + 22, 7, 0.1 * Math.PI, 0.9 * Math.PI);
      ctx.lineWidth = 3;
      ctx.strokeStyle = '#f2c23a';
      ctx.stroke();
    }
  } else if (L.snout !== 'skull') {
    poly(ctx, [cx - 7, cy + 6, cx + 7, cy + 6, cx, cy + 14]);
    fillStroke(ctx, '#2a1a14', 1.5);
  } else {
    poly(ctx, [cx - 4, cy + 8, cx + 4, cy + 8, cx, cy + 14]);
    fillStroke(ctx, '#2a1030', 1.5);
  }
  // mouth and fangs
  ctx.beginPath();
  // Two curves between the same corners form the mouth. Halfway along, the lower lip is at cy + 32
  // and the upper at cy + 28, an opening of 4.
  ctx.moveTo(cx - 20, cy + 26);
  ctx.quadraticCurveTo(cx, cy + 38, cx + 20, cy + 26);
  ctx.quadraticCurveTo(cx, cy + 30, cx - 20, cy + 26);
  fillStroke(ctx, '#7a1a1a', 2.2);
  // Painted after the mouth so the teeth overlap it. Boar tusks rise to cy + 2, other fangs drop
  // to cy + 40.
  for (const s of [-1, 1]) {
    if (L.snout === 'boar') poly(ctx, [cx + s * 16, cy + 28, cx + s * 26, cy + 2, cx + s * 22, cy + 30]);
    else poly(ctx, [cx + s * 14, cy + 27, cx + s * 10, cy + 40, cx + s * 7, cy + 29]);
    fillStroke(ctx, '#fffaf0', 1.8);
  }
  // headgear by variant
  if (v === 2) {
    rrect(ctx, cx - 42, cy - 46, 84, 10, 5);
    fillStroke(ctx, '#3a5aa0', 2.2);
    ellipse(ctx, cx, cy - 41, 6, 6);
    fillStroke(ctx, '#f2c23a', 1.8);
  }
  if (v === 3) {
    poly(ctx, [cx - 30, cy - 40, cx - 34, cy - 66, cx - 16, cy - 52, cx, cy - 74, cx + 16, cy - 52, cx + 34, cy - 66, cx + 30, cy - 40]);
    fillStroke(ctx, '#f2c23a', 2.5);
    ellipse(ctx, cx, cy - 50, 5, 5);
    fillStroke(ctx, '#e23b3b', 1.5);
  }
}

/**
 * The rig relies on this box and on the grip at row 130, so a new weapon has to be drawn around
 * that row or the hand will miss it.
 */
const WW = 70;
const WH = 190;
/** Weapons 1-3 upright in a 70 x 190 box, gripped at (35, 130). */
function drawDemonWeapon(ctx: Ctx, v: number, L: DemonLook): void {
  const cx = WW / 2;
  // v must be 1, 2 or 3. From here on the kind, not the variant, chooses the drawing.
  const kind = L.weapons[v - 1];
  if (kind === 'scimitar') {
    rrect(ctx, cx - 5, 120, 10, 66, 5);
    fillStroke(ctx, '#5a2a1a', 2.5);
    rrect(ctx, cx - 18, 114, 36, 10, 4);
    fillStroke(ctx, '#f2c23a', 2.5);
    ctx.beginPath();
    ctx.moveTo(cx - 8, 116);
    ctx.bezierCurveTo(cx - 22, 70, cx - 6, 24, cx + 24, 4);
    ctx.bezierCurveTo(cx + 14, 40, cx + 22, 80, cx + 8, 116);
    ctx.closePath();
    fillStroke(ctx, '#e0e6ee', 3);
    ctx.beginPath();
    ctx.moveTo(cx - 2, 108);
    ctx.bezierCurveTo(cx - 10, 70, cx, 34, cx + 18, 14);
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#a8b4c4';
    ctx.stroke();
    return;
  }
  if (kind === 'mace') {
    rrect(ctx, cx - 5, 60, 10, 128, 5);
    fillStroke(ctx, '#5a3a1a', 2.5);
    // Ten spikes, 36 degrees apart, with bases at radius 24. The ball of radius 26 is painted
    // afterwards and hides those bases.
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      poly(ctx, [cx + Math.cos(a - 0.2) * 24, 38 + Math.sin(a - 0.2) * 24, cx + Math.cos(a) * 36, 38 + Math.sin(a) * 36, cx + Math.cos(a + 0.2) * 24, 38 + Math.sin(a + 0.2) * 24]);
      fillStroke(ctx, '#d8dee6', 2);
    }
    ellipse(ctx, cx, 38, 26, 26);
    fillStroke(ctx, '#8a8f98', 3);
    ellipse(ctx, cx - 8, 30, 7, 5);
    ctx.fillStyle = 'rgba(255,255,255,0.5)';
    ctx.fill();
    return;
  }
  if (kind === 'spear') {
    rrect(ctx, cx - 4, 40, 8, 148, 4);
    fillStroke(ctx, '#7a4a22', 2.5);
    poly(ctx, [cx, 2, cx + 12, 30, cx + 5, 46, cx - 5, 46, cx - 12, 30]);
    fillStroke(ctx, '#e0e6ee', 3);
    blob(ctx, [cx - 4, 46, cx - 18, 64, cx - 10, 74, cx + 4, 52]);
    fillStroke(ctx, '#e23b3b', 2);
    return;
  }
  if (kind === 'hammer') {
    rrect(ctx, cx - 5, 40, 10, 148, 5);
    fillStroke(ctx, '#4a3a2a', 2.5);
    rrect(ctx, cx - 32, 6, 64, 48, 8);
    fillStroke(ctx, '#8a8f98', 3.5);
    for (const x of [cx - 22, cx, cx + 22]) {
      rrect(ctx, x - 4, 8, 8, 44, 2);
      ctx.fillStyle = '#6a6f78';
      ctx.fill();
    }
    rrect(ctx, cx - 34, 22, 68, 12, 4);
    fillStroke(ctx, '#f2c23a', 2.5);
    return;
  }
  // Four kinds have returned by now, leaving club, axe and fork. v changes meaning here from
  // variant to shape number: for demon 10 as variant 3 the kind is 'axe', so v goes from 3 to 2.
  const legacy = kind === 'club' ? 1 : kind === 'axe' ? 2 : 3;
  v = legacy;
  if (v === 1) {
    // spiked club
    blob(ctx, [cx - 5, 186, cx + 5, 186, cx + 8, 120, cx + 22, 70, cx + 20, 20, cx, 6, cx - 20, 20, cx - 22, 70, cx - 8, 120]);
    fillStroke(ctx, '#8a5a2b', 3);
    // The first six spikes go down the left side and the last six down the right, at the same
    // heights: i % 6 runs twice through y = 18 to 98. The sine term lets x follow the bulge of the
    // club.
    for (let i = 0; i < 12; i++) {
      const y = 18 + (i % 6) * 16;
      const s = i < 6 ? -1 : 1;
      const x = cx + s * (16 + Math.sin(y / 30) * 4);
      poly(ctx, [x, y - 4, x + s * 10, y, x, y + 4]);
      fillStroke(ctx, '#e8e4dc', 1.5);
    }
    rrect(ctx, cx - 9, 118, 18, 8, 3);
    fillStroke(ctx, '#f2c23a', 2);
  } else if (v === 2) {
    // great axe
    rrect(ctx, cx - 5, 20, 10, 168, 5);
    fillStroke(ctx, '#5a3a1a', 2.5);
    blob(ctx, [cx + 4, 24, cx + 30, 10, cx + 34, 50, cx + 30, 84, cx + 4, 70]);
    fillStroke(ctx, '#d8dee6', 3);
    blob(ctx, [cx - 4, 34, cx - 22, 30, cx - 24, 60, cx - 4, 60]);
    fillStroke(ctx, '#d8dee6', 2.5);
    poly(ctx, [cx, 2, cx + 6, 22, cx - 6, 22]);
    fillStroke(ctx, '#d8dee6', 2);
  } else {
    // fork with a red tassel
    rrect(ctx, cx - 5, 40, 10, 148, 5);
    fillStroke(ctx, '#3a3a4a', 2.5);
    // The U of the fork is an open line, so it gets its outline from a wide ink stroke under a
    // narrower steel one, 2.5 units showing on each side. The points cover its ends afterwards.
    ctx.beginPath();
    ctx.moveTo(cx - 24, 10);
    ctx.quadraticCurveTo(cx - 24, 44, cx, 44);
    ctx.quadraticCurveTo(cx + 24, 44, cx + 24, 10);
    ctx.lineWidth = 11;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = 6;
    ctx.strokeStyle = '#c8ccd4';
    ctx.stroke();
    for (const x of [cx - 24, cx, cx + 24]) {
      poly(ctx, [x, 0, x + 6, 14, x - 6, 14]);
      fillStroke(ctx, '#e8ecf2', 2);
    }
    rrect(ctx, cx - 5, 44, 10, 12, 3);
    fillStroke(ctx, '#3a3a4a', 2);
    blob(ctx, [cx - 4, 56, cx - 16, 80, cx - 6, 86, cx + 4, 60]);
    fillStroke(ctx, L.cloth === '#7a2a2a' ? '#e23b3b' : '#e23b3b', 2);
  }
}

/**
 * Part names carry the number padded to three digits, such as gw007_body, which keeps the parts of
 * different demons apart. The result is independent of variant.
 */
function demonParts(n: number, L: DemonLook) {
  const f = L.fat;
  const body: Part = {
    name: `parts/gw${String(n).padStart(3, '0')}_body`, w: Math.round(130 * f), h: 120,
    draw(ctx) {
      // Horizontal positions are shares of w, so the torso widens with fat, while round details
      // such as the chest mirror keep a fixed radius and stay round. The box width is the rounded
      // value: 0.78 gives w = 101.4 in a box of 101.
      const w = 130 * f;
      const cx = w / 2;
      blob(ctx, [cx - w * 0.36, 8, cx, 2, cx + w * 0.36, 8, cx + w * 0.48, 50, cx + w * 0.44, 96, cx, 116, cx - w * 0.44, 96, cx - w * 0.48, 50]);
      fillStroke(ctx, L.skin, 3);
      const chest = L.chest ?? 'belly';
      if (chest === 'ribs') {
        ellipse(ctx, cx, 60, w * 0.26, 34);
        fillStroke(ctx, '#3a2a40', 2.2);
        // Four ribs, 12 apart, sag by 4 in the middle. The breastbone follows so that it covers
        // their centres.
        for (let i = 0; i < 4; i++) {
          ctx.beginPath();
          ctx.moveTo(cx - w * 0.22, 38 + i * 12);
          ctx.quadraticCurveTo(cx, 46 + i * 12, cx + w * 0.22, 38 + i * 12);
          ctx.lineWidth = 6;
          ctx.strokeStyle = '#f4efe0';
          ctx.stroke();
        }
        rrect(ctx, cx - 4, 30, 8, 52, 3);
        fillStroke(ctx, '#f4efe0', 1.5);
      } else {
        // Plate and beads also get this patch, a little smaller, as the ground they are painted
        // on.
        ellipse(ctx, cx, 68, w * (chest === 'belly' ? 0.34 : 0.28), chest === 'belly' ? 40 : 36);
        fillStroke(ctx, L.belly, 2.2);
        ctx.beginPath();
        ctx.arc(cx, 66, 4, 0, Math.PI * 2);
        ctx.lineWidth = 1.6;
        ctx.strokeStyle = shade(L.belly, -0.35);
        ctx.stroke();
      }
      if (chest === 'plate') {
        blob(ctx, [cx - w * 0.34, 16, cx + w * 0.34, 16, cx + w * 0.3, 60, cx, 70, cx - w * 0.3, 60]);
        fillStroke(ctx, '#8a8f98', 3);
        ellipse(ctx, cx, 40, 16, 16);
        fillStroke(ctx, '#f2c23a', 2.5);
        ellipse(ctx, cx, 40, 8, 8);
        fillStroke(ctx, '#e23b3b', 2);
      }
      if (chest === 'beads')
        for (let i = 0; i < 7; i++) {
          // Angles from 0.15 PI to 0.85 PI lie on the lower half of a circle, so the string hangs:
          // the end beads are near y = 23 and the middle one at 42. Even beads are red, giving red
          // at both ends.
          const a = Math.PI * (0.15 + (i / 6) * 0.7);
          const bx = cx + Math.cos(a) * w * 0.3;
          const by = 8 + Math.sin(a) * 34;
          ellipse(ctx, bx, by, 7, 7);
          fillStroke(ctx, i % 2 ? '#f4efe0' : '#e23b3b', 2);
        }
      // tiger-skin loincloth and belt
      blob(ctx, [cx - w * 0.44, 92, cx + w * 0.44, 92, cx + w * 0.36, 118, cx + w * 0.1, 112, cx, 119, cx - w * 0.14, 112, cx - w * 0.38, 118]);
      fillStroke(ctx, L.cloth, 2.5);
      // The belt spans 84 to 96 and the loincloth starts at 92, so painting the belt second hides
      // the cloth's upper edge.
      rrect(ctx, cx - w * 0.46, 84, w * 0.92, 12, 6);
      fillStroke(ctx, '#6a4a2a', 2.2);
      ellipse(ctx, cx, 90, 10, 9);
      fillStroke(ctx, '#f0ead8', 2);
      for (const s of [-1, 1]) {
        ellipse(ctx, cx + s * 3.5, 88, 2.2, 2.5);
        ctx.fillStyle = INK;
        ctx.fill();
      }
      // shoulder pads
      for (const s of [-1, 1]) {
        blob(ctx, [cx + s * w * 0.26, 6, cx + s * w * 0.5, 10, cx + s * w * 0.52, 30, cx + s * w * 0.3, 28]);
        fillStroke(ctx, shade(L.cloth, 0.1), 2.5);
        poly(ctx, [cx + s * w * 0.42, 8, cx + s * w * 0.48, -2 + 4, cx + s * w * 0.5, 14]);
        fillStroke(ctx, '#f4ecd8', 1.6);
      }
    },
  };
  // One leg drawing serves both sides; buildMonster flips it for the right.
  const leg: Part = {
    name: `parts/gw${String(n).padStart(3, '0')}_leg`, w: 46, h: 74,
    draw(ctx) {
      blob(ctx, [8, 2, 38, 2, 40, 40, 36, 58, 10, 58, 6, 40]);
      fillStroke(ctx, L.skin, 3);
      blob(ctx, [2, 56, 44, 56, 45, 70, 1, 70]);
      fillStroke(ctx, shade(L.skin, -0.3), 3);
      for (const x of [8, 18, 28, 38]) {
        poly(ctx, [x - 3, 70, x, 73, x + 3, 70]);
        fillStroke(ctx, '#f4ecd8', 1.2);
      }
    },
  };
  const arm: Part = {
    name: `parts/gw${String(n).padStart(3, '0')}_arm`, w: 44, h: 92,
    draw(ctx) {
      blob(ctx, [8, 4, 36, 4, 36, 46, 32, 70, 12, 70, 8, 46]);
      fillStroke(ctx, L.skin, 3);
      rrect(ctx, 8, 54, 28, 10, 4);
      fillStroke(ctx, '#f2c23a', 2);
      ellipse(ctx, 22, 76, 17, 14);
      fillStroke(ctx, shade(L.skin, -0.1), 3);
    },
  };
  // Null when the look has no tail, and buildMonster then leaves out the slot and the idle track
  // as well.
  const tail: Part | null = L.tail
    ? {
        name: `parts/gw${String(n).padStart(3, '0')}_tail`, w: 150, h: 150,
        draw(ctx) {
          if (L.tail === 'fox') {
            blob(ctx, [80, 140, 120, 120, 142, 70, 128, 20, 110, 50, 100, 100, 70, 128]);
            fillStroke(ctx, L.skin, 3);
            blob(ctx, [128, 20, 140, 40, 124, 46, 116, 36]);
            fillStroke(ctx, '#ffffff', 2);
          } else if (L.tail === 'scorpion') {
            // Segments climb and shrink toward the sting, from radius 14 at (86, 130) to 9 at
            // (136, 30), and the shade shifts from -0.1 to 0.05 on the way.
            for (let i = 0; i < 6; i++) {
              ellipse(ctx, 86 + i * 10, 130 - i * 20, 14 - i, 11 - i * 0.6);
              fillStroke(ctx, shade(L.skin, -0.1 + i * 0.03), 2.5);
            }
            poly(ctx, [140, 28, 132, 4, 120, 26]);
            fillStroke(ctx, '#f2c23a', 2.5);
          } else {
            // The remaining kind is 'spider': three legs a side fan out from one point. The widest
            // end 74 from the middle, at x = 1 and 149 in the 150-wide box.
            for (const s of [-1, 1])
              for (let i = 0; i < 3; i++) {
                ctx.beginPath();
                ctx.moveTo(75, 110);
                ctx.quadraticCurveTo(75 + s * (40 + i * 12), 60 - i * 20, 75 + s * (66 + i * 4), 120 - i * 6);
                ctx.lineWidth = 9;
                ctx.strokeStyle = INK;
                ctx.stroke();
                ctx.lineWidth = 5;
                ctx.strokeStyle = shade(L.skin, -0.2);
                ctx.stroke();
              }
          }
        },
      }
    : null;
  return { body, leg, arm, tail };
}

/**
 * Follows HW and HH, so importers get the size the heads are really drawn at.
 */
export const monsterHeadSize = { w: HW, h: HH };

/** Monster armature: "huxi" (loop) and "aida" (hit, once); origin at the feet; bones "head" and "weapon" swap. */
export function buildMonster(n: number): Armature {
  // The non-null mark only quiets the compiler; n must be a key of demonLooks.
  const L = demonLooks[n]!;
  const id = `gw${String(n).padStart(3, '0')}`;
  const p = demonParts(n, L);
  // Makes a part for one variant. The closure holds v, so the three heads share one painter and
  // one look.
  const head = (v: number): Part => ({ name: `parts/${id}_head0${v}`, w: HW, h: HH, draw: (ctx) => drawDemonHead(ctx, L, v) });
  const weapon = (v: number): Part => ({ name: `parts/${id}_weapon0${v}`, w: WW, h: WH, draw: (ctx) => drawDemonWeapon(ctx, v, L) });
  const f = L.fat;
  const t = L.tall ?? 1;
  const a = new Armature(id);
  // Tall moves the hip and stretches the legs together to keep the feet down. The claw tips end at
  // 4 * tall - 4, which is 0 at height 1 and about half a unit off at 1.12.
  a.bone('hip', 'root', { y: -66 * t });
  a.bone('legL', 'hip', { x: -30 * f, y: -4 });
  a.bone('legR', 'hip', { x: 30 * f, y: -4 });
  a.bone('body', 'hip', { y: 0 });
  // The bone exists even for a demon without a tail; only its slot is conditional.
  a.bone('tail', 'body', { x: 0, y: -40 * t });
  a.bone('head', 'body', { y: -112 * t });
  a.bone('armL', 'body', { x: -56 * f, y: -100 * t });
  a.bone('armR', 'body', { x: 56 * f, y: -100 * t, r: -10 });
  // Undoes the arm's turn of -10, so the weapon hangs on an upright bone at rest.
  a.bone('weapon', 'armR', { y: 74, r: 10 });
  // The placement depends on the drawing: the fox tail goes far to the side, the scorpion tail is
  // mirrored, and the spider legs are centred and widened by half. Without a tail the value goes
  // unused.
  const tailAt = L.tail === 'fox' ? { x: -92, y: 10, r: -15 } : L.tail === 'scorpion' ? { x: -86, y: -40, sx: -1 } : { x: 0, y: 10, sx: 1.5, sy: 1.1 };
  a.slot('shadow', 'root', [{ part: shadow('parts/shadow', 200, 40), at: { y: 2, sx: f } }]);
  // Added before the body and limbs, so the tail shows behind them.
  if (p.tail) a.slot('tail', 'tail', [{ part: p.tail, at: tailAt }]);
  // Each limb and the body carry a silhouette twin just above them, unseen until a hit flashes it: a
  // colour multiply alone darkens a dark body to black instead of lighting it.
  const withFlash = (name: string, bone: string, part: Part, at: Place) => {
    a.slot(name, bone, [{ part, at }]);
    // Sharing the bone and the placement keeps the twin exactly over its part in any pose. The
    // name with Flash at the end is the one the hit animation looks for.
    a.slot(`${name}Flash`, bone, [{ part: silhouette(part), at }], { alpha: 0, blend: 'add' });
  };
  withFlash('legL', 'legL', p.leg, { y: 34 * t, sy: t });
  withFlash('legR', 'legR', p.leg, { y: 34 * t, sx: -1, sy: t });
  withFlash('armL', 'armL', p.arm, { y: 36, r: 12 });
  withFlash('body', 'body', p.body, { y: -56 * t, sy: t });
  a.slot('head', 'head', [{ part: head(1), at: { y: -44 } }]);
  // Registered without a slot, so these heads are available for a swap but not displayed at first.
  a.part(head(2));
  a.part(head(3));
  // Puts the grip on the bone: the box centre is row 95, and moving it up by 130 - 95 = 35 brings
  // row 130 to the bone's origin.
  a.slot('weapon', 'weapon', [{ part: weapon(1), at: { y: -(130 - WH / 2) } }]);
  a.part(weapon(2));
  a.part(weapon(3));
  // Comes after the weapon so that the fist covers the shaft.
  withFlash('armR', 'armR', p.arm, { y: 36, r: -6 });
  const D = 40;
  // One full wave for a phase from 0 to 1. Shifted phases such as u + 0.1 still close the loop,
  // because the head is at about 2.35 degrees at both ends; the shift only makes it move slightly
  // ahead of the body.
  const s = (u: number) => Math.sin(u * Math.PI * 2);
  a.anim('huxi', D, 0, {
    // the whole figure breathes from the feet, so the idle reads at a distance
    root: sample(D, { sy: (u) => 1 + 0.018 * s(u), sx: (u) => 1 - 0.01 * s(u) }, 4),
    hip: sample(D, { y: (u) => 1.5 * s(u) }, 4),
    body: sample(D, { sy: (u) => 1 + 0.025 * s(u), sx: (u) => 1 - 0.012 * s(u) }, 4),
    head: sample(D, { r: (u) => 4 * s(u + 0.1), y: (u) => -2.5 * s(u) }, 4),
    armL: sample(D, { r: (u) => 8 * s(u + 0.05) }, 4),
    armR: sample(D, { r: (u) => -7 * s(u + 0.05) }, 4),
    weapon: sample(D, { r: (u) => 3 * s(u) }, 4),
    ...(p.tail ? { tail: sample(D, { r: (u) => 6 * s(u) }, 4) } : {}),
  });
  const H = 10;
  // Pairs of frame and alpha: the flash peaks at 0.7 one frame in and is gone by frame 8.
  const flash: Keys = [[0, 0], [1, 0.7], [4, 0.35], [8, 0], [10, 0]];
  // The head has no silhouette twin and reddens through its tint instead: at frame 2 green and
  // blue drop to 0.75, and the colour is back to normal by frame 10.
  const blush: [number, [number, number, number]][] = [[0, [1, 1, 1]], [2, [1, 0.75, 0.75]], [10, [1, 1, 1]]];
  // Bone curves use fractions of the 10 frames and return to their starting values, so the demon
  // ends at rest. Slot tracks use frame numbers. The list of five names at the end must match the
  // withFlash calls; a limb added there needs an entry here to light up.
  a.anim('aida', H, 1, {
    // squash on the blow, stretch on the rebound, settle: scaled about the feet
    root: sample(H, { sx: curve([[0, 1], [0.15, 1.14], [0.4, 0.93], [0.7, 1.03], [1, 1]]), sy: curve([[0, 1], [0.15, 0.85], [0.4, 1.08], [0.7, 0.98], [1, 1]]) }, 1),
    hip: sample(H, { x: curve([[0, 0], [0.2, 10], [0.5, -4], [1, 0]]), y: curve([[0, 0], [0.2, 4], [1, 0]]) }, 1),
    body: sample(H, { r: curve([[0, 0], [0.2, 7], [0.6, -2], [1, 0]]), sy: curve([[0, 1], [0.2, 0.94], [0.5, 1.03], [1, 1]]) }, 1),
    head: sample(H, { r: curve([[0, 0], [0.2, 12], [0.6, -4], [1, 0]]) }, 1),
    armL: sample(H, { r: curve([[0, 0], [0.2, 25], [1, 0]]) }, 1),
    armR: sample(H, { r: curve([[0, 0], [0.2, -25], [1, 0]]) }, 1),
  }, {
    head: { tint: blush },
    ...Object.fromEntries(['body', 'armL', 'armR', 'legL', 'legR'].map((s) => [`${s}Flash`, { alpha: flash }])),
  });
  return a;
}
