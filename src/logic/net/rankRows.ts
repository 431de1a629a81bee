import type { RankRow } from '../services/DialogServices';
import { toNumber } from './replyValues';

/** A ranking page's rows with their numbers checked: [kills, name] on board 1, [ordeal, kills, name] on 2. */
export function checkRankRows(type: number, ranks: unknown): RankRow[] | null {
  if (!Array.isArray(ranks)) return null;
  const numbers = type === 2 ? 2 : 1;
  const rows: RankRow[] = [];
  for (const r of ranks) {
    if (!Array.isArray(r) || r.length < numbers + 1) return null;
    const row: RankRow = [];
    for (let i = 0; i < numbers; i++) {
      const n = toNumber(r[i]);
      if (n === null) return null;
      row.push(n);
    }
    row.push(String(r[numbers] ?? ''));
    rows.push(row);
  }
  return rows;
}
