/*
 * Builds the hero list, level and skill rows. The level rows hold one damage curve shared by all
 * heroes, to be scaled by a hero's own attack. Skill prices derive from heroLevelMoney, so a
 * change to level prices moves them too.
 */
import type { Cell } from '../../../src/data/tables/types';
import { EF_PLUS, EF_TEXT } from '../../../src/logic/EffectText';
import { HEROES } from '../given/heroes';
import { HERO_INFO } from '../texts/heroes';
import { HERO_SKILL_NAMES } from '../texts/heroSkills';
import { P } from '../params';
import { heroLevelMoney, sig } from '../num';

export function buildHeroList(): Cell[][] {
  return HEROES.map(([id, name, order, type, attack, levelup, diamond]) => [
    name, id, order, type, HERO_INFO[id - 1], '', attack, 0, 0, 0, 0, levelup, 1, 1.075, 1, 0, diamond,
  ]);
}

/** Keys of `hero_level`: every level to 100, then every hundredth to 4000. */
export function heroLevelKeys(): number[] {
  const keys: number[] = [];
  for (let L = 1; L <= 100; L++) keys.push(L);
  for (let L = 200; L <= 4000; L += 100) keys.push(L);
  return keys;
}

/**
 * Three growth rates joined without a jump: each later piece starts from the value the earlier one
 * reaches at level 100 or 1000. Level 1 gives exactly 1.
 */
export function heroBaseDps(L: number): number {
  const early = (l: number) => l * Math.pow(P.heroEarlyGrowth, l - 1);
  if (L <= 100) return early(L);
  const at1000 = early(100) * Math.pow(P.heroMidGrowth, 900);
  if (L <= 1000) return early(100) * Math.pow(P.heroMidGrowth, L - 100);
  return at1000 * Math.pow(P.heroLateGrowth, L - 1000);
}

export function buildHeroLevel(): Cell[][] {
  return heroLevelKeys().map((L) => ['', L, sig(heroBaseDps(L), 6)]);
}

/** Effects of the seven skill slots: fixed own-damage slots, and three that vary from hero to hero. */
const OWN = 6;
const VARIED: readonly (readonly (readonly [number, number])[])[] = [
  [[1, 0.01], [5, 0.1], [10, 0.1], [2, 0.1], [3, 0.05], [7, 0.002]],
  [[3, 0.1], [10, 0.15], [1, 0.02], [22, 0.15], [5, 0.2], [2, 0.2], [26, 0.1], [14, 0.2]],
  [[3, 0.2], [3, 0.15], [7, 0.005], [10, 0.2], [3, 0.3], [22, 0.3]],
];
const SLOT_EFFECTS = (id: number): [number, number][] => {
  // Each list wraps at its own length, 6, 8 and 6, so combinations repeat only after 24 heroes.
  // Hero 7 takes entries 0, 6 and 0.
  const v = VARIED.map((list) => list[(id - 1) % list.length]);
  return [[OWN, 0.5], [OWN, 1], [v[0][0], v[0][1]], [OWN, 2], [v[1][0], v[1][1]], [OWN, 4], [v[2][0], v[2][1]]];
};

/** Heroes hired with diamonds take diamonds for their last skill as well. */
const DIAMOND_SKILL_HEROES = new Set([4, 20]);

function percent(x: number): string {
  // Number() drops the trailing zeros that toFixed leaves: 0.002 becomes "0.20", then 0.2%.
  return `${Number((x * 100).toFixed(2))}%`;
}

export function skillInfo(effect: number, value: number): string {
  return `${EF_TEXT[effect]}${EF_PLUS[effect]}${percent(value)}`;
}

export function buildHeroSkill(): Cell[][] {
  const rows: Cell[][] = [];
  // Sorts a copy, because sort works in place and would reorder the rows of buildHeroList.
  for (const [id, , , , , a1] of [...HEROES].sort((a, b) => a[0] - b[0])) {
    const effects = SLOT_EFFECTS(id);
    for (let n = 1; n <= 7; n++) {
      const level = P.heroSkillLevels[n - 1];
      const diamond = n === 7 && DIAMOND_SKILL_HEROES.has(id) ? P.diamondSkillPrice : 0;
      const money = sig(P.heroSkillPriceFactor * heroLevelMoney(a1, level), 3);
      const [effect, value] = effects[n - 1];
      const name = HERO_SKILL_NAMES[id - 1][n - 1];
      // The key packs hero and slot together: skill 3 of hero 12 is 12000003.
      rows.push([name, id * 1000000 + n, `天将${id}_技能${n}`, level, money, diamond, effect, value, `习得「${name}」后，${skillInfo(effect, value)}`]);
    }
  }
  return rows;
}
