/*
 * Tests the break rule on single pairs of characters, then through Pixi's own wrapping once the
 * rule is installed. The static hook it replaces is restored afterwards.
 */
import '../testing/nodePixi';
import { afterAll, describe, expect, it } from 'vitest';
import { CanvasTextMetrics, TextStyle } from 'pixi.js';
import { canBreakBetween, installCjkLineBreaking } from './lineBreaking';

const original = CanvasTextMetrics.canBreakChars;
afterAll(() => {
  CanvasTextMetrics.canBreakChars = original;
});

describe('line breaking in Chinese text', () => {
  it.each([
    ['字', '，', false],
    ['字', '。', false],
    ['「', '字', false],
    ['字', '字', true],
    ['，', '字', true],
  ])('between %s and %s: %s', (a, b, ok) => {
    expect(canBreakBetween(a, b)).toBe(ok);
  });

  it('keeps a comma on the line of the character before it', () => {
    installCjkLineBreaking();
    const style = new TextStyle({ fontSize: 20, wordWrap: true, breakWords: true, wordWrapWidth: 1 });
    const probe = new TextStyle({ fontSize: 20 });
    const oneChar = CanvasTextMetrics.measureText('字', probe).width;
    // Room for four characters and a half: 天地玄黄 fits but the comma after it does not, so plain
    // breaking would start the second line with it.
    style.wordWrapWidth = oneChar * 4.5;
    const lines = CanvasTextMetrics.measureText('天地玄黄，宇宙洪荒。', style).lines;
    expect(lines.every((l) => !'，。'.includes(l[0]))).toBe(true);
    expect(lines.join('')).toBe('天地玄黄，宇宙洪荒。');
  });
});
