// One measured window of frames, the same for the game and the plain page: a browser trace gives the frames
// the display really showed, the page's main-thread script and the GPU process's busy time; a counter in the
// page gives the WebGL draw calls. Animation-frame callbacks are not frames: the game, the pointer events
// and the sound library each run their own.

/** Page init script: counts draw calls (and the animation frames that drew) while `__record` is set. */
export function drawCounter() {
  window.__record = false;
  window.__draws = 0;
  window.__drawnFrames = 0;
  let frameOfLastDraw = -1;
  let frameNow = 0;
  const raf = window.requestAnimationFrame.bind(window);
  const tick = () => {
    frameNow++;
    raf(tick);
  };
  raf(tick);
  const count = function () {
    if (!window.__record) return;
    window.__draws++;
    if (frameOfLastDraw !== frameNow) {
      frameOfLastDraw = frameNow;
      window.__drawnFrames++;
    }
  };
  for (const proto of [globalThis.WebGLRenderingContext?.prototype, globalThis.WebGL2RenderingContext?.prototype]) {
    if (!proto) continue;
    for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
      const real = proto[name];
      if (!real) continue;
      proto[name] = function (...args) {
        count();
        return real.apply(this, args);
      };
    }
  }
}

const CATEGORIES = ['toplevel', 'devtools.timeline', 'gpu', 'viz', 'v8'];
// Main-thread events that run the page's script; the waits on the GPU process inside them are taken out.
const SCRIPT = new Set(['FireAnimationFrame', 'FunctionCall', 'EventDispatch', 'TimerFire', 'v8.callFunction', 'RunMicrotasks', 'V8.GC_MC_BACKGROUND_MARKING', 'MajorGC', 'MinorGC']);
const GPU_WAIT = 'CommandBufferProxyImpl::WaitForGetOffset';

const sorted = (a) => [...a].sort((x, y) => x - y);
const pick = (a, q) => (a.length ? sorted(a)[Math.min(a.length - 1, Math.floor(a.length * q))] : NaN);

/** Sums the time of the events named in `names` that are not inside another such event, less the nested waits. */
function outermost(events, names, from, to) {
  let total = 0;
  let end = -Infinity;
  for (const e of events) {
    if (e.ts < from || e.ts > to) continue;
    if (names.has(e.name)) {
      if (e.ts >= end) {
        total += e.dur;
        end = e.ts + e.dur;
      }
    } else if (e.name === GPU_WAIT && e.ts < end) total -= e.dur;
  }
  return total;
}

/** Busy time of a thread's top-level tasks, clipped to the window. */
function busy(events, from, to) {
  let total = 0;
  let end = -Infinity;
  for (const e of events) {
    if (e.name !== 'ThreadControllerImpl::RunTask' || e.ts + e.dur < from || e.ts > to || e.ts < end) continue;
    total += Math.min(to, e.ts + e.dur) - Math.max(from, e.ts);
    end = e.ts + e.dur;
  }
  return total;
}

/** Reads a trace into per-frame figures. */
export function readTrace(json) {
  const { traceEvents } = JSON.parse(json);
  const threads = new Map();
  const processes = new Map();
  for (const e of traceEvents) {
    if (e.ph !== 'M') continue;
    if (e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args.name);
    if (e.name === 'process_name') processes.set(e.pid, e.args.name);
  }
  const of = (process, thread) =>
    traceEvents
      .filter((e) => (e.ph === 'X' || e.ph === 'I' || e.ph === 'i') && processes.get(e.pid) === process && threads.get(`${e.pid}:${e.tid}`) === thread)
      .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const viz = of('GPU Process', 'VizCompositorThread');
  const shown = viz.filter((e) => e.name === 'Display::FrameDisplayed').map((e) => e.ts);
  if (shown.length < 3) return { fps: 0, frameMs: NaN, p95Ms: NaN, scriptMs: NaN, gpuBusy: NaN, frames: shown.length };
  const from = shown[0];
  const to = shown.at(-1);
  const frames = shown.length - 1;
  const gaps = shown.slice(1).map((t, i) => (t - shown[i]) / 1000);
  const main = of('Renderer', 'CrRendererMain');
  const gpuMain = of('GPU Process', 'CrGpuMain');
  return {
    frames,
    fps: frames / ((to - from) / 1e6),
    frameMs: pick(gaps, 0.5),
    p95Ms: pick(gaps, 0.95),
    scriptMs: outermost(main, SCRIPT, from, to) / 1000 / frames,
    mainBusy: busy(main, from, to) / (to - from),
    gpuBusy: busy(gpuMain, from, to) / (to - from),
  };
}

/** Traces `seconds` of the page at `rate` CPU throttling after `settle` seconds; draw calls from the page's counter. */
export async function measureWindow(browser, page, cdp, { rate = 1, seconds = 5, settle = 1 } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.waitForTimeout(settle * 1000);
  await page.evaluate(() => {
    window.__draws = 0;
    window.__drawnFrames = 0;
    window.__record = true;
  });
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.waitForTimeout(seconds * 1000);
  const trace = await browser.stopTracing();
  const draws = await page.evaluate(() => {
    window.__record = false;
    return window.__draws / Math.max(1, window.__drawnFrames);
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { ...readTrace(trace.toString('utf8')), draws };
}

/** Median of each figure over runs, with the lowest and highest. */
export function spread(runs) {
  const out = {};
  for (const k of Object.keys(runs[0] ?? {})) {
    const v = runs.map((r) => r[k]).filter((x) => Number.isFinite(x));
    out[k] = { median: pick(v, 0.5), min: Math.min(...v), max: Math.max(...v), n: v.length };
  }
  return out;
}
