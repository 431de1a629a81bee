/*
 * Walks one game through its screens in a fixed order for each screen size, saving a picture at
 * every stop. It goes from the name dialog to a boss fight, then to the tabs, the dialogs and the
 * rankings, and each stage builds on the state left by the one before. State is written straight
 * into the game's objects inside the page, followed by the refresh calls that bring the scene in
 * line. Apart from the waits, three things are asserted: nothing covers the counters, the lists
 * close again, and the page has thrown no error.
 */
import { describe, expect, it } from 'vitest';
import { screenSizes, useGamePage, type GamePage } from './gamePage';
import { bossOfStage5, gameUnderWay, seedRanks } from './gameStates';

// Every screen a player meets, at three stage heights and on a phone, saved to .screenshots/screen-* for a
// person to look at: the name dialog, a boss with its speech, each tab's list, every dialog and the rankings.

const pause = (g: GamePage, ms = 350) => g.page.waitForTimeout(ms);

/** Takes every dialog off the interface layer (all but the main panel and toasts), forgetting the scene's handles. */
function closeDialogs(g: GamePage): Promise<void> {
  return g.evaluate(() => {
    const scene = __game.GameView.instance()! as unknown as Record<string, unknown> & { ui_main: unknown; guiLayer: { children: { constructor: { name: string } }[]; removeChild(c: unknown): void } };
    const layer = scene.guiLayer;
    // Loops over a copy, since removing a child changes the live list and would make the loop skip
    // the one after it.
    for (const c of [...layer.children]) {
      if (c === scene.ui_main || c.constructor.name === 'Toast') continue;
      layer.removeChild(c);
      // A handle is cleared just when it points at the dialog being removed, so the scene does not
      // keep hold of one that is off the layer.
      for (const k of ['ui_achieve', 'ui_shop', 'rank_dialog', 'exchange_dlg', 'difficulties_list_dlg']) if (scene[k] === c) scene[k] = null;
    }
  });
}

/** Taps a part of the main panel: its middle, or `fromBottom` units above its bottom edge. */
async function tapPart(g: GamePage, name: string, fromBottom?: number): Promise<void> {
  const at = await g.evaluate(([n, up]) => {
    const t = (__game.GameView.instance()!.ui_main as unknown as Record<string, { toGlobal(p: { x: number; y: number }): { x: number; y: number }; width: number; height: number }>)[n]!;
    // The offset is added to the height, so it must be negative to land inside: for a part 100
    // high, -20 gives y = 80.
    return t.toGlobal({ x: t.width / 2, y: up === null ? t.height / 2 : t.height + up });
  }, [name, fromBottom ?? null] as const);
  // Null stands for an offset left out and selects the middle; an offset of 0 is kept and means
  // the bottom edge itself.
  await g.tapStage(at.x, at.y);
}

// Dialogs opened the way the game opens them, from a game well under way.
const dialogs: [string, () => void][] = [
  ['player', () => __game.GameView.instance()!.showPlayerDetailDlg()],
  ['hero', () => __game.GameView.instance()!.showHeroDetailDlg(1)],
  ['artifact', () => __game.GameView.instance()!.showArtifactDetailDlg(1)],
  ['reborn', () => __game.GameView.instance()!.showRebornDetailDlg()],
  ['bossguide', () => ((__game.Logic.boss_hint = 0), __game.GameView.instance()!.showBossGuideDlg())],
  ['cleancd', () => __game.GameView.instance()!.showCleanCdDlg()],
  ['offline', () => (__game.GameView.instance()!.ui_main as unknown as { onBtnOfflineMoney(): void }).onBtnOfflineMoney()],
  ['speedup', () => (__game.GameView.instance()!.ui_main as unknown as { onBtnSpeedUp(): void }).onBtnSpeedUp()],
  ['exchange', () => __game.GameView.instance()!.showExchangeDlg()],
  ['ordeal-intro', () => __game.GameView.instance()!.showDifficultiesDlg()],
  ['ordeal-list', () => __game.GameView.instance()!.showDifficultiesDlg()],
  ['ordeal-award', () => __game.GameView.instance()!.showDailyAwardDlg()],
  ['achievements', () => __game.GameView.instance()!.openAchievePanel()],
  ['shop', () => __game.GameView.instance()!.openShopPanel()],
];

describe('screens in chromium', () => {
  const game = useGamePage();

  it.each(screenSizes)('every screen at $name', async ({ name: size, options }) => {
    const g = game();
    await g.open(options);
    await g.waitForPhase('name');
    await pause(g, 800);
    await g.screenshot(`screen-name-${size}`);
    await g.newPlayer('悟空');

    // A boss with its speech, every hero at work.
    await bossOfStage5(g, 12, 30);
    await g.waitFor(() => !!__game.GameView.instance()!.MonsterSayLabel?.text);
    await pause(g, 2600);
    await g.screenshot(`screen-boss-${size}`);

    // The speech, the auto-tap hint and the top counters with the speed-up pack and hero protection on:
    // nothing the player reads lies under another thing.
    const covered = await g.evaluate(() => {
      const L = __game.Logic;
      const scene = __game.GameView.instance()!;
      const p = scene.ui_main as unknown as Record<string, any>;
      // Both times are in seconds, set an hour ahead so that neither runs out during the checks.
      L.speedup_time = Date.now() / 1000 + 3600;
      L.protect_hero = Date.now() / 1000 + 3600;
      p.refreshSpeedUp();
      p.protectHeroTick();
      scene.showHoldingHintAmin();
      type B = { x: number; y: number; width: number; height: number };
      const box = (o: { getBounds(): B }) => o.getBounds();
      // The comparisons are strict, so boxes that share just an edge do not count as touching: one
      // spanning 0 to 100 and another starting at 100 are apart.
      const touch = (a: B, b: B) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      // A name that is hidden at this moment is dropped, as a part that is not drawn cannot be
      // covered.
      const hud: [string, B][] = ['hp_back', 'iconFightBoss', 'iconMoneyBig', 'protect_hero_icon', 'protect_hero_tick', 'icon_damage100', 'icon_money100', 'label_speedup_time', 'btn_main_rank', 'btn_exchange', 'btn_main_shop']
        .filter((n) => p[n].visible)
        .map((n) => [n, box(p[n])]);
      hud.push(['gold', box(p.mMoneyText.view ?? p.mMoneyText)]);
      const mine: [string, B][] = [['speech', box(scene.sayLogo!)], ['auto-tap hint', box(scene.mHoldingHintBmp!)]];
      // Each overlap becomes a string such as "speech ~ gold", so a failed check names the two
      // things involved.
      const pairs = mine.flatMap(([a, ba]) => hud.filter(([, bb]) => touch(ba, bb)).map(([b]) => `${a} ~ ${b}`));
      // The hint pulses to a tenth larger about its middle.
      const [speech, hint] = [mine[0]![1], mine[1]![1]];
      // A hint 200 wide at x = 100 becomes 220 wide at x = 90, keeping its middle at 200. This
      // larger box is compared with the speech alone; the counters are compared with the hint's
      // box as measured.
      const grown = { x: hint.x - hint.width * 0.05, y: hint.y - hint.height * 0.05, width: hint.width * 1.1, height: hint.height * 1.1 };
      return touch(speech, grown) ? [...pairs, 'speech ~ auto-tap hint'] : pairs;
    });
    await pause(g, 300);
    await g.screenshot(`screen-boss-hud-${size}`);
    // Checked after the picture is saved, so a failure leaves something to look at.
    expect(covered).toEqual([]);
    // Takes the speed-up, the protection and the hint away again, so they do not show in the later
    // pictures.
    await g.evaluate(() => {
      __game.Logic.speedup_time = 0;
      __game.Logic.protect_hero = 0;
      (__game.GameView.instance()!.ui_main as unknown as { refreshSpeedUp(): void }).refreshSpeedUp();
      __game.GameView.instance()!.stopHoldingHintAnim();
    });

    // Each tab's list, from a game well under way.
    await gameUnderWay(g);
    await g.evaluate(() => {
      const L = __game.Logic;
      L.money = 1.5e9;
      __game.Stat.data[0] = 150;
      __game.Stat.data[6] = 150;
      L.offline_money = 1200;
      L.offline_step = 105;
      L.player.skills[0].cd_time = Date.now() / 1000 + 375;
      L.difficulty_passed_id = 4;
      // Comes after the values above are written, and before the scene's refreshes, which show the
      // result.
      L.refreshAll();
      const scene = __game.GameView.instance()!;
      scene.ui_main!.checkGuideStatus();
      scene.refreshAllAboutMoney();
      scene.refreshAllAboutDiamond();
    });
    const tabIndex = () => g.evaluate(() => (__game.GameView.instance()!.ui_main as unknown as { m_iCurrentTabIndex: number }).m_iCurrentTabIndex);
    for (const tab of [1, 2, 3, 4]) {
      await tapPart(g, `btn_main${tab}`, -20);
      // Buttons are numbered from 1 and the open tab from 0, so button 3 must give index 2; with
      // no list open the index is -1.
      await g.waitFor((n) => (__game.GameView.instance()!.ui_main as unknown as { m_iCurrentTabIndex: number }).m_iCurrentTabIndex === n, tab - 1);
      await pause(g);
      await g.screenshot(`screen-tab${tab}-${size}`);
    }
    await tapPart(g, 'touch_close_area');
    await g.waitFor(() => (__game.GameView.instance()!.ui_main as unknown as { m_iCurrentTabIndex: number }).m_iCurrentTabIndex === -1);
    expect(await tabIndex()).toBe(-1);

    for (const [name, open] of dialogs) {
      await g.evaluate(open);
      await pause(g, 600);
      await g.screenshot(`screen-dialog-${name}-${size}`);
      // Cleared after each picture, or the next dialog would be drawn over this one.
      await closeDialogs(g);
    }

    seedRanks(g);
    await g.evaluate(() => __game.Net.saveData2());
    await pause(g, 1500);
    await g.evaluate(() => __game.GameView.instance()!.showRankDialog());
    // Looks at the topmost child. If that has no such list, the count reads as 0 and the wait goes
    // on until the first list reports at least 10.
    await g.waitFor(() => {
      const top = __game.GameView.instance()!.guiLayer!.children.at(-1) as unknown as { m_iRankNumList?: number[] };
      return (top.m_iRankNumList?.[0] ?? 0) >= 10;
    });
    await pause(g);
    await g.screenshot(`screen-rank-${size}`);
    // The log belongs to the session, so an error thrown at an earlier screen still fails the test
    // here.
    expect(g.session.log.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  }, 240_000);
});
