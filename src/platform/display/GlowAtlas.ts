import { BufferImageSource, ExtensionType, extensions, type GlTexture, type SCALE_MODE } from 'pixi.js';

/** Texels a side of one page: the largest glowing picture is well under it. */
const SIZE = 1024;

interface Shelf {
  y: number;
  h: number;
  /** Where the next picture on the shelf goes. */
  x: number;
}

/** A block copied onto a page since the page last went up. */
interface Block {
  x: number;
  y: number;
  w: number;
  h: number;
  texels: Uint8Array;
}

/**
 * A glow page: its texels, and the blocks copied onto it since it last went up. Pixi's own buffer upload
 * sends whole rows, a thousand texels wide for a picture of a hundred; this one sends only the new blocks.
 */
export class GlowPageSource extends BufferImageSource {
  /** Blocks not yet on the GPU; cleared by every upload. */
  readonly blocks: Block[] = [];

  constructor(options: ConstructorParameters<typeof BufferImageSource>[0]) {
    super(options);
    this.uploadMethodId = 'glowPage';
  }

  /** Copies w x h texels to (x, y) and sends them up to the renderers that hold the page. */
  put(texels: Uint8ClampedArray, x: number, y: number, w: number, h: number): void {
    const to = this.resource as Uint8Array;
    for (let row = 0; row < h; row++) to.set(texels.subarray(row * w * 4, (row + 1) * w * 4), ((y + row) * this.pixelWidth + x) * 4);
    this.blocks.push({ x, y, w, h, texels: new Uint8Array(texels.buffer, texels.byteOffset, w * h * 4) });
    this.emit('update', this);
    this.blocks.length = 0;
  }
}

/** Uploads a glow page: whole when the GPU holds none of it yet, else only the blocks copied since. */
const glowPageUpload = {
  extension: { type: ExtensionType.TextureUploaderWebGL, name: 'glowPage' },
  id: 'glowPage',
  upload(source: GlowPageSource, glTexture: GlTexture, gl: WebGL2RenderingContext): void {
    const { pixelWidth: w, pixelHeight: h } = source;
    if (glTexture.width !== w || glTexture.height !== h) {
      gl.texImage2D(glTexture.target, 0, glTexture.internalFormat, w, h, 0, glTexture.format, glTexture.type, source.resource as Uint8Array);
      glTexture.width = w;
      glTexture.height = h;
      return;
    }
    for (const b of source.blocks) gl.texSubImage2D(glTexture.target, 0, b.x, b.y, b.w, b.h, glTexture.format, glTexture.type, b.texels);
  },
};
// Renderers copy the uploaders when made: this one is known before any renderer that can draw a glow page.
extensions.add(glowPageUpload);

interface Page {
  source: GlowPageSource;
  shelves: Shelf[];
  /** The first row below every shelf. */
  bottom: number;
}

/** Where a copied picture lies. */
export interface GlowSpot {
  source: GlowPageSource;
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
    source.put(texels, x, y, w, h);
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
    const source = new GlowPageSource({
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
