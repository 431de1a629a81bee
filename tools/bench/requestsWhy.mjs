// What the full battle asks the game server, and how often: `node tools/bench/requestsWhy.mjs`. Loads the full
// battle, counts every request the page makes for REQUESTS_SECONDS (20) by command (and any other address),
// with the page's time inside its fetch calls and the local saves over the same time; REQUESTS_RATE (1)
// throttles the CPU.
import { openFullBattle, startBenchSite } from './benchSite.mjs';
import { register } from 'tsx/esm/api';

register();
const SECONDS = Number(process.env.REQUESTS_SECONDS ?? 20);
const site = await startBenchSite({ prefix: 'requests-why-' });
const { context, page } = await openFullBattle(site, { rate: Number(process.env.REQUESTS_RATE ?? 1) });
const counts = new Map();
page.on('request', (req) => {
  let key = `${req.method()} ${new URL(req.url()).pathname}`;
  const body = req.postData();
  if (body) {
    try {
      key += ' ' + JSON.parse(new URLSearchParams(body).get('data') ?? '{}').command;
    } catch {}
  }
  counts.set(key, (counts.get(key) ?? 0) + 1);
});
await page.evaluate(() => {
  const fetch = window.fetch.bind(window);
  window.__fetchMs = {};
  window.fetch = (input, init) => {
    const t0 = performance.now();
    try {
      return fetch(input, init);
    } finally {
      const key = `${init?.method ?? 'GET'} ${new URL(String(input?.url ?? input), location.href).pathname}`;
      const s = (window.__fetchMs[key] ??= { calls: 0, ms: 0 });
      s.calls++;
      s.ms += performance.now() - t0;
    }
  };
  const store = window.localStorage;
  const set = store.setItem.bind(store);
  window.__localSaves = 0;
  store.setItem = (k, v) => {
    window.__localSaves++;
    set(k, v);
  };
});
await new Promise((r) => setTimeout(r, SECONDS * 1000));
const after = await page.evaluate(() => ({ localSaves: window.__localSaves, fetchMs: window.__fetchMs }));
console.log(`over ${SECONDS} s of the full battle:`);
console.table([...counts].sort((a, b) => b[1] - a[1]).map(([what, n]) => ({ what, n, 'per second': (n / SECONDS).toFixed(2) })));
console.log('time inside fetch calls, by address:');
console.table(Object.entries(after.fetchMs).map(([what, s]) => ({ what, calls: s.calls, 'ms a call': (s.ms / s.calls).toFixed(2) })));
console.log(`local storage writes: ${after.localSaves} (${(after.localSaves / SECONDS).toFixed(2)} a second)`);
await context.close();
await site.close();
