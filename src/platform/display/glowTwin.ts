import { ImageSource, Rectangle, Texture, type Container, type TextureSource } from 'pixi.js';
import { GlowAtlas } from './GlowAtlas';

/** Texels copied around each picture: what smooth sampling at its edges reads from its neighbours. */
const GUTTER = 2;

const twins = new WeakMap<Texture, Texture | null>();
/** Twins by the picture's page and where on it the picture lies: a skeleton built again cuts new textures of the same pictures. */
const byPlace = new WeakMap<TextureSource, Map<string, Texture | null>>();
const atlases = new Map<string, GlowAtlas>();
let reader: CanvasRenderingContext2D | null = null;
let unreadable = false;

/** Whether pictures can be read back here to make glow twins (a browser); elsewhere glows keep the 'add' blend. */
export const glowTwinsMade = typeof document !== 'undefined';

/** Repeats the block's texels at the edges of [x0, x1) x [y0, y1) out to its sides, as sampling clamps at a page's edge. */
function clampOut(px: Uint8ClampedArray, w: number, h: number, x0: number, y0: number, x1: number, y1: number): void {
  for (let y = y0; y < y1; y++) {
    const row = y * w * 4;
    for (let x = 0; x < x0; x++) px.copyWithin(row + x * 4, row + x0 * 4, row + x0 * 4 + 4);
    for (let x = x1; x < w; x++) px.copyWithin(row + x * 4, row + (x1 - 1) * 4, row + x1 * 4);
  }
  for (let y = 0; y < y0; y++) px.copyWithin(y * w * 4, y0 * w * 4, (y0 + 1) * w * 4);
  for (let y = y1; y < h; y++) px.copyWithin(y * w * 4, (y1 - 1) * w * 4, y1 * w * 4);
}

/**
 * The texels of a w x h block of the page from (bx, by), their colours premultiplied by their alpha and every
 * alpha set to 0. Under the normal blend (one, one − source alpha) such a texel adds its colour to what lies
 * below, as the 'add' blend does with the picture itself. Where the block runs off the page, its edge repeats.
 */
function readGlow(page: ImageSource, bx: number, by: number, w: number, h: number): Uint8ClampedArray | null {
  if (!reader) {
    reader = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    if (!reader) return null;
  }
  const c = reader.canvas;
  // Resizing clears the canvas.
  c.width = w;
  c.height = h;
  const x0 = Math.max(0, bx);
  const y0 = Math.max(0, by);
  const x1 = Math.min(page.pixelWidth, bx + w);
  const y1 = Math.min(page.pixelHeight, by + h);
  let px: Uint8ClampedArray;
  try {
    reader.drawImage(page.resource as CanvasImageSource, x0, y0, x1 - x0, y1 - y0, x0 - bx, y0 - by, x1 - x0, y1 - y0);
    // The canvas hands colours back unpremultiplied; premultiplying again gives the bytes the page's own
    // upload holds (the round trip is exact for every alpha above 0).
    px = reader.getImageData(0, 0, w, h).data;
  } catch (e) {
    // A picture from another origin without leave to read it: glows keep the 'add' blend from now on.
    console.warn('glow twins: pictures cannot be read back', e);
    unreadable = true;
    return null;
  }
  clampOut(px, w, h, x0 - bx, y0 - by, x1 - bx, y1 - by);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a !== 255 && a !== 0) {
      px[i] = (px[i] * a) / 255;
      px[i + 1] = (px[i + 1] * a) / 255;
      px[i + 2] = (px[i + 2] * a) / 255;
    }
    px[i + 3] = 0;
  }
  return px;
}

function atlasFor(page: TextureSource): GlowAtlas {
  const key = `${page.resolution} ${page.scaleMode}`;
  let atlas = atlases.get(key);
  if (!atlas) atlases.set(key, (atlas = new GlowAtlas(page.resolution, page.scaleMode)));
  return atlas;
}

function makeTwin(texture: Texture): Texture | null {
  const page = texture.source;
  if (!glowTwinsMade || unreadable || !(page instanceof ImageSource) || !page.resource) return null;
  const r = page.resolution;
  const f = texture.frame;
  const w = Math.round(f.width * r) + 2 * GUTTER;
  const h = Math.round(f.height * r) + 2 * GUTTER;
  const texels = readGlow(page, Math.round(f.x * r) - GUTTER, Math.round(f.y * r) - GUTTER, w, h);
  const spot = texels && atlasFor(page).add(texels, w, h);
  if (!spot) return null;
  const frame = new Rectangle((spot.x + GUTTER) / r, (spot.y + GUTTER) / r, f.width, f.height);
  const twin = new Texture({ source: spot.source, frame, orig: texture.orig, trim: texture.trim, rotate: texture.rotate });
  twin.label = texture.label;
  return twin;
}

/**
 * The texture's glow twin: a copy of its texels on a glow page, with the same size and trim, made when
 * first asked. Drawn in the normal blend it shows what the texture shows in the 'add' blend. Null where the
 * picture's pixels cannot be read.
 */
export function glowTwin(texture: Texture): Texture | null {
  let twin = twins.get(texture);
  if (twin !== undefined) return twin;
  const key = placeOf(texture);
  let made = byPlace.get(texture.source);
  if (!made) byPlace.set(texture.source, (made = new Map()));
  twin = made.get(key);
  if (twin === undefined) made.set(key, (twin = makeTwin(texture)));
  twins.set(texture, twin);
  return twin;
}

/** What a twin copies of a texture besides its page: where it lies, its whole size, trim and turn. */
function placeOf(t: Texture): string {
  const { frame: f, orig: o, trim: r } = t;
  return `${f.x} ${f.y} ${f.width} ${f.height} ${o.x} ${o.y} ${o.width} ${o.height} ${r ? `${r.x} ${r.y} ${r.width} ${r.height}` : '-'} ${t.rotate}`;
}

/**
 * What an additive picture shows: its glow twin, in the normal blend, so that it stays in the batch of the
 * pictures around it; or the picture itself in the 'add' blend where no twin can be made. The twin is made
 * once the picture first shows; until then a faded one keeps its own picture.
 */
export function litPicture(sp: Container, texture: Texture, showing: boolean): Texture {
  if (!showing) return twins.get(texture) ?? texture;
  const twin = glowTwin(texture);
  sp.blendMode = twin ? 'normal' : 'add';
  return twin ?? texture;
}
