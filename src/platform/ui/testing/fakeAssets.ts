import { Texture, TextureSource } from 'pixi.js';
import { AssetAdapter, type AssetSource } from '../AssetAdapter';

/** Registers blank textures of the given sizes (and manifest grids) as the game's assets; answers a restore. */
export function fakeAssets(sizes: Record<string, [number, number]>, grids: Record<string, string> = {}): () => void {
  const textures = new Map<string, Texture>();
  const source: AssetSource = {
    getTexture(key) {
      const size = sizes[key];
      if (!size) return null;
      let t = textures.get(key);
      if (!t) {
        t = new Texture({ source: new TextureSource({ width: size[0], height: size[1] }) });
        textures.set(key, t);
      }
      return t;
    },
    getScale9Grid: (key) => grids[key] ?? null,
  };
  const old = AssetAdapter.register(source);
  return () => void AssetAdapter.register(old);
}
