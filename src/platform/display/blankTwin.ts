import { Rectangle, Texture } from 'pixi.js';

const twins = new WeakMap<Texture, Texture>();
const blanks = new WeakSet<Texture>();

/**
 * A picture that measures as the given one but draws no pixels: the same source and full frame with an
 * empty trim. A sprite swapped to it stays in its batch, where hiding it would rebuild the draw list.
 */
export function blankTwin(texture: Texture): Texture {
  let twin = twins.get(texture);
  if (!twin) {
    twin = new Texture({ source: texture.source, frame: texture.frame, orig: texture.orig, trim: new Rectangle(0, 0, 0, 0) });
    twin.label = texture.label;
    twins.set(texture, twin);
    blanks.add(twin);
  }
  return twin;
}

/** Whether the picture is a blank twin: what shows it draws nothing and takes no touches. */
export function isBlankTwin(texture: Texture | undefined): boolean {
  return !!texture && blanks.has(texture);
}
