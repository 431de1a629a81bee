import { Net } from '../../logic/net/Net';
import { isStale } from '../battle/lifeGuard';
import type { GameView } from '../GameView';
import { creditCoinsInFlight } from './coinFlight';

let watched: GameView | null = null;
let listening = false;

/**
 * When the page is hidden (switched away, locked, about to close) the coins on their way are credited
 * and the game saved, so gold already earned is not lost with the page. One listener per run.
 */
export function watchPageHidden(scene: GameView): void {
  watched = scene;
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') onPageHidden();
  });
}

/** The page went out of sight. */
export function onPageHidden(): void {
  const scene = watched;
  if (!scene || isStale(scene)) return;
  creditCoinsInFlight(scene);
  Net.saveDataLocal();
}
