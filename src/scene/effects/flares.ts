/*
 * Plays the level-up flares, one at a given point of the top layer and one at a hero's slot on the
 * battle layer. Either armature is built at first use, kept in the scene and replayed; at its end
 * it hides but stays on its layer.
 */
import { GameAudio } from '../../platform/audio/GameAudio';
import type { Armature } from '../../platform/dragonbones/Armature';
import type { GameView } from '../GameView';
import { buildArmature, detach, heroSlot, hideAtEnd } from './sceneArmature';

function flare(name: string): Armature | null {
  const anim = buildArmature(name);
  return anim && hideAtEnd(anim);
}

export function showLevelUpAnim(scene: GameView, posX: number, posY: number): void {
  // A build that gave null is tried again at the next show.
  scene.level_up_anim ??= flare('tx003');
  const anim = scene.level_up_anim;
  if (!anim) return;
  // Taken off and added again, the flare comes out on top.
  detach(anim.display);
  anim.display.position.set(posX, posY);
  anim.display.visible = true;
  scene.gameTopLayer?.addChild(anim.display);
  GameAudio.playEffect('upgrade');
  anim.animation.play('huxi');
}

export function showHeroLevelUpAnim(scene: GameView, index: number): void {
  const slot = heroSlot(scene, index);
  scene.hero_levelup_anim ??= flare('tx002');
  const anim = scene.hero_levelup_anim;
  if (!anim || !slot) return;
  detach(anim.display);
  anim.display.position.set(slot.x, slot.y);
  // Undoes the hiding at the end of the last play.
  anim.display.visible = true;
  scene.gameLayer?.addChild(anim.display);
  anim.animation.play('huxi');
}
