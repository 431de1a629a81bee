/*
 * Checks what tap, clone and hero hits deal and what a kill sets off: statistics, peaches, the
 * fairy roll and the ordeal's kill count. Damage and dps are set directly on Logic, so the
 * expected figures follow from 100 and 1000. Random draws are scripted in the order a hit takes
 * them: the critical roll, its multiplier, then the fairy roll on a kill.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { drawFor, expectClose, newGame, restorePorts, scriptRandom } from '../testing/helpers';

const NO_CRIT = 0.5;
const NO_FAIRY = drawFor(500, 1, 1000);

// HP of 1e30 outlasts these hits, so a monster dies only where a case lowers its HP.
beforeEach(() => {
  newGame();
  Logic.step = 12;
  Object.assign(Logic.monster, { type: 'monster', hp: 1e30, max_hp: 1e30, base_money: 7 });
  Logic.player.total_damage = 100;
  Logic.dps = 1000;
});
afterEach(restorePorts);

/**
 * Only the number of shields with HP left matters, so the rest are set to 0.
 */
function standShields(n: number) {
  Logic.sheilds.forEach((s, i) => (s.hp = i < n ? 3 : 0));
}

describe('tap hits', () => {
  // Factors multiply: the third row is 100 × 2 for the boss × 5 drawn × 1.5 = 1500. Each standing
  // shield halves a tap, so four leave 200 / 16 = 12.5.
  it.each([
    // [critical roll, k, boss, shields, damage]
    [NO_CRIT, null, false, 0, 100],
    [0.01, 3, false, 0, 100 * 3 * 1.5],
    [0.01, 5, true, 0, 100 * 2 * 5 * 1.5],
    [NO_CRIT, null, true, 4, 100 * 2 * 0.5 ** 4],
  ])('roll %d, multiplier %s, boss %s, %i shields: %d', (roll, k, boss, shields, damage) => {
    Logic.monster.type = boss ? 'boss' : 'monster';
    GE.addData(ET.DAMAGE_TO_BOSS, 1);
    GE.addData(ET.CRITICAL_DAMAGE, 0.5);
    standShields(shields);
    // The multiplier is drawn only after a critical roll; a leftover draw would fail the check
    // below.
    const draws = scriptRandom(roll, ...(k === null ? [] : [drawFor(k, 3, 5)]));
    const [d, killed, gold, critical] = Logic.tapHit();
    expectClose(d, damage);
    expect([killed, gold, critical, draws.left()]).toEqual([false, 0, k !== null, 0]);
    expect([Stat.getData(ST.TAP), Stat.getData(ST.CRITICAL)]).toEqual([1, k === null ? 0 : 1]);
  });

  it('is critical below 0.02 + CRITICAL_CHANCE only', () => {
    GE.addData(ET.CRITICAL_CHANCE, 0.1);
    scriptRandom(0.1201);
    expect(Logic.tapHit()[3]).toBe(false);
    scriptRandom(0.1199, drawFor(4, 3, 5));
    expect(Logic.tapHit()[3]).toBe(true);
  });

  // The tap reports 100 although only 30 HP was left. The second tap finds HP at 0, so it reports
  // no kill and rolls no fairy.
  it('answers the full damage on a kill, takes no more afterwards, and pays tap gold each time', () => {
    Object.assign(Logic.monster, { hp: 30 });
    GE.addData(ET.TAP_MONEY, 1.2);
    scriptRandom(NO_CRIT, NO_FAIRY);
    expect(Logic.tapHit()).toEqual([100, true, 1.2 * 7, false]);
    expect(Logic.monster.hp).toBe(0);
    scriptRandom(NO_CRIT);
    expect(Logic.tapHit()).toEqual([100, false, 1.2 * 7, false]);
    expect([Stat.getData(ST.KILL), Stat.getData(ST.TAP)]).toEqual([1, 2]);
  });
});

describe('clone and hero hits', () => {
  // The clone deals 100 × 2 = 200 through four shields with no draw, while the heroes' 2000
  // shrinks to 51.2.
  it('never lets the clone crit or the shields slow it, while they slow the heroes to 0.4^n', () => {
    Logic.monster.type = 'boss';
    GE.addData(ET.DAMAGE_TO_BOSS, 1);
    standShields(4);
    scriptRandom();
    expect(Logic.shadowHit()).toEqual([200, false]);
    const [d] = Logic.heroHit();
    expectClose(d, 2000 * 0.4 ** 4);
    expect(Stat.getData(ST.TAP)).toBe(0);
  });
});

describe('kill bookkeeping', () => {
  // Stages 80, 90 and 100 pay, while 70 and 85 do not.
  it.each([
    [80, 1],
    [90, 1],
    [100, 1],
    [70, 0],
    [85, 0],
  ])('a boss killed at stage %i pays %i peach', (step, peach) => {
    Logic.step = step;
    Object.assign(Logic.monster, { type: 'boss', hp: 1 });
    scriptRandom(NO_FAIRY);
    expect(Logic.heroHit()[1]).toBe(true);
    expect([Logic.peach, Stat.getData(ST.KILL_BOSS), Stat.getData(ST.PEACH)]).toEqual([peach, 1, peach]);
  });

  it.each([
    ['chest', ST.CHEST],
    ['monster', ST.KILL],
  ] as const)('counts a %s kill', (type, stat) => {
    Object.assign(Logic.monster, { type, hp: 1 });
    scriptRandom(NO_FAIRY);
    Logic.heroHit();
    expect(Stat.getData(stat)).toBe(1);
  });

  it('rolls the fairy at 20 in 1000 outside ordeals and leaves it alone inside', () => {
    for (const [draw, fairy] of [[drawFor(20, 1, 1000), true], [drawFor(21, 1, 1000), false], [drawFor(1, 1, 1000), true]] as const) {
      // The last kill left HP at 0, and a monster already at 0 cannot be killed again.
      Logic.monster.hp = 1;
      scriptRandom(draw);
      Logic.heroHit();
      expect(Logic.fairy).toBe(fairy);
    }
    // The last roll left the fairy true, so in the ordeal it must stay true with no draw, and only
    // this kill is counted.
    Logic.difficulty_challenge_id = 3;
    Logic.monster.hp = 1;
    scriptRandom();
    Logic.heroHit();
    expect([Logic.fairy, Logic.difficulty_kill_number]).toEqual([true, 1]);
  });

  // The 70 gold is ten times the base gold of 7 set before each case.
  it.each([
    [1, ['diamond', 1]],
    [2, ['money', 70]],
    [3, ['money', 70]],
  ])('the fairy award draw %i gives %j', (v, award) => {
    scriptRandom(drawFor(v, 1, 3));
    expect(Logic.getFairyAward()).toEqual(award);
  });
});
