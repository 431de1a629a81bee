/*
 * Measures the display host from outside, through two small pages: one answers how many frames a
 * named change caused, the other keeps a list of pointer events in stage units. The tap test
 * clicks at CSS points worked out from the canvas's present box and compares the tail of that
 * list, so a mapping that still used an old box would show up as wrong coordinates. Its steps run
 * in order on one page, because layout changes carry over to later taps.
 */
import { describe, expect, it } from 'vitest';
import { useBrowserSession } from './harness';

describe('display host draws a frame only when the stage changed', { timeout: 120_000 }, () => {
  const session = useBrowserSession({ page: 'test/browser/pages/frames.html' });
  // The words in the test titles are also the argument to the page's __frames, so a case renamed
  // here must be renamed there.
  const drawn = (change: string) => session().page.evaluate((c) => (window as any).__frames(c) as Promise<number>, change);

  it.each(['nothing', 'the same position again', 'the same text again'])('a still stage after %s is not drawn', async (change) => {
    expect(await drawn(change)).toBe(0);
  });

  it.each([
    'a position',
    'an alpha',
    'a visibility',
    'a text',
    'a bitmap text',
    'a shape',
    'a texture',
    'a nine-slice size',
    'a child added',
    'a child removed',
    'a display in a render group',
    'the stage itself',
  ])('%s is drawn once', async (change) => {
    expect(await drawn(change)).toBe(1);
  });
});

describe('taps land on the stage where they were made', { timeout: 120_000 }, () => {
  const session = useBrowserSession();
  interface Screen { width: number; height: number; dpr: number }
  const desk: Screen = { width: 640, height: 1136, dpr: 1 };
  const phone: Screen = { width: 390, height: 844, dpr: 3 };

  async function screen(s: Screen): Promise<void> {
    const { page } = session();
    await page.setViewportSize({ width: s.width, height: s.height });
    // The viewport size does not set the pixel density, so that goes through DevTools. The session
    // stays attached because the override ends with it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', { width: s.width, height: s.height, deviceScaleFactor: s.dpr, mobile: s.dpr > 1 });
  }
  /** The CSS point of stage units (x, y) as the canvas sits now. */
  async function at(x: number, y: number): Promise<[number, number]> {
    const box = (await session().page.locator('canvas').boundingBox())!;
    // Both axes use the width's scale, the stage being 640 units wide: on a canvas 390 CSS pixels
    // wide, y = 500 lies about 305 pixels below its top.
    return [box.x + (x * box.width) / 640, box.y + (y * box.width) / 640];
  }
  const lastTaps = (n: number) => session().page.evaluate((k) => ((window as any).__taps as object[]).slice(-k), n);
  // The inner callback runs one frame after the outer, so work queued for the first frame is done
  // before the next tap.
  const frames = () => session().page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

  it.each([
    { name: 'a desktop window turned into a phone', first: desk, then: phone },
    { name: 'a phone turned into a desktop window', first: phone, then: desk },
  ])('$name: before and after the resize, a scroll, and a resize between down and up', async ({ first, then }) => {
    const s = session();
    await screen(first);
    await s.open('test/browser/pages/taps.html');
    await s.waitReady();
    const { page } = s;
    const tap = async (x: number, y: number) => page.mouse.click(...(await at(x, y)));

    for (let i = 0; i < 5; i++) await tap(100 + i, 200);
    expect(await lastTaps(2)).toEqual([{ type: 'pointerdown', x: 104, y: 200 }, { type: 'pointerup', x: 104, y: 200 }]);
    // The canvas's place is read once for the lot, not once a touch.
    expect(await page.evaluate(() => (window as any).__rectReads)).toBeLessThanOrEqual(1);

    await screen(then);
    await frames();
    await tap(320, 500);
    expect(await lastTaps(2)).toEqual([{ type: 'pointerdown', x: 320, y: 500 }, { type: 'pointerup', x: 320, y: 500 }]);

    // The page grows taller than the window and scrolls: the canvas moves up under the finger.
    await page.evaluate(() => {
      document.documentElement.style.overflow = 'auto';
      document.body.style.overflow = 'visible';
      document.getElementById('game')!.style.height = '300%';
    });
    await frames();
    // Tapping before the scroll gives the host a canvas place to remember, which the tap at (600,
    // 700) then proves was dropped.
    await tap(50, 60);
    const top = (await at(0, 0))[1];
    await page.evaluate(() => window.scrollTo(0, 120));
    await frames();
    expect((await at(0, 0))[1]).toBeCloseTo(top - 120, 0);
    await tap(600, 700);
    expect(await lastTaps(2)).toEqual([{ type: 'pointerdown', x: 600, y: 700 }, { type: 'pointerup', x: 600, y: 700 }]);

    // Pressed, the game's box resized, released: the release is mapped through the canvas's new place.
    await page.evaluate(() => {
      window.scrollTo(0, 0);
      document.getElementById('game')!.style.height = '100%';
    });
    await frames();
    await page.mouse.move(...(await at(200, 300)));
    await page.mouse.down();
    await page.evaluate(() => {
      document.getElementById('game')!.style.width = '70%';
      // Changing an element's style raises no window resize event, so one is sent by hand.
      window.dispatchEvent(new Event('resize'));
    });
    await frames();
    await page.mouse.move(...(await at(200, 300)));
    await page.mouse.up();
    expect((await lastTaps(1))[0]).toEqual({ type: 'pointerup', x: 200, y: 300 });
  });
});
