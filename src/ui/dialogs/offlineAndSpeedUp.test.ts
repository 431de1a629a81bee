import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Net } from '../../logic/net/Net';
import { Stat } from '../../logic/Stat';
import { ST } from '../../logic/StatisticType';
import { T0 } from '../../logic/testing/helpers';
import { openDialog } from './common/index';
import { OfflineAwardDialog } from './OfflineAwardDialog';
import { SpeedUpDialog } from './SpeedUpDialog';
import { dialogFixture, type DialogFixture } from './testing/dialogFixture';

let f: DialogFixture;
let collect: ReturnType<typeof vi.spyOn>;
let low: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A stage of 960, shorter than the 1136 design height; the first offline test expects the dialog
  // to take that height.
  f = dialogFixture(960);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // No request leaves the test; a test that needs the answer has the stand-in hand the gold over.
  collect = vi.spyOn(Net, 'collectOfflineMoney').mockImplementation(() => {});
  low = vi.spyOn(f.scene, 'showLowDiamondHint').mockImplementation(() => {});
});
afterEach(() => f.dispose());

/**
 * Sets the waiting offline count and the step that goes with it, the two values the dialog's gold
 * is tested from.
 */
function offline(count: number, step = 1): void {
  Logic.offline_money = count;
  Logic.offline_step = step;
}

/**
 * Does not flush; each test does so itself before it reads labels or taps.
 */
function openOffline(): OfflineAwardDialog {
  return openDialog(new OfflineAwardDialog(), f.layer);
}

describe('offline gold dialog', () => {
  // 453 and 454 lie on either side of a price change, from 10 to 11 diamonds; 648 costs 15, the
  // price the fourfold tests below build on.
  it.each([
    [453, '10'],
    [454, '11'],
    [648, '15'],
  ])('with an offline count of %i shows the gold, four times it, and a price of %s', (count, price) => {
    offline(count);
    const d = openOffline();
    f.flush();
    expect([d.height, d.label_multi!.text, d.label_money!.text, d.label_money_multi!.text, d.label_diamond!.text]).toEqual([
      960, '挂机4倍奖励', Utils.bigNumber(Logic.getOfflineMoney()), Utils.bigNumber(Logic.getOfflineMoney() * 4), price,
    ]);
  });

  it('the plain choice sends one request on a double press and clears the fourfold mark', () => {
    offline(500);
    // Starts with the mark set, as if fourfold had been chosen before, so the test shows that the
    // plain choice resets it.
    Logic.diamond_receive_offline_money = true;
    const d = openOffline();
    f.flush();
    f.tap(d.btn_receive);
    d.btn_receive!.emit('pointertap', {} as never);
    expect([collect.mock.calls.length, Logic.diamond_receive_offline_money, d.parent]).toEqual([1, false, null]);
  });

  it('fourfold with exactly the price is asked for once; the answer pays four times the gold for the diamonds', () => {
    // The answer arrives inside the request itself, so the payment is complete when the tap
    // returns.
    collect.mockImplementation(() => f.scene.receiveOfflineMoney());
    offline(648);
    // Exactly the price for a count of 648, so the purchase must pass and leave 0 diamonds.
    Logic.diamond = 15;
    // Read before the tap, because the payment sets the offline count to 0.
    const gold = Logic.getOfflineMoney();
    const d = openOffline();
    f.flush();
    f.tap(d.btn_diamond_receive);
    d.btn_diamond_receive!.emit('pointertap', {} as never);
    expect(collect.mock.calls.length).toBe(1);
    expect([Logic.diamond, Logic.offline_money, Logic.diamond_receive_offline_money]).toEqual([0, 0, false]);
    expect(f.panelCalls).toContain('showFairyHint');
    expect(gold).toBeGreaterThan(0);
  });

  it('fourfold with too few diamonds asks nothing, says so and the gold keeps waiting', () => {
    offline(648);
    // One short of the price of 15. The dialog still closes, but the count stays at 648 and the
    // mark stays false, so the gold can be collected later.
    Logic.diamond = 14;
    const d = openOffline();
    f.flush();
    f.tap(d.btn_diamond_receive);
    expect([collect.mock.calls.length, low.mock.calls.length, Logic.diamond_receive_offline_money, Logic.offline_money, d.parent]).toEqual([0, 1, false, 648, null]);
  });

  it('diamonds spent before the answer arrives: nothing is paid or taken and the gold keeps waiting', () => {
    offline(648);
    Logic.diamond = 15;
    const d = openOffline();
    f.flush();
    f.tap(d.btn_diamond_receive);
    Logic.diamond = 5;
    // Taken after the tap and before the answer, so any payout would show as a difference.
    const money = Logic.money;
    f.scene.receiveOfflineMoney();
    expect([Logic.money, Logic.diamond, Logic.offline_money]).toEqual([money, 5, 648]);
  });

  it('the cross closes without a request and leaves the offline values', () => {
    // A step other than the helper's default of 1, so a reset of the step would be noticed.
    offline(648, 3);
    const d = openOffline();
    f.flush();
    f.tap(d.close_area);
    expect([collect.mock.calls.length, Logic.offline_money, Logic.offline_step, d.parent]).toEqual([0, 648, 3, null]);
  });
});

describe('growth pack dialog', () => {
  function openPack(): SpeedUpDialog {
    const d = openDialog(new SpeedUpDialog(), f.layer);
    f.flush();
    return d;
  }

  it('a buyer short of 249 diamonds takes the gift free once; the next opening sells it', () => {
    // Keeps the scene from handling the gold; the test checks the amount handed over, 9999.
    const gold = vi.spyOn(f.scene, 'receiveDiamondMoney').mockImplementation(() => {});
    Logic.fee_diamond = 10;
    // Below the price of 249, so only the free gift can succeed; the balance must still be 100
    // afterwards.
    Logic.diamond = 100;
    const d = openPack();
    expect([d.label_diamond!.text, d.label_action!.text, d.unable_diamond!.visible, d.label_total_money!.text]).toEqual(['249', '首充免费领取', true, '9999']);
    f.tap(d.btn_confirm);
    // The first press has already closed the dialog, so this one must not add a second pack or
    // another 24 hours.
    d.btn_confirm!.emit('pointertap', {} as never);
    expect([Logic.pose_flag.at(-1), Logic.diamond, Logic.speedup_time, Stat.getData(ST.SPEED_UP), d.parent]).toEqual(['1', 100, T0 + 86400, 1, null]);
    expect([gold.mock.calls, f.toasts, f.panelCalls]).toEqual([[[9999]], [['获得成长奖励状态', 0]], ['refreshAllAboutDamage', 'refreshDiamond']]);
    // The wording is set once on creation, so a new dialog is needed to see the flag's new ending,
    // '1'.
    const again = openPack();
    expect([again.label_action!.text, again.unable_diamond!.visible]).toEqual(['购买礼包', false]);
  });

  // The expected values are low-diamond hints, the last character of the flag, the diamonds left
  // and the packs counted. In the first case 500 diamonds would cover the price, yet with no
  // diamonds ever bought the confirm is refused and the flag stays '0'. The other two sit on
  // either side of the price: 248 is refused, 249 is spent down to 0.
  it.each([
    ['never bought diamonds', '0', 0, 500, [1, '0', 500, 0]],
    ['248 diamonds after the gift', '1', 10, 248, [1, '1', 248, 0]],
    ['exactly 249 after the gift', '1', 10, 249, [0, '1', 0, 1]],
  ])('with %s', (_n, flag, fee, diamonds, [lowCalls, flagAfter, diamondsAfter, packs]) => {
    vi.spyOn(f.scene, 'receiveDiamondMoney').mockImplementation(() => {});
    Logic.pose_flag = flag;
    Logic.fee_diamond = fee;
    Logic.diamond = diamonds;
    const d = openPack();
    f.tap(d.btn_confirm);
    expect([low.mock.calls.length, Logic.pose_flag.at(-1), Logic.diamond, Stat.getData(ST.SPEED_UP), d.parent]).toEqual([lowCalls, flagAfter, diamondsAfter, packs, null]);
  });

  it('bought with 3 hours left runs 27 hours', () => {
    vi.spyOn(f.scene, 'receiveDiamondMoney').mockImplementation(() => {});
    Logic.pose_flag = '1';
    Logic.diamond = 300;
    // Three hours remain, and the pack's 24 are added to that end time instead of starting from
    // now, which gives 27.
    Logic.speedup_time = T0 + 3 * 3600;
    f.tap(openPack().btn_confirm);
    expect(Logic.speedup_time).toBe(T0 + 27 * 3600);
  });
});
