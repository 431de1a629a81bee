/*
 * Gathers the rows of all design tables into one record keyed by table name, which balance.ts
 * reads in memory and main.ts writes out. The return type demands an entry for each TableName, so
 * a new name needs a builder here.
 */
import type { Cell, TableName } from '../../../src/data/tables/types';
import { buildStepList } from './stages';
import { buildNpcList } from './monsters';
import { buildDifficultyList } from './ordeals';
import { buildPlayerChangeClothes, buildPlayerLevel, buildPlayerSkill } from './player';
import { buildHeroLevel, buildHeroList, buildHeroSkill } from './heroes';
import { buildArtifactList, buildArtifactOpen } from './artifacts';
import { buildTrophiesList } from './trophies';

/** Every table, built from the parameters and texts. */
export function buildTables(): Record<TableName, Cell[][]> {
  // Rows are built anew on each call, so changes to P must be made beforehand.
  return {
    step_list: buildStepList(),
    npc_list: buildNpcList(),
    difficulty_list: buildDifficultyList(),
    player_level: buildPlayerLevel(),
    player_skill: buildPlayerSkill(),
    player_change_clothes: buildPlayerChangeClothes(),
    hero_list: buildHeroList(),
    hero_level: buildHeroLevel(),
    hero_skill: buildHeroSkill(),
    artifact_list: buildArtifactList(),
    artifact_open: buildArtifactOpen(),
    trophies_list: buildTrophiesList(),
  };
}
