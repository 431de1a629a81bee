import { Utils } from '../../data/Utils';
import type { GameView } from '../GameView';

/** Taps that always deal damage after a reset; the next needs a second since that reset. */
export const FREE_TAPS = 11;
export const TAP_WINDOW_MS = 1000;

/**
 * Counts one tap and answers whether it deals damage: eleven in a row pass, then one more once a second
 * has passed since the last reset, which starts the count again. At most twelve damaging taps a second.
 */
export function tapPasses(scene: GameView): boolean {
  scene.last_touch_counter += 1;
  if (scene.last_touch_counter <= FREE_TAPS) return true;
  const now = Utils.time_micro();
  if (now < scene.last_touch_time + TAP_WINDOW_MS) return false;
  scene.last_touch_counter = 0;
  scene.last_touch_time = now;
  return true;
}
