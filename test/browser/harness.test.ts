/*
 * Takes one shared session through its whole round: open the smoke page, wait for its flag, click
 * once, then read the page's click count and renderer and save a picture.
 */
import { describe, expect, it } from 'vitest';
import { useBrowserSession } from './harness';

describe('browser harness', () => {
  const session = useBrowserSession({ width: 320, height: 240 });

  it('serves a page that imports pixi.js, waits for its flag, clicks, screenshots', async () => {
    const s = session();
    await s.open('test/browser/pages/smoke.html');
    await s.waitReady();
    await s.click(50, 30);
    expect(await s.evaluate(() => (window as any).__clicks)).toBe(1);
    expect(await s.evaluate(() => (window as any).__renderer)).toBe('webgl');
    expect(await s.screenshot('harness-smoke')).toMatch(/\.png$/);
  });
});
