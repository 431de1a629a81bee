/**
 * Floors and rounds for values built from decimal table cells (0.13 x L² + 1.52 x L + 0.34, 1 + 0.05 x 23,
 * 1188 / 43.2). Binary floating point lands a few units in the last place off an exact decimal result, so a
 * true 293.5 or 11 reads as 293.49999999999994 or 10.999999999999998 and would round down. The slack is
 * far below the finest step the tables can make (their cells carry at most three decimals) and far above
 * the noise of a handful of operations.
 */
const SLACK = 1e-10;

const slack = (x: number): number => SLACK * Math.max(1, Math.abs(x));

/** Floor of a decimal result, an exact integer staying itself. */
export function floorDecimal(x: number): number {
  return Math.floor(x + slack(x));
}

/** Round half up of a decimal result, an exact n.5 going to n + 1. */
export function roundHalfUp(x: number): number {
  return floorDecimal(x + 0.5);
}
