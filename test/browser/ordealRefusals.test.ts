/*
 * Takes a new game at each screen size into challenge 1 and through two refusals, one after the
 * other. State is set and read inside the page, while the refused actions are taps on the real
 * controls. The values noted or set beforehand are compared again after the taps, so the order of
 * steps matters.
 */
import { describe, expect, it } from 'vitest';
import { screenSizes, useGamePage, type GamePage } from './gamePage';
import { gameUnderWay } from './gameStates';
import { openTab, tap } from './playthroughTaps';

// What an ordeal refuses, as the player sees it: the gold shower's row and its toast, and the rebirth
// confirm's toast; nothing is paid. Saved to .screenshots/ordeal-refusal-* at every stage height and a phone.

const pause = (g: GamePage, ms = 350) => g.page.waitForTimeout(ms);
/**
 * Finds the toast by its class name at run time, so that name must survive bundling. Gives null
 * when no toast is visible.
 */
const toastText = (g: GamePage) =>
  g.evaluate(() => {
    const toast = __game.GameView.instance()!.guiLayer!.children.find((c) => c.visible && c.constructor.name === 'Toast') as any;
    return toast ? String(toast.labelToast?.text) : null;
  });

describe('refusals in an ordeal', () => {
  const game = useGamePage();

  it.each(screenSizes)('at $name', async ({ name: size, options }) => {
    const g = game();
    await g.open(options);
    await g.newPlayer('悟空');
    await gameUnderWay(g);
    await g.evaluate(() => {
      // The last check expects to read this same 25 after the rebirth was confirmed.
      __game.Logic.step = 25;
      __game.GameView.instance()!.challengeDifficulty(1);
    });
    await g.waitFor(() => __game.Logic.difficulty_challenge_id === 1);
    await g.waitTappable();

    await openTab(g, 3);
    await pause(g);
    expect(await g.evaluate(() => (__game.GameView.instance()!.ui_main as any).uiScrollList[3].viewport.children[0].labelPerkDes.text)).toBe('挑战中不能使用');
    // Read before the tap, as the amount that must still be there afterwards.
    const diamonds = await g.evaluate(() => __game.Logic.diamond);
    await tap(g, 'row.3.0.btnUsePerk');
    await g.waitFor(() => __game.GameView.instance()!.guiLayer!.children.some((c) => c.visible && c.constructor.name === 'Toast'));
    expect([await toastText(g), await g.evaluate(() => __game.Logic.diamond)]).toEqual(['挑战中不能使用', diamonds]);
    await g.screenshotHeld(`ordeal-refusal-shower-${size}`);

    await g.evaluate(() => __game.GameView.instance()!.showRebornDetailDlg());
    await pause(g, 600);
    await tap(g, 'top.btnConfirm');
    // Waits for the wording, not just for a toast: the one from the shower may still be visible.
    await g.waitFor(() => __game.GameView.instance()!.guiLayer!.children.some((c) => c.visible && c.constructor.name === 'Toast' && (c as any).labelToast?.text === '挑战中不能重生'));
    await g.screenshotHeld(`ordeal-refusal-reborn-${size}`);
    // An entry never written counts as 0.
    expect(await g.evaluate(() => [__game.Stat.data[8] ?? 0, __game.Logic.step])).toEqual([0, 25]);
    expect(g.session.log.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  }, 180_000);
});
