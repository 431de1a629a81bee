import { describe, expect, it } from 'vitest';
import { useBrowserSession } from './harness';

describe('display host draws a frame only when the stage changed', { timeout: 120_000 }, () => {
  const session = useBrowserSession({ page: 'test/browser/pages/frames.html' });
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
