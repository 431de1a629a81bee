/*
 * Checks the core rules of Logic: the starting state and clear, currency credits and costs, and
 * the perks that end by the clock. Logic, GE and Stat hold their state in static fields, so
 * newGame runs before each test and restorePorts after it. Tests then set fields or effect sums
 * directly, script the roll or the time, and compare balances and statistics.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ET } from './EffectType';
import { EF_PLUS, EF_TEXT } from './EffectText';
import { GE } from './GlobalEffect';
import { Logic } from './Logic';
import { Stat } from './Stat';
import { ST } from './StatisticType';
import { newGame, restorePorts, scriptRandom, setTime, T0 } from './testing/helpers';

beforeEach(newGame);
afterEach(restorePorts);

describe('a new game', () => {
  it('has 31 heroes by order, hero 31 right after hero 3, each with seven locked skills at level 1', () => {
    expect(Logic.heroes.map((h) => h.hero_id).slice(0, 6)).toEqual([1, 2, 3, 31, 4, 5]);
    expect(Logic.heroes).toHaveLength(31);
    for (const h of Logic.heroes) {
      expect([h.level, h.locked, h.skills.length]).toEqual([0, true, 7]);
      // Skill ids are built from the hero id: the first skill of hero 31 is 31000001.
      expect(h.skills.every((s, j) => s.locked && s.level === 1 && s.skill_id === h.hero_id * 1000000 + j + 1)).toBe(true);
    }
    expect(Logic.player.skills.map((s) => [s.skill_id, s.level, s.locked])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((id) => [id, 0, true]),
    );
    // An index follows the display order, not the id, so hero 31 sits at 3. Unknown ids give null
    // from both lookups, never -1.
    expect([Logic.getHeroIndexByID(31), Logic.getHeroByID(99), Logic.getHeroIndexByID(99)]).toEqual([3, null, null]);
  });

  it('clear keeps the name, level, ordeal fields and speed-up end, and empties the rest', () => {
    // Each value differs from its starting one, so a field that clear skipped would show up below.
    Object.assign(Logic, { money: 5, diamond: 6, peach: 7, step: 9, sub_step: -1, boss_hint: 2, fee_diamond: 3, pose_flag: '01' });
    Object.assign(Logic, { difficulty_passed_id: 4, speedup_time: T0 + 50 });
    Logic.player.name = 'abc';
    Logic.player.level = 40;
    Stat.data[ST.KILL] = 3;
    Logic.clear();
    // The stage goes back to 1, not 0, because stages count from 1.
    expect([Logic.money, Logic.diamond, Logic.peach, Logic.step, Logic.sub_step, Logic.boss_hint, Logic.fee_diamond, Logic.pose_flag]).toEqual([0, 0, 0, 1, 0, 0, 0, '0']);
    expect([Logic.heroes.length, Logic.player.skills.length, Stat.data.length, Stat.cur_achieve.length]).toEqual([0, 0, 0, 0]);
    expect([Logic.player.name, Logic.player.level, Logic.difficulty_passed_id, Logic.speedup_time]).toEqual(['abc', 40, 4, T0 + 50]);
  });

  it('shows every effect with a name and a sign, reductions with "-"', () => {
    expect(Object.keys(EF_TEXT)).toHaveLength(40);
    // Id 206 is the cooldown of player skill 6, where less is better, hence "-"; 106 is the same
    // skill's duration and gets "+".
    expect([EF_TEXT[3], EF_PLUS[3], EF_PLUS[18], EF_PLUS[206], EF_PLUS[106]]).toEqual(['总伤害', '+', '-', '-', '+']);
  });
});

describe('currencies', () => {
  it('scales gold credits by ALL_MONEY and keeps the MONEY statistic at the highest balance', () => {
    // A sum of 0.5 multiplies credits by 1.5: 100 becomes 150, spending leaves 30, and 10 adds 15
    // for a balance of 45. The statistic stays at the peak of 150.
    GE.addData(ET.ALL_MONEY, 0.5);
    Logic.addMoney(100);
    Logic.money -= 120;
    Logic.addMoney(10);
    expect([Logic.money, Stat.getData(ST.MONEY)]).toEqual([45, 150]);
  });

  // A coin pays tenfold only when the roll is strictly below the chance, so a roll of 0 against a
  // chance of 0 still pays the plain amount.
  it.each([
    [0, 0.0, 100],
    [1, 0.99, 1000],
    [0.3, 0.2999, 1000],
    [0.3, 0.3, 100],
  ])('with TIMES_MONEY_CHANCE %d a coin rolled %d credits %d', (chance, roll, credited) => {
    GE.addData(ET.TIMES_MONEY_CHANCE, chance);
    scriptRandom(roll);
    Logic.addDropMoney(100);
    expect(Logic.money).toBe(credited);
  });

  it('stops gold at the largest double instead of Infinity', () => {
    // A sum of 1 doubles the credit, which would overflow to Infinity. The second credit then
    // lands on a balance that is already full.
    GE.addData(ET.ALL_MONEY, 1);
    Logic.addMoney(Number.MAX_VALUE);
    scriptRandom(0.5);
    Logic.addDropMoney(Number.MAX_VALUE);
    expect([Logic.money, Stat.getData(ST.MONEY)]).toEqual([Number.MAX_VALUE, Number.MAX_VALUE]);
  });

  it('spends diamonds only when they suffice', () => {
    Logic.diamond = 10;
    expect([Logic.costDiamond(11), Logic.diamond]).toEqual([false, 10]);
    // The exact balance is enough. The refused cost before it left all 10 diamonds in place.
    expect([Logic.costDiamond(10), Logic.diamond]).toEqual([true, 0]);
  });

  it('keeps the PEACH statistic at its maximum; diamonds carry no statistic', () => {
    Logic.addPeach(3);
    // Emptying the balance first separates a maximum from a running total: the statistic stays 3
    // and does not become 4.
    Logic.peach = 0;
    Logic.addPeach(1);
    Logic.addDiamond(4);
    expect([Logic.peach, Stat.getData(ST.PEACH), Logic.diamond]).toEqual([1, 3, 4]);
  });
});

describe('timed perks', () => {
  it('ends the speed-up pack at its end time and clears the field', () => {
    Logic.speedup_time = T0 + 100;
    expect(Logic.getSpeedUpTime()).toBe(T0 + 100);
    setTime(T0 + 101);
    // The call has to come first in the array, since it is what resets the field read after it.
    expect([Logic.getSpeedUpTime(), Logic.speedup_time]).toEqual([0, 0]);
  });

  it('protects the heroes only before the end time', () => {
    expect(Logic.isProtectingHero()).toBe(false);
    Logic.protect_hero = T0 + 1;
    expect(Logic.isProtectingHero()).toBe(true);
    // At the end second itself protection is already over, because the comparison is strict.
    setTime(T0 + 1);
    expect(Logic.isProtectingHero()).toBe(false);
  });
});
