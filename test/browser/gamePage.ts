// The real game in chromium for browser tests: the Vite dev server, the local game server (in-memory
// database, free port, this page's origin allowed) and one page opened at a chosen stage height.
//
//   const game = useGamePage();                       // in a describe: started in beforeAll, closed after
//   it('...', async () => {
//     await game().open({ height: 960 });              // a fresh profile, the loading panel
//     await game().newPlayer('悟空');                  // types the name, taps the button, waits for the scene
//     await game().screenshot('battle-960');          // .screenshots/battle-960.png
//     expect(await game().evaluate(() => __game.Logic.step)).toBe(1);
//   });
//
// In the page, `window.__game` (src/scene/testing/pageHook.ts) reaches the game: Logic, GameView, GlobalData,
// phase() and tappable().
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, vi } from 'vitest';
import { startGameServer, type GameServer } from '../../server/http/createGameServer';
import type { GamePhase, PageHook } from '../../src/scene/testing/pageHook';
import { BrowserSession, browserTimeoutMs, screenshotDir } from './harness';

declare global {
  // The page's hook, for code passed to evaluate.
  var __game: PageHook;
}

/** How to open the game. */
export interface OpenOptions {
  /** Stage height in units, 640 wide (960, 1136 by default, 1386). */
  height?: number;
  /** A 390 x 844 phone at three device pixels per CSS pixel instead (its stage is 1385 high). */
  phone?: boolean;
  /** Development switches in the address, e.g. { force: 'fruit,fairy' }. */
  switches?: Record<string, string>;
  /** Keep the saved game of the previous page (a reload); by default the profile's storage is emptied. */
  keepSave?: boolean;
}

/** The phone a player holds: CSS pixels of its window. */
export const phone = { width: 390, height: 844 };

/** The stage heights screens are looked at, and the phone: a name part and the open options. */
export const screenSizes: { name: string; options: OpenOptions }[] = [
  { name: '960', options: { height: 960 } },
  { name: '1136', options: { height: 1136 } },
  { name: '1386', options: { height: 1386 } },
  { name: 'phone', options: { phone: true } },
];

export class GamePage {
  /** The browser session (page, console log, click). */
  session!: BrowserSession;
  /** The local game server the page posts to. */
  server!: GameServer;
  private cdp: CDPSession | null = null;
  private onPhone = false;

  /** Starts the page server, the browser and a game server that allows the page's origin. */
  static async start(): Promise<GamePage> {
    const g = new GamePage();
    g.session = await BrowserSession.start();
    try {
      g.server = await startGameServer({
        settings: { host: '127.0.0.1', port: 0, database: ':memory:', allowedOrigins: [g.session.baseUrl] },
        log: () => {},
      });
    } catch (err) {
      await g.session.close();
      throw err;
    }
    return g;
  }

  get page(): Page {
    return this.session.page;
  }

  /** Opens the game at a stage height and waits for the loading panel (or the scene, with a save). */
  async open(options: OpenOptions = {}): Promise<Page> {
    const height = options.height ?? 1136;
    this.onPhone = !!options.phone;
    await this.page.setViewportSize(options.phone ? phone : { width: 640, height });
    // The density is the device's, not the viewport's: set it over the viewport just set (or back to 1).
    // Kept open: an override ends with the session that set it.
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Emulation.setDeviceMetricsOverride', {
      ...(options.phone ? phone : { width: 640, height }),
      deviceScaleFactor: options.phone ? 3 : 1,
      mobile: !!options.phone,
    });
    if (!options.keepSave) {
      // A file of the same origin that runs no game, so nothing writes the storage again meanwhile.
      await this.page.goto(this.session.baseUrl + '/resource/resource.json', { waitUntil: 'load' });
      await this.page.evaluate(() => localStorage.clear());
    }
    const query = new URLSearchParams({ server: this.server.url, ...options.switches });
    this.session.log.length = 0;
    await this.page.goto(`${this.session.baseUrl}/?${query}`, { waitUntil: 'load' });
    await this.waitFor(() => typeof __game !== 'undefined');
    return this.page;
  }

  /** Waits until the game is in a phase: the loading panel, the name dialog or the built scene. */
  async waitForPhase(phase: GamePhase): Promise<void> {
    await this.waitFor((p) => typeof __game !== 'undefined' && __game.phase() === p, phase);
  }

  /** Waits until the scene is built and its background takes taps. */
  async waitTappable(): Promise<void> {
    await this.waitFor(() => typeof __game !== 'undefined' && __game.tappable());
  }

  /** On the name dialog: types the name, taps the button and waits for the scene. */
  async newPlayer(name = '悟空'): Promise<void> {
    await this.waitForPhase('name');
    await this.typeName(name);
    await this.tapLogin();
    await this.waitTappable();
  }

  /** Types into the name field. */
  async typeName(name: string): Promise<void> {
    const input = this.page.locator('input[type=text]');
    await input.fill(name);
  }

  /** Taps the login button where the layout puts it. */
  async tapLogin(): Promise<void> {
    const at = await this.page.evaluate(() => {
      const btn = (__game.GlobalData.base_loading_ui as unknown as { btn_login: { toGlobal(p: { x: number; y: number }): { x: number; y: number }; width: number; height: number } }).btn_login;
      return btn.toGlobal({ x: btn.width / 2, y: btn.height / 2 });
    });
    await this.tapStage(at.x, at.y);
  }

  /** Taps at stage units (the canvas may be scaled in the window). */
  async tapStage(x: number, y: number): Promise<void> {
    const box = await this.page.locator('canvas').boundingBox();
    if (!box) throw new Error('no canvas');
    await this.page.mouse.click(box.x + (x * box.width) / 640, box.y + (y * box.width) / 640);
  }

  /** Runs fn in the page (with `__game` at hand). */
  evaluate<T, A = undefined>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<T> {
    return this.page.evaluate(fn as never, arg) as Promise<T>;
  }

  /** Waits until fn(arg) is truthy in the page; a page error fails at once, with the page's log. */
  async waitFor<A>(fn: (arg: A) => unknown, arg?: A, timeoutMs = browserTimeoutMs): Promise<void> {
    try {
      await this.page.waitForFunction(
        ([src, a]) => {
          const w = window as unknown as { __error?: string };
          if (w.__error) throw new Error(w.__error);
          return new Function('a', `return (${src})(a)`)(a);
        },
        [fn.toString(), arg] as const,
        { timeout: timeoutMs, polling: 50 },
      );
    } catch (err) {
      throw new Error(`${(err as Error).message}\n--- page log ---\n${this.session.log.slice(-60).join('\n')}`);
    }
  }

  /** Writes .screenshots/<name>.png of the page, in device pixels (three per CSS pixel on the phone). */
  async screenshot(name: string): Promise<string> {
    if (!this.onPhone || !this.cdp) return this.session.screenshot(name);
    const { data } = await this.cdp.send('Page.captureScreenshot', { format: 'png' });
    mkdirSync(screenshotDir, { recursive: true });
    const path = join(screenshotDir, `${name}.png`);
    writeFileSync(path, Buffer.from(data, 'base64'));
    return path;
  }

  /**
   * A screenshot with the game's clock held: what lasts a moment (a toast, floating numbers) is still there
   * however long the shot takes on a busy machine or a phone. fn runs while it is held, before the shot.
   */
  async screenshotHeld<T>(name: string, fn?: () => T): Promise<T | undefined> {
    await this.evaluate(() => {
      const clock = __game.FrameClock.shared as unknown as { step: unknown; heldStep: unknown };
      clock.heldStep = clock.step;
      clock.step = () => 0;
    });
    try {
      const seen = fn ? await this.evaluate(fn) : undefined;
      await this.screenshot(name);
      return seen;
    } finally {
      await this.evaluate(() => {
        const clock = __game.FrameClock.shared as unknown as { step: unknown; heldStep: unknown };
        clock.step = clock.heldStep;
      });
    }
  }

  async close(): Promise<void> {
    await this.session?.close();
    await this.server?.close().catch(() => {});
  }
}

/** What a test of the real game may take by default: start-up alone takes seconds on a busy machine. */
export const gameTestTimeoutMs = 180_000;

/**
 * Starts a game page in beforeAll and closes it in afterAll; answers a getter valid inside the tests. The
 * file's tests get `gameTestTimeoutMs` unless they give their own.
 */
export function useGamePage(): () => GamePage {
  vi.setConfig({ testTimeout: gameTestTimeoutMs });
  let game: GamePage | null = null;
  beforeAll(async () => {
    game = await GamePage.start();
  }, 3 * browserTimeoutMs);
  afterAll(async () => {
    await game?.close();
  });
  return () => {
    if (!game) throw new Error('game page not started');
    return game;
  };
}
