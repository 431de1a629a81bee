/*
 * Walks the stage flow of Logic through its rules: which position follows which, which monster is
 * drawn there and what the set-up writes into the monster and the shields. Random numbers are
 * scripted in the order the code draws them, so the scripts also pin how many draws a call makes.
 * Where only the absence of a chest matters, a constant 0.99 stands for every draw. As in play,
 * increaseStep moves the position and initStep then fills the monster for it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Ports } from '../../data/ports/Ports';
import type { RecordingLoader } from '../../data/ports/ResourceLoaderPort';
import {
  npc_list_pic,
  step_list_boss,
  step_list_chest_chance,
  step_list_game_data1,
  step_list_game_data2,
  step_list_game_type,
  step_list_monsters,
} from '../../data/tables/columns';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { drawFor, newGame, overrideRow, restorePorts, scriptRandom } from '../testing/helpers';
import { num, nums, text } from './cells';
import { LAST_STAGE, monsterHP } from './formulas';

beforeEach(newGame);
afterEach(restorePorts);

describe('positions', () => {
  // [from, boss chosen, to, STEP after, TOTAL_STEP after]
  it.each([
    [[3, 0], false, [3, 1], 0, 0],
    [[3, 9], false, [3, 10], 0, 0],
    [[3, 10], false, [4, 0], 4, 1],
    [[3, -1], false, [3, -1], 0, 0],
    [[3, -1], true, [3, 10], 0, 0],
    // The road ends where HP would pass the largest double: the last boss gives the last stage again.
    [[LAST_STAGE, 10], false, [LAST_STAGE, 0], 0, 0],
  ] as const)('from %j (boss chosen %s) to %j', (from, chosen, to, step, total) => {
    [Logic.step, Logic.sub_step] = from;
    Logic.next_step_boss = chosen;
    Logic.increaseStep();
    expect([Logic.step, Logic.sub_step]).toEqual(to);
    // STEP receives the stage reached and TOTAL_STEP the number of stages gained: leaving stage 3
    // gives 4 and 1. Moves within a stage, and the repeat of the last one, touch neither.
    expect([Stat.getData(ST.STEP), Stat.getData(ST.TOTAL_STEP)]).toEqual([step, total]);
  });

  it('ends at the last stage whose boss can still fall to a finite hit', () => {
    expect(monsterHP(LAST_STAGE, true)).toBeLessThan(Number.MAX_VALUE);
    expect(monsterHP(LAST_STAGE + 1, true)).toBe(Number.MAX_VALUE);
    Logic.step = LAST_STAGE;
    Logic.sub_step = 10;
    Logic.initStep();
    // The set-up runs the boss's HP through a further formula, so the limit is checked again on
    // the finished monster.
    expect(Logic.monster.max_hp).toBeLessThan(Number.MAX_VALUE);
  });

  it('farms after a failed boss until the boss is chosen, and the choice waits for the farming kill', () => {
    Logic.step = 3;
    Logic.sub_step = 10;
    // A roll of 99 lies above the chest chance, so the positions below bring ordinary monsters.
    Ports.random = { random: () => 0.99 };
    Logic.initStep();
    // Sends the game to position -1, where increaseStep stays put until the boss is chosen.
    Logic.failStep();
    const seen: Array<[number, number, string]> = [];
    for (let i = 0; i < 4; i++) {
      // Chosen ahead of the third increaseStep, which reads the mark; the initStep after it clears
      // the mark again. Beating that boss then leads to stage 4.
      if (i === 2) Logic.chooseBossStep();
      Logic.increaseStep();
      Logic.initStep();
      seen.push([Logic.step, Logic.sub_step, Logic.monster.type]);
    }
    expect(seen).toEqual([
      [3, -1, 'monster'],
      [3, -1, 'monster'],
      [3, 10, 'boss'],
      [4, 0, 'monster'],
    ]);
    // Farming and the second try at the boss add nothing; only the step from 3 to 4 counts.
    expect(Stat.getData(ST.TOTAL_STEP)).toBe(1);
  });

  // Without the reset, a choice made at position 4 would linger and end a later farming round at
  // once.
  it('forgets a boss choice made outside farming at the next set-up', () => {
    Logic.sub_step = 4;
    Logic.chooseBossStep();
    Ports.random = { random: () => 0.99 };
    Logic.initStep();
    expect(Logic.next_step_boss).toBe(false);
  });
});

describe('choosing a monster', () => {
  const monsters = () => nums('step_list', 5, step_list_monsters);

  it('never brings a chest on stage 1, whatever the roll', () => {
    // Even a chance of 100 with a roll of 0 is not enough, since the stage must be above 1.
    overrideRow('step_list', 1, { [step_list_chest_chance]: 100 });
    scriptRandom(0, drawFor(0, 0, monsters().length - 1));
    expect(Logic.getMonsterDataByStep(1, 3)[1]).toBe('monster');
  });

  // The roll is compared as a percentage and may equal the chance: 0.03 gives 3 against 3, a
  // chest. The bonus multiplies, so 0.5 lifts 3 to 4.5, and 0.0451 just misses with 4.51.
  it.each([
    [0.03, 0, 'chest'],
    [0.0301, 0, 'monster'],
    [0.02, 0.5, 'chest'],
    [0.0451, 0.5, 'monster'],
  ])('with chance 3 %%, roll %d and CHEST_CHANCE %d gives a %s', (roll, bonus, kind) => {
    overrideRow('step_list', 5, { [step_list_chest_chance]: 3 });
    GE.addData(ET.CHEST_CHANCE, bonus);
    // The second value serves the pick from the list, which a chest does not need.
    scriptRandom(roll, 0);
    const [id, type] = Logic.getMonsterDataByStep(5, 2);
    expect(type).toBe(kind);
    if (kind === 'chest') expect(id).toBe(13);
    else expect(monsters()).toContain(id);
  });

  it('takes the preloaded monster when it stands in the list, else a random one of the list', () => {
    overrideRow('step_list', 5, { [step_list_monsters]: [1, 2, 3], [step_list_chest_chance]: 0 });
    // One value is enough: the chest roll is still made, but a preloaded monster found in the list
    // saves the pick.
    scriptRandom(0.5);
    expect(Logic.getMonsterDataByStep(5, 1, 2)).toEqual([2, 'monster']);
    // Monster 30 is not in the list, so a second draw picks index 2, which holds id 3.
    scriptRandom(0.5, drawFor(2, 0, 2));
    expect(Logic.getMonsterDataByStep(5, 1, 30)).toEqual([3, 'monster']);
  });

  it('takes the boss from its row without a draw', () => {
    scriptRandom();
    expect(Logic.getMonsterDataByStep(7, 10)).toEqual([num('step_list', 7, step_list_boss), 'boss']);
  });
});

describe('setting up a monster', () => {
  // Columns are the game type, the shields the row asks for and the shields raised. The row may
  // ask for 6, but no more than 4 are set; type 0 raises none, whatever its count.
  it.each([
    [1, 6, 4],
    [1, 2, 2],
    [0, 3, 0],
  ])('game_type %i with %i shields raises %i', (type, count, expected) => {
    overrideRow('step_list', 8, { [step_list_game_type]: type, [step_list_game_data1]: count, [step_list_game_data2]: 7 });
    Logic.step = 8;
    Logic.sub_step = 10;
    Ports.random = { random: () => 0.99 };
    Logic.initStep();
    expect(Logic.sheilds.map((s) => s.hp_max)).toEqual([0, 1, 2, 3].map((i) => (i < expected ? 7 : 0)));
    // A raised shield has only its maximum set; its current value starts at 0.
    expect(Logic.sheilds.every((s) => s.hp === 0)).toBe(true);
    // Moves on to stage 9, whose first monster is no boss, so the shields of the old one must be
    // gone.
    Logic.increaseStep();
    Logic.initStep();
    expect(Logic.sheilds.every((s) => s.hp_max === 0)).toBe(true);
  });

  it('gives a boss 30 × (1 + BOSS_TIME) seconds and leaves the time of other monsters alone', () => {
    GE.addData(ET.BOSS_TIME, 0.5);
    Logic.sub_step = 10;
    Ports.random = { random: () => 0.99 };
    Logic.initStep();
    expect(Logic.monster.boss_time).toBe(45);
    Logic.increaseStep();
    Logic.initStep();
    // The set-up writes `boss_time` for a boss only, so the 45 is left over from the one before.
    expect([Logic.monster.type, Logic.monster.boss_time]).toEqual(['monster', 45]);
  });

  it('fills the monster from its row, preloads the predicted next monster and takes it next time', () => {
    Logic.step = 5;
    Logic.sub_step = 2;
    overrideRow('step_list', 5, { [step_list_monsters]: [1, 2, 3], [step_list_chest_chance]: 0 });
    // Raised beforehand, so that the check below proves the set-up lowers it.
    Logic.kill_hero_flag = true;
    // This monster: no chest, pick 1; the prediction: no chest, pick 3.
    scriptRandom(0.9, drawFor(0, 0, 2), 0.9, drawFor(2, 0, 2));
    // Takes four draws in a fixed order, two for this monster and two for the prediction. An extra
    // draw in between would shift the rest.
    Logic.initStep();
    const m = Logic.monster;
    expect([m.monster_id, m.type, m.dragon_name]).toEqual([1, 'monster', text('npc_list', 1, npc_list_pic)]);
    // Stage 5 has grown four times from the 29 of stage 1, hence the power of 4.
    expect([m.hp, m.base_money]).toEqual([29 * 1.57 ** 4, Logic._getBaseMoney(5)]);
    expect([Logic.priority_monster_id, Logic.kill_hero_flag]).toEqual([3, false]);
    expect((Ports.loader as RecordingLoader).loadRequests).toEqual(['db_' + text('npc_list', 3, npc_list_pic)]);
    Logic.increaseStep();
    // One roll for the monster itself, whose pick is settled by the preloaded 3, then a roll and a
    // pick for the next prediction.
    scriptRandom(0.9, 0.9, drawFor(0, 0, 2));
    Logic.initStep();
    expect(Logic.monster.monster_id).toBe(3);
  });
});
