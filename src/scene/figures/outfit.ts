import { player_change_clothes_bone, player_change_clothes_part_name } from '../../data/tables/columns';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import type { GameView } from '../GameView';
import { playerFigure } from './playerFigure';

/** Outfit rows are keyed 100 + the highest active skill learnt (0 to 6). */
const OUTFIT_BASE = 100;
const ACTIVE_SKILLS = 6;

/** The highest of player skills 1 to 6 with a level; 0 when none is learnt (the rebirth skill never counts). */
export function highestSkillLearnt(): number {
  let k = 0;
  for (let id = 1; id <= ACTIVE_SKILLS; id++) if ((Logic.player.skills[id - 1]?.level ?? 0) > 0) k = id;
  return k;
}

/** Dresses the player for the highest skill learnt; the first part that cannot be put on ends it. */
export function refreshPlayerClothes(_scene: GameView): void {
  const figure = playerFigure();
  const row = Utils.getLine('player_change_clothes', OUTFIT_BASE + highestSkillLearnt());
  if (!figure || !row) return;
  const bones = row[player_change_clothes_bone] as string[];
  const parts = row[player_change_clothes_part_name] as string[];
  for (let i = 0; i < bones.length; i++) {
    if (!Utils.changeCloth(figure, Logic.player.dragon_name, bones[i], parts[i])) break;
  }
}

/** A skill just learnt (level 1) may be a new highest one; later levels change nothing. */
export function onLevelupPlayerSkill(scene: GameView, skill_id: number): void {
  if (Logic.player.skills[skill_id - 1]?.level === 1) scene.refreshPlayerClothes();
}
