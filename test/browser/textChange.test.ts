import { describe, expect, it } from 'vitest';
import { useBrowserSession } from './harness';

describe('a text showing a new string', { timeout: 120_000 }, () => {
  const session = useBrowserSession({ width: 400, height: 300, page: 'test/browser/pages/texts.html' });
  const texts = (op: 'change' | 'rebuild', arg = '') => session().page.evaluate(([o, a]) => (window as any).__texts[o](a) as Promise<number>, [op, arg]);
  const canvas = () => session().page.locator('canvas').screenshot();

  // Drawn in place, the stage must look as it does once its draw list is rebuilt from scratch.
  it.each([
    ['a text with a picture of its own', 0],
    ["a text taking another's string", 0],
    ['a text whose picture a sprite draws too', 1],
    ['a text leaving a picture it shares', 0],
    ['a text joining it again', 0],
  ])('%s is drawn as after a rebuild, rebuilding %i draw lists', async (change, rebuilt) => {
    expect(await texts('change', change)).toBe(rebuilt);
    const drawn = await canvas();
    await texts('rebuild');
    expect((await canvas()).equals(drawn)).toBe(true);
  });
});
