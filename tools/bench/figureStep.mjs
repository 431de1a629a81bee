// The skeletal clock's cost per frame of the full battle, stepped by hand: `node tools/bench/figureStep.mjs`.
// Builds the bench page, puts the battle at full load (fullLoad.mjs) and plays it for FIGURES_WARMUP (3)
// seconds; then stops the page's own loop and runs FIGURES_FRAMES (300) frames of 1/FIGURES_FPS (17) s each,
// every one the game's whole step and a render, timing the skeletal clock's share of it. Every frame moves
// the same figures by the same time, so two builds compare on the same work where a live profile's frame
// rate wanders with the machine's load. FIGURES_RATES (1,6) are the CPU throttlings; FIGURES_RUNS (3) runs
// each, printed with their median.
import { enterAsNewPlayer, frameProbe, startBenchSite } from './benchSite.mjs';
import { fullLoad } from './fullLoad.mjs';
import { register } from 'tsx/esm/api';

register();
const FRAMES = Number(process.env.FIGURES_FRAMES ?? 300);
const FPS = Number(process.env.FIGURES_FPS ?? 17);
const WARMUP = Number(process.env.FIGURES_WARMUP ?? 3);
const RUNS = Number(process.env.FIGURES_RUNS ?? 3);
const RATES = (process.env.FIGURES_RATES ?? '1,6').split(',').map(Number);
const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];

const site = await startBenchSite({ prefix: 'figure-step-' });
try {
  for (const rate of RATES) {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await site.browser.newContext({ viewport: { width: 640, height: 1136 } });
      await context.addInitScript(frameProbe);
      const page = await context.newPage();
      page.on('pageerror', (e) => console.error(`[page error] ${e.message}`));
      await page.goto(site.base + '/index.html');
      await enterAsNewPlayer(page);
      await page.evaluate(fullLoad);
      await new Promise((r) => setTimeout(r, WARMUP * 1000));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      runs.push(
        await page.evaluate(
          ({ frames, fps }) => {
            const { FrameClock, DisplayHost, WorldClock } = window.__game;
            const app = DisplayHost.current.app;
            app.ticker.stop();
            const clock = WorldClock.clock;
            const step = clock.advanceTime;
            let skeletal = 0;
            clock.advanceTime = function (s) {
              const t0 = performance.now();
              step.call(this, s);
              skeletal += performance.now() - t0;
            };
            let whole = 0;
            for (let i = 0; i < frames; i++) {
              const t0 = performance.now();
              FrameClock.shared.step(1000 / fps);
              app.render();
              whole += performance.now() - t0;
            }
            clock.advanceTime = step;
            return { skeletal: skeletal / frames, whole: whole / frames, figures: clock.size };
          },
          { frames: FRAMES, fps: FPS },
        ),
      );
      await context.close();
    }
    const s = runs.map((r) => r.skeletal);
    const w = runs.map((r) => r.whole);
    const f = (a) => `${median(a).toFixed(3)} [${Math.min(...a).toFixed(3)}-${Math.max(...a).toFixed(3)}]`;
    console.log(`${rate}x, ${runs[0].figures} figures on the clock: skeletal clock ${f(s)} ms per frame; whole step and render ${f(w)} ms`);
  }
} finally {
  await site.close();
}
