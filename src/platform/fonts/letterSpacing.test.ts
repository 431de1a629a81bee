/*
 * Measures the same texts before and after native letter spacing is switched on and expects equal
 * sizes, line breaks and line widths. The switch is a static shared by all of Pixi's text
 * measuring, so its first value is kept and put back at the end.
 */
import '../testing/nodePixi';
import { afterAll, describe, expect, it } from 'vitest';
import { CanvasTextMetrics, TextStyle } from 'pixi.js';
import { installNativeLetterSpacing } from './letterSpacing';

const original = CanvasTextMetrics.experimentalLetterSpacing;
afterAll(() => {
  CanvasTextMetrics.experimentalLetterSpacing = original;
});

const styles: [string, TextStyle][] = [
  ['one line', new TextStyle({ fontSize: 20, fontWeight: 'bold' })],
  ['outlined', new TextStyle({ fontSize: 18, stroke: { color: 0, width: 2 } })],
  ['wrapped', new TextStyle({ fontSize: 22, wordWrap: true, breakWords: true, wordWrapWidth: 90 })],
];
const texts = ['1.23万', '00:27', '天地玄黄，宇宙洪荒。日月盈昃', 'Lv 12 a b c'];

describe('native letter spacing', () => {
  it.each(styles)('measures %s text without spacing as before', (_, style) => {
    // Set for each style, because the install in the previous case leaves the switch on; without
    // this, both measurements would use native spacing and prove nothing.
    CanvasTextMetrics.experimentalLetterSpacing = false;
    const measure = () => {
      // Pixi keeps measurements by text and style, not by this switch.
      (CanvasTextMetrics as unknown as { _measurementCache: { clear(): void } })._measurementCache.clear();
      return texts.map((t) => {
        const m = CanvasTextMetrics.measureText(t, style);
        return { width: m.width, height: m.height, lines: m.lines, lineWidths: m.lineWidths };
      });
    };
    const before = measure();
    installNativeLetterSpacing();
    expect(measure()).toEqual(before);
  });
});
