/*
 * Shows the looping aura of skill indexes 2 to 5. Each armature is built at its first start, kept
 * in the scene's player_skill_buff_anim and reused; the completion listener replays it until stop
 * removes that listener.
 */
import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import { buildArmature, detach, onCompleteOnly } from '../effects/sceneArmature';
import type { GameView } from '../GameView';

/** The aura of skill indexes 2 to 5: its skeleton and its height over the ground line. */
const AURAS: Record<number, { name: string; dy: number }> = {
  2: { name: 'tx009', dy: -40 },
  3: { name: 'tx004', dy: -40 },
  4: { name: 'tx010', dy: -40 },
  5: { name: 'tx011', dy: 0 },
};

export function startOtherSkillBuffAnim(scene: GameView, index: number): void {
  const aura = AURAS[index];
  if (!aura) return;
  let anim = scene.player_skill_buff_anim[index];
  if (!anim) {
    anim = buildArmature(aura.name);
    if (!anim) return;
    scene.player_skill_buff_anim[index] = anim;
  }
  const display = anim.display;
  display.position.set(GlobalData.width / 2 + 10, Utils.offset(GlobalData.base_y + aura.dy));
  display.visible = true;
  // Taken off and added again, so a reused aura also ends up as the layer's last child.
  detach(display);
  scene.gameLayer?.addChild(display);
  onCompleteOnly(anim, (e) => onSkillBuffAnimComplete(scene, e));
  anim.animation.play('huxi');
}

export function stopOtherSkillBuffAnim(scene: GameView, index: number): void {
  const anim = scene.player_skill_buff_anim[index];
  if (!anim) return;
  // Dropped before the stop, so no completion can start the aura again. The display is only
  // hidden, and the next start makes it visible.
  anim.removeAllEventListeners(ArmatureEvent.COMPLETE);
  anim.animation.stop();
  anim.display.visible = false;
}

/** An aura loops until its skill ends. */
export function onSkillBuffAnimComplete(_scene: GameView, event: ArmatureEvent): void {
  event.armature.animation.play('huxi');
}
