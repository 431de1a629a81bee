import { BitmapText, Cache, Text, type BitmapFont, type Container } from 'pixi.js';
import { Tween } from '../../platform/tween/Tween';

const FALLBACK_SIZE = 30;

/**
 * A text in one of the game's bitmap fonts ("zi2_json" damage, "zi3_json" coin amounts) at a share of the
 * font's own height: our glyphs are drawn large, and a critical number doubles that again. Without the
 * font (not loaded, or a plain-Node run) a plain outlined text stands in.
 */
export function makeNumberText(fontName: string, text: string, share = 1): Container {
  const font = Cache.has(fontName + '-bitmap') ? (Cache.get(fontName + '-bitmap') as BitmapFont) : null;
  if (font) {
    return new BitmapText({ text, style: { fontFamily: fontName, fontSize: Math.round(font.fontMetrics.fontSize * share) } });
  }
  return new Text({
    text,
    style: { fontSize: FALLBACK_SIZE, fill: 0xffe27a, fontWeight: 'bold', stroke: { color: 0x5a2800, width: 4 } },
  });
}

/** The floating numbers' motion: rise 150 units while fading to alpha 0.2 over 700 ms, then go. */
export function floatAway(text: Container): void {
  text.alpha = 1;
  Tween.get(text)
    .to({ y: text.y - 150, alpha: 0.2 }, 700)
    .call(() => text.destroy());
}
