import { Rectangle, Texture } from 'pixi.js';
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

/** A texture for one frame, keeping the untrimmed size so anchors and layouts see the whole frame. */
export function frameTexture(
  texture: Texture,
  f: { name: string; x: number; y: number; w: number; h: number; offX: number; offY: number; sourceW: number; sourceH: number },
): Texture {
  const b = texture.frame;
  const trimmed = f.offX !== 0 || f.offY !== 0 || f.sourceW !== f.w || f.sourceH !== f.h;
  return new Texture({
    source: texture.source,
    frame: new Rectangle(b.x + f.x, b.y + f.y, f.w, f.h),
    orig: new Rectangle(0, 0, f.sourceW, f.sourceH),
    trim: trimmed ? new Rectangle(f.offX, f.offY, f.w, f.h) : undefined,
    label: f.name,
  });
}
