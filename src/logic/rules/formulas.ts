import { mb } from '../../data/tables/mb';
import {
  artifact_list_peach1,
  artifact_list_peach2,
  artifact_list_peach3,
  hero_level_dps,
  hero_list_attack_a1,
  player_level_attack,
  player_level_id,
  player_level_par,
} from '../../data/tables/columns';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { capped } from './capped';
import { num } from './cells';
import { roundHalfUp } from './decimalRound';

// Value formulas: levels, stages and table cells in, numbers out (bossHP also reads the effect sums).

const HP_BASE = 29;
const HP_GROWTH = 1.57;
const MONEY_BASE = 0.6227;
const MONEY_GROWTH = 1.5934;
const BOSS_HP_TIMES = [2, 4, 6, 7, 10];
const BOSS_MONEY_TIMES = [2, 4, 6, 7, 12];
export const CHEST_MONEY_TIMES = 10;
const HERO_GROWTH_PAST_4000 = 1.005;
const HERO_STEP_DIVISOR = 10000;

export function playerLevelDamage(level: number): number {
  if (level <= 100) return num('player_level', level, player_level_attack);
  let r: number;
  if (level <= 4900) {
    r = Math.floor((level - 1) / 100) * 100 + 1;
  } else {
    const rows = mb.data['player_level'];
    r = Number(rows[rows.length - 1][player_level_id]);
  }
  const attack = num('player_level', r, player_level_attack);
  const par = num('player_level', r, player_level_par);
  return capped(attack * par ** (level - r));
}

export function heroDPS(heroId: number, level: number): number {
  if (level <= 0) return 0;
  let base: number;
  if (level <= 100) {
    base = num('hero_level', level, hero_level_dps);
  } else if (level < 4000) {
    // Each hundred of levels climbs quadratically from one table row towards the next.
    const s = Math.floor(level / 100) * 100;
    const b = num('hero_level', s, hero_level_dps);
    const n = num('hero_level', s + 100, hero_level_dps);
    base = b + ((n - b) / HERO_STEP_DIVISOR) * (level - s) ** 2;
  } else {
    base = capped(num('hero_level', 4000, hero_level_dps) * HERO_GROWTH_PAST_4000 ** (level - 4000));
  }
  return capped(base * num('hero_list', heroId, hero_list_attack_a1));
}

export function monsterHP(step: number, boss: boolean): number {
  const hp = capped(HP_BASE * HP_GROWTH ** (step - 1));
  return boss ? capped(hp * BOSS_HP_TIMES[(step - 1) % 5]) : hp;
}

/**
 * The last stage whose monsters, its boss included, have less HP than the largest double. Past it every
 * figure of a stage stops at that cap, so the road ends there: the stage never climbs higher.
 */
export const LAST_STAGE = ((): number => {
  let s = 1;
  while (monsterHP(s + 1, true) < Number.MAX_VALUE) s++;
  return s;
})();

/** Artifacts that weaken bosses take their share off, never more than nine tenths. */
export function bossHP(hp: number): number {
  return Math.max(1, hp * Math.max(0.1, 1 - GE.getData(ET.BOSS_HP)));
}

export function baseMoney(step: number): number {
  return Math.max(1, capped(MONEY_BASE * MONEY_GROWTH ** (step - 1)));
}

/** The boss gold table is indexed by step mod 5, unlike the HP table's (step − 1) mod 5. */
export function bossMoneyTimes(step: number): number {
  return BOSS_MONEY_TIMES[step % 5];
}

export function playerSkillPower(skillId: number, level: number): number | null {
  const d = level - 1;
  switch (skillId) {
    case 1:
      return 140 + 30 * d;
    case 2:
      return 7 + 3 * d;
    case 3:
      return 0.2 + 0.03 * d;
    case 4:
    case 5:
      return 1 + 0.3 * d;
    case 6:
      return 0.2 + 0.05 * d;
    default:
      return null;
  }
}

/** Peaches from level L to the next, rounded half up. */
export function artifactLevelPeach(artifactId: number, level: number): number {
  const p1 = num('artifact_list', artifactId, artifact_list_peach1);
  const p2 = num('artifact_list', artifactId, artifact_list_peach2);
  const p3 = num('artifact_list', artifactId, artifact_list_peach3);
  return roundHalfUp(p1 * level * level + p2 * level + p3);
}
