import { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import type { GameView } from '../GameView';
import { buildArmature, detach, onCompleteOnly } from './sceneArmature';

export function showHandAnim(scene: GameView, posX: number, posY: number): void {
  scene.guide_hand_anim ??= buildArmature('tx005');
  const hand = scene.guide_hand_anim;
  if (!hand) return;
  detach(hand.display);
  hand.display.position.set(posX, posY);
  hand.display.visible = true;
  scene.gameTopLayer?.addChild(hand.display);
  onCompleteOnly(hand, (e) => onGuideHandComplete(scene, e));
  hand.animation.play('dj');
}

/** The hand points without end. */
export function onGuideHandComplete(_scene: GameView, event: ArmatureEvent): void {
  event.armature.animation.play('dj');
}

export function stopHandAnim(scene: GameView): void {
  const hand = scene.guide_hand_anim;
  if (!hand) return;
  hand.removeAllEventListeners(ArmatureEvent.COMPLETE);
  hand.animation.stop();
  hand.display.visible = false;
}
