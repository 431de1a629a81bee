import { describe, expect, it } from 'vitest';
import { useGamePage } from './gamePage';

describe('start-up in chromium', () => {
  const game = useGamePage();

  it('a fresh profile loads to 100 % and asks for a name; a valid name shows stage 1', async () => {
    const g = game();
    await g.open({ height: 1136 });
    await g.waitForPhase('name');
    expect(await g.evaluate(() => __game.progress())).toBe('资源加载中...100%');
    await g.screenshot('startup-name-1136');
    await g.newPlayer('悟空');
    expect(await g.evaluate(() => [__game.Logic.step, __game.Logic.player.name])).toEqual([1, '悟空']);
    await g.screenshot('startup-scene-1136');
  }, 180_000);
});
