import { Logic } from '../../logic/Logic';

// Texts of player skills 1 to 6, filled with the skill's power; percentages are written as whole numbers.
const TEMPLATES: ReadonlyArray<[string, string, boolean]> = [
  ['3秒后对妖怪造成', '倍点击伤害', false],
  ['召唤一个分身，每秒自动点击', '次', false],
  ['增加', '%的暴击率', true],
  ['所有天将的攻速增加', '%', true],
  ['点击伤害增加', '%', true],
  ['每次点击获得的金钱增加', '%', true],
];

/** The text of player skill index 0 to 5 showing its power at a level; null for the rebirth skill. */
export function playerSkillText(index: number, level: number): string | null {
  const t = TEMPLATES[index];
  const power = Logic.getPlayerSkillDataLevel(index + 1, level);
  if (!t || power === null) return null;
  // Rounded: 0.2 + 0.03 * 3 is 0.29000000000000004 and must read 29.
  const v = Math.round(t[2] ? power * 100 : power);
  return t[0] + v + t[1];
}
