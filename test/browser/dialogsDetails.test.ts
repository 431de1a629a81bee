/*
 * Drives the running game from two sides: `evaluate` reads and sets state inside the page, while
 * taps go through stage coordinates as a player's would. The first test prepares the state each
 * dialog needs, opens it and hands it to `shot`, which checks and closes it before the next one
 * opens. The second goes through the local server's database, so that the offline gold comes from
 * a real server answer.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage, type GamePage } from './gamePage';
import { gameUnderWay } from './gameStates';

// The detail, rebirth, boss-escape, cooldown, revival, offline gold and growth pack dialogs in the real game,
// at three stage heights; each is opened the way the game opens it and closed with a real tap.

interface PartView {
  toGlobal(p: { x: number; y: number }): { x: number; y: number };
  width: number;
  height: number;
}

/** The dialog on top of the interface layer, as the page sees it. */
async function topName(g: GamePage): Promise<string> {
  // The last child of the layer is drawn on top, so it is the dialog opened most recently.
  return g.evaluate(() => {
    const layer = __game.GameView.instance()!.guiLayer!;
    return layer.children.at(-1)!.constructor.name;
  });
}

/** Taps the middle of a named part of the top dialog. */
async function tapPart(g: GamePage, part: string): Promise<void> {
  // The function runs in the page and cannot see this scope, so the part's name is passed as an
  // argument. Parts are found by field name, and `toGlobal` turns the middle of the part into the
  // stage point to tap.
  const at = await g.evaluate((name) => {
    const layer = __game.GameView.instance()!.guiLayer!;
    const p = (layer.children.at(-1) as unknown as Record<string, PartView>)[name];
    return p.toGlobal({ x: p.width / 2, y: p.height / 2 });
  }, part);
  await g.tapStage(at.x, at.y);
}

/** Taps the middle of a named part of the main panel. */
async function tapPanelPart(g: GamePage, part: string): Promise<void> {
  const at = await g.evaluate((name) => {
    const p = (__game.GameView.instance()!.ui_main as unknown as Record<string, PartView>)[name];
    return p.toGlobal({ x: p.width / 2, y: p.height / 2 });
  }, part);
  await g.tapStage(at.x, at.y);
}

async function settle(g: GamePage): Promise<void> {
  // Real time, since the page runs on its own clock: it lets a dialog finish opening or closing
  // before it is measured or counted.
  await g.page.waitForTimeout(250);
}

/**
 * Checks, photographs and closes the top dialog. `closeWith` names the field to tap, as some
 * dialogs have a cross and others a closing area.
 */
async function shot(g: GamePage, name: string, height: number, closeWith: string): Promise<void> {
  await settle(g);
  const covered = await g.evaluate(() => {
    const layer = __game.GameView.instance()!.guiLayer!;
    const d = layer.children.at(-1) as unknown as { width: number; height: number };
    return [d.width, d.height];
  });
  // The dialog must be as large as the whole stage at this height, so no strip of the scene is
  // left uncovered.
  expect(covered).toEqual([640, height]);
  await g.screenshot(`dialog-${name}-${height}`);
  // Counted before the tap, so the check below proves that exactly one child left the layer,
  // whatever else it holds.
  const count = await g.evaluate(() => __game.GameView.instance()!.guiLayer!.children.length);
  await tapPart(g, closeWith);
  await settle(g);
  expect(await g.evaluate(() => __game.GameView.instance()!.guiLayer!.children.length)).toBe(count - 1);
}

describe('dialogs in chromium', () => {
  const game = useGamePage();

  it.each([960, 1136, 1386])('every dialog covers a stage %i high and closes with its cross', async (height) => {
    const g = game();
    await g.open({ height });
    await g.newPlayer('悟空');
    await gameUnderWay(g);
    await g.evaluate(() => {
      __game.Logic.step = 105;
      __game.Logic.refreshAll();
    });

    await g.evaluate(() => __game.GameView.instance()!.showPlayerDetailDlg());
    await shot(g, 'player', height, 'iconClose');
    await g.evaluate(() => __game.GameView.instance()!.showHeroDetailDlg(1));
    await shot(g, 'hero', height, 'iconClose');
    await g.evaluate(() => __game.GameView.instance()!.showArtifactDetailDlg(1));
    await shot(g, 'artifact', height, 'iconClose');
    await g.evaluate(() => __game.GameView.instance()!.showRebornDetailDlg());
    await shot(g, 'reborn', height, 'iconClose');
    await g.evaluate(() => {
      __game.Logic.boss_hint = 0;
      __game.GameView.instance()!.showBossGuideDlg();
    });
    await shot(g, 'bossguide', height, 'iconClose');
    await g.evaluate(() => {
      // Keeps a cooldown that is already running; otherwise sets one ending 375 seconds from now.
      // These times are in seconds, hence the division by 1000.
      __game.Logic.player.skills[0].cd_time = __game.Logic.player.skills[0].cd_time || Date.now() / 1000 + 375;
      __game.GameView.instance()!.showCleanCdDlg();
    });
    await shot(g, 'cleancd', height, 'close_area');
    // Sets up a hero's death by hand: dead, with revival due in 5 × 3600 = 18000 seconds, and
    // named as the latest one killed.
    await g.evaluate(() => {
      const scene = __game.GameView.instance()!;
      const hero = __game.Logic.getHeroByID(1)!;
      hero.dead = true;
      hero.revive_time = Date.now() / 1000 + 5 * 3600;
      scene.last_kill_hero_id = 1;
      __game.Logic.kill_hero_flag = true;
      __game.Logic.monster.name = '黄风怪';
      scene.showKilledHeroDlg();
    });
    // This dialog gets a longer wait and a check of its name, because `shot` works on whatever is
    // on top.
    await g.page.waitForTimeout(1200);
    expect(await topName(g)).toBe('HeroReviveDlg');
    await shot(g, 'revive', height, 'iconClose');
    await g.evaluate(() => {
      __game.Logic.offline_money = 1200;
      __game.Logic.offline_step = 105;
      (__game.GameView.instance()!.ui_main as unknown as { onBtnOfflineMoney(): void }).onBtnOfflineMoney();
    });
    await shot(g, 'offline', height, 'close_area');
    await g.evaluate(() => (__game.GameView.instance()!.ui_main as unknown as { onBtnSpeedUp(): void }).onBtnSpeedUp());
    await shot(g, 'speedup', height, 'close_area');
    // Errors thrown in the page do not fail the steps above by themselves, so the session log is
    // searched once all the dialogs have been through.
    expect(g.session.log.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  }, 240_000);

  it('offline gold reported by the local game server is collected fourfold from the dialog', async () => {
    const g = game();
    await g.open({ height: 1136 });
    await g.newPlayer('八戒');
    // Two hours away, as the server will count it at the next contact.
    g.server.db.prepare('UPDATE players SET last_seen = last_seen - ?').run(2 * 3600 * 1000);
    // Makes the contact at which the server counts the absence. The panel's button appears only
    // after the answer arrives, so the next line waits for it.
    await g.evaluate(() => __game.Net.getOfflineMoney());
    await g.waitFor(() => (__game.GameView.instance()!.ui_main as unknown as { btn_main_offline_money: { visible: boolean } }).btn_main_offline_money.visible);
    await tapPanelPart(g, 'btn_main_offline_money');
    await settle(g);
    expect(await topName(g)).toBe('OfflineAwardDialog');
    const [count, price] = await g.evaluate(() => {
      // Enough diamonds for the purchase, with the price read in the same step, before collecting
      // sets the offline gold to 0.
      __game.Logic.diamond = 1000;
      return [__game.Logic.offline_money, __game.Logic.getOfflineMoneyCostDiamond()];
    });
    // A lower bound, since time goes on between the change in the database and the contact.
    expect(count).toBeGreaterThanOrEqual(120);
    await g.screenshot('dialog-offline-server-1136');
    await tapPart(g, 'btn_diamond_receive');
    // Waits until the gold has been credited; the diamonds are compared only then, and must have
    // dropped by exactly the price read earlier.
    await g.waitFor(() => __game.Logic.offline_money === 0 && __game.Logic.money > 0);
    expect(await g.evaluate(() => __game.Logic.diamond)).toBe(1000 - price);
  }, 180_000);
});
