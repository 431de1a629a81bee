/*
 * Checks the value formulas through Logic: monster HP and gold by stage, then tap damage, hero
 * damage, skill power and artifact cost by level. Expected figures are worked out from the growth
 * constants or read from the same table cells the formulas start from. Very high stages and levels
 * are tried too, where results must stop at the largest double.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hero_level_dps, player_level_attack, player_level_par } from '../../data/tables/columns';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { expectClose, newGame, restorePorts } from '../testing/helpers';
import { num } from './cells';

beforeEach(newGame);
afterEach(restorePorts);

const attack = (k: number) => num('player_level', k, player_level_attack);
const par = (k: number) => num('player_level', k, player_level_par);
const heroRow = (k: number) => num('hero_level', k, hero_level_dps);

/**
 * Stage and kind must be set before the two calc calls, which depend on them. An effect that
 * changes HP has to be added before this runs.
 */
function monsterAt(step: number, type: 'monster' | 'boss' | 'chest'): void {
  Logic.step = step;
  Logic.monster.type = type;
  Logic.calcMonsterMaxHP();
  Logic.calcStepMoney();
}

describe('monster HP and gold by stage', () => {
  // The boss factor repeats every five stages by (step − 1) mod 5: stage 5 takes the last entry,
  // 10, and stage 6 is back at 2.
  it.each([
    [1, 'monster', 29],
    [1, 'boss', 58],
    [2, 'boss', 29 * 1.57 * 4],
    [5, 'boss', 29 * 1.57 ** 4 * 10],
    [6, 'boss', 29 * 1.57 ** 5 * 2],
    [100, 'monster', 29 * 1.57 ** 99],
  ] as const)('stage %i %s has %d HP', (step, type, hp) => {
    monsterAt(step, type);
    expectClose(Logic.monster.max_hp, hp);
    expect(Logic.monster.hp).toBe(Logic.monster.max_hp);
  });

  // Base gold never falls below 1: stage 2 would give 0.6227 × 1.5934 ≈ 0.99 and is raised to 1.
  it.each([
    [1, 1],
    [2, 1],
    [3, 0.6227 * 1.5934 ** 2],
    [60, 0.6227 * 1.5934 ** 59],
  ])('stage %i has base gold %d', (step, gold) => {
    expectClose(Logic._getBaseMoney(step), gold);
  });

  // Boss gold goes by step mod 5, so it drops back to 2 times at stage 5, one stage before boss HP
  // does.
  it.each([
    [1, 'boss', 4],
    [4, 'boss', 12],
    [5, 'boss', 2],
    [4, 'chest', 10],
    [4, 'monster', 1],
  ] as const)('stage %i %s pays %i times the base gold without effects', (step, type, times) => {
    monsterAt(step, type);
    expectClose(Logic.getDropMoney(), times * Logic._getBaseMoney(step));
  });

  // An effect of 2 would make the factor 1 − 2 = −1; the floor of 0.1 leaves a tenth of the HP.
  it.each([
    [0.3, 0.7],
    [2, 0.1],
  ])('takes a boss-HP effect of %d off bosses only, at most nine tenths', (effect, factor) => {
    GE.addData(ET.BOSS_HP, effect);
    monsterAt(5, 'boss');
    expectClose(Logic.monster.max_hp, 29 * 1.57 ** 4 * 10 * factor);
    monsterAt(5, 'monster');
    expectClose(Logic.monster.max_hp, 29 * 1.57 ** 4);
  });

  // The bonuses are summed before multiplying: 1 + 1 + 0.5 = 2.5, not 2 × 1.5 = 3.
  it('adds ALL_DROP and the kind bonus to the kill gold', () => {
    monsterAt(4, 'chest');
    GE.addData(ET.ALL_DROP, 1);
    GE.addData(ET.CHEST_MONEY, 0.5);
    expectClose(Logic.getDropMoney(), Logic._getBaseMoney(4) * 2.5 * 10);
  });

  // At stage 1570, 29 × 1.57 ** 1569 is already past the largest double, so these figures rely on
  // the cap.
  it.each([1570, 1600, 5000, 1e6])('stays finite at stage %i (largest double at most)', (step) => {
    for (const type of ['monster', 'boss', 'chest'] as const) {
      monsterAt(step, type);
      GE.addData(ET.ALL_DROP, 5);
      for (const v of [Logic.monster.max_hp, Logic.monster.base_money, Logic.getDropMoney()]) {
        expect(Number.isFinite(v)).toBe(true);
        expect(v).toBeGreaterThan(1e300);
      }
      GE.clearData();
    }
    expect(Logic.costMonsterHP(Number.MAX_VALUE)).toBe(true);
    expect(Logic.monster.hp).toBe(0);
  });
});

describe('tap damage by player level', () => {
  // Past level 100 the row is the first of its hundred: level 150 starts at row 101 and grows 49
  // times by that row's par.
  it.each([
    [1, () => attack(1)],
    [100, () => attack(100)],
    [101, () => attack(101)],
    [150, () => attack(101) * par(101) ** 49],
    [4900, () => attack(4801) * par(4801) ** 99],
    [4901, () => 1.57959e50],
    [5000, () => 1.57959e50 * 1.0054 ** 99],
  ])('level %i', (level, expected) => {
    expectClose(Logic.getPlayerLevelDamage(level), expected());
  });

  it('stays finite at an absurd level', () => {
    expect(Logic.getPlayerLevelDamage(1e7)).toBe(Number.MAX_VALUE);
  });
});

describe('hero damage by level', () => {
  // Level 150 is 50² / 10000, a quarter of the way from row 100 to row 200. From 4000 on, growth
  // is 1.005 a level.
  it.each([
    [1, 0, () => 0],
    [1, 1, () => heroRow(1)],
    [1, 100, () => heroRow(100)],
    [2, 150, () => 3.3 * (heroRow(100) + ((heroRow(200) - heroRow(100)) / 10000) * 50 ** 2)],
    [1, 3999, () => heroRow(3900) + ((heroRow(4000) - heroRow(3900)) / 10000) * 99 ** 2],
    [1, 4000, () => heroRow(4000)],
    [3, 4100, () => 11.55 * heroRow(4000) * 1.005 ** 100],
  ])('hero %i at level %i', (id, level, expected) => {
    expectClose(Logic.getHeroDPS(id, level), expected());
  });

  it('stays finite at an absurd level', () => {
    expect(Logic.getHeroDPS(30, 1e7)).toBe(Number.MAX_VALUE);
  });
});

describe('player skill power and artifact values by level', () => {
  // Level 0 falls one step below the level 1 value: skill 1 gives 140 − 30 = 110.
  it.each([
    [1, 0, 110],
    [1, 1, 140],
    [2, 0, 4],
    [2, 3, 13],
    [3, 2, 0.23],
    [4, 2, 1.3],
    [6, 1, 0.2],
    [7, 1, null],
  ])('skill %i at level %i', (id, level, power) => {
    const p = Logic.getPlayerSkillDataLevel(id, level);
    if (power === null) expect(p).toBeNull();
    else expectClose(p!, power);
  });

  it.each([
    [10, 1, 3],
    [10, 2, 7],
    [1, 1, 2],
  ])('artifact %i at level %i costs %i peaches to level up', (id, level, peach) => {
    expect(Logic._artifactLevelPeach(id, level)).toBe(peach);
  });
});
