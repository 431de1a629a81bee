// Which texts are laid out and drawn anew in the full battle, and who changed them: `node tools/bench/textWhy.mjs`.
// Counts over WHY_FRAMES (120) frames each canvas text whose string or style changed, by where it sits and the
// callers that changed it, and the labels that laid their text out again.
import { openFullBattle, startBenchSite } from './benchSite.mjs';
import { register } from 'tsx/esm/api';

register();
/**
 * With minify off, class and function names stay as written; path() and caller() print them, and
 * the checks against 'BitmapText' compare them.
 */
const site = await startBenchSite({ minify: false, prefix: 'text-why-' });
const { context, page } = await openFullBattle(site);
const report = await page.evaluate(
  (frames) =>
    new Promise((resolve) => {
      const stage = window.__game.main.parent;
      // Depth-first search that tests a node before its children and returns the first match, or
      // null.
      const find = (o, test) => {
        if (test(o)) return o;
        for (const c of o.children ?? []) {
          const f = find(c, test);
          if (f) return f;
        }
        return null;
      };
      // Climbs the prototype chain to the object that defines the accessor itself. Patching it
      // there catches every instance that inherits it, not just the one found.
      const owner = (obj, name) => {
        for (let p = Object.getPrototypeOf(obj); p; p = Object.getPrototypeOf(p)) {
          if (Object.getOwnPropertyDescriptor(p, name)) return p;
        }
        return null;
      };
      const path = (o) => {
        const names = [];
        for (let p = o; p && names.length < 4; p = p.parent) names.push(p.label || p.name || p.constructor.name);
        return names.join('<');
      };
      // The first three stack lines are the error's heading, this helper and the patched setter or
      // refresh, so slice(3, 7) starts at the code that made the change and keeps four frames.
      const caller = () =>
        new Error().stack
          .split('\n')
          .slice(3, 7)
          .map((l) => l.trim().replace(/^at /, '').replace(/\(.*\/(src|node_modules)\//, '($1/').replace(/\?[^:]*/, ''))
          .join(' | ');
      const counts = new Map();
      const count = (key, sample = '') => {
        const c = counts.get(key) ?? { n: 0, sample };
        c.n++;
        counts.set(key, c);
      };
      // One canvas text is enough: it only serves to reach the prototype.
      const text = find(stage, (o) => '_didTextUpdate' in o && !('_bitmapFontData' in o) && o.constructor.name !== 'BitmapText');
      const textProto = owner(text, 'text');
      const d = Object.getOwnPropertyDescriptor(textProto, 'text');
      const styleD = Object.getOwnPropertyDescriptor(textProto, 'style');
      let on = true;
      Object.defineProperty(textProto, 'text', {
        get: d.get,
        set(v) {
          // Assigning the string already held is not counted. Style assignments below have no such
          // comparison, so each one counts.
          if (on && this.constructor.name !== 'BitmapText' && String(v) !== this._text) count(`text  ${path(this)}  by ${caller()}`, String(v));
          d.set.call(this, v);
        },
      });
      Object.defineProperty(textProto, 'style', {
        get: styleD.get,
        set(v) {
          if (on && this.constructor.name !== 'BitmapText') count(`style ${path(this)}  by ${caller()}`);
          styleD.set.call(this, v);
        },
      });
      const label = find(stage, (o) => typeof o.refresh === 'function' && 'look' in o);
      if (label) {
        const proto = owner(label, 'refresh');
        const refresh = proto.refresh;
        // Reads dirty before the original refresh runs, so a call on a clean label is passed on
        // uncounted.
        proto.refresh = function () {
          if (on && this.dirty) count(`label ${path(this)}  by ${caller()}`, this.content);
          return refresh.call(this);
        };
      }
      let n = 0;
      const tick = () => {
        // The last frame clears on first, so nothing is counted while the 40 highest counts are
        // formatted.
        if (++n < frames) return requestAnimationFrame(tick);
        on = false;
        resolve([...counts].sort((a, b) => b[1].n - a[1].n).slice(0, 40).map(([k, v]) => `${String(v.n).padStart(4)}x ${k.replace(/\(http[^)]*\)/g, '')}  ("${v.sample.slice(0, 12)}")`).join('\n'));
      };
      requestAnimationFrame(tick);
    }),
  Number(process.env.WHY_FRAMES ?? 120),
);
console.log(report);
await context.close();
await site.close();
