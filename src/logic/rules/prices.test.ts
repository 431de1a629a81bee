/*
 * Checks what levels, hires and skill unlocks cost, and that the purchases charge those prices and
 * change the records to match. The price formulas are tested first, then the multi-level walk over
 * a hero's skills, then the offers in a hero's row and the purchases themselves. The walk and row
 * tests replace hero 5's skill rows with a fixed set, so their numbers do not depend on the
 * shipped table. Every test begins from a new game, and restorePorts runs after it. Discounts are
 * written directly into GE, which a refresh rebuilds, so they are set after any refresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hero_skill_unlock_diamond, hero_skill_unlock_level, hero_skill_unlock_money } from '../../data/tables/columns';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { expectClose, expectRefusal, newGame, overrideRow, restorePorts } from '../testing/helpers';

beforeEach(newGame);
afterEach(restorePorts);

const HERO = 5;

/** Gives hero 5 seven skills of [unlock level, gold, diamonds] and copies them into its records. */
function heroSkills(rows: Array<[number, number, number]>): void {
  // Row ids are the hero id times 1000000 plus a position from 1, so the second skill is 5000002.
  rows.forEach(([level, money, diamond], j) =>
    overrideRow('hero_skill', HERO * 1000000 + j + 1, {
      [hero_skill_unlock_level]: level,
      [hero_skill_unlock_money]: money,
      [hero_skill_unlock_diamond]: diamond,
    }),
  );
  // The records hold their own copy of the unlock levels, and the walk reads that copy, so without
  // this refresh it would still see the old rows.
  Logic.refreshAll();
}

/**
 * Exactly one skill, at level 14, costs diamonds. The gold skill at 12 lies just before it and the
 * one at 50 well past it, so a walk can pay, stop or pass over them.
 */
const SKILLS: Array<[number, number, number]> = [
  [1, 0, 0],
  [12, 1000, 0],
  [14, 0, 20],
  [50, 5000, 0],
  [100, 1e6, 0],
  [200, 1e9, 0],
  [400, 1e12, 0],
];

/**
 * Call this after heroSkills. It unlocks only the first skill, so a hero set to level 20 still has
 * the skills at 12 and 14 locked although their levels have passed.
 */
function hero(level: number) {
  const h = Logic.getHeroByID(HERO)!;
  Object.assign(h, { level, locked: false });
  h.skills[0].locked = false;
  return h;
}

describe('level prices', () => {
  // The level passed in is the one being left. The player's price comes from the table up to level
  // 100 and from the formula after it, hence the drop from 29330 to 23500 and the switch at 101. A
  // hero's price gains its factor of 10 at level 1000 itself.
  it.each([
    ['player 1 → 2', () => Logic._playerLevelMoney(1), 5],
    ['player 99 → 100', () => Logic._playerLevelMoney(99), 29330],
    ['player 100 → 101', () => Logic._playerLevelMoney(100), 23500],
    ['player 101 → 102', () => Logic._playerLevelMoney(101), 25.46108 * 1.07394 ** 101],
    ['hero 1 0 → 1', () => Logic._heroLevelMoney(1, 0), 50],
    ['hero 1 1 → 2', () => Logic._heroLevelMoney(1, 1), 53.75],
    ['hero 1 ten levels from 0', () => Logic._heroLevelMoneySum(1, 0, 10), (50 * (1.075 ** 10 - 1)) / 0.075],
    ['hero 1 999 → 1000', () => Logic._heroLevelMoney(1, 999), 50 * 1.075 ** 999],
    ['hero 1 1000 → 1001', () => Logic._heroLevelMoney(1, 1000), 500 * 1.075 ** 1000],
  ])('%s', (_name, price, expected) => {
    expectClose(price(), expected);
  });

  it('steps the player price ×10 past 2990 and again past 3500', () => {
    // Dividing out the normal growth leaves 1, or 10 where a step falls. ratio(2990) compares 2991
    // with 2990, so the step first shows in the price at level 2991.
    const ratio = (l: number) => Logic._playerLevelMoney(l + 1) / Logic._playerLevelMoney(l) / 1.07394;
    expect([ratio(2989), ratio(2990), ratio(3499), ratio(3500), ratio(3501)].map((r) => Math.round(r))).toEqual([1, 10, 1, 10, 1]);
  });

  it('floors only the player price, and UPGRADE_COST of 1 or more makes level prices 0 but not skill unlocks', () => {
    Logic.player.level = 101;
    expect(Logic.getPlayerLevelupMoney(1)).toBe(34265);
    // Three levels from 0 cost 50 + 53.75 + 57.78125, and the fraction is kept.
    expect(Number.isInteger(Logic.getHeroLevelupMoney(1, 3))).toBe(false);
    GE.data.set(ET.UPGRADE_COST, 0.5);
    expectClose(Logic.getHeroLevelupMoney(1, 1), 25);
    heroSkills(SKILLS);
    hero(10);
    // A discount above 1 makes the factor negative, and the price is held at 0. The walk from
    // level 10 still pays 1000, which is the undiscounted unlock at level 12, plus four free
    // levels.
    GE.addData(ET.UPGRADE_COST, 1.5);
    expect([Logic.getPlayerLevelupMoney(10), Logic.getHeroLevelupMoney(1, 5), Logic.getPlayerSkillLevelupMoney(2, 3)]).toEqual([0, 0, 0]);
    expect(Logic.getHeroLevelupMoneyPlus(HERO, 10)).toEqual([1000, 4]);
  });

  it('lets LEVELUP_COST lower gold level prices beside UPGRADE_COST', () => {
    const full = Logic.getHeroLevelupMoney(1, 1);
    GE.data.set(ET.LEVELUP_COST, 0.2);
    GE.data.set(ET.UPGRADE_COST, 0.3);
    // The two discounts add up: 1 − 0.3 − 0.2 leaves 0.5, where applying them one after the other
    // would leave 0.56.
    expectClose(Logic.getHeroLevelupMoney(1, 1), full * 0.5);
  });

  it('prices stay finite far past the largest double', () => {
    // At level 20000 the power itself overflows to Infinity, so both a single price and the
    // running sum have to be capped.
    Logic.player.level = 20000;
    Logic.getHeroByID(1)!.level = 20000;
    expect(Logic.getPlayerLevelupMoney(100)).toBe(Number.MAX_VALUE);
    expect(Logic.getHeroLevelupMoney(1, 100)).toBe(Number.MAX_VALUE);
  });
});

describe('the ×10 and ×100 walk', () => {
  beforeEach(() => heroSkills(SKILLS));

  // From 10 the range covers levels 10 to 19: the skill at 12 is paid and the diamond skill at 14
  // cuts the purchase to 4. From 2 it ends at 11, just short of the skill at 12. From 14 the
  // diamond skill stops it at once. From 20 the locked skills at 12 and 14 lie behind and are
  // ignored.
  it.each([
    // [level, n, gold skills paid, real n]
    [10, 10, 1000, 4],
    [2, 10, 0, 10],
    [14, 10, 0, 0],
    [20, 100, 5000 + 1e6, 100],
  ])('from level %i, ×%i pays %d of skills for %i levels', (level, n, skillGold, realN) => {
    hero(level);
    const [gold, real] = Logic.getHeroLevelupMoneyPlus(HERO, n)!;
    expect(real).toBe(realN);
    expectClose(gold, skillGold + Logic._heroLevelMoneySum(HERO, level, level + realN));
  });

  it('stops at the diamond skill, unlocks the gold one on the way, and then offers the diamond skill', () => {
    const h = hero(10);
    const [price] = Logic.getHeroLevelupMoneyPlus(HERO, 10)!;
    // Holding exactly the quoted price proves that quote and charge agree, since the gold ends at
    // 0.
    Logic.money = price;
    expect(Logic.levelupHeroPlus(HERO, 10)).toBe(true);
    expect([h.level, Logic.money, h.skills.map((s) => s.locked)]).toEqual([14, 0, [false, false, true, true, true, true, true]]);
    expect([h.skills[1].level, Stat.getData(ST.LEVELUP_HERO)]).toEqual([1, 4]);
    Logic.diamond = 20;
    expect(Logic.getHeroLevelupState(HERO)).toEqual(['diamond_skill', true, 20, HERO * 1000000 + 3]);
    Logic.money = 1e30;
    // Gold cannot get past the diamond skill: at level 14 the walk yields 0 levels, so the
    // purchase is refused however much is held.
    expect(expectRefusal(() => Logic.levelupHeroPlus(HERO, 10))).toBe(false);
    expect(Logic.unlockHeroSkill(HERO * 1000000 + 3)).toBe(true);
    expect(Logic.diamond).toBe(0);
    expect(expectRefusal(() => Logic.unlockHeroSkill(HERO * 1000000 + 3))).toBe(false);
  });

  it('refuses when the gold falls short, changing nothing', () => {
    hero(10);
    Logic.money = Logic.getHeroLevelupMoneyPlus(HERO, 10)![0] - 1;
    expect(expectRefusal(() => Logic.levelupHeroPlus(HERO, 10))).toBe(false);
  });
});

describe('hero row state and hires', () => {
  beforeEach(() => heroSkills(SKILLS));

  // At level 13 the skill at 12 is still locked but no longer offered, because an offer needs its
  // unlock level to equal the hero's level.
  it.each([
    ['a gold skill at the current level', 12, ['skill', false, 1000, HERO * 1000000 + 2]],
    ['nothing offered', 13, ['hero', false, 50]],
  ])('%s', (_name, level, state) => {
    hero(level);
    const s = Logic.getHeroLevelupState(HERO);
    // The amount is taken from the pricing function, so this case checks which offer is chosen.
    if (state[0] === 'hero') state[2] = Logic.getHeroLevelupMoney(HERO, 1);
    expect(s).toEqual(state);
  });

  it('hires a type-1 hero for diamonds and no gold, then levels it with gold', () => {
    Logic.money = 1e9;
    Logic.diamond = 99;
    expect(Logic.getHeroLevelupState(4)).toEqual(['diamond_unlock', false, 100]);
    expect(expectRefusal(() => Logic.levelupHero(4, 1))).toBe(false);
    Logic.diamond = 100;
    expect(Logic.levelupHero(4, 1)).toBe(true);
    expect([Logic.diamond, Logic.money, Logic.getHeroByID(4)!.level]).toEqual([0, 1e9, 1]);
    expect(Logic.levelupHero(4, 1)).toBe(true);
    // The hire itself brought the hero to level 1, so the first gold price is the one for leaving
    // level 1: 2850 × 1.075 = 3063.75.
    expectClose(Logic.money, 1e9 - 2850 * 1.075);
    expect(Logic.dps).toBeGreaterThan(0);
  });

  it('keeps hero 31 for charge until a purchase unlocks it at level 0 with its effects rebuilt', () => {
    Logic.money = 1e30;
    expect(Logic.getHeroLevelupState(31)).toEqual(['charge', true]);
    // A purchase adds to both fee_diamond and diamond, and the first one also unlocks the hero. It
    // stays at level 0, so its first level is then sold for gold.
    Logic.addFeeDiamond(10);
    const h = Logic.getHeroByID(31)!;
    expect([Logic.fee_diamond, Logic.diamond, h.locked, h.level]).toEqual([10, 10, false, 0]);
    expect(Logic.getHeroLevelupState(31)).toEqual(['hero', true, 674]);
    Logic.addFeeDiamond(5);
    expect([Logic.fee_diamond, Logic.diamond]).toEqual([15, 15]);
  });

  it('levels the player and a skill by gold alone, the skill even below its unlock level', () => {
    // The table's price for leaving level 1 is 5, so this is exactly enough for one level and too
    // little for a second.
    Logic.money = 5;
    expect(Logic.levelupPlayer(1)).toBe(true);
    expect([Logic.player.level, Logic.money, Logic.player.damage]).toEqual([2, 0, Logic.getPlayerLevelDamage(2)]);
    expect(expectRefusal(() => Logic.levelupPlayer(1))).toBe(false);
    const price = Logic.getPlayerSkillLevelupMoney(6, 1);
    Logic.money = price;
    expect(Logic.canSkillLevelup(6)).toBe(Logic.player.level >= Logic.player.skills[5].unlock_level);
    expect(Logic.levelupPlayerSkill(6, 1)).toBe(true);
    expect([Logic.player.skills[5].level, Logic.player.skills[5].locked]).toEqual([1, false]);
  });
});
