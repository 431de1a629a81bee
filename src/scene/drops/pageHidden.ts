import { Net } from '../../logic/net/Net';
import { savePurchasesWith } from '../../logic/save/purchaseSave';
import { isStale } from '../battle/lifeGuard';
import type { GameView } from '../GameView';
import { creditCoinsInFlight } from './coinFlight';

let watched: GameView | null = null;
let listening = false;

/**
 * The scene whose game is saved when the page goes and after each purchase; each built scene takes the
 * place of the last.
 */
export function watchPageHidden(scene: GameView): void {
  watched = scene;
  savePurchasesWith(saveGameNow);
}

/**
 * From start-up on: when the page is hidden or leaves (switched away, locked, reloaded, closed, navigated
 * off) the coins on their way are credited and the game saved, so neither gold earned nor a purchase made
 * just before is lost with the page. One set of listeners per page.
 */
export function listenForPageHidden(doc: Document = document): void {
  if (listening) return;
  listening = true;
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') onPageHidden();
  });
  doc.defaultView?.addEventListener('pagehide', onPageHidden);
}

/** The page went out of sight. */
export function onPageHidden(): void {
  saveGameNow();
}

/** The coins in flight credited and the game saved. Before a game is built there is nothing of the player's. */
export function saveGameNow(): void {
  const scene = watched;
  if (!scene || isStale(scene)) return;
  creditCoinsInFlight(scene);
  Net.saveDataLocal();
}
