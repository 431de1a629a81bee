// Frame work of the hero list at its longest (31 rows) while the gold changes every frame and the list
// scrolls fast, in headless chromium, unthrottled and under 4x CPU throttling. Prints figures; asserts nothing.
//   node test/browser/rows.bench.mjs
import { register } from 'tsx/esm/api';

register();
const { BrowserSession } = await import('./harness.ts');

const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const mean = (a) => a.reduce((s, x) => s + x, 0) / a.length;
const pct = (a, p) => [...a].sort((x, y) => x - y)[Math.min(a.length - 1, Math.floor(a.length * p))];

const session = await BrowserSession.start({ width: 640, height: 1136 });
const rows = [];
try {
  const cdp = await session.page.context().newCDPSession(session.page);
  for (const rate of [1, 4]) {
    await session.open('test/browser/pages/rows.html');
    await session.waitReady();
    await session.page.evaluate(() => window.__rows.show('heroes', 560, 347));
    await session.page.evaluate(() => window.__rows.showAllHeroes());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const { refresh, work } = await session.page.evaluate((f) => window.__rows.bench(f), FRAMES);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const r = refresh.slice(30);
    const w = work.slice(30);
    rows.push({
      'CPU throttle': `${rate}x`,
      'refresh mean ms': mean(r).toFixed(3),
      'refresh p95 ms': pct(r, 0.95).toFixed(3),
      'frame work mean ms': mean(w).toFixed(2),
      'frame work p95 ms': pct(w, 0.95).toFixed(2),
    });
  }
} finally {
  await session.close();
}
console.log(`31 hero rows in a 347-high list: gold set and every row's lock refresh each frame, scrolled 37 units a frame; ${FRAMES} frames`);
console.log('refresh = the lock refresh of all 31 rows; frame work = refresh + layout + render (the battle budget is one 60 Hz frame, 16.7 ms)');
console.table(rows);
