// Where a returning player's cold start-up goes (`node tools/bench/profile.mjs`). Prints figures; asserts nothing.
// Builds the bench build, makes a save, then opens the game once more with a cold cache under the CPU profiler
// and prints: the network waterfall, the page's log lines with their times, the functions that took the most
// time (self and total) and the time by script file. PROFILE_TOP (30) rows per table; PROFILE_WINDOW=a-b keeps
// the samples between a and b ms; PROFILE_TRACE=1 adds a browser trace (time by thread and event, the main
// thread's waits on the GPU process; PROFILE_WAITS=1 lists them, PROFILE_LONG=ms lists long tasks);
// PROFILE_FRAMES=1 lists the frames; PROFILE_QUERY is added to the page's address.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { register } from 'tsx/esm/api';
import { enterAsNewPlayer, startBenchSite } from './benchSite.mjs';

register();

const TOP = Number(process.env.PROFILE_TOP ?? 30);
const site = await startBenchSite({ sourcemap: true, prefix: 'profile-', keepLogs: true });
const { base, browser, work } = site;

const probe = () => {
  const log = console.log.bind(console);
  console.log = (...a) => log(`${performance.now().toFixed(0).padStart(6)} `, ...a);
  const raf = window.requestAnimationFrame.bind(window);
  window.__frames = [];
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const t0 = performance.now();
      cb(t);
      if (window.__tappableAt === undefined) window.__frames.push([t0, performance.now() - t0]);
      if (window.__tappableAt === undefined && window.__game?.tappable?.()) window.__tappableAt = performance.now();
      if (window.__nameAt === undefined && window.__game?.phase?.() === 'name') window.__nameAt = performance.now();
    });
};

async function context(storageState) {
  const c = await browser.newContext({ viewport: { width: 640, height: 1136 }, storageState });
  await c.addInitScript(probe);
  return c;
}

// A save to return to.
let saved;
{
  const c = await context();
  const page = await c.newPage();
  await page.goto(base + '/index.html');
  await enterAsNewPlayer(page);
  await page.evaluate(() => window.__game.Net.saveDataLocal());
  saved = await c.storageState();
  await c.close();
}

const c = await context(saved);
const page = await c.newPage();
const cdp = await c.newCDPSession(page);
const logs = [];
page.on('console', (m) => logs.push(m.text().slice(0, 100)));
const requests = [];
c.on('requestfinished', async (req) => {
  const t = req.timing();
  const z = await req.sizes().catch(() => ({ responseBodySize: 0 }));
  requests.push({ url: req.url().replace(base, ''), start: t.startTime, end: t.startTime + t.responseEnd, bytes: z.responseBodySize });
});
// PROFILE_TRACE=1: a browser trace too, summed by event on the page's main thread.
const TRACE = process.env.PROFILE_TRACE ? join(work, 'trace.json') : null;
if (TRACE) await browser.startTracing(page, { path: TRACE, categories: ['devtools.timeline', 'toplevel', 'blink', 'gpu', 'v8', 'disabled-by-default-devtools.timeline', 'loading', 'netlog', ...(process.env.PROFILE_CATS ?? '').split(',').filter(Boolean)] });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
const opened = Date.now();
await page.goto(base + '/index.html' + (process.env.PROFILE_QUERY ?? ''));
await page.waitForFunction(() => window.__tappableAt !== undefined, null, { timeout: 120_000, polling: 20 });
const { profile } = await cdp.send('Profiler.stop');
const tappable = await page.evaluate(() => window.__tappableAt);
if (TRACE) await browser.stopTracing();
const origin = await page.evaluate(() => performance.timeOrigin);
const frames = await page.evaluate(() => window.__frames);
await c.close();

console.log(`tappable at ${tappable.toFixed(0)} ms after the page's start`);
const gaps = frames.slice(1).map((f, i) => f[0] - frames[i][0]);
console.log(`${frames.length} frames before then; mean gap ${(gaps.reduce((a, b) => a + b, 0) / gaps.length).toFixed(1)} ms, longest ${Math.max(...gaps).toFixed(0)} ms; work in frame callbacks ${frames.reduce((a, f) => a + f[1], 0).toFixed(0)} ms`);
if (process.env.PROFILE_FRAMES) for (const f of frames) console.log(`frame ${f[0].toFixed(0)} ${f[1].toFixed(1)}`);
console.log('\nnetwork (ms after the page started; bytes of body):');
for (const r of requests.sort((a, b) => a.start - b.start))
  console.log(`${(r.start - origin).toFixed(0).padStart(6)} ${(r.end - origin).toFixed(0).padStart(6)} ${String(r.bytes).padStart(8)}  ${r.url.slice(0, 90)}`);
console.log('\npage log (ms):');
for (const l of logs) console.log(l);

// Self and total time per function, from the sampled profile.
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const parent = new Map();
for (const n of profile.nodes) for (const ch of n.children ?? []) parent.set(ch, n.id);
const self = new Map();
const dt = profile.timeDeltas;
// PROFILE_WINDOW=from-to (ms after the profiler started, just before the page was opened): only those samples.
const [from, to] = (process.env.PROFILE_WINDOW ?? '').split('-').map(Number);
let at = profile.startTime;
for (let i = 0; i < profile.samples.length; i++) {
  at += dt[i];
  if (process.env.PROFILE_WINDOW && ((at - profile.startTime) / 1000 < from || (at - profile.startTime) / 1000 > to)) continue;
  self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + (dt[i + 1] ?? 0) / 1000);
}
const key = (n) => {
  const f = n.callFrame;
  return `${f.functionName || '(anon)'} ${f.url.replace(base, '').split('/').pop()}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
};
const selfBy = new Map();
const totalBy = new Map();
const fileBy = new Map();
for (const [id, ms] of self) {
  const n = byId.get(id);
  selfBy.set(key(n), (selfBy.get(key(n)) ?? 0) + ms);
  const file = n.callFrame.url.replace(base, '') || `(${n.callFrame.functionName})`;
  fileBy.set(file, (fileBy.get(file) ?? 0) + ms);
  const seen = new Set();
  for (let at = id; at !== undefined; at = parent.get(at)) {
    const k = key(byId.get(at));
    if (seen.has(k)) continue;
    seen.add(k);
    totalBy.set(k, (totalBy.get(k) ?? 0) + ms);
  }
}
const table = (title, m) => {
  console.log(`\n${title}:`);
  for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`${v.toFixed(1).padStart(8)} ms  ${k}`);
};
table('self time', selfBy);
table('total time', totalBy);
table('by file', fileBy);
if (TRACE) {
  const { traceEvents } = JSON.parse(readFileSync(TRACE, 'utf8'));
  const threads = new Map();
  for (const e of traceEvents) if (e.ph === 'M' && e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args.name);
  // Self time of complete events per thread, by name (children subtracted).
  const by = new Map();
  const perThread = new Map();
  for (const e of traceEvents) if (e.ph === 'X' && e.dur) (perThread.get(`${e.pid}:${e.tid}`) ?? perThread.set(`${e.pid}:${e.tid}`, []).get(`${e.pid}:${e.tid}`)).push(e);
  for (const [t, evs] of perThread) {
    evs.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    const stack = [];
    for (const e of evs) {
      while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
      const k = `${threads.get(t) ?? t}  ${e.name}`;
      by.set(k, (by.get(k) ?? 0) + e.dur / 1000);
      if (stack.length) {
        const p = `${threads.get(t) ?? t}  ${stack.at(-1).name}`;
        by.set(p, (by.get(p) ?? 0) - e.dur / 1000);
      }
      stack.push(e);
    }
  }
  table('trace, self time by thread and event', by);
  // What the main thread was doing when it waited on the GPU process.
  const traceStart = traceEvents.reduce((m, e) => (e.ph === 'X' && e.ts < m ? e.ts : m), Infinity);
  const waits = new Map();
  const waitCount = new Map();
  for (const [t, evs] of perThread) {
    if (threads.get(t) !== 'CrRendererMain') continue;
    const stack = [];
    for (const e of evs) {
      while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
      if (e.name === 'CommandBufferProxyImpl::WaitForGetOffset') {
        const k = stack.slice(-4).map((s) => s.name + (s.args?.data?.functionName ? `(${s.args.data.functionName})` : '') + (s.args?.data?.url ? `[${String(s.args.data.url).split('/').pop()}:${s.args.data.lineNumber}]` : '')).join(' > ');
        waits.set(k, (waits.get(k) ?? 0) + e.dur / 1000);
        waitCount.set(k, (waitCount.get(k) ?? 0) + 1);
        if (process.env.PROFILE_WAITS) console.log(`wait at ${((e.ts - traceStart) / 1000).toFixed(0)} for ${(e.dur / 1000).toFixed(1)} ms`);
      }
      stack.push(e);
    }
  }
  table('main thread waiting on the GPU process, by what it was in', waits);
  // PROFILE_LONG=ms: the main thread's outermost tasks longer than that, in time order.
  if (process.env.PROFILE_LONG) {
    const nav = traceEvents.find((e) => e.name === 'navigationStart')?.ts ?? traceStart;
    for (const [t, evs] of perThread) {
      if (threads.get(t) !== 'CrRendererMain') continue;
      let end = -Infinity;
      for (const e of evs) {
        if (e.ts < end) continue;
        end = e.ts + e.dur;
        if (e.dur / 1000 < Number(process.env.PROFILE_LONG)) continue;
        const inner = evs.filter((c) => c.ts >= e.ts && c.ts + c.dur <= end && c !== e && c.dur > e.dur / 5).slice(0, 4).map((c) => c.name + (c.args?.data?.url ? `[${String(c.args.data.url).split('/').pop()}]` : '') + ' ' + (c.dur / 1000).toFixed(0));
        console.log(`task at ${((e.ts - nav) / 1000).toFixed(0)} for ${(e.dur / 1000).toFixed(0)} ms: ${e.name} > ${inner.join(' > ')}`);
      }
    }
  }
  for (const [k, n] of waitCount) if (n > 5) console.log(`${n} waits of ${(waits.get(k) / n).toFixed(1)} ms in ${k.slice(0, 40)}`);
}
console.log(`\nprofiled for ${Date.now() - opened} ms of wall time`);

await site.close();
