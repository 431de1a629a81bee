/*
 * Flies a picture, as a 50 by 50 icon, across the top layer for one second and then takes it off.
 */
import { Ease, Tween } from '../../platform/tween/Tween';
import type { GameView } from '../GameView';
import { detach, sceneBitmap } from './sceneArmature';

const ICON_SIZE = 50;
const FLIGHT_MS = 1000;

/**
 * Without a callback the flight is for the eye alone. A null receiver is replaced by an empty
 * object as the tween's target, while the callback is still bound to the value given.
 */
export function showAwardAnimation(
  scene: GameView,
  icon_name: string,
  from: { x: number; y: number },
  to: { x: number; y: number },
  callback: ((...args: any[]) => void) | null,
  this_callback: unknown,
): void {
  const icon = sceneBitmap(icon_name);
  icon.width = ICON_SIZE;
  icon.height = ICON_SIZE;
  icon.position.set(from.x, from.y);
  scene.gameTopLayer?.addChild(icon);
  Tween.get(icon)
    .to({ x: to.x, y: to.y }, FLIGHT_MS, Ease.sineOut)
    .call(() => {
      // The callback runs from the tween engine's next step, as a zero-length motion of its receiver.
      if (callback) Tween.get((this_callback as object | null) ?? {}).wait(0).call(callback, this_callback);
      detach(icon);
    });
}
