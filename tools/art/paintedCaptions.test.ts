/*
 * Runs the drawing of each interface picture with recording text methods, which yields the
 * characters it paints and the box they fill. Each skin's panel is then laid out at 640 by 1136,
 * and the boxes of its captioned pictures are compared with its labels. The recording happens
 * while the module loads, so `painted` is filled before the first test runs. During the tests the
 * asset adapter answers from the same pictures, with textures that carry only a size, and
 * afterwards it gets back what `register` returned.
 */
import '../../src/platform/testing/nodePixi';
import { Texture, TextureSource, type Container } from 'pixi.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AssetAdapter, Image, Label, Panel, SkinRegistry, UILayer, UIValidator } from '../../src/platform/ui/index';
import { allSkins } from '../../src/skins/allSkins';
import { canvas } from './lib/canvas';
import { uiPictures } from './manifest';
import { allPictures } from './ui/allPictures';
import type { Pic } from './ui/kit';

// A picture with characters painted in must not lie under a label of its layout: both would be read at once.

interface Painted {
  text: string;
  /** Where it is painted, in the picture's own units. */
  box: { x: number; y: number; w: number; h: number };
}

/** The characters painted into a picture and the box they take, as its drawing writes them. */
function paintedText(p: Pic): Painted | null {
  const { ctx } = canvas(p.w, p.h);
  let text = '';
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  // Merges one text call into the result. A caption that is stroked and then filled is kept once,
  // because text already contained is not appended, while its box is still counted.
  const note = (t: string, x: number, y: number): void => {
    if (t.trim() === '') return;
    text += text.includes(t) ? '' : t;
    const m = ctx.measureText(t);
    const left = x - (ctx.textAlign === 'center' ? m.width / 2 : ctx.textAlign === 'right' ? m.width : 0);
    const size = parseFloat(ctx.font);
    // A drawing may translate or scale before it writes, so the corners go through the current
    // transform to reach picture units.
    const corners = [ctx.getTransform().transformPoint({ x: left, y: y - size / 2 }), ctx.getTransform().transformPoint({ x: left + m.width, y: y + size / 2 })];
    for (const c of corners) [x0, y0, x1, y1] = [Math.min(x0, c.x), Math.min(y0, c.y), Math.max(x1, c.x), Math.max(y1, c.y)];
  };
  // These replace the methods on this one context and must be in place before `p.draw` runs.
  ctx.fillText = (t: string, x: number, y: number) => note(t, x, y);
  ctx.strokeText = (t: string, x: number, y: number) => note(t, x, y);
  p.draw(ctx);
  // Without text the box would still be infinite, so null is returned instead.
  return text ? { text, box: { x: x0, y: y0, w: x1 - x0, h: y1 - y0 } } : null;
}

const pictures = allPictures();
const painted = new Map<string, Painted>();
for (const [k, p] of pictures) {
  const t = paintedText(p);
  if (t) painted.set(k, t);
}

let restore: AssetSource | null = null;
type AssetSource = Parameters<typeof AssetAdapter.register>[0];
beforeAll(() => {
  SkinRegistry.clear();
  SkinRegistry.register(...allSkins);
  const textures = new Map<string, Texture>();
  restore = AssetAdapter.register({
    getTexture(key) {
      const p = pictures.get(key);
      if (!p) return null;
      if (!textures.has(key)) textures.set(key, new Texture({ source: new TextureSource({ width: p.w, height: p.h }) }));
      return textures.get(key)!;
    },
    getScale9Grid: (key) => uiPictures.find(([k]) => k === key)?.[1] ?? null,
  });
});
afterAll(() => void AssetAdapter.register(restore));

function walk(root: Container, fn: (c: Container) => void): void {
  for (const c of root.children) {
    fn(c as Container);
    walk(c as Container, fn);
  }
}

/** Labels that cover a fair part of a picture with painted characters, in one layout. */
function clashes(name: string): string[] {
  const layer = new UILayer(640, 1136);
  const p = new Panel();
  p.skinName = name;
  layer.addChild(p);
  UIValidator.flush();
  const pics: Image[] = [];
  const labels: Label[] = [];
  walk(p, (c) => {
    if (c instanceof Image && painted.has(c.source)) pics.push(c);
    if (c instanceof Label && c.text.trim() !== '') labels.push(c);
  });
  const out: string[] = [];
  for (const pic of pics) {
    // The painted characters' box on the stage, through the picture's stretch.
    const { text, box } = painted.get(pic.source)!;
    const pb = pic.getBounds();
    // A picture 168 wide that the layout shows 336 wide gives `sx` 2, which moves a painted x of
    // 20 to 40.
    const [sx, sy] = [pb.width / pictures.get(pic.source)!.w, pb.height / pictures.get(pic.source)!.h];
    const a = { left: pb.x + box.x * sx, top: pb.y + box.y * sy, right: pb.x + (box.x + box.w) * sx, bottom: pb.y + (box.y + box.h) * sy };
    for (const l of labels) {
      const b = l.getBounds();
      // Smaller right edge minus larger left edge: spans 10 to 50 and 40 to 90 overlap by 10.
      // Boxes that are apart give a negative number, and touching edges give 0, which is not
      // reported.
      const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (w > 0 && h > 0) out.push(`"${l.text}" over ${pic.source} ("${text}")`);
    }
  }
  return out;
}

describe('painted captions', () => {
  it('are found in the art', () => {
    // Guards the recording itself: with an empty `painted` map every layout test below would pass.
    expect(painted.get('queding')?.text).toBe('确定');
  });

  it.each(allSkins.map((s) => s.name))('%s writes no label over a picture with characters painted in', (name) => {
    expect(clashes(name)).toEqual([]);
  });
});
