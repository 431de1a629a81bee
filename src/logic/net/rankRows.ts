import type { RankRow } from '../services/DialogServices';
import { isWholeIn, ORDEAL_COUNT } from './replyBounds';
import { toNumber } from './replyValues';

const MAX = Number.MAX_SAFE_INTEGER;

/** One row with its numbers checked: [kills, name] on board 1, [ordeal, kills, name] on 2; null when out of range. */
function checkRow(ranges: ReadonlyArray<[number, number]>, r: unknown): RankRow | null {
  if (!Array.isArray(r) || r.length < ranges.length + 1) return null;
  const row: RankRow = [];
  for (const [i, [min, max]] of ranges.entries()) {
    const n = toNumber(r[i]);
    if (n === null || !isWholeIn(n, min, max)) return null;
    row.push(n);
  }
  const name = r[ranges.length];
  if (typeof name !== 'string') return null;
  row.push(name);
  return row;
}

/**
 * A ranking page's rows, each checked on its own: a row out of what the game can rank is null and keeps its
 * place, so one bad row costs only itself. Null for a board that does not exist or ranks that are no list.
 */
export function checkRankRows(type: number, ranks: unknown): (RankRow | null)[] | null {
  if ((type !== 1 && type !== 2) || !Array.isArray(ranks)) return null;
  const ranges: Array<[number, number]> = type === 2 ? [[1, ORDEAL_COUNT], [0, MAX]] : [[0, MAX]];
  return ranks.map((r) => checkRow(ranges, r));
}
