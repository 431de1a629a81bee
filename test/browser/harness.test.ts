import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserSession } from './harness';

describe('browser harness', () => {
  let s: BrowserSession;
  beforeAll(async () => {
    s = await BrowserSession.start({ width: 320, height: 240 });
  }, 180_000);
  afterAll(async () => {
    await s?.close();
  });

  it('serves a page that imports pixi.js, waits for its flag, clicks, screenshots', async () => {
    await s.open('test/browser/pages/smoke.html');
    await s.waitReady();
    await s.click(50, 30);
    expect(await s.evaluate(() => (window as any).__clicks)).toBe(1);
    expect(await s.evaluate(() => (window as any).__renderer)).toBe('webgl');
    expect(await s.screenshot('harness-smoke')).toMatch(/\.png$/);
  });
});
