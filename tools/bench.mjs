// The game's speed and weight, in one run (`npm run bench`). Prints figures; asserts nothing.
//   1. the production build's JavaScript, raw and gzip;
//   2. start-up of the built game in headless chromium on loopback with a cold cache: to the name dialog for
//      a new player, to a tappable monster for a returning one, and the bytes and requests loaded by then;
//   3. frames of the battle at full load (every hero, shields, coins, auto-tap, every skill, a tap every 30 ms)
//      at 1x, 4x and 6x CPU throttling, each run paired with a plain PixiJS page drawing what that battle held
//      (its visible sprites, texts and churn), and the ratios;
//   4. the main panel's idle cost: a quiet battle with the panel shown and hidden.
// Frame figures come from a browser trace (frames the display showed, main-thread script, the GPU process's
// busy share) and a draw-call counter in the page; see bench/frameWindow.mjs. Every figure is the median of
// BENCH_RUNS (3) runs with the lowest and highest; each window is BENCH_SECONDS (5) long, after
// BENCH_WARMUP (5) seconds of play and BENCH_SETTLE (1) second at each new throttling.
import { enterAsNewPlayer, frameProbe, startBenchSite } from './bench/benchSite.mjs';
import { battleContent } from './bench/battleContent.mjs';
import { fullLoad, tapEvery30ms } from './bench/fullLoad.mjs';
import { drawCounter, measureWindow, spread } from './bench/frameWindow.mjs';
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
const WARMUP = Number(process.env.BENCH_WARMUP ?? 5);
const SETTLE = Number(process.env.BENCH_SETTLE ?? 1);
const step = (what) => console.error(`[bench] ${what}`);
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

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
const site = await startBenchSite({ inputs: { plain: join(repoRoot, 'tools/bench/plain.html') }, keepLogs: !!process.env.BENCH_DEBUG });
const { base, browser } = site;

async function freshPage(storageState, { counted = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 640, height: 1136 }, storageState });
  // Bytes and requests over the wire, the page's and its workers' (pictures are decoded in a worker), with
  // when each started (ms since 1970), so what started before a moment of the page can be told apart.
  context.loads = [];
  context.on('requestfinished', (req) => {
    const load = { url: req.url(), start: req.timing().startTime, bytes: 0 };
    context.loads.push(load);
    req.sizes().then((z) => (load.bytes = z.responseBodySize + z.responseHeadersSize), () => {});
  });
  await context.addInitScript(frameProbe);
  if (counted) await context.addInitScript(drawCounter);
  const page = await context.newPage();
  const opened = Date.now();
  // BENCH_DEBUG=1 keeps the build's console calls and prints the page's console with milliseconds since the page was opened.
  if (process.env.BENCH_DEBUG) page.on('console', (m) => console.error(`[page ${Date.now() - opened}] ${m.text().slice(0, 100)}`));
  page.on('pageerror', (e) => console.error(`[page error] ${e.message}`));
  return { context, page };
}

/** Requests started before the page's moment `at` (ms on the page's clock) and their bytes, once the network is quiet. */
async function loadedBefore(context, page, at) {
  const origin = await page.evaluate(() => performance.timeOrigin);
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
  const early = context.loads.filter((l) => l.start <= origin + at);
  if (process.env.BENCH_DEBUG) for (const l of early) console.error(`[early] ${String(l.bytes).padStart(8)} ${l.url.replace(base, '')}`);
  return { requests: early.length, bytes: early.reduce((s, l) => s + l.bytes, 0) };
}

step('start-up runs');
// 2. Start-up: a new player to the name dialog, then a returning one (same save, cold cache) to the monster.
const toName = [];
const toTap = [];
// Bytes and requests of each run, before the name dialog and before the monster takes taps.
const loadNew = [];
const loadBack = [];
let saved;
for (let run = 0; run < RUNS; run++) {
  const { context, page } = await freshPage();
  await page.goto(base + '/index.html');
  await page.waitForFunction(() => window.__nameAt !== undefined, null, { timeout: 120_000, polling: 20 });
  toName.push(await page.evaluate(() => window.__nameAt));
  loadNew.push(await loadedBefore(context, page, toName.at(-1)));
  if (!saved) {
    await enterAsNewPlayer(page);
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
  loadBack.push(await loadedBefore(context, page, toTap.at(-1)));
  await context.close();
}

// 3 and 4. Frames, each case a traced window after a warm-up (see frameWindow.mjs), paired run by run with
// the plain page drawing what the full battle held in that run.
const RATES = [1, 4, 6];
const runsOf = {};
const note = (name, figures) => (runsOf[name] ??= []).push(figures);
const window_ = (page, cdp, rate) => measureWindow(browser, page, cdp, { rate, seconds: SECONDS, settle: SETTLE });
let content;
for (let run = 0; run < RUNS; run++) {
  step(`frames, run ${run + 1} of ${RUNS}: quiet battle`);
  {
    const { context, page } = await freshPage(saved, { counted: true });
    const cdp = await context.newCDPSession(page);
    await page.goto(base + '/index.html');
    await page.waitForFunction(() => window.__tappableAt !== undefined, null, { timeout: 120_000, polling: 20 });
    await page.waitForTimeout(WARMUP * 1000);
    for (const rate of [1, 4]) note(`quiet battle, panel shown ${rate}x`, await window_(page, cdp, rate));
    await page.evaluate(() => (window.__game.GameView.instance().ui_main.visible = false));
    for (const rate of [1, 4]) note(`quiet battle, panel hidden ${rate}x`, await window_(page, cdp, rate));
    await page.evaluate(() => (window.__game.GameView.instance().ui_main.visible = true));
    step(`frames, run ${run + 1} of ${RUNS}: full battle`);
    // Full load: every hero hired and shown, shields, coins in flight, auto-tap, every skill, taps every 30 ms
    // (sent inside the page: driving them from here stalls on a loaded machine).
    const skills = await page.evaluate(fullLoad);
    await page.evaluate(tapEvery30ms);
    await page.waitForTimeout(WARMUP * 1000);
    // BENCH_NUMBERS=glyphs has the plain page draw each glyph of the floating numbers as a sprite.
    content = await page.evaluate(battleContent, { numbersAs: process.env.BENCH_NUMBERS ?? 'texts' });
    note('full battle content', {
      objects: content.objects,
      sprites: content.sprites.length,
      additive: content.sprites.filter((sp) => sp[5]).length,
      texts: content.canvasTexts + content.bitmapTexts,
      'churn per frame': content.churnSprites + content.churnTexts,
      skills,
    });
    for (const rate of RATES) note(`full battle ${rate}x`, await window_(page, cdp, rate));
    await context.close();
  }
  step(`frames, run ${run + 1} of ${RUNS}: plain page`);
  {
    const { context, page } = await freshPage(undefined, { counted: true });
    const cdp = await context.newCDPSession(page);
    await page.goto(base + '/plain/tools/bench/plain.html');
    await page.waitForFunction(() => window.__ready, null, { timeout: 60_000 });
    await page.evaluate((c) => window.__runPlain(c), content);
    await page.waitForTimeout(WARMUP * 1000);
    for (const rate of RATES) note(`plain page ${rate}x`, await window_(page, cdp, rate));
    await context.close();
  }
}

await site.close();
rmSync(work, { recursive: true, force: true });

// A figure over the runs: its median, and the lowest and highest in brackets.
const fig = (f, unit = '', digits = 1, scale = 1) =>
  f && f.n ? `${(f.median * scale).toFixed(digits)}${unit} (${(f.min * scale).toFixed(digits)}-${(f.max * scale).toFixed(digits)})` : '-';
console.log(`JavaScript of the production build: ${kb(jsRaw)} raw, ${kb(jsGzip)} gzip in ${js.length} files (aim: under 300 KB gzip)`);
const startup = (times, loads) => {
  const f = spread(times.map((t, i) => ({ t, bytes: loads[i].bytes, requests: loads[i].requests })));
  return `median ${fig(f.t, ' ms', 0)} of ${RUNS} cold runs; ${fig(f.bytes, ' MB', 2, 1 / 1024 / 1024)} in ${fig(f.requests, '', 0)} requests`;
};
console.log(`start-up, new player, to the name dialog: ${startup(toName, loadNew)}`);
console.log(`start-up, returning player, to a tappable monster: ${startup(toTap, loadBack)} before the first tap (aims: under 1500 ms, 2.2 MB, 40 requests)`);
const c = spread(runsOf['full battle content']);
console.log(`full battle holds ${fig(c.objects, '', 0)} display objects, ${fig(c.sprites, '', 0)} visible sprites (${fig(c.additive, '', 0)} additive), ${fig(c.texts, '', 0)} texts; ${fig(c['churn per frame'])} added (and removed) per frame; ${fig(c.skills, '', 0)} of 6 skills running`);
console.log(`frames: median of ${RUNS} runs (lowest-highest), each ${SECONDS} s traced after a warm-up; frame time between frames shown; script is the page's main-thread JavaScript per shown frame, less its waits on the GPU process`);
const cases = Object.keys(runsOf).filter((k) => k !== 'full battle content');
console.table(
  cases.map((name) => {
    const f = spread(runsOf[name]);
    return {
      case: name,
      'frames/s': fig(f.fps, '', 0),
      'frame ms': fig(f.frameMs, '', 1),
      'p95 ms': fig(f.p95Ms, '', 1),
      'script ms': fig(f.scriptMs, '', 2),
      'draws/frame': fig(f.draws, '', 0),
      'GPU busy': fig(f.gpuBusy, '%', 0, 100),
    };
  }),
);
// Ratios are taken run by run (each run's full battle against the plain page drawing its content).
for (const rate of RATES) {
  const game = runsOf[`full battle ${rate}x`];
  const plain = runsOf[`plain page ${rate}x`];
  const of = (key) => spread(game.map((g, i) => ({ v: g[key] / plain[i][key] }))).v;
  const p95 = spread(game.map((g) => ({ v: g.p95Ms / g.frameMs }))).v;
  console.log(`${rate}x CPU: full battle against the plain page: script ${fig(of('scriptMs'), 'x', 2)} (aim: under 1.5x), draw calls ${fig(of('draws'), 'x', 1)} (aim: under 2x), frame time ${fig(of('frameMs'), 'x', 2)}; its p95 frame ${fig(p95, 'x', 2)} its median (aim: under 2x)`);
}
for (const rate of [1, 4]) {
  const shown = runsOf[`quiet battle, panel shown ${rate}x`];
  const hidden = runsOf[`quiet battle, panel hidden ${rate}x`];
  const idle = spread(shown.map((s, i) => ({ v: s.scriptMs - hidden[i].scriptMs }))).v;
  console.log(`${rate}x CPU: main panel idle ${fig(idle, ' ms', 2)} per frame over a quiet battle${rate === 4 ? ' (aim: under 0.3 ms)' : ''}`);
}
