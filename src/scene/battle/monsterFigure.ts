import { Logic } from '../../logic/Logic';
import type { Armature } from '../../platform/dragonbones/Armature';

/** The current monster's figure, kept in the rules' monster record; null before one is built. */
export function monsterFigure(): Armature | null {
  return (Logic.monster.dragon as Armature | null) ?? null;
}
