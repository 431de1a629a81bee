// What the bench scripts share: the game built in mode "bench" (with the page hook) against a local game server
// of its own, served on loopback, and a headless chromium. Callers register tsx before calling.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Builds and serves the bench build; `inputs` adds pages beside index.html. */
export async function startBenchSite({ sourcemap = false, inputs = {}, prefix = 'bench-' } = {}) {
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
  await build({
    ...quiet,
    mode: 'bench',
    build: { outDir: dist, emptyOutDir: true, sourcemap, rollupOptions: { input: { main: join(repoRoot, 'index.html'), ...inputs } } },
  });
  const site = await preview({ ...quiet, build: { outDir: dist }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const base = site.resolvedUrls.local[0].replace(/\/$/, '');
  server.service.settings.allowedOrigins.push(new URL(base).origin);
  const noSandbox = process.getuid?.() === 0 || process.env.CHROMIUM_NO_SANDBOX === '1';
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...chromiumFlags, ...(noSandbox ? ['--no-sandbox'] : [])] });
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

/** Page init script: times every animation-frame callback and notes when the name dialog and the scene come. */
export function frameProbe() {
  const raf = window.requestAnimationFrame.bind(window);
  window.__work = [];
  window.__record = false;
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const t0 = performance.now();
      cb(t);
      if (window.__record) window.__work.push(performance.now() - t0);
      if (window.__tappableAt === undefined && window.__game?.tappable?.()) window.__tappableAt = performance.now();
      if (window.__nameAt === undefined && window.__game?.phase?.() === 'name') window.__nameAt = performance.now();
    });
}
