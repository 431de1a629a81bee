import { GameAudio } from '../../platform/audio/GameAudio';
import type { GameView } from '../GameView';
import { buildArmature, detach, heroSlot } from './sceneArmature';

export function showLevelUpAnim(scene: GameView, posX: number, posY: number): void {
  scene.level_up_anim ??= buildArmature('tx003');
  const anim = scene.level_up_anim;
  if (!anim) return;
  detach(anim.display);
  anim.display.position.set(posX, posY);
  scene.gameTopLayer?.addChild(anim.display);
  GameAudio.playEffect('upgrade');
  anim.animation.play('huxi');
}

export function showHeroLevelUpAnim(scene: GameView, index: number): void {
  const slot = heroSlot(scene, index);
  scene.hero_levelup_anim ??= buildArmature('tx002');
  const anim = scene.hero_levelup_anim;
  if (!anim || !slot) return;
  detach(anim.display);
  anim.display.position.set(slot.x, slot.y);
  scene.gameLayer?.addChild(anim.display);
  anim.animation.play('huxi');
}
