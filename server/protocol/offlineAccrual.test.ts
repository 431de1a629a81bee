/*
 * Checks that time away counts by full minutes, from exactly five minutes up to the 24-hour cap,
 * and that negative or NaN gaps add nothing.
 */
import { expect, it } from 'vitest';
import { offlineCountAdded } from './offlineAccrual';

const rule = { awayMinutes: 5, countPerMinute: 1, maxHours: 24 };
const MIN = 60_000;

it.each([
  [0, 0],
  [5 * MIN - 1, 0],
  [5 * MIN, 5],
  [6 * MIN - 1, 5],
  [24 * 60 * MIN, 1440],
  [24 * 60 * MIN + 59 * MIN, 1440],
  [-10 * MIN, 0],
  [NaN, 0],
])('away %d ms adds %d', (away, added) => {
  expect(offlineCountAdded(1_000_000, 1_000_000 + away, rule)).toBe(added);
});
