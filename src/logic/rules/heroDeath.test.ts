/*
 * Checks how a boss strikes a hero down and how that hero comes back: by waiting, by paying
 * diamonds or by the once-a-second catch-up. Random draws are scripted in the order killHero takes
 * them, the death roll and then the victim, and the clock is set by hand around T0. Each case
 * starts at stage 50 under a boss with three hired heroes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { drawFor, expectClose, expectRefusal, newGame, restorePorts, scriptRandom, setTime, T0 } from '../testing/helpers';

const STRIKE = 0.9999; // at or above 1 − 1/600: the boss strikes
const hero = (id: number) => Logic.getHeroByID(id)!;

// Heroes need both a level and to be unlocked to count as victims. The refresh puts their damage
// into Logic.dps, which the strike must later lower.
beforeEach(() => {
  newGame();
  for (const id of [1, 2, 3]) Object.assign(hero(id), { level: 20, locked: false });
  Logic.refreshFinal();
  Logic.step = 50;
  Object.assign(Logic.monster, { type: 'boss', boss_time: 30 });
});
afterEach(restorePorts);

describe("a boss's strike", () => {
  // The wait is one hour per five stages, rounded up and at most 30: stage 50 gives 10 hours,
  // stage 146 gives 29.2 and so 30.
  it.each([
    // [stage, REVIVE_TIME, wait in seconds]
    [50, 0, 36000],
    [50, 0.05, 34200],
    [146, 0, 30 * 3600],
    [400, 0, 30 * 3600],
  ])('at stage %d (revive effect %d) kills a hero for %d s', (stage, effect, wait) => {
    Logic.step = stage;
    const dps = Logic.dps;
    // Index 1 of the three candidates is hero 2.
    scriptRandom(STRIKE, drawFor(1, 0, 2));
    GE.addData(ET.REVIVE_TIME, effect);
    expect(Logic.killHero()).toBe(2);
    expect([hero(2).dead, Logic.kill_hero_flag]).toEqual([true, true]);
    expectClose(hero(2).revive_time - T0, wait);
    expect([hero(2).total_dps, Logic.dps < dps]).toEqual([0, true]);
  });

  // Each case is turned away before the death roll, so no draw is scripted.
  it.each([
    ['below stage 50', () => (Logic.step = 49)],
    ['in an ordeal', () => Logic.startDifficultyMode(1)],
    ['while the heroes are protected', () => (Logic.protect_hero = T0 + 1)],
    ['twice under one boss', () => (Logic.kill_hero_flag = true)],
    ['by a monster that is no boss', () => (Logic.monster.type = 'monster')],
  ])('never comes %s', (_when, arrange) => {
    arrange();
    const draws = scriptRandom();
    expect([Logic.killHero(), draws.left()]).toEqual([null, 0]);
  });

  // The chance is 0.05 / 30 × 0.5 = 1/1200, and the two rolls sit just either side of 1 − 1/1200.
  it('strikes with chance 0.05 / boss time × (1 − death effect), among hired, living, standing heroes', () => {
    GE.addData(ET.HERO_DEATH_CHANCE, 0.5);
    scriptRandom(1 - 1 / 1200 - 1e-9);
    expect(Logic.killHero()).toBeNull();
    hero(1).hit_fly = true;
    hero(3).dead = true;
    // A dead hero with a revive time of 0 would count as due, so the time is set ahead to keep
    // hero 3 down.
    hero(3).revive_time = T0 + 60;
    scriptRandom(1 - 1 / 1200 + 1e-9, 0.999);
    expect(Logic.killHero()).toBe(2);
  });

  // A victim draw of 0.999 takes the last candidate, which is hero 3 because level 0 keeps hero 31
  // off the list.
  it('passes over a hero unlocked by a purchase but never hired', () => {
    Object.assign(hero(31), { locked: false, level: 0 });
    scriptRandom(STRIKE, 0.999);
    expect(Logic.killHero()).toBe(3);
    expect(hero(31).dead).toBe(false);
  });
});

describe('revival', () => {
  function killedWith(left: number): void {
    Object.assign(hero(2), { dead: true, revive_time: T0 + left });
    Logic.refreshFinal();
  }

  // Six minutes begun cost one diamond: 61 minutes is 10.17 of them, so 11.
  it.each([
    [1, 1],
    [61 * 60, 11],
    [2.5 * 3600, 25],
    [0, 0],
  ])('with %d s left costs %d diamonds', (left, price) => {
    killedWith(left);
    expect(Logic.getReviveHeroDiamond(2)).toBe(price);
  });

  it('for diamonds: 0 paid and back, 1 short of diamonds, 2 not waiting', () => {
    killedWith(3600);
    Logic.diamond = 9;
    expect(expectRefusal(() => Logic.reviveHeroByDiamond(2))).toBe(1);
    Logic.diamond = 10;
    expect(Logic.reviveHeroByDiamond(2)).toBe(0);
    expect([Logic.diamond, hero(2).dead, hero(2).revive_time, hero(2).total_dps > 0]).toEqual([0, false, 0, true]);
    expect(expectRefusal(() => Logic.reviveHeroByDiamond(2))).toBe(2);
  });

  it('for free only once the time has come', () => {
    killedWith(10);
    expect(expectRefusal(() => Logic.reviveHero(2))).toBe(false);
    // The exact second is enough, as only a time before revive_time is refused.
    setTime(T0 + 10);
    expect(Logic.reviveHero(2)).toBe(true);
    expect([hero(2).dead, hero(2).revive_time]).toEqual([false, 0]);
  });

  it("comes by the rules' clock for a hero no row revived in the tick its time came", () => {
    killedWith(100);
    // With no boss, killHero still catches up with the clock but returns before any roll.
    Logic.monster.type = 'monster';
    Logic.catchUpWithClock();
    setTime(T0 + 100.5);
    Logic.killHero();
    expect(hero(2).dead).toBe(true); // the row's countdown later in this tick comes first
    setTime(T0 + 101.5);
    Logic.killHero();
    expect([hero(2).dead, hero(2).revive_time, hero(2).total_dps > 0]).toEqual([false, 0, true]);
  });
});
