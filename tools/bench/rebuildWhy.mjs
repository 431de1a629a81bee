// Why render groups rebuild their draw lists: `node tools/bench/rebuildWhy.mjs`. Loads the full battle, watches
// each render group's structure flag and counts, per group, the frames rebuilt and the callers that marked it;
// WHY_RATE (1) throttles the CPU.
import { openFullBattle, startBenchSite } from './benchSite.mjs';
import { register } from 'tsx/esm/api';

register();
const site = await startBenchSite({ minify: false, prefix: 'rebuild-why-' });
const { context, page } = await openFullBattle(site, { rate: Number(process.env.WHY_RATE ?? 1) });
const report = await page.evaluate(
  (frames) =>
    new Promise((resolve) => {
      const stage = window.__game.main.parent;
      const groups = [];
      const walk = (g) => {
        groups.push(g);
        g.renderGroupChildren.forEach(walk);
      };
      walk(stage.renderGroup);
      const label = (g) => {
        const path = [];
        for (let p = g.root; p && path.length < 3; p = p.parent) path.push(p.label || p.constructor.name);
        return path.join('<');
      };
      const stats = new Map(groups.map((g) => [g, { rebuilt: 0, by: {} }]));
      for (const g of groups) {
        let value = g.structureDidChange;
        Object.defineProperty(g, 'structureDidChange', {
          get: () => value,
          set(v) {
            if (v && !value) {
              const lines = new Error().stack.split('\n').slice(2, 6).map((l) => l.trim().replace(/\(.*\/(src|node_modules)\//, '($1/').replace(/\?[^:]*/, ''));
              const key = lines.join(' | ');
              const s = stats.get(g);
              s.by[key] = (s.by[key] ?? 0) + 1;
            }
            value = v;
          },
        });
      }
      // A group rebuilt this frame is one whose flag was up when the renderer looked.
      const rgs = window.__game.main.parent.renderGroup;
      let n = 0;
      const tick = () => {
        for (const g of groups) if (g.structureDidChange) stats.get(g).rebuilt++;
        if (++n < frames) requestAnimationFrame(tick);
        else
          resolve(
            groups.map((g) => {
              const s = stats.get(g);
              const by = Object.entries(s.by).sort((a, b) => b[1] - a[1]).slice(0, 8);
              return `${label(g)}: flag up in ${s.rebuilt} of ${frames} frames\n` + by.map(([k, v]) => `   ${v}x ${k}`).join('\n');
            }).join('\n'),
          );
      };
      requestAnimationFrame(tick);
    }),
  Number(process.env.WHY_FRAMES ?? 120),
);
console.log(report);
await context.close();
await site.close();
