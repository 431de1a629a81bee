import { Utils } from '../../data/Utils';
import type { TableName } from '../../data/tables/types';

/** Typed reads of design-table cells; a missing row or cell reads as 0, "" or [] so no rule throws. */

export function num(table: TableName, key: number, col: number): number {
  const v = Utils.getLine(table, key)?.[col];
  return typeof v === 'number' ? v : Number(v ?? 0) || 0;
}

export function text(table: TableName, key: number, col: number): string {
  const v = Utils.getLine(table, key)?.[col];
  return v == null ? '' : String(v);
}

export function nums(table: TableName, key: number, col: number): number[] {
  const v = Utils.getLine(table, key)?.[col];
  return Array.isArray(v) ? (v as number[]) : [];
}
