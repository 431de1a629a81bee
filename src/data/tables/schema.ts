/*
 * Describes the layout of the design tables as data: for each table, an ordered list of column
 * names paired with the kind of value the cells hold. A column's place in its list is its index in
 * a row, so inserting, removing or moving an entry changes the meaning of the cells after it. In
 * `step_list`, for example, `id` is entry 1 and `monsters` entry 6, so a row keeps its monsters in
 * `row[6]`. The key is the second column in every table, which the index in `mb` depends on.
 */
import type { CellKind, TableName } from './types';

/** Every table's columns in position order, with the kind of value each holds. */
export const TABLE_SCHEMA: Record<TableName, readonly (readonly [string, CellKind])[]> = {
  step_list: [
    ['comment', 'text'], ['id', 'int'], ['name', 'text'], ['head', 'text'], ['background', 'text'],
    ['change_scene', 'int'], ['monsters', 'ints'], ['boss', 'int'], ['dialog', 'text'], ['chest_chance', 'num'],
    ['guanyin_chance', 'num'], ['monster_kill_chance', 'num'], ['boss_kill_chance', 'num'], ['game_type', 'int'],
    ['game_data1', 'int'], ['game_data2', 'int'], ['baozhu_chance', 'int'], ['baozhu_num', 'pair'],
    ['baozhu_hp', 'pair'],
  ],
  npc_list: [
    ['name', 'text'], ['id', 'int'], ['comment', 'text'], ['pic', 'text'], ['scale', 'num'], ['bone', 'texts'],
    ['part_name', 'texts'], ['drop', 'num'], ['text_comeout', 'text'], ['text_behit', 'text'],
    ['text_killhero', 'text'], ['text_death', 'text'], ['text_alive', 'text'], ['offset', 'num'],
  ],
  difficulty_list: [
    ['comment', 'text'], ['id', 'int'], ['name', 'text'], ['money', 'num'], ['peach', 'num'], ['diamond', 'num'],
    ['step', 'num'], ['background', 'text'], ['monsters', 'ints'], ['boss', 'int'], ['dialog', 'text'],
    ['chest_chance', 'num'], ['guanyin_chance', 'num'], ['monster_kill_chance', 'num'], ['boss_kill_chance', 'num'],
    ['game_type', 'int'], ['game_data1', 'int'], ['game_data2', 'int'], ['baozhu_chance', 'int'],
    ['baozhu_num', 'pair'], ['baozhu_hp', 'pair'],
  ],
  player_level: [['name', 'text'], ['id', 'int'], ['attack', 'num'], ['money', 'num'], ['par', 'num']],
  player_skill: [
    ['name', 'text'], ['id', 'int'], ['icon', 'text'], ['info', 'text'], ['info2', 'text'], ['cd', 'num'],
    ['time', 'num'], ['unlock_level', 'int'], ['money1', 'num'], ['money2', 'num'],
  ],
  player_change_clothes: [['comment', 'text'], ['id', 'int'], ['bone', 'texts'], ['part_name', 'texts']],
  hero_list: [
    ['name', 'text'], ['id', 'int'], ['order', 'int'], ['type', 'int'], ['info', 'text'], ['pic', 'text'],
    ['attack_a1', 'num'], ['attack_a2', 'num'], ['attack_b1', 'num'], ['attack_b2', 'num'], ['attack_c', 'num'],
    ['levelup_a1', 'num'], ['levelup_a2', 'num'], ['levelup_b1', 'num'], ['levelup_b2', 'num'],
    ['levelup_c', 'num'], ['unlock_diamond', 'num'],
  ],
  hero_level: [['comment', 'text'], ['id', 'int'], ['dps', 'num']],
  hero_skill: [
    ['name', 'text'], ['id', 'int'], ['icon', 'text'], ['unlock_level', 'int'], ['unlock_money', 'num'],
    ['unlock_diamond', 'num'], ['effect_id', 'int'], ['effect_data', 'num'], ['info', 'text'],
  ],
  artifact_list: [
    ['name', 'text'], ['id', 'int'], ['icon', 'int'], ['effect_id1', 'int'], ['effect_data1', 'num'],
    ['levelup_par1', 'num'], ['effect_id2', 'int'], ['effect_data2', 'num'], ['levelup_par2', 'num'],
    ['peach1', 'num'], ['peach2', 'num'], ['peach3', 'num'], ['max_level', 'int'], ['info', 'text'],
    ['sub_info', 'text'],
  ],
  artifact_open: [['comment', 'text'], ['ID', 'int'], ['open_point', 'num'], ['change_diamond', 'num'], ['change_point', 'num']],
  trophies_list: [
    ['name', 'text'], ['id', 'int'], ['type_text', 'text'], ['type_id', 'int'], ['icon', 'text'], ['info', 'text'],
    ['data1', 'num'], ['data2', 'num'], ['data3', 'num'], ['data4', 'num'], ['data5', 'num'],
  ],
};

/**
 * The names come in the order they are written above, as string keys that don't look like integers
 * keep their insertion order. The cast is needed because `Object.keys` is typed as `string[]`.
 * `mb` builds one index per name in this list, so a table left out of it would have no index and
 * `getLine` would return null for its keys.
 */
export const TABLE_NAMES = Object.keys(TABLE_SCHEMA) as TableName[];
