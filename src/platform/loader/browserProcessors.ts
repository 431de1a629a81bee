import { sound, type Sound } from '@pixi/sound';
import { Assets, type Texture } from 'pixi.js';
import { bitmapFontFromSheet } from './bitmapFontFromSheet';
import type { ResourceItem } from './ResourceItem';
import type { ResourceProcessor } from './ResourceLoader';
import { besideUrl, readSheet } from './sheetFrames';
import { SpriteSheet } from './SpriteSheet';

async function json(url: string): Promise<unknown> {
  const r = await fetch(url);
  if (!r.ok) throw new Error('HTTP ' + r.status);
  return r.json();
}

// Named as a texture, so addresses without a picture extension load too.
const picture = (url: string): Promise<Texture> => Assets.load<Texture>({ src: url, parser: 'texture' });

async function sheetOf(item: ResourceItem) {
  const d = readSheet(await json(item.url));
  if (!d) throw new Error('not a sheet description');
  return { d, texture: await picture(besideUrl(item.url, d.image)) };
}

/** The loaders of each resource type in the browser. */
export const browserProcessors: Record<string, ResourceProcessor> = {
  json: { load: (item) => json(item.url) },
  image: { load: (item) => picture(item.url) },
  sheet: {
    load: async (item) => {
      const { d, texture } = await sheetOf(item);
      return new SpriteSheet(texture, d);
    },
    frame: (value, name) => (value as SpriteSheet).getTexture(name),
  },
  // Installed under its key, so bitmap texts take the key as their font family.
  font: {
    load: async (item) => {
      const { d, texture } = await sheetOf(item);
      return bitmapFontFromSheet(item.name, texture, d);
    },
  },
  sound: {
    load: (item) =>
      new Promise<Sound>((resolve, reject) => {
        sound.add(item.name, {
          url: item.url,
          preload: true,
          loaded: (err, s) => (err || !s ? reject(err ?? new Error('sound failed')) : resolve(s)),
        });
      }),
  },
};
