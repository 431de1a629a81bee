/*
 * Checks floating numbers in two settings: a page built for them, where sizes, canvas pictures and
 * counts are compared exactly, and the running game, where taps on the stage must leave numbers
 * showing at each screen size. The first block drives its page through the `__numbers` functions
 * alone, and its tests share one canvas, so each begins by calling the operation that sets up what
 * it needs.
 */
import { describe, expect, it } from 'vitest';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { screenSizes, useGamePage } from './gamePage';
import { screenshotDir, useBrowserSession } from './harness';

describe('floating numbers', { timeout: 120_000 }, () => {
  const session = useBrowserSession({ width: 640, height: 1136, page: 'test/browser/pages/numbers.html' });
  // The name travels as an argument because the callback runs in the page and cannot see the
  // test's variables.
  const call = <T>(op: 'texts' | 'numbers' | 'churn' | 'idleCovering') => session().page.evaluate((o) => (window as any).__numbers[o]() as Promise<T>, op);
  const canvas = () => session().page.locator('canvas').screenshot();

  mkdirSync(screenshotDir, { recursive: true });

  it('look and measure as bitmap texts of their font and size, a later one over an earlier', async () => {
    const sizes = await call<number[][]>('texts');
    // Must be taken before 'numbers' runs, which draws on the same canvas.
    const drawn = await canvas();
    expect(await call<number[][]>('numbers')).toEqual(sizes);
    const numbers = await canvas();
    // Both pictures are written before the comparison, so a mismatch leaves them to look at.
    writeFileSync(join(screenshotDir, 'numbers-as-texts.png'), drawn);
    writeFileSync(join(screenshotDir, 'numbers-as-glyphs.png'), numbers);
    expect(numbers.equals(drawn)).toBe(true);
  });

  it('come, change, rise and go without rebuilding a draw list, and leave no quads behind', async () => {
    await call('numbers');
    // The first burst makes the slots a burst needs.
    await call('churn');
    expect(await call<number>('churn')).toBe(0);
    expect(await call<number>('idleCovering')).toBe(0);
  });
});

describe('floating numbers in a fight', () => {
  const game = useGamePage();

  it.each(screenSizes)('rise over the monster at $name', async ({ name, options }) => {
    const g = game();
    await g.open(options);
    await g.newPlayer('悟空');
    const height = await g.evaluate(() => __game.GlobalData.height);
    for (let i = 0; i < 6; i++) {
      await g.tapStage(320, height / 2);
      await g.page.waitForTimeout(60);
    }
    // Taken while they show: a phone's shot takes longer than a number rises.
    const showing = await g.screenshotHeld(`numbers-fight-${name}`, () =>
      __game.GameView.instance()!.battleOverlay!.getChildByLabel('numbers')!.children.filter((c) => c.alpha > 0).length,
    );
    expect(showing).toBeGreaterThan(0);
  });
});
