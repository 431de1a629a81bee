import { Tween } from '../../platform/tween/Tween';
import { keepAboveRebuild } from '../core/rebuild';
import { begin, end } from '../core/transitions';
import type { GameView } from '../GameView';
import { detach, playerFigure } from './sceneArmature';
import { createWhiteFade } from './whiteFade';

export function showRebornAnim(scene: GameView): void {
  playerFigure()?.animation.play('zhuansheng');
  begin(scene, 'rebirthFade');
  const mask = createWhiteFade();
  scene.gameTopLayer?.addChild(mask);
  // The new top layer takes the mask over, above the rebuilt scene, and it clears there.
  keepAboveRebuild(mask);
  Tween.get(mask)
    .wait(600)
    .to({ alpha: 1 }, 500)
    .wait(1000)
    .call(() => {
      // A failed rebuild must not leave the player under a white layer that takes every touch.
      try {
        scene.rebornInit();
      } catch (err) {
        console.error('rebirth rebuild failed', err);
        end(scene, 'rebirthFade');
      }
      // The new scene takes touches from its creation on; the clearing mask lets them through.
      mask.eventMode = 'none';
    })
    .to({ alpha: 0 }, 1000)
    .call(() => detach(mask));
}
