/*
 * Builds the battle effects as a list of animated skeletons whose pictures are drawn in code. Each
 * block makes one Fx, adds its elements, plays one or more named animations and pushes the result.
 * Elements must come before play, because play hides the ones without a track by giving alpha 0 to
 * the slots that exist at that moment. Two helpers supply repeated material: burst adds elements
 * and hands back their tracks for the caller to pass to play, while flipbook returns only pictures
 * for flip. The event figures are built by a second function and appended at the end.
 */
import { Fx, ease, life } from './Fx';
import type { Track } from './Fx';
import { Rng } from '../lib/rng';
import { bolt, cloud, glow, petal, puff, ring, star, text } from '../lib/sprites';
import { blob, ellipse, fillStroke, poly, rrect, label, vgrad } from '../lib/canvas';
import { INK, rgba, shade } from '../lib/color';
import type { Part } from '../lib/Armature';
import { PLAYER_X, PLAYER_Y } from './player';

/**
 * The battle effects. Origins: the touch spark and the fruit at their centre; smokes, flares and the
 * monument at the ground point they stand on; banners and the cloud transition at their centre. Effects
 * that nothing hides after they play (the flares, the come-out smoke, the banners) end on a blank frame.
 */
const circle = (n: number, r: number, i: number, phase = 0) => {
  // Point 0 sits at the angle phase and the others follow evenly. For n = 6 and r = 10, point 1 is
  // at 60 degrees, (5, 8.66), which is below the centre because y grows downward.
  const a = (i / n) * Math.PI * 2 + phase;
  return [Math.cos(a) * r, Math.sin(a) * r] as const;
};

/**
 * Throws n copies of one part outward from radius r0 to r1 between frames f0 and f1. The elements
 * are added to fx here, but they show only in an animation that receives the returned tracks.
 * Their ids are the prefix plus an index, so a prefix must not clash with other ids in the same
 * Fx.
 */
function burst(fx: Fx, prefix: string, part: Part, n: number, r0: number, r1: number, f0: number, f1: number, cy = 0, phase = 0, blend = true): Record<string, Track> {
  const tracks: Record<string, Track> = {};
  for (let i = 0; i < n; i++) {
    const [x0, y0] = circle(n, r0, i, phase);
    const [x1, y1] = circle(n, r1, i, phase);
    const id = `${prefix}${i}`;
    fx.el(id, part, { x: 0, y: cy }, blend ? { blend: 'add' } : {});
    // The keys circle round zero; cy enters only through the bone's place. ease moves fast at
    // first and then slows: from radius 10 to 58 over frames 0 to 8, copy 0 has x of 10, 36.7,
    // 52.7 and 58 at frames 0, 3, 5 and 8. Each copy shrinks to 0.4, makes half a turn and starts
    // fading halfway through.
    tracks[id] = { x: ease(f0, f1, x0, x1), y: ease(f0, f1, y0, y1), s: ease(f0, f1, 1, 0.4), a: life(f0, f0 + 1, f0 + (f1 - f0) * 0.5, f1), r: [[f0, 0], [f1, 180]] };
  }
  return tracks;
}

/** Colours of a flipbook's lobes from the rim in: fire that burns down into smoke, or smoke alone. */
const FIRE: [string, string, string][] = [
  ['#ff8a1a', '#ffd040', '#fffbe0'],
  ['#f0601a', '#ffb030', '#fff2b0'],
  ['#c8401a', '#ff8a2a', '#ffd870'],
  ['#7a5a4a', '#c0603a', '#ffa040'],
  ['#7a6a62', '#9a8a80', '#b09080'],
  ['#8a827a', '#a8a098', '#b8b0a8'],
];
/**
 * The rows darken step by step, so the smoke dulls as it ages. flipbook spreads however many rows
 * there are over its frames, so rows can be added without touching the frame count.
 */
const SMOKE: [string, string, string][] = [
  ['#d8d0c4', '#ebe5da', '#fbf8f2'],
  ['#d0c8bc', '#e6e0d4', '#f6f2ea'],
  ['#c8c0b4', '#ddd6ca', '#ece6dc'],
  ['#c0b8ac', '#d4ccc0', '#e0dad0'],
];

/**
 * Frame-by-frame fire or smoke: a heap of round lobes that swells, then splits into a ring of puffs drifting
 * apart as the colours run from the first palette row to the last. One picture per frame.
 */
function flipbook(prefix: string, frames: number, size: number, pal: [string, string, string][], seed: string, spiky = false): Part[] {
  // All random numbers are drawn here, once per flipbook, and the frames share the same nine
  // lobes. Drawing them per frame would make the heap jump about between pictures. Each lobe has
  // an angle up to 0.2 rad off its even place and a size factor from 0.85 to 1.15.
  const rng = new Rng(seed);
  const lobes = Array.from({ length: 9 }, (_, i) => [(i / 9) * Math.PI * 2 + rng.range(-0.2, 0.2), rng.range(0.85, 1.15)] as const);
  return Array.from({ length: frames }, (_, k): Part => {
    // t runs from 0 on the first picture to 1 on the last, so frames must be at least 2; a single
    // frame would divide zero by zero.
    const t = k / (frames - 1);
    // Rounding spreads the palette over the frames. Eight frames over the six fire rows give rows
    // 0, 1, 1, 2, 3, 4, 4 and 5.
    const row = pal[Math.min(pal.length - 1, Math.round(t * (pal.length - 1)))]!;
    const c = size / 2;
    const R = size * (0.1 + 0.14 * Math.min(1, t * 1.6)); // how far the lobes sit from the centre
    const spread = size * 0.22 * Math.max(0, t - 0.45); // the heap breaks apart late
    // The lobe radius grows from 0.12 of the size and shrinks again once the heap starts to part
    // at t = 0.45, ending near 0.104. At t = 1 the largest lobe's far edge is about 0.48 of the
    // size from the centre, and the picture ends at 0.5, so larger factors here or in the two
    // lines above would clip the outline.
    const r = size * (0.12 + 0.05 * Math.sin(Math.min(1, t * 1.4) * Math.PI * 0.5) - 0.12 * Math.max(0, t - 0.45));
    return {
      name: `parts/${prefix}${k}`, w: size, h: size,
      draw(ctx) {
        // k is the picture's index, so this covers the first two pictures whatever the frame
        // count; the return keeps the lobes from being painted over the star.
        if (spiky && k < 2) {
          // the first instants: a white-hot star
          const n = 12;
          const pts: number[] = [];
          for (let i = 0; i < n * 2; i++) {
            const a = (i / (n * 2)) * Math.PI * 2;
            // Odd points form the inner corners and even points the 12 tips. The remainder term
            // varies the tips from 0.8 to 1.12 of their base length without using the random
            // numbers. On picture 1 the longest tip reaches 0.44 * 1.12, about 0.49 of the size,
            // just inside the edge.
            const rr = i % 2 ? size * (0.14 + k * 0.08) : size * (0.3 + k * 0.14) * (0.8 + 0.4 * ((i * 7) % 5) / 5);
            pts.push(c + Math.cos(a) * rr, c + Math.sin(a) * rr);
          }
          poly(ctx, pts);
          fillStroke(ctx, row[1], 3);
          ellipse(ctx, c, c, size * (0.12 + k * 0.06), size * (0.12 + k * 0.06));
          ctx.fillStyle = row[2];
          ctx.fill();
          return;
        }
        // Paints the whole heap once in one colour. A smaller scale pulls the lobes in and shrinks
        // them, but spread is added unscaled, so when the heap parts each puff keeps its lighter
        // core instead of leaving it at the centre.
        const layer = (scale: number, col: string, outline: boolean) => {
          for (const [a, m] of lobes) {
            const d = R * scale + spread;
            ellipse(ctx, c + Math.cos(a) * d, c + Math.sin(a) * d * 0.9 - t * size * 0.03, r * m * scale + (1 - scale) * r * 0.3, r * m * scale + (1 - scale) * r * 0.3);
            if (outline) fillStroke(ctx, col, 3);
            else {
              ctx.fillStyle = col;
              ctx.fill();
            }
          }
          // The disc fills the hollow between the lobes while they still form one heap. Once
          // spread reaches 0.6 of the lobe radius it is left out and a ring of puffs remains; with
          // seven frames that happens on the last two pictures.
          if (spread < r * 0.6) {
            ellipse(ctx, c, c - t * size * 0.03, R * scale, R * scale);
            ctx.fillStyle = col;
            ctx.fill();
          }
        };
        layer(1, row[0], true);
        // The second pass, without outline, covers the strokes that the first pass left inside the
        // heap, so only the outer rim keeps its line.
        layer(1, row[0], false);
        // The lighter layers drop out as the cloud cools. With seven frames the middle colour is
        // missing from the last picture only, and the brightest one from the last three.
        if (t < 0.85) layer(0.7, row[1], false);
        if (t < 0.6) layer(0.4, row[2], false);
        // a highlight on the upper left of each lobe keeps the flat look round
        for (const [a, m] of lobes.slice(0, 4)) {
          const d = R + spread;
          // Adding 3.4 rad (about 195 degrees) moves the angles of lobes 0 to 3 to the upper half
          // of the heap, since negative sines point up on the canvas. The further shift by parts
          // of r goes left and up.
          ellipse(ctx, c + Math.cos(a + 3.4) * d - r * 0.3, c + Math.sin(a + 3.4) * d * 0.9 - r * 0.35 - t * size * 0.03, r * m * 0.3, r * m * 0.2);
          ctx.fillStyle = rgba('#ffffff', 0.35);
          ctx.fill();
        }
      },
    };
  });
}
/** Display keys showing frame i of a flipbook at frames[i]. */
const flipKeys = (at: number[]): [number, number][] => at.map((f, i) => [f, i]);

export function buildEffects(): Fx[] {
  const out: Fx[] = [];
  // Nothing in this function draws from this generator. It is passed to buildEventFigures, where
  // the firecracker's soot puff uses it; the flipbooks and the puffs below have seeds of their
  // own, so adding one does not change the others.
  const rng = new Rng('effects');

  // touch spark
  {
    const fx = new Fx('dianji');
    fx.el('ring', ring('parts/ring', 50, '#ffd84a', 8), {}, { blend: 'add' });
    fx.el('glow', glow('parts/glow', 40, '#ffcf40'), {}, { blend: 'add' });
    const t = burst(fx, 's', star('parts/spark', 14, '#ffe27a'), 6, 10, 58, 0, 8);
    // The sparks and the ring reach alpha 0 at frame 8 and the glow at frame 6, so frame 9 is
    // blank.
    fx.play('huxi', 9, 1, {
      ...t,
      ring: { s: ease(0, 7, 0.2, 1.2), a: life(0, 1, 3, 8) },
      glow: { s: ease(0, 4, 0.5, 1.2), a: life(0, 1, 2, 6) },
    });
    out.push(fx);
  }
  // death smoke, standing on the ground: puffs billow up from the feet over the monster's body
  {
    const fx = new Fx('yanwu');
    const tracks: Record<string, Track> = {};
    fx.flip('billow', flipbook('ysmoke', 7, 240, SMOKE, 'ysmoke'), { y: -100 });
    // There is one display key for each of the seven pictures, two frames apart, and the last is
    // held from frame 12 to the end. A change to the flipbook's frame count needs a matching
    // change to this list.
    tracks.billow = { d: flipKeys([0, 2, 4, 6, 8, 10, 12]), y: ease(0, 14, -70, -120), s: ease(0, 14, 0.6, 1.2), a: life(0, 1, 9, 14) };
    const spots: [number, number][] = [[-50, -30], [50, -30], [0, -50], [-40, -100], [40, -110], [0, -150], [-20, -190], [25, -70]];
    spots.forEach(([x, y], i) => {
      const id = `p${i}`;
      fx.el(id, puff(`parts/puff${i % 3}`, 110, 90, i % 2 ? '#ebe5da' : '#d8d0c4', new Rng('puff' + (i % 3))), { x: 0, y: -20 });
      // Puffs start in pairs, at frames 0, 0, 1, 1, 2, 2, 3 and 3. The cap of 4 would matter only
      // from the eleventh spot on, and it keeps late puffs from starting close to the fade at
      // frame 9.
      const f0 = Math.min(4, Math.floor(i / 2));
      // Every puff drifts from 0.3 to 1.3 times its spot's x, so the group widens as it climbs.
      // All of them fade from frame 9 to frame 14, whatever their start, and so finish together on
      // the clip's last frame.
      tracks[id] = { x: ease(f0, 14, x * 0.3, x * 1.3), y: ease(f0, 14, -20 + y * 0.3, y * 1.15), s: ease(f0, 14, 0.4, 1.25), a: life(f0, f0 + 2, 9, 14) };
    });
    fx.el('flash', glow('parts/flash', 70, '#fff1c0'), { y: -90 }, { blend: 'add' });
    tracks.flash = { s: ease(0, 5, 0.4, 1.8), a: life(0, 1, 2, 6) };
    fx.play('huxi', 14, 1, tracks);
    out.push(fx);
  }
  // tx001 come-out smoke at a hero's feet, rising to cover the figure
  {
    const fx = new Fx('tx001');
    const tracks: Record<string, Track> = {};
    fx.flip('billow', flipbook('csmoke', 6, 150, SMOKE, 'csmoke'), { y: -50 });
    // The gaps between pictures grow from two frames to three, which slows the billow as it thins
    // out.
    tracks.billow = { d: flipKeys([0, 2, 4, 7, 10, 13]), y: ease(0, 16, -30, -70), s: ease(0, 16, 0.6, 1.15), a: life(0, 1, 10, 16) };
    const spots: [number, number][] = [[-26, -16], [26, -16], [0, -34], [-18, -64], [18, -70], [0, -100]];
    spots.forEach(([x, y], i) => {
      const id = `p${i}`;
      // The picture name and the seed use the same i % 2, so puffs that share a name also share
      // one drawing.
      fx.el(id, puff(`parts/puff${i % 2}`, 70, 56, '#f2ede4', new Rng('cp' + (i % 2))), { x: 0, y: -10 });
      tracks[id] = { x: ease(0, 16, x * 0.4, x * 1.3), y: ease(0, 16, -10 + y * 0.3, y * 1.1), s: ease(0, 16, 0.5, 1.2), a: life(0, 2, 9, 16) };
    });
    // The sparks start two frames after the smoke and end at frame 14, two before the clip does.
    // Merging them by id works because the s prefix differs from the puffs' p.
    Object.assign(tracks, burst(fx, 's', star('parts/spark', 10, '#fff2a0'), 5, 6, 44, 2, 14, -50));
    fx.play('huxi', 16, 1, tracks);
    out.push(fx);
  }
  // tx002 hero level-up: a golden pillar and rising arrows at the hero's feet
  {
    const fx = new Fx('tx002');
    const pillar: Part = {
      name: 'parts/pillar', w: 70, h: 150,
      draw(ctx) {
        // The gradient runs across the width and is transparent at both sides, so the pillar has a
        // bright core and no hard vertical edges.
        const g = ctx.createLinearGradient(0, 0, 70, 0);
        g.addColorStop(0, rgba('#ffd84a', 0));
        g.addColorStop(0.5, rgba('#fff6c0', 0.9));
        g.addColorStop(1, rgba('#ffd84a', 0));
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, 70, 150);
      },
    };
    const arrow: Part = {
      name: 'parts/arrow', w: 26, h: 30,
      draw(ctx) {
        poly(ctx, [13, 2, 24, 14, 17, 14, 17, 28, 9, 28, 9, 14, 2, 14]);
        fillStroke(ctx, '#7cf06a', 2, '#2a6a20');
      },
    };
    // Half of the picture's height of 150 puts the pillar's foot on the origin.
    fx.el('pillar', pillar, { y: -75 }, { blend: 'add' });
    fx.el('ring', ring('parts/ring', 36, '#ffd84a', 6), { y: -4, sy: 0.35 }, { blend: 'add' });
    const tracks: Record<string, Track> = {
      pillar: { sx: ease(0, 6, 0.2, 1), sy: ease(0, 6, 0.3, 1.1), a: life(0, 3, 12, 18) },
      ring: { s: ease(0, 10, 0.3, 1.4), a: life(0, 1, 5, 10) },
    };
    for (let i = 0; i < 3; i++) {
      const id = `a${i}`;
      fx.el(id, arrow, { x: (i - 1) * 22, y: -20 });
      // Each arrow starts two frames after the one before and lasts 12 frames: 0 to 12, 2 to 14
      // and 4 to 16. A fourth would end at 18, the clip's last frame.
      tracks[id] = { y: ease(i * 2, 12 + i * 2, -20, -110), a: life(i * 2, i * 2 + 2, 8 + i * 2, 12 + i * 2) };
    }
    fx.play('huxi', 18, 1, tracks);
    out.push(fx);
  }
  // tx003 level-up flare of a list row, rising above the point it is given
  {
    const fx = new Fx('tx003');
    fx.el('glow', glow('parts/glow', 40, '#ffcf40'), { y: -30 }, { blend: 'add' });
    fx.el('star', star('parts/bigstar', 30, '#ffe27a', 8, 0.45), { y: -30 }, { blend: 'add' });
    fx.el('up', text('parts/up', 'UP', 26, '#8cff6a', 60, 34), { y: -30 });
    const t = burst(fx, 's', star('parts/spark', 10, '#fff2a0'), 6, 6, 46, 0, 12, -30);
    // The light, the star and the sparks are gone by frame 12, while the word stays at full
    // strength until 11 and fades out at 16, so it is the last thing seen.
    fx.play('huxi', 16, 1, {
      ...t,
      glow: { s: ease(0, 6, 0.4, 1.4), a: life(0, 2, 6, 12) },
      star: { s: ease(0, 6, 0.3, 1.1), r: [[0, 0], [16, 90]], a: life(0, 2, 6, 12) },
      up: { y: ease(0, 16, -30, -70), a: life(0, 2, 11, 16) },
    });
    out.push(fx);
  }
  // skill auras around the player (10 right of the spot, 40 above the ground, or on it for tx011)
  const aura = (name: string, col: string, dy: number, kind: 'wind' | 'fire' | 'gold' | 'eye') => {
    const fx = new Fx(name);
    const cx = PLAYER_X - 10;
    // dy raises the aura; the gold kind passes 0 and therefore sits 40 lower than the other three.
    const cy = PLAYER_Y - 60 - dy;
    const D = 24;
    const tracks: Record<string, Track> = {};
    fx.el('glow', glow(`parts/aura_${kind}`, 70, col), { x: cx, y: cy, sy: 1.3 }, { blend: 'add' });
    // Frames 12 and 24 are written out for D = 24, so these lists must change along with D. The
    // equal first and last values let one play follow another without a jump.
    tracks.glow = { s: [[0, 1], [12, 1.1], [24, 1]], a: [[0, 0.55], [12, 0.8], [24, 0.55]] };
    // The ring is placed 56 below the glow's centre with a height of 0.3, so that it reads as a
    // circle lying on the ground.
    fx.el('ring', ring(`parts/aura_ring_${kind}`, 60, col, 6), { x: cx, y: cy + 56, sy: 0.3 }, { blend: 'add' });
    tracks.ring = { s: [[0, 0.9], [12, 1.05], [24, 0.9]], a: [[0, 0.9], [12, 0.6], [24, 0.9]] };
    // Only gold and fire have a particle shape of their own; wind and eye share the spark and
    // differ by colour.
    const bit = kind === 'gold' ? star('parts/coinstar', 9, '#ffd84a') : kind === 'fire' ? star('parts/ember', 9, '#ff8a2a', 4, 0.4) : star('parts/spark', 10, col);
    for (let i = 0; i < 6; i++) {
      const id = `b${i}`;
      const x = cx + (i - 2.5) * 18;
      // The six bits start at frames 0, 4, 8, 12, 16 and 20, which spreads the rise over the clip.
      // Bit 1 waits until frame 4, is fully visible at 8, and has climbed 110 and faded out by 20.
      const start = (i * 4) % D;
      fx.el(id, bit, { x, y: cy + 50 }, { blend: 'add' });
      // rising bits wrap round the loop so first and last frames match
      tracks[id] = {
        y: [[0, -((D - start) / D) * 0], [start, 0], [Math.min(D, start + 16), -110], [D, start + 16 > D ? -110 * ((start + 16 - D) / 16) : 0]].filter((v, j, arr) => j === 0 || v[0]! > arr[j - 1]![0]!) as [number, number][],
        a: [[0, 0], [start, 0], [Math.min(D, start + 4), 1], [Math.min(D, start + 16), 0], [D, 0]].filter((v, j, arr) => j === 0 || v[0]! > arr[j - 1]![0]!) as [number, number][],
      };
    }
    fx.play('huxi', D, 1, tracks);
    return fx;
  };
  out.push(aura('tx004', '#7fd8ff', 40, 'wind'));
  out.push(aura('tx009', '#ff6a3a', 40, 'fire'));
  out.push(aura('tx010', '#c07aff', 40, 'eye'));
  out.push(aura('tx011', '#ffd84a', 0, 'gold'));
  // tx005 guide hand: tapping motion ("dj"), the fingertip at the origin
  {
    const fx = new Fx('tx005');
    const hand: Part = {
      name: 'parts/hand', w: 60, h: 76,
      draw(ctx) {
        blob(ctx, [14, 4, 22, 4, 24, 30, 40, 28, 52, 34, 54, 56, 44, 72, 18, 72, 8, 50, 12, 30]);
        fillStroke(ctx, '#fde2c4', 3);
        for (const x of [30, 40]) {
          ctx.beginPath();
          ctx.moveTo(x, 30);
          ctx.lineTo(x, 42);
          ctx.lineWidth = 2;
          ctx.strokeStyle = INK;
          ctx.stroke();
        }
        rrect(ctx, 16, 62, 32, 12, 4);
        fillStroke(ctx, '#e0402a', 2.5);
      },
    };
    fx.el('ripple', ring('parts/ripple', 28, '#ffffff', 5), {}, { blend: 'add' });
    // The finger's tip is near (18, 4) in a 60 by 76 picture, so this place puts it at about (0,
    // 2). Moving the finger in the drawing means changing this offset as well.
    fx.el('hand', hand, { x: 12, y: 36 }, { alpha: 1 });
    // The ripple starts at frame 6, the moment the hand reaches the top of its stroke, and is gone
    // by 14 while the hand draws back. The hand's first and last keys are equal, so repeated taps
    // join.
    fx.play('dj', 20, 1, {
      hand: { y: [[0, 56], [6, 36], [9, 40], [20, 56]], r: [[0, -8], [6, 0], [20, -8]], a: [[0, 1], [20, 1]] },
      ripple: { s: ease(6, 14, 0.3, 1.3), a: life(6, 7, 9, 14) },
    });
    out.push(fx);
  }
  // tx006 / tx007 boss banners at (320, 240): the characters slam in, shine, then go
  const banner = (name: string, title: string, col: string, w: number) => {
    // Everything is laid out from the width w, so banners of different lengths share one drawing.
    const fx = new Fx(name);
    const plate: Part = {
      name: 'parts/plate', w, h: 180,
      draw(ctx) {
        // the plaque's middle sits 16 below the picture's, the flames and horns rising above it
        const t = 61;
        const b = 151;
        // flames licking up behind the plaque
        const tongues = Math.round(w / 34);
        for (let i = 0; i < tongues; i++) {
          const x = 40 + ((w - 80) * i) / (tongues - 1);
          // Heights vary from 26 to 50 by a fixed pattern, with 8 added to the middle flame. The
          // tallest tip is at 61 - 50 = 11, still inside the picture; higher flames would need a
          // larger t.
          const hh = 26 + ((i * 7) % 5) * 6 + (i === Math.floor(tongues / 2) ? 8 : 0);
          const lean = ((i % 3) - 1) * 6;
          ctx.beginPath();
          ctx.moveTo(x - 16, t + 12);
          ctx.quadraticCurveTo(x - 14, t - hh * 0.4, x + lean, t - hh);
          ctx.quadraticCurveTo(x + 14, t - hh * 0.4, x + 16, t + 12);
          ctx.closePath();
          fillStroke(ctx, col, 2.5);
          ctx.beginPath();
          ctx.moveTo(x - 8, t + 8);
          ctx.quadraticCurveTo(x - 6, t - hh * 0.2, x + lean * 0.5, t - hh * 0.55);
          ctx.quadraticCurveTo(x + 6, t - hh * 0.2, x + 8, t + 8);
          ctx.closePath();
          ctx.fillStyle = '#ffe27a';
          ctx.fill();
        }
        // ribbon tails
        for (const dir of [-1, 1]) {
          const x0 = dir < 0 ? 2 : w - 2;
          const xi = dir < 0 ? 40 : w - 40;
          // dir mirrors the tail, and the point shifted by 14 cuts a notch into its outer end. The
          // inner end at 40 lies under the plaque, which starts at 24 and is painted later.
          poly(ctx, [xi, t + 16, x0, t + 16, x0 - dir * 14, (t + b) / 2 + 8, x0, b + 6, xi, b + 6]);
          fillStroke(ctx, '#5a120c', 2.5);
        }
        // horns at the upper corners
        for (const dir of [-1, 1]) {
          const x = dir < 0 ? 64 : w - 64;
          ctx.beginPath();
          // The horn's foot reaches 6 below the plaque's upper edge, so the plaque painted
          // afterwards hides the joint.
          ctx.moveTo(x + dir * 16, t + 6);
          ctx.quadraticCurveTo(x + dir * 20, t - 30, x + dir * 40, t - 54);
          ctx.quadraticCurveTo(x - dir * 6, t - 30, x - dir * 16, t + 6);
          ctx.closePath();
          // The double cast only satisfies the type checker. At run time the gradient object
          // itself is passed on, and a canvas accepts it wherever it accepts a colour.
          fillStroke(ctx, vgrad(ctx, t - 34, t + 6, [[0, '#fff8e0'], [1, '#c8b890']]) as unknown as string, 2.5);
        }
        rrect(ctx, 24, t, w - 48, b - t, 12);
        fillStroke(ctx, vgrad(ctx, t, b, [[0, '#4a1410'], [1, '#1a0604']]) as unknown as string, 4);
        rrect(ctx, 31, t + 7, w - 62, b - t - 14, 8);
        ctx.lineWidth = 3;
        ctx.strokeStyle = col;
        ctx.stroke();
        rrect(ctx, 37, t + 12, w - 74, b - t - 24, 6);
        ctx.lineWidth = 1.5;
        ctx.strokeStyle = rgba(col, 0.5);
        ctx.stroke();
        for (const [x, y] of [[24, t], [w - 24, t], [24, b], [w - 24, b]] as const) {
          ellipse(ctx, x, y, 7, 7);
          fillStroke(ctx, '#f2c23a', 2);
        }
      },
    };
    fx.el('glow', glow('parts/bglow', 120, col), { sx: 1.8 }, { blend: 'add' });
    // The plaque runs from 61 to 151 in the picture, so its middle is at 106 and the picture's at
    // 90. Raising the picture by 16 puts the plaque, not the picture, on the origin behind the
    // title.
    fx.el('plate', plate, { y: -16 });
    fx.el('text', text('parts/title', title, 64, '#ffe9a0', w - 60, 96));
    fx.el('shine', glow('parts/shine', 40, '#ffffff'), { sy: 2.2 }, { blend: 'add' });
    // The title shrinks from 2.6 to 0.9 within six frames and settles at 1 by frame 10, just when
    // the shine sets off across the plate. All four parts have reached alpha 0 by frame 40, which
    // leaves the last frame blank.
    fx.play('huxi', 40, 1, {
      glow: { s: ease(4, 12, 0.5, 1.2), a: life(4, 6, 28, 40, 0.8) },
      plate: { sx: ease(0, 6, 0.2, 1), a: life(0, 3, 32, 40) },
      text: { s: [[0, 2.6], [6, 0.9], [8, 1.05], [10, 1]], a: life(0, 4, 32, 40) },
      shine: { x: ease(10, 22, -w / 2, w / 2), a: life(10, 12, 20, 22) },
    });
    return fx;
  };
  out.push(banner('tx006', '大妖王来袭', '#ff5a2a', 440));
  out.push(banner('tx007', '妖王来袭', '#ffb02a', 360));
  // tx008 monument of a fallen hero: "sw" drops it in, "huxi" stands (its base on the origin)
  {
    const fx = new Fx('tx008');
    const stone: Part = {
      name: 'parts/stone', w: 64, h: 84,
      draw(ctx) {
        ctx.beginPath();
        ctx.moveTo(10, 78);
        ctx.lineTo(10, 24);
        ctx.quadraticCurveTo(32, 2, 54, 24);
        ctx.lineTo(54, 78);
        ctx.closePath();
        fillStroke(ctx, '#9aa0a6', 3);
        rrect(ctx, 2, 70, 60, 12, 4);
        fillStroke(ctx, '#7a8086', 3);
        rrect(ctx, 22, 24, 20, 40, 3);
        fillStroke(ctx, '#c8ccd0', 1.6);
        label(ctx, '天将', 32, 44, 14, '#3a3e44', { lw: 0 });
        ctx.save();
        ctx.translate(32, 44);
        ctx.restore();
      },
    };
    const incense: Part = {
      name: 'parts/smoke', w: 20, h: 40,
      draw(ctx) {
        ctx.beginPath();
        ctx.moveTo(10, 38);
        ctx.bezierCurveTo(2, 28, 18, 18, 10, 2);
        ctx.lineWidth = 3;
        ctx.strokeStyle = rgba('#ffffff', 0.7);
        ctx.stroke();
      },
    };
    // The picture is 84 high, so -42 puts its lower edge on the ground point.
    fx.el('stone', stone, { y: -42 });
    fx.el('smoke', incense, { x: 0, y: -96 });
    fx.el('dust', puff('parts/dust', 80, 40, '#d8cfc0', new Rng('dust')), { y: -10 });
    // The stone's first touch of -42 comes at frame 5, and the dust starts on that same frame. The
    // incense has no track here, so play keeps it hidden until the standing animation.
    fx.play('sw', 10, 1, {
      stone: { y: [[0, -140], [5, -42], [7, -46], [10, -42]], a: [[0, 0], [2, 1], [10, 1]] },
      dust: { s: ease(5, 10, 0.4, 1.4), a: life(5, 6, 7, 10) },
    });
    // The smoke is invisible on the first and last frames, which hides its jump from -104 back to
    // -92 on a repeat. Taking sx to -1 and back mirrors the curl and makes it seem to twist.
    fx.play('huxi', 36, 1, {
      stone: { a: [[0, 1], [36, 1]] },
      smoke: { y: [[0, -92], [36, -104]], a: [[0, 0], [10, 0.8], [26, 0.8], [36, 0]], sx: [[0, 1], [18, -1], [36, 1]] },
    });
    out.push(fx);
  }
  // yun: the area-change clouds cover the stage (centred on it) and part again after 2.3 s
  {
    const fx = new Fx('yun');
    const tracks: Record<string, Track> = {};
    const rows = 6;
    for (let r = 0; r < rows; r++)
      for (const side of [-1, 1]) {
        const id = `c${r}${side > 0 ? 'r' : 'l'}`;
        // Rows are 220 apart and the clouds 300 high, so neighbouring rows overlap by 80. The
        // right side sits 90 lower, so that its seams do not line up with those on the left.
        const y = -600 + r * 220 + (side > 0 ? 90 : 0);
        const restX = side * (r % 2 ? 120 : 190);
        fx.el(id, cloud(`parts/cloud${r % 3}`, 560, 300, r % 2 ? '#fffaf0' : '#fdf1dc', '#e0b060'), { x: restX, y });
        // Each row closes two frames after the one above: the first at frame 12, the last at 22.
        // The keys must keep rising in time, so a row may not arrive later than the drift key at
        // frame 54.
        const inF = 4 + r * 2;
        tracks[id] = { x: [...ease(0, inF + 8, side * 760, restX), [54, restX + side * 10], ...ease(56, 70, restX + side * 10, side * 820)], a: [[0, 1], [62, 1], [70, 0]] };
      }
    fx.el('veil', glow('parts/veil', 200, '#fff6e0', '#fffdf6'), { sx: 2.5, sy: 4 });
    // The veil is full from frame 20 to 52 and so covers the last rows as they close. It begins to
    // clear before the clouds part at 56.
    tracks.veil = { a: [[0, 0], [14, 0], [20, 1], [52, 1], [60, 0], [72, 0]] };
    fx.play('huxi', 72, 1, tracks);
    out.push(fx);
  }
  return out.concat(buildEventFigures(rng));
}

/** Fruits, firecrackers, shields, the explosion "bao" and the fairy "jl". */
function buildEventFigures(rng: Rng): Fx[] {
  const out: Fx[] = [];
  // fruits: four kinds, centred on the origin (their bottom 46 below it)
  {
    const fx = new Fx('shuiguo');
    const kinds: [string, string, string][] = [['peach', '#ff9aa8', '#ffd0a0'], ['grape', '#8a4ad0', '#c9a0f0'], ['gourd', '#f0b030', '#ffe080'], ['ginseng', '#f4e0b0', '#fff4d8']];
    // k counts from 0 here, while the picture names count from 1 to match the element ids and the
    // animation names.
    const fruitPart = (k: number): Part => ({
      name: `parts/fruit${k + 1}`, w: 84, h: 88,
      draw(ctx) {
        const [kind, c1, c2] = kinds[k]!;
        if (kind === 'peach') {
          blob(ctx, [42, 18, 66, 30, 72, 56, 56, 80, 42, 84, 28, 80, 12, 56, 18, 30]);
          // The gradient runs from the lighter colour at the upper left to the stronger one at the
          // lower right, which makes the flat shape look round.
          const g = ctx.createLinearGradient(10, 20, 74, 84);
          g.addColorStop(0, c2);
          g.addColorStop(1, c1);
          fillStroke(ctx, g as unknown as string, 3);
          ctx.beginPath();
          ctx.moveTo(42, 22);
          ctx.quadraticCurveTo(36, 50, 42, 80);
          ctx.lineWidth = 2;
          ctx.strokeStyle = shade(c1, -0.3);
          ctx.stroke();
          for (const s of [-1, 1]) {
            ctx.beginPath();
            // The context's own ellipse is used because the leaf needs a tilt, which the shared
            // helper's calls do not pass. It adds to the current path, so beginPath must come
            // first.
            ctx.ellipse(42 + s * 12, 14, 14, 6, s * 0.5, 0, Math.PI * 2);
            fillStroke(ctx, '#5ab04a', 2);
          }
        } else if (kind === 'grape') {
          // The berries are painted in list order, so a later one overlaps the edge of an earlier
          // one. Each gets its highlight before the next is drawn, so highlights can be covered
          // too.
          for (const [x, y] of [[30, 34], [46, 32], [62, 36], [36, 50], [54, 50], [44, 66], [28, 64], [60, 64], [44, 80]] as const) {
            ellipse(ctx, x, y, 10, 10);
            fillStroke(ctx, c1, 2);
            ellipse(ctx, x - 3, y - 3, 3, 3);
            ctx.fillStyle = c2;
            ctx.fill();
          }
          ctx.beginPath();
          ctx.ellipse(52, 16, 14, 7, 0.3, 0, Math.PI * 2);
          fillStroke(ctx, '#5ab04a', 2);
        } else if (kind === 'gourd') {
          ellipse(ctx, 42, 62, 24, 22);
          fillStroke(ctx, c1, 3);
          ellipse(ctx, 42, 30, 15, 14);
          fillStroke(ctx, c1, 3);
          rrect(ctx, 30, 40, 24, 6, 3);
          fillStroke(ctx, '#e23b3b', 2);
          rrect(ctx, 38, 8, 8, 10, 3);
          fillStroke(ctx, '#8a5a2b', 2);
          ellipse(ctx, 34, 56, 6, 8);
          ctx.fillStyle = rgba(c2, 0.8);
          ctx.fill();
        } else {
          blob(ctx, [42, 20, 56, 34, 54, 60, 62, 80, 46, 70, 40, 84, 34, 70, 22, 80, 30, 60, 28, 34]);
          fillStroke(ctx, c1, 3);
          for (const x of [36, 42, 48]) {
            ctx.beginPath();
            ctx.moveTo(x, 20);
            // The stalks fan out from the middle: those at 36, 42 and 48 end at 31.2, 42 and 52.8.
            ctx.lineTo(x + (x - 42) * 0.8, 4);
            ctx.lineWidth = 3;
            ctx.strokeStyle = '#5ab04a';
            ctx.stroke();
          }
          for (const y of [40, 50]) {
            ctx.beginPath();
            ctx.moveTo(34, y);
            ctx.lineTo(50, y);
            ctx.lineWidth = 1.5;
            ctx.strokeStyle = shade(c1, -0.35);
            ctx.stroke();
          }
          ellipse(ctx, 37, 32, 2, 2);
          ellipse(ctx, 47, 32, 2, 2);
          ctx.fillStyle = INK;
          ctx.fill();
        }
      },
    });
    fx.el('halo', glow('parts/fhalo', 50, '#fff3a0'), {}, { blend: 'add' });
    for (let k = 0; k < 4; k++) fx.el(`f${k + 1}`, fruitPart(k), { y: -2 });
    // k counts from 1 here, so f1 is the peach from kinds[0]. Only the chosen fruit and the halo
    // get tracks, and play hides the other three; this is how one skeleton shows a single fruit at
    // a time.
    const tracksFor = (k: number, kind: 'huxi' | 'aida' | 'dianji'): Record<string, Track> => {
      const id = `f${k}`;
      if (kind === 'huxi') return { [id]: { r: [[0, -12], [12, 12], [24, -12]], a: [[0, 1], [24, 1]] }, halo: { a: [[0, 0.5], [12, 0.8], [24, 0.5]] } };
      if (kind === 'aida') return { [id]: { sy: [[0, 1], [12, 0.94], [24, 1]], sx: [[0, 1], [12, 1.04], [24, 1]], y: [[0, 0], [12, 3], [24, 0]], a: [[0, 1], [24, 1]] }, halo: { a: [[0, 0.4], [12, 0.7], [24, 0.4]] } };
      // The picked fruit swells to 1.35 by frame 3, then shrinks and rises, fading only from frame
      // 5, so that the swelling is seen at full strength. The halo widens to 2.2 as it vanishes.
      return { [id]: { s: [[0, 1], [3, 1.35], [8, 0.2]], y: ease(0, 8, 0, -40), a: [[0, 1], [5, 1], [8, 0]] }, halo: { s: ease(0, 8, 1, 2.2), a: [[0, 1], [8, 0]] } };
    };
    // The kind's number is part of the animation name. The lengths here must equal the last key
    // frames in tracksFor: 24 for the two idle kinds and 8 for the pick-up.
    for (let k = 1; k <= 4; k++) {
      fx.play(`huxi${k}`, 24, 0, tracksFor(k, 'huxi'));
    }
    for (let k = 1; k <= 4; k++) fx.play(`aida${k}`, 24, 0, tracksFor(k, 'aida'));
    for (let k = 1; k <= 4; k++) fx.play(`dianji${k}`, 8, 1, tracksFor(k, 'dianji'));
    out.push(fx);
  }
  // firecracker: thrown, burning in three stages, exploding, vanishing; centred on the origin
  {
    const fx = new Fx('bao2');
    const stick: Part = {
      name: 'parts/cracker', w: 56, h: 80,
      draw(ctx) {
        rrect(ctx, 12, 18, 32, 58, 8);
        fillStroke(ctx, '#d8302a', 3);
        for (const y of [30, 62]) {
          rrect(ctx, 10, y, 36, 7, 3);
          fillStroke(ctx, '#f2c23a', 2);
        }
        label(ctx, '爆', 28, 48, 20, '#ffe27a', { lw: 3, stroke: '#6a1010' });
        ctx.beginPath();
        ctx.moveTo(28, 18);
        ctx.quadraticCurveTo(36, 8, 30, 2);
        ctx.lineWidth = 3;
        ctx.strokeStyle = '#5a3a1a';
        ctx.stroke();
      },
    };
    fx.el('stick', stick, {}, {});
    fx.el('spark', star('parts/fuse', 14, '#ffd040', 6, 0.35), { x: 2, y: -40 }, { blend: 'add' });
    fx.el('boom', glow('parts/boom', 80, '#ff8a2a', '#fff6c0'), { y: 0 }, { blend: 'add' });
    // The spiky option makes the first two of the eight pictures a star, so the explosion opens
    // with a flash before the lobes appear.
    fx.flip('fire', flipbook('cfire', 8, 200, FIRE, 'cfire', true), { y: 0 });
    fx.el('char', text('parts/char', '砰', 46, '#ffe27a', 70, 64), { y: -10 });
    // burst is called here because it adds its elements at once. They exist for all the animations
    // below, but only zha passes their tracks, and in the others play gives them alpha 0.
    const bursts = burst(fx, 'k', star('parts/ember', 12, '#ff9a2a', 4, 0.4), 8, 10, 90, 0, 14);
    fx.el('soot', puff('parts/soot', 70, 50, '#5a5048', rng, true), { y: 20 });
    // One rocking cycle takes twice speed frames, and the spark flares twice within it. speed
    // should be even, because there are keys at speed / 2 and speed * 1.5: for 6 they fall on
    // frames 3 and 9.
    const burning = (speed: number): Record<string, Track> => ({
      stick: { r: [[0, -6], [speed, 6], [speed * 2, -6]], a: [[0, 1], [speed * 2, 1]] },
      spark: { s: [[0, 0.7], [speed / 2, 1.3], [speed, 0.7], [speed * 1.5, 1.3], [speed * 2, 0.7]], a: [[0, 1], [speed * 2, 1]] },
    });
    // The spin ends at 360 degrees, which looks the same as 0, so the throw can repeat without a
    // visible jump.
    fx.play('huxi', 12, 0, { stick: { r: [[0, 0], [12, 360]], a: [[0, 1], [12, 1]] }, spark: { a: [[0, 0.8], [12, 0.8]] } });
    // Each duration must be twice the speed passed to burning. The cycles shorten from 16 to 12 to
    // 8 frames as the number in the name falls, so the cracker shakes faster and faster.
    fx.play('huxi3', 16, 0, burning(8));
    fx.play('huxi2', 12, 0, burning(6));
    fx.play('huxi1', 8, 0, burning(4));
    // The stick and its spark get no track, so they disappear on the very first frame. The eight
    // display keys match the eight fire pictures. The soot ends at alpha 0.7 rather than 0 and is
    // still visible on the last frame.
    fx.play('zha', 16, 1, {
      ...bursts,
      boom: { s: ease(0, 6, 0.3, 1.6), a: life(0, 1, 6, 14) },
      fire: { d: flipKeys([0, 1, 2, 4, 6, 8, 10, 12]), s: ease(0, 14, 0.7, 1.25), a: [[0, 1], [11, 1], [15, 0]] },
      char: { s: [[0, 0.4], [4, 1.3], [6, 1]], a: life(0, 1, 10, 16) },
      soot: { s: ease(4, 16, 0.6, 1.2), a: [[0, 0], [4, 0.9], [16, 0.7]] },
    });
    // The cracker goes without exploding: it shrinks to 0.3 and sinks while fading over the full
    // ten frames.
    fx.play('xiaoshi', 10, 1, { stick: { s: ease(0, 10, 1, 0.3), y: ease(0, 10, 0, 30), a: [[0, 1], [10, 0]] }, char: { a: [[0, 0], [10, 0]] } });
    out.push(fx);
  }
  // boss shield: a bagua disc, centred
  {
    const fx = new Fx('dun');
    const disc: Part = {
      name: 'parts/shield', w: 96, h: 96,
      draw(ctx) {
        ellipse(ctx, 48, 48, 45, 45);
        fillStroke(ctx, '#3a6ab0', 3.5);
        ellipse(ctx, 48, 48, 37, 37);
        fillStroke(ctx, '#f2c23a', 2.5);
        for (let i = 0; i < 8; i++) {
          const a = (i / 8) * Math.PI * 2;
          for (let k = 0; k < 3; k++) {
            // The three bars of each group are at radii 26, 30 and 34, between the inner disc at
            // 18 and the gold ring at 37. Each spans 0.44 rad of the 0.785 available, which leaves
            // a gap between groups.
            const r = 26 + k * 4;
            ctx.beginPath();
            ctx.moveTo(48 + Math.cos(a - 0.22) * r, 48 + Math.sin(a - 0.22) * r);
            ctx.lineTo(48 + Math.cos(a + 0.22) * r, 48 + Math.sin(a + 0.22) * r);
            ctx.lineWidth = 2;
            ctx.strokeStyle = INK;
            ctx.stroke();
          }
        }
        ellipse(ctx, 48, 48, 18, 18);
        fillStroke(ctx, '#ffffff', 2);
        ctx.beginPath();
        // The three arcs form one closed outline, each starting where the one before ended: the
        // right half of the disc down to its bottom, then two arcs of half the radius back up. The
        // last two turn in opposite directions, and that gives the S-shaped border.
        ctx.arc(48, 48, 18, -Math.PI / 2, Math.PI / 2);
        ctx.arc(48, 57, 9, Math.PI / 2, -Math.PI / 2, true);
        ctx.arc(48, 39, 9, Math.PI / 2, -Math.PI / 2, false);
        ctx.fillStyle = '#1c1c24';
        ctx.fill();
        ellipse(ctx, 48, 39, 3, 3);
        ctx.fill();
        ellipse(ctx, 48, 57, 3, 3);
        ctx.fillStyle = '#ffffff';
        ctx.fill();
      },
    };
    fx.el('aura', glow('parts/saura', 64, '#8fd0ff'), {}, { blend: 'add' });
    fx.el('disc', disc, {}, {});
    fx.el('ring', ring('parts/sring', 56, '#bfe8ff', 7), {}, { blend: 'add' });
    // Blending is switched off so that the shards look like solid pieces and not like light. They
    // end at frame 18, inside the 20 frames of siwang, the only animation given their tracks.
    const shards = burst(fx, 'q', petal('parts/shard', 20, 30, '#6a9ae0'), 7, 10, 100, 0, 18, 0, 0, false);
    fx.el('flash', glow('parts/sflash', 90, '#ffffff'), {}, { blend: 'add' });
    // The disc and the aura return to their starting values at frame 30, so this clip can follow
    // itself or another that ends in the same state.
    fx.play('huxi', 30, 1, { disc: { y: [[0, 0], [15, -6], [30, 0]], a: [[0, 1], [30, 1]] }, aura: { s: [[0, 1], [15, 1.12], [30, 1]], a: [[0, 0.5], [15, 0.8], [30, 0.5]] } });
    fx.play('dianji', 8, 1, { disc: { s: [[0, 1], [2, 0.86], [8, 1]], a: [[0, 1], [8, 1]] }, flash: { s: ease(0, 6, 0.4, 0.9), a: life(0, 1, 2, 6) }, aura: { a: [[0, 0.9], [8, 0.5]] } });
    // The aura comes down to scale 1 and alpha 0.5, the values huxi starts with, so the change
    // back to idling shows no step.
    fx.play('baohu', 14, 1, { disc: { a: [[0, 1], [14, 1]] }, ring: { s: ease(0, 12, 0.9, 1.6), a: life(0, 1, 6, 12) }, aura: { s: [[0, 1.2], [14, 1]], a: [[0, 1], [14, 0.5]] } });
    // The disc swells for three frames, then collapses and is gone at frame 6, while the flash and
    // the flying shards cover the change. All are at alpha 0 by frame 18, so the shield leaves
    // nothing behind.
    fx.play('siwang', 20, 1, { ...shards, disc: { s: [[0, 1], [3, 1.25], [6, 0.4]], a: [[0, 1], [6, 0]] }, flash: { s: ease(0, 8, 0.5, 1.8), a: life(0, 1, 4, 10) } });
    out.push(fx);
  }
  // bao: a general burst
  {
    const fx = new Fx('bao');
    fx.el('boom', glow('parts/boom', 90, '#ff8a2a', '#fff6c0'), {}, { blend: 'add' });
    fx.flip('fire', flipbook('bfire', 8, 220, FIRE, 'bfire', true));
    fx.el('ring', ring('parts/ring', 70, '#ffd84a', 10), {}, { blend: 'add' });
    const t = burst(fx, 'k', star('parts/ember', 14, '#ff9a2a', 4, 0.4), 10, 10, 110, 0, 14);
    // The fire fades out last, at frame 15, one frame before the end, so the burst finishes on a
    // blank frame.
    fx.play('huxi', 16, 1, { ...t, boom: { s: ease(0, 6, 0.3, 1.5), a: life(0, 1, 5, 12) }, ring: { s: ease(0, 10, 0.2, 1.5), a: life(0, 1, 5, 10) }, fire: { d: flipKeys([0, 1, 2, 4, 6, 8, 10, 12]), s: ease(0, 14, 0.7, 1.3), a: [[0, 1], [11, 1], [15, 0]] } });
    out.push(fx);
  }
  // jl: the fairy, standing on the origin (drawn above it), floating
  {
    const fx = new Fx('jl');
    const fairy: Part = {
      name: 'parts/fairy', w: 84, h: 110,
      draw(ctx) {
        // ribbon
        ctx.beginPath();
        ctx.moveTo(10, 60);
        ctx.bezierCurveTo(20, 30, 64, 90, 76, 50);
        // The same path is stroked twice, 7 wide in ink and then 4 wide in pink, which leaves an
        // outline of 1.5 on each side. Swapping the order would bury the pink.
        ctx.lineWidth = 7;
        ctx.strokeStyle = INK;
        ctx.stroke();
        ctx.lineWidth = 4;
        ctx.strokeStyle = '#ff8ab4';
        ctx.stroke();
        // robe
        blob(ctx, [42, 44, 58, 60, 64, 96, 42, 106, 20, 96, 26, 60]);
        fillStroke(ctx, '#fff0f6', 2.5);
        blob(ctx, [30, 84, 54, 84, 62, 100, 42, 106, 22, 100]);
        fillStroke(ctx, '#9ad8c8', 2);
        // head with buns
        for (const x of [30, 54]) {
          ellipse(ctx, x, 16, 8, 8);
          fillStroke(ctx, '#241812', 2);
        }
        ellipse(ctx, 42, 30, 16, 16);
        fillStroke(ctx, '#fde2c8', 2.5);
        blob(ctx, [26, 28, 30, 14, 42, 10, 54, 14, 58, 28, 50, 20, 34, 20]);
        fillStroke(ctx, '#241812', 2);
        for (const x of [36, 48]) {
          ellipse(ctx, x, 31, 2.2, 2.8);
          ctx.fillStyle = INK;
          ctx.fill();
        }
        ellipse(ctx, 32, 37, 3, 2);
        ellipse(ctx, 52, 37, 3, 2);
        ctx.fillStyle = 'rgba(255,110,130,0.5)';
        ctx.fill();
        ctx.beginPath();
        ctx.arc(42, 38, 3, 0.2, Math.PI - 0.2);
        ctx.lineWidth = 1.6;
        ctx.strokeStyle = INK;
        ctx.stroke();
        // a little peach held up
        ellipse(ctx, 64, 56, 8, 8);
        fillStroke(ctx, '#ffb0a8', 2);
      },
    };
    fx.el('halo', glow('parts/jhalo', 64, '#fff0a0'), { y: -52 }, { blend: 'add' });
    fx.el('fairy', fairy, { y: -66 }, { alpha: 1 });
    // The cloud spans about -47 to 3 and the robe's hem is near -15, so the two overlap and the
    // fairy seems to stand in the cloud.
    fx.el('cloud', cloud('parts/jcloud', 120, 50), { y: -22 }, { alpha: 1 });
    // The twinkles live from frame 4 to 24, which leaves the last 12 of the 36 frames without
    // them, so each repeat starts as a fresh sparkle.
    const tw = burst(fx, 't', star('parts/twinkle', 8, '#fff6a0'), 5, 30, 56, 4, 24, -70);
    // The fairy, the cloud and the halo share the same beat of 18 frames up and 18 down. The cloud
    // moves by only 4 against 6 for the other two, so she seems to float free of it. Equal first
    // and last keys keep the repeat smooth.
    fx.play('huxi', 36, 0, {
      ...tw,
      fairy: { y: [[0, -66], [18, -72], [36, -66]], r: [[0, -3], [18, 3], [36, -3]], a: [[0, 1], [36, 1]] },
      cloud: { y: [[0, -22], [18, -26], [36, -22]], a: [[0, 1], [36, 1]] },
      halo: { y: [[0, -52], [18, -58], [36, -52]], a: [[0, 0.6], [18, 0.9], [36, 0.6]] },
    });
    out.push(fx);
  }
  void bolt;
  void ellipse;
  return out;
}
