// The side panels (achievements, diamond shop, rankings) reckon their rows this high and this far apart.
export const SIDE_ROW_HEIGHT = 107;
export const SIDE_ROW_GAP = 4;

/** The list extent of a side panel holding n rows. */
export function sideListExtent(n: number): number {
  return (SIDE_ROW_HEIGHT + SIDE_ROW_GAP) * n + 10;
}
