// A stage that takes touches everywhere and notes where each one landed, in stage units, and how often the
// page read the canvas's place. Browser tests read window.__taps and window.__rectReads.
import { Sprite, Texture } from 'pixi.js';
import { DisplayHost } from '../../../src/platform/display/DisplayHost';

const w = window as unknown as Record<string, unknown>;
const taps: { type: string; x: number; y: number }[] = [];
w.__taps = taps;
w.__rectReads = 0;
const read = HTMLCanvasElement.prototype.getBoundingClientRect;
HTMLCanvasElement.prototype.getBoundingClientRect = function () {
  (w.__rectReads as number)++;
  return read.call(this);
};

async function main() {
  const host = await DisplayHost.create({ parent: document.getElementById('game')!, background: 0x1b1410 });
  const pad = new Sprite(Texture.WHITE);
  pad.tint = 0x305070;
  pad.width = host.stageWidth;
  pad.height = host.stageHeight;
  pad.eventMode = 'static';
  for (const type of ['pointerdown', 'pointerup'] as const) {
    pad.on(type, (e) => taps.push({ type, x: Math.round(e.global.x), y: Math.round(e.global.y) }));
  }
  host.stage.addChild(pad);
  w.__stageHeight = host.stageHeight;
  w.__ready = true;
}

main().catch((err: unknown) => {
  console.error(err);
  w.__error = String(err);
});
