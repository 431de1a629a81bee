import { isBusy } from '../../../scene/core/transitions';
import { GameView } from '../../../scene/GameView';

/**
 * The scene-busy flag: true during the area change and the rebirth transition. Confirm buttons that
 * change game state ignore taps meanwhile.
 */
export function isSceneBusy(): boolean {
  const scene = GameView.instance();
  return !!scene && isBusy(scene);
}
