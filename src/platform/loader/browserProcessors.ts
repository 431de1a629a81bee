import { Assets, Rectangle, Texture } from 'pixi.js';
import { DeferredSound } from '../audio/DeferredSound';
import { bitmapFontFromSheet } from './bitmapFontFromSheet';
import type { PackedFiles } from './PackedFiles';
import type { ResourceItem } from './ResourceItem';
import type { ResourceProcessor } from './ResourceLoader';
import { besideUrl, readSheet } from './sheetFrames';
import { SpriteSheet } from './SpriteSheet';

async function fetchJson(url: string): Promise<unknown> {
  const r = await fetch(url);
  if (!r.ok) throw new Error('HTTP ' + r.status);
  return r.json();
}

// Each JSON pack is fetched once for all its files; a failed one is fetched again by the next file asking.
const jsonPacks = new Map<string, Promise<unknown>>();

async function json(url: string, packs: PackedFiles): Promise<unknown> {
  const at = packs.jsonAt(url);
  if (!at) return fetchJson(url);
  let pack = jsonPacks.get(at.pack);
  if (!pack) {
    pack = fetchJson(at.pack);
    jsonPacks.set(at.pack, pack);
    pack.catch(() => jsonPacks.delete(at.pack));
  }
  const whole = (await pack) as Record<string, unknown> | null;
  if (!whole || !(at.key in whole)) throw new Error('not in its pack: ' + at.key);
  return whole[at.key];
}

// Named as a texture, so addresses without a picture extension load too. The asset cache fetches a pack
// picture once; each picture in it is a frame of that one texture.
const load = (url: string): Promise<Texture> => Assets.load<Texture>({ src: url, parser: 'texture' });

async function picture(url: string, packs: PackedFiles): Promise<Texture> {
  const at = packs.pictureAt(url);
  if (!at) return load(url);
  const page = await load(at.pack);
  return new Texture({ source: page.source, frame: new Rectangle(...at.frame), label: url });
}

async function sheetOf(item: ResourceItem, packs: PackedFiles) {
  const d = readSheet(await json(item.url, packs));
  if (!d) throw new Error('not a sheet description');
  return { d, texture: await picture(besideUrl(item.url, d.image), packs) };
}

/** The loaders of each resource type in the browser. */
export const browserProcessors: Record<string, ResourceProcessor> = {
  json: { load: (item, packs) => json(item.url, packs) },
  image: { load: (item, packs) => picture(item.url, packs) },
  sheet: {
    load: async (item, packs) => {
      const { d, texture } = await sheetOf(item, packs);
      return new SpriteSheet(texture, d);
    },
    frame: (value, name) => (value as SpriteSheet).getTexture(name),
  },
  // Installed under its key, so bitmap texts take the key as their font family.
  font: {
    load: async (item, packs) => {
      const { d, texture } = await sheetOf(item, packs);
      return bitmapFontFromSheet(item.name, texture, d);
    },
  },
  // Registered at once and fetched after the first tap (no sound plays before it): see DeferredSound.
  sound: { load: async (item) => new DeferredSound(item.name, item.url) },
};
