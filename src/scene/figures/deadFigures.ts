import type { GameView } from '../GameView';

/** Positions whose hero the scene shows dead (figure hidden, monument standing), per scene. */
const shownDead = new WeakMap<GameView, Set<number>>();

function setOf(scene: GameView): Set<number> {
  let set = shownDead.get(scene);
  if (!set) shownDead.set(scene, (set = new Set()));
  return set;
}

/** The hero at position i is now shown dead. */
export function markShownDead(scene: GameView, i: number): void {
  setOf(scene).add(i);
}

/**
 * For a hero the rules hold alive again, once, after it was shown dead: 'scene' when the scene still shows
 * it dead, i.e. it came back by the rules' clock rather than through its row or the revive dialog (which
 * bring the figure back themselves and take the monument down); 'row' when only its row may still be
 * dead; 'none' when it was not shown dead.
 */
export function revivalUnseen(scene: GameView, i: number): 'scene' | 'row' | 'none' {
  if (!setOf(scene).delete(i)) return 'none';
  const monument = scene.hero_monuments[i];
  const figure = scene.heroes[i];
  const shown = monument ? monument.display.visible : !!figure && !figure.display.visible;
  return shown ? 'scene' : 'row';
}
