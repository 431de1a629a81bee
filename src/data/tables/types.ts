/** One cell of a design table: numbers are doubles; lists are cells of their own. */
export type Cell = number | string | number[] | string[];

/** One row of a design table, cells in column order. Shared and frozen: never write to it. */
export type Row = readonly Cell[];

export type TableName =
  | 'step_list'
  | 'npc_list'
  | 'difficulty_list'
  | 'player_level'
  | 'player_skill'
  | 'player_change_clothes'
  | 'hero_list'
  | 'hero_level'
  | 'hero_skill'
  | 'artifact_list'
  | 'artifact_open'
  | 'trophies_list';

/**
 * What a column holds, for the validator: `int` whole number, `num` any double, `text`, `ints` list of whole
 * numbers, `texts` list of texts, `pair` a [min, max] pair of whole numbers or an empty list.
 */
export type CellKind = 'int' | 'num' | 'text' | 'ints' | 'texts' | 'pair';
