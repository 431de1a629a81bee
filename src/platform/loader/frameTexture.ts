import { Rectangle, Texture } from 'pixi.js';
import type { SheetFrame } from './sheetFrames';

/** A texture for one frame, keeping the untrimmed size so anchors and layouts see the whole frame. */
export function frameTexture(texture: Texture, f: SheetFrame): Texture {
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
