/*
 * Checks the payout of offline gold and the perks bought with diamonds, calling the rules through
 * `Logic`. Every test begins from `newGame`, and `restorePorts` undoes replaced ports afterwards.
 * Times are given relative to `T0`, and `setTime` moves the clock to reach the moment a perk runs
 * out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { expectClose, expectRefusal, newGame, restorePorts, scriptRandom, setTime, T0 } from '../testing/helpers';

beforeEach(newGame);
afterEach(restorePorts);

describe('offline gold', () => {
  beforeEach(() => {
    Object.assign(Logic, { step: 30, offline_step: 20, offline_money: 4320, diamond: 150 });
  });

  // One diamond stands for 43.2 units: 453 gives 10.49 and rounds to 10, while 453.6 gives exactly
  // 10.5 and rounds up to 11. Zero units still cost the minimum of 10.
  it.each([
    [0, 10],
    [453, 10],
    [453.6, 11],
    [4320, 100],
  ])('%d units cost %d diamonds fourfold', (units, price) => {
    Logic.offline_money = units;
    expect(Logic.getOfflineMoneyCostDiamond()).toBe(price);
  });

  it('is counted at the lower of the current and the reported stage, and reading it never takes diamonds', () => {
    Logic.diamond_receive_offline_money = true;
    // Read three times with the fourfold mark set, to prove that neither the amount nor the
    // diamonds change by reading.
    for (let i = 0; i < 3; i++) expect(Logic.getOfflineMoney()).toBe(Logic._getBaseMoney(20) * 4320);
    Logic.step = 12;
    expect(Logic.getOfflineMoney()).toBe(Logic._getBaseMoney(12) * 4320);
    expect(Logic.diamond).toBe(150);
  });

  // The 4320 waiting units cost 100 diamonds, so 150 leaves 50, and exactly 100 is still enough.
  it.each([
    // [fourfold, diamonds before, gold paid, diamonds after]
    [false, 150, 1, 150],
    [true, 150, 4, 50],
    [true, 100, 4, 0],
  ])('fourfold %s with %d diamonds pays %d times the gold once, leaving %d diamonds', (fourfold, before, times, after) => {
    Object.assign(Logic, { diamond: before, diamond_receive_offline_money: fourfold });
    const gold = Logic.getOfflineMoney();
    expect(Logic.payOfflineMoney()).toBe(gold * times);
    expect([Logic.diamond, Logic.offline_money, Logic.offline_step, Logic.diamond_receive_offline_money]).toEqual([after, 0, 0, false]);
    // The first payout cleared count, stage and mark, so a repeat finds nothing and takes no
    // second price.
    expect(Logic.payOfflineMoney()).toBe(0);
    expect(Logic.diamond).toBe(after);
  });

  it('pays nothing fourfold when the diamonds no longer cover it, and keeps the gold waiting', () => {
    // One diamond short of the price of 100. The refusal must leave the gold in place, which the
    // plain payout then proves.
    Object.assign(Logic, { diamond: 99, diamond_receive_offline_money: true });
    expect(expectRefusal(() => Logic.payOfflineMoney())).toBe(0);
    Logic.diamond_receive_offline_money = false;
    expect(Logic.payOfflineMoney()).toBe(Logic._getBaseMoney(20) * 4320);
    expect(Logic.diamond).toBe(99);
  });
});

describe('the speed-up pack', () => {
  it('needs a first diamond purchase, then comes free once and costs 249 after', () => {
    Logic.diamond = 500;
    expect(expectRefusal(() => Logic.speedUp())).toEqual([1, 0]);
    // Any bought diamonds open the pack; the 500 held before did not count, since they were not
    // recorded as a purchase.
    Logic.fee_diamond = 60;
    Logic.step = 7;
    const [status, gold] = Logic.speedUp();
    expect([status, Logic.diamond, Logic.pose_flag, Logic.speedup_time]).toEqual([0, 500, '1', T0 + 86400]);
    expectClose(gold, Logic._getBaseMoney(7) * 9999);
    expect([GE.getData(ET.ALL_DROP), GE.getData(ET.ALL_BASE_DAMAGE), Stat.getData(ST.SPEED_UP)]).toEqual([1, 1, 1]);
    // Three hours are left, and a new pack adds its 24 to them, which makes the 27 hours expected
    // below. This one is paid: 500 − 249 = 251.
    setTime(T0 + 86400 - 3 * 3600);
    expect(Logic.speedUp()[0]).toBe(0);
    expect([Logic.diamond, Logic.speedup_time - (T0 + 86400 - 3 * 3600)]).toEqual([251, 27 * 3600]);
    Logic.diamond = 248;
    expect(expectRefusal(() => Logic.speedUp())).toEqual([1, 0]);
  });

  it('starts afresh after a pack has run out', () => {
    // With this flag the free pack counts as used, so all 249 diamonds go. The old end time lies
    // in the past, so the new day is counted from now and not from that time.
    Object.assign(Logic, { pose_flag: '01', diamond: 249, speedup_time: T0 - 1 });
    expect(Logic.speedUp()).toEqual([0, Logic.getSpeedUpTotalMoney(1)]);
    expect([Logic.speedup_time, Logic.diamond, Logic.pose_flag]).toEqual([T0 + 86400, 0, '01']);
  });
});

describe('diamond perks', () => {
  beforeEach(() => {
    Logic.step = 10;
    Object.assign(Logic.monster, { type: 'monster', base_money: 3, max_hp: 100, hp: 100 });
  });

  it('gold rain: [0, gold] for its fee, [1, 0] without; an ordeal monster without gold takes nothing', () => {
    // Twice the fee less one pays for one purchase and leaves the second a single diamond short.
    // The gold is 3 × 4750 = 14250.
    Logic.diamond = GlobalData.buy_money_fee * 2 - 1;
    expect(Logic.buyShopMoney()).toEqual([0, 3 * (4700 + 50)]);
    expect(expectRefusal(() => Logic.buyShopMoney())).toEqual([1, 0]);
    Logic.diamond = GlobalData.buy_money_fee;
    // The fee is affordable here, so status 2 must come from the missing gold and not from the
    // diamonds.
    Logic.monster.base_money = 0;
    expect(expectRefusal(() => Logic.buyShopMoney())).toEqual([2, 0]);
  });

  // The damage follows the full 100 HP, not what is left: with 10 HP remaining, type 1 still
  // reports 50.
  it.each([
    // [type, hp left, damage, killed]
    [1, 100, 50, false],
    [1, 10, 50, true],
    [2, 100, 90, false],
    [2, 90, 90, true],
  ])('strike %d on %d HP of 100 deals %d', (type, hp, damage, killed) => {
    Object.assign(Logic.monster, { type: 'boss', hp });
    // A boss bonus and a standing shield are set up to show that neither changes a shop strike.
    GE.addData(ET.DAMAGE_TO_BOSS, 5);
    Logic.sheild1.hp = 3;
    // A surviving monster gets an empty script, as no draw is expected without a kill.
    scriptRandom(...(killed ? [0.99] : [])); // the fairy roll of a kill
    expect(Logic.shopHit(type)).toEqual([damage, killed]);
    expect(Logic.monster.hp).toBe(killed ? 0 : hp - damage);
  });

  it('auto-tap: 0 bought, 2 while it runs, 1 without diamonds', () => {
    Logic.diamond = GlobalData.holding_tap_fee * 2 - 1;
    expect(Logic.shopHoldingTap()).toBe(0);
    expect(Logic.holding_tap).toBe(T0 + GlobalData.holding_tap_time);
    expect(expectRefusal(() => Logic.shopHoldingTap())).toBe(2);
    Logic.holding_tap = 0; // the scene's timer ended it
    expect(expectRefusal(() => Logic.shopHoldingTap())).toBe(1);
  });

  it('hero protection: 0 bought, 2 while it runs, 1 without diamonds; it stops the boss strike', () => {
    Logic.diamond = GlobalData.protect_fee * 2 - 1;
    expect(Logic.shopProtectHero()).toBe(0);
    expect([Logic.isProtectingHero(), Logic.getProtectHeroTime()]).toEqual([true, GlobalData.protect_hero_time]);
    expect(expectRefusal(() => Logic.shopProtectHero())).toBe(2);
    // Protection is over at the very second it ends, not one later. The refusal then changes from
    // 2 to 1, because the clock no longer blocks the purchase but the diamonds are one short.
    setTime(T0 + GlobalData.protect_hero_time);
    expect([Logic.isProtectingHero(), Logic.getProtectHeroTime()]).toEqual([false, 0]);
    expect(expectRefusal(() => Logic.shopProtectHero())).toBe(1);
  });
});
