import { sheets, uiPictures } from '../manifest';
import { sheetFrame } from './frames';
import type { Pic } from './kit';
import { uiPicture } from './pictures';

/** Every interface picture and sheet frame by key, as drawn (for checks over all the art). */
export function allPictures(): Map<string, Pic> {
  return new Map<string, Pic>([
    ...uiPictures.map(([k]) => [k, uiPicture(k)] as const),
    ...Object.values(sheets).flat().map((k) => [k, sheetFrame(k)] as const),
  ]);
}
