import type { Row, TableName } from './types';
import { mb } from './mb';

/**
 * The row of a table with the given key, or null. Stages past the last row wrap onto rows 300-399, so every
 * whole stage number finds a row; no other table has a fallback.
 */
export function getLine(table_name: TableName, line_id: number): Row | null {
  const index = mb.index[table_name];
  if (!index) return null;
  let pos = index[line_id];
  if (pos === undefined && table_name === 'step_list') pos = index[(line_id % 100) + 300];
  return pos === undefined ? null : mb.data[table_name][pos];
}
