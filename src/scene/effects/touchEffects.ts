import { Utils } from '../../data/Utils';
import type { Armature } from '../../platform/dragonbones/Armature';
import type { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import type { GameView } from '../GameView';
import { buildArmature, detach, onCompleteOnly, playerSpot, removeFinished } from './sceneArmature';

/**
 * Shows a one-shot effect on top of the battle layer at (x, y): built at first use, restarted from its
 * first frame when shown again, gone at its end.
 */
function flash(scene: GameView, current: Armature | null, name: string, x: number, y: number, onEnd: (e: ArmatureEvent) => void): Armature | null {
  const anim = current ?? buildArmature(name);
  if (!anim) return null;
  anim.display.position.set(x, y);
  // Already on top, it stays put: taking it off and on again makes Pixi rebuild the whole layer's drawing.
  const layer = scene.gameLayer;
  if (layer && layer.children.at(-1) !== anim.display) {
    detach(anim.display);
    layer.addChild(anim.display);
  }
  onCompleteOnly(anim, onEnd);
  anim.animation.play('huxi');
  return anim;
}

export function showTouchAnim(scene: GameView, posX: number, posY: number): void {
  // The touch arrives relative to the background, which lies at y = offset(0).
  scene.player_touch_anim = flash(scene, scene.player_touch_anim, 'dianji', posX, Utils.offset(posY), (e) =>
    removeEndAnimation(scene, e),
  );
}

export function removeEndAnimation(_scene: GameView, event: ArmatureEvent): void {
  removeFinished(event);
}

export function showShopHitAnim(scene: GameView): void {
  const spot = playerSpot();
  scene.shop_hit_anim = flash(scene, scene.shop_hit_anim, 'jineng010', spot.x, spot.y, (e) => removeShopHitAnim(scene, e));
}

export function removeShopHitAnim(_scene: GameView, event: ArmatureEvent): void {
  removeFinished(event);
}

export function showProtectHeroAnim(scene: GameView): void {
  const spot = playerSpot();
  scene.protect_hero_anim = flash(scene, scene.protect_hero_anim, 'jineng011', spot.x, spot.y, (e) =>
    removeProtectHeroAnim(scene, e),
  );
}

export function removeProtectHeroAnim(_scene: GameView, event: ArmatureEvent): void {
  removeFinished(event);
}
