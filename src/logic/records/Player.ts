import type { Skill } from './Skill';

/** The name of a game whose player has not typed one yet. */
export const DEFAULT_PLAYER_NAME = '_default_player_name';

export class Player {
  name = '';
  level = 0;
  /** Base tap damage of the level. */
  damage = 0;
  /** Tap damage after every effect. */
  total_damage = 0;
  /** Seven skills, index = skill id − 1; skill 7 is the rebirth. */
  skills: Skill[] = [];
  dragon_name = 'zj001';
  /** The figure's armature; only the battle scene sets it. */
  dragon: unknown = null;
}
