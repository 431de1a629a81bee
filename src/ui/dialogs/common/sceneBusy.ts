import { GameView } from '../../../scene/GameView';

/**
 * The scene-busy flag: true while the battle background takes no touches (area change, rebirth
 * transition). Confirm buttons that change game state ignore taps meanwhile.
 */
export function isSceneBusy(): boolean {
  const bg = GameView.instance()?.background;
  if (!bg) return false;
  return bg.eventMode !== 'static' && bg.eventMode !== 'dynamic';
}
