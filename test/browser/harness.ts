// Browser tests: a Vite dev server on 127.0.0.1 (port chosen by the system) and Debian's chromium through
// playwright-core, each with a fresh profile, all closed again by close().
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, inject } from 'vitest';

/** The repository root (the Vite root). */
export const repoRoot = resolve(import.meta.dirname, '../..');
/** Where screenshots go (git-ignored). */
export const screenshotDir = join(repoRoot, '.screenshots');

/** Chromium flags for headless runs on CI. */
export const chromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Generous limits: a slow CI machine must not fail a test by timing. */
export const browserTimeoutMs = 60_000;

/** Path of chromium (or chromium-browser) on PATH; throws when none is installed. */
export function findChromium(): string {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (Debian: apt-get install chromium)');
}

/** Starts a Vite dev server for the repository on 127.0.0.1 with a free port; answers it and its base URL. */
export async function startDevServer(): Promise<{ server: ViteDevServer; baseUrl: string; cacheDir: string }> {
  // A private dependency cache: several test files may run their servers at once.
  const cacheDir = mkdtempSync(join(tmpdir(), 'vite-browser-test-'));
  const server = await createServer({
    root: repoRoot,
    configFile: join(repoRoot, 'vite.config.ts'),
    cacheDir,
    logLevel: 'error',
    clearScreen: false,
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
    optimizeDeps: { include: ['pixi.js', '@pixi/sound'] },
  });
  await server.listen();
  const addr = server.httpServer!.address() as AddressInfo;
  return { server, baseUrl: `http://127.0.0.1:${addr.port}`, cacheDir };
}

/** The run's shared dev server (see sharedDevServer.ts), when the test runner started one. */
function sharedDevServerUrl(): string | null {
  try {
    return inject('devServerUrl') ?? null;
  } catch {
    // outside a test run (the bench), or a run without the shared server
    return null;
  }
}

/** Options of a browser session. */
export interface BrowserSessionOptions {
  /** Viewport width in CSS pixels (640 by default). */
  width?: number;
  /** Viewport height in CSS pixels (1136 by default). */
  height?: number;
}

/** A dev server and a browser with one page; call close() in afterAll. */
export class BrowserSession {
  /** The open page. */
  page!: Page;
  /** Where the dev server answers. */
  baseUrl = '';
  /** Console lines and page errors seen so far (for failure messages). */
  readonly log: string[] = [];
  private server: ViteDevServer | null = null;
  private context: BrowserContext | null = null;
  private dirs: string[] = [];

  /** Starts the server and the browser. */
  static async start(options: BrowserSessionOptions = {}): Promise<BrowserSession> {
    const s = new BrowserSession();
    try {
      await s.launch(options);
    } catch (err) {
      await s.close();
      throw err;
    }
    return s;
  }

  private async launch(options: BrowserSessionOptions): Promise<void> {
    const shared = sharedDevServerUrl();
    if (shared) this.baseUrl = shared;
    else {
      const dev = await startDevServer();
      this.server = dev.server;
      this.baseUrl = dev.baseUrl;
      this.dirs.push(dev.cacheDir);
    }
    const profile = mkdtempSync(join(tmpdir(), 'chromium-profile-'));
    this.dirs.push(profile);
    // Root cannot use chromium's sandbox; CHROMIUM_NO_SANDBOX=1 also drops it where user namespaces are off.
    const noSandbox =
      (typeof process.getuid === 'function' && process.getuid() === 0) || process.env.CHROMIUM_NO_SANDBOX === '1';
    this.context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: [...chromiumFlags, ...(noSandbox ? ['--no-sandbox'] : [])],
      chromiumSandbox: !noSandbox,
      viewport: { width: options.width ?? 640, height: options.height ?? 1136 },
      timeout: browserTimeoutMs,
    });
    this.context.setDefaultTimeout(browserTimeoutMs);
    this.page = this.context.pages()[0] ?? (await this.context.newPage());
    this.watch(this.page);
  }

  private watch(page: Page): void {
    page.on('console', (m) => this.log.push(`[${m.type()}] ${m.text()}`));
    page.on('pageerror', (e) => this.log.push(`[pageerror] ${e.message}`));
  }

  /** Opens a page by its path from the repository root ("test/browser/pages/demo.html") or a URL path. */
  async open(pagePath: string, query = ''): Promise<Page> {
    const rel = pagePath.startsWith('/') ? pagePath : '/' + relative(repoRoot, resolve(repoRoot, pagePath));
    await this.page.goto(this.baseUrl + rel + query, { waitUntil: 'load' });
    return this.page;
  }

  /** Waits until window[flag] is truthy (default "__ready"); a page error or "__error" fails at once. */
  async waitReady(flag = '__ready', timeoutMs = browserTimeoutMs): Promise<void> {
    try {
      await this.page.waitForFunction(
        (f) => {
          const w = window as unknown as Record<string, unknown>;
          if (w.__error) throw new Error(String(w.__error));
          return !!w[f];
        },
        flag,
        { timeout: timeoutMs, polling: 100 },
      );
    } catch (err) {
      throw new Error(`${(err as Error).message}\n--- page log ---\n${this.log.join('\n')}`);
    }
  }

  /** Clicks at viewport coordinates (CSS pixels). */
  async click(x: number, y: number): Promise<void> {
    await this.page.mouse.click(x, y);
  }

  /** Evaluates fn in the page and answers its result (use page.evaluate to pass an argument). */
  evaluate<T>(fn: () => T | Promise<T>): Promise<T> {
    return this.page.evaluate(fn);
  }

  /** Writes a PNG of the viewport to .screenshots/<name>.png and answers its path. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(screenshotDir, { recursive: true });
    const path = join(screenshotDir, `${name}.png`);
    await this.page.screenshot({ path });
    return path;
  }

  /** Closes the browser and the server and removes the temporary folders. */
  async close(): Promise<void> {
    await this.context?.close().catch(() => {});
    await this.server?.close().catch(() => {});
    this.context = null;
    this.server = null;
    for (const d of this.dirs) rmSync(d, { recursive: true, force: true });
    this.dirs = [];
  }
}

/** Options of useBrowserSession: the window, and a page to open and wait for. */
export interface UseBrowserSessionOptions extends BrowserSessionOptions {
  /** Page to open once started ("test/browser/pages/demo.html"). */
  page?: string;
  /** Ready flag to wait for after opening (default "__ready"). */
  ready?: string;
}

/**
 * Starts a session in beforeAll (opening the page and waiting for its flag when given) and closes it in
 * afterAll; answers a getter, valid inside the tests.
 */
export function useBrowserSession(options: UseBrowserSessionOptions = {}): () => BrowserSession {
  let session: BrowserSession | null = null;
  beforeAll(async () => {
    session = await BrowserSession.start(options);
    if (options.page) {
      await session.open(options.page);
      await session.waitReady(options.ready);
    }
  }, 3 * browserTimeoutMs);
  afterAll(async () => {
    await session?.close();
  });
  return () => {
    if (!session) throw new Error('browser session not started');
    return session;
  };
}
