import { BitmapFont, Cache, type Texture } from 'pixi.js';
import type { SheetDescription } from './sheetFrames';

/**
 * A bitmap font whose glyphs are the frames of a sheet (frame name = character), installed under
 * fontFamily so that bitmap texts can name it.
 */
export function bitmapFontFromSheet(fontFamily: string, texture: Texture, sheet: SheetDescription): BitmapFont {
  const lineHeight = Math.max(1, ...sheet.frames.map((f) => f.sourceH));
  const chars: Record<string, { id: number; page: number; x: number; y: number; width: number; height: number; xOffset: number; yOffset: number; xAdvance: number; letter: string; kerning: Record<string, number> }> = {};
  for (const f of sheet.frames) {
    const letter = [...f.name][0];
    if (!letter) continue;
    chars[letter] = {
      id: letter.codePointAt(0)!,
      page: 0,
      x: f.x,
      y: f.y,
      width: f.w,
      height: f.h,
      xOffset: f.offX,
      yOffset: f.offY,
      xAdvance: f.sourceW,
      letter,
      kerning: {},
    };
  }
  const font = new BitmapFont({
    data: { chars, pages: [{ id: 0, file: sheet.image }], lineHeight, fontSize: lineHeight, baseLineOffset: 0, fontFamily },
    textures: [texture],
  });
  Cache.set(`${fontFamily}-bitmap`, font);
  return font;
}
