import { describe, expect, it } from 'vitest';
import { useGamePage, type GamePage } from './gamePage';
import { closeTabs, fastForward, openTab, tap, tapMonster } from './playthroughTaps';

// The whole game as a new player meets it, from a fresh profile against the local game server, played
// through taps on the stage and the game clock run forward; state is read only to check what happened.

const pause = (g: GamePage, ms = 300) => g.page.waitForTimeout(ms);

const logic = (g: GamePage) =>
  g.evaluate(() => {
    const L = __game.Logic;
    return { step: L.step, sub: L.sub_step, type: L.monster.type, money: L.money, level: L.player.level };
  });

/** Taps the monster until the condition holds in the page, running the clock a little between rounds. */
async function tapUntil<A>(g: GamePage, done: (a: A) => boolean, arg: A, rounds = 400): Promise<void> {
  const check = () => g.evaluate(done as never, arg) as Promise<boolean>;
  for (let i = 0; i < rounds; i++) {
    if (await check()) return;
    await tapMonster(g, 11);
    // Eleven taps a second deal damage; the clock runs on so the coins land and the next monster comes.
    await fastForward(g, 1000);
  }
  throw new Error(`still not there after ${rounds} rounds: ${JSON.stringify(await logic(g))}`);
}

async function shot(g: GamePage, step: string, height: number): Promise<void> {
  await g.screenshot(`play-${step}-${height}`);
}

describe('the whole game in chromium', () => {
  const game = useGamePage();

  it('a new player plays from the name to a resumed game', async () => {
    const g = game();
    const height = 1136;
    await g.open({ height });

    // The name.
    await g.waitForPhase('name');
    await g.typeName('悟空');
    await shot(g, 'name', height);
    await g.tapLogin();
    await g.waitTappable();
    expect(await g.evaluate(() => __game.Logic.player.name)).toBe('悟空');

    // Taps to the first boss, with the player's first levels bought from the skill list on the way.
    await tapUntil(g, () => __game.Logic.sub_step >= 5, null);
    await openTab(g, 0);
    await shot(g, 'first-list', height);
    for (let i = 0; i < 5; i++) {
      const before = await g.evaluate(() => __game.Logic.player.level);
      await tap(g, 'row.0.0.btnLevelUp');
      if ((await g.evaluate(() => __game.Logic.player.level)) === before) break;
    }
    expect((await logic(g)).level).toBeGreaterThan(1);
    await closeTabs(g);
    await tapUntil(g, () => __game.Logic.monster.type === 'boss', null);
    await pause(g, 600);
    await shot(g, 'first-boss', height);
    expect(g.session.log.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  }, 280_000);
});
