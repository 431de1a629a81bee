import { describe, expect, it } from 'vitest';
import { screenSizes, useGamePage, type GamePage } from './gamePage';

// What a new player meets first and what lies over what in a fight, on the real game at every screen
// size: the name dialog's button, the loading title, a firecracker's touch area, the guide hand at the
// tabs, battle numbers under a dialog, and a shake that never shows bare stage.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const pause = (g: GamePage, ms: number) => g.page.waitForTimeout(ms);

/** Taps the stage at units, as a finger would. */
async function tap(g: GamePage, x: number, y: number): Promise<void> {
  await g.tapStage(x, y);
}

describe('touch areas and layers in chromium', () => {
  const game = useGamePage();

  it.each(screenSizes)('at $name', async ({ name, options }) => {
    const g = game();
    // The loading title over its glow, held at the start-up groups.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    await g.page.route('**/packs/group1sheet.json', async (route) => {
      await gate;
      await route.continue();
    });
    await g.open({ ...options, switches: { force: 'baozhu' } });
    await g.waitFor(() => /资源加载中/.test(__game.progress() ?? ''));
    await g.screenshot(`layers-loading-${name}`);
    release();
    await g.waitForPhase('name');
    const height = await g.evaluate(() => __game.GlobalData.height);
    const login = await g.evaluate(() => {
      const btn = (__game.GlobalData.base_loading_ui as unknown as { btn_login: { toGlobal(p: { x: number; y: number }): { x: number; y: number }; width: number; height: number } }).btn_login;
      const at = btn.toGlobal({ x: btn.width / 2, y: btn.height / 2 });
      return [at.x, at.y];
    });
    expect(login).toEqual([309.5, height / 2 + 138]);
    await g.screenshot(`layers-name-${name}`);
    await g.page.unrouteAll();
    await g.newPlayer('悟空');

    // The first tap ends the tap guide; then the guide hand on the first tab, whole on the stage.
    await tap(g, 320, height / 2);
    const hand = await g.evaluate(() => {
      const s = __game.GameView.instance()!;
      s.showPlayerLevelUpGuide();
      const d = s.guide_hand_anim!.display.getChildByLabel('hand')!;
      const b = d.getBounds();
      return { x: b.x, y: b.y, width: b.width, height: b.height };
    });
    expect(hand.y + hand.height).toBeLessThanOrEqual(height);
    expect(hand.y).toBeGreaterThanOrEqual(0);
    await pause(g, 300);
    await g.screenshot(`layers-hand-${name}`);

    // Damage numbers and the hand stay under the rebirth dialog.
    for (let i = 0; i < 4; i++) await tap(g, 320, height / 2);
    const order = await g.evaluate(() => {
      const s = __game.GameView.instance()!;
      s.showRebornDetailDlg();
      const layer = s.guiLayer!;
      return [layer.getChildIndex(s.battleOverlay!), layer.children.length - 1, s.battleOverlay!.children.length > 1];
    });
    expect(order[0]).toBeLessThan(order[1] as number);
    expect(order[2]).toBe(true);
    await pause(g, 250);
    await g.screenshot(`layers-reborn-${name}`);
    await g.evaluate(() => {
      const layer = __game.GameView.instance()!.guiLayer!;
      layer.removeChild(layer.children.at(-1)!);
      __game.GameView.instance()!.stopHandAnim();
    });

    // The heaviest shake: the background covers the stage all through it.
    await g.evaluate(() => __game.GameView.instance()!.shake('skill1'));
    await pause(g, 60);
    await g.screenshot(`layers-shake-${name}`);
    await pause(g, 400);
    const covered = await g.evaluate(async () => {
      const s = __game.GameView.instance()!;
      s.shake('skill1');
      const seen: boolean[] = [];
      for (let i = 0; i < 12; i++) {
        await new Promise((r) => setTimeout(r, 25));
        const b = s.background!.getBounds();
        seen.push(b.x <= 0 && b.y <= 0 && b.x + b.width >= 640 && b.y + b.height >= __game.GlobalData.height);
      }
      return seen.every(Boolean);
    });
    expect(covered).toBe(true);

    // A boss throws firecrackers: a tap beside one (on its fire) leaves it, a tap on the cracker counts.
    await g.evaluate(() => {
      for (const hero of __game.Logic.heroes.slice(0, 3)) {
        hero.locked = false;
        hero.level = Math.max(hero.level, 1);
      }
      __game.Logic.refreshFinal();
      __game.GameView.instance()!.refreshNewHeroes();
      __game.GameView.instance()!.showNextMonster();
      __game.Logic.monster.hp = __game.Logic.monster.max_hp = 1e15;
    });
    await g.waitFor(() => __game.GameView.instance()!.drop_baozhu.length > 0);
    await pause(g, 1200);
    const cracker = await g.evaluate((): Box & { hp: number } => {
      const b = __game.GameView.instance()!.drop_baozhu[0];
      const r = b.dragon.display.getChildByLabel('stick')!.getBounds();
      return { x: r.x, y: r.y, width: r.width, height: r.height, hp: b.baozhu_data.hp };
    });
    await g.screenshot(`layers-firecracker-${name}`);
    const hpOf = () => g.evaluate(() => __game.GameView.instance()!.drop_baozhu[0].baozhu_data.hp);
    await tap(g, cracker.x + cracker.width + 40, cracker.y + cracker.height / 2);
    expect(await hpOf()).toBe(cracker.hp);
    await tap(g, cracker.x + cracker.width / 2, cracker.y + cracker.height / 2);
    expect(await hpOf()).toBe(cracker.hp - 1);
    // Tall stages build their background bands without the renderer's deprecation notice.
    expect(g.session.log.filter((l) => l.includes('Deprecation'))).toEqual([]);
  }, 180_000);
});
