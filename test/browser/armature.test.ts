/*
 * Opens the armature page in a real browser, reads the measurements that the page leaves in
 * `__result`, checks them and takes a screenshot of the poses.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BrowserSession } from './harness';

describe('armature in chromium', () => {
  let s: BrowserSession;
  beforeAll(async () => {
    s = await BrowserSession.start({ width: 640, height: 400 });
  });
  afterAll(async () => {
    // The session is undefined if the browser failed to start, and the optional call keeps that
    // first error visible.
    await s?.close();
  });

  it('loads a skeleton group, draws figures in chosen poses and runs one on the world clock', async () => {
    await s.open('test/browser/pages/armature.html');
    await s.waitReady();
    const r = await s.evaluate(() => (window as unknown as { __result: Record<string, any> }).__result);
    expect(r.freshBounds.width).toBeGreaterThan(60);
    expect(r.freshBounds.height).toBeGreaterThan(100);
    expect(r.liveCompletes).toBe(1);
    expect(r.liveHeld).toBeCloseTo(90);
    expect(r.liveHeldAsKeyed).toBe(true);
    await s.screenshot('armature-poses');
  });
});
