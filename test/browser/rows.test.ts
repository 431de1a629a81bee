/*
 * Drives a page of upgrade rows in a real browser at three stage heights, saving pictures of the
 * rows and checking where a level-up flare lands. Both tests of a height share one browser
 * session, so each reloads the page and waits for it to be ready before using it. They act through
 * the __rows hook, which shows a sheet, scrolls it, calls a row's method, reports the boxes of
 * parts and collects flares.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserSession } from './harness';

type Box = { x: number; y: number; w: number; h: number };
type RowsHook = {
  calls: string[];
  flares: Array<[number, number]>;
  stageHeight: number;
  show(name: string, y?: number, height?: number): number;
  scroll(v: number): number;
  call(i: number, method: string): void;
  box(i: number, part: string): Box;
  bench(frames: number): Promise<number[]>;
  showAllHeroes(): number;
};
declare global {
  var __rows: RowsHook;
}

const sheets = ['player', 'heroes', 'artifacts', 'perks'] as const;

describe.each([960, 1136, 1386])('upgrade rows on a stage 640 × %s', { timeout: 180_000 }, (height) => {
  let s: BrowserSession;

  beforeAll(async () => {
    s = await BrowserSession.start({ width: 640, height });
    await s.open('test/browser/pages/rows.html');
    await s.waitReady();
  }, 180_000);
  afterAll(async () => {
    // If the session failed to start, s is still unset; the optional call keeps a second error
    // from joining the first.
    await s?.close();
  });

  it('draws every row look', async () => {
    for (const sheet of sheets) {
      await s.page.reload();
      await s.waitReady();
      const n = await s.page.evaluate((name) => __rows.show(name), sheet);
      expect(n).toBeGreaterThan(3);
      await s.page.waitForTimeout(300);
      await s.screenshot(`rows-${sheet}-${height}`);
    }
    // The quick buttons, up for a moment after a purchase.
    for (const sheet of ['player', 'heroes']) {
      await s.page.reload();
      await s.waitReady();
      await s.page.evaluate((name) => __rows.show(name), sheet);
      await s.evaluate(() => __rows.call(0, 'btnLevelUpClicked'));
      await s.page.waitForTimeout(200);
      await s.screenshot(`rows-${sheet}-quick-${height}`);
    }
  });

  it('plays the level-up flare at the bottom centre of the portrait on a scrolled list', async () => {
    await s.page.reload();
    await s.waitReady();
    await s.evaluate(() => __rows.show('heroes', 560, 347));
    const scrolled = await s.evaluate(() => __rows.scroll(150));
    expect(scrolled).toBe(150);
    // Row 1 (hero 2) is partly scrolled out of the band; its button is still on screen.
    const button = await s.evaluate(() => __rows.box(1, 'btnLevelUp'));
    const icon = await s.evaluate(() => __rows.box(1, 'iconHeroIcon'));
    // Aims 20 units below the top of the part inside the band: a button starting at 540 is clicked
    // at 580, one starting at 600 at 620.
    await s.click(button.x + button.w / 2, Math.max(button.y, 560) + 20);
    await s.page.waitForFunction(() => __rows.flares.length > 0);
    const [[x, y]] = await s.evaluate(() => __rows.flares);
    expect(x).toBeCloseTo(icon.x + icon.w / 2, 3);
    expect(y).toBeCloseTo(icon.y + icon.h, 3);
    // The sum is 70, a fixed figure that also catches a flare and an icon box that are wrong
    // together.
    expect(x).toBeCloseTo(5 + 23 + 42, 3);
    await s.screenshot(`rows-heroes-scrolled-${height}`);
  });
});
