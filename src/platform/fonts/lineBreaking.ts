import { CanvasTextMetrics } from 'pixi.js';

// Chinese typesetting never starts a line with closing punctuation nor ends one with an opening mark.
const NO_LINE_START = new Set('，。、；：！？）》」』】〕”’…·%,.;:!?)]}');
const NO_LINE_END = new Set('（《「『【〔“‘([{');

/** True when a wrapped line may break between `char` and `nextChar`. */
export function canBreakBetween(char: string, nextChar: string): boolean {
  return !NO_LINE_START.has(nextChar) && !NO_LINE_END.has(char);
}

/** Makes every wrapped text follow the rule above; text measured before this call is not re-wrapped. */
export function installCjkLineBreaking(): void {
  CanvasTextMetrics.canBreakChars = (char, nextChar) => canBreakBetween(char, nextChar);
}
