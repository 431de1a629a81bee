/*
 * Checks the diamond perk rows against the real Logic, with a recorded scene in place of the game
 * view. Each test mounts a row, sets diamonds or game state, calls the tap handler directly and
 * compares the diamonds left, the purchase counter and the ordered list of scene calls. Refusals
 * are checked as closely as purchases: they must leave both diamonds and counter as they were.
 */
import { useRowWorld } from './testing/rowFixture';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';
import { Net } from '../../../logic/net/Net';
import { Stat } from '../../../logic/Stat';
import { ST } from '../../../logic/StatisticType';
import { setTime, T0 } from '../../../logic/testing/helpers';
import { ItemShopPerk } from './ItemShopPerk';
import { SHOWER_IN_ORDEAL } from './perks';

const w = useRowWorld(() => {
  Logic.initStep();
});
// Takes the stub off Net.saveDataLocal, so that one test's call count cannot reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The index is set before mounting because creation complete only draws the fields; it does not
 * load the perk itself.
 */
function perkRow(index: number): ItemShopPerk {
  const row = new ItemShopPerk();
  row.setPerkIndex(index);
  w.mount(row);
  return row;
}

/**
 * A list or slot that does not exist yet counts as 0, the same as a perk never bought.
 */
const perkCount = (i: number) => (Stat.getData(ST.PERKS) as unknown as number[] | undefined)?.[i] ?? 0;

describe('diamond perk rows', () => {
  it.each([
    [0, '钻石购买_钱雨', '用元宝砸死你', '100'],
    [1, '钻石购买_天罚', '天罚', '30'],
    [2, '钻石购买_天庭审判', '天庭审判', '50'],
    [3, '钻石购买_三头六臂', '三头六臂', '30'],
    [4, '钻石购买_八卦阵', '八卦阵', '100'],
  ])('perk %i shows its icon, name and price', (index, icon, name, fee) => {
    const row = perkRow(index);
    expect([row.iconPerkPic!.source, row.labelPerkName!.text, row.labelPerkFee!.text]).toEqual([icon, name, fee]);
  });

  it('the gold shower reads the gold of the current monster and follows it on refresh', () => {
    const row = perkRow(0);
    expect(row.labelPerkDes!.text).toBe('获得' + Utils.bigNumber(Logic.getShopMoney()) + '元宝');
    const before = row.labelPerkDes!.text;
    Logic.step = 40;
    Logic.initStep();
    // Both calls are needed: refresh builds the description again from the new step, and
    // refreshPerkInfo writes it into the label.
    row.refresh();
    row.refreshPerkInfo();
    expect(row.labelPerkDes!.text).not.toBe(before);
    expect(perkRow(3).labelPerkDes!.text).toBe('按住屏幕自动高速攻击100秒');
  });

  it.each([
    [0, 100, ['panel.refreshDiamond', `receiveDiamondMoney(GOLD)`]],
    [1, 30, ['showShopHitAnim', 'makeDamageToMonster("Shop_Hit1")', 'panel.refreshDiamond']],
    [2, 50, ['showShopHitAnim', 'makeDamageToMonster("Shop_Hit2")', 'panel.refreshDiamond']],
    [3, 30, ['panel.refreshDiamond', 'startHoldingTap', 'showHoldingHintAmin']],
    [4, 100, ['showProtectHeroAnim', 'panel.refreshDiamond']],
  ])('perk %i with exactly %i diamonds is bought, leaves 0, counts once and is saved at once', (index, fee, calls) => {
    const row = perkRow(index);
    Logic.diamond = fee;
    // Read before the purchase, to fill the GOLD placeholder in the expected calls with the amount
    // on offer at that moment.
    const gold = Logic.getShopMoney();
    const save = vi.spyOn(Net, 'saveDataLocal').mockImplementation(() => {});
    row.btnUsePerkClicked();
    expect([Logic.diamond, perkCount(index), save.mock.calls.length]).toEqual([0, 1, 1]);
    expect(w.scene.calls).toEqual(calls.map((c) => c.replace('GOLD', String(gold))));
  });

  it.each([0, 1, 2, 3, 4])('perk %i one diamond short takes nothing and gives the low-diamond reaction', (index) => {
    const row = perkRow(index);
    // One below the fee, for example 99 for perk 0 or 29 for perk 1, pins the limit from below;
    // the test above pins it at the exact fee.
    Logic.diamond = row.m_iPerkFee - 1;
    const save = vi.spyOn(Net, 'saveDataLocal').mockImplementation(() => {});
    row.btnUsePerkClicked();
    expect([Logic.diamond, perkCount(index), w.scene.calls, save.mock.calls.length]).toEqual([row.m_iPerkFee - 1, 0, ['showLowDiamondHint'], 0]);
  });

  it('in an ordeal the gold shower says it cannot be used, keeps the diamonds and offers the stage gold after', () => {
    const row = perkRow(0);
    const stageText = row.labelPerkDes!.text;
    // Enough for the fee of 100, so the refusal can come only from the ordeal and not from a lack
    // of diamonds.
    Logic.diamond = 100;
    Logic.startDifficultyMode(1);
    Logic.initDifficultySubStep();
    row.refresh();
    row.refreshPerkInfo();
    expect(row.labelPerkDes!.text).toBe(SHOWER_IN_ORDEAL);
    row.btnUsePerkClicked();
    expect([Logic.diamond, perkCount(0), w.scene.calls]).toEqual([100, 0, [`showToast(${JSON.stringify(SHOWER_IN_ORDEAL)})`]]);
    Logic.endDifficultyMode();
    Logic.initStep();
    row.refresh();
    row.refreshPerkInfo();
    expect(row.labelPerkDes!.text).toBe(stageText);
  });

  it('a strike on a dying monster, a busy scene and a running perk take nothing', () => {
    Logic.diamond = 1000;
    const strike = perkRow(2);
    // With no hit points left the strike is refused silently. The value goes back to 10 before the
    // busy check, so that each refusal has a single cause.
    Logic.monster.hp = 0;
    strike.btnUsePerkClicked();
    Logic.monster.hp = 10;
    w.scene.busy(true);
    strike.btnUsePerkClicked();
    w.scene.busy(false);
    const tap = perkRow(3);
    // An end time 50 seconds ahead makes the perk count as running; setting it to 0 later frees
    // it, and the purchase then leaves 1000 - 30 = 970.
    Logic.holding_tap = T0 + 50;
    tap.btnUsePerkClicked();
    expect([Logic.diamond, w.scene.calls, perkCount(2), perkCount(3)]).toEqual([1000, [], 0, 0]);
    Logic.holding_tap = 0;
    tap.btnUsePerkClicked();
    expect(Logic.diamond).toBe(970);
  });

  it('the protection row is grey from its purchase until a refresh after the end time', () => {
    Logic.diamond = 250;
    const row = perkRow(4);
    row.btnUsePerkClicked();
    expect([row.btnUsePerk!.enabled, row.btnUsePerk!.face!.currentState]).toEqual([false, 'disabled']);
    // The last second of the day is still protected; at exactly T0 + 86400 the button comes back,
    // so the end time itself is already outside.
    setTime(T0 + 86400 - 1);
    row.refreshPerkInfo();
    expect(row.btnUsePerk!.enabled).toBe(false);
    setTime(T0 + 86400);
    row.refreshPerkInfo();
    expect([row.btnUsePerk!.enabled, row.btnUsePerk!.face!.getPart('pic')!.visible]).toEqual([true, true]);
    // Only one fee was taken: 250 - 100 = 150.
    expect(Logic.diamond).toBe(150);
  });

  it('a recycled protection row shown as another perk is enabled and shows that perk', () => {
    Logic.diamond = 100;
    const row = perkRow(4);
    row.btnUsePerkClicked();
    // Assigning data is what a list does on reuse. The purchase before it left the button
    // disabled, so the test would notice if that state were carried over.
    row.data = 1;
    expect([row.btnUsePerk!.enabled, row.labelPerkName!.text, row.iconPerkPic!.source]).toEqual([true, '天罚', '钻石购买_天罚']);
  });
});
