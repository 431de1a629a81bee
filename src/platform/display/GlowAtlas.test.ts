/*
 * Packs blocks filled with one repeated byte into a GlowAtlas and reads them back from the page's
 * own array, so placement is checked without a renderer.
 */
import '../testing/nodePixi';
import { describe, expect, it } from 'vitest';
import { GlowAtlas, type GlowSpot } from './GlowAtlas';

const SIZE = 1024;

/** A w x h block whose every texel holds its tag, so what lands where can be read back. */
const block = (w: number, h: number, tag: number) => new Uint8ClampedArray(w * h * 4).fill(tag);

/**
 * Rows are SIZE texels of 4 bytes, so (2, 1) in a spot at (0, 0) is read at byte (1024 + 2) * 4 =
 * 4104.
 */
const texelAt = (spot: GlowSpot, x: number, y: number) => (spot.source.resource as Uint8Array)[((spot.y + y) * SIZE + spot.x + x) * 4];

describe('glow atlas', () => {
  it('packs pictures without overlap, each copied whole, onto a new page when one is full', () => {
    const atlas = new GlowAtlas(1, 'linear');
    // The first five reach the shelf choices: 100 x 60 joins the 80-high shelf, as 80 is at most 2
    // * 60, but 20 x 20 opens its own, as 80 exceeds 2 * 20.
    const sizes = [
      [300, 424],
      [80, 80],
      [100, 60],
      [240, 244],
      [20, 20],
      ...Array.from({ length: 30 }, (_, i) => [150 + (i % 4) * 10, 140 + (i % 3) * 30]),
    ];
    // Tags run from 1 to 35: they fit a byte and differ from a new page's zeros.
    const placed = sizes.map(([w, h], i) => ({ w, h, tag: i + 1, spot: atlas.add(block(w, h, i + 1), w, h)! }));
    for (const a of placed) {
      expect(a.spot.x + a.w).toBeLessThanOrEqual(SIZE);
      expect(a.spot.y + a.h).toBeLessThanOrEqual(SIZE);
      for (const b of placed) {
        if (a === b || a.spot.source !== b.spot.source) continue;
        const apart = a.spot.x + a.w <= b.spot.x || b.spot.x + b.w <= a.spot.x || a.spot.y + a.h <= b.spot.y || b.spot.y + b.h <= a.spot.y;
        expect(apart, `${a.tag} and ${b.tag}`).toBe(true);
      }
      // Written after it, nothing covers it: its corners still hold its own texels.
      for (const [x, y] of [[0, 0], [a.w - 1, 0], [0, a.h - 1], [a.w - 1, a.h - 1]]) expect(texelAt(a.spot, x, y)).toBe(a.tag);
    }
    const pages = new Set(placed.map((p) => p.spot.source));
    expect(pages.size).toBe(2);
    for (const page of pages) expect([page.alphaMode, page.scaleMode, page.pixelWidth]).toEqual(['premultiplied-alpha', 'linear', SIZE]);
  });

  it('refuses a picture larger than a page', () => {
    const atlas = new GlowAtlas(1, 'linear');
    expect(atlas.add(block(SIZE + 1, 4, 1), SIZE + 1, 4)).toBeNull();
    expect(atlas.add(block(4, SIZE + 1, 1), 4, SIZE + 1)).toBeNull();
  });
});
