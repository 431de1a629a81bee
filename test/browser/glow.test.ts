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
    // Tints, alphas, overlaps, a trimmed frame and a rotated sprite: within rounding of one step.
    expect(r.worst).toBeLessThanOrEqual(1);
    expect(r.litShare).toBeGreaterThan(0.2);
    expect(new Set(r.blends)).toEqual(new Set(['normal']));
    expect(r.twinShape).toEqual(r.ringShape);
    expect(r.sameStyle).toBe(true);
    // One glow page per picture page: the two frames of the game's page share theirs.
    expect(r.pageTwins).toBe(2);
    await s.screenshot('glow-twins');
  });
});
