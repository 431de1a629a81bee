import { Tween } from '../../platform/tween/Tween';
import type { GameView } from '../GameView';
import { detach, playerFigure } from './sceneArmature';
import { createWhiteFade } from './whiteFade';

export function showRebornAnim(scene: GameView): void {
  playerFigure()?.animation.play('zhuansheng');
  if (scene.background) scene.background.eventMode = 'none';
  const mask = createWhiteFade();
  scene.gameTopLayer?.addChild(mask);
  Tween.get(mask)
    .wait(600)
    .to({ alpha: 1 }, 500)
    .wait(1000)
    .call(() => {
      scene.rebornInit();
      // The new scene, its interface layer and its top layer stand under the mask while it clears.
      const stage = scene.gameTopLayer?.parent ?? scene.parent;
      detach(mask);
      stage?.addChild(mask);
    })
    .to({ alpha: 0 }, 1000)
    .call(() => detach(mask));
}
