import type { Texture } from 'pixi.js';
import { frameTexture } from './frameTexture';
import type { SheetDescription } from './sheetFrames';

/** The frames of a sheet as textures, cut from one picture. */
export class SpriteSheet {
  readonly textures: Record<string, Texture> = {};

  constructor(
    readonly texture: Texture,
    description: SheetDescription,
  ) {
    for (const f of description.frames) this.textures[f.name] = frameTexture(texture, f);
  }

  getTexture(name: string): Texture | null {
    return this.textures[name] ?? null;
  }
}
