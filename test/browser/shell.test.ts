/*
 * Exchanges messages with the shell page and checks the replies it collects in __got. Messages are
 * strings with fields parted by "$", and replies arrive later, so the tests wait for the list to
 * grow before reading it. Both tests share the page and its list.
 */
import { describe, expect, it } from 'vitest';
import { useBrowserSession } from './harness';

describe('the stand-in shell in a page', () => {
  const session = useBrowserSession({ width: 480, height: 640, page: 'test/browser/pages/shell.html' });
  const got = () => session().evaluate(() => (window as any).__got as string[]);
  const send = (m: string) => session().page.evaluate((x) => (window as any).__send(x), m);

  it('answers login, and a purchase through a confirm box outside the canvas', async () => {
    const s = session();
    await send('login');
    await s.page.waitForFunction(() => (window as any).__got.length === 1);
    await send('buydiamond$5$55钻石$2$悟空$00ab00cd00ef0012$1');
    const box = s.page.locator('#shell-purchase');
    await box.waitFor();
    expect(await box.innerText()).toContain('55钻石');
    await s.page.click('#shell-pay-cancel');
    await send('buydiamond$1$10钻石$1$悟空$00ab00cd00ef0012$0');
    await s.page.click('#shell-pay-ok');
    await s.page.waitForFunction(() => (window as any).__got.length === 3);
    // Cancelling the first purchase gives pay$1 and confirming the second gives pay$0, in the
    // order they were asked.
    expect(await got()).toEqual(['login$0', 'pay$1', 'pay$0']);
    expect(await box.count()).toBe(0);
  });

  it('sends "resume" when the page becomes visible again', async () => {
    const s = session();
    // Replies from the earlier test may still be listed, so just those after this count are
    // compared.
    const before = (await got()).length;
    await s.evaluate(() => {
      // Without configurable, the second definition below would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await s.page.waitForFunction((n) => (window as any).__got.length > n, before);
    expect((await got()).slice(before)).toEqual(['resume']);
  });
});
