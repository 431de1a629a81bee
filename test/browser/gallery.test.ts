/*
 * Checks that section pages become ready without logged errors, and that the page of all sections
 * is cut into strips covering its height. One browser session serves the tests in turn, so each
 * empties the log and opens its own address first. The pages report their measurements through
 * window globals, which are read only after waitReady.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserSession, screenshotDir } from './harness';

// Opens the art gallery section by section and saves full-page screenshots for a person to look at.
const sections = ['battle', 'heroes', 'monsters', 'player', 'outfits', 'npcs', 'effects', 'skills', 'backgrounds', 'sheets', 'pictures'];

describe('art gallery in chromium', () => {
  let s: BrowserSession;
  beforeAll(async () => {
    s = await BrowserSession.start({ width: 1240, height: 900 });
  });
  afterAll(async () => {
    await s?.close();
  });

  it.each(sections)('draws the %s section from the committed resources', async (section) => {
    s.log.length = 0;
    await s.open('tools/gallery/index.html', `?s=${section}&t=0.4`);
    await s.waitReady();
    const size = await s.evaluate(() => (window as unknown as { __size: { width: number; height: number } }).__size);
    expect(size.height).toBeGreaterThan(200);
    // The pattern ignores case and also catches "failed" in a line of any level, so a harmless
    // message with that word fails the section.
    const errors = s.log.filter((l) => /\[(error|pageerror)\]|dragon bone create error|failed/i.test(l));
    expect(errors).toEqual([]);
    mkdirSync(join(screenshotDir, 'gallery'), { recursive: true });
    await s.page.screenshot({ path: join(screenshotDir, 'gallery', `${section}.png`), fullPage: true });
  });

  it('draws the page of all sections at full resolution, in strips the drawing buffer can hold', async () => {
    s.log.length = 0;
    await s.open('tools/gallery/index.html', '?t=0.4');
    await s.waitReady();
    const { size, strips } = await s.evaluate(() => {
      const g = window as unknown as { __size: { height: number }; __strips: { top: number; height: number; bufferHeight: number }[] };
      return { size: g.__size, strips: g.__strips };
    });
    // The strips leave out 30 units of the page's height: strips of 1000 and 500 need a size of
    // 1530.
    expect(strips.reduce((h, x) => h + x.height, 0)).toBe(size.height - 30);
    for (const strip of strips) expect(strip.bufferHeight).toBeGreaterThanOrEqual(strip.height);
    await s.page.screenshot({ path: join(screenshotDir, 'gallery', 'all.png'), fullPage: true });
  }, 120_000);
});
