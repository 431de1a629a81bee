/*
 * Each case plays a real game page until there is something to keep, spoils the conditions, and
 * reads the result from the game's own state and from localStorage. The home page and a tab made
 * by `inTab` share one browser profile and so one storage. `leaveGame` parks a page on a plain
 * file of the same origin, which keeps the storage within reach while no game runs there; the
 * cases call it before they touch stored values or give the profile to another tab. Cases that
 * fill the storage clear it at their end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAVE_NOTICE } from '../../src/logic/save/saveNotices';
import { screenSizes, useGamePage, type GamePage, type OpenOptions } from './gamePage';
import { fastForward, tap, tapMonster } from './playthroughTaps';

// The local save under what a real browser does to it: pages closed, reloaded or opened twice, storage
// damaged, full or refusing, the system clock moved. Each case asserts what the player sees and that
// nothing kept is lost.

const DAY_MS = 86_400_000;

/**
 * The address for tabs that are opened with a plain `goto` instead of `g.open`; URLSearchParams
 * escapes the server's URL inside the query.
 */
const gameUrl = (g: GamePage): string => `${g.session.baseUrl}/?${new URLSearchParams({ server: g.server.url })}`;

/** The home page leaves the game for a file of the same origin, letting go of the profile. */
async function leaveGame(g: GamePage): Promise<void> {
  await g.page.goto(g.session.baseUrl + '/resource/resource.json', { waitUntil: 'load' });
}

/** Every key of the page's storage with the length and head of its value. */
function storage(g: GamePage): Promise<Record<string, string>> {
  // A value is cut to 24 characters so that one of several megabytes stays cheap to pass and
  // compare: the text [1,2,"broken has 12 characters and reads 12:[1,2,"broken.
  return g.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)!.length + ':' + localStorage.getItem(k)!.slice(0, 24)])),
  );
}

/** Steps on a second tab of the same browser profile; `g.page` is that tab meanwhile, closed after. */
async function inTab<T>(g: GamePage, steps: (tab: Page) => Promise<T>): Promise<T> {
  const home = g.session.page;
  const tab = await home.context().newPage();
  await tab.setViewportSize({ width: 640, height: 1136 });
  // The helpers taking `g` work on the session's page, so swapping it points them all at the new
  // tab.
  g.session.page = tab;
  try {
    return await steps(tab);
  } finally {
    // The home page is put back even when a step fails, so a broken case does not leave the
    // session on a closed tab.
    g.session.page = home;
    // A case may have closed the tab itself, as the one with two open games does.
    if (!tab.isClosed()) await tab.close();
  }
}

/** The texts of the toasts on the stage now and shown from now on. */
async function recordToasts(g: GamePage): Promise<void> {
  await g.evaluate(() => {
    const scene = __game.GameView.instance()! as any;
    const onStage = [...scene.guiLayer.children].filter((c: any) => c.constructor.name === 'Toast');
    // The list starts with the toasts already showing and the wrapper below adds to the same
    // array, so a toast raised before recording began is counted too.
    const shown: string[] = ((window as any).__toasts = onStage.map((t: any) => t.m_strToastInfo));
    const show = scene.showToast.bind(scene);
    // The wrapper notes the text first and then answers what the real `showToast` answers, so the
    // game still shows its toast.
    scene.showToast = (text: string, ms?: number) => (shown.push(text), show(text, ms));
  });
}
const toasts = (g: GamePage) => g.evaluate(() => (window as any).__toasts as string[]);

/** The line under the login panel's progress. */
const loginNotice = (g: GamePage) => g.evaluate(() => (__game.GlobalData.base_loading_ui as any)?.label_error?.text as string);

/** Screenshots at every screen size of what `show` brings up when it opens the page with those options. */
async function atEverySize(g: GamePage, name: string, show: (options: OpenOptions) => Promise<void>): Promise<void> {
  // `show` has to open the page and wait for the wanted state itself, because the picture is taken
  // as soon as it returns.
  for (const size of screenSizes) {
    await show(size.options);
    await g.screenshot(`${name}-${size.name}`);
  }
}

describe('the local save under real-world faults, in chromium', () => {
  const game = useGamePage();

  it('keeps a purchase when the tab closes at once, and earnings when the page reloads or navigates away', async () => {
    const g = game();
    await g.open();
    // The home page lets go first, since only one tab at a time may play the profile.
    await leaveGame(g);
    await inTab(g, async (tab) => {
      await tab.goto(gameUrl(g), { waitUntil: 'load' });
      await g.newPlayer('悟空');
      await tap(g, 'main.btn_main_shop');
      await g.waitFor(() => [...__game.GameView.instance()!.guiLayer!.children].some((c) => c.constructor.name === 'PanelShop' && c.visible));
      await g.page.waitForTimeout(300);
      await tap(g, 'top.scroller_view.viewport.2.btnBuy');
      await tab.locator('#shell-pay-ok').click();
      // This is the last step in the tab: `inTab` closes it as soon as the diamonds arrive, with
      // no explicit save between.
      await g.waitFor(() => __game.Logic.diamond === 55);
    });
    await g.open({ keepSave: true });
    await g.waitTappable();
    expect(await g.evaluate(() => [__game.Logic.diamond, __game.Logic.fee_diamond, __game.Logic.player.name])).toEqual([55, 55, '悟空']);

    for (const leave of [() => g.page.reload({ waitUntil: 'load' }), () => leaveGame(g)]) {
      // The assignment answers the new total, and nothing here asks for a save, so the amount
      // found after reopening must have been kept by the game itself. The second way of leaving
      // starts from the sum the first one left.
      const money = await g.evaluate(() => (__game.Logic.money += 777));
      await leave();
      await g.open({ keepSave: true });
      await g.waitTappable();
      expect(await g.evaluate(() => __game.Logic.money)).toBe(money);
    }
  });

  it('lets one tab play a profile: a second says so and writes nothing until the first closes', async () => {
    const g = game();
    await g.open();
    await leaveGame(g);
    const home = g.session.page;
    // An init script runs before the page's own scripts on each later load, so the counter starts
    // at zero with every opening and catches even the earliest write.
    await home.addInitScript(() => {
      const set = Storage.prototype.setItem;
      (window as any).__writes = 0;
      Storage.prototype.setItem = function (k: string, v: string) {
        (window as any).__writes++;
        // The real method needs the storage object as `this`, hence `call` and a plain function
        // instead of an arrow.
        set.call(this, k, v);
      };
    });
    await inTab(g, async (first) => {
      await first.goto(gameUrl(g), { waitUntil: 'load' });
      await g.newPlayer('八戒');
      const played = await g.evaluate(() => {
        const L = __game.Logic;
        L.money = 1e12;
        for (const h of L.heroes.slice(0, 9)) L.levelupHero(h.hero_id, 10);
        L.peach = 1e6;
        for (let i = 0; i < 9; i++) L.buyArtifact();
        // Saved explicitly, so the levels and artifacts returned below are in storage before the
        // other page looks.
        __game.Net.saveDataLocal();
        return { heroes: L.heroes.map((h) => h.level), artifacts: L.artifacts.length };
      });
      expect(played.artifacts).toBe(9);
      // The home page opens the game beside it.
      g.session.page = home;
      await atEverySize(g, 'save-open-elsewhere', async (options) => {
        await g.open({ ...options, keepSave: true });
        await g.waitFor((t) => (__game.main as any).loadingView?.text === t, SAVE_NOTICE.openElsewhere);
        await g.page.waitForTimeout(300);
      });
      // One more opening at the default size starts a fresh write counter for the long wait that
      // follows.
      await g.open({ keepSave: true });
      await g.waitFor((t) => (__game.main as any).loadingView?.text === t, SAVE_NOTICE.openElsewhere);
      await g.page.waitForTimeout(6000);
      // After six seconds beside the running game, the page must still be loading and must not
      // have called `setItem` once.
      expect(await g.evaluate(() => [__game.phase(), (window as any).__writes])).toEqual(['loading', 0]);
      // The first tab goes: this one takes the game up where it was left.
      await first.close();
      // The home page is not reloaded here: the same waiting page has to notice that the first tab
      // has gone and start by itself.
      await g.waitTappable();
      expect(await g.evaluate(() => __game.Logic.heroes.map((h) => h.level))).toEqual(played.heroes);
      expect(await g.evaluate(() => __game.Logic.artifacts.length)).toBe(9);
    });
  });

  it('keeps every damaged save aside and says so, and never writes over one too big to copy', async () => {
    const g = game();
    await g.open();
    await g.newPlayer('沙僧');
    const key = (await g.evaluate(() => __game.GlobalData.uuid)) + '.data';
    const damage = async (text: string | number) => {
      // The game keeps its progress when a page is left, so leaving after the damage would write a
      // good save over it.
      await leaveGame(g);
      await g.evaluate(([k, t]) => {
        // A string is stored as it stands; a number is taken as the size to start from when
        // filling the storage.
        if (typeof t === 'string') return localStorage.setItem(k, t);
        // As large as the storage still takes.
        for (let n = t; n > 1000; n = Math.floor(n * 0.98)) {
          try {
            // An opening bracket with no closing one can never parse as JSON. Each refusal cuts
            // the length by two percent, from 5,242,880 to 5,138,022 and so on, and the first size
            // that fits ends the search.
            return localStorage.setItem(k, '[' + '7'.repeat(n));
          } catch {
            // too large: a little less
          }
        }
      }, [key, text] as const);
    };

    await atEverySize(g, 'save-damaged', async (options) => {
      await damage('[1,2,"broken');
      await g.open({ ...options, keepSave: true });
      await g.waitForPhase('name');
      expect(await loginNotice(g)).toBe(SAVE_NOTICE.damaged);
      await g.page.waitForTimeout(300);
    });
    await g.open({ keepSave: true });
    await g.waitForPhase('name');
    // A new player and a save give the next damage a sound save to replace, as in real play.
    await g.newPlayer('沙僧');
    await g.evaluate(() => __game.Net.saveDataLocal());
    // This text parses as JSON but has the wrong shape, so it checks more than the parser's own
    // failure.
    await damage('{"not":"a save"}');
    await g.open({ keepSave: true });
    await g.waitForPhase('name');
    expect(await loginNotice(g)).toBe(SAVE_NOTICE.damaged);
    // Five damaged saves so far: three copies kept, each new one taking the oldest one's place.
    const kept = await storage(g);
    // The first three damaged saves fill bad1 to bad3, the fourth returns to bad1, and the fifth,
    // the only one with the object text, lands in bad2.
    expect([1, 2, 3].map((n) => kept[`${key}.bad${n}`])).toEqual(['12:[1,2,"broken', '16:{"not":"a save"}', '12:[1,2,"broken']);

    await damage(5 * 1024 * 1024);
    const big = (await storage(g))[key];
    // With over four million characters taken by one value, a second copy of it does not fit
    // beside the first.
    expect(Number(big!.split(':')[0])).toBeGreaterThan(4_000_000);
    await g.open({ keepSave: true });
    await g.waitForPhase('name');
    expect(await loginNotice(g)).toBe(SAVE_NOTICE.damagedKept);
    await g.newPlayer('沙僧');
    await recordToasts(g);
    // Play has to go on long enough for the game to try a save, which is when it can say that
    // nothing is being kept.
    await fastForward(g, 6000);
    await g.waitFor(() => ((window as any).__toasts as string[]).length > 0);
    expect(await toasts(g)).toEqual([SAVE_NOTICE.notKept]);
    const after = await storage(g);
    // The oversized value must have the same length and head as before, and the three older copies
    // must be untouched.
    expect([after[key], after[key + '.bad1'], after[key + '.bad2'], after[key + '.bad3']]).toEqual([big, ...[1, 2, 3].map((n) => kept[`${key}.bad${n}`])]);
    await leaveGame(g);
    // Gives back the space this case filled; the game was left first, so it cannot save again
    // after the clearing.
    await g.evaluate(() => localStorage.clear());
  });

  it.each([
    ['empty', ''],
    ['garbled', 'zz-not-an-id'],
    ['huge', 'f'.repeat(1_000_000)],
  ])('goes on with the save beside a device id that is %s', async (_name, id) => {
    const g = game();
    await g.open();
    await g.newPlayer('悟净');
    const [uuid, money] = await g.evaluate(() => {
      __game.Logic.money = 4321;
      __game.Net.saveDataLocal();
      return [__game.GlobalData.uuid!, __game.Logic.money] as const;
    });
    await leaveGame(g);
    // Only the id entry is overwritten; the save stays under the old id followed by ".data", which
    // is what lets the game go on with it.
    await g.evaluate((v) => localStorage.setItem('uuid7625', v), id);
    await g.open({ keepSave: true });
    await g.waitTappable();
    expect(await g.evaluate(() => [__game.GlobalData.uuid, __game.Logic.player.name, __game.Logic.money])).toEqual([uuid, '悟净', money]);
    // The damaged entry must also be mended, so that the next visit finds the right id directly.
    expect(await g.evaluate(() => localStorage.getItem('uuid7625'))).toBe(uuid);
  });

  it('tells once that progress cannot be kept when storage is full, and plays on', async () => {
    const g = game();
    await g.open();
    await g.newPlayer('白龙');
    const saved = await g.evaluate(() => {
      __game.Logic.money = 100;
      __game.Net.saveDataLocal();
      // Everything else the origin may hold, to the last character.
      for (let n = 1 << 20, i = 0; n > 0; ) {
        try {
          localStorage.setItem('filler' + i++, 'x'.repeat(n));
        } catch {
          // Blocks of 1,048,576 characters go in until one is refused, then the size halves down
          // to 1; half of 1 rounds down to 0 and ends the loop. Each attempt uses a new key, so no
          // filler replaces another.
          n = Math.floor(n / 2);
        }
      }
      // Read after the filling, this is the last save that got in, and the reload below must find
      // exactly this text.
      return localStorage.getItem(__game.GlobalData.uuid + '.data');
    });
    await recordToasts(g);
    // A save of the same length could still replace the old one in full storage; the far larger
    // amount is there to make the new save longer.
    await g.evaluate(() => (__game.Logic.money = 1.5e21));
    await fastForward(g, 11_000);
    await g.waitFor(() => ((window as any).__toasts as string[]).length > 0);
    expect(await toasts(g)).toEqual([SAVE_NOTICE.notKept]);
    const taps = await g.evaluate(() => __game.Stat.data[7] as number);
    await tapMonster(g, 5);
    // The tap count has to keep rising, which shows that the failed save did not stop the fight.
    expect(await g.evaluate(() => __game.Stat.data[7] as number)).toBeGreaterThan(taps);
    // What was kept before the storage filled is still there for the next visit.
    await g.page.reload({ waitUntil: 'load' });
    await g.waitTappable();
    expect(await g.evaluate(() => localStorage.getItem(__game.GlobalData.uuid + '.data'))).toBe(saved);
    await leaveGame(g);
    await g.evaluate(() => localStorage.clear());
  });

  it('tells once that progress cannot be kept when storage throws, and plays on', async () => {
    const g = game();
    await g.open();
    await leaveGame(g);
    await inTab(g, async (tab) => {
      // Set before the tab's first load, so even the first write of the game throws. Reads still
      // work, and the home page keeps its normal storage.
      await tab.addInitScript(() => {
        Storage.prototype.setItem = () => {
          throw new DOMException('denied', 'SecurityError');
        };
      });
      await tab.goto(gameUrl(g), { waitUntil: 'load' });
      await g.newPlayer('玉龙');
      await recordToasts(g);
      await g.screenshot('save-not-kept-1136');
      await fastForward(g, 6000);
      await g.waitFor(() => ((window as any).__toasts as string[]).length > 0);
      // A second stretch gives the game further chances to save and fail; the list must still hold
      // a single toast.
      await fastForward(g, 6000);
      expect(await toasts(g)).toEqual([SAVE_NOTICE.notKept]);
      await tapMonster(g, 5);
      expect(await g.evaluate(() => __game.Stat.data[7] as number)).toBeGreaterThan(0);
    });
  });

  it('deals tap damage with the clock moved back or forward, and cuts saved end times to their length', async () => {
    const g = game();
    await g.page.addInitScript(() => {
      // The shift lives in sessionStorage, which survives a reload of the same tab, so a moved
      // clock stays moved until it is set again. Only `Date.now` is changed; timers run on in real
      // time.
      let shift = Number(sessionStorage.getItem('clockShift')) || 0;
      const now = Date.now.bind(Date);
      Date.now = () => now() + shift;
      (window as any).__shiftClock = (ms: number) => {
        shift = ms;
        sessionStorage.setItem('clockShift', String(ms));
      };
    });
    await g.open();
    await g.newPlayer('行者');
    await g.evaluate(() => (__game.Logic.monster.hp = __game.Logic.monster.max_hp = 1e30));
    const taps = () => g.evaluate(() => __game.Stat.data[7] as number);
    for (const jump of [-DAY_MS, DAY_MS]) {
      // A burst past the free taps, so the next tap needs its second; then the clock jumps.
      await g.page.waitForTimeout(1100);
      await tapMonster(g, 24);
      // The clock jumps between the burst and the next taps, so a time remembered from the burst
      // lies a day ahead or a day behind.
      await g.evaluate((ms) => (window as any).__shiftClock(ms), jump);
      await g.page.waitForTimeout(1100);
      const before = await taps();
      await tapMonster(g, 12);
      // Of the 12 taps one may go uncounted, but a limit still waiting for the old clock would
      // lose far more.
      expect(await taps(), `clock moved by ${jump}`).toBeGreaterThanOrEqual(before + 11);
      // Back to the true time, so the second jump is one day forward and not two days from the
      // first.
      await g.evaluate(() => (window as any).__shiftClock(0));
    }

    // Saved with the clock four days fast, loaded with it right.
    await g.evaluate((ahead) => {
      (window as any).__shiftClock(ahead);
      const L = __game.Logic;
      const now = Date.now() / 1000;
      // Written four days ahead, these times lie 345,630 and 432,000 seconds after the true clock,
      // though they were meant to last 30 seconds and one day.
      L.player.skills[1]!.cd_time = now + 30;
      L.speedup_time = now + 86_400;
      __game.Stat.data[17] = 1;
      __game.Net.saveDataLocal();
      (window as any).__shiftClock(0);
    }, 4 * DAY_MS);
    await g.page.reload({ waitUntil: 'load' });
    await g.waitTappable();
    const left = await g.evaluate(() => {
      const now = Date.now() / 1000;
      return [__game.Logic.speedup_time - now, __game.Logic.player.skills[1]!.cd_time - now];
    });
    expect(left[0]).toBeLessThanOrEqual(86_400);
    // The 432,000 seconds must be cut to one day at most; the lower bound leaves 400 seconds for
    // the reload and start.
    expect(left[0]).toBeGreaterThan(86_000);
    // Skill 2 cools down for ten minutes.
    expect(left[1]).toBeLessThanOrEqual(600);
    // The skill's end is cut to the full ten minutes, not brought back to the 30 seconds it was
    // set to.
    expect(left[1]).toBeGreaterThan(500);
    // The pack's countdown is written by the one-second tick: wait for its first run after the load.
    const packLeft = () => String((__game.GameView.instance()?.ui_main as any)?.label_speedup_time?.text ?? '');
    // A function run in the page cannot see `packLeft` from the test, so its source text is passed
    // and rebuilt there. A day's countdown begins with 24 or 23, depending on whether a second has
    // already gone.
    await g.waitFor((read) => /^2[34]:/.test(new Function(`return (${read})()`)()), packLeft.toString(), 15_000);
    await g.screenshot('save-clock-back-1136');
    expect(await g.evaluate(packLeft)).toMatch(/^2[34]:/);
  });
});
