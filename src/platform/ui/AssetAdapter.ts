import { Texture } from 'pixi.js';
import { parseGrid, type Grid } from './layout/parseGrid';

export { parseGrid, type Grid };

/** How the kit reaches pictures: the game registers one at start, over its resource loader. */
export interface AssetSource {
  /** The texture of a resource key or sheet frame, or null when it is not loaded or unknown. */
  getTexture(key: string): Texture | null;
  /** The manifest's nine-slice grid of a key ("x,y,w,h" or its four numbers), or null. */
  getScale9Grid(key: string): string | readonly number[] | null;
}

/** What the game's resource loader offers, as far as pictures go. */
export interface PictureLoader {
  getRes(key: string): unknown;
  getScale9Grid(key: string): readonly number[] | null;
  /** Notices of the loader; the kit listens for groups that completed. */
  on?(type: string, fn: () => void): void;
}

/** A picture waiting for its texture. */
export interface PictureWaiter {
  pictureArrived(): void;
}

/** The loader's notice after a group: its pictures may have arrived. */
const GROUP_COMPLETE = 'groupComplete';

const none: AssetSource = { getTexture: () => null, getScale9Grid: () => null };

/** The registered asset source; pictures resolve their keys through it when the key is set. */
export class AssetAdapter {
  private static source: AssetSource = none;
  private static warned = new Set<string>();
  private static waiting = new Set<PictureWaiter>();

  /** Registers the game's source (answers the previous one, for tests that restore it). */
  static register(source: AssetSource | null): AssetSource {
    const old = AssetAdapter.source;
    AssetAdapter.source = source ?? none;
    AssetAdapter.warned.clear();
    return old;
  }

  /** Registers pictures straight from the game's resource loader (textures and sheet frames by key). */
  static registerLoader(loader: PictureLoader): AssetSource {
    const old = AssetAdapter.register({
      getTexture: (key) => {
        const r = loader.getRes(key);
        return r instanceof Texture ? r : null;
      },
      getScale9Grid: (key) => loader.getScale9Grid(key),
    });
    loader.on?.(GROUP_COMPLETE, () => AssetAdapter.picturesArrived());
    return old;
  }

  /** Keeps w until picturesArrived (or forget): a picture built before its group loaded. */
  static wait(w: PictureWaiter): void {
    AssetAdapter.waiting.add(w);
  }

  static forget(w: PictureWaiter): void {
    AssetAdapter.waiting.delete(w);
  }

  /** New pictures may be loaded: every waiting picture resolves its key again. */
  static picturesArrived(): void {
    const waiting = [...AssetAdapter.waiting];
    AssetAdapter.waiting.clear();
    for (const w of waiting) w.pictureArrived();
  }

  /** The texture of key; an empty texture (and one log line per key) when missing. */
  static texture(key: string): Texture {
    if (!key) return Texture.EMPTY;
    const t = AssetAdapter.source.getTexture(key);
    if (t) return t;
    if (!AssetAdapter.warned.has(key)) {
      AssetAdapter.warned.add(key);
      console.log(`picture "${key}" not loaded yet`);
    }
    return Texture.EMPTY;
  }

  /** True when key's texture can be had now. */
  static has(key: string): boolean {
    return !!key && AssetAdapter.source.getTexture(key) !== null;
  }

  /** The grid for key: the layout's own when given, else the manifest's, else null. */
  static grid(key: string, fromLayout?: string | null): Grid | null {
    const g = fromLayout ?? AssetAdapter.source.getScale9Grid(key) ?? null;
    return parseGrid(typeof g === 'string' || g === null ? g : g.join(','));
  }
}
