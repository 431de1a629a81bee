import type { Texture } from 'pixi.js';
import { frameTexture } from '../loader/frameTexture';
import type { TextureAtlasData } from './parseTextureAtlasData';

/** Sub-textures cut from one atlas picture, by name. The picture itself belongs to whoever loaded it. */
export class TextureAtlas {
  private readonly textures = new Map<string, Texture>();

  constructor(
    readonly data: TextureAtlasData,
    readonly texture: Texture,
  ) {
    for (const s of data.subTextures) {
      const f = { name: s.name, x: s.x, y: s.y, w: s.width, h: s.height, offX: -s.frameX, offY: -s.frameY, sourceW: s.frameWidth, sourceH: s.frameHeight };
      this.textures.set(s.name, frameTexture(texture, f));
    }
  }

  /** The sub-texture of that name, or null. */
  getTexture(name: string): Texture | null {
    return this.textures.get(name) ?? null;
  }

  get names(): string[] {
    return [...this.textures.keys()];
  }
}
