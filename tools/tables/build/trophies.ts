/*
 * Builds the trophy rows by pairing each text with the thresholds at the same position.
 */
import type { Cell } from '../../../src/data/tables/types';
import { TROPHY_TEXTS } from '../texts/trophies';

/** Tier thresholds by statistic id 0-13, rising. */
const THRESHOLDS: readonly (readonly number[])[] = [
  [100, 1000, 10000, 50000, 200000],
  [1e4, 1e10, 1e20, 1e40, 1e80],
  [20, 50, 100, 200, 400],
  [10, 100, 1000, 10000, 100000],
  [1, 5, 10, 20, 30],
  [1000, 1e8, 1e16, 1e32, 1e64],
  [10, 100, 500, 2000, 10000],
  [1000, 10000, 100000, 1000000, 10000000],
  [1, 5, 20, 50, 100],
  [100, 1000, 10000, 50000, 200000],
  [10, 50, 200, 1000, 5000],
  [5, 20, 100, 500, 2000],
  [10, 50, 200, 1000, 5000],
  [100, 1000, 10000, 100000, 1000000],
];

export function buildTrophiesList(): Cell[][] {
  return TROPHY_TEXTS.map(([name, kind, info], i) => {
    const id = i + 1;
    // Ids start at 1 but statistics at 0: the third text gets id 3, statistic 2 and chengjiu003. A
    // text without a THRESHOLDS row would throw on the spread.
    return [name, id, kind, i, `chengjiu${String(id).padStart(3, '0')}`, info, ...THRESHOLDS[i]];
  });
}
