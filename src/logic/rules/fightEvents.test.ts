/*
 * Covers what can happen during a fight: shields raised by bosses, fruits that grant timed
 * effects, and firecrackers that knock heroes out. Table rows are overridden to fix chances and
 * counts, and random draws are scripted by position, so a test also pins the order in which the
 * rules draw. `drawFor` names the whole number a draw should give within its range. Tests that
 * write hero or monster fields directly need `Logic.refreshFinal` before reading damage sums.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  difficulty_list_baozhu_chance,
  step_list_baozhu_chance,
  step_list_baozhu_hp,
  step_list_baozhu_num,
  step_list_game_data1,
  step_list_game_type,
} from '../../data/tables/columns';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { Fruit } from '../records/Fruit';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { drawFor, newGame, overrideRow, restorePorts, scriptRandom, setTime, T0 } from '../testing/helpers';

beforeEach(newGame);
afterEach(restorePorts);

/**
 * Sets the fields directly, without any payment, so the sums have to be refreshed afterwards for
 * the heroes to count.
 */
function hire(...ids: number[]): void {
  for (const id of ids) Object.assign(Logic.getHeroByID(id)!, { level: 10, locked: false });
  Logic.refreshFinal();
}

describe('boss shields', () => {
  // The cells and `sub_step` have to be in place before `initStep`, which sets up the boss from
  // them.
  function bossOfStage1(cells: Record<number, number>): void {
    overrideRow('step_list', 1, cells);
    Logic.sub_step = 10;
    Logic.initStep();
  }

  // A count of 6 raises only 4, the most a boss can have, and game type 0 raises none whatever the
  // count.
  it.each([
    // [game_type, game_data1, shields raised]
    [1, 1, 1],
    [1, 6, 4],
    [0, 3, 0],
  ])('game type %d with %d shields raises %d', (type, count, raised) => {
    bossOfStage1({ [step_list_game_type]: type, [step_list_game_data1]: count });
    expect(Logic.triggerSheild()).toBe(raised);
    expect(Logic.getSheildLiveNum()).toBe(raised);
    if (raised === 0) expect(Logic.sheildExplode()).toEqual([0, false]);
  });

  it('raises none on an ordinary monster', () => {
    // The taps are set as if left over from a boss, so the monster's type alone must prevent the
    // shield.
    Logic.sheild1.hp_max = 20;
    Logic.monster.type = 'monster';
    expect(Logic.triggerSheild()).toBe(0);
  });

  it('loses a tap per hit until broken; a broken or missing shield takes none', () => {
    bossOfStage1({ [step_list_game_data1]: 2 });
    Logic.triggerSheild();
    const taps = Logic.sheild1.hp_max;
    for (let i = 0; i < taps; i++) expect(Logic.hitSheild(0)).toBe(true);
    // Index 0 was just broken, index 2 was not raised because this boss has two shields, and index
    // 7 does not exist.
    expect([Logic.hitSheild(0), Logic.hitSheild(2), Logic.hitSheild(7)]).toEqual([false, false, false]);
    expect([Logic.sheild1.hp, Logic.sheild2.hp, Logic.getSheildLiveNum()]).toEqual([0, taps, 1]);
  });

  it('bursts for tap damage × boss bonus × its taps × 1.2 and can kill the boss', () => {
    bossOfStage1({});
    Logic.triggerSheild();
    Logic.player.total_damage = 10;
    GE.addData(ET.DAMAGE_TO_BOSS, 0.5);
    const burst = 10 * 1.5 * Logic.sheild1.hp_max * 1.2;
    // The first burst takes two thirds of this HP and the second finishes the rest. Both report
    // the same amount, so a burst does not use up the shield's taps.
    Logic.monster.hp = burst * 1.5;
    expect(Logic.sheildExplode()).toEqual([burst, false]);
    scriptRandom(0.99); // the fairy roll of the kill
    expect(Logic.sheildExplode()).toEqual([burst, true]);
    expect(Stat.getData(ST.KILL_BOSS)).toBe(1);
  });
});

describe('fruits', () => {
  // The two draws sit on either side of the bound: 30 of 1000 still yields a fruit and 31 does
  // not.
  const ROLL_HIT = drawFor(30, 1, 1000);
  const ROLL_MISS = drawFor(31, 1, 1000);

  // In the stages, fruits begin at stage 3 with three kinds, and the fourth joins at stage 11. An
  // ordeal ignores the stage, giving a fruit at stage 1 and still only three kinds at stage 80. A
  // null type draw means no second draw may be needed.
  it.each([
    // [stage, challenge, roll, type draw, fruit type]
    [1, false, ROLL_HIT, null, null],
    [2, false, ROLL_HIT, null, null],
    [3, false, ROLL_MISS, null, null],
    [3, false, ROLL_HIT, drawFor(2, 0, 2), 3],
    [10, false, ROLL_HIT, 0.999, 3],
    [11, false, ROLL_HIT, 0.999, 4],
    [1, true, ROLL_HIT, 0.999, 3],
    [80, true, ROLL_HIT, 0.999, 3],
  ])('stage %d (ordeal %s): roll %d, type draw %s gives %s', (stage, challenge, roll, typeDraw, type) => {
    Logic.step = stage;
    if (challenge) Logic.startDifficultyMode(1);
    const draws = scriptRandom(roll, ...(typeDraw === null ? [] : [typeDraw]));
    const fruit = Logic.triggerFruit(true);
    expect(fruit?.type ?? null).toBe(type);
    expect(Logic.fruits).toEqual(fruit ? [fruit] : []);
    // Nothing may be left over, which shows that stages 1 and 2 use up the chance roll as well.
    expect(draws.left()).toBe(0);
  });

  it.each([
    // [fruit type, effect id, value]
    [1, ET.CRITICAL_CHANCE, 0.2],
    [2, ET.HERO_SPEED, 1],
    [3, ET.TAP_DAMAGE, 1],
    [4, ET.TAP_MONEY, 0.25],
  ])('type %d grants effect %d of %d for 30 s, which blocks new fruits meanwhile', (type, id, value) => {
    // Stage 20 has all four kinds, so the type draw runs from 0 to 3 and the type is the draw plus
    // 1.
    Logic.step = 20;
    scriptRandom(ROLL_HIT, drawFor(type - 1, 0, 3));
    const fruit = Logic.triggerFruit()!;
    expect(Logic.hitFruit(fruit)).toEqual([id, value, 30]);
    expect(GE.getData(id)).toBe(value);
    // With the fruit gone from the screen, the null at 29.9 s can only come from the effect still
    // running.
    Logic.removeFruit(fruit);
    scriptRandom();
    setTime(T0 + 29.9);
    expect(Logic.triggerFruit()).toBeNull();
    // The end is inclusive: at exactly 30 s the refresh already drops the effect from the sums and
    // from `l_status`.
    setTime(T0 + 30);
    Logic.refreshFinal();
    expect([GE.getData(id), Logic.l_status.length]).toEqual([0, 0]);
    scriptRandom(ROLL_MISS);
    expect(Logic.triggerFruit()).toBeNull();
  });

  it('answers nothing for a fruit not on screen and no bonus for type 7', () => {
    // The fruit is never put into `Logic.fruits`, so the lookup fails although its type is valid.
    const stray = new Fruit();
    stray.type = 1;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect([Logic.hitFruit(stray), Logic.findFruitIndex(stray)]).toEqual([[], null]);
    expect(log).toHaveBeenCalledWith('findFruitIndex failed', stray);
    log.mockRestore();
    const seven = Object.assign(new Fruit(), { type: 7 });
    Logic.fruits.push(seven);
    expect(Logic.hitFruit(seven)).toEqual([-1, 0, 30]);
    // An unknown type answers effect id −1 with value 0, and no timed effect may be stored for it.
    expect(Logic.l_status).toEqual([]);
  });
});

describe('firecrackers', () => {
  const HEROES = [1, 2, 3, 31, 4, 5];

  // Runs after the new game of the outer hook. The throw has an even chance, two or three
  // firecrackers and one to four taps each. Of the six heroes, 2 is dead and 4 is knocked out,
  // which leaves 1, 3, 31 and 5 as targets.
  beforeEach(() => {
    Logic.step = 200;
    Logic.monster.type = 'boss';
    overrideRow('step_list', 200, {
      [step_list_baozhu_chance]: 50,
      [step_list_baozhu_num]: [2, 3],
      [step_list_baozhu_hp]: [1, 4],
    });
    hire(...HEROES);
    Logic.getHeroByID(2)!.dead = true;
    Logic.getHeroByID(4)!.hit_fly = true;
  });

  it('are thrown at fighting heroes without repetition, in drawing order, each with its own taps', () => {
    // eligible in hero order: 1, 3, 31, 5; count 3; picks 31, then 1, then 5; taps 4, 1, 2
    scriptRandom(drawFor(50, 1, 100), drawFor(3, 2, 3), drawFor(2, 0, 3), drawFor(0, 0, 2), drawFor(1, 0, 1),
      drawFor(4, 1, 4), drawFor(1, 1, 4), drawFor(2, 1, 4));
    // All heroes are picked before any taps are drawn. Each pick leaves the pool, so the ranges
    // shrink from 0–3 to 0–2 to 0–1, and the tap counts then go to the firecrackers in the order
    // picked.
    expect(Logic.triggerBaozhu()).toBe(true);
    expect(Logic.l_baozhu.map((b) => [b.hero_id, b.hp, b.time])).toEqual([[31, 4, 6], [1, 1, 6], [5, 2, 6]]);
  });

  it('go one per fighting hero when fewer remain than drawn, and none without any', () => {
    for (const id of [1, 3, 5]) Logic.getHeroByID(id)!.dead = true;
    scriptRandom(drawFor(1, 1, 100), drawFor(3, 2, 3), 0.5, 0.5);
    expect(Logic.triggerBaozhu()).toBe(true);
    expect(Logic.l_baozhu.map((b) => b.hero_id)).toEqual([31]);
    // Pending firecrackers block a new throw, so the list has to be emptied before the second
    // part.
    Logic.removeAllBaozhu();
    Logic.getHeroByID(31)!.dead = true;
    scriptRandom(drawFor(1, 1, 100), drawFor(2, 2, 3));
    // The answer is true because the chance roll succeeded, even though there was no hero to throw
    // at.
    expect([Logic.triggerBaozhu(), Logic.l_baozhu]).toEqual([true, []]);
  });

  it('are not thrown on a failed roll, by anything but a boss, or while some are pending', () => {
    const draws = scriptRandom(drawFor(51, 1, 100));
    expect([Logic.triggerBaozhu(), draws.left()]).toEqual([false, 0]);
    Logic.monster.type = 'chest';
    expect(Logic.triggerBaozhu()).toBe(false);
    Logic.monster.type = 'boss';
    // The four zeros are two picks and two tap counts, for the two firecrackers drawn.
    scriptRandom(0, drawFor(2, 2, 3), 0, 0, 0, 0);
    Logic.triggerBaozhu();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(Logic.triggerBaozhu()).toBe(false);
    expect(log).toHaveBeenCalledWith('l_baozhu not empty ! ');
    log.mockRestore();
  });

  it("follow the ordeal's row in challenge mode", () => {
    overrideRow('difficulty_list', 5, { [difficulty_list_baozhu_chance]: 0 });
    Logic.startDifficultyMode(5);
    // A roll of 1 would pass the 50 set for stage 200, so the refusal shows that the ordeal's
    // chance of 0 is the one used.
    scriptRandom(drawFor(1, 1, 100));
    expect([Logic.triggerBaozhu(), Logic.l_baozhu]).toEqual([false, []]);
  });

  it('are defused by the taps on their own record, whatever else was defused', () => {
    // The roll passes, the count is 3, the picks are heroes 1, 3 and 31, and the taps are 1, 2 and
    // 2.
    scriptRandom(0, 0.999, 0, 0, 0, drawFor(1, 1, 4), drawFor(2, 1, 4), drawFor(2, 1, 4));
    Logic.triggerBaozhu();
    const [a, b, c] = Logic.l_baozhu;
    // `hitBaozhu` answers true only for the tap that defuses. The index is looked up from the
    // record before each tap, so the test does not depend on positions staying put.
    expect(Logic.hitBaozhu(Logic.findBaozhuIndex(a)!)).toBe(true);
    expect(Logic.hitBaozhu(Logic.findBaozhuIndex(b)!)).toBe(false);
    expect(Logic.hitBaozhu(Logic.findBaozhuIndex(b)!)).toBe(true);
    expect([a.hp, b.hp, c.hp]).toEqual([0, 0, 2]);
  });

  it('knock their hero out when they explode, until an ordeal ends', () => {
    scriptRandom(0, 0, 0, 0, 0, 0);
    Logic.triggerBaozhu();
    const target = Logic.getHeroByID(Logic.l_baozhu[0].hero_id)!;
    // The outer setup marked heroes 2 and 4 after its last refresh, so the sums are rebuilt here;
    // otherwise the drop in `dps` could come from them rather than from the explosion.
    Logic.refreshFinal();
    const dps = Logic.dps;
    expect(Logic.explodeBaozhu(Logic.l_baozhu[0])).toBe(true);
    expect([target.hit_fly, target.total_dps]).toEqual([true, 0]);
    expect(Logic.dps).toBeLessThan(dps);
    Logic.startDifficultyMode(1);
    Logic.endDifficultyMode();
    expect([target.hit_fly, Logic.getHeroByID(4)!.hit_fly]).toEqual([false, false]);
    expect(Logic.dps).toBeGreaterThan(dps); // hero 4, knocked out before, fights again too
  });
});
