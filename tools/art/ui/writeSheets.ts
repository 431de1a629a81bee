/*
 * Renders pictures to PNG files, either many packed into one sheet with a JSON frame table or a
 * single one alone.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { canvas, savePng } from '../lib/canvas';
import { pack } from '../lib/pack';
import type { Pic } from './kit';

/** Packs pictures into one PNG and writes the frame table ("file" + "frames" of x, y, w, h, offX, offY, sourceW, sourceH). */
export function writeSheet(dir: string, name: string, pics: [string, Pic][], extra: Record<string, unknown> = {}): void {
  mkdirSync(dir, { recursive: true });
  const layout = pack(pics.map(([, p]) => ({ w: Math.ceil(p.w), h: Math.ceil(p.h) })));
  const { c, ctx } = canvas(layout.width, layout.height);
  const frames: Record<string, unknown> = {};
  pics.forEach(([key, p], i) => {
    const { x, y } = layout.pos[i]!;
    const w = Math.ceil(p.w);
    const h = Math.ceil(p.h);
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    // Clipping keeps a picture that draws past its frame off its neighbours. The rectangle is in
    // sheet coordinates, so it comes before the translate.
    ctx.clip();
    ctx.translate(x, y);
    p.draw(ctx);
    ctx.restore();
    // sourceW takes the picture's advance when it has one, so it can differ from w.
    frames[key] = { x, y, w, h, offX: 0, offY: 0, sourceW: p.advance ?? w, sourceH: h };
  });
  savePng(c, join(dir, `${name}.png`));
  writeFileSync(join(dir, `${name}.json`), JSON.stringify({ file: `${name}.png`, frames, ...extra }));
}

export function writePicture(file: string, p: Pic): void {
  const { c, ctx } = canvas(p.w, p.h);
  p.draw(ctx);
  savePng(c, file);
}
