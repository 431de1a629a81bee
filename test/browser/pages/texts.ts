// Texts in one draw list beside sprites; the browser test changes one string at a time and compares what is
// drawn with what the same stage draws after its list is rebuilt. Browser tests call window.__texts.
import { Sprite, Text, TextStyle, Texture, type TextStyleOptions } from 'pixi.js';
import { DisplayHost } from '../../../src/platform/display/DisplayHost';
import { countRebuilds, frames } from './drawLists';

const w = window as unknown as Record<string, unknown>;

async function main() {
  const host = await DisplayHost.create({ parent: document.getElementById('game')!, background: 0x1b1410 });
  const style: TextStyleOptions = { fontSize: 28, fill: 0xffffff };
  const text = (s: string, x: number, y: number, look: TextStyleOptions | TextStyle = style) => {
    const t = new Text({ text: s, style: look });
    t.position.set(x, y);
    return t;
  };
  const own = text('gold 100', 20, 40);
  const other = text('dps 7', 20, 100);
  const shared = text('shared', 20, 160);
  const block = new Sprite(Texture.WHITE);
  block.tint = 0x3070c0;
  block.position.set(20, 220);
  block.setSize(200, 40);
  // Two texts of one style object showing one string draw from one picture.
  const oneLook = new TextStyle({ fontSize: 24, fill: 0xffd040, stroke: { color: 0x000000, width: 3 } });
  const twinA = text('00:26', 260, 40, oneLook);
  const twinB = text('00:26', 260, 100, oneLook);
  const back = text('lvl 1', 260, 160);
  const hidden = text('lvl 9', 260, 220);
  host.stage.addChild(own, block, other, shared, twinA, twinB, back, hidden);

  const builds = countRebuilds(host.app.renderer);
  let drawn = 0;
  const fill = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (...a: Parameters<typeof fill>) {
    drawn++;
    return fill.apply(this, a);
  };
  const uid = host.app.renderer.uid;
  const changes: Record<string, { before?: () => void; change: () => void }> = {
    'a text with a picture of its own': { change: () => (own.text = 'gold 123456') },
    "a text taking another's string": { before: () => (own.text = 'gold 123456'), change: () => (other.text = 'gold 123456') },
    'a text whose picture a sprite draws too': {
      before: () => host.stage.addChild(new Sprite((shared._gpuData[uid] as { texture: Texture }).texture)).position.set(220, 160),
      // A string long enough to need a picture of another size: a texture of its own.
      change: () => (shared.text = 'shared, and much longer now'),
    },
    'a text leaving a picture it shares': { change: () => (twinA.text = '00:25') },
    'a text joining it again': { before: () => (twinA.text = '00:25'), change: () => (twinB.text = '00:25') },
    'a text showing its last string again': { before: () => (back.text = 'lvl 2'), change: () => (back.text = 'lvl 1') },
    // The context comes back within the frames that follow.
    'a text showing its last string again after a lost context': {
      before: () => {
        back.text = 'lvl 3';
        host.app.renderer.context.forceContextLoss();
      },
      change: () => (back.text = 'lvl 2'),
    },
    // Its picture is given up as the context goes, its string the same: drawn anew too.
    'a hidden text shown again after a lost context': {
      before: () => {
        hidden.visible = false;
        host.app.renderer.context.forceContextLoss();
      },
      change: () => (hidden.visible = true),
    },
  };
  w.__texts = {
    /** Makes the change and answers how many draw lists the next frames rebuilt and how many texts they drew. */
    async change(name: string) {
      changes[name].before?.();
      await frames(3);
      builds.count = 0;
      drawn = 0;
      changes[name].change();
      await frames(3);
      return [builds.count, drawn];
    },
    /** Rebuilds the stage's draw list. */
    async rebuild() {
      host.stage.renderGroup.structureDidChange = true;
      await frames(3);
    },
  };
  w.__ready = true;
}

main().catch((err: unknown) => {
  console.error(err);
  w.__error = String(err);
});
