import { BufferImageSource, type SCALE_MODE } from 'pixi.js';

/** Texels a side of one page: the largest glowing picture is well under it. */
const SIZE = 1024;

interface Shelf {
  y: number;
  h: number;
  /** Where the next picture on the shelf goes. */
  x: number;
}

interface Page {
  source: BufferImageSource;
  shelves: Shelf[];
  /** The first row below every shelf. */
  bottom: number;
}

/** Where a copied picture lies. */
export interface GlowSpot {
  source: BufferImageSource;
  x: number;
  y: number;
}

/**
 * Pages that pictures' glow texels are copied into as they are first needed, side by side on shelves. A
 * page holds only what glows, so a few pictures of a large page cost a few texels, and every glow of the
 * battle comes from one or two pages: few textures in the battle's batch.
 */
export class GlowAtlas {
  private readonly pages: Page[] = [];

  constructor(
    private readonly resolution: number,
    private readonly scaleMode: SCALE_MODE,
  ) {}

  /** Copies w x h texels (rgba, 4 bytes each) onto a page; null when they are larger than a page. */
  add(texels: Uint8ClampedArray, w: number, h: number): GlowSpot | null {
    if (w > SIZE || h > SIZE) return null;
    let page: Page | undefined;
    let shelf: Shelf | null = null;
    for (page of this.pages) if ((shelf = this.shelfFor(page, w, h))) break;
    if (!shelf) {
      page = this.newPage();
      shelf = this.shelfFor(page, w, h)!;
    }
    const { source } = page!;
    const x = shelf.x;
    const y = shelf.y;
    shelf.x += w;
    const to = source.resource as Uint8Array;
    for (let row = 0; row < h; row++) to.set(texels.subarray(row * w * 4, (row + 1) * w * 4), ((y + row) * SIZE + x) * 4);
    // Only the rows written go up again.
    source.update(y * SIZE, (y + h) * SIZE);
    return { source, x, y };
  }

  /**
   * The lowest shelf with room that is at least h high; a new one when that would leave more than half of
   * its height empty; null when the page is full.
   */
  private shelfFor(page: Page, w: number, h: number): Shelf | null {
    let best: Shelf | null = null;
    for (const s of page.shelves) if (s.h >= h && s.x + w <= SIZE && (!best || s.h < best.h)) best = s;
    if (best && best.h <= 2 * h) return best;
    if (page.bottom + h > SIZE) return best;
    const shelf = { y: page.bottom, h, x: 0 };
    page.bottom += h;
    page.shelves.push(shelf);
    return shelf;
  }

  private newPage(): Page {
    const source = new BufferImageSource({
      resource: new Uint8Array(SIZE * SIZE * 4),
      width: SIZE / this.resolution,
      height: SIZE / this.resolution,
      resolution: this.resolution,
      format: 'rgba8unorm',
      // The texels come premultiplied: nothing may multiply by their zero alpha again on upload.
      alphaMode: 'premultiplied-alpha',
      scaleMode: this.scaleMode,
      // The bench counts what is drawn from a glow page as added light.
      label: `glow page ${this.pages.length + 1}`,
    });
    const page = { source, shelves: [], bottom: 0 };
    this.pages.push(page);
    return page;
  }
}
