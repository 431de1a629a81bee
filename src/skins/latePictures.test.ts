import '../platform/testing/nodePixi';
import { Texture, TextureSource, type Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetAdapter, Panel, SkinRegistry, UIComponent, UILayer, UIValidator } from '../platform/ui/index';
import { allSkins } from './allSkins';

// Start-up groups load in the background, so a screen can be built before its pictures exist. Once they
// arrive every part must stand where it would have stood with them from the start.

let available = false;
const textures = new Map<string, Texture>();
function sizeOf(key: string): [number, number] {
  let h = 0;
  for (const c of key) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return [40 + (h % 160), 30 + ((h >> 8) % 90)];
}

let restore: () => void;
beforeEach(() => {
  available = false;
  SkinRegistry.clear();
  SkinRegistry.register(...allSkins);
  const old = AssetAdapter.register({
    getTexture(key) {
      if (!available) return null;
      let t = textures.get(key);
      if (!t) {
        const [width, height] = sizeOf(key);
        t = new Texture({ source: new TextureSource({ width, height }) });
        textures.set(key, t);
      }
      return t;
    },
    getScale9Grid: () => null,
  });
  restore = () => void AssetAdapter.register(old);
});
afterEach(() => restore());

function open(name: string): Panel {
  const layer = new UILayer(640, 1136);
  const p = new Panel();
  p.skinName = name;
  layer.addChild(p);
  UIValidator.flush();
  return p;
}

/** Every kit part's box, by its path in the tree. */
function boxes(root: Container, path = '', out: Record<string, string> = {}): Record<string, string> {
  root.children.forEach((c, i) => {
    const at = `${path}/${i}`;
    if (c instanceof UIComponent) out[at] = [c.x, c.y, c.width, c.height].map((v) => Math.round(v * 10) / 10).join(',');
    boxes(c as Container, at, out);
  });
  return out;
}

describe('pictures that arrive after a layout is built', () => {
  it.each(allSkins.map((s) => s.name))('%s ends up as if they had been there from the start', (name) => {
    available = true;
    const early = boxes(open(name));
    available = false;
    const late = open(name);
    available = true;
    AssetAdapter.picturesArrived();
    UIValidator.flush();
    expect(boxes(late)).toEqual(early);
  });
});
