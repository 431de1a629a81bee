// The game's speed and weight, in one run (`npm run bench`). Prints figures; asserts nothing.
//   1. the production build's JavaScript, raw and gzip;
//   2. start-up of the built game in headless chromium on loopback with a cold cache: to the name dialog for
//      a new player, to a tappable monster for a returning one, and the bytes loaded by then;
//   3. frame work (the time spent in each animation-frame callback) of the battle at full load (every hero,
//      auto-tap, skills, taps every frame) against an empty stage, plain and under 4x CPU throttling;
//   4. the main panel's idle cost: frame work of a quiet battle with the panel shown and hidden.
// BENCH_RUNS (3) start-ups are timed; each frame case is measured for BENCH_SECONDS (5) seconds.
import { startBenchSite, frameProbe } from './bench/benchSite.mjs';
import { fullLoad } from './bench/fullLoad.mjs';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { register } from 'tsx/esm/api';

register();
const { build } = await import('vite');
const { repoRoot } = await import('../test/browser/harness.ts');

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const step = (what) => console.error(`[bench] ${what}`);
const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
const mean = (a) => a.reduce((s, x) => s + x, 0) / a.length;
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

function files(dir) {
  return readdirSync(dir).flatMap((n) => (statSync(join(dir, n)).isDirectory() ? files(join(dir, n)) : [join(dir, n)]));
}

const work = mkdtempSync(join(tmpdir(), 'bench-'));
const quiet = { logLevel: 'error', configFile: join(repoRoot, 'vite.config.ts'), root: repoRoot };

step('building');
// 1. The build as it ships.
const shipped = join(work, 'dist');
await build({ ...quiet, build: { outDir: shipped, emptyOutDir: true } });
const js = files(join(shipped, 'assets')).filter((f) => f.endsWith('.js'));
const jsRaw = js.reduce((s, f) => s + statSync(f).size, 0);
const gzipOf = (f) => gzipSync(readFileSync(f), { level: 9 }).length;
const jsGzip = js.reduce((s, f) => s + gzipOf(f), 0);

step('serving the bench build');
// The same game with the page hook (for readiness and load) and the bench server's port built in.
const site = await startBenchSite({ inputs: { empty: join(repoRoot, 'tools/bench/bench.html') } });
const { base, browser } = site;

async function freshPage(storageState) {
  const context = await browser.newContext({ viewport: { width: 640, height: 1136 }, storageState });
  // Bytes over the wire, the page's and its workers' (pictures are decoded in a worker).
  context.bytes = 0;
  context.on('requestfinished', (req) =>
    req.sizes().then((z) => (context.bytes += z.responseBodySize + z.responseHeadersSize), () => {}),
  );
  await context.addInitScript(frameProbe);
  const page = await context.newPage();
  const opened = Date.now();
  // BENCH_DEBUG=1 prints the page's console with milliseconds since the page was opened.
  if (process.env.BENCH_DEBUG) page.on('console', (m) => console.error(`[page ${Date.now() - opened}] ${m.text().slice(0, 100)}`));
  page.on('pageerror', (e) => console.error(`[page error] ${e.message}`));
  return { context, page };
}

step('start-up runs');
// 2. Start-up: a new player to the name dialog, then a returning one (same save, cold cache) to the monster.
const toName = [];
const toTap = [];
let bytesNew = 0;
let bytesBack = 0;
let saved;
for (let run = 0; run < RUNS; run++) {
  const { context, page } = await freshPage();
  await page.goto(base + '/index.html');
  await page.waitForFunction(() => window.__nameAt !== undefined, null, { timeout: 120_000, polling: 20 });
  toName.push(await page.evaluate(() => window.__nameAt));
  bytesNew = context.bytes;
  if (!saved) {
    await page.locator('input[type=text]').fill('悟空');
    await page.evaluate(() => {
      const b = window.__game.GlobalData.base_loading_ui.btn_login;
      window.__loginAt = b.toGlobal({ x: b.width / 2, y: b.height / 2 });
    });
    const at = await page.evaluate(() => window.__loginAt);
    const box = await page.locator('canvas').boundingBox();
    await page.mouse.click(box.x + (at.x * box.width) / 640, box.y + (at.y * box.width) / 640);
    await page.waitForFunction(() => window.__tappableAt !== undefined, null, { timeout: 120_000, polling: 20 });
    await page.evaluate(() => window.__game.Net.saveDataLocal());
    saved = await context.storageState();
  }
  await context.close();
}
for (let run = 0; run < RUNS; run++) {
  const { context, page } = await freshPage(saved);
  await page.goto(base + '/index.html');
  await page.waitForFunction(() => window.__tappableAt !== undefined, null, { timeout: 120_000, polling: 20 });
  toTap.push(await page.evaluate(() => window.__tappableAt));
  bytesBack = context.bytes;
  await context.close();
}

// 3 and 4. Frame work, at 1x and 4x CPU.
async function measure(page, cdp, rate, during) {
  step(`measuring at ${rate}x`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() => {
    window.__work = [];
    window.__record = true;
  });
  const stop = during ? during() : null;
  await new Promise((r) => setTimeout(r, SECONDS * 1000));
  await stop?.();
  const w = await page.evaluate(() => {
    window.__record = false;
    return window.__work;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (w.length === 0) return { mean: NaN, p95: NaN, fps: 0 };
  return { mean: mean(w), p95: [...w].sort((a, b) => a - b)[Math.floor(w.length * 0.95)], fps: w.length / SECONDS };
}

step('frame work');
const frames = {};
{
  const { context, page } = await freshPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(base + '/tools/bench/bench.html?n=0');
  await page.waitForFunction(() => window.__ready, null, { timeout: 60_000 });
  // The empty page drives its own frames when asked; let it run as long as a measurement.
  await page.evaluate((n) => void window.__runBench(n * 120, 0), SECONDS);
  for (const rate of [1, 4]) frames[`empty ${rate}x`] = await measure(page, cdp, rate);
  await context.close();
}
{
  const { context, page } = await freshPage(saved);
  const cdp = await context.newCDPSession(page);
  await page.goto(base + '/index.html');
  await page.waitForFunction(() => window.__tappableAt !== undefined, null, { timeout: 120_000, polling: 20 });
  for (const rate of [1, 4]) frames[`quiet battle, panel shown ${rate}x`] = await measure(page, cdp, rate);
  await page.evaluate(() => (window.__game.GameView.instance().ui_main.visible = false));
  for (const rate of [1, 4]) frames[`quiet battle, panel hidden ${rate}x`] = await measure(page, cdp, rate);
  await page.evaluate(() => (window.__game.GameView.instance().ui_main.visible = true));
  // Full load: every hero hired and shown, shields, coins in flight, auto-tap, every skill, taps every 30 ms.
  await page.evaluate(fullLoad);
  const tapping = () => {
    let on = true;
    const loop = (async () => {
      const box = await page.locator('canvas').boundingBox();
      while (on) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.45).catch(() => {});
        await page.waitForTimeout(30);
      }
    })();
    return async () => {
      on = false;
      await loop;
    };
  };
  for (const rate of [1, 4]) frames[`full battle ${rate}x`] = await measure(page, cdp, rate, tapping);
  frames.figures = await page.evaluate(() => window.__game.GameView.instance().heroes.filter(Boolean).length);
  await context.close();
}

await site.close();
rmSync(work, { recursive: true, force: true });

const ms = (v) => `${v.toFixed(2)} ms`;
console.log(`JavaScript of the production build: ${kb(jsRaw)} raw, ${kb(jsGzip)} gzip in ${js.length} files (aim: under 300 KB gzip)`);
console.log(`start-up, new player, to the name dialog: median ${Math.round(median(toName))} ms of ${RUNS} cold runs; ${mb(bytesNew)} loaded`);
console.log(`start-up, returning player, to a tappable monster: median ${Math.round(median(toTap))} ms of ${RUNS} cold runs (aim: under 1500 ms); ${mb(bytesBack)} loaded (aim: under 2.5 MB)`);
const row = (name) => ({ case: name, 'mean work': ms(frames[name].mean), 'p95 work': ms(frames[name].p95), 'frames/s': frames[name].fps.toFixed(0) });
console.table(Object.keys(frames).filter((k) => k !== 'figures').map(row));
for (const rate of [1, 4]) {
  const full = frames[`full battle ${rate}x`].mean;
  const empty = frames[`empty ${rate}x`].mean;
  const idle = frames[`quiet battle, panel shown ${rate}x`].mean - frames[`quiet battle, panel hidden ${rate}x`].mean;
  console.log(`${rate}x CPU: full battle ${ms(full)} per frame (${frames.figures} hero figures), ${(full / empty).toFixed(1)}x the empty stage; main panel idle ${ms(idle)} per frame`);
}
console.log('aims: full battle under 4 ms per frame, and under 2x the empty stage at 4x CPU');
