import { CanvasTextMetrics } from 'pixi.js';

/**
 * Whether every character of s stands alone as one grapheme: printable ASCII, a line feed (a carriage
 * return joins the feed after it), CJK punctuation before the combining tone marks, the unified
 * ideographs and the full-width ASCII forms. None of them joins a neighbour.
 */
function standsAlone(s: string): boolean {
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if ((c >= 0x20 && c <= 0x7e) || c === 0x0a || (c >= 0x3000 && c <= 0x3029) || (c >= 0x4e00 && c <= 0x9fff) || (c >= 0xff01 && c <= 0xff5e)) continue;
    return false;
  }
  return true;
}

/**
 * Pixi splits every text it lays out into graphemes through the browser's segmenter: each bitmap number
 * twice (its bounds and its glyphs), a dozen a frame in a full battle. The game's numbers, counters and
 * labels are characters that each make one grapheme, split as they stand; anything else still goes
 * through the segmenter.
 */
export function installQuickGraphemes(): void {
  const segment = CanvasTextMetrics.graphemeSegmenter;
  if ((segment as { quick?: boolean }).quick) return;
  const quick = (s: string): string[] => (standsAlone(s) ? s.split('') : segment(s));
  CanvasTextMetrics.graphemeSegmenter = Object.assign(quick, { quick: true });
}
