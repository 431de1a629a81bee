/*
 * Exercises the life of the player's skills against a real Logic: firing, running, ending,
 * cooling, and what a save and load does to them. Each test starts from a new game with skills 1
 * to 6 learned, while skill 7 stays locked at level 0. A skill's state sits in two times:
 * begin_time is nonzero while it runs, and cd_time holds the moment its cooldown ends. Time moves
 * only when a test calls setTime, so the expected values can be written as offsets from T0.
 * Effects are read back from the shared GE sums and counters from Stat, both filled as a side
 * effect of the Logic calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { player_skill_cd, player_skill_time } from '../../data/tables/columns';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { Artifact } from '../records/Artifact';
import { num } from './cells';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { expectClose, expectRefusal, newGame, restorePorts, setTime, T0 } from '../testing/helpers';

/**
 * The cooldown straight from the table, before any artifact shortens it.
 */
const cd = (id: number) => num('player_skill', id, player_skill_cd);
/**
 * Ids count from 1 and the array from 0, so skill 7 is the entry at index 6.
 */
const skill = (id: number) => Logic.player.skills[id - 1];

/**
 * Level and lock are set by hand, so no gold is spent and no unlock level matters.
 */
function learn(id: number, level = 1): void {
  skill(id).level = level;
  skill(id).locked = false;
}

beforeEach(() => {
  newGame();
  for (let id = 1; id <= 6; id++) learn(id);
});
afterEach(restorePorts);

describe('firing a skill', () => {
  it.each([
    ['locked', () => Object.assign(skill(3), { locked: true, level: 0 })],
    ['running', () => (skill(3).begin_time = T0 - 1)],
    ['cooling for one more second', () => (skill(3).cd_time = T0 + 1)],
  ])('refuses a %s skill', (_why, arrange) => {
    // The state is arranged inside the test because beforeEach has just replaced the game; each
    // arrangement trips a different check in triggerSkill.
    arrange();
    expect(expectRefusal(() => Logic.triggerSkill(3))).toEqual([false, null]);
  });

  it('starts a ready skill whose cooldown ends exactly now, counts it and adds its power', () => {
    // A cooldown refuses only while cd_time is greater than now, so equality already lets the
    // skill fire.
    skill(3).cd_time = T0;
    expect(Logic.triggerSkill(3)).toEqual([true, 0.2]);
    expect([skill(3).begin_time, skill(3).cd_time]).toEqual([T0, 0]);
    expectClose(GE.getData(ET.CRITICAL_CHANCE), 0.2);
    expect(Stat.getData(ST.SKILLS)).toEqual([0, 0, 1]);
    expect(Logic.triggerSkill(1)).toEqual([true, 140]);
    expect(Stat.getData(ST.SKILL1)).toBe(1);
  });

  it('fires skill 7 at level 0: the rebirth, leaving skill 7 neither running nor cooling', () => {
    // The stage is moved off 1 so that the reset back to 1 can be seen. Skill 7 skips the locked
    // check, which is why it fires without being learned. Firing sets its begin_time first, and
    // the reset that follows puts it back to 0.
    Logic.step = 40;
    expect(Logic.triggerSkill(7)).toEqual([true, null]);
    expect([Logic.step, Stat.getData(ST.RESET), skill(7).begin_time, skill(7).cd_time]).toEqual([1, 1, 0, 0]);
  });

  it('refuses the rebirth during an ordeal, so the ordeal never goes on over stage 1', () => {
    Logic.step = 40;
    Logic.startDifficultyMode(3);
    expect(expectRefusal(() => Logic.triggerSkill(7))).toEqual([false, null]);
    expect([Logic.step, Logic.difficulty_challenge_id]).toEqual([40, 3]);
  });
});

describe('ending a skill', () => {
  // Skill 1's power of 140 times a total damage of 10 gives 1400. A DAMAGE_TO_BOSS of 1 doubles
  // that to 2800 against a boss and changes nothing against a plain monster. In the last row the
  // damage equals the hp, and that already kills.
  it.each([
    // [monster type, DAMAGE_TO_BOSS, hp, damage, killed]
    ['monster', 1, 1e9, 140 * 10, false],
    ['boss', 1, 1e9, 140 * 10 * 2, false],
    ['boss', 0, 1400, 1400, true],
  ] as const)('skill 1 strikes a %s (bonus %d, hp %d) for %d', (type, bonus, hp, damage, killed) => {
    Object.assign(Logic.monster, { type, hp, max_hp: hp });
    Logic.triggerSkill(1);
    setTime(T0 + 0.1);
    // Damage and bonus are set after the firing because triggerSkill runs refreshFinal, which
    // rebuilds derived values; endSkill(1) strikes without another refresh.
    Logic.player.total_damage = 10;
    GE.addData(ET.DAMAGE_TO_BOSS, bonus);
    expect(Logic.endSkill(1)).toEqual([damage, killed]);
    expect(Stat.getData(ST.KILL_BOSS) + Stat.getData(ST.KILL)).toBe(killed ? 1 : 0);
    expect([skill(1).begin_time, skill(1).cd_time]).toEqual([0, T0 + 0.1 + cd(1)]);
  });

  it('ends skills 2 to 6 with their effect and starts the cooldown', () => {
    Logic.triggerSkill(5);
    expectClose(GE.getData(ET.TAP_DAMAGE), 1);
    setTime(T0 + 30);
    // Only skill 1 answers a strike. The others return null and run refreshFinal instead, which
    // takes their effect out of the sums again.
    expect(Logic.endSkill(5)).toBeNull();
    expect(GE.getData(ET.TAP_DAMAGE)).toBe(0);
    expect([skill(5).begin_time, skill(5).cd_time]).toEqual([0, T0 + 30 + cd(5)]);
  });
});

describe("the artifacts' skill effects", () => {
  function own(id: number, level: number): void {
    const a = Object.assign(new Artifact(), { artifact_id: id, level });
    // The artifact's own values are computed before it joins the list, and refreshFinal then
    // brings them into the GE sums that lengthen and cooldownLength read.
    Logic.calcArtifact(a);
    Logic.artifacts.push(a);
    Logic.refreshFinal();
  }

  it('lengthen a skill (artifact 2: skill 2 +50 %) and shorten its cooldown (artifact 3: skill 1 −50 %)', () => {
    own(2, 5);
    own(3, 10);
    Logic.triggerSkill(2);
    expectClose(skill(2).lasting_time, num('player_skill', 2, player_skill_time) * 1.5);
    Logic.triggerSkill(1);
    Logic.endSkill(1);
    expectClose(skill(1).cd_time - T0, cd(1) * 0.5);
    Logic.endSkill(2);
    // The effects are held per skill id, so the cut for skill 1 leaves skill 2's cooldown at its
    // full table length.
    expect(skill(2).cd_time).toBe(T0 + cd(2));
  });

  it("strengthen skill 1's strike (artifact 30: +10 %)", () => {
    own(30, 1);
    Logic.triggerSkill(1);
    Object.assign(Logic.monster, { type: 'monster', hp: 1e9, max_hp: 1e9 });
    Logic.player.total_damage = 10;
    // The strike is 140 × 1.1 × 10 = 1540. For skill 1 the duration effect raises power instead of
    // running time.
    expectClose(Logic.endSkill(1)![0], 140 * 1.1 * 10);
  });
});

describe('clearing cooldowns', () => {
  // One diamond buys 10 seconds of the longest cooldown, held between 5 and 150 and rounded to the
  // nearest whole: 1234 s gives 123.4 and so 123, 1236 s gives 123.6 and so 124.
  it.each([
    [null, 5],
    [50, 5],
    [600, 60],
    [1234, 123],
    [1236, 124],
    [1500, 150],
    [5000, 150],
  ])('with %s s left the price is %d', (left, price) => {
    if (left !== null) skill(2).cd_time = T0 + left;
    skill(4).cd_time = T0 - 999; // passed cooldowns count as nothing
    expect(Logic.getCleanSkillCDDiamond()).toBe(price);
  });

  it('clears the cooling skills only; a running one keeps running and cools afterwards', () => {
    Logic.diamond = 60;
    // A running skill has no cooldown yet, so the price comes from skill 5 alone: 600 / 10 = 60,
    // exactly what is held.
    skill(3).begin_time = T0 - 1;
    skill(5).cd_time = T0 + 600;
    expect(Logic.cleanSkillCD()).toBe(0);
    expect([Logic.diamond, skill(5).cd_time, skill(3).begin_time]).toEqual([0, 0, T0 - 1]);
    Logic.endSkill(3);
    expect(skill(3).cd_time).toBe(T0 + cd(3));
  });

  it('charges and clears nothing without the diamonds', () => {
    // The price is 60, so 59 is one short and cleanSkillCD answers 1 instead of 0.
    Logic.diamond = 59;
    skill(5).cd_time = T0 + 600;
    expect(expectRefusal(() => Logic.cleanSkillCD())).toBe(1);
  });
});

describe('skills a save left running', () => {
  // Saves, wipes and loads within one process. The record has to be dumped before the clear, and
  // refreshAll is the step that ends skills whose time has run out.
  function reload(): void {
    const record = Logic.dumpDataShort();
    Logic.clear();
    GE.clearData(); // a fresh start holds no sums yet
    Logic.loadDataShort(record, false);
    Logic.refreshAll();
    Logic.initStep();
  }

  it('end when the game loads, so they can be fired again', () => {
    skill(1).begin_time = T0 - 5; // saved between the firing and its strike
    skill(3).begin_time = T0 - 1000; // long over
    setTime(T0 + 3600);
    skill(4).begin_time = T0 + 3599; // still running after the reload
    reload();
    // Skill 4 began one second before the load and survives it; skills 1 and 3 are ended. Their
    // cooldowns count from the load, not from the moment they ran out.
    expect(Logic.player.skills.map((s) => s.begin_time)).toEqual([0, 0, 0, T0 + 3599, 0, 0, 0]);
    expect([skill(1).cd_time, skill(3).cd_time]).toEqual([T0 + 3600 + cd(1), T0 + 3600 + cd(3)]);
    setTime(T0 + 3600 + cd(1));
    expect(Logic.triggerSkill(1)[0]).toBe(true);
  });

  it('leave a skill to the screens for the whole tick in which it ends', () => {
    Logic.catchUpWithClock();
    Logic.triggerSkill(1);
    setTime(T0 + 1.5);
    Logic.killHero();
    // A tick that ended the skill at once would start its cooldown before endSkill(1) could
    // deliver the strike. The later tick does end it, with a cooldown counted from T0 + 2.5.
    expect(skill(1).begin_time).toBe(T0); // the scene's strike is still to come
    setTime(T0 + 2.5);
    Logic.killHero();
    expect([skill(1).begin_time, skill(1).cd_time]).toEqual([0, T0 + 2.5 + cd(1)]);
  });

  it("keep the artifacts' durations and cooldown cuts across a load", () => {
    for (const [id, level] of [[2, 5], [3, 10]]) {
      const a = Object.assign(new Artifact(), { artifact_id: id, level });
      Logic.calcArtifact(a);
      Logic.artifacts.push(a);
    }
    Logic.refreshFinal();
    Logic.triggerSkill(2);
    // One skill is still running at the load and one is over, so both paths are covered. The
    // artifact sums must exist before refreshAll ends skill 1, or its cooldown would come out
    // uncut.
    skill(1).begin_time = T0 - 5;
    reload();
    expectClose(skill(2).lasting_time, num('player_skill', 2, player_skill_time) * 1.5);
    expectClose(skill(1).cd_time - T0, cd(1) * 0.5);
  });

  it('take their effect along when they end at a load', () => {
    skill(5).begin_time = T0 - 1000;
    Logic.refreshFinal();
    // refreshFinal counts any skill with a begin_time as running, however old; only refreshAll
    // ends it and then leaves its effect out of the sums.
    expect(GE.getData(ET.TAP_DAMAGE)).toBe(1);
    Logic.refreshAll();
    expect([skill(5).begin_time, GE.getData(ET.TAP_DAMAGE)]).toEqual([0, 0]);
  });
});
