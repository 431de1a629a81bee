import { Utils } from '../../data/Utils';
import { player_skill_cd, player_skill_time } from '../../data/tables/columns';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import type { Skill } from '../records/Skill';
import { num } from './cells';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { strikeMonster, withBossBonus } from './strikeMonster';

export const REBIRTH_SKILL_ID = 7;
const CLEAN_CD_MIN = 5;
const CLEAN_CD_MAX = 150;
const CLEAN_CD_SECONDS_PER_DIAMOND = 10;

function skillOf(skillId: number): Skill | null {
  return Logic.player.skills[skillId - 1] ?? null;
}

function refuse(skillId: number, reason: string): [false, null] {
  console.log('triggerSkill failed: skill ' + skillId + ' ' + reason);
  return [false, null];
}

/** The artifacts' duration effects (100 + id) lengthen skills 2 to 6 from their firing on. */
function lengthen(skill: Skill, skillId: number): void {
  if (skillId < 2 || skillId > 6) return;
  skill.lasting_time = num('player_skill', skillId, player_skill_time) * (1 + GE.getData(ET.SKILL_TIME_BEGIN - 1 + skillId));
}

/** A load re-reads the table's durations: the skills still running get their lengthened ones back. */
export function lengthenRunningSkills(): void {
  Logic.player.skills.forEach((skill, i) => {
    if (skill.begin_time !== 0) lengthen(skill, i + 1);
  });
}

/** Fires a skill: [fired, power]; skill 7 performs the rebirth and answers no power. */
export function triggerSkill(skillId: number): [boolean, number | null] {
  const skill = skillOf(skillId);
  if (!skill) return refuse(skillId, 'does not exist');
  const now = Utils.time();
  if (skillId !== REBIRTH_SKILL_ID && skill.locked) return refuse(skillId, 'is locked');
  if (skill.begin_time !== 0) return refuse(skillId, 'is running');
  if (skill.cd_time > now) return refuse(skillId, 'is cooling down');
  // A rebirth would reset the stage under a running ordeal and leave the game in challenge mode at stage 1.
  if (skillId === REBIRTH_SKILL_ID && Logic.isInChallengingDifficulty()) return refuse(skillId, 'during an ordeal');
  skill.begin_time = now;
  skill.cd_time = 0;
  lengthen(skill, skillId);
  const power = skillId === REBIRTH_SKILL_ID ? null : Logic.getPlayerSkillData(skillId);
  if (skillId === 1) Stat.addData(ST.SKILL1, 1);
  if (skillId === REBIRTH_SKILL_ID) Logic.reset();
  Stat.addListData(ST.SKILLS, skillId - 1, 1);
  Logic.refreshFinal();
  return [true, power];
}

/** Seconds of the table's cooldown, shortened by the artifacts' cooldown effect (200 + id), never below 0. */
export function cooldownLength(skillId: number): number {
  const cut = Math.min(1, GE.getData(ET.SKILL_CD_BEGIN - 1 + skillId));
  return num('player_skill', skillId, player_skill_cd) * (1 - cut);
}

function startCooldown(skill: Skill, skillId: number): void {
  skill.begin_time = 0;
  skill.cd_time = Utils.time() + cooldownLength(skillId);
}

/** Ends a skill and starts its cooldown; skill 1 strikes the monster and answers [damage, killed]. */
export function endSkill(skillId: number): [number, boolean] | null {
  const skill = skillOf(skillId);
  if (!skill) {
    console.log('endSkill failed: skill ' + skillId + ' does not exist');
    return null;
  }
  startCooldown(skill, skillId);
  if (skillId === 1) {
    // Shields do not weaken this strike; the artifacts' effect 101 strengthens it.
    const power = (Logic.getPlayerSkillData(1) ?? 0) * (1 + GE.getData(ET.SKILL_TIME_BEGIN));
    return strikeMonster(withBossBonus(power * Logic.player.total_damage));
  }
  Logic.refreshFinal();
  return null;
}

/**
 * Ends the skills whose running time was over by `t`, their cooldowns starting now. Nothing else ends a
 * skill that a save recorded as running: the bar ends skills 2 to 6 only when it fired them or sees them
 * run out, and skill 1's strike came from an animation a load does not replay, aimed at a monster that is
 * gone, so that strike is dropped. The caller rebuilds the effect sums; answers the ids ended.
 */
export function endStaleSkills(t: number): number[] {
  const ended: number[] = [];
  Logic.player.skills.forEach((skill, i) => {
    if (skill.begin_time === 0 || skill.begin_time + skill.lasting_time > t) return;
    startCooldown(skill, i + 1);
    ended.push(i + 1);
  });
  return ended;
}

export function getCleanSkillCDDiamond(): number {
  const now = Utils.time();
  let longest = 0;
  for (const skill of Logic.player.skills) longest = Math.max(longest, skill.cd_time - now);
  const d = Math.min(CLEAN_CD_MAX, Math.max(CLEAN_CD_MIN, longest / CLEAN_CD_SECONDS_PER_DIAMOND));
  return Math.floor(d + 0.5);
}

/** 0 done, 1 not enough diamonds. Running skills keep running. */
export function cleanSkillCD(): number {
  const price = getCleanSkillCDDiamond();
  if (!Logic.costDiamond(price)) {
    console.log('cleanSkillCD failed: ' + price + ' diamonds needed');
    return 1;
  }
  for (const skill of Logic.player.skills) if (skill.begin_time === 0 && skill.cd_time > 0) skill.cd_time = 0;
  return 0;
}
