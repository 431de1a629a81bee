import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserSession } from './harness';

describe('resource loader in chromium', () => {
  let s: BrowserSession;
  beforeAll(async () => {
    s = await BrowserSession.start({ width: 400, height: 160 });
  });
  afterAll(async () => {
    await s?.close();
  });

  it('loads sheet frames, a bitmap font and a sound, the same out of packs, and lets a broken group complete with an error', async () => {
    await s.open('test/browser/pages/loader.html');
    await s.waitReady();
    const r = await s.evaluate(() => (window as unknown as { __result: Record<string, any> }).__result);
    const of = (group: string) => (r.notices as string[]).filter((n) => n.split(':')[1] === group);
    expect(of('pre').filter((n) => n.startsWith('groupProgress'))).toHaveLength(3);
    expect(of('pre').at(-1)).toBe('groupComplete:pre:3/3');
    expect(of('broken').slice(-2)).toEqual(['groupLoadError:broken:2/2', 'groupComplete:broken:2/2']);
    expect([r.preLoaded, r.brokenLoaded]).toEqual([true, false]);
    expect(r.blueWidth).toBe(56); // the untrimmed frame size
    expect(r.textWidth).toBeGreaterThan(100);
    expect(r.soundSeconds).toBeCloseTo(0.2, 1);
    // A sound is fetched only when asked for (after the first tap, in the game).
    expect(r.loadedBefore).toBe(false);
    // Out of the packs: one fetch of the JSON pack for two descriptions, the frame 10 pixels into its page.
    expect(of('packed').at(-1)).toBe('groupComplete:packed:2/2');
    expect(r.packFetches).toBe(1);
    expect(r.packedFrame).toEqual([10 + 48, 56]);
    expect(r.packedTextWidth).toBeCloseTo(r.textWidth, 5);
    await s.screenshot('loader-frames-font');
  });
});
