// What the bench scripts share: the game built in mode "bench" (with the page hook) against a local game server
// of its own, served on loopback, and a headless chromium. Callers register tsx before calling.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Builds and serves the bench build; `inputs` adds pages, each built on its own under /NAME/ (built with
 * the game, the pages would share chunks with it and the game would load more files than it ships with).
 * `keepLogs` keeps the console
 * calls a build drops, for tools that read the page's log (the figures then include its cost); `minify`
 * false keeps the code's own names (for heap snapshots).
 */
export async function startBenchSite({ sourcemap = false, inputs = {}, prefix = 'bench-', keepLogs = false, minify = true } = {}) {
  const { chromium } = await import('playwright-core');
  const { build, preview } = await import('vite');
  const { findChromium, chromiumFlags, repoRoot } = await import('../../test/browser/harness.ts');
  const { startGameServer } = await import('../../server/http/createGameServer.ts');
  const work = mkdtempSync(join(tmpdir(), prefix));
  const server = await startGameServer({ settings: { host: '127.0.0.1', port: 0, database: ':memory:', allowedOrigins: [] }, log: () => {} });
  const quiet = { logLevel: 'error', configFile: join(repoRoot, 'vite.config.ts'), root: repoRoot };
  // The build posts to this server.
  process.env.VITE_GAME_SERVER_HOST = '127.0.0.1';
  process.env.VITE_GAME_SERVER_PORT = new URL(server.url).port;
  const dist = join(work, 'bench');
  const output = { minify: { compress: { dropConsole: !keepLogs }, ...(minify ? {} : { mangle: false }) } };
  for (const [name, page] of [['main', join(repoRoot, 'index.html')], ...Object.entries(inputs)]) {
    await build({
      ...quiet,
      mode: 'bench',
      build: { outDir: name === 'main' ? dist : join(dist, name), emptyOutDir: name === 'main', sourcemap, rolldownOptions: { input: { [name]: page }, output } },
    });
  }
  const site = await preview({ ...quiet, build: { outDir: dist }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const base = site.resolvedUrls.local[0].replace(/\/$/, '');
  server.service.settings.allowedOrigins.push(new URL(base).origin);
  const noSandbox = process.getuid?.() === 0 || process.env.CHROMIUM_NO_SANDBOX === '1';
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...chromiumFlags, ...(noSandbox ? ['--no-sandbox'] : []), ...(process.env.BENCH_JS_FLAGS ? ['--js-flags=' + process.env.BENCH_JS_FLAGS] : [])] });
  return {
    work,
    dist,
    base,
    browser,
    quiet,
    repoRoot,
    async close() {
      await browser.close();
      await site.close();
      await server.close();
      rmSync(work, { recursive: true, force: true });
    },
  };
}

/**
 * Page init script: the work of each animation frame (every callback of one frame summed: the game, the
 * pointer events and the sound library each have their own), and when the name dialog and the scene come.
 */
export function frameProbe() {
  const raf = window.requestAnimationFrame.bind(window);
  window.__work = [];
  window.__record = false;
  let frameAt = -1;
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const t0 = performance.now();
      cb(t);
      if (window.__record) {
        if (t !== frameAt || window.__work.length === 0) window.__work.push(0);
        window.__work[window.__work.length - 1] += performance.now() - t0;
      }
      frameAt = t;
      if (window.__tappableAt === undefined && window.__game?.tappable?.()) window.__tappableAt = performance.now();
      if (window.__nameAt === undefined && window.__game?.phase?.() === 'name') window.__nameAt = performance.now();
    });
}

/** Names a new player on the opened page and waits for the battle; the button may not take a click while its dialog opens. */
export async function enterAsNewPlayer(page) {
  await page.waitForFunction(() => window.__game?.phase?.() === 'name', null, { timeout: 120_000, polling: 20 });
  await page.locator('input[type=text]').fill('悟空');
  const at = await page.evaluate(() => {
    const b = window.__game.GlobalData.base_loading_ui.btn_login;
    return b.toGlobal({ x: b.width / 2, y: b.height / 2 });
  });
  const box = await page.locator('canvas').boundingBox();
  for (let i = 0; i < 30 && !(await page.evaluate(() => window.__game.tappable())); i++) {
    if (await page.evaluate(() => window.__game.phase() === 'name')) await page.mouse.click(box.x + (at.x * box.width) / 640, box.y + (at.y * box.width) / 640);
    await page.waitForTimeout(1000);
  }
  await page.waitForFunction(() => window.__game.tappable(), null, { timeout: 120_000, polling: 20 });
}

/**
 * A page of the site with a named player's battle at full load (see fullLoad.mjs), taps going, after 3 s;
 * `rate` throttles the CPU as the bench does (fewer frames a second hold more of each second's events).
 */
export async function openFullBattle(site, { rate = 1 } = {}) {
  const { fullLoad, tapEvery30ms } = await import('./fullLoad.mjs');
  const context = await site.browser.newContext({ viewport: { width: 640, height: 1136 } });
  const page = await context.newPage();
  await page.goto(site.base + '/index.html');
  await enterAsNewPlayer(page);
  await page.evaluate(fullLoad);
  await page.evaluate(tapEvery30ms);
  if (rate !== 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
  await new Promise((r) => setTimeout(r, 3000));
  return { context, page };
}
