import { describe, expect, it } from 'vitest';
import { useGamePage, type GamePage } from './gamePage';

/** Holds one start-up file back until released, so the loading panel can be seen mid-way. */
async function holdBack(g: GamePage, pattern: string): Promise<() => void> {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  await g.page.route(pattern, async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

/** The confirm button's box on the stage: its picture comes with a later group than the dialog's layout. */
function loginBox(g: GamePage): Promise<number[]> {
  return g.evaluate(() => {
    const btn = (__game.GlobalData.base_loading_ui as unknown as { btn_login: { toGlobal(p: { x: number; y: number }): { x: number; y: number }; width: number; height: number } }).btn_login;
    const at = btn.toGlobal({ x: 0, y: 0 });
    return [at.x, at.y, btn.width, btn.height];
  });
}

describe('start-up in chromium', () => {
  const game = useGamePage();

  it('loads to 100 %, asks a new player for a name, shows stage 1, resumes on reload and rebuilds after a rebirth', async () => {
    const g = game();
    const release = await holdBack(g, '**/packs/data.json');
    const sounds: string[] = [];
    g.page.on('request', (r) => void (r.url().endsWith('.mp3') && sounds.push(r.url().split('/').pop()!)));
    await g.open({ height: 1136 });
    await g.waitFor(() => /资源加载中\.\.\.\d+%/.test(__game.progress() ?? ''));
    await g.screenshot('startup-loading-1136');
    release();
    await g.waitForPhase('name');
    expect(await g.evaluate(() => __game.progress())).toBe('资源加载中...100%');
    // Centred 10.5 left of the middle and 138 below it, by its full size.
    const [x, y, w, h] = await loginBox(g);
    expect([x + w / 2, y + h / 2, w > 0]).toEqual([309.5, 568 + 138, true]);
    // Sounds come after the first tap: nothing could play them before.
    expect(sounds).toEqual([]);

    await g.tapLogin();
    await g.waitFor(() => __game.GlobalData.ui_stage !== null && (__game.GlobalData.ui_stage as { children: unknown[] }).children.length > 1);
    await g.screenshot('startup-name-refused-1136');
    await g.newPlayer('悟空');
    expect(await g.evaluate(() => [__game.Logic.step, __game.Logic.player.name, __game.GlobalData.current_bg_name])).toEqual([1, '悟空', 'beijing_13']);
    expect(await g.evaluate(() => !!__game.Logic.monster.dragon && __game.Logic.monster.hp > 0)).toBe(true);
    // The tap on the button let the browser play sound: the music runs.
    expect(await g.evaluate(() => [__game.GameAudio.currentMusic, __game.GameAudio.locked])).toEqual(['main', false]);
    await expect.poll(() => sounds).toContain('main.mp3');
    await g.screenshot('startup-scene-1136');

    // A save in the third area, then a reload: no name dialog, the same player on that area's background.
    await g.evaluate(() => {
      __game.Logic.step = 11;
      __game.Net.saveDataLocal();
    });
    await g.open({ height: 1136, keepSave: true });
    await g.waitTappable();
    expect(await g.evaluate(() => [__game.Logic.player.name, __game.GlobalData.current_bg_name])).toEqual(['悟空', 'beijing_14']);
    await g.screenshot('startup-area3-1136');

    // A rebirth through the rules: the rebuilt scene leaves the start-up background for stage 1's own.
    await g.evaluate(() => {
      __game.Logic.peach = 0;
      __game.Logic.reset();
      __game.GameView.instance()!.showRebornAnim();
    });
    await g.waitFor(() => __game.GameView.instance()?.first_init === false && __game.GlobalData.current_bg_name === 'beijing_13');
    await g.waitTappable();
    const layers = await g.evaluate(() => __game.main.children.map((c) => c.constructor.name));
    expect(layers.slice(0, 3)).toEqual(['GameView', 'UILayer', 'Container']);
    await g.screenshot('startup-reborn-1136');
  }, 240_000);

  it.each([960, 1386])('shows loading, the name dialog and the first stage at stage height %i', async (height) => {
    const g = game();
    await g.page.unrouteAll();
    const release = await holdBack(g, '**/packs/group1sheet.json');
    await g.open({ height });
    await g.waitFor(() => /资源加载中\.\.\.\d+%/.test(__game.progress() ?? ''));
    await g.screenshot(`startup-loading-${height}`);
    release();
    await g.waitForPhase('name');
    const [x, y, w, h] = await loginBox(g);
    expect([x + w / 2, y + h / 2]).toEqual([309.5, height / 2 + 138]);
    await g.screenshot(`startup-name-${height}`);
    // Enter in the name field confirms, as the button does.
    await g.typeName('八戒');
    await g.page.locator('input[type=text]').press('Enter');
    await g.waitTappable();
    await g.screenshot(`startup-scene-${height}`);
  }, 120_000);
});
