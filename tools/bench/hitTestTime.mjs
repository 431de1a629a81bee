// How long one hit test of the full battle takes in the page: `node tools/bench/hitTestTime.mjs`. Loads the full
// battle, takes Pixi's event boundary from a tap and times thousands of hit tests at four points of the stage
// (unthrottled), printing microseconds per test for seven rounds and their median.
import { openFullBattle, startBenchSite } from './benchSite.mjs';
import { register } from 'tsx/esm/api';
register();
const site = await startBenchSite({ prefix: 'hitb-' });
const { context, page } = await openFullBattle(site);
const r = await page.evaluate(() => new Promise((res) => {
  const bg = window.__game.GameView.instance().background;
  const any = (e) => {
    bg.off('pointerdown', any);
    const b = e.manager;
    const h = window.__game.GlobalData.height;
    const pts = [[320, h * 0.45], [100, h * 0.3], [600, h * 0.6], [320, h * 0.2]];
    const run = (n) => { const t0 = performance.now(); for (let i = 0; i < n; i++) { const p = pts[i & 3]; b.hitTest(p[0], p[1]); } return (performance.now() - t0) / n * 1000; };
    run(3000);
    const times = [];
    for (let k = 0; k < 7; k++) times.push(run(3000));
    times.sort((a, b) => a - b);
    res({ usPerHitTest: times.map((t) => t.toFixed(2)).join(' '), median: times[3].toFixed(2) });
  };
  bg.on('pointerdown', any);
}));
console.log(JSON.stringify(r));
await context.close(); await site.close();
