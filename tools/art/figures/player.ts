/*
 * Draws a jointed monkey king as small canvas pictures and assembles them into an Armature of
 * bones, slots and keyed animations. Part factories such as torso and limb turn an outfit tier
 * into a named picture; buildPlayer lays out the bones, hangs the tier 1 pictures on slots and
 * registers tiers 2 and 3 without a slot. It then adds either the player's clips or the clone's,
 * with strikeKeys serving both. Animation keys are changes from the rest pose, so angles and
 * offsets rest at 0 and scales at 1. Bone, slot and picture names link these steps and have to
 * match.
 */
import type { Ctx } from '../lib/canvas';
import { blob, ellipse, fillStroke, poly, rrect, rgrad } from '../lib/canvas';
import { INK, shade, rgba } from '../lib/color';
import { Armature, curve, sample } from '../lib/Armature';
import type { BoneKeys, Part, SlotKeys } from '../lib/Armature';
import { shadow } from '../lib/sprites';

/**
 * The player's monkey king "zj001". The 28 bones and part pictures are the ones the outfit table swaps;
 * every variant of one slot has the same picture size, so a swapped part keeps the pose. The figure
 * stands left of its origin (the monster's spot) facing right, and its strikes leap in towards it; the
 * blade-light bones sit around the monster's middle.
 */
const FUR = '#b8742e';
const FACE = '#f3cf9e';
const GOLD = '#f2c23a';
const RED = '#c8322a';

/**
 * Tier 1 is what buildPlayer puts on the slots; 2 and 3 become spare pictures. The digit also goes
 * into picture names, so the tier 2 torso is parts/zj001_body02.
 */
type Tier = 1 | 2 | 3;
const bodyCol: Record<Tier, string> = { 1: '#7a4a22', 2: GOLD, 3: '#e8b020' };

/**
 * Adds the parts/ folder, so callers pass the bare picture name. The draw callback works in a box
 * of w by h with its origin at the top left.
 */
function part(name: string, w: number, h: number, draw: (ctx: Ctx) => void): Part {
  return { name: `parts/${name}`, w, h, draw };
}

function torso(t: Tier): Part {
  return part(`zj001_body0${t}`, 50, 52, (ctx) => {
    // tail curling behind the back
    ctx.beginPath();
    ctx.moveTo(10, 44);
    ctx.bezierCurveTo(-6, 40, 0, 20, 6, 26);
    // The same path is stroked twice, 7 wide in ink and then 4 wide in fur, which leaves an ink
    // rim of 1.5 on each side. In the opposite order the ink would cover the fur. The torso is
    // painted afterwards and overlaps the tail's root.
    ctx.lineWidth = 7;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = 4;
    ctx.strokeStyle = FUR;
    ctx.stroke();
    blob(ctx, [12, 6, 26, 2, 40, 6, 46, 24, 40, 48, 12, 48, 6, 24]);
    fillStroke(ctx, t === 1 ? FUR : bodyCol[t], 2.5);
    if (t === 1) {
      // short red vest over fur
      blob(ctx, [12, 6, 24, 4, 22, 46, 10, 46, 6, 24]);
      fillStroke(ctx, RED, 2);
      ellipse(ctx, 32, 26, 9, 13);
      ctx.fillStyle = shade(FACE, -0.05);
      ctx.fill();
    } else {
      // A clip can only be undone by restore(), so this pair confines the armour scales to the
      // body outline and frees the disc and shoulder plate that follow.
      ctx.save();
      blob(ctx, [12, 6, 26, 2, 40, 6, 46, 24, 40, 48, 12, 48, 6, 24]);
      ctx.clip();
      ctx.strokeStyle = shade(bodyCol[t], -0.3);
      ctx.lineWidth = 1.2;
      // Alternate rows shift by 3, half the spacing of 6, so the scales interlock. For y = 10, (10
      // / 6) % 2 is about 1.67 and the row starts at x = 9; for y = 16 it is about 0.67 and the
      // row starts at x = 6; y = 22 is back at 9.
      for (let y = 10; y < 48; y += 6)
        for (let x = 4 + ((y / 6) % 2) * 3; x < 50; x += 6) {
          ctx.beginPath();
          ctx.arc(x, y, 3, 0, Math.PI);
          ctx.stroke();
        }
      ctx.restore();
      ellipse(ctx, 30, 20, 8, 8);
      fillStroke(ctx, t === 3 ? '#e23b3b' : '#f6f0d8', 2);
      blob(ctx, [6, 8, 22, 2, 24, 16, 10, 20]);
      fillStroke(ctx, t === 3 ? RED : shade(GOLD, -0.1), 2);
      if (t === 3) {
        ctx.beginPath();
        ctx.moveTo(12, 30);
        ctx.quadraticCurveTo(26, 40, 44, 30);
        ctx.lineWidth = 3;
        ctx.strokeStyle = RED;
        ctx.stroke();
      }
    }
  });
}

function head(t: Tier): Part {
  return part(`zj001_head0${t}`, 74, 74, (ctx) => drawMonkeyHead(ctx, t));
}

/** The monkey king's head in a 74 x 74 box (also his portrait). */
export function drawMonkeyHead(ctx: Ctx, t: 1 | 2 | 3): void {
  {
    // The centre of the skull; the other head coordinates are relative to it, so changing these
    // two moves the whole head within its box.
    const cx = 34;
    const cy = 42;
    // a small flame of a tuft, the ear, the furry skull
    blob(ctx, [cx - 8, cy - 20, cx - 6, cy - 34, cx, cy - 26, cx + 6, cy - 32, cx + 6, cy - 20]);
    fillStroke(ctx, FUR, 2);
    ellipse(ctx, cx - 17, cy + 2, 9, 10);
    fillStroke(ctx, FACE, 2.2);
    ellipse(ctx, cx - 17, cy + 3, 4.5, 5.5);
    ctx.fillStyle = shade(FACE, -0.18);
    ctx.fill();
    ellipse(ctx, cx, cy - 1, 23, 22);
    fillStroke(ctx, FUR, 2.5);
    // heart-shaped face: two brows over the eyes and a round muzzle
    ctx.beginPath();
    // Both circles go into one path. Canvas joins them with a straight line, which lies inside the
    // right-hand circle and so doesn't show in the fill.
    ctx.arc(cx + 6, cy - 4, 10.5, 0, Math.PI * 2);
    ctx.arc(cx + 19, cy - 4, 9.5, 0, Math.PI * 2);
    ctx.fillStyle = FACE;
    ctx.fill();
    ellipse(ctx, cx + 13, cy + 9, 13, 10);
    fillStroke(ctx, FACE, 2.2);
    ctx.beginPath();
    // The face outline is inked only now, after the muzzle, and only along the outer sides of the
    // two circles. The second arc ends at a smaller angle than it starts, so it wraps past 2π and
    // sweeps 1.1π. The path also holds a straight join between the arcs, across the bridge of the
    // nose.
    ctx.arc(cx + 6, cy - 4, 10.5, Math.PI * 0.95, Math.PI * 1.95);
    ctx.arc(cx + 19, cy - 4, 9.5, Math.PI * 1.05, Math.PI * 0.15);
    ctx.lineWidth = 2.2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.beginPath();
    // Slightly smaller circles paint over the inner half of that outline, the join and the top of
    // the muzzle's line, merging the three shapes into one face. On the left the ink spans radius
    // 9.4 to 11.6 and the fill reaches 10.2, so 1.4 of ink remains. Eyes, nose and grin must come
    // after this or they would be covered.
    ctx.arc(cx + 6, cy - 4, 10.2, 0, Math.PI * 2);
    ctx.arc(cx + 19, cy - 4, 9.2, 0, Math.PI * 2);
    ctx.fillStyle = FACE;
    ctx.fill();
    // eyes: golden for the top tier
    for (const ex of [cx + 6, cx + 19]) {
      ellipse(ctx, ex, cy - 3, 4.6, 5.2);
      fillStroke(ctx, t === 3 ? '#ffe14a' : '#ffffff', 1.5);
      ellipse(ctx, ex + 1.2, cy - 2.5, 2.5, 3.1);
      ctx.fillStyle = t === 3 ? '#c82a10' : '#1f140c';
      ctx.fill();
      ellipse(ctx, ex + 2, cy - 4, 1, 1);
      ctx.fillStyle = '#fff';
      ctx.fill();
    }
    // nose and grin
    for (const nx of [cx + 14, cx + 18]) {
      ellipse(ctx, nx, cy + 6, 1.3, 1.1);
      ctx.fillStyle = INK;
      ctx.fill();
    }
    ctx.beginPath();
    ctx.moveTo(cx + 6, cy + 11);
    ctx.quadraticCurveTo(cx + 15, cy + 18, cx + 24, cy + 10);
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    if (t >= 2) {
      for (const ex of [cx + 6, cx + 19]) {
        ctx.beginPath();
        ctx.moveTo(ex - 5, cy - 12);
        ctx.quadraticCurveTo(ex, cy - 15, ex + 5, cy - 12);
        ctx.lineWidth = 2.2;
        ctx.strokeStyle = RED;
        ctx.stroke();
      }
    }
    // the golden headband
    ctx.beginPath();
    // The band is drawn after the face and brows so that it lies over them. As with the tail, a
    // wide ink stroke under a narrower gold one gives the rim, here 1.25 on each side.
    ctx.moveTo(cx - 22, cy - 6);
    ctx.quadraticCurveTo(cx - 2, cy - 24, cx + 24, cy - 15);
    ctx.lineWidth = 7;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = 4.5;
    ctx.strokeStyle = GOLD;
    ctx.stroke();
    ellipse(ctx, cx + 2, cy - 18, 3.5, 3.5);
    fillStroke(ctx, t === 1 ? GOLD : '#e23b3b', 1.6);
  }
}

const limb = (name: string, w: number, h: number, col: string, trim?: string): Part =>
  part(name, w, h, (ctx) => {
    // A radius of half the drawn width rounds the ends into half circles, so neighbouring limb
    // pictures can turn against each other at a joint without showing corners.
    rrect(ctx, 2, 2, w - 4, h - 4, (w - 4) / 2);
    fillStroke(ctx, col, 2.2);
    if (trim) {
      // The trim is a cuff at the lower end, measured from h so it suits either limb length: for h
      // = 28 it covers y 19 to 25, just inside the limb's edge at 26.
      rrect(ctx, 2, h - 9, w - 4, 6, 3);
      fillStroke(ctx, trim, 1.6);
    }
  });
const armCol: Record<Tier, string> = { 1: FUR, 2: '#d6a028', 3: '#e8b020' };
const legCol: Record<Tier, string> = { 1: '#8a5228', 2: '#c23a2a', 3: '#a8281e' };

function foot(t: Tier): Part {
  return part(`zj001_foot0${t}`, 28, 16, (ctx) => {
    blob(ctx, [3, 3, 16, 2, 26, 8, 25, 14, 3, 14]);
    fillStroke(ctx, t === 1 ? '#3a2a1a' : t === 2 ? '#4a2a14' : '#1f1a14', 2);
    if (t > 1) {
      poly(ctx, [22, 6, 27, 2, 26, 9]);
      fillStroke(ctx, GOLD, 1.2);
    }
  });
}

function staff(name: string, gold: boolean): Part {
  return part(name, 16, 170, (ctx) => {
    rrect(ctx, 4, 4, 8, 162, 4);
    fillStroke(ctx, gold ? '#c8322a' : '#9a6a36', 2.2);
    if (gold)
      for (const y of [4, 150]) {
        // Caps of height 16 at y 4 and 150 cover 4 to 20 and 150 to 166, flush with both ends of
        // the shaft, which runs from 4 to 166.
        rrect(ctx, 2, y, 12, 16, 3);
        fillStroke(ctx, GOLD, 2);
      }
    else {
      for (const y of [40, 90, 130]) {
        ctx.beginPath();
        ctx.moveTo(5, y);
        ctx.lineTo(11, y + 4);
        ctx.lineWidth = 1;
        ctx.strokeStyle = INK;
        ctx.stroke();
      }
    }
  });
}

function belt(t: Tier): Part {
  return part(`zj001_yd0${t}`, 48, 12, (ctx) => {
    rrect(ctx, 2, 2, 44, 8, 4);
    fillStroke(ctx, t === 1 ? '#e8c050' : t === 2 ? RED : '#5a2a8a', 2);
    ellipse(ctx, 30, 6, 4, 4);
    fillStroke(ctx, GOLD, 1.4);
  });
}
function kilt(t: Tier): Part {
  return part(`zj001_zs0${t}`, 52, 30, (ctx) => {
    blob(ctx, [4, 2, 48, 2, 50, 20, 40, 28, 30, 22, 22, 28, 10, 24, 2, 18]);
    fillStroke(ctx, t === 1 ? '#e8a030' : t === 2 ? '#f0b030' : '#f4c040', 2.2);
    ctx.fillStyle = '#3a2010';
    for (const [x, y] of [[10, 8], [22, 14], [34, 8], [44, 14]] as const) {
      poly(ctx, [x, y, x + 5, y + 2, x, y + 5]);
      ctx.fill();
    }
    if (t === 3) {
      rrect(ctx, 20, 2, 12, 26, 4);
      fillStroke(ctx, RED, 1.6);
    }
  });
}

function slash(name: string, fire: boolean, curveK: number): Part {
  return part(name, 240, 130, (ctx) => {
    const core = fire ? '#fff2a0' : '#ffffff';
    const edge = fire ? '#ff7a1a' : '#9fd8ff';
    ctx.beginPath();
    // The crescent lies between two quadratic curves that share their end points. A curve passes
    // halfway between its ends and its control point, so at the middle the thickness is 25 *
    // curveK + 10: 35 for 1, 25 for 0.6 and 42.5 for 1.3. A larger curveK therefore gives a taller
    // and fatter blade. The paler core repeats the shape on a shorter base.
    ctx.moveTo(6, 110);
    ctx.quadraticCurveTo(120, -40 * curveK, 234, 110);
    ctx.quadraticCurveTo(120, 10 * curveK + 20, 6, 110);
    ctx.closePath();
    ctx.fillStyle = rgba(edge, 0.55);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(30, 104);
    ctx.quadraticCurveTo(120, -14 * curveK, 210, 104);
    ctx.quadraticCurveTo(120, 24 * curveK + 20, 30, 104);
    ctx.closePath();
    ctx.fillStyle = rgba(core, 0.95);
    ctx.fill();
  });
}

/**
 * Names of the bones that buildPlayer creates, kept by hand: adding or renaming a bone there means
 * changing this list too. The ground shadow isn't listed because its slot hangs directly on the
 * root.
 */
export const playerBones = [
  'body', 'daoguang01', 'daoguang02', 'daoguang03', 'daoguang03a', 'daoguang04', 'guang', 'head', 'larm', 'lfoot', 'lhand',
  'lleg', 'lthigh', 'lupperarm', 'lz01', 'lz02', 'lz03', 'lz04', 'maozi', 'rarm', 'rfoot', 'rhand', 'rleg', 'rthigh', 'rupperarm',
  'wq01', 'yaodai', 'zs01',
];

/** Where the figure stands: left of and just in front of the monster's feet. */
export const PLAYER_X = -75;
/**
 * The y axis points down, so 50 lies below the origin and nearer the viewer. The skills take their
 * own centre from this pair, which keeps their effects with the figure when it is moved.
 */
export const PLAYER_Y = 50;

/** Builds the player's armature, or the skill's shadow clone (mirrored, tinted, entrance then strikes). */
export function buildPlayer(name = 'zj001', clone = false): Armature {
  // The clone flag goes to the Armature and also picks the tint here and the set of clips at the
  // end; bones, slots and pictures are the same for both.
  const a = new Armature(name, clone);
  if (clone) a.recolor = 'rgba(60,30,120,0.55)';
  // The origin of the body bone is at the hips, at y = 50 - 68 = -18. The ankles hang 4 + 22 + 22
  // = 48 units below it before scaling. Each bone that follows is added after its parent, with a
  // position relative to that parent.
  a.bone('body', 'root', { x: PLAYER_X, y: PLAYER_Y - 68, sx: 1.15, sy: 1.15 });
  a.bone('guang', 'body', { x: 4, y: -10 });
  a.bone('lthigh', 'body', { x: -7, y: 4 });
  a.bone('lleg', 'lthigh', { y: 22 });
  a.bone('lfoot', 'lleg', { y: 22 });
  a.bone('rthigh', 'body', { x: 8, y: 4 });
  a.bone('rleg', 'rthigh', { y: 22 });
  a.bone('rfoot', 'rleg', { y: 22 });
  a.bone('yaodai', 'body', { y: -4 });
  a.bone('zs01', 'body', { y: 4 });
  a.bone('head', 'body', { x: 4, y: -42 });
  a.bone('maozi', 'head', { x: 3, y: -42 });
  // Each crown feather has two linked bones, so the tip can bend and trail behind its base in the
  // animations.
  a.bone('lz01', 'maozi', { x: -4, y: -8, r: -20 });
  a.bone('lz02', 'lz01', { y: -40, r: -25 });
  a.bone('lz03', 'maozi', { x: 6, y: -8, r: 10 });
  a.bone('lz04', 'lz03', { y: -40, r: 30 });
  a.bone('lupperarm', 'body', { x: -10, y: -36, r: 20 });
  a.bone('larm', 'lupperarm', { y: 22, r: -30 });
  a.bone('lhand', 'larm', { y: 22 });
  a.bone('rupperarm', 'body', { x: 12, y: -36, r: -35 });
  a.bone('rarm', 'rupperarm', { y: 22, r: -60 });
  a.bone('rhand', 'rarm', { y: 22 });
  // Turns the staff across the forearm. As a child of the right hand it follows the swing of the
  // arm, and the strikes need no keys for it.
  a.bone('wq01', 'rhand', { r: 95 });
  // blade lights around the monster's middle
  a.bone('daoguang01', 'root', { x: 0, y: -150, r: -20 });
  a.bone('daoguang02', 'root', { x: 10, y: -120, r: 15 });
  a.bone('daoguang03', 'root', { x: -10, y: -170, r: -60 });
  a.bone('daoguang03a', 'root', { x: 20, y: -110, r: 40 });
  a.bone('daoguang04', 'root', { x: 0, y: -140, r: 180 });

  // Left and right limbs ask for the same tier and so share one picture name. These helpers must
  // go on giving the same drawing for the same tier.
  const up = (t: Tier) => limb(`zj001_arm0${t}`, 18, 28, armCol[t], t > 1 ? GOLD : undefined);
  const fore = (t: Tier) => limb(`zj001_arm0${t}a`, 16, 26, t === 1 ? FUR : armCol[t], t > 1 ? RED : undefined);
  const thigh = (t: Tier) => limb(`zj001_leg0${t}`, 20, 26, legCol[t]);
  const shin = (t: Tier) => limb(`zj001_leg0${t}a`, 18, 26, legCol[t], t > 1 ? GOLD : '#e8c050');
  const hand = part('zj001_hand01', 16, 16, (ctx) => {
    ellipse(ctx, 8, 8, 6, 6);
    fillStroke(ctx, FACE, 2);
  });
  const guang = part('guang', 170, 170, (ctx) => {
    // The gradient fades to alpha 0 at radius 85, half the box, so the square fill shows no edges.
    ctx.fillStyle = rgrad(ctx, 85, 85, 85, [[0, rgba('#fff8c0', 0.95)], [0.45, rgba('#ffd040', 0.5)], [1, rgba('#ff9a20', 0)]]);
    ctx.fillRect(0, 0, 170, 170);
  });
  const crown = part('zj001_maozi01', 52, 30, (ctx) => {
    poly(ctx, [4, 28, 6, 12, 16, 18, 26, 4, 36, 18, 46, 12, 48, 28]);
    fillStroke(ctx, GOLD, 2.2);
    ellipse(ctx, 26, 20, 4, 4);
    fillStroke(ctx, '#e23b3b', 1.5);
  });
  const feather = part('zj001_lz01', 14, 46, (ctx) => {
    blob(ctx, [7, 44, 11, 30, 10, 10, 7, 2, 4, 10, 3, 30]);
    fillStroke(ctx, '#d8402a', 1.6);
    ctx.beginPath();
    ctx.moveTo(7, 44);
    ctx.lineTo(7, 4);
    ctx.lineWidth = 1;
    ctx.strokeStyle = '#ffd0a0';
    ctx.stroke();
  });

  // drawing order: the ground shadow, back limbs, body, front limbs, weapon, blades on top
  a.slot('shadow', 'root', [{ part: shadow('parts/shadow', 90, 20), at: { x: PLAYER_X, y: PLAYER_Y - 8 } }]);
  // Starts at alpha 0 and appears only where a clip keys it. Being ahead of the limbs and body in
  // the order, the glow shines from behind the figure.
  a.slot('guang', 'guang', [{ part: guang }], { alpha: 0 });
  a.slot('lz02', 'lz02', [{ part: feather, at: { y: -20 } }]);
  a.slot('lz01', 'lz01', [{ part: feather, at: { y: -20 } }]);
  a.slot('lz04', 'lz04', [{ part: feather, at: { y: -20 } }]);
  a.slot('lz03', 'lz03', [{ part: feather, at: { y: -20 } }]);
  // The offset of 11 is half the 22 units between shoulder and elbow, which centres the picture on
  // its bone; the other arm and leg segments follow the same rule.
  a.slot('lupperarm', 'lupperarm', [{ part: up(1), at: { y: 11 } }]);
  a.slot('larm', 'larm', [{ part: fore(1), at: { y: 11 } }]);
  a.slot('lhand', 'lhand', [{ part: hand, at: { y: 3 } }]);
  a.slot('lthigh', 'lthigh', [{ part: thigh(1), at: { y: 11 } }]);
  a.slot('lleg', 'lleg', [{ part: shin(1), at: { y: 11 } }]);
  a.slot('lfoot', 'lfoot', [{ part: foot(1), at: { x: 6, y: 4 } }]);
  a.slot('rthigh', 'rthigh', [{ part: thigh(1), at: { y: 11 } }]);
  a.slot('rleg', 'rleg', [{ part: shin(1), at: { y: 11 } }]);
  a.slot('rfoot', 'rfoot', [{ part: foot(1), at: { x: 6, y: 4 } }]);
  a.slot('body', 'body', [{ part: torso(1), at: { x: 1, y: -20 } }]);
  a.slot('zs01', 'zs01', [{ part: kilt(1), at: { y: 10 } }]);
  a.slot('yaodai', 'yaodai', [{ part: belt(1), at: {} }]);
  a.slot('head', 'head', [{ part: head(1), at: { y: -18 } }]);
  a.slot('maozi', 'maozi', [{ part: crown, at: {} }]);
  // The staff comes before the right arm and hand, so the fist closes over it. The feathers and
  // left arm were added before the body and lie behind it.
  a.slot('wq01', 'wq01', [{ part: staff('zj001_wq00', false), at: { y: 20 } }]);
  a.slot('rupperarm', 'rupperarm', [{ part: up(1), at: { y: 11 } }]);
  a.slot('rarm', 'rarm', [{ part: fore(1), at: { y: 11 } }]);
  a.slot('rhand', 'rhand', [{ part: hand, at: { y: 3 } }]);
  // Pairs of bone and picture. Five bones share three pictures: 03a reuses the picture of 03, and
  // 04 reuses that of 01, turned by its bone's rest angle of 180.
  const blades: [string, string][] = [
    ['daoguang01', 'daoguang01'], ['daoguang02', 'daoguang02'], ['daoguang03', 'daoguang03'], ['daoguang03a', 'daoguang03'], ['daoguang04', 'daoguang01'],
  ];
  // Keys here are picture names, where the ending a marks the fiery version. The name daoguang03a
  // thus means two things: a bone that shows the plain daoguang03 picture, and a fire picture that
  // no slot shows at first.
  const slashArt: Record<string, Part> = {
    daoguang01: slash('daoguang01', false, 1), daoguang02: slash('daoguang02', false, 0.6), daoguang03: slash('daoguang03', false, 1.3),
    daoguang01a: slash('daoguang01a', true, 1), daoguang02a: slash('daoguang02a', true, 0.6), daoguang03a: slash('daoguang03a', true, 1.3),
  };
  for (const [bone, pic] of blades) a.slot(bone, bone, [{ part: slashArt[pic]! }], { alpha: 0 });
  // every other outfit picture lives in the atlas too
  for (const t of [2, 3] as Tier[]) [torso(t), head(t), up(t), fore(t), thigh(t), shin(t), foot(t), belt(t), kilt(t)].forEach((p) => a.part(p));
  // The gold-capped staff has the same 16 by 170 size as the wooden one on the slot, so it can
  // replace it in the hand.
  a.part(staff('zj001_wq01', true));
  for (const k of ['daoguang01a', 'daoguang02a', 'daoguang03a']) a.part(slashArt[k]!);

  if (clone) addCloneAnims(a);
  else addPlayerAnims(a);
  return a;
}

/**
 * Holds the blade lights at alpha 0 from frame 0 to d. A new object is built on each call, so
 * strikeKeys can overwrite one entry without affecting other clips.
 */
const hiddenBlades = (d: number): Record<string, SlotKeys> =>
  Object.fromEntries(['daoguang01', 'daoguang02', 'daoguang03', 'daoguang03a', 'daoguang04'].map((b) => [b, { alpha: [[0, 0], [d, 0]] as [number, number][] }]));

/**
 * Builds the keys for one strike. The curve points use fractions of the clip, while the blade and
 * glow keys use frame numbers up to 8, so only the body would stretch with a different N. At N = 9
 * the leap peaks near frame 3 and the arm lands near frame 5, while the light is bright. flip only
 * reverses the body's lean; bladeR makes the light turn from -bladeR to bladeR, 50 degrees for 25.
 */
function strikeKeys(N: number, arm: [number, number][], leapY: number, blade: string, bladeR: number, flip: number) {
  const bones: Record<string, BoneKeys> = {
    body: sample(N, { x: curve([[0, 0], [0.35, 42], [0.6, 48], [1, 0]]), y: curve([[0, 0], [0.35, leapY], [0.6, leapY * 0.6], [1, 0]]), r: curve([[0, 0], [0.3, -8 * flip], [0.55, 14 * flip], [1, 0]]) }, 1),
    rupperarm: sample(N, { r: curve(arm) }, 1),
    rarm: sample(N, { r: curve([[0, 0], [0.3, 30], [0.55, -20], [1, 0]]) }, 1),
    lupperarm: sample(N, { r: curve([[0, 0], [0.4, -40], [1, 0]]) }, 1),
    lthigh: sample(N, { r: curve([[0, 0], [0.35, -40], [0.6, -20], [1, 0]]) }, 1),
    lleg: sample(N, { r: curve([[0, 0], [0.35, 50], [1, 0]]) }, 1),
    rthigh: sample(N, { r: curve([[0, 0], [0.35, 30], [1, 0]]) }, 1),
    rleg: sample(N, { r: curve([[0, 0], [0.35, 30], [1, 0]]) }, 1),
    head: sample(N, { r: curve([[0, 0], [0.5, 8], [1, 0]]) }, 1),
    lz02: sample(N, { r: curve([[0, 0], [0.4, -30], [1, 0]]) }, 1),
    lz04: sample(N, { r: curve([[0, 0], [0.4, -25], [1, 0]]) }, 1),
    [blade]: { sx: [[0, 0.6], [3, 0.7], [5, 1.15], [8, 1.3]], sy: [[0, 0.6], [3, 0.7], [5, 1.1], [8, 1.2]], r: [[0, -bladeR], [3, -bladeR], [6, bladeR]] },
  };
  const slots = hiddenBlades(N);
  // Replaces the hidden track of the chosen blade and leaves the other four dark. The light is out
  // again at frame 8, before the clip ends.
  slots[blade] = { alpha: [[0, 0], [3, 0], [4, 1], [6, 0.9], [8, 0]] };
  slots.guang = { alpha: [[0, 0], [4, 0.5], [8, 0]] };
  return { bones, slots };
}

function addCloneAnims(a: Armature): void {
  const E = 12;
  // The clone drops in from 40 above, thin and stretched, overshoots by 4 with a slight squash,
  // then settles into the rest pose while the glow fades. The clip has the same name as the
  // player's idle.
  a.anim('huxi', E, 1, {
    body: sample(E, { y: curve([[0, -40], [0.6, 4], [1, 0]]), sx: curve([[0, 0.3], [0.6, 1.1], [1, 1]]), sy: curve([[0, 1.6], [0.6, 0.95], [1, 1]]) }, 1),
  }, { ...hiddenBlades(E), guang: { alpha: [[0, 1], [12, 0]] } });
  // Uses the arm swing and leap of the player's gj01 but flashes a different blade, daoguang02.
  const k = strikeKeys(9, [[0, 0], [0.3, -150], [0.55, 40], [1, 0]], -50, 'daoguang02', 30, 1);
  a.anim('gj01', 9, 1, k.bones, k.slots);
}

function addPlayerAnims(a: Armature): void {
  const D = 30;
  // One full sine turn per clip: it is 0 at both ends, so the idle repeats without a jump. The
  // feather tips use u - 0.1, which is 3 frames late in a clip of 30, and still meet up because
  // the sine is periodic.
  const s = (u: number) => Math.sin(u * Math.PI * 2);
  a.anim('huxi', D, 0, {
    body: sample(D, { y: (u) => 1.5 * s(u) }, 3),
    head: sample(D, { r: (u) => 3 * s(u) }, 3),
    rupperarm: sample(D, { r: (u) => -4 * s(u) }, 3),
    lupperarm: sample(D, { r: (u) => 5 * s(u) }, 3),
    lz01: sample(D, { r: (u) => 6 * s(u) }, 3),
    lz02: sample(D, { r: (u) => 10 * s(u - 0.1) }, 3),
    lz03: sample(D, { r: (u) => -5 * s(u) }, 3),
    lz04: sample(D, { r: (u) => -9 * s(u - 0.1) }, 3),
    lthigh: sample(D, { r: (u) => -1.5 * s(u) }, 3),
    rthigh: sample(D, { r: (u) => 1.5 * s(u) }, 3),
  }, hiddenBlades(D));
  // four strikes: leap in, hit with the staff while a blade light flashes over the monster, spring back
  const strike = (name: string, arm: [number, number][], leapY: number, blade: string, bladeR: number, flip = 1) => {
    const k = strikeKeys(9, arm, leapY, blade, bladeR, flip);
    a.anim(name, 9, 1, k.bones, k.slots);
  };
  // The arm angles add to the rest angle of -35: the arm winds back to -185 and comes down to 5, a
  // sweep of 190 degrees. A negative leapY goes up.
  strike('gj01', [[0, 0], [0.3, -150], [0.55, 40], [1, 0]], -50, 'daoguang01', 25);
  strike('gj02', [[0, 0], [0.3, -100], [0.55, 60], [1, 0]], -20, 'daoguang02', 35, -1);
  strike('gj03', [[0, 0], [0.3, -60], [0.55, -10], [1, 0]], -70, 'daoguang03', 30);
  // The widest swing of the four, 250 degrees from -170 to 80.
  strike('gj04', [[0, 0], [0.3, -170], [0.55, 80], [1, 0]], -40, 'daoguang04', 40, -1);
  // rebirth: glow up, spin and rise
  const Z = 36;
  // Unlike the strikes, this clip doesn't return to rest: it ends 60 higher, with the glow at full
  // strength and three times its size. The full turn of 360 leaves the figure upright. The last
  // glow key is written as 36 and has to follow Z.
  a.anim('zhuansheng', Z, 1, {
    body: sample(Z, { y: curve([[0, 0], [0.3, 6], [1, -60]]), r: curve([[0, 0], [0.3, -10], [1, 360]]) }, 2),
    guang: sample(Z, { sx: curve([[0, 0.5], [1, 3]]), sy: curve([[0, 0.5], [1, 3]]), y: curve([[0, 0], [1, -40]]) }, 2),
    rupperarm: sample(Z, { r: curve([[0, 0], [0.3, -160], [1, -160]]) }, 2),
    lupperarm: sample(Z, { r: curve([[0, 0], [0.3, -120], [1, -120]]) }, 2),
  }, { ...hiddenBlades(Z), guang: { alpha: [[0, 0], [10, 0.9], [36, 1]] } });
}
