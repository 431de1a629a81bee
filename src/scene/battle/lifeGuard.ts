import { Stat } from '../../logic/Stat';
import { ST } from '../../logic/StatisticType';
import type { GameView } from '../GameView';

/** Which life of the run this is: the rebirth count, raised by the rules the moment a rebirth starts. */
export function currentLife(): number {
  return Number(Stat.getData(ST.RESET)) || 0;
}

const sceneLives = new WeakMap<GameView, number>();

/** Ties the scene to the life it was built in; the first call wins (the scene's first monster). */
export function markSceneLife(scene: GameView): void {
  if (!sceneLives.has(scene)) sceneLives.set(scene, currentLife());
}

/**
 * True once a rebirth has started over this scene (the rules reset, or the scene torn down): its late
 * coins, countdowns and death chains must leave the new life alone.
 */
export function isStale(scene: GameView, life = sceneLives.get(scene)): boolean {
  return scene.discarded || (life !== undefined && life !== currentLife());
}
