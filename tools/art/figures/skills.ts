/*
 * Builds the skill effects as a list of armatures, most of them an Fx made of named elements with
 * one track per element. Each block registers its elements with el() and then passes tracks under
 * the same ids to play(), always as the clip huxi. Positions in the tracks are absolute, in the
 * same coordinates as the element's own x and y. The shadow clone is the exception and comes from
 * buildPlayer. The four boosts share one recipe and one random generator, so their order affects
 * how they look.
 */
import { Fx, ease, life } from './Fx';
import type { Track } from './Fx';
import { Rng } from '../lib/rng';
import { bolt, glow, puff, ring, star, text } from '../lib/sprites';
import { ellipse, fillStroke, rrect, poly } from '../lib/canvas';
import { rgba } from '../lib/color';
import type { Part } from '../lib/Armature';
import { buildPlayer, PLAYER_X, PLAYER_Y } from './player';
import type { Armature } from '../lib/Armature';

/**
 * Skill animations, all with their origin at the player's spot (the monster's feet). Strikes land on the
 * monster above the origin; boosts flare round the player figure, which stands left of it.
 */
const PX = PLAYER_X;
/**
 * Comes to 50 - 60 = -10, close to the body bone at -18, so the boosts are centred on the figure
 * and not on its feet.
 */
const PY = PLAYER_Y - 60;

/**
 * Registers n copies of one picture as prefix0, prefix1 and so on, and returns their tracks. The
 * caller must spread these into play() with the same length as dur, and avoid those ids for its
 * own elements.
 */
function rising(fx: Fx, prefix: string, part: Part, n: number, cx: number, cy: number, spread: number, dur: number, rng: Rng, blend = true): Record<string, Track> {
  const t: Record<string, Track> = {};
  for (let i = 0; i < n; i++) {
    const id = `${prefix}${i}`;
    const x = cx + rng.range(-spread, spread);
    // Starts are staggered over the first 45 percent and each bit lives for half the clip. With
    // dur = 24 the latest start is frame 11, which ends at 23. The fades take 2 frames in and 3
    // out, so half of dur has to be at least 5 to keep the frames in order.
    const f0 = Math.round(rng.range(0, dur * 0.45));
    const f1 = Math.min(dur, f0 + Math.round(dur * 0.5));
    fx.el(id, part, { x, y: cy }, blend ? { blend: 'add' } : {});
    t[id] = { y: ease(f0, f1, cy + 30, cy - 70 - rng.range(0, 40)), s: ease(f0, f1, 1.1, 0.5), a: life(f0, f0 + 2, f1 - 3, f1) };
  }
  return t;
}

export function buildSkills(): Armature[] {
  const out: Armature[] = [];
  // Shared by the four boosts: adding bits to one or reordering the calls moves the bits of those
  // built after it.
  const rng = new Rng('skills');
  // 1: the great staff comes down on the monster (drawn at half size, shown at scale 2)
  {
    const fx = new Fx('jineng01');
    const staff: Part = {
      name: 'parts/bigstaff', w: 28, h: 190,
      draw(ctx) {
        rrect(ctx, 7, 4, 14, 182, 7);
        fillStroke(ctx, '#c8322a', 3);
        for (const y of [4, 160]) {
          rrect(ctx, 4, y, 20, 26, 5);
          fillStroke(ctx, '#f2c23a', 3);
        }
      },
    };
    fx.el('trail', glow('parts/trail', 60, '#ffd84a'), { y: -80, sx: 0.6, sy: 1.6 }, { blend: 'add' });
    fx.el('staff', staff, { y: -90 });
    fx.el('wave', ring('parts/wave', 70, '#ffd84a', 10), { y: -4, sy: 0.3 }, { blend: 'add' });
    fx.el('flash', glow('parts/flash', 80, '#fff2b0'), { y: -40 }, { blend: 'add' });
    const dust: Record<string, Track> = {};
    for (let i = 0; i < 6; i++) {
      const id = `d${i}`;
      const side = i % 2 ? 1 : -1;
      // Six puffs use only two pictures. Seeding the generator with the picture's own number gives
      // equal drawings to puffs with equal names. Even ids drift left and odd ones right, the
      // later ones farther: d5 goes from x = 10 to 110.
      fx.el(id, puff(`parts/dust${i % 2}`, 60, 44, '#e8dcc8', new Rng('d' + (i % 2))), { x: 0, y: -10 });
      dust[id] = { x: ease(5, 18, side * 10, side * (50 + i * 12)), y: ease(5, 18, -10, -24 - i * 3), s: ease(5, 18, 0.5, 1.2), a: life(5, 6, 12, 18) };
    }
    // Frame 4 is the impact: the staff has dropped from -260 to -96, and the wave and flash begin,
    // with dust one frame later. The staff sinks to -90, stands until 14, then lifts and fades.
    // Moving the impact means shifting all of these together.
    fx.play('huxi', 20, 1, {
      ...dust,
      staff: { y: [[0, -260], [4, -96], [6, -90], [14, -90], [20, -110]], a: [[0, 1], [14, 1], [20, 0]] },
      trail: { y: ease(0, 4, -240, -110), a: life(0, 1, 3, 6) },
      wave: { s: ease(4, 14, 0.3, 2), a: life(4, 5, 8, 14) },
      flash: { s: ease(4, 9, 0.5, 1.8), a: life(4, 5, 6, 10) },
    });
    out.push(fx);
  }
  // 2: the shadow clone (a tinted mirror of the player, entering then striking)
  out.push(buildPlayer('jineng02', true));
  // 3-6: boosts round the player
  const boost = (name: string, col: string, bit: Part, title: string) => {
    const fx = new Fx(name);
    fx.el('glow', glow(`parts/${name}_glow`, 90, col), { x: PX, y: PY }, { blend: 'add' });
    fx.el('ring', ring(`parts/${name}_ring`, 70, col, 10), { x: PX, y: PY + 56, sy: 0.32 }, { blend: 'add' });
    // The second ring shares the first one's picture and runs 6 frames behind it, so two waves
    // spread from the feet.
    fx.el('ring2', ring(`parts/${name}_ring`, 70, col, 10), { x: PX, y: PY + 56, sy: 0.32 }, { blend: 'add' });
    fx.el('word', text(`parts/${name}_word`, title, 40, '#fff4c0', 70, 56), { x: PX, y: PY - 80 });
    // The 24 here has to equal the length given to play() below.
    const t = rising(fx, 'b', bit, 10, PX, PY, 50, 24, rng);
    fx.play('huxi', 24, 1, {
      ...t,
      glow: { s: ease(0, 8, 0.4, 1.3), a: life(0, 3, 14, 24, 0.9) },
      ring: { s: ease(0, 12, 0.3, 1.6), a: life(0, 2, 8, 12) },
      ring2: { s: ease(6, 18, 0.3, 1.6), a: life(6, 8, 14, 18) },
      word: { s: [[0, 0.3], [5, 1.2], [7, 1]], y: ease(6, 24, PY - 80, PY - 110), a: life(0, 3, 18, 24) },
    });
    return fx;
  };
  out.push(boost('jineng03', '#ff5a2a', star('parts/ember', 12, '#ff8a2a', 4, 0.4), '暴'));
  out.push(boost('jineng04', '#5ac8ff', star('parts/wind', 12, '#bfeaff', 4, 0.3), '疾'));
  out.push(boost('jineng05', '#b06aff', star('parts/rune', 12, '#e0c0ff', 6, 0.45), '力'));
  const ingot: Part = {
    name: 'parts/ingot', w: 30, h: 22,
    draw(ctx) {
      ctx.beginPath();
      ctx.moveTo(2, 8);
      ctx.quadraticCurveTo(15, 30, 28, 8);
      ctx.quadraticCurveTo(22, 12, 15, 12);
      ctx.quadraticCurveTo(8, 12, 2, 8);
      fillStroke(ctx, '#f2c23a', 2);
      ellipse(ctx, 15, 9, 6, 5);
      fillStroke(ctx, '#ffe27a', 1.6);
    },
  };
  out.push(boost('jineng06', '#ffd84a', ingot, '财'));
  // 010: the paid strike, lightning from the sky onto the monster
  {
    const fx = new Fx('jineng010');
    const tracks: Record<string, Track> = {};
    for (let i = 0; i < 3; i++) {
      const id = `l${i}`;
      fx.el(id, bolt(`parts/bolt${i}`, 70, 420, new Rng('bolt' + i)), { x: (i - 1) * 50, y: -330 }, { blend: 'add' });
      // The bolts start 3 frames apart. Each lights up at f + 1, dims, flares again at f + 4 and
      // is gone at f + 8, so the last one ends at frame 14 of 18. The negative sx shows the bolt
      // mirrored at f + 2, which makes it flicker.
      const f = i * 3;
      tracks[id] = { a: [[0, 0], [f, 0], [f + 1, 1], [f + 3, 0.3], [f + 4, 1], [f + 8, 0]], sx: [[0, 1], [f + 2, -1], [f + 4, 1]] };
    }
    fx.el('flash', glow('parts/flash', 120, '#dff4ff'), { y: -130 }, { blend: 'add' });
    fx.el('hit', star('parts/hitstar', 70, '#bfe8ff', 8, 0.3), { y: -120 }, { blend: 'add' });
    tracks.flash = { s: ease(0, 10, 0.6, 1.8), a: [[0, 0], [1, 1], [4, 0.4], [5, 1], [16, 0]] };
    tracks.hit = { s: ease(1, 12, 0.4, 1.4), r: [[0, 0], [16, 60]], a: life(1, 2, 8, 14) };
    fx.play('huxi', 18, 1, tracks);
    out.push(fx);
  }
  // 011: the hero protection, a golden bagua dome rising over the field
  {
    const fx = new Fx('jineng011');
    const bagua: Part = {
      name: 'parts/bagua', w: 240, h: 240,
      draw(ctx) {
        ctx.save();
        ctx.translate(120, 120);
        for (let i = 0; i < 8; i++) {
          // Eight turns of 45 degrees carry the drawing round the full circle, one trigram per
          // step.
          ctx.rotate(Math.PI / 4);
          for (let k = 0; k < 3; k++) {
            // The three bits of i choose the lines, with bit 0 innermost. For i = 5, binary 101,
            // the inner and outer lines are broken and the middle one is solid; 0 gives three
            // solid lines and 7 three broken ones.
            const broken = ((i >> k) & 1) === 1;
            const r = 86 + k * 12;
            if (broken) {
              for (const [a0, a1] of [[-0.32, -0.06], [0.06, 0.32]] as const) {
                ctx.beginPath();
                ctx.arc(0, 0, r, a0, a1);
                ctx.lineWidth = 7;
                ctx.strokeStyle = rgba('#ffe27a', 0.95);
                ctx.stroke();
              }
            } else {
              ctx.beginPath();
              ctx.arc(0, 0, r, -0.32, 0.32);
              ctx.lineWidth = 7;
              ctx.strokeStyle = rgba('#ffe27a', 0.95);
              ctx.stroke();
            }
          }
        }
        ctx.restore();
        ctx.beginPath();
        ctx.arc(120, 120, 70, 0, Math.PI * 2);
        ctx.lineWidth = 5;
        ctx.strokeStyle = rgba('#fff6c0', 0.9);
        ctx.stroke();
        ctx.beginPath();
        // Half of the yin-yang: the right half of the disc, less a small half circle below, plus
        // one bulging left above. Each arc starts where the previous one ended, so no straight
        // joins appear, and the opposite directions of the small arcs form the S.
        ctx.arc(120, 120, 40, -Math.PI / 2, Math.PI / 2);
        ctx.arc(120, 140, 20, Math.PI / 2, -Math.PI / 2, true);
        ctx.arc(120, 100, 20, Math.PI / 2, -Math.PI / 2, false);
        ctx.fillStyle = rgba('#fff6c0', 0.9);
        ctx.fill();
        ctx.beginPath();
        ctx.arc(120, 120, 40, 0, Math.PI * 2);
        ctx.lineWidth = 3;
        ctx.stroke();
      },
    };
    const dome: Part = {
      name: 'parts/dome', w: 300, h: 160,
      draw(ctx) {
        ctx.beginPath();
        ctx.moveTo(4, 156);
        // The control points lie above the box, but the curve only reaches y = 9 at its top, so
        // the dome isn't cut off.
        ctx.bezierCurveTo(4, -40, 296, -40, 296, 156);
        ctx.closePath();
        const g = ctx.createLinearGradient(0, 0, 0, 160);
        g.addColorStop(0, rgba('#ffe27a', 0.5));
        g.addColorStop(1, rgba('#ffd84a', 0.1));
        ctx.fillStyle = g;
        ctx.fill();
        ctx.lineWidth = 4;
        ctx.strokeStyle = rgba('#fff2a0', 0.9);
        ctx.stroke();
      },
    };
    fx.el('dome', dome, { y: -80 }, { blend: 'add' });
    fx.el('bagua', bagua, { y: -150 }, { blend: 'add' });
    fx.el('word', text('parts/word', '护', 60, '#fff4c0', 90, 80), { y: -150 });
    // Dome and trigrams open together over 10 frames; the word waits until frame 4 and lands at
    // 10. The trigrams go on turning, 3 degrees per frame, while everything fades out by 30.
    fx.play('huxi', 30, 1, {
      dome: { sx: ease(0, 10, 0.2, 2.1), sy: ease(0, 10, 0.1, 2.1), a: life(0, 4, 20, 30, 0.9) },
      bagua: { s: ease(0, 10, 0.2, 1.2), r: [[0, 0], [30, 90]], a: life(0, 4, 20, 30) },
      word: { s: [[0, 0.2], [8, 1.3], [10, 1]], a: life(4, 8, 22, 30) },
    });
    out.push(fx);
  }
  void poly;
  return out;
}
