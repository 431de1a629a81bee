import { describe, expect, it } from 'vitest';
import { parseAddGift } from '../../server/cli/addGift';
import { GiftStore } from '../../server/db/GiftStore';
import { useGamePage, type GamePage } from './gamePage';
import { seedRanks } from './gameStates';

// Gift codes, the ordeal intro, list and award, achievements, the diamond shop and the rankings in the real
// game against the local game server, at three stage heights; each reached through the main panel's buttons.

/**
 * Taps the middle of a part found by a path from the scene: "main.btn_main_shop" (the main panel),
 * "top.ok_btn" (the dialog on top of the interface layer); numbers index children.
 */
async function tap(g: GamePage, path: string): Promise<void> {
  const at = await g.evaluate((p) => {
    // Toasts rise over the dialogs on the same layer.
    const topDialog = (l: any) => [...l.children].reverse().find((c: any) => c.constructor.name !== 'Toast');
    const scene = __game.GameView.instance()!;
    const layer = scene.guiLayer!;
    let obj: any = null;
    for (const seg of p.split('.')) {
      if (obj === null) obj = seg === 'main' ? scene.ui_main : seg === 'top' ? topDialog(layer) : (scene as any)[seg];
      else obj = /^\d+$/.test(seg) ? obj.children[Number(seg)] : obj[seg];
    }
    return obj.toGlobal({ x: obj.width / 2, y: obj.height / 2 });
  }, path);
  await g.tapStage(at.x, at.y);
}

const topName = (g: GamePage) =>
  g.evaluate(() => [...__game.GameView.instance()!.guiLayer!.children].reverse().find((c) => c.constructor.name !== 'Toast')!.constructor.name);
const pause = (g: GamePage, ms = 300) => g.page.waitForTimeout(ms);

describe('gift codes, ordeals, achievements, shop and rankings in chromium', () => {
  const game = useGamePage();

  it.each([960, 1136, 1386])('each side dialog works on a stage %i high', async (height) => {
    const g = game();
    await g.open({ height });
    await g.newPlayer('悟空');
    await g.evaluate(() => {
      const L = __game.Logic;
      L.step = 25;
      L.money = 123456789;
      L.diamond = 30;
      __game.Stat.data[0] = 150;
      L.refreshAll();
      __game.GameView.instance()!.ui_main!.checkGuideStatus();
      __game.GameView.instance()!.refreshAllAboutMoney();
      __game.GameView.instance()!.refreshAllAboutDiamond();
    });
    const diamonds = () => g.evaluate(() => __game.Logic.diamond);

    // A code added the way `npm run server -- add-gift` adds it, typed with quotes, ampersand and plus.
    const code = `春节"礼&包+${height}`;
    const spec = parseAddGift([code, '--money', '5000', '--diamond', '20', '--kind', `spring${height}`, '--days', '30']);
    new GiftStore(g.server.db).add(spec.code, spec.money, spec.diamond, spec.kind, Date.now() + spec.days * 86_400_000);
    await tap(g, 'main.btn_exchange');
    await pause(g);
    expect(await topName(g)).toBe('UIExchange');
    await g.page.locator('input').last().fill(code);
    await g.screenshot(`side-exchange-${height}`);
    await tap(g, 'top.ok_btn');
    await g.waitFor(() => __game.Logic.diamond === 50);
    await pause(g, 150);
    await g.screenshot(`side-exchange-redeemed-${height}`);
    await tap(g, 'top.cancel_btn');
    await pause(g);
    expect(await g.evaluate(() => __game.GameView.instance()!.exchange_dlg)).toBeNull();

    // Ordeals: the intro once, then the list; one is fought from the list.
    await tap(g, 'main.btn_main_difficulties');
    await pause(g);
    expect(await topName(g)).toBe('DifficultiesInfoDlg');
    await g.screenshot(`side-ordeal-intro-${height}`);
    await tap(g, 'top.fight_btn');
    await pause(g, 600);
    expect(await topName(g)).toBe('DifficultiesListDlg');
    await g.screenshot(`side-ordeal-list-${height}`);
    await tap(g, 'top.scroller_view.viewport.1.fight_btn');
    await g.waitFor(() => __game.Logic.difficulty_challenge_id === 1);
    expect(await g.evaluate(() => __game.GameView.instance()!.difficulties_list_dlg)).toBeNull();
    await g.evaluate(() => {
      // The fight is won off-screen: five kills recorded, then the scene leaves the ordeal.
      __game.Logic.difficulty_kill_number = 5;
      __game.GameView.instance()!.showExitChallengeAnim();
    });
    await g.waitFor(() => __game.Logic.difficulty_challenge_id === 0 && __game.Logic.difficulty_passed_id === 1);
    await g.evaluate(() => {
      __game.Logic.difficulty_passed_id = 4;
      __game.GameView.instance()!.ui_main!.checkGuideStatus();
    });
    await pause(g, 1200);
    await tap(g, 'main.btn_main_difficulties');
    await pause(g);
    expect(await topName(g)).toBe('DailyAwardDlg');
    await g.screenshot(`side-ordeal-award-${height}`);
    const peachBefore = await g.evaluate(() => __game.Logic.peach);
    await tap(g, 'top.get_btn');
    await g.waitFor(() => __game.GameView.instance()!.difficulties_list_dlg !== null);
    expect(await g.evaluate(() => [__game.Logic.difficulty_award, __game.Logic.getDifficultyAward()])).toEqual([3, null]);
    expect(await g.evaluate(() => __game.Logic.peach)).toBeGreaterThanOrEqual(peachBefore);
    await pause(g, 600);
    await g.screenshot(`side-ordeal-list-passed-${height}`);
    await tap(g, 'top.close_area');
    await pause(g);

    // Achievements: the first tier of kills is reached and paid.
    await tap(g, 'main.btn_main_achievement');
    await pause(g);
    expect(await topName(g)).toBe('PanelAchievement');
    await g.screenshot(`side-achievements-${height}`);
    const beforeClaim = await diamonds();
    await tap(g, 'top.scroller_group.1.btn_receive');
    await pause(g, 1300);
    expect(await diamonds()).toBe(beforeClaim + 5);
    await g.screenshot(`side-achievements-claimed-${height}`);
    await tap(g, 'top.touch_close_area');
    await pause(g);

    // The shop: a pack bought through the stand-in shell is credited once; a cancelled one credits nothing.
    await tap(g, 'main.btn_main_shop');
    await pause(g);
    expect(await topName(g)).toBe('PanelShop');
    await g.screenshot(`side-shop-${height}`);
    const beforeBuy = await diamonds();
    await tap(g, 'top.scroller_view.viewport.2.btnBuy');
    await g.page.locator('#shell-pay-ok').waitFor();
    await g.screenshot(`side-shop-confirm-${height}`);
    await g.page.locator('#shell-pay-ok').click();
    await g.waitFor((d) => __game.Logic.diamond === d + 55, beforeBuy);
    await pause(g, 500);
    expect(await g.evaluate(() => [__game.Logic.fee_diamond, __game.GlobalData.cur_buying_diamonds_index])).toEqual([55, null]);
    await tap(g, 'top.scroller_view.viewport.1.btnBuy');
    await g.page.locator('#shell-pay-cancel').click();
    await pause(g, 500);
    expect(await diamonds()).toBe(beforeBuy + 55);
    expect(await topName(g)).toBe('PanelShop');
    await tap(g, 'top.close_area');
    await pause(g);

    // Rankings: both boards from the server, with the player's own line.
    seedRanks(g);
    await g.evaluate(() => {
      // The player's own record on the server, between the seeded players.
      __game.Stat.data[6] = 150;
      __game.Net.saveData2();
    });
    await g.page.waitForTimeout(1500);
    await tap(g, 'main.btn_main_rank');
    await g.waitFor(() => {
      const top = __game.GameView.instance()!.guiLayer!.children.at(-1) as unknown as { m_iRankNumList?: number[] };
      return (top.m_iRankNumList?.[0] ?? 0) >= 10;
    });
    await pause(g);
    await g.screenshot(`side-rank-bosses-${height}`);
    await tap(g, 'top.tab_bg_2');
    await g.waitFor(() => {
      const top = __game.GameView.instance()!.guiLayer!.children.at(-1) as unknown as { m_iRankNumList?: number[] };
      return (top.m_iRankNumList?.[1] ?? 0) >= 6;
    });
    await pause(g);
    await g.screenshot(`side-rank-ordeals-${height}`);
    await tap(g, 'top.close_area');
    await pause(g);
    expect(await g.evaluate(() => __game.GameView.instance()!.rank_dialog)).toBeNull();
    expect(g.session.log.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  }, 240_000);
});
