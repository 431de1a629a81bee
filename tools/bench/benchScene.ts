// A busy scene for the frame-time bench: ?n=COUNT sprites and labels moving on looping tweens
// (n=0 is the empty scene the busy one is compared with); ?kinds=sprite,text,bitmap picks the mix.
import { BitmapFont, BitmapText, Graphics, Sprite, Text, type Container } from 'pixi.js';
import { FrameClock } from '../../src/platform/clock/FrameClock';
import { DisplayHost } from '../../src/platform/display/DisplayHost';
import { fontStack, loadGameFonts } from '../../src/platform/fonts/fonts';
import { Ease, Tween } from '../../src/platform/tween/Tween';

const w = window as unknown as Record<string, unknown>;

function move(o: Container, i: number, H: number): void {
  const x0 = (i * 37) % 600;
  const y0 = (i * 53) % (H - 40);
  o.position.set(x0, y0);
  Tween.get(o, { loop: true })
    .to({ x: 600 - x0, y: H - 40 - y0, alpha: 0.5 }, 900 + (i % 7) * 100, Ease.sineInOut)
    .to({ x: x0, y: y0, alpha: 1 }, 900, Ease.backOut);
}

async function main() {
  const q = new URLSearchParams(location.search);
  const n = Number(q.get('n') ?? 0);
  // Which kinds of object fill the scene: all three in turn, or only one of them.
  const kinds = q.get('kinds') ?? 'sprite,text,bitmap';
  const kindList = kinds.split(',');
  await loadGameFonts();
  const host = await DisplayHost.create({ parent: document.getElementById('game')!, maxResolution: 1 });
  const H = host.stageHeight;
  const renderer = host.app.renderer;
  const tex = renderer.generateTexture(new Graphics().circle(16, 16, 16).fill(0xf2c14e));
  BitmapFont.install({ name: 'benchDigits', style: { fontFamily: fontStack(), fontSize: 24, fill: 0xffffff }, chars: [['0', '9'], '万亿'] });
  for (let i = 0; i < n; i++) {
    let o: Container;
    const kind = kindList[i % kindList.length];
    if (kind === 'sprite') o = new Sprite(tex);
    else if (kind === 'text') o = new Text({ text: '元宝' + i, style: { fontFamily: fontStack(), fontSize: 18, fill: 0xffffff } });
    else o = new BitmapText({ text: `${i}万`, style: { fontFamily: 'benchDigits', fontSize: 24 } });
    host.stage.addChild(o);
    move(o, i, H);
  }
  // The bench drives frames itself, timing the clock step (tweens) and the render with the GPU finished.
  host.app.ticker.stop();
  const gl = (renderer as unknown as { gl?: WebGLRenderingContext }).gl;
  w.__runBench = (frames: number, warmup: number) =>
    new Promise((resolve) => {
      const work: number[] = [];
      const gaps: number[] = [];
      let last = performance.now();
      let count = 0;
      const frame = (now: number) => {
        const t0 = performance.now();
        FrameClock.shared.step(now - last);
        renderer.render(host.stage);
        gl?.finish();
        const t1 = performance.now();
        if (count >= warmup) {
          work.push(t1 - t0);
          gaps.push(now - last);
        }
        last = now;
        if (++count < frames + warmup) requestAnimationFrame(frame);
        else resolve({ work, gaps, objects: host.stage.children.length, tweens: Tween.activeCount });
      };
      requestAnimationFrame(frame);
    });
  w.__ready = true;
}

main().catch((err) => (w.__error = String(err?.stack ?? err)));
