/*
 * Compares the packs listed in the manifest with the single files they replace. The manifest is
 * read once when the module loads and feeds both the PackedFiles lookup and the tests. The first
 * test asks whether start-up files are in a pack at all, the second compares JSON by value, and
 * the third cuts pictures out of their page and compares them pixel by pixel with some tolerance.
 */
import { loadImage, createCanvas, type Image } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PackedFiles } from '../src/platform/loader/PackedFiles';
import { readSheet } from '../src/platform/loader/sheetFrames';

// The committed packs, checked against the files they stand for: start-up fetches the packs, so a pack that
// lags behind its files shows old art.
const ROOT = join(import.meta.dirname, '../resource');
/**
 * A pack has either files, a comma-separated list of the JSON files it holds as keys of one
 * object, or frames, which gives each picture file its "x,y,w,h" on the page.
 */
interface Pack {
  url: string;
  files?: string;
  frames?: Record<string, string>;
}
const manifest = JSON.parse(readFileSync(join(ROOT, 'resource.json'), 'utf8')) as {
  groups: { name: string; keys: string }[];
  resources: { name: string; type: string; url: string; subkeys?: string }[];
  packs: Pack[];
};
const packs = new PackedFiles();
packs.add(manifest.packs, '');
const text = (url: string) => readFileSync(join(ROOT, url), 'utf8');
/**
 * Puts file in the folder of url: 'a/b.json' with 'c.png' gives 'a/c.png'. Without a slash in url,
 * file is returned alone.
 */
const beside = (url: string, file: string) => url.slice(0, url.lastIndexOf('/') + 1) + file;

/**
 * Copies the chosen rectangle to a canvas of its own size and returns it as four bytes per pixel:
 * red, green, blue, alpha.
 */
function pixels(img: Image, x = 0, y = 0, w = img.width, h = img.height): Uint8ClampedArray {
  const c = createCanvas(w, h);
  c.getContext('2d').drawImage(img, x, y, w, h, 0, 0, w, h);
  return c.getContext('2d').getImageData(0, 0, w, h).data;
}

/** Share of pixels whose alpha, or colour weighted by alpha, differs by more than 48 of 255. */
function changedShare(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let changed = 0;
  for (let i = 0; i < a.length; i += 4) {
    // Mean alpha of the two pixels, from 0 to 1, so colours hidden under full transparency do not
    // count. A colour difference of 100 at alpha 102 in both weighs 100 × 0.4 = 40 and stays under
    // the limit.
    const weight = (a[i + 3]! + b[i + 3]!) / 510;
    const colour = Math.max(...[0, 1, 2].map((c) => Math.abs(a[i + c]! - b[i + c]!))) * weight;
    if (Math.max(colour, Math.abs(a[i + 3]! - b[i + 3]!)) > 48) changed++;
  }
  // The share is taken over a, so both pictures must have the same size: past the end of b the
  // sums become NaN and would count as unchanged. The caller checks the sizes first.
  return changed / (a.length / 4);
}

describe('resource packs', () => {
  it('hold every JSON and picture file of the groups start-up loads as a whole', () => {
    const byName = new Map(manifest.resources.map((r) => [r.name, r]));
    const owner = new Map<string, (typeof manifest.resources)[number]>();
    for (const r of manifest.resources) for (const f of r.subkeys?.split(',') ?? []) owner.set(f, r);
    const startup = ['preload1', 'preload2', 'preload3', 'preload4', 'partical', 'skill', 'cha'];
    const outside: string[] = [];
    for (const g of manifest.groups.filter((x) => startup.includes(x.name))) {
      for (const key of g.keys.split(',')) {
        // A key names a resource or a frame inside a sheet; a frame leads to its sheet. A key that
        // is neither leaves r undefined and the next line throws.
        const r = byName.get(key) ?? owner.get(key)!;
        // A sheet or font needs two files, its description and the picture named in it.
        const urls = r.type === 'sheet' || r.type === 'font' ? [r.url, beside(r.url, readSheet(JSON.parse(text(r.url)))!.image)] : [r.url];
        for (const u of urls) if (!packs.jsonAt(u) && !packs.pictureAt(u) && !u.endsWith('.jpg')) outside.push(u);
      }
    }
    expect([...new Set(outside)]).toEqual([]);
  });

  it('hold each JSON file as the file reads', () => {
    for (const p of manifest.packs.filter((x) => x.files)) {
      const whole = JSON.parse(text(p.url)) as Record<string, unknown>;
      const files = p.files!.split(',');
      // Sorted on both sides, so order is free but a missing or extra file fails.
      expect(Object.keys(whole).sort()).toEqual([...files].sort());
      for (const f of files) expect(whole[f], f).toEqual(JSON.parse(text(f)));
    }
  });

  it('hold each picture at its size, apart from the others, looking as the file does', async () => {
    for (const p of manifest.packs.filter((x) => x.frames)) {
      const page = await loadImage(readFileSync(join(ROOT, p.url)));
      const rects = Object.entries(p.frames!).map(([file, r]) => [file, r.split(',').map(Number)] as const);
      for (const [file, [x, y, w, h]] of rects) {
        const own = await loadImage(readFileSync(join(ROOT, file)));
        expect([w, h], file).toEqual([own.width, own.height]);
        // At least one pixel must stay free on every side: on a page 100 wide, a picture at x 90
        // may be 9 wide but not 10.
        expect(x! >= 1 && y! >= 1 && x! + w! < page.width && y! + h! < page.height, file).toBe(true);
        // The page's own palette moves colours a little; other art changes many pixels a lot.
        expect(changedShare(pixels(page, x, y, w, h), pixels(own)), file).toBeLessThan(0.02);
      }
      // Cells with their one-pixel edges do not overlap.
      for (const [fa, [ax, ay, aw, ah]] of rects)
        for (const [fb, [bx, by, bw, bh]] of rects)
          if (fa < fb) expect(ax! + aw! + 1 <= bx! - 1 || bx! + bw! + 1 <= ax! - 1 || ay! + ah! + 1 <= by! - 1 || by! + bh! + 1 <= ay! - 1, `${fa} ${fb}`).toBe(true);
    }
  });
});
