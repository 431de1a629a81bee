import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserSession } from './harness';

describe('glow twins in chromium', () => {
  let s: BrowserSession;
  beforeAll(async () => {
    s = await BrowserSession.start({ width: 320, height: 240 });
  });
  afterAll(async () => {
    await s?.close();
  });

  it('draw additive pictures in the normal blend as the add blend draws them', async () => {
    await s.open('test/browser/pages/glow.html');
    await s.waitReady();
    const r = await s.evaluate(() => (window as unknown as { __result: Record<string, any> }).__result);
    // Tints, alphas, overlaps, a trimmed frame, a turned frame and a rotated sprite: within rounding of one step.
    expect(r.worst).toBeLessThanOrEqual(1);
    expect(r.litShare).toBeGreaterThan(0.2);
    expect(new Set(r.blends)).toEqual(new Set(['normal']));
    // The twin measures as the picture: its size and trim, its frame as large.
    expect(r.twinShape.slice(0, 2)).toEqual(r.ringShape.slice(0, 2));
    expect(r.twinShape[2].slice(2)).toEqual(r.ringShape[2].slice(2));
    expect(r.scaleModes[0]).toBe(r.scaleModes[1]);
    // The glowing parts of both pages lie on one glow page.
    expect(r.glowPages).toBe(1);
    expect(r.recut).toEqual([true, false]);
    expect(r.foreign).toEqual([true, 'add']);
    await s.screenshot('glow-twins');
  });
});
