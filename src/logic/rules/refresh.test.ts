/*
 * Checks the effect sums and the damage values built from them, by setting up the shared Logic
 * state, calling a refresh and reading GE and Logic back. Table rows are overridden where a test
 * needs a known effect, so expected numbers can be worked out by hand. Because Logic and GE are
 * shared, the set-up and restore hooks run around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hero_skill_effect_data, hero_skill_effect_id } from '../../data/tables/columns';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { Artifact } from '../records/Artifact';
import { Status } from '../records/Status';
import { expectClose, newGame, overrideRow, restorePorts, T0 } from '../testing/helpers';

beforeEach(newGame);
afterEach(restorePorts);

/**
 * Unlocks the first `unlockedSkills` skills and locks the rest. It leaves `dps` alone, since the
 * refresh works that out from the new level.
 */
function hire(id: number, level: number, unlockedSkills = 0) {
  const hero = Logic.getHeroByID(id)!;
  hero.level = level;
  hero.locked = false;
  hero.skills.forEach((s, j) => (s.locked = j >= unlockedSkills));
  return hero;
}

function status(type: number, data: number, end: number): Status {
  return Object.assign(new Status(), { type, data, end_time: end });
}

describe('effect rebuild', () => {
  it('sums hero skills up to the first locked one, a hero-damage skill under 300 + hero id', () => {
    overrideRow('hero_skill', 2000001, { [hero_skill_effect_id]: 6, [hero_skill_effect_data]: 0.5 });
    overrideRow('hero_skill', 2000002, { [hero_skill_effect_id]: ET.TAP_DAMAGE, [hero_skill_effect_data]: 0.25 });
    overrideRow('hero_skill', 2000003, { [hero_skill_effect_id]: ET.DPS, [hero_skill_effect_data]: 9 });
    // Only the first skill is open; opening the third as well leaves a locked gap at the second,
    // and the DPS effect of 9 behind it must not count.
    const hero = hire(2, 10, 1);
    hero.skills[2].locked = false;
    Logic.refreshFinal();
    // Effect id 6 is rerouted for hero 2 to key 302, so its own key stays at 0.
    expect([GE.getData(302), GE.getData(ET.THIS_HERO_DAMAGE), GE.getData(ET.DPS)]).toEqual([0.5, 0, 0]);
    // The hero's own bonus of 0.5 gives the factor 1 + 0.5.
    expectClose(hero.total_dps, Logic.getHeroDPS(2, 10) * 1.5);
    expectClose(Logic.dps, hero.total_dps);
    // Closing the gap lets the second and the third skill count together.
    hero.skills[1].locked = false;
    Logic.refreshFinal();
    expect([GE.getData(ET.TAP_DAMAGE), GE.getData(ET.DPS)]).toEqual([0.25, 9]);
  });

  it('gives a dead or knocked-out hero no damage and none of its effects; a locked hero adds nothing', () => {
    overrideRow('hero_skill', 1000001, { [hero_skill_effect_id]: ET.ALL_DAMAGE, [hero_skill_effect_data]: 1 });
    const one = hire(1, 5, 1);
    const two = hire(2, 5);
    for (const flag of ['dead', 'hit_fly'] as const) {
      one[flag] = true;
      Logic.refreshFinal();
      // Hero 1's ALL_DAMAGE skill must vanish with its damage, otherwise hero 2's share would be
      // doubled in the total.
      expect([one.total_dps, GE.getData(ET.ALL_DAMAGE)]).toEqual([0, 0]);
      expectClose(Logic.dps, two.total_dps);
      one[flag] = false;
    }
    two.locked = true;
    Logic.refreshFinal();
    // The factor 2 is hero 1's own ALL_DAMAGE of 1, which enters the total and not the hero's
    // `total_dps`.
    expectClose(Logic.dps, one.total_dps * 2);
  });

  it('doubles tap damage and kill gold while the speed-up pack runs, and drops it once it is over', () => {
    Logic.speedup_time = T0 + 10;
    Logic.refreshFinal();
    // With no other tap bonus the pack's 1 gives 1 + 0 + 1 = 2.
    expectClose(Logic.player.total_damage, 2 * Logic.player.damage);
    expect(GE.getData(ET.ALL_DROP)).toBe(1);
    Logic.speedup_time = T0 - 1;
    Logic.refreshFinal();
    // An end time in the past is expected to be set back to 0 in the course of the refresh.
    expect([Logic.speedup_time, Logic.player.total_damage]).toEqual([0, Logic.player.damage]);
  });

  it('adds running player skills at their level: skill 6 at level 1 gives TAP_MONEY 1.2', () => {
    const [s3, s4, s6] = [2, 3, 5].map((i) => Logic.player.skills[i]);
    Object.assign(s6, { level: 1, begin_time: T0 });
    Object.assign(s4, { level: 2, begin_time: T0 });
    // Skill 3 has a level but no start time, so its critical chance must stay out of the sums.
    Object.assign(s3, { level: 5, begin_time: 0 });
    Logic.refreshFinal();
    expectClose(GE.getData(ET.TAP_MONEY), 1.2);
    // Skill 4 puts the same power under two keys, DPS and HERO_SPEED.
    expectClose(GE.getData(ET.DPS), 1.3);
    expectClose(GE.getData(ET.HERO_SPEED), 1.3);
    expect(GE.getData(ET.CRITICAL_CHANCE)).toBe(0);
  });

  it('counts statuses until their end and drops the ended ones in order', () => {
    // The first status ends exactly now and counts as ended.
    Logic.l_status.push(status(ET.TAP_DAMAGE, 1, T0), status(ET.TAP_DAMAGE, 2, T0 + 1), status(ET.CRITICAL_CHANCE, 0.5, T0 + 5));
    Logic.refreshFinal();
    expect(Logic.l_status.map((s) => s.data)).toEqual([2, 0.5]);
    // Only the 2 is left, so the factor is 1 + 2 = 3; the ended status would have made it 4.
    expectClose(Logic.player.total_damage, Logic.player.damage * 3);
  });

  it('builds tap damage from level damage, DPS and the sums, and gives the same sums twice in a row', () => {
    hire(3, 20);
    Logic.l_status.push(status(ET.TAP_DAMAGE_BY_DPS, 0.1, T0 + 9), status(ET.ALL_DAMAGE, 0.5, T0 + 9));
    Logic.refreshFinal();
    // A copy, because the next refresh clears and refills the sums.
    const first = [...GE.data];
    Logic.refreshFinal();
    expect([...GE.data]).toEqual(first);
    // Logic.dps already holds the ALL_DAMAGE factor, so the DPS share gets it twice: a hero sum of
    // 100 gives 150 DPS, a share of 15 and 22.5 tap damage.
    expectClose(Logic.player.total_damage, (Logic.player.damage + Logic.dps * 0.1) * 1.5);
  });

  it('fills the artifact values for its level, with no next values at the top level', () => {
    Logic.artifacts.push(Object.assign(new Artifact(), { artifact_id: 17, level: 2 }));
    Logic.refreshAll();
    const art = Logic.artifacts[0];
    // Start value 1 and growth 1 per level give 1 + 1 × 1 = 2 now and 1 + 1 × 2 = 3 next.
    expect([art.effect_type1, art.effect_data1, art.effect_data_next1]).toEqual([ET.BOSS_MONEY, 2, 3]);
    expect(GE.getData(ET.BOSS_MONEY)).toBe(2);
    art.level = art.max_level;
    Logic.calcArtifact(art);
    expect([art.effect_data_next1, art.effect_data_next2]).toEqual([null, null]);
  });
});
