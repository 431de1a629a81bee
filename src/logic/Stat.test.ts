/*
 * Checks the statistics and achievement rules of Stat against a small threshold table of 10 to 50,
 * so tiers can be worked out by hand. Stat keeps its arrays as static state, so they are rebuilt
 * before each test. The achievement tests set statistics directly, refresh the claimable list and
 * then claim from it, because a claim trusts only the list left by the last refresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logic } from './Logic';
import { Stat } from './Stat';
import { ST } from './StatisticType';
import { expectRefusal, newGame, restorePorts } from './testing/helpers';

beforeEach(() => {
  newGame();
  Stat.achieve = Array.from({ length: 14 }, () => [10, 20, 30, 40, 50]);
  Stat.cur_achieve = Array(14).fill(0);
  Stat.data = Array(18).fill(0);
});
afterEach(restorePorts);

describe('statistics', () => {
  it('keeps maxima, adds counters and grows lists with zeros', () => {
    Stat.updateData(ST.MONEY, 50);
    Stat.updateData(ST.MONEY, 20);
    Stat.addData(ST.TAP, 2);
    Stat.addData(ST.TAP, 3);
    // A null slot is replaced by a new array, and indexes 0 to 2 are filled with zeros so that the
    // list has no holes.
    Stat.data[ST.SKILLS] = null;
    Stat.addListData(ST.SKILLS, 3, 1);
    expect([Stat.getData(ST.MONEY), Stat.getData(ST.TAP), Stat.getData(ST.SKILLS)]).toEqual([50, 5, [0, 0, 0, 1]]);
    Stat.data = [];
    expect(Stat.getData(ST.KILL)).toBe(0);
  });
});

describe('achievements', () => {
  it('lists a statistic exactly at its threshold, and nothing at tier 5', () => {
    Stat.data[ST.KILL] = 10;
    Stat.data[ST.TAP] = 9;
    Stat.data[ST.CRITICAL] = 1000;
    Stat.cur_achieve[ST.CRITICAL] = 5;
    expect(Stat.refreshAchieve()).toBe(true);
    expect(Stat.new_achieve).toEqual([ST.KILL]);
    expect(expectRefusal(() => Stat.receiveAchieve(ST.CRITICAL))).toEqual([false, 0]);
  });

  it('pays 5, 15 and 25 in a row for a statistic past three thresholds, each claim refreshing the next', () => {
    Stat.data[ST.STEP] = 35;
    Stat.refreshAchieve();
    // 35 passes 10, 20 and 30 but not 40, so the fourth claim is refused and the total is 5 + 15 +
    // 25 = 45.
    const paid = [0, 1, 2, 3].map(() => Stat.receiveAchieve(ST.STEP));
    expect(paid).toEqual([[true, 5], [true, 15], [true, 25], [false, 0]]);
    expect(Logic.diamond).toBe(45);
    expect(Stat.cur_achieve[ST.STEP]).toBe(3);
  });

  it('claims nothing for an id missing from the last refresh, even if its statistic passed since', () => {
    Stat.refreshAchieve();
    Stat.data[ST.KILL] = 100;
    expect(expectRefusal(() => Stat.receiveAchieve(ST.KILL))).toEqual([false, 0]);
    expect(Logic.diamond).toBe(0);
  });

  it('never lists the statistics without an achievement', () => {
    Stat.data = Array(18).fill(1e9);
    // Ids 0 to 13 are skipped at tier 5; ids 14 to 17 lie past the end of the threshold table.
    Stat.cur_achieve = Array(14).fill(5);
    expect(Stat.refreshAchieve()).toBe(false);
  });
});
