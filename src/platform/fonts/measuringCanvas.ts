import { CanvasTextMetrics } from 'pixi.js';

/** Pixi's text-measuring canvas and its context, private to Pixi, made again when next asked for. */
type Measuring = { __canvas?: unknown; __context?: unknown };

/**
 * Gives Pixi a new text-measuring canvas every `everyMs`. The browser keeps the shaped form of every string
 * a canvas measured (about a kilobyte each) and purges it only at frames that canvas draws; the measuring
 * canvas never draws, so every new number the game printed stayed, some 200 a minute in a full battle. The
 * old canvas goes with its cache; Pixi's own measurements and font metrics stay.
 */
export function installMeasuringCanvasRenewal(everyMs = 60_000): () => void {
  const id = setInterval(() => {
    const m = CanvasTextMetrics as unknown as Measuring;
    m.__canvas = undefined;
    m.__context = undefined;
  }, everyMs);
  return () => clearInterval(id);
}
