import type { BitmapHandle, TextureHandle } from './DisplayHandles';

/** Makes bitmaps (pictures on the stage) from textures. */
export interface BitmapFactoryPort {
  /** A new bitmap showing texture; without a texture it shows nothing. */
  create(texture: TextureHandle | null): BitmapHandle;
}

/** Outside a browser a bitmap is a plain record of its texture, standing in for the platform's. */
export const plainBitmaps: BitmapFactoryPort = { create: (texture) => ({ texture }) as unknown as BitmapHandle };
