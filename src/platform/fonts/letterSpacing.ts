import { CanvasTextMetrics } from 'pixi.js';

/**
 * Lets Pixi space letters through the canvas's own letter spacing. Otherwise it splits every string it
 * measures (each word, when wrapping) into characters just to multiply a spacing of 0; with 0 both ways
 * measure and draw the same.
 */
export function installNativeLetterSpacing(): void {
  CanvasTextMetrics.experimentalLetterSpacing = true;
}
