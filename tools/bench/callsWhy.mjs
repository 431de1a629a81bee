// The native calls of the full battle's frames that the game makes outside drawing: `node tools/bench/callsWhy.mjs`.
// Counts over WHY_FRAMES (120) frames the texture uploads by texture (and bytes), canvas texts drawn and measured,
// glow pictures read back, sound copies started by sound length, animation frames asked for by caller, and the
// pointer events Pixi handled.
import { openFullBattle, startBenchSite } from './benchSite.mjs';
import { register } from 'tsx/esm/api';

// Must run before startBenchSite, which imports TypeScript modules (the browser harness and the
// game server) when it is called.
register();
/**
 * Unminified, so that the stack lines caller() reads carry the code's own function names.
 */
const site = await startBenchSite({ minify: false, prefix: 'calls-why-' });
const { context, page } = await openFullBattle(site, { rate: Number(process.env.WHY_RATE ?? 1) });
/**
 * Playwright sends this function to the page as text, so it can use nothing from this module; the
 * frame count goes in as an argument.
 */
const report = await page.evaluate(
  (frames) =>
    new Promise((resolve) => {
      const counts = new Map();
      const count = (key, n = 1) => counts.set(key, (counts.get(key) ?? 0) + n);
      const caller = (skip) =>
        new Error().stack
          .split('\n')
          .slice(skip, skip + 2)
          .map((l) => l.trim().replace(/^at /, '').replace(/\(?http[^)]*\/assets\//, '(').replace(/:\d+\)?$/, ')'))
          .join(' < ');
      // Counts before the original runs and hands over `this`, which the sound counter needs to
      // read its node's buffer. Returns the function that puts the original back.
      const wrap = (proto, name, fn) => {
        const orig = proto[name];
        proto[name] = function (...args) {
          if (on) fn.call(this, ...args);
          return orig.apply(this, args);
        };
        return () => (proto[name] = orig);
      };
      let on = true;
      const stage = window.__game.main.parent;
      const renderer = stage.renderGroup.instructionSet.renderPipes.sprite._renderer;
      const uploads = renderer.texture._uploads;
      // The uploaders are swapped for copies and not put back; once `on` is false they only pass
      // the call through.
      for (const id of Object.keys(uploads)) {
        const u = uploads[id];
        uploads[id] = {
          ...u,
          upload(source, glTexture, ...rest) {
            if (on) {
              const whole = source.pixelWidth * source.pixelHeight * 4;
              // Read before the real upload: a GPU texture of another size than its source counts
              // as a whole picture, e.g. 256x256 as 262144 bytes.
              const allocated = glTexture.width === source.pixelWidth && glTexture.height === source.pixelHeight;
              // A glow page sends its new blocks, a buffer the rows of its range, anything else the whole picture.
              const bytes = !allocated
                ? whole
                : source.blocks
                  ? source.blocks.reduce((n, b) => n + b.texels.length, 0)
                  : source._updateEnd < source.width * source.height
                    ? (source._updateEnd - source._updateStart) * 4
                    : whole;
              count(`upload ${id} ${source.label || source.constructor.name} ${source.pixelWidth}x${source.pixelHeight}`);
              count(`upload bytes ${id}`, bytes);
            }
            return u.upload.call(this, source, glTexture, ...rest);
          },
        };
      }
      const undo = [
        wrap(CanvasRenderingContext2D.prototype, 'fillText', (s) => count(`fillText "${String(s).slice(0, 12)}"`)),
        wrap(CanvasRenderingContext2D.prototype, 'strokeText', (s) => count(`strokeText "${String(s).slice(0, 12)}"`)),
        wrap(CanvasRenderingContext2D.prototype, 'measureText', (s) => count(`measureText "${String(s).slice(0, 12)}"`)),
        wrap(CanvasRenderingContext2D.prototype, 'getImageData', (x, y, w, h) => count(`getImageData ${w}x${h} by ${caller(6)}`)),
        wrap(BaseAudioContext.prototype, 'createBufferSource', () => count(`createBufferSource by ${caller(4)}`)),
        wrap(AudioBufferSourceNode.prototype, 'start', function () {
          count(`sound start length ${this.buffer?.length}`);
        }),
        wrap(window, 'requestAnimationFrame', () => count(`requestAnimationFrame by ${caller(4)}`)),
        wrap(EventTarget.prototype, 'dispatchEvent', (e) => count(`dispatchEvent ${e.type}`)),
      ];
      // The counter's own requests pass through the wrapper too: 120 frames add 120 of them, 1.000
      // per frame.
      let n = 0;
      const tick = () => {
        if (++n < frames) return requestAnimationFrame(tick);
        on = false;
        for (const u of undo) u();
        // Calls and bytes share one ranking by total; 360 calls over 120 frames print as 3.000.
        resolve(
          [...counts]
            .sort((a, b) => b[1] - a[1])
            .slice(0, 120)
            .map(([k, v]) => `${(v / frames).toFixed(3).padStart(10)} /frame ${String(v).padStart(8)} in all  ${k}`)
            .join('\n'),
        );
      };
      requestAnimationFrame(tick);
    }),
  Number(process.env.WHY_FRAMES ?? 120),
);
console.log(report);
await context.close();
await site.close();
