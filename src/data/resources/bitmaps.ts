import type { BitmapHandle, TextureHandle } from '../ports/DisplayHandles';
import { Ports } from '../ports/Ports';

/** A new bitmap of the loaded picture under key; it shows nothing while there is none. */
export function createBitmapByName(key: string): BitmapHandle {
  return Ports.bitmaps.create(Ports.loader.getRes(key) as TextureHandle | null);
}

/** Group completions need no action: on-demand groups are looked up at the moment of use. */
export function onResourceLoadComplete(_event: unknown): void {}
