// Whether the full battle's heap creeps (`node tools/bench/heapSoak.mjs`). Prints figures; asserts nothing.
// Plays the full battle (as `npm run bench` sets it up, taps every 30 ms) for SOAK_MINUTES (10) and every
// SOAK_EVERY (30) seconds forces a collection and notes the used heap, the display objects on the stage and
// the textures in the renderer. Heap snapshots after the warm-up and at the end are compared by what their
// objects are (constructor, closure, array, string), the largest growth first (SOAK_TOP rows).
import { register } from 'tsx/esm/api';
import { enterAsNewPlayer, startBenchSite } from './benchSite.mjs';
import { fullLoad, tapEvery30ms } from './fullLoad.mjs';

register();

const MINUTES = Number(process.env.SOAK_MINUTES ?? 10);
const EVERY = Number(process.env.SOAK_EVERY ?? 30);
const TOP = Number(process.env.SOAK_TOP ?? 25);
const step = (what) => console.error(`[soak] ${what}`);

// Not minified, so the snapshots name the game's own classes.
const site = await startBenchSite({ prefix: 'heap-soak-', minify: false });
const context = await site.browser.newContext({ viewport: { width: 640, height: 1136 } });
const page = await context.newPage();
page.on('pageerror', (e) => console.error(`[page error] ${e.message}`));
const cdp = await context.newCDPSession(page);
await cdp.send('HeapProfiler.enable');

step('a new player, then the full battle');
await page.goto(site.base + '/index.html');
await enterAsNewPlayer(page);
await page.evaluate(fullLoad);
await page.evaluate(tapEvery30ms);

async function sample() {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counts = await page.evaluate(() => {
    const main = window.__game.main;
    let objects = 0;
    const walk = (o) => {
      objects++;
      for (const c of o.children ?? []) walk(c);
    };
    walk(main.parent ?? main);
    const scene = window.__game.GameView.instance();
    return { objects, stage: window.__game.Logic.step, heroes: scene.heroes.filter(Boolean).length };
  });
  return { heapMB: usedSize / 1024 / 1024, ...counts };
}

/** Object counts and sizes by kind and name in a heap snapshot. */
async function snapshot() {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const s = JSON.parse(chunks.join(''));
  const f = s.snapshot.meta.node_fields;
  const types = s.snapshot.meta.node_types[0];
  const [ti, ni, si] = ['type', 'name', 'self_size'].map((k) => f.indexOf(k));
  const by = new Map();
  for (let i = 0; i < s.nodes.length; i += f.length) {
    const type = types[s.nodes[i + ti]];
    if (type === 'hidden' || type === 'code' || type === 'synthetic') continue;
    const name = type === 'string' || type === 'concatenated string' || type === 'sliced string' ? '(strings)' : s.strings[s.nodes[i + ni]].slice(0, 60);
    const k = `${type} ${name}`;
    const v = by.get(k) ?? { n: 0, bytes: 0 };
    v.n++;
    v.bytes += s.nodes[i + si];
    by.set(k, v);
  }
  return by;
}

const samples = [];
const start = Date.now();
step(`playing ${MINUTES} minutes`);
await page.waitForTimeout(EVERY * 1000);
const first = await snapshot();
for (;;) {
  const s = await sample();
  const minute = (Date.now() - start) / 60000;
  samples.push({ minute, ...s });
  console.log(`${minute.toFixed(1).padStart(5)} min  heap ${s.heapMB.toFixed(2)} MB  ${s.objects} display objects  stage ${s.stage}  ${s.heroes} heroes`);
  if (minute >= MINUTES) break;
  await page.waitForTimeout(EVERY * 1000);
}
const last = await snapshot();
await context.close();
await site.close();

// Least-squares slope of the heap over the minutes after the first sample.
const xs = samples.map((s) => s.minute);
const ys = samples.map((s) => s.heapMB);
const mx = xs.reduce((a, b) => a + b, 0) / xs.length;
const my = ys.reduce((a, b) => a + b, 0) / ys.length;
const slope = xs.reduce((a, x, i) => a + (x - mx) * (ys[i] - my), 0) / xs.reduce((a, x) => a + (x - mx) ** 2, 0);
console.log(`heap after a forced collection: ${ys[0].toFixed(2)} MB at ${xs[0].toFixed(1)} min, ${ys.at(-1).toFixed(2)} MB at ${xs.at(-1).toFixed(1)} min; ${slope.toFixed(3)} MB a minute`);
console.log('growth between the snapshots, by kind and name:');
const rows = [...new Set([...first.keys(), ...last.keys()])]
  .map((k) => ({ what: k, count: (last.get(k)?.n ?? 0) - (first.get(k)?.n ?? 0), KB: ((last.get(k)?.bytes ?? 0) - (first.get(k)?.bytes ?? 0)) / 1024 }))
  .sort((a, b) => b.KB - a.KB)
  .slice(0, TOP)
  .map((r) => ({ ...r, KB: r.KB.toFixed(1) }));
console.table(rows);
