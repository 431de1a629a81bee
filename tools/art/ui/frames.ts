/*
 * Turns a frame key into a `Pic`: a size and a function that paints when it is called. Keys that
 * carry a number are matched by pattern first, the rest by exact name in a switch, and an unknown
 * key throws. The numbers in keys start at 1 while the tables start at 0, so the helpers subtract
 * 1, and a table has to be as long as the highest number in use. Drawing order is layering
 * throughout: ground first, then pictogram, then caption.
 */
import type { Ctx } from '../lib/canvas';
import { ellipse, fillStroke, rrect, vgrad, label, poly, blob, rgrad } from '../lib/canvas';
import { INK, shade, rgba, mix } from '../lib/color';
import { drawHead, HEAD } from '../figures/heads';
import { heroLooks } from '../figures/heroTable';
import type { HeroLook } from '../figures/heroTable';
import { drawMonkeyHead } from '../figures/player';
import { mb } from '../../../src/data/tables/mb';
import { hero_skill_effect_id } from '../../../src/data/tables/columns';
import { button, gem, ingot, sym, tile } from './kit';
import type { Pic } from './kit';

/** Every sheet frame by key. Icons keep one bold pictogram each so they read at 25 units. */
const pic = (w: number, h: number, draw: (ctx: Ctx) => void): Pic => ({ w, h, draw });

/**
 * Hero 31 has no entry of its own here: it takes the look at index 16, which is that of hero 17,
 * and changes the colours. Other ids read `heroLooks[id - 1]`, so that table must stay in id
 * order.
 */
const hero31: HeroLook = { ...heroLooks[16]!, id: 31, armor: '#e8c040', trim: '#fff4c0' };
const heroLook = (id: number): HeroLook => (id === 31 ? hero31 : heroLooks[id - 1]!);

function portrait(id: number): Pic {
  const h = heroLook(id);
  return pic(84, 84, (ctx) => {
    tile(ctx, 84, 84, mix(h.armor, '#f4e4c0', 0.35), false, id === 31 ? '#ffe27a' : '#e8b84a');
    // The clip and the scale below must not outlast the head, so they are wrapped in save and
    // restore.
    ctx.save();
    // Keeps halo and head inside a 70 unit window set 7 units in, so that neither paints over the
    // tile's rim.
    rrect(ctx, 7, 7, 70, 70, 10);
    ctx.clip();
    // Painted before the head so that it shows behind it.
    if (h.halo) {
      ellipse(ctx, 40, 40, 32, 32);
      ctx.fillStyle = rgba(h.halo, 0.7);
      ctx.fill();
    }
    // `HEAD / 2 * 1.05` is half the head square after scaling, so its centre lands at (44, 44),
    // slightly right of and below the tile's centre. The translation has to come before the scale,
    // or the offset would be enlarged too.
    ctx.translate(42 - HEAD / 2 * 1.05 + 2, 46 - HEAD / 2 * 1.05 - 2);
    ctx.scale(1.05, 1.05);
    drawHead(ctx, h);
    ctx.restore();
  });
}

// the symbol of a hero skill follows the effect it gives; the hero's own damage shows the hero's weapon
const effectSymbol: Record<number, [string, string]> = {
  1: ['star', '#ffd84a'], 2: ['bolt', '#ffe25a'], 3: ['sword', '#f2c23a'], 4: ['sword', '#f2c23a'], 5: ['fist', '#ffb0a0'], 7: ['fist', '#ffe27a'],
  8: ['ingot', '#f2c23a'], 9: ['ingot', '#f2c23a'], 10: ['coin', '#f2c23a'], 11: ['coin', '#f2c23a'], 12: ['coin', '#f2c23a'], 14: ['gift', '#f2c23a'],
  15: ['skull', '#c8322a'], 16: ['clock', '#3a6ab0'], 17: ['heart', '#e8402a'], 18: ['up', '#7ce06a'], 21: ['wind', '#8ae0ff'], 22: ['skull', '#c8322a'],
  24: ['up', '#7ce06a'], 25: ['fire', '#ff8a2a'], 26: ['gift', '#f2c23a'], 27: ['coin', '#f2c23a'], 28: ['heart', '#e8402a'],
};
/**
 * Pictogram by skill place, for when the effect gives none. The entry 'weapon' is a marker that is
 * replaced before anything is drawn.
 */
const heroSkillSymbols = ['weapon', 'fist', 'coin', 'star', 'bolt', 'shield', 'up'];
/**
 * Maps a hero's weapon to a pictogram, and several weapons share one. A weapon added to the hero
 * table needs an entry here, because the lookup has no fallback.
 */
const weaponSymbol: Record<string, string> = {
  staff: 'staff', halberd: 'trident', spear: 'trident', sword: 'sword', hammer: 'hammer', mirror: 'mirror', fan: 'fan', trident: 'trident',
  pipa: 'bell', umbrella: 'umbrella', pagoda: 'pagoda', spade: 'trident', rake: 'trident', monkstaff: 'staff', firespear: 'fire',
  ruyi: 'cloud', blade3: 'sword', whisk: 'cloud', vase: 'vase', palm: 'lotus', needle: 'sword', claw: 'fist', mace: 'hammer',
};
// A hero's seven skills sit side by side at 25 units: each place has its own ground colour, so the seven
// tell apart even where two give the same effect, and the pictogram fills the tile with nothing finer on it.
const skillPlaceGround = ['#b8322a', '#c86a1a', '#8a7a10', '#2a7a3a', '#1f5a9a', '#5a3a9a', '#8a2a6a'];
function heroSkillIcon(id: number, n: number): Pic {
  const h = heroLook(id);
  // The index key joins hero and place: hero 5, skill 3 is 5000003. Without such a row the effect
  // counts as 0.
  const row = mb.data.hero_skill[mb.index.hero_skill[id * 1000000 + n]!];
  const effect = row ? Number(row[hero_skill_effect_id]) : 0;
  const fallback = heroSkillSymbols[n - 1]!;
  // Effect 6, or a first place without a row, shows the hero's weapon in the trim colour.
  // Otherwise the effect picks the pictogram: 16 gives the clock. An effect not listed falls back
  // to the place, so 13 at place 3 gives the coin, and at place 1 the sword stands in for
  // 'weapon'.
  const [name, symCol] = effect === 6 || (!row && fallback === 'weapon') ? [weaponSymbol[h.weapon]!, h.trim] : (effectSymbol[effect] ?? [fallback === 'weapon' ? 'sword' : fallback, '#f2c23a']);
  return pic(64, 64, (ctx) => {
    tile(ctx, 64, 64, skillPlaceGround[n - 1]!, false, '#f4d27a');
    sym(ctx, name, 4, 4, 56, mix(symCol, '#ffffff', 0.15));
  });
}

/**
 * Pictogram and colour by skill number. `playerSkillBg` runs in parallel, so both need an entry
 * for a new skill.
 */
const playerSkill: [string, string][] = [['staff', '#f2c23a'], ['clone', '#b080ff'], ['fire', '#ff7a2a'], ['wind', '#8ae0ff'], ['fist', '#ffb0a0'], ['ingot', '#f2c23a'], ['lotus', '#ffb0d0']];
const playerSkillBg = ['#c8322a', '#4a2a8a', '#a02a10', '#1f6a9a', '#8a2a6a', '#8a6a10', '#2a8a6a'];
function playerSkillIcon(n: number): Pic {
  const [s, col] = playerSkill[n - 1]!;
  return pic(87, 87, (ctx) => {
    tile(ctx, 87, 87, playerSkillBg[n - 1]!, true);
    sym(ctx, s, 17, 17, 53, col);
  });
}

/**
 * One pictogram for each number from 1 to 30, so the order here decides which artifact gets which
 * symbol.
 */
const artifactSyms = [
  'gourd', 'bell', 'pagoda', 'mirror', 'seal', 'fan', 'sword', 'rope', 'ring', 'umbrella', 'lotus', 'pearl', 'vase', 'drum', 'scroll',
  'lamp', 'bow', 'hammer', 'trident', 'crown', 'staff', 'eye', 'cloud', 'heart', 'star', 'shield', 'bolt', 'fire', 'diamond', 'peach',
];
/**
 * Five grounds and the six symbol colours below cycle separately, so a pair comes back only after
 * 30 numbers. Number 7 takes ground 2 and colour 1, both counted from 0.
 */
const artifactBg = ['#7a3a2a', '#3a5a8a', '#6a2a6a', '#2a6a5a', '#8a5a1a'];
function artifactIcon(n: number): Pic {
  const s = artifactSyms[n - 1]!;
  const col = ['#f2c23a', '#e8e0d0', '#ff8a6a', '#8ad0ff', '#c0f080', '#ffb0e0'][n % 6]!;
  return pic(80, 80, (ctx) => {
    tile(ctx, 80, 80, artifactBg[n % 5]!);
    // A glow behind the symbol that fades out at radius 34, which is also half the side of the
    // filled square, so no edge of the square shows.
    ctx.fillStyle = rgrad(ctx, 40, 40, 34, [[0, rgba('#fff4c0', 0.55)], [1, rgba('#fff4c0', 0)]]);
    ctx.fillRect(6, 6, 68, 68);
    sym(ctx, s, 14, 14, 52, col);
  });
}

const achieveSyms = ['fist', 'ingot', 'pagoda', 'skull', 'crown', 'clock', 'up', 'star', 'lotus', 'diamond', 'peach', 'shield', 'bolt', 'heart'];
export function achievementIcon(n: number): Pic {
  return pic(80, 80, (ctx) => {
    // a medal on a ribbon
    poly(ctx, [22, 2, 36, 2, 44, 30, 30, 30]);
    fillStroke(ctx, '#c8322a', 2.5);
    poly(ctx, [58, 2, 44, 2, 36, 30, 50, 30]);
    fillStroke(ctx, '#2a6ab0', 2.5);
    // The disc reaches up to y 22 and the ribbons down to y 30, so it must be drawn after them to
    // hide their ends.
    ellipse(ctx, 40, 50, 28, 28);
    fillStroke(ctx, vgrad(ctx, 22, 78, [[0, '#ffe77a'], [1, '#d0901a']]) as unknown as string, 3);
    ellipse(ctx, 40, 50, 21, 21);
    fillStroke(ctx, '#8a4a1a', 2);
    sym(ctx, achieveSyms[n - 1]!, 24, 34, 32, '#ffe27a');
  });
}

function tabButton(n: number, pressed: boolean): Pic {
  const caps = ['悟空', '天将', '法宝', '神通'];
  const syms = ['staff', 'shield', 'gourd', 'diamond'];
  // A pressed tab is 16 units taller, and the symbol and caption follow because they are placed
  // from `h / 2`.
  const h = pressed ? 79 : 63;
  return pic(158, h, (ctx) => {
    const col = pressed ? '#c8322a' : '#7a4a2a';
    // The shape is 10 units higher than the picture and starts at y 3, so its rounded bottom
    // corners and lower outline fall outside. The tab ends in a straight cut at the bottom edge.
    rrect(ctx, 3, 3, 152, h + 10, 14);
    fillStroke(ctx, vgrad(ctx, 0, h, [[0, shade(col, 0.3)], [1, shade(col, -0.2)]]) as unknown as string, 3);
    rrect(ctx, 9, 8, 140, h, 10);
    ctx.lineWidth = 2;
    ctx.strokeStyle = pressed ? '#ffd84a' : '#c89a5a';
    ctx.stroke();
    sym(ctx, syms[n - 1]!, 14, h / 2 - 20, 40, pressed ? '#ffe27a' : '#e8c890');
    // The caption is part of the picture, so a layout must not put a label over it. The same holds
    // for the other frames here that call `label`.
    label(ctx, caps[n - 1]!, 100, h / 2 + 2, 28, pressed ? '#fff4c0' : '#f0dcc0', { lw: 4, stroke: INK });
  });
}

/**
 * A round tile with a short text in the middle. The outline is a sixth of the text size, so size
 * 26 gets a line of about 4.3.
 */
function roundBadge(w: number, col: string, text: string, size: number): Pic {
  return pic(w, w, (ctx) => {
    tile(ctx, w, w, col, true);
    label(ctx, text, w / 2, w / 2 + 1, size, '#fff4c0', { lw: size / 6, stroke: INK });
  });
}

function banner(w: number, h: number, text: string, col: string, size: number): Pic {
  return pic(w, h, (ctx) => {
    // A strip with a point at mid-height on both sides. The second outline repeats the shape 8
    // units further in on the left and right and 6 units further in at top and bottom.
    poly(ctx, [12, 4, w - 12, 4, w - 2, h / 2, w - 12, h - 4, 12, h - 4, 2, h / 2]);
    fillStroke(ctx, vgrad(ctx, 0, h, [[0, shade(col, 0.25)], [1, shade(col, -0.3)]]) as unknown as string, 3);
    poly(ctx, [20, 10, w - 20, 10, w - 10, h / 2, w - 20, h - 10, 20, h - 10, 10, h / 2], true);
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#ffd84a';
    ctx.stroke();
    label(ctx, text, w / 2, h / 2 + 1, size, '#fff4c0', { lw: size / 6, stroke: INK });
  });
}

function perkIcon(kind: string): Pic {
  const m: Record<string, [string, string, string]> = {
    钻石购买_天罚: ['bolt', '#3a3a8a', '#ffe25a'],
    钻石购买_天庭审判: ['hammer', '#8a2a2a', '#f2c23a'],
    钻石购买_八卦阵: ['shield', '#2a6a5a', '#bff0e0'],
    钻石购买_三头六臂: ['clone', '#6a2a8a', '#ffb0a0'],
    钻石购买_钱雨: ['ingot', '#8a6a10', '#f2c23a'],
  };
  // The table is keyed by the full frame key, prefix included. A key with the prefix but no entry
  // fails here on unpacking, not at the final throw of `sheetFrame`.
  const [s, bg, col] = m[kind]!;
  return pic(80, 80, (ctx) => {
    tile(ctx, 80, 80, bg);
    sym(ctx, s, 14, 14, 52, col);
  });
}

function diamondPack(n: number): Pic {
  return pic(100, 90, (ctx) => {
    ctx.fillStyle = rgrad(ctx, 50, 50, 46, [[0, rgba('#bff0ff', 0.8)], [1, rgba('#bff0ff', 0)]]);
    ctx.fillRect(0, 0, 100, 90);
    // Pack 3 shows 4 gems at size 30.5. From pack 5 on the number stays at 6, the length of `pos`,
    // and only the size grows.
    const count = Math.min(n + 1, 6);
    // Also the painting order: the upper gems at the fourth and fifth places cover the first three
    // where they meet, and the last one lies in front.
    const pos: [number, number][] = [[38, 34], [20, 46], [56, 46], [30, 20], [48, 22], [38, 52]];
    for (let i = 0; i < count; i++) gem(ctx, pos[i]![0], pos[i]![1], 26 + n * 1.5);
  });
}

/**
 * Finds the picture for a key. Nothing is painted yet: the caller runs `draw` on a context of its
 * own.
 */
export function sheetFrame(key: string): Pic {
  let m: RegExpMatchArray | null;
  // The patterns are anchored at both ends, so a skill key cannot pass for a portrait, and names
  // such as 法宝_购买 or 钻石大 match none of them and reach the switch.
  if ((m = key.match(/^天将(\d+)_技能(\d)$/))) return heroSkillIcon(+m[1]!, +m[2]!);
  if ((m = key.match(/^天将(\d+)$/))) return portrait(+m[1]!);
  if ((m = key.match(/^猴子技能(\d)$/))) return playerSkillIcon(+m[1]!);
  if ((m = key.match(/^法宝_(\d+)$/))) return artifactIcon(+m[1]!);
  // Leading zeros are dropped: `chengjiu007` gives 7, while `chengjiu010` still gives 10.
  if ((m = key.match(/^chengjiu0*(\d+)$/))) return achievementIcon(+m[1]!);
  // The optional ending selects the pressed form, so both states of a tab come from one function.
  if ((m = key.match(/^菜单按钮(\d)(点击)?$/))) return tabButton(+m[1]!, !!m[2]);
  if ((m = key.match(/^钻石(\d)$/))) return diamondPack(+m[1]!);
  if (key.startsWith('钻石购买_')) return perkIcon(key);
  // Button faces carry no caption: their layouts write one.
  const btn = (col: string, w = 168, h = 72) => pic(w, h, (ctx) => button(ctx, w, h, col));
  switch (key) {
    case '按钮黄': return btn('#e8a020');
    case '按钮蓝': return btn('#2a7ac8');
    case '按钮绿': return btn('#3a9a4a');
    case '按钮红': return btn('#c8322a');
    case '按钮灰': return btn('#8a8a8a');
    case '重生按钮': return btn('#8a3ac8');
    case '连续升级按钮': return btn('#e8a020', 120, 70);
    case '连续升级按钮不可点': return btn('#8a8a8a', 120, 70);
    case '连续升级按钮红': return btn('#c8322a', 120, 70);
    case '放弃挑战按钮': return btn('#8a8a8a', 128, 56);
    case '挑战妖王按钮': return btn('#c8322a', 128, 56);
    case '技能槽':
      return pic(100, 100, (ctx) => {
        ellipse(ctx, 50, 50, 47, 47);
        fillStroke(ctx, vgrad(ctx, 0, 100, [[0, '#5a3a2a'], [1, '#2a1a12']]) as unknown as string, 3);
        // A gold ring drawn inside the dark disc: radius 44 with a line of 4 covers 42 to 46.
        ellipse(ctx, 50, 50, 44, 44);
        ctx.lineWidth = 4;
        ctx.strokeStyle = '#e8b84a';
        ctx.stroke();
      });
    case '妖王时间条':
      return pic(291, 12, (ctx) => {
        rrect(ctx, 1, 1, 289, 10, 5);
        fillStroke(ctx, vgrad(ctx, 0, 12, [[0, '#ffd84a'], [1, '#e0601a']]) as unknown as string, 2);
      });
    case '妖怪图标':
      return pic(40, 40, (ctx) => {
        tile(ctx, 40, 40, '#6a2a2a', true);
        sym(ctx, 'skull', 8, 8, 24, '#c8322a');
      });
    case '妖': return roundBadge(44, '#6a2a6a', '妖', 26);
    case '王': return roundBadge(44, '#a02a1a', '王', 26);
    case '元宝': return pic(56, 42, (ctx) => ingot(ctx, 2, 2, 52));
    case '元宝小': return pic(34, 26, (ctx) => ingot(ctx, 1, 1, 32));
    case '元宝中': return pic(44, 34, (ctx) => ingot(ctx, 1, 1, 42));
    case '元宝领取按钮':
      return pic(96, 96, (ctx) => {
        tile(ctx, 96, 96, '#8a5a1a', true);
        ingot(ctx, 18, 22, 60);
        // Comes last so that the words lie over the lower part of the ingot.
        label(ctx, '领取', 48, 74, 20, '#fff4c0', { lw: 4 });
      });
    case '仙桃': return pic(40, 40, (ctx) => sym(ctx, 'peach', 1, 1, 38, '#ff9aa8'));
    case 'boss_coming': return banner(420, 90, '妖王来袭', '#a02a1a', 46);
    // the empty star slot of an achievement row: five stand 34 apart, each turns into "金星" when earned
    case '黑底': return pic(32, 32, (ctx) => sym(ctx, 'star', 1, 0, 30, '#3a2a24'));
    // Same size, position and symbol as 黑底, so swapping one for the other changes the colour and
    // moves nothing.
    case '金星': return pic(32, 32, (ctx) => sym(ctx, 'star', 1, 0, 30, '#ffd84a'));
    case '法宝_购买':
      return pic(80, 80, (ctx) => {
        tile(ctx, 80, 80, '#5a3a6a');
        sym(ctx, 'gourd', 12, 10, 46, '#f2c23a');
        label(ctx, '+', 62, 60, 30, '#7ce06a', { lw: 5 });
      });
    case '成就小':
      return pic(64, 64, (ctx) => {
        tile(ctx, 64, 64, '#8a5a1a', true);
        sym(ctx, 'crown', 14, 12, 36, '#ffe27a');
      });
    case '成就大':
      return pic(110, 110, (ctx) => {
        tile(ctx, 110, 110, '#8a5a1a', true);
        sym(ctx, 'crown', 22, 20, 66, '#ffe27a');
      });
    case '叉':
      return pic(52, 52, (ctx) => {
        tile(ctx, 52, 52, '#c8322a', true);
        ctx.beginPath();
        ctx.moveTo(17, 17);
        ctx.lineTo(35, 35);
        ctx.moveTo(35, 17);
        ctx.lineTo(17, 35);
        // The path is stroked twice, dark at 9 and then white at 5, which leaves a dark edge of 2
        // units on each side. In the opposite order the dark line would hide the white one.
        ctx.lineWidth = 9;
        ctx.strokeStyle = INK;
        ctx.stroke();
        ctx.lineWidth = 5;
        ctx.strokeStyle = '#ffffff';
        ctx.stroke();
      });
    // The cross alone, without a tile, so its surroundings stay transparent. The `_png` ending
    // belongs to the key and must be kept.
    case '叉2_png':
      return pic(40, 40, (ctx) => {
        ctx.beginPath();
        ctx.moveTo(10, 10);
        ctx.lineTo(30, 30);
        ctx.moveTo(30, 10);
        ctx.lineTo(10, 30);
        ctx.lineWidth = 9;
        ctx.strokeStyle = INK;
        ctx.stroke();
        ctx.lineWidth = 5;
        ctx.strokeStyle = '#f4e4c0';
        ctx.stroke();
      });
    case '钻石': return pic(40, 36, (ctx) => gem(ctx, 1, 1, 38));
    // Narrow enough that the achievements' diamond total, which ends 55 units from the right, stays clear of it.
    case '钻石大': return pic(52, 46, (ctx) => gem(ctx, 1, 1, 50));
    case '血条底':
      return pic(298, 31, (ctx) => {
        // light, so the black name and HP texts over the bar stay readable
        rrect(ctx, 1, 2, 296, 27, 13);
        fillStroke(ctx, '#5a3a22', 2.5);
        rrect(ctx, 4, 5, 290, 21, 10);
        ctx.fillStyle = vgrad(ctx, 5, 26, [[0, '#d8c8a8'], [1, '#f4ead4']]);
        ctx.fill();
      });
    case '血条':
      return pic(298, 31, (ctx) => {
        // The same rounded box as the inner one of 血条底, in a picture of the same size, so the fill
        // sits exactly in its trough when both share a position and scale.
        rrect(ctx, 4, 5, 290, 21, 10);
        ctx.fillStyle = vgrad(ctx, 5, 26, [[0, '#ffb08a'], [0.45, '#ff6a4a'], [1, '#d8402a']]);
        ctx.fill();
        // A pale strip along the top, painted over the gradient as a shine.
        rrect(ctx, 10, 7, 278, 6, 3);
        ctx.fillStyle = rgba('#ffffff', 0.35);
        ctx.fill();
      });
    case '猴子':
      return pic(84, 84, (ctx) => {
        tile(ctx, 84, 84, '#e8b040');
        ctx.save();
        // The same window as in `portrait`, so the player's head is framed like those of the
        // heroes.
        rrect(ctx, 7, 7, 70, 70, 10);
        ctx.clip();
        ctx.translate(-1, 2);
        ctx.scale(1.15, 1.15);
        drawMonkeyHead(ctx, 1);
        ctx.restore();
      });
    // As large as the player skill icons, 87 by 87. The disc is painted solid, so any see-through
    // effect has to come from where it is shown.
    case '圆形遮挡':
      return pic(87, 87, (ctx) => {
        ellipse(ctx, 43.5, 43.5, 41, 41);
        ctx.fillStyle = '#202020';
        ctx.fill();
      });
    case '圆形遮挡红':
      return pic(87, 87, (ctx) => {
        ellipse(ctx, 43.5, 43.5, 41, 41);
        ctx.fillStyle = '#c82020';
        ctx.fill();
      });
    case '商城':
      return pic(66, 66, (ctx) => {
        tile(ctx, 66, 66, '#2a6ab0', true);
        gem(ctx, 16, 12, 34);
        label(ctx, '商城', 33, 52, 16, '#fff4c0', { lw: 3 });
      });
    case '叹号':
      return pic(24, 30, (ctx) => {
        ellipse(ctx, 12, 15, 11, 14);
        fillStroke(ctx, '#e8302a', 2);
        label(ctx, '!', 12, 16, 20, '#ffffff', { lw: 0 });
      });
    case '新':
      return pic(56, 48, (ctx) => {
        blob(ctx, [28, 2, 40, 8, 54, 10, 50, 24, 54, 38, 40, 40, 28, 46, 16, 40, 2, 38, 6, 24, 2, 10, 16, 8]);
        fillStroke(ctx, '#e8302a', 2.5);
        label(ctx, '新', 28, 25, 24, '#fff4c0', { lw: 3 });
      });
    case '难_png': return roundBadge(77, '#6a1a2a', '难', 40);
    case 'award_png':
      return pic(100, 100, (ctx) => {
        // The glow fades to nothing at radius 50, the picture's edge, and is laid down before the
        // gift so that it shines from behind.
        ctx.fillStyle = rgrad(ctx, 50, 50, 50, [[0, rgba('#fff2a0', 0.9)], [1, rgba('#ffd84a', 0)]]);
        ctx.fillRect(0, 0, 100, 100);
        sym(ctx, 'gift', 14, 14, 72, '#f2c23a');
      });
    case '24小时_png': return banner(90, 44, '24小时', '#c8322a', 20);
    case '挂机有礼_png': return banner(300, 80, '挂机有礼', '#a02a1a', 40);
    case '成长礼包_png':
      return pic(100, 100, (ctx) => {
        tile(ctx, 100, 100, '#3a8a4a');
        sym(ctx, 'gift', 18, 14, 64, '#f2c23a');
        label(ctx, '成长', 50, 84, 18, '#fff4c0', { lw: 3 });
      });
    case '额外9999_png': return banner(110, 44, '额外9999', '#2a6ab0', 20);
    case '攻击100_png':
      return pic(87, 76, (ctx) => {
        tile(ctx, 87, 76, '#a02a1a');
        sym(ctx, 'fist', 6, 8, 40, '#ffb0a0');
        label(ctx, '攻击', 62, 26, 18, '#fff4c0', { lw: 3 });
        // The second line of text sits below the pictogram and the word, near the middle of the
        // tile, and is painted last.
        label(ctx, '+100%', 44, 58, 20, '#ffe27a', { lw: 4 });
      });
    case '金币100_png':
      return pic(86, 75, (ctx) => {
        tile(ctx, 86, 75, '#8a6a10');
        ingot(ctx, 8, 10, 36);
        label(ctx, '金币', 62, 26, 18, '#fff4c0', { lw: 3 });
        label(ctx, '+100%', 43, 57, 20, '#ffe27a', { lw: 4 });
      });
    case 'ecode_icon_png':
      return pic(88, 88, (ctx) => {
        tile(ctx, 88, 88, '#a02a6a', true);
        sym(ctx, 'gift', 18, 12, 52, '#f2c23a');
        label(ctx, '礼包码', 44, 72, 16, '#fff4c0', { lw: 3 });
      });
    case '礼_png':
      return pic(80, 80, (ctx) => {
        tile(ctx, 80, 80, '#c8322a', true);
        label(ctx, '礼', 40, 42, 42, '#ffe27a', { lw: 6 });
      });
  }
  // Reached by a key that no pattern and no case knows. `allPictures` asks for each key of the
  // sheets, so a name added there without a drawing stops here.
  throw new Error(`no picture for frame ${key}`);
}
