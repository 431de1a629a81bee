// Frame time of a busy scene (hundreds of sprites and labels on tweens) against an empty one, in headless
// chromium, unthrottled and under 4x CPU throttling. Prints figures; asserts nothing.
// BENCH_OBJECTS, BENCH_FRAMES and BENCH_KINDS (sprite,text,bitmap) change the scene.
import { register } from 'tsx/esm/api';

register();
const { BrowserSession } = await import('../test/browser/harness.ts');

const BUSY = Number(process.env.BENCH_OBJECTS ?? 600);
const FRAMES = Number(process.env.BENCH_FRAMES ?? 300);
const KINDS = process.env.BENCH_KINDS ?? 'sprite,text,bitmap';
const WARMUP = 60;

const mean = (a) => a.reduce((s, x) => s + x, 0) / a.length;
const pct = (a, p) => [...a].sort((x, y) => x - y)[Math.min(a.length - 1, Math.floor(a.length * p))];

const session = await BrowserSession.start({ width: 640, height: 1136 });
const rows = [];
try {
  const cdp = await session.page.context().newCDPSession(session.page);
  for (const rate of [1, 4]) {
    const res = {};
    for (const n of [0, BUSY]) {
      await session.open('tools/bench/bench.html', `?n=${n}&kinds=${encodeURIComponent(KINDS)}`);
      await session.waitReady();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      res[n] = await session.page.evaluate(([f, w]) => window.__runBench(f, w), [FRAMES, WARMUP]);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    const empty = res[0];
    const busy = res[BUSY];
    rows.push({
      'CPU throttle': `${rate}x`,
      'empty work ms': mean(empty.work).toFixed(2),
      'busy work ms': mean(busy.work).toFixed(2),
      'busy p95 ms': pct(busy.work, 0.95).toFixed(2),
      'work ratio': (mean(busy.work) / mean(empty.work)).toFixed(1),
      'empty frame ms': mean(empty.gaps).toFixed(1),
      'busy frame ms': mean(busy.gaps).toFixed(1),
      'frame ratio': (mean(busy.gaps) / mean(empty.gaps)).toFixed(2),
      tweens: busy.tweens,
    });
  }
} finally {
  await session.close();
}
console.log(`busy scene: ${BUSY} objects (${KINDS}) on looping tweens; ${FRAMES} frames each`);
console.log('work = clock step + render + GPU finish per frame; frame = time between animation frames');
console.table(rows);
