// The game's pictures as pixels, for Node tests that look at what lies behind a text: every key of the
// manifest (images and sheet frames) decoded once from resource/, and the colour of the picture at a point
// of its box on the stage, nine-slice grids included.
import { Image as CanvasImage, createCanvas } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readSheet, type SheetFrame } from '../../loader/sheetFrames';

/** An sRGB colour with alpha, each 0..1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

type Frame = Omit<SheetFrame, 'name'> & { file: string };

interface Manifest {
  resources: { name: string; type: string; url: string; scale9grid?: string }[];
}

const root = 'resource';

export class ArtPixels {
  private readonly frames = new Map<string, Frame>();
  private readonly grids = new Map<string, string>();
  private readonly decoded = new Map<string, { data: Uint8ClampedArray; width: number }>();

  constructor() {
    const m = JSON.parse(readFileSync(join(root, 'resource.json'), 'utf8')) as Manifest;
    for (const r of m.resources) {
      if (r.scale9grid) this.grids.set(r.name, r.scale9grid);
      if (r.type === 'image') {
        const b = readFileSync(join(root, r.url));
        const [w, h] = [b.readUInt32BE(16), b.readUInt32BE(20)];
        this.frames.set(r.name, { file: r.url, x: 0, y: 0, w, h, offX: 0, offY: 0, sourceW: w, sourceH: h });
      } else if (r.type === 'sheet') {
        const sheet = readSheet(JSON.parse(readFileSync(join(root, r.url), 'utf8')));
        if (!sheet) continue;
        const file = join(r.url, '..', sheet.image);
        for (const { name, ...f } of sheet.frames) this.frames.set(name, { file, ...f });
      }
    }
  }

  /** Every key with its size, and the manifest's grids, as the kit's asset source takes them. */
  sizes(): { sizes: Record<string, [number, number]>; grids: Record<string, string> } {
    const sizes: Record<string, [number, number]> = {};
    for (const [k, f] of this.frames) sizes[k] = [f.sourceW, f.sourceH];
    return { sizes, grids: Object.fromEntries(this.grids) };
  }

  has(key: string): boolean {
    return this.frames.has(key);
  }

  /**
   * The colour of picture `key` drawn in a box of w x h at the point (u, v) of that box, stretched, or
   * through the nine-slice grid given (or the manifest's).
   */
  colourAt(key: string, u: number, v: number, w: number, h: number, grid: string | null = null): Rgba {
    const f = this.frames.get(key);
    if (!f) return { r: 0, g: 0, b: 0, a: 0 };
    const g = (grid ?? this.grids.get(key) ?? '').split(',').map(Number);
    const sx = g.length === 4 ? sliceAxis(u, w, f.sourceW, g[0]!, g[2]!) : (u * f.sourceW) / w;
    const sy = g.length === 4 ? sliceAxis(v, h, f.sourceH, g[1]!, g[3]!) : (v * f.sourceH) / h;
    // Trimmed frames: the source box is larger than the packed pixels.
    const px = Math.floor(sx - f.offX);
    const py = Math.floor(sy - f.offY);
    if (px < 0 || py < 0 || px >= f.w || py >= f.h) return { r: 0, g: 0, b: 0, a: 0 };
    const img = this.decode(f.file);
    const i = ((f.y + py) * img.width + (f.x + px)) * 4;
    const d = img.data;
    return { r: d[i]! / 255, g: d[i + 1]! / 255, b: d[i + 2]! / 255, a: d[i + 3]! / 255 };
  }

  private decode(file: string): { data: Uint8ClampedArray; width: number } {
    let img = this.decoded.get(file);
    if (!img) {
      const pic = new CanvasImage();
      pic.src = readFileSync(join(root, file));
      const canvas = createCanvas(pic.width, pic.height);
      const ctx = canvas.getContext('2d');
      ctx.drawImage(pic, 0, 0);
      img = { data: ctx.getImageData(0, 0, pic.width, pic.height).data, width: pic.width };
      this.decoded.set(file, img);
    }
    return img;
  }
}

/** Source coordinate of a point at `at` of a box `size` long drawn from `source` units with a middle of [start, start + mid]. */
function sliceAxis(at: number, size: number, source: number, start: number, mid: number): number {
  const end = source - start - mid;
  if (at < start) return at;
  if (at > size - end) return source - (size - at);
  const stretched = size - start - end;
  return start + (stretched > 0 ? ((at - start) * mid) / stretched : 0);
}

/** Relative luminance of an sRGB colour. */
export function luminance(c: { r: number; g: number; b: number }): number {
  const lin = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(a: { r: number; g: number; b: number }, b: { r: number; g: number; b: number }): number {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x! + 0.05) / (y! + 0.05);
}

/** A 0xRRGGBB colour as Rgba. */
export function rgb(hex: number, a = 1): Rgba {
  return { r: ((hex >> 16) & 255) / 255, g: ((hex >> 8) & 255) / 255, b: (hex & 255) / 255, a };
}

/** `top` drawn over `under` (straight alpha). */
export function over(top: Rgba, under: Rgba): Rgba {
  const a = top.a + under.a * (1 - top.a);
  if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
  const mix = (t: number, u: number) => (t * top.a + u * under.a * (1 - top.a)) / a;
  return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a };
}
