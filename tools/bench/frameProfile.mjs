// Where the battle frame at full load spends its time: `node tools/bench/frameProfile.mjs`.
// Builds the bench page with source maps, loads a returning player, puts the battle at full load (every hero,
// auto-tap, six skills, a tap every 30 ms), measures the work of each animation frame, then records a CPU
// profile and prints self time per frame by source file and by function (original positions).
// PROFILE_SECONDS (5) is each phase's length; PROFILE_RATE (1) the CPU throttling; PROFILE_TOP (25) rows;
// PROFILE_WARMUP (1) the seconds of play before measuring (a longer one leaves out work done once per figure).
// PROFILE_PLAIN=1 profiles the plain page drawing what that full battle held instead, to compare Pixi's share.
import { enterAsNewPlayer, frameProbe, startBenchSite } from './benchSite.mjs';
import { battleContent } from './battleContent.mjs';
import { fullLoad, tapEvery30ms } from './fullLoad.mjs';
import { join as joinPath } from 'node:path';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { register } from 'tsx/esm/api';

register();
const { SourceMapConsumer } = await import('source-map-js');

const SECONDS = Number(process.env.PROFILE_SECONDS ?? 5);
const RATE = Number(process.env.PROFILE_RATE ?? 1);
const TOP = Number(process.env.PROFILE_TOP ?? 25);
const WARMUP = Number(process.env.PROFILE_WARMUP ?? 1);
const step = (what) => console.error(`[profile] ${what}`);
const mean = (a) => a.reduce((s, x) => s + x, 0) / a.length;
const p95 = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length * 0.95)];

step('building');
const PLAIN = !!process.env.PROFILE_PLAIN;
const site = await startBenchSite({
  sourcemap: true,
  prefix: 'frame-profile-',
  inputs: PLAIN ? { plain: joinPath(process.cwd(), 'tools/bench/plain.html') } : {},
});
const { base, browser, dist } = site;

// Source maps of the built scripts, by file name.
const maps = new Map();
for (const dir of PLAIN ? [join(dist, 'assets'), join(dist, 'plain', 'assets')] : [join(dist, 'assets')]) {
  for (const f of readdirSync(dir)) {
    if (f.endsWith('.js.map')) maps.set(f.slice(0, -4), new SourceMapConsumer(JSON.parse(readFileSync(join(dir, f), 'utf8'))));
  }
}
const where = (frame) => {
  const file = frame.url.split('/').pop()?.split('?')[0];
  const map = maps.get(file);
  if (!map) return { source: frame.url ? `(${file})` : `(${frame.functionName || 'program'})`, line: 0 };
  const o = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  const source = (o.source ?? '?').replace(/^.*?node_modules\//, 'node_modules/').replace(/^(\.\.\/)+/, '');
  return { source, line: o.line ?? 0, name: o.name };
};

let context = await browser.newContext({ viewport: { width: 640, height: 1136 } });
await context.addInitScript(frameProbe);
let page = await context.newPage();
if (process.env.PROFILE_DEBUG) page.on('console', (m) => console.error('[page] ' + m.text().slice(0, 160)));
page.on('pageerror', (e) => console.error(`[page error] ${e.message}`));

step('a returning player');
await page.goto(base + '/index.html');
await enterAsNewPlayer(page);

step('full load');
await page.evaluate(fullLoad);
step('set up');
// PROFILE_TAPS=0 leaves the taps out.
if (process.env.PROFILE_TAPS !== '0') await page.evaluate(tapEvery30ms);
if (PLAIN) {
  await new Promise((r) => setTimeout(r, 3000));
  const content = await page.evaluate(battleContent);
  await context.close();
  context = await browser.newContext({ viewport: { width: 640, height: 1136 } });
  await context.addInitScript(frameProbe);
  page = await context.newPage();
  await page.goto(base + '/plain/tools/bench/plain.html');
  await page.waitForFunction(() => window.__ready, null, { timeout: 60_000 });
  await page.evaluate((c) => window.__runPlain(c), content);
  step('plain page');
}
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
const record = async () => {
  await page.evaluate(() => {
    window.__work = [];
    window.__record = true;
  });
  await new Promise((r) => setTimeout(r, SECONDS * 1000));
  return page.evaluate(() => {
    window.__record = false;
    return window.__work;
  });
};
await new Promise((r) => setTimeout(r, WARMUP * 1000));
step(`measuring at ${RATE}x`);
const plain = await record();
step('profiling');
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
const profiled = await record();
const { profile } = await cdp.send('Profiler.stop');
const counts = PLAIN ? { heroes: 0, nodes: 0 } : await page.evaluate(() => {
  const scene = window.__game.GameView.instance();
  let nodes = 0;
  const walk = (o) => {
    nodes++;
    for (const c of o.children ?? []) walk(c);
  };
  walk(window.__game.main?.host?.stage ?? scene);
  return { heroes: scene.heroes.filter(Boolean).length, nodes };
});
await context.close();
await site.close();

// Self time per node, from the samples and their gaps.
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map();
for (let i = 0; i < profile.samples.length; i++) {
  const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
  self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + dt);
}
const perFile = new Map();
const perFn = new Map();
for (const [id, ms] of self) {
  const n = byId.get(id);
  const f = n.callFrame;
  if (f.functionName === '(idle)' || f.functionName === '(program)') continue;
  const w = where(f);
  const key = `${w.source}:${w.line} ${f.functionName || '(anonymous)'}`;
  perFile.set(w.source, (perFile.get(w.source) ?? 0) + ms);
  perFn.set(key, (perFn.get(key) ?? 0) + ms);
}
const frames = profiled.length;
// PROFILE_CALLERS=regex: whose code (the nearest caller in src/) runs the sources that match, per frame.
const callers = new Map();
if (process.env.PROFILE_CALLERS) {
  const re = new RegExp(process.env.PROFILE_CALLERS);
  const parentOf = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parentOf.set(c, n.id);
  for (const [id, ms] of self) {
    const w = where(byId.get(id).callFrame);
    if (!re.test(w.source)) continue;
    let up = parentOf.get(id);
    let key = '(none in src/)';
    while (up !== undefined) {
      const f = byId.get(up).callFrame;
      const u = where(f);
      if (/\/src\//.test(u.source)) {
        key = `${u.source}:${u.line} ${f.functionName || '(anonymous)'}`;
        break;
      }
      up = parentOf.get(up);
    }
    callers.set(key, (callers.get(key) ?? 0) + ms);
  }
}
// The sources grouped into the parts of the frame this profiler is for.
const groups = [
  ['skeletal runtime', /src\/platform\/dragonbones\//],
  ['tweens, timers, clock', /src\/platform\/(tween|timer|clock)\//],
  ['UI kit', /src\/platform\/ui\//],
  ['other platform', /src\/platform\//],
  ['scene', /src\/scene\//],
  ['panel and dialogs', /src\/ui\//],
  ['rules', /src\/(logic|data)\//],
  ['text', /pixi\.js\/lib\/scene\/text|\(fillText\)|\(measureText\)|\(strokeText\)/],
  ['Pixi events', /pixi\.js\/lib\/events\//],
  ['Pixi render', /pixi\.js\/lib\/|^\((drawElements|bufferSubData|bufferData|texSubImage2D|texImage2D|bindTexture|blendFunc|clear|uniform\w*|useProgram|bindBuffer|bindVertexArray|drawArrays)\)$/],
  ['sound', /@pixi\/sound|^\((createBufferSource|createGain|connect|disconnect|start|stop)\)$/],
  ['garbage collection', /garbage collector/],
];
const perGroup = new Map();
for (const [source, ms] of perFile) {
  const g = groups.find(([, re]) => re.test(source))?.[0] ?? 'other';
  perGroup.set(g, (perGroup.get(g) ?? 0) + ms);
}
const table = (m) =>
  [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .map(([k, ms]) => ({ where: k.slice(0, 110), 'ms per frame': (ms / frames).toFixed(3) }));

console.log(`${RATE}x CPU, ${counts.heroes} hero figures, ${counts.nodes} display objects`);
console.log(`frame work unprofiled: mean ${mean(plain).toFixed(2)} ms, p95 ${p95(plain).toFixed(2)} ms, ${(plain.length / SECONDS).toFixed(0)} frames/s`);
console.log(`frame work profiled:   mean ${mean(profiled).toFixed(2)} ms over ${frames} frames`);
console.log('self time by part:');
console.table(table(perGroup));
console.log('self time by source file:');
console.table(table(perFile));
console.log('self time by function:');
console.table(table(perFn));
if (callers.size) {
  console.log(`callers of ${process.env.PROFILE_CALLERS}:`);
  console.table(table(callers));
}
