/*
 * Checks that the installed grapheme splitter gives the same pieces as the platform's own
 * segmenter. The cases cover text that is split directly as well as text with joining characters,
 * which has to fall back to the segmenter.
 */
import '../testing/nodePixi';
import { CanvasTextMetrics } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { installQuickGraphemes } from './graphemes';

const segmenter = new Intl.Segmenter();
const byIntl = (s: string) => Array.from(segmenter.segment(s), (g) => g.segment);

describe('quick grapheme split', () => {
  // Runs while the cases are being collected, so the splitter is in place before the first one
  // starts.
  installQuickGraphemes();

  it.each([
    ['a damage number', '12345'],
    ['gold with its unit', '1.20万'],
    ['a countdown', '00:29'],
    ['a name and a sentence', '斑纹虎妖：哪来的毛猴，也敢闯我的山！'],
    ['full-width forms', '（１２）ＡＢ'],
    ['lines', 'Lv 12\n第2回'],
    ['a carriage return before a feed', 'a\r\nb'],
    ['a combining accent', 'e\u0301te'],
    ['a kana with a combining voiced mark', 'か\u3099'],
    ['a tone mark after an ideograph', '中\u302a'],
    ['an emoji sequence', '👩‍💻 ok'],
    ['a flag', '🇨🇳'],
    ['a variation selector', '葛\u{e0100}'],
    ['nothing', ''],
  ])('splits %s as the browser does', (_, text) => {
    expect(CanvasTextMetrics.graphemeSegmenter(text)).toEqual(byIntl(text));
  });
});
