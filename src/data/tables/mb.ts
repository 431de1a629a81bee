/*
 * Gathers the design tables into one frozen store when the module loads, and derives from each a
 * map from row key to array position. `getLine` looks a key up in `mb.index` and reads `mb.data`
 * at the position it finds, so both must come from the same arrays in the same order.
 */
import type { Row, TableName } from './types';
import { TABLE_NAMES } from './schema';
import { step_list } from './data/step_list';
import { npc_list } from './data/npc_list';
import { difficulty_list } from './data/difficulty_list';
import { player_level } from './data/player_level';
import { player_skill } from './data/player_skill';
import { player_change_clothes } from './data/player_change_clothes';
import { hero_list } from './data/hero_list';
import { hero_level } from './data/hero_level';
import { hero_skill } from './data/hero_skill';
import { artifact_list } from './data/artifact_list';
import { artifact_open } from './data/artifact_open';
import { trophies_list } from './data/trophies_list';

/** Column 1 of every table holds the row key. */
const KEY_COLUMN = 1;

function freeze(rows: Row[]): Row[] {
  for (const row of rows) {
    // Freezing a row does not reach the lists inside it, so list cells are frozen on their own.
    // Arrays are frozen in place, not copied.
    for (const cell of row) if (Array.isArray(cell)) Object.freeze(cell);
    Object.freeze(row);
  }
  return Object.freeze(rows) as Row[];
}

function indexOf(rows: Row[]): Record<number, number> {
  // Without a prototype, a lookup finds just the keys stored here and gives undefined otherwise.
  const index: Record<number, number> = Object.create(null);
  rows.forEach((row, pos) => {
    // If two rows had the same key, the later one would win.
    index[row[KEY_COLUMN] as number] = pos;
  });
  return Object.freeze(index);
}

/** The design tables: rows by table name, and each table's key → row position. Read-only. */
export class mb {
  static readonly data: Readonly<Record<TableName, Row[]>> = Object.freeze({
    step_list: freeze(step_list),
    npc_list: freeze(npc_list),
    difficulty_list: freeze(difficulty_list),
    player_level: freeze(player_level),
    player_skill: freeze(player_skill),
    player_change_clothes: freeze(player_change_clothes),
    hero_list: freeze(hero_list),
    hero_level: freeze(hero_level),
    hero_skill: freeze(hero_skill),
    artifact_list: freeze(artifact_list),
    artifact_open: freeze(artifact_open),
    trophies_list: freeze(trophies_list),
  });

  /**
   * Must stay below `data`: static fields are initialised in order, and this one reads it.
   */
  static readonly index: Readonly<Record<TableName, Readonly<Record<number, number>>>> = Object.freeze(
    Object.fromEntries(TABLE_NAMES.map((name) => [name, indexOf(mb.data[name])])) as Record<TableName, Record<number, number>>,
  );
}
