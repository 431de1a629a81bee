// How long one tap on the monster of the full battle takes in the page, pointer down and up with everything the
// game does for them: `node tools/bench/tapTime.mjs`. Stops the bench's own taps, dispatches hundreds on the
// canvas (unthrottled) and prints microseconds per tap for seven rounds and their median.
import { openFullBattle, startBenchSite } from './benchSite.mjs';
import { register } from 'tsx/esm/api';
register();
const site = await startBenchSite({ prefix: 'tapb-' });
const { context, page } = await openFullBattle(site);
const r = await page.evaluate(() => {
  clearInterval(window.__taps);
  const canvas = document.querySelector('canvas');
  const rect = canvas.getBoundingClientRect();
  const at = { clientX: rect.left + rect.width / 2, clientY: rect.top + rect.height * 0.45, pointerId: 1, pointerType: 'mouse', isPrimary: true, bubbles: true, button: 0 };
  const down = new PointerEvent('pointerdown', { ...at, buttons: 1 });
  const up = new PointerEvent('pointerup', { ...at, buttons: 0 });
  const run = (n) => { const t0 = performance.now(); for (let i = 0; i < n; i++) { canvas.dispatchEvent(down); canvas.dispatchEvent(up); } return ((performance.now() - t0) / n) * 1000; };
  run(200);
  const times = [];
  for (let k = 0; k < 7; k++) times.push(run(300));
  times.sort((a, b) => a - b);
  return { usPerTap: times.map((t) => t.toFixed(1)).join(' '), median: times[3].toFixed(1) };
});
console.log(JSON.stringify(r));
await context.close(); await site.close();
