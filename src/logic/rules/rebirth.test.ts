/*
 * Checks what a rebirth pays in peaches and what it resets. getResetPeach answers three numbers, a
 * share for hero levels, a share for the stage and a flag that all heroes live; reset pays the
 * shares, doubled when the flag is 1, and then starts the run over. The first group tests the
 * three numbers alone, the second runs the whole reset on a well advanced game.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { Artifact } from '../records/Artifact';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { expectRefusal, newGame, restorePorts, T0 } from '../testing/helpers';

const hero = (id: number) => Logic.getHeroByID(id)!;

/**
 * Fills heroes from the first on; those beyond the list keep their new-game state.
 */
function levels(...ls: number[]): void {
  ls.forEach((l, i) => Object.assign(Logic.heroes[i], { level: l, locked: false }));
}

beforeEach(newGame);
afterEach(restorePorts);

describe('rebirth peaches', () => {
  // Stage 90 is the first here to pay and 89 pays nothing. The award effect raises each share by
  // itself: 0.5 turns 2 and 2 into 3 and 3.
  it.each([
    // [hero levels, stage, RESET_AWARD, hero share, stage share]
    [[1000, 500], 1, 0, 2, 0],
    [[499], 89, 0, 0, 0],
    [[], 90, 0, 0, 1],
    [[], 100, 0, 0, 2],
    [[], 105, 0, 0, 3],
    [[], 120, 0, 0, 6],
    [[], 400, 0, 0, 246],
    [[1000, 500], 100, 0.5, 3, 3],
  ])('heroes at %j, stage %d, award effect %d: %d + %d', (ls, stage, effect, p1, p2) => {
    levels(...ls);
    Logic.step = stage;
    GE.addData(ET.RESET_AWARD, effect);
    expect(Logic.getResetPeach()).toEqual([p1, p2, 1]);
  });

  // A revive time equal to now already counts as alive.
  it.each([
    // [dead hero's revive time, alive flag]
    [T0 + 60, 0],
    [T0, 1],
  ])('a dead hero reviving at %d gives the alive flag %d', (revive, alive) => {
    Object.assign(hero(3), { dead: true, revive_time: revive });
    expect(Logic.getResetPeach()[2]).toBe(alive);
  });
});

describe('the rebirth', () => {
  // Chosen so that the shares are 2 for the heroes and 6 for stage 120. Everything the reset
  // should clear or keep gets a value different from its starting one, so neither can pass by
  // accident.
  beforeEach(() => {
    levels(900, 300, 300);
    Logic.heroes[0].skills[0].locked = false;
    Object.assign(Logic, { money: 1e20, diamond: 70, peach: 5, step: 120, sub_step: 4, difficulty_passed_id: 9 });
    Logic.player.level = 300;
    Logic.player.skills.forEach((s) => Object.assign(s, { level: 3, locked: false, cd_time: T0 + 50 }));
    const a = Object.assign(new Artifact(), { artifact_id: 10, level: 4 });
    Logic.calcArtifact(a);
    Logic.artifacts.push(a);
  });

  it('pays both shares doubled while every hero lives, and resets the run but not what lasts', () => {
    Logic.reset();
    // 5 held plus (2 + 6) × 2 makes 21.
    expect([Logic.peach, Logic.money, Logic.step, Logic.sub_step, Logic.player.level]).toEqual([5 + (2 + 6) * 2, 0, 1, 0, 1]);
    expect(Logic.player.skills.every((s) => s.level === 0 && s.locked && s.begin_time === 0 && s.cd_time === 0)).toBe(true);
    expect(Logic.heroes.every((h) => h.level === 0 && h.locked && h.skills.every((s) => s.locked && s.level === 0))).toBe(true);
    expect([Logic.diamond, Logic.artifacts.length, Logic.difficulty_passed_id, Stat.getData(ST.RESET)]).toEqual([70, 1, 9, 1]);
    expect([Logic.dps, Stat.getData(ST.PEACH)]).toEqual([0, 21]);
  });

  it('pays no bonus with a hero dead, who stays dead with its time', () => {
    Object.assign(hero(2), { dead: true, revive_time: T0 + 3600 });
    Logic.reset();
    // One dead hero costs the doubling: 5 + 2 + 6 = 13.
    expect([Logic.peach, hero(2).dead, hero(2).revive_time]).toEqual([5 + 2 + 6, true, T0 + 3600]);
  });

  it('brings back a hero whose revive time has passed first, and pays the bonus', () => {
    // The revival has to come before the payment, or the hero would still count as dead and the
    // peaches would be 13 instead of 21.
    Object.assign(hero(2), { dead: true, revive_time: T0 - 1 });
    Logic.reset();
    expect([Logic.peach, hero(2).dead, hero(2).revive_time]).toEqual([5 + (2 + 6) * 2, false, 0]);
  });

  it('is refused during an ordeal', () => {
    // The same rule that triggerSkill applies to skill 7, tested here on a direct call to reset.
    Logic.startDifficultyMode(2);
    expectRefusal(() => Logic.reset());
  });
});
