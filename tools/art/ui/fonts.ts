/*
 * Draws each character of `fontChars` once per style and hands the pictures to the sheet writer
 * together with a line height. Measuring and drawing share one font string, so a frame fits the
 * glyph painted into it.
 */
import { join } from 'node:path';
import { CJK_SANS, canvas, registerFonts, vgrad } from '../lib/canvas';
import { INK } from '../lib/color';
import type { Pic } from './kit';
import { writeSheet } from './writeSheets';

/**
 * Bitmap fonts: one frame per character (the frame's width is the advance, its height the line height),
 * covering digits, ".", "/", "-", "+", ":" and every character of the big-number suffixes.
 */
export const fontChars = [...'0123456789./-+:', ...'万亿兆甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥'];

interface FontStyle {
  size: number;
  top: string;
  bottom: string;
  stroke: string;
  lw: number;
}
const styles: Record<string, FontStyle> = {
  zi1: { size: 30, top: '#ffffff', bottom: '#d8e8ff', stroke: '#1a2a4a', lw: 5 },
  zi2: { size: 42, top: '#fff2a0', bottom: '#ff7a1a', stroke: '#5a1008', lw: 6 },
  zi3: { size: 32, top: '#fff6b0', bottom: '#e8a020', stroke: '#4a2a08', lw: 5 },
};

function glyph(ch: string, s: FontStyle): Pic {
  registerFonts();
  const wide = /[^\x00-\x7f]/.test(ch);
  const numFont = `${s.size}px ${CJK_SANS}`;
  // Must match the `lineHeight` passed in `writeFonts`: for `zi1`, 30 * 1.25 + 5 = 42.5 becomes
  // 43.
  const h = Math.ceil(s.size * 1.25 + s.lw);
  const probe = (() => {
    const { ctx } = canvas(8, 8);
    ctx.font = numFont;
    return ctx.measureText(ch).width;
  })();
  // Characters outside ASCII get a fixed width and the others their measured one. A wide glyph in
  // `zi1` takes 29.4 + 5 + 1, rounded up to 36, and advances by 32.
  const w = Math.ceil((wide ? s.size * 0.98 : probe) + s.lw + 1);
  return {
    w,
    h,
    // glyphs overlap by their outline, so numbers stay tight
    advance: w - Math.ceil(s.lw * 0.8),
    draw(ctx) {
      ctx.font = numFont;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.lineJoin = 'round';
      ctx.lineWidth = s.lw;
      ctx.strokeStyle = s.stroke;
      // The outline goes first, so the fill covers its inner half and the character keeps its
      // shape.
      ctx.strokeText(ch, w / 2, h / 2 + 1);
      ctx.fillStyle = vgrad(ctx, h * 0.2, h * 0.8, [[0, s.top], [1, s.bottom]]) as unknown as string;
      ctx.fillText(ch, w / 2, h / 2 + 1);
      void INK;
    },
  };
}

export function writeFonts(res: string): void {
  for (const [name, s] of Object.entries(styles))
    writeSheet(join(res, 'assets/ui'), name, fontChars.map((ch) => [ch, glyph(ch, s)]), { lineHeight: Math.ceil(s.size * 1.25 + s.lw) });
}
