import { describe, expect, it } from 'vitest';
import { useBrowserSession } from './harness';

describe('a text showing a new string', { timeout: 120_000 }, () => {
  const session = useBrowserSession({ width: 400, height: 300, page: 'test/browser/pages/texts.html' });
  const texts = (op: 'change' | 'rebuild', arg = '') => session().page.evaluate(([o, a]) => (window as any).__texts[o](a) as Promise<number[]>, [op, arg]);
  const canvas = () => session().page.locator('canvas').screenshot();

  // Drawn in place, the stage must look as it does once its draw list is rebuilt from scratch. A picture
  // shown by another text, or given up a moment ago, is not drawn again.
  it.each([
    ['a text with a picture of its own', 0, 1],
    ["a text taking another's string", 0, 1],
    ['a text whose picture a sprite draws too', 0, 1],
    ['a text leaving a picture it shares', 0, 1],
    ['a text joining it again', 0, 0],
    ['a text showing its last string again', 0, 0],
    ['a text showing its last string again after a lost context', 0, 1],
    ['a hidden text shown again after a lost context', 1, 1],
  ])('%s is drawn as after a rebuild, rebuilding %i draw lists, drawing %i texts', async (change, rebuilt, drawn) => {
    expect(await texts('change', change)).toEqual([rebuilt, drawn]);
    const shown = await canvas();
    await texts('rebuild');
    expect((await canvas()).equals(shown)).toBe(true);
  });
});
