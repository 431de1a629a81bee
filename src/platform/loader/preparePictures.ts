import { Assets } from 'pixi.js';

/**
 * Sets Pixi's asset manager up before the first picture. The manifest names every file exactly, so the
 * trial decodes that pick among newer picture formats are skipped; pictures are fetched and decoded by the
 * page (the browser decodes off the main thread anyway), which spares starting decoding workers.
 */
export function preparePictures(): Promise<void> {
  return Assets.init({ skipDetections: true, preferences: { preferWorkers: false } });
}
