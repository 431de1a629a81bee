import { Cache, Text, type BitmapFont, type Container } from 'pixi.js';
import { GlyphNumber } from './glyphNumber';
import { floatTo } from './numberFloats';

const FALLBACK_SIZE = 30;
/** Floating numbers kept for reuse per font and size; a burst needs about this many at once. */
const POOL_MAX = 48;

/** What the callers place, size and float: a glyph number, or the plain text that stands in for one. */
export type NumberText = Text | GlyphNumber;

/** Numbers kept per font, then per share of its height: found without building a key for each number. */
const pools = new Map<string, Map<number, NumberText[]>>();
const poolOf = new WeakMap<NumberText, NumberText[]>();

function poolFor(fontName: string, share: number): NumberText[] {
  let byShare = pools.get(fontName);
  if (!byShare) pools.set(fontName, (byShare = new Map()));
  let pool = byShare.get(share);
  if (!pool) byShare.set(share, (pool = []));
  return pool;
}

function create(fontName: string, text: string, share: number): NumberText {
  const font = Cache.has(fontName + '-bitmap') ? (Cache.get(fontName + '-bitmap') as BitmapFont) : null;
  if (font) return new GlyphNumber(font, fontName, Math.round(font.fontMetrics.fontSize * share), text);
  return new Text({
    text,
    style: { fontSize: FALLBACK_SIZE, fill: 0xffe27a, fontWeight: 'bold', stroke: { color: 0x5a2800, width: 4 } },
  });
}

/**
 * A number in one of the game's bitmap fonts ("zi2_json" damage, "zi3_json" coin amounts) at a share of the
 * font's own height: our glyphs are drawn large, and a critical number doubles that again. Without the
 * font (not loaded, or a plain-Node run) a plain outlined text stands in. Numbers that have floated away
 * are reused: the auto-tap shows the same number many times a second, and an unchanged one is not laid
 * out again. Put it on its layer with `showNumber`.
 */
export function makeNumberText(fontName: string, text: string, share = 1): NumberText {
  const pool = poolFor(fontName, share);
  let reused = pool.pop();
  // Kept on a layer that has since been destroyed with its children.
  while (reused?.destroyed) reused = pool.pop();
  if (reused) {
    reused.text = text;
    reused.alpha = 1;
    reused.scale.set(1);
    reused.visible = true;
    return reused;
  }
  const made = create(fontName, text, share);
  poolOf.set(made, pool);
  return made;
}

/** Puts a number on top of layer's numbers. */
export function showNumber(layer: Container | null | undefined, text: NumberText): void {
  if (!layer) return;
  if (text instanceof GlyphNumber) text.showOn(layer);
  else layer.addChild(text);
}

/** A number that floated away is kept for the next one: a plain text stays on its layer, hidden, since
 * adding and removing children rebuilds the layer's drawing; a glyph number's glyphs leave. */
function release(text: NumberText): void {
  const pool = poolOf.get(text);
  if (!pool || pool.length >= POOL_MAX) return void text.destroy();
  if (text instanceof GlyphNumber) text.hide();
  text.visible = false;
  pool.push(text);
}

/** The floating numbers' motion: rise 150 units while fading to alpha 0.2 over 700 ms, then go. */
export function floatAway(text: NumberText): void {
  text.alpha = 1;
  floatTo(text, text.y - 150, 0.2, 700, release);
}
