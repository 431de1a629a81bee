import { Rectangle, Texture } from 'pixi.js';
import type { TextureAtlasData } from './parseTextureAtlasData';

/** Sub-textures cut from one atlas picture, by name. The picture itself belongs to whoever loaded it. */
export class TextureAtlas {
  private readonly textures = new Map<string, Texture>();

  constructor(
    readonly data: TextureAtlasData,
    readonly texture: Texture,
  ) {
    const base = texture.frame;
    for (const s of data.subTextures) {
      const frame = new Rectangle(base.x + s.x, base.y + s.y, s.width, s.height);
      const orig = new Rectangle(0, 0, s.frameWidth, s.frameHeight);
      const trimmed = s.frameX !== 0 || s.frameY !== 0 || s.frameWidth !== s.width || s.frameHeight !== s.height;
      const trim = trimmed ? new Rectangle(-s.frameX, -s.frameY, s.width, s.height) : undefined;
      this.textures.set(s.name, new Texture({ source: texture.source, frame, orig, trim, label: s.name }));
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
