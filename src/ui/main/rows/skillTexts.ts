import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';

// Skills 1 and 2 read as plain numbers (times the tap damage, taps a second); 3 to 6 as whole percents.
const DESCRIPTIONS: Record<number, (v: string) => string> = {
  1: (v) => '3秒后对妖怪造成' + v + '倍点击伤害',
  2: (v) => '召唤一个分身，每秒自动点击' + v + '次',
  3: (v) => '增加' + v + '%的暴击率',
  4: (v) => '所有天将的攻速增加' + v + '%',
  5: (v) => '点击伤害增加' + v + '%',
  6: (v) => '每次点击获得的金钱增加' + v + '%',
};

const isPercent = (skillId: number) => skillId >= 3;
const percent = (v: number) => String(Math.round(v * 100));

/** The description of a player skill at its current level (1 to 6). */
export function playerSkillDescription(skillId: number): string {
  const v = Logic.getPlayerSkillData(skillId) ?? 0;
  return DESCRIPTIONS[skillId]?.(isPercent(skillId) ? percent(v) : String(v)) ?? '';
}

/** The gain of a player skill's next level: "+30", "+3%". */
export function playerSkillGain(skillId: number, level: number): string {
  const g = (Logic.getPlayerSkillDataLevel(skillId, level + 1) ?? 0) - (Logic.getPlayerSkillDataLevel(skillId, level) ?? 0);
  return isPercent(skillId) ? '+' + percent(g) + '%' : '+' + Utils.bigNumber(g);
}

/** The description of a player skill (1 to 6) at any level; null for the rebirth skill. */
export function playerSkillDescriptionAt(skillId: number, level: number): string | null {
  const v = Logic.getPlayerSkillDataLevel(skillId, level);
  return v === null || !DESCRIPTIONS[skillId] ? null : DESCRIPTIONS[skillId](isPercent(skillId) ? percent(v) : String(v));
}
