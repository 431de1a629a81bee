/*
 * Drives the demo page in a browser and checks its stage layout, tap routing and sound. State
 * comes back through two page globals, `__demo` and `__audio`, while input goes in as real clicks
 * at window coordinates. The portrait runs use a window 640 wide, so window and stage coordinates
 * coincide; the landscape run has to convert between them.
 */
import { describe, expect, it } from 'vitest';
import { useBrowserSession, type BrowserSession } from './harness';

/**
 * `T` is only a cast: nothing checks the page's object against it at run time.
 */
const demo = <T>(s: BrowserSession) => s.evaluate(() => (window as any).__demo) as Promise<T>;
type Demo = { added: boolean; taps: string[]; ends: number; stageHeight: number; local: number[]; sounds: { effect: number } };

describe.each([1136, 1386])('demo stage 640 × %s', { timeout: 120_000 }, (height) => {
  const session = useBrowserSession({ width: 640, height, page: 'test/browser/pages/demo.html' });

  it('takes the window height as its stage height and draws sprites, texts, a mask', async () => {
    const s = session();
    const d = await demo<Demo>(s);
    expect([d.stageHeight, d.added]).toEqual([height, true]);
    await s.screenshot(`demo-${height}`);
    const a = await s.evaluate(() => (window as any).__audio());
    if (a.locked) expect(a.musicInstances).toBe(0); // the music waits for the first gesture
  });

  it('sends each tap to the right object', async () => {
    const s = session();
    const H = height;
    // Rows near the bottom are measured from H, so y = H - 150 is 986 at height 1136 and 1236 at
    // 1386. The 320,700 row must stay last, because `local` is compared with that point after the
    // loop.
    const rows: [number, number, string][] = [
      [100, H - 150, 'button'], // under a plain label
      [60, H - 180, 'hand'], // the top layer wins
      [250, H - 150, 'background'], // invisible never takes touches
      [400, H - 150, 'clear'], // alpha 0 still does
      [320, 700, 'background'], // empty space of the interface layer falls through
    ];
    for (const [x, y, name] of rows) {
      // The count taken before the click gives the wait something to exceed, and `slice(before)`
      // then keeps names logged by earlier rows from satisfying this one.
      const before = (await demo<Demo>(s)).taps.length;
      await s.click(x, y);
      await s.page.waitForFunction((n) => (window as any).__demo.taps.length > n, before);
      const d = await demo<Demo>(s);
      expect(d.taps.slice(before), `tap at ${x},${y}`).toContain(name);
    }
    const d = await demo<Demo>(s);
    expect(d.local).toEqual([320, 700]); // the background sits at the stage origin, unscaled
    expect(d.ends).toBeGreaterThan(0);
  });

  it('plays the music and an effect after a click', async () => {
    const s = session();
    await s.click(320, 700);
    await s.click(320, 700);
    await s.page.waitForFunction(() => (window as any).__audio().musicPlaying && (window as any).__demo.sounds.effect > 0);
    const a = await s.evaluate(() => (window as any).__audio());
    // Two clicks went in, yet one music instance is expected: the second must not start another.
    expect(a).toMatchObject({ locked: false, musicPlaying: true, musicInstances: 1 });
  });
});

describe('demo stage in a landscape window', { timeout: 120_000 }, () => {
  const session = useBrowserSession({ width: 1280, height: 720, page: 'test/browser/pages/demo.html' });

  it('keeps the design height, letterboxes left and right, and maps taps back to stage units', async () => {
    const s = session();
    const box = await s.page.locator('canvas').boundingBox();
    // 720 / 1136 is about 0.634, giving a canvas about 405.6 wide with a margin of about 437.2 on
    // each side.
    const scale = 720 / 1136;
    expect((await demo<Demo>(s)).stageHeight).toBe(1136);
    expect(box!.height).toBeCloseTo(720, 0);
    expect(box!.width).toBeCloseTo(640 * scale, 0);
    expect(box!.x).toBeCloseTo((1280 - 640 * scale) / 2, 0);
    await s.click(box!.x + 320 * scale, box!.y + 700 * scale);
    await s.page.waitForFunction(() => (window as any).__demo.taps.includes('background'));
    const [lx, ly] = (await demo<Demo>(s)).local;
    // One window pixel covers about 1.58 stage units here, so a tolerance of 2 absorbs rounding to
    // a whole pixel.
    expect(Math.abs(lx - 320)).toBeLessThan(2);
    expect(Math.abs(ly - 700)).toBeLessThan(2);
    await s.screenshot('demo-landscape');
  });
});
