/*
 * Raises a monument at a hero's slot and puts it away again. The armature is built at the first
 * show and kept under the hero's index, so a later show restarts it. Completion of the rising
 * motion leads into the idle one.
 */
import { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import type { GameView } from '../GameView';
import { buildArmature, detach, heroSlot, onCompleteOnly } from './sceneArmature';

export function showHeroMonumentAnim(scene: GameView, index: number): void {
  const slot = heroSlot(scene, index);
  if (!slot) return;
  let anim = scene.hero_monuments[index];
  if (!anim) {
    anim = buildArmature('tx008') ?? undefined;
    if (!anim) return;
    scene.hero_monuments[index] = anim;
  }
  detach(anim.display);
  anim.display.position.set(slot.x, slot.y);
  anim.display.visible = true;
  scene.gameLayer?.addChild(anim.display);
  // Replaces the listener of an earlier show; otherwise they would add up with each death.
  onCompleteOnly(anim, (e) => onMonumentAnimComplete(scene, e));
  anim.animation.play('sw');
}

/** After rising, the monument stands idle. */
export function onMonumentAnimComplete(_scene: GameView, event: ArmatureEvent): void {
  event.armature.animation.play('huxi');
}

export function stopHeroMonumentAnim(scene: GameView, index: number): void {
  const anim = scene.hero_monuments[index];
  if (!anim) return;
  // Without its listener, a stopped monument cannot be set idling again.
  anim.removeAllEventListeners(ArmatureEvent.COMPLETE);
  anim.animation.stop();
  anim.display.visible = false;
}
