import { Tween } from '../../platform/tween/Tween';
import { keepAboveRebuild } from '../core/rebuild';
import type { GameView } from '../GameView';
import { detach, playerFigure } from './sceneArmature';
import { createWhiteFade } from './whiteFade';

export function showRebornAnim(scene: GameView): void {
  playerFigure()?.animation.play('zhuansheng');
  if (scene.background) scene.background.eventMode = 'none';
  const mask = createWhiteFade();
  scene.gameTopLayer?.addChild(mask);
  // The new top layer takes the mask over, above the rebuilt scene, and it clears there.
  keepAboveRebuild(mask);
  Tween.get(mask)
    .wait(600)
    .to({ alpha: 1 }, 500)
    .wait(1000)
    .call(() => scene.rebornInit())
    .to({ alpha: 0 }, 1000)
    .call(() => detach(mask));
}
