/*
 * Starts a new game at each screen size, readies ten heroes and three player skills, then taps the
 * monster until one sample counts at least eight visible glowing sprites. Each sample walks the
 * battle layer's display tree and reads its render instructions in the same page call, so the
 * counts and the batches describe one moment. The expectations see only the last sample taken.
 */
import { describe, expect, it } from 'vitest';
import { screenSizes, useGamePage } from './gamePage';

// The battle's additive pictures (hero swooshes, the monster's hit flash, skill effects) in a busy fight:
// drawn through their glow twins in the normal blend, so that the battle layer draws in one batch.

describe('glowing pictures in a fight', () => {
  const game = useGamePage();

  it.each(screenSizes)('draw in the normal blend, in the battle layer’s one batch, at $name', async ({ name, options }) => {
    const g = game();
    await g.open(options);
    await g.newPlayer('悟空');
    await g.evaluate(() => {
      const { Logic } = __game;
      const scene = __game.GameView.instance()!;
      Logic.money = 1e300;
      for (const h of Logic.heroes.slice(0, 10)) {
        h.locked = false;
        h.level = Math.max(h.level, 20);
      }
      Logic.refreshAll();
      scene.refreshNewHeroes();
      // The monster has to outlive every round, so that the strikes and taps keep landing on the
      // same target.
      Logic.monster.hp = Logic.monster.max_hp = 1e30;
      for (const i of [0, 1, 3]) {
        Logic.player.skills[i].locked = false;
        Logic.player.skills[i].level = Math.max(1, Logic.player.skills[i].level);
        (scene.ui_main as unknown as { showPlayerSkillByIndex(i: number): void }).showPlayerSkillByIndex(i);
      }
    });
    const height = await g.evaluate(() => __game.GlobalData.height);
    // Heroes strike once a second; taps light the monster's flash.
    let seen = { glowing: 0, added: 0, batches: [] as string[] };
    // Forty rounds with 80 ms waits give at least 3.2 seconds, room for about three strikes of
    // each hero; the loop ends early once eight glows are seen together.
    for (let round = 0; round < 40 && seen.glowing < 8; round++) {
      await g.tapStage(320, height / 2);
      await g.page.waitForTimeout(80);
      seen = await g.evaluate(() => {
        const layer = __game.GameView.instance()!.gameLayer!;
        let glowing = 0;
        let added = 0;
        const walk = (c: import('pixi.js').Container) => {
          for (const o of c.children) {
            const t = (o as import('pixi.js').Sprite).texture;
            if (o.visible && o.alpha > 0 && t?.source?.label?.startsWith('glow page') && t.frame.width > 0) glowing++;
            if (o.blendMode === 'add') added++;
            walk(o);
          }
        };
        walk(layer);
        const set = layer.renderGroup!.instructionSet;
        // The instruction array can keep old entries past `instructionSize`, so only that many are
        // read; each becomes pipe and blend mode, as in "batch normal".
        const batches = set.instructions.slice(0, set.instructionSize).map((i) => `${i.renderPipeId} ${(i as unknown as { blendMode?: string }).blendMode ?? ''}`);
        return { glowing, added, batches };
      });
    }
    await g.screenshot(`glows-fight-${name}`);
    expect(seen.glowing).toBeGreaterThanOrEqual(8);
    expect(seen.added).toBe(0);
    expect(seen.batches).toEqual(['batch normal']);
  });
});
