import type { Cell } from '../../../src/data/tables/types';
import { ORDEAL_NAMES } from '../texts/ordeals';
import { P } from '../params';
import { baseMoney, sig } from '../num';
import { cnNumber } from './cn';

/** Monster lists of the ordeals, in turn; their bosses walk through every boss key. */
const ORDEAL_MONSTERS: readonly (readonly number[])[] = [
  [1, 3, 5, 8, 11, 16], [2, 4, 6, 9, 12, 18], [7, 10, 14, 15, 17, 20], [21, 22, 23, 24, 25, 26],
  [27, 28, 29, 30, 31, 32], [19, 33, 34, 26, 17, 9],
];

/** Ordeals whose tale has a demon of its own; the others take the bosses in turn. */
const ORDEAL_BOSSES: ReadonlyMap<number, number> = new Map([
  [5, 900023], [6, 900001], [7, 900003], [11, 900021], [13, 900004], [20, 900006], [22, 900010], [23, 900010],
  [24, 900014], [25, 900013], [28, 900019], [29, 900019], [33, 900020], [34, 900020], [42, 900025], [43, 900026],
  [44, 900027], [47, 900018], [48, 900018], [49, 900035], [61, 900036], [62, 900036], [69, 900011], [71, 900012],
  [75, 900036],
]);

export function ordealStep(n: number): number {
  return P.ordealStepFirst + P.ordealStepEvery * (n - 1);
}

/** Award of ordeal n: gold always, and peaches, or diamonds on every ninth. */
export function ordealAward(n: number): [number, number, number] {
  const money = sig(P.ordealMoneyFactor * baseMoney(ordealStep(n) + 1), 3);
  if (n % 9 === 0) return [money, 0, 20 + 5 * (n / 9)];
  return [money, 1 + Math.floor((n - 1) / 10), 0];
}

export function buildDifficultyList(): Cell[][] {
  return ORDEAL_NAMES.map((name, i) => {
    const n = i + 1;
    const [money, peach, diamond] = ordealAward(n);
    const shields = 1 + Math.floor((n - 1) / 27);
    const fire: [number, number[], number[]] = n >= 28 ? [20, [1, 2], [3, 6]] : [0, [], []];
    return [
      `第${cnNumber(n)}难`, n, name, money, peach, diamond, ordealStep(n), '12',
      [...ORDEAL_MONSTERS[i % ORDEAL_MONSTERS.length]], ORDEAL_BOSSES.get(n) ?? 900001 + (i % 36), '',
      3.0, 5.0, 0.0, 0.0, 1, shields, 20, ...fire,
    ];
  });
}
