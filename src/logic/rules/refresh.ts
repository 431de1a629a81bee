/*
 * Turns table rows, levels and running effects into the damage numbers held on Logic. The work has
 * two layers: refreshBase copies table data and level-based values onto the records, and
 * refreshFinal adds up the effects in GE and multiplies them in. The second layer reads what the
 * first one wrote, such as skill ids and artifact effects, so the base must have been filled
 * before. Within refreshFinal the sums come first, then the heroes, then their total, then the tap
 * damage, which takes a share of that total.
 */
import {
  artifact_list_effect_data1,
  artifact_list_effect_data2,
  artifact_list_effect_id1,
  artifact_list_effect_id2,
  artifact_list_levelup_par1,
  artifact_list_levelup_par2,
  artifact_list_max_level,
  artifact_list_name,
  hero_list_name,
  hero_skill_effect_data,
  hero_skill_effect_id,
  hero_skill_name,
  hero_skill_unlock_level,
  player_skill_name,
  player_skill_time,
  player_skill_unlock_level,
} from '../../data/tables/columns';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import type { Artifact } from '../records/Artifact';
import type { Hero } from '../records/Hero';
import { fillAchievementState } from '../save/fillAchievementState';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { capped } from './capped';
import { num, text } from './cells';
import { runNow } from './chance';
import { artifactLevelPeach, heroDPS, playerLevelDamage, playerSkillPower } from './formulas';
import { heroSkillId } from './newGame';

/**
 * Added to a sum that is itself added to 1, so it doubles a value without other bonuses; beside a
 * tap bonus of 1 it lifts the factor from 2 to 3.
 */
const SPEED_UP_BONUS = 1;

export function refreshAll(): void {
  refreshBase();
  // A loaded or rebuilt game: skills a save left running end, overdue heroes come back (needs the durations).
  // The catch-up builds the sums first and again when anything ended or came back: no pass of its own here.
  Logic.catchUpWithClock();
}

/** Re-reads everything that comes from the tables. */
export function refreshBase(): void {
  // Ids follow the position in the list, starting at 1, so the order of the skills must not
  // change.
  Logic.player.skills.forEach((skill, i) => {
    skill.skill_id = i + 1;
    skill.name = text('player_skill', skill.skill_id, player_skill_name);
    skill.unlock_level = num('player_skill', skill.skill_id, player_skill_unlock_level);
    skill.lasting_time = num('player_skill', skill.skill_id, player_skill_time);
    // Skill 1 is a single strike a second after it starts, whatever the table says.
    if (skill.skill_id === 1) skill.lasting_time = 1.0;
  });
  calcPlayerDamage();
  for (const hero of Logic.heroes) {
    hero.name = text('hero_list', hero.hero_id, hero_list_name);
    hero.skills.forEach((skill, j) => {
      skill.skill_id = heroSkillId(hero.hero_id, j);
      skill.name = text('hero_skill', skill.skill_id, hero_skill_name);
      skill.unlock_level = num('hero_skill', skill.skill_id, hero_skill_unlock_level);
    });
    // Done for locked and dead heroes too, which refreshHeroEffect passes over.
    calcHeroDPS(hero);
  }
  for (const artifact of Logic.artifacts) {
    artifact.name = text('artifact_list', artifact.artifact_id, artifact_list_name);
    calcArtifact(artifact);
  }
  fillAchievementState();
}

/** Rebuilds the effect sums from scratch, then every value that depends on them. */
export function refreshFinal(): void {
  // Everything below adds to the sums, so without this each refresh would count the same effects
  // once more.
  GE.clearData();
  // Must come before the loop over the statuses, or an ended one would count for another round.
  expireStatus();
  for (const status of Logic.l_status) GE.addData(status.type, status.data);
  for (const hero of Logic.heroes) refreshHeroEffect(hero);
  for (const artifact of Logic.artifacts) refreshArtifactEffect(artifact);
  Logic.player.skills.forEach((skill, i) => {
    // A start time of 0 marks a skill that is not running.
    if (skill.begin_time === 0) return;
    const p = getPlayerSkillData(i + 1) ?? 0;
    // Skills 1 and 2 have no case here: running or not, they add nothing to the sums.
    switch (i + 1) {
      case 3:
        GE.addData(ET.CRITICAL_CHANCE, p);
        break;
      case 4:
        GE.addData(ET.DPS, p);
        GE.addData(ET.HERO_SPEED, p);
        break;
      case 5:
        GE.addData(ET.TAP_DAMAGE, p);
        break;
      case 6:
        // The 1 is part of the effect: a power of 0.2 at level 1 is stored as 1.2.
        GE.addData(ET.TAP_MONEY, 1 + p);
        break;
    }
  });
  if (Logic.getSpeedUpTime() > 0) {
    GE.addData(ET.ALL_DROP, SPEED_UP_BONUS);
    GE.addData(ET.ALL_BASE_DAMAGE, SPEED_UP_BONUS);
  }
  // The order of these three steps matters: the total adds up the heroes' `total_dps`, and the tap
  // damage reads Logic.dps. Swapped, they would use values from the previous refresh.
  for (const hero of Logic.heroes) finalHeroDPS(hero);
  finalTotalDPS();
  finalPlayerDamage();
  Stat.updateData(ST.DPS, Logic.dps);
}

/** Adds the hero's unlocked skills' effects, up to its first locked skill. */
export function refreshHeroEffect(hero: Hero): void {
  if (hero.dead || hero.locked || hero.hit_fly) return;
  // Picks up a level changed since the last refreshBase, so a hero's level-up needs no more than
  // refreshFinal.
  calcHeroDPS(hero);
  for (const skill of hero.skills) {
    // Stops instead of skipping, so an unlocked skill behind a locked one gives nothing.
    if (skill.locked) break;
    const id = num('hero_skill', skill.skill_id, hero_skill_effect_id);
    const value = num('hero_skill', skill.skill_id, hero_skill_effect_data);
    // A bonus meant for one hero gets a key of its own, or heroes would share it. Hero 2 uses 302,
    // the key finalHeroDPS reads back.
    GE.addData(id === ET.THIS_HERO_DAMAGE ? ET.HERO_DAMAGE_BEGIN + hero.hero_id - 1 : id, value);
  }
}

/**
 * Uses the values calcArtifact stored, so after a level change calcArtifact must run before
 * refreshFinal.
 */
export function refreshArtifactEffect(artifact: Artifact): void {
  GE.addData(artifact.effect_type1, artifact.effect_data1);
  GE.addData(artifact.effect_type2, artifact.effect_data2);
}

/**
 * Not part of refreshFinal: after a change of the player's level this has to run first, or the tap
 * damage is built on the old level.
 */
export function calcPlayerDamage(): void {
  Logic.player.damage = playerLevelDamage(Logic.player.level);
}

/**
 * Tap bonuses raise the level damage only, while ALL_DAMAGE raises the DPS share too. With damage
 * 100, DPS 50, a share of 0.1 and ALL_DAMAGE 0.5 the result is (100 + 5) × 1.5 = 157.5.
 */
export function finalPlayerDamage(): void {
  const base = Logic.player.damage * (1 + GE.getData(ET.TAP_DAMAGE) + GE.getData(ET.ALL_BASE_DAMAGE));
  const fromDps = Logic.dps * GE.getData(ET.TAP_DAMAGE_BY_DPS);
  Logic.player.total_damage = capped(capped(capped(base) + capped(fromDps)) * (1 + GE.getData(ET.ALL_DAMAGE)));
}

export function calcHeroDPS(hero: Hero): void {
  hero.dps = heroDPS(hero.hero_id, hero.level);
}

/**
 * A locked hero still gets a value here; finalTotalDPS is what leaves it out.
 */
export function finalHeroDPS(hero: Hero): void {
  if (hero.dead || hero.hit_fly) {
    hero.total_dps = 0;
    return;
  }
  const own = GE.getData(ET.HERO_DAMAGE_BEGIN + hero.hero_id - 1);
  // The bonuses add up before they multiply: 0.5 of its own and 1 from the pack give 2.5 times the
  // damage, not 3.
  hero.total_dps = capped(hero.dps * (1 + own + GE.getData(ET.ALL_BASE_DAMAGE)));
}

export function finalTotalDPS(): number {
  let sum = 0;
  for (const hero of Logic.heroes) if (!hero.locked) sum = capped(sum + hero.total_dps);
  // ALL_DAMAGE and DPS are separate factors: a sum of 100 with 0.5 and 0.3 gives 100 × 1.5 × 1.3 =
  // 195.
  Logic.dps = capped(capped(sum * (1 + GE.getData(ET.ALL_DAMAGE))) * (1 + GE.getData(ET.DPS)));
  return Logic.dps;
}

/** In place: the scene keeps the list, and a rebuild allocates nothing but the sums. */
export function expireStatus(): void {
  const t = runNow();
  let kept = 0;
  // The write position never passes the read position, so no unread status is overwritten. With
  // ends at now, now + 1 and now + 5, the last two move to places 0 and 1 and the length becomes
  // 2.
  for (const status of Logic.l_status) if (status.end_time > t) Logic.l_status[kept++] = status;
  Logic.l_status.length = kept;
}

/**
 * Takes the id counted from 1 and gives null when no such skill exists. It goes by level alone;
 * whether the skill runs is for the caller to check.
 */
export function getPlayerSkillData(skillId: number): number | null {
  const skill = Logic.player.skills[skillId - 1];
  return skill ? playerSkillPower(skillId, skill.level) : null;
}

export function calcArtifact(artifact: Artifact): void {
  const id = artifact.artifact_id;
  const level = artifact.level;
  artifact.name = text('artifact_list', id, artifact_list_name);
  artifact.max_level = num('artifact_list', id, artifact_list_max_level);
  artifact.levelup_peach = artifactLevelPeach(id, level);
  artifact.effect_type1 = num('artifact_list', id, artifact_list_effect_id1);
  artifact.effect_type2 = num('artifact_list', id, artifact_list_effect_id2);
  const d1 = num('artifact_list', id, artifact_list_effect_data1);
  const p1 = num('artifact_list', id, artifact_list_levelup_par1);
  const d2 = num('artifact_list', id, artifact_list_effect_data2);
  const p2 = num('artifact_list', id, artifact_list_levelup_par2);
  // Level 1 gives the plain table value, and growth starts with level 2.
  artifact.effect_data1 = d1 + p1 * (level - 1);
  artifact.effect_data2 = d2 + p2 * (level - 1);
  // Null tells a reader that there is no further level, which a 0 could not.
  if (level >= artifact.max_level) {
    artifact.effect_data_next1 = null;
    artifact.effect_data_next2 = null;
  } else {
    artifact.effect_data_next1 = d1 + p1 * level;
    artifact.effect_data_next2 = d2 + p2 * level;
  }
}
