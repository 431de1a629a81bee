import { BufferImageSource, ImageSource, Texture, type Container, type TextureSource } from 'pixi.js';

const pages = new WeakMap<TextureSource, TextureSource | null>();
const twins = new WeakMap<Texture, Texture>();

/** Whether pictures can be read back here to make glow twins (a browser); elsewhere glows keep the 'add' blend. */
export const glowTwinsMade = typeof document !== 'undefined';

/**
 * The page's colours premultiplied by their alpha, with every alpha set to 0. Under the normal blend
 * (one, one − source alpha) such a texel adds its colour to what lies below, as the 'add' blend does with
 * the page itself, so additive pictures can share the normal pictures' batch in their own drawing order.
 */
function glowPage(page: TextureSource): TextureSource | null {
  if (!glowTwinsMade || !(page instanceof ImageSource) || !page.resource) return null;
  const w = page.pixelWidth;
  const h = page.pixelHeight;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d', { willReadFrequently: true });
  if (!g) return null;
  g.drawImage(page.resource as CanvasImageSource, 0, 0, w, h);
  // The canvas hands colours back unpremultiplied; premultiplying again gives the bytes the page's own upload
  // holds (the round trip is exact for every alpha above 0).
  const px = g.getImageData(0, 0, w, h).data;
  canvas.width = canvas.height = 0;
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 255) {
      px[i + 3] = 0;
    } else if (a !== 0) {
      px[i] = (px[i] * a) / 255;
      px[i + 1] = (px[i + 1] * a) / 255;
      px[i + 2] = (px[i + 2] * a) / 255;
      px[i + 3] = 0;
    }
  }
  const twin = new BufferImageSource({
    resource: new Uint8Array(px.buffer),
    width: page.width,
    height: page.height,
    resolution: page.resolution,
    format: 'rgba8unorm',
    // Already premultiplied: nothing may multiply by the zero alpha again on upload.
    alphaMode: 'premultiplied-alpha',
    label: `${page.label} glow`,
  });
  twin.style = page.style;
  return twin;
}

/**
 * The texture's glow twin: the same frame, size and trim on its page's glow page (made once per page, when
 * first asked). Drawn in the normal blend it shows what the texture shows in the 'add' blend. Null where the
 * page's pixels cannot be read.
 */
export function glowTwin(texture: Texture): Texture | null {
  const made = twins.get(texture);
  if (made) return made;
  let page = pages.get(texture.source);
  if (page === undefined) {
    page = glowPage(texture.source);
    pages.set(texture.source, page);
  }
  if (!page) return null;
  const twin = new Texture({ source: page, frame: texture.frame, orig: texture.orig, trim: texture.trim, rotate: texture.rotate });
  twin.label = texture.label;
  twins.set(texture, twin);
  return twin;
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
