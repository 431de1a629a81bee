import type { Container } from 'pixi.js';
import { GlobalData } from '../../data/GlobalData';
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
  scene.battleOverlay?.addChild(hand.display);
  onCompleteOnly(hand, (e) => onGuideHandComplete(scene, e));
  hand.animation.play('dj');
  keepOnStage(hand.display, posX, posY);
}

/**
 * The hand hangs below and right of the fingertip; near the stage's bottom or right edge it is mirrored
 * to point from above or from the left, so the whole of it shows. Its first pose reaches farthest.
 */
function keepOnStage(display: Container, x: number, y: number): void {
  display.scale.set(1, 1);
  const b = display.getLocalBounds();
  const below = y + b.maxY > GlobalData.height;
  const right = x + b.maxX > GlobalData.width;
  display.scale.set(right ? -1 : 1, below ? -1 : 1);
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
