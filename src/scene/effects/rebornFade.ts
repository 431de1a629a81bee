import { Tween } from '../../platform/tween/Tween';
import type { GameView } from '../GameView';
import { detach, playerFigure } from './sceneArmature';
import { createWhiteFade } from './whiteFade';

export function showRebornAnim(scene: GameView): void {
  playerFigure()?.animation.play('zhuansheng');
  if (scene.background) scene.background.eventMode = 'none';
  const mask = createWhiteFade();
  scene.gameTopLayer?.addChild(mask);
  // The rebuild throws the top layer away; the mask moves onto the stage above the new layers.
  const stage = scene.gameTopLayer?.parent ?? null;
  Tween.get(mask)
    .wait(600)
    .to({ alpha: 1 }, 500)
    .wait(1000)
    .call(() => {
      scene.rebornInit();
      if (stage) stage.addChild(mask);
    })
    .to({ alpha: 0 }, 1000)
    .call(() => detach(mask));
}
