/*
 * Checks the ordeals: the run of sub-steps, the choice of monsters, records, awards and titles.
 * The tests drive `Logic` in the order a challenge needs, which is start, set up a sub-step, kill,
 * advance, set up again, and finally end. Random draws are either fixed at 0.99 or scripted one by
 * one, so that the number of draws is tested along with their result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Ports } from '../../data/ports/Ports';
import {
  difficulty_list_boss,
  difficulty_list_chest_chance,
  difficulty_list_monsters,
  difficulty_list_step,
} from '../../data/tables/columns';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { num, nums } from './cells';
import { drawFor, expectClose, newGame, overrideRow, restorePorts, scriptRandom } from '../testing/helpers';

beforeEach(newGame);
afterEach(restorePorts);

/** One challenge through the rules as the scene drives it, killing `kills` monsters. */
function fight(id: number, kills: number): void {
  Ports.random = { random: () => 0.99 }; // never a chest
  Logic.startDifficultyMode(id);
  Logic.initDifficultySubStep();
  for (let k = 0; k < kills; k++) {
    // Damage equal to the full HP kills at once. `onMonsterDead` is what raises the challenge's
    // kill count, so it must run before the next monster is set up.
    if (Logic.costMonsterHP(Logic.monster.max_hp)) Logic.onMonsterDead();
    Logic.increaseDifficultySubStep();
    Logic.initDifficultySubStep();
  }
}

describe('a challenge', () => {
  it('runs four monsters and the boss with eight times their HP, and no gold', () => {
    Ports.random = { random: () => 0.99 };
    Logic.startDifficultyMode(2);
    const types: string[] = [];
    const hps: number[] = [];
    // Six rounds for five sub-steps, so the last one shows the wrap from the boss back to a plain
    // monster.
    for (let k = 0; k < 6; k++) {
      Logic.initDifficultySubStep();
      types.push(Logic.monster.type);
      hps.push(Logic.monster.max_hp);
      expect(Logic.monster.base_money).toBe(0);
      Logic.increaseDifficultySubStep();
    }
    expect(types).toEqual(['monster', 'monster', 'monster', 'monster', 'boss', 'monster']);
    expectClose(hps[0], 29 * 1.57 ** num('difficulty_list', 2, difficulty_list_step));
    expectClose(hps[4], hps[0] * 8);
    // A draw of 0.99 picks the last entry of the list, and the sixth monster is such a pick.
    expect(Logic.monster.monster_id).toBe(nums('difficulty_list', 2, difficulty_list_monsters).at(-1));
  });

  it('ends after its kills with its record and passed id, and frees knocked-out heroes', () => {
    Logic.getHeroByID(5)!.hit_fly = true;
    fight(1, 5);
    // Still a first challenge after five kills, as the record is not written before
    // `endDifficultyMode`.
    expect([Logic.difficulty_kill_number, Logic.isFirstChallenge()]).toEqual([5, true]);
    Logic.endDifficultyMode();
    expect([Logic.getDifficultyRecordById(1), Logic.difficulty_passed_id, Logic.getDifficultyStatus(1)]).toEqual([5, 1, 1]);
    expect([Logic.difficulty_challenge_id, Logic.difficulty_duration_time, Logic.difficulty_kill_number]).toEqual([0, 0, 0]);
    expect([Logic.isInChallengingDifficulty(), Logic.getHeroByID(5)!.hit_fly, Logic.getNextDifficultyId()]).toEqual([false, false, 2]);
  });

  // Four kills fall short of the five needed, six do not beat a record of 7, and eight do. Beating
  // ordeal 30 when 40 are passed raises its record to 9 but leaves the passed id at 40.
  it.each([
    // [records before, passed before, ordeal, kills, record after, passed after]
    [[], 0, 1, 4, 0, 0],
    [[7], 1, 1, 6, 7, 1],
    [[7], 1, 1, 8, 8, 1],
    [[7, 6], 2, 2, 4, 6, 2],
    [Array(40).fill(6), 40, 30, 9, 9, 40],
  ])('records %j, passed %d: ordeal %d with %d kills keeps %d, passed %d', (records, passed, id, kills, record, after) => {
    // The records are copied because ending a challenge writes into the array, which belongs to
    // the table above.
    Object.assign(Logic, { difficulties_records: [...records], difficulty_passed_id: passed });
    Logic.startDifficultyMode(id);
    Logic.difficulty_kill_number = kills;
    Logic.endDifficultyMode();
    expect([Logic.getDifficultyRecordById(id), Logic.difficulty_passed_id]).toEqual([record, after]);
  });
});

describe('monsters of a sub-step', () => {
  // The draws listed are exactly those the choice may use: none for the boss, one for a chest, two
  // for a picked monster. With a chance of 3, a roll of 0 is a chest and 99.9 is not.
  it.each([
    // [ordeal, sub-step, priority, draws, answer kind]
    [1, 4, 0, [], 'boss'],
    [1, 0, 0, [0], 'chest'],
    [1, 2, 0, [0.999, drawFor(0, 0, 0)], 'monster'],
  ])('ordeal %d, sub-step %d: %s', (id, sub, priority, draws, kind) => {
    overrideRow('difficulty_list', id, { [difficulty_list_chest_chance]: 3, [difficulty_list_monsters]: [21] });
    const left = scriptRandom(...draws);
    const [monster, type] = Logic.getDifficultyMonsterData(id, sub, priority);
    expect(type).toBe(kind);
    expect(monster).toBe({ boss: num('difficulty_list', id, difficulty_list_boss), chest: 13, monster: 21 }[kind]);
    // Zero left over proves that the expected draws were really made.
    expect(left.left()).toBe(0);
  });

  it('takes the preloaded monster when it stands in the list, raises the chest chance by its effect', () => {
    overrideRow('difficulty_list', 3, { [difficulty_list_chest_chance]: 3, [difficulty_list_monsters]: [4, 8, 9] });
    // The roll of 50 misses the chest chance of 3. No second draw is scripted, since monster 8 is
    // in the list and needs no pick.
    scriptRandom(0.5);
    expect(Logic.getDifficultyMonsterData(3, 1, 8)).toEqual([8, 'monster']);
    GE.addData(ET.CHEST_CHANCE, 1);
    // The effect doubles the chance from 3 to 6, and 5.99 is just under it.
    scriptRandom(0.0599);
    expect(Logic.getDifficultyMonsterData(3, 1, 8)).toEqual([13, 'chest']);
  });
});

describe('awards and titles', () => {
  it('collects what was passed below the highest ordeal, once', () => {
    // The highest passed ordeal is held back, so with one passed there is nothing to collect.
    Logic.difficulty_passed_id = 1;
    expect(Logic.getDifficultyAward()).toBeNull();
    Logic.difficulty_passed_id = 3;
    const [a, b] = [Logic.getDifficultyAwardById(1), Logic.getDifficultyAwardById(2)];
    const sum = a.map((v, i) => v + b[i]);
    expect(Logic.getDifficultyAward()).toEqual(sum);
    // The effect doubles the gold on its way in; peaches and diamonds arrive unchanged.
    GE.addData(ET.ALL_MONEY, 1);
    Logic.collectDifficultyAward();
    expect([Logic.money, Logic.peach, Logic.diamond, Logic.difficulty_award]).toEqual([sum[0] * 2, sum[1], sum[2], 2]);
    expect(Logic.getDifficultyAward()).toBeNull();
    Logic.collectDifficultyAward();
    expect(Logic.difficulty_award).toBe(2);
  });

  it('answers empty names and no award for an ordeal without a row, and 81 as the last to offer', () => {
    expect([Logic.getDifficultyNameById(82), Logic.getDifficultyAwardById(82)]).toEqual([['', ''], [0, 0, 0]]);
    Logic.difficulty_passed_id = 81;
    expect([Logic.getNextDifficultyId(), Logic.getDifficultyStatus(81), Logic.getDifficultyStatus(80)]).toEqual([81, 1, 1]);
    Logic.difficulty_passed_id = 4;
    expect([Logic.getDifficultyStatus(5), Logic.getDifficultyStatus(6)]).toEqual([0, -1]);
  });

  // Pairs on both sides of a bound: 3 and 4, 10 and 11, 70 and 71. The new title belongs to the
  // higher number.
  it.each([
    [0, '石猴'],
    [3, '石猴'],
    [4, '猴大王'],
    [10, '弼马温'],
    [11, '美猴王'],
    [52, '齐天大圣'],
    [70, '齐天大圣'],
    [71, '斗战胜佛'],
    [81, '斗战胜佛'],
  ])('with %d ordeals passed the title is %s', (passed, title) => {
    Logic.difficulty_passed_id = passed;
    expect(Logic.getPlayerTitle()).toBe(title);
  });
});
