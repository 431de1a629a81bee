// Whether the full battle's heap creeps (`node tools/bench/heapSoak.mjs`). Prints figures; asserts nothing.
// Plays the full battle (as `npm run bench` sets it up, taps every 30 ms) for SOAK_MINUTES (10) and every
// SOAK_EVERY (30) seconds forces a collection and notes the used heap, the display objects on the stage and
// the textures in the renderer. Heap snapshots after the warm-up and at the end are compared by what their
// objects are (constructor, closure, array, string), the largest growth first (SOAK_TOP rows);
// SOAK_RETAINERS=Name,... prints what holds a few of the objects of those names made in between.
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

/** A heap snapshot, read: its nodes by kind and name, and what holds each node. */
async function snapshot() {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const s = JSON.parse(chunks.join(''));
  const f = s.snapshot.meta.node_fields;
  const ef = s.snapshot.meta.edge_fields;
  const types = s.snapshot.meta.node_types[0];
  const edgeTypes = s.snapshot.meta.edge_types[0];
  const [ti, ni, si, ii, ci] = ['type', 'name', 'self_size', 'id', 'edge_count'].map((k) => f.indexOf(k));
  const [eti, eni, eto] = ['type', 'name_or_index', 'to_node'].map((k) => ef.indexOf(k));
  const by = new Map();
  const ids = new Set();
  const label = (i) => {
    const type = types[s.nodes[i + ti]];
    return type.includes('string') ? '(strings)' : `${type} ${s.strings[s.nodes[i + ni]].slice(0, 60)}`;
  };
  // Who holds whom (strong edges only), by node offset.
  const holders = new Map();
  for (let i = 0, e = 0; i < s.nodes.length; i += f.length) {
    ids.add(s.nodes[i + ii]);
    for (let k = 0; k < s.nodes[i + ci]; k++, e += ef.length) {
      const et = edgeTypes[s.edges[e + eti]];
      if (et === 'weak' || et === 'shortcut') continue;
      const name = et === 'element' || et === 'hidden' ? `[${s.edges[e + eni]}]` : s.strings[s.edges[e + eni]];
      const to = s.edges[e + eto];
      if (!holders.has(to)) holders.set(to, []);
      holders.get(to).push([i, name]);
    }
    const type = types[s.nodes[i + ti]];
    if (type === 'hidden' || type === 'code' || type === 'synthetic') continue;
    const k = label(i);
    const v = by.get(k) ?? { n: 0, bytes: 0 };
    v.n++;
    v.bytes += s.nodes[i + si];
    by.set(k, v);
  }
  /** Up to `depth` holders of the node at offset i, nearest first. */
  const path = (i, depth = 10) => {
    const out = [];
    const seen = new Set([i]);
    for (let at = i; out.length < depth; ) {
      const next = (holders.get(at) ?? []).find(([h]) => !seen.has(h) && !['synthetic', 'hidden'].includes(types[s.nodes[h + ti]]));
      if (!next) break;
      out.push(`${next[1]} of ${label(next[0])}`);
      seen.add(next[0]);
      at = next[0];
    }
    return out;
  };
  const offsetsNamed = (name) => {
    const out = [];
    for (let i = 0; i < s.nodes.length; i += f.length) if (s.strings[s.nodes[i + ni]] === name) out.push(i);
    return out;
  };
  let total = 0;
  for (let i = 0; i < s.nodes.length; i += f.length) total += s.nodes[i + si];
  return { by, ids, path, offsetsNamed, idOf: (i) => s.nodes[i + ii], totalMB: total / 1024 / 1024 };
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
// The snapshots also hold the browser's own objects of the page (text shaping, network records), which the
// used heap above leaves out.
console.log(`heap snapshots, the browser's objects of the page included: ${first.totalMB.toFixed(2)} MB, then ${last.totalMB.toFixed(2)} MB`);
console.log('growth between the snapshots, by kind and name:');
const rows = [...new Set([...first.by.keys(), ...last.by.keys()])]
  .map((k) => ({ what: k, count: (last.by.get(k)?.n ?? 0) - (first.by.get(k)?.n ?? 0), KB: ((last.by.get(k)?.bytes ?? 0) - (first.by.get(k)?.bytes ?? 0)) / 1024 }))
  .sort((a, b) => b.KB - a.KB)
  .slice(0, TOP)
  .map((r) => ({ ...r, KB: r.KB.toFixed(1) }));
console.table(rows);
for (const name of (process.env.SOAK_RETAINERS ?? '').split(',').filter(Boolean)) {
  const made = last.offsetsNamed(name).filter((i) => !first.ids.has(last.idOf(i)));
  console.log(`\n${made.length} ${name} made between the snapshots; what holds a few of them:`);
  for (const i of made.filter((_, k) => k % Math.max(1, Math.floor(made.length / 4)) === 0).slice(0, 4)) console.log('  ' + last.path(i).join('\n    < '));
}
