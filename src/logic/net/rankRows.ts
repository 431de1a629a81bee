import type { RankRow } from '../services/DialogServices';
import { isWholeIn, ORDEAL_COUNT } from './replyBounds';
import { toNumber } from './replyValues';

const MAX = Number.MAX_SAFE_INTEGER;

/**
 * A ranking page's rows with their numbers checked: [kills, name] on board 1, [ordeal, kills, name] on 2.
 * Null for a board that does not exist or any row out of what the server can rank.
 */
export function checkRankRows(type: number, ranks: unknown): RankRow[] | null {
  if ((type !== 1 && type !== 2) || !Array.isArray(ranks)) return null;
  const ranges: Array<[number, number]> = type === 2 ? [[1, ORDEAL_COUNT], [0, MAX]] : [[0, MAX]];
  const rows: RankRow[] = [];
  for (const r of ranks) {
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
    rows.push(row);
  }
  return rows;
}
