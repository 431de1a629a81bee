/*
 * Checks the achievement panel and the diamond shop as the scene opens them. Both panels are made
 * once: closing hides them, and opening again shows the same object with fresh figures, so tests
 * change Logic or Stat in between and compare. Claims are followed from the tap through the
 * stubbed flight to its landing. Purchases go out as a message to a fake shell and come back as an
 * event that credits the pack held in GlobalData.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { BuildFlags } from '../../data/settings/BuildFlags';
import { ShellReceiver, noShellServices } from '../../data/shell/ShellReceiver';
import { trophies_list_info } from '../../data/tables/columns';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Stat } from '../../logic/Stat';
import { overrideRow } from '../../logic/testing/helpers';
import { Group, Image } from '../../platform/ui/index';
import type { NativeShell } from '../../platform/shell/NativeShell';
import { ShellBridge } from '../../platform/shell/ShellBridge';
import { BtnAchieveSkin } from '../../skins/base/BtnAchieveSkin';
import type { ItemAchievement } from './ItemAchievement';
import type { ItemShopDiamond } from './ItemShopDiamond';
import { PanelAchievement } from './PanelAchievement';
import { PanelShop } from './PanelShop';
import { DailyAwardDlg } from './DailyAwardDlg';
import { TAP_GUARD_MS } from './common/index';
import { dialogFixture, type DialogFixture } from './testing/dialogFixture';

let f: DialogFixture;
beforeEach(() => (f = dialogFixture()));
afterEach(() => f.dispose());

describe('achievements', () => {
  function open(): PanelAchievement {
    f.scene.openAchievePanel();
    f.flush();
    return f.scene.ui_achieve as PanelAchievement;
  }
  // The group's first child is not a row, so it is skipped; the rest stand in the order of the
  // achievements.
  const rows = (p: PanelAchievement) => p.scroller_group!.children.slice(1) as ItemAchievement[];
  // What a player can tell from a row, gathered for comparing in one go. The reward text sits in
  // the button's skin, so it is read through the skin's class.
  const look = (r: ItemAchievement) => ({
    stars: r.achieveitem_stars.map((s) => s.source).join(),
    title: r.achieveitem_title!.text,
    progress: r.label_progress!.text,
    reward: r.btn_receive!.faceAs(BtnAchieveSkin).btnachieve_diamond!.text,
    enabled: r.btn_receive!.enabled,
  });

  it('a fresh game: fourteen rows of the first tier, placed 4 apart, nothing to claim', () => {
    const panel = open();
    const list = rows(panel);
    expect(list.map((r) => r.achieve_id)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    expect(list.map((r) => r.y)).toEqual(list.map((r, i) => (r.height + 4) * i));
    // Fourteen rows reckoned at 107 + 4 each make 1554, and 10 below them make 1564.
    expect(panel.scroller_back!.height).toBe(1564);
    const kill = look(list[0]);
    // The first index is the achievement, counted from 0 while achieve_id counts from 1; the
    // second is the tier.
    const first = Stat.achieve[0][0];
    expect(kill).toEqual({ stars: '黑底,黑底,黑底,黑底,黑底', title: `击败${Utils.bigNumber(first)}只小妖`, progress: `0/${first}`, reward: '5', enabled: false });
    expect(list[13].achieveitem_icon!.source).toBe('chengjiu014');
    expect(panel.total_diamond!.text).toBe(Utils.bigNumber(Logic.diamond));
  });

  it('claims one tier a tap, shows the next after the landing, and after the fifth reads the fifth goal reached', () => {
    // High enough to reach all five goals at once, yet each tap must claim a single tier.
    Stat.data[0] = 1e9;
    const flight = vi.spyOn(f.scene, 'showAwardAnimation').mockImplementation(() => {});
    const diamondRedraw = vi.spyOn(f.scene, 'refreshAllAboutDiamond');
    const panel = open();
    const row = rows(panel)[0];
    const paid: number[] = [];
    for (let tier = 0; tier < 5; tier++) {
      const before = Logic.diamond;
      f.tap(row.btn_receive);
      paid.push(Logic.diamond - before);
      const [key, , to, land, target] = flight.mock.calls.at(-1)!;
      expect([key, to.y]).toEqual(['钻石', panel.total_diamond!.y]);
      // The row moves on to the next tier at the landing, which the stub never reaches, so the
      // test calls it. The guard must also run out before the next tap counts.
      land!.call(target);
      f.advance(TAP_GUARD_MS);
    }
    expect(paid).toEqual([5, 15, 25, 50, 100]);
    const last = Stat.achieve[0][4];
    expect(look(row)).toEqual({
      stars: '金星,金星,金星,金星,金星',
      title: `击败${Utils.bigNumber(last)}只小妖`,
      progress: `${Utils.bigNumber(1e9, true)}/${Utils.bigNumber(last, true)}`,
      reward: '已完成',
      enabled: false,
    });
    // One redraw of the diamonds for each of the five claims. The tap that follows on the finished
    // row starts no sixth flight.
    expect(diamondRedraw).toHaveBeenCalledTimes(5);
    f.tap(row.btn_receive);
    expect(flight).toHaveBeenCalledTimes(5);
  });

  it('writes the threshold into the first "%" only, long form in the goal and short form in the progress', () => {
    // Two signs in one text show that only the first is replaced. Row 2 reads its progress from
    // Stat.data[1], as ids count from 1 and the data from 0.
    overrideRow('trophies_list', 2, { [trophies_list_info]: '持有%元宝，%' });
    Stat.data[1] = 123456789;
    const row = rows(open())[1];
    const t = Stat.achieve[1][0];
    expect(look(row).title).toBe(`持有${Utils.bigNumber(t)}元宝，%`);
    expect(look(row).progress).toBe(`${Utils.bigNumber(123456789, true)}/${Utils.bigNumber(t, true)}`);
  });

  it('puts the diamond total 81 from the right and 91 from the top, clear of the big diamond beside it', () => {
    const panel = open();
    const total = panel.total_diamond!;
    const gem = (panel.children as Image[]).find((c) => c instanceof Image && c.source === '钻石大')!;
    // Measured against a stage 640 wide: what remains to the right of the text's end is 81.
    expect([640 - total.x - total.width, total.y]).toEqual([81, 91]);
    expect(total.x + total.width).toBeLessThanOrEqual(gem.x);
  });

  it('closes by hiding, and opens again as the same panel, refreshed', () => {
    const panel = open();
    f.tap(panel.touch_close_area);
    expect([panel.visible, panel.parent, f.panelCalls.filter((c) => c === 'refreshAchieveNew').length]).toEqual([false, f.layer, 2]);
    // Changed while the panel is hidden, so the figures below can be right only if opening
    // refreshes the kept panel.
    Logic.diamond = 777;
    Stat.data[0] = 1e9;
    f.scene.openAchievePanel();
    expect([f.scene.ui_achieve, panel.visible, panel.total_diamond!.text, rows(panel)[0].btn_receive!.enabled]).toEqual([panel, true, '777', true]);
  });
});

describe('diamond shop', () => {
  let sent: string[];
  // Stands in for the native side: it keeps each message and answers nothing, so a test sends the
  // payment event itself.
  const shell: NativeShell = { call: (_n, m) => void sent.push(m), addCallback: () => {} };
  beforeEach(() => {
    sent = [];
    ShellBridge.shell = shell;
    GlobalData.uuid = '0123456789abcdef';
    GlobalData.cur_buying_diamonds_index = null;
    // Connects just the two services a payment needs, so that a paid pack reaches Logic and the
    // shop on screen. The shop may not have been opened yet, hence the check for null.
    ShellReceiver.services = {
      ...noShellServices,
      addFeeDiamond: (d) => Logic.addFeeDiamond(d),
      refreshAllAboutDiamond: () => (f.scene.ui_shop as PanelShop | null)?.refreshDiamond(),
    };
  });
  afterEach(() => {
    ShellReceiver.services = noShellServices;
    GlobalData.uuid = null;
  });

  function open(): PanelShop {
    f.scene.openShopPanel();
    f.flush();
    return f.scene.ui_shop as PanelShop;
  }
  const packs = (p: PanelShop) => p.scroller_view!.viewport.children.slice(1) as ItemShopDiamond[];

  it.each([960, 1136, 1386])('holds its four packs in a frame that ends under the last one at height %i', (height) => {
    // The fixture made before the test has the default height, so it is replaced. The new one goes
    // into the shared variable and is disposed after the test like the others.
    f.dispose();
    f = dialogFixture(height);
    const panel = open();
    const list = panel.scroller_view!.getBounds();
    const last = packs(panel).at(-1)!.getBounds();
    const frame = (panel.children[1] as Group).children.find((c) => c instanceof Image && c.source === 'tost_back_png')!.getBounds();
    // Nothing but the ten units the list keeps below its rows, and the frame's own border.
    expect(list.bottom - last.bottom).toBeLessThanOrEqual(14);
    expect(frame.bottom - list.bottom).toBeLessThanOrEqual(40);
    // The frame stays centred on the screen at each height, within one unit for rounding.
    expect(Math.abs(frame.top + frame.height / 2 - height / 2)).toBeLessThanOrEqual(1);
  });

  it('shows four packs with their texts, and the totals held', () => {
    Logic.money = 123456;
    const shop = open();
    expect(packs(shop).map((r) => [r.iconDiamondPic!.source, r.labelDiamondName!.text, r.labelDiamondDes!.text, r.labelDiamondFee!.text])).toEqual([
      ['钻石1', '10 钻石', '', '￥1.00'],
      ['钻石2', '55 钻石', '优惠 5 钻石', '￥5.00'],
      ['钻石3', '120 钻石', '优惠 20 钻石', '￥10.00'],
      ['钻石4', '390 钻石', '优惠 90 钻石', '￥30.00'],
    ]);
    expect(packs(shop).map((r) => r.y)).toEqual([0, 1, 2, 3].map((i) => (packs(shop)[0].height + 4) * i));
    // Four rows of 107 + 4 and the 10 below them: 444 + 10 = 454.
    expect([shop.scroller_back!.height, shop.label_money!.text]).toEqual([454, Utils.bigNumber(123456)]);
  });

  it('opened again is the same panel with fresh totals, in front of what opened meanwhile', () => {
    const shop = open();
    f.tap(shop.close_area);
    expect(shop.visible).toBe(false);
    Logic.diamond = 42;
    f.scene.openShopPanel();
    expect([f.scene.ui_shop, shop.visible, shop.label_diamond!.text]).toEqual([shop, true, '42']);
    // Still shown when a dialog opens over it and asks for diamonds again.
    f.scene.showDailyAwardDlg();
    f.flush();
    // Makes sure the award dialog really lies on top first; otherwise the shop could be last
    // without having been brought forward.
    expect(f.layer.children.at(-1)).toBeInstanceOf(DailyAwardDlg);
    f.scene.openShopPanel();
    expect(f.layer.children.at(-1)).toBe(shop);
  });

  it('sends the purchase to the shell and credits the pack once, on "pay$0" only', () => {
    // Longer than the message allows: 40 characters go in and 32 are sent.
    Logic.player.name = '孙'.repeat(40);
    const shop = open();
    Logic.diamond = 0;
    f.tap(packs(shop)[1].btnBuy);
    expect(sent).toEqual([`buydiamond$5$55钻石$2$${'孙'.repeat(32)}$0123456789abcdef$1`]);
    // The tap only notes which pack is being bought, index 1. Diamonds are not credited until the
    // shell reports the payment.
    expect([GlobalData.cur_buying_diamonds_index, Logic.diamond]).toEqual([1, 0]);
    // Any credit here would be wrong, as only "pay$0" means paid. The noted pack stays.
    GlobalData.onJavaEvent('pay$1');
    expect([GlobalData.cur_buying_diamonds_index, Logic.diamond, Logic.fee_diamond]).toEqual([1, 0, 0]);
    f.advance(TAP_GUARD_MS);
    f.tap(packs(shop)[1].btnBuy);
    expect(sent).toHaveLength(2);
    GlobalData.onJavaEvent('pay$0');
    // The first event credits 55 and clears the noted pack, so the repeated one finds nothing to
    // credit.
    GlobalData.onJavaEvent('pay$0');
    expect([GlobalData.cur_buying_diamonds_index, Logic.diamond, Logic.fee_diamond, shop.label_diamond!.text]).toEqual([null, 55, 55, '55']);
  });

  it('ignores a buy tap while the scene is busy', () => {
    const shop = open();
    f.busy(true);
    f.tap(packs(shop)[3].btnBuy);
    expect([sent, GlobalData.cur_buying_diamonds_index]).toEqual([[], null]);
  });

  it('without shell payment credits a pack at once, each tap', () => {
    // The flag object is shared by the whole module, so it is set back in the finally block even
    // if a check fails; otherwise later tests would run without shell payment.
    const flags = BuildFlags as { sdk_buy: boolean };
    flags.sdk_buy = false;
    try {
      const shop = open();
      Logic.diamond = 0;
      for (let i = 0; i < 2; i++) {
        f.tap(packs(shop)[3].btnBuy);
        f.advance(TAP_GUARD_MS);
      }
      // Two taps on the 390 pack give 780, counted as bought diamonds too, and no message goes to
      // the shell.
      expect([Logic.diamond, Logic.fee_diamond, sent]).toEqual([780, 780, []]);
    } finally {
      flags.sdk_buy = true;
    }
  });
});
