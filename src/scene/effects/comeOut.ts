/*
 * Plays the smoke heroes come out of, and brings a revived hero back through it. A scene has one
 * smoke armature, built at first use and moved from slot to slot, so a second come-out takes the
 * smoke away from a first still playing. A revival stops the monument, starts the smoke at the
 * same slot and uncovers the figure half a second later.
 */
import { Logic } from '../../logic/Logic';
import { GameAudio } from '../../platform/audio/GameAudio';
import { bringToTop } from '../../platform/display/children';
import { Tween } from '../../platform/tween/Tween';
import type { GameView } from '../GameView';
import { buildArmature, heroSlot, hideAtEnd } from './sceneArmature';
import { stopHeroMonumentAnim } from './monuments';

const SHOW_AFTER_MS = 500;

/**
 * Once the smoke exists, a call just raises it to the top; the z-order entry is written here at
 * the build alone.
 */
export function initHeroComeoutAnim(scene: GameView): void {
  if (scene.hero_comeout_dragon) {
    bringToTop(scene.hero_comeout_dragon.display);
    return;
  }
  const smoke = buildArmature('tx001');
  const layer = scene.gameLayer;
  if (!smoke || !layer) return;
  scene.hero_comeout_dragon = hideAtEnd(smoke);
  layer.addChild(smoke.display);
  scene.z_order.set('comeout', layer.getChildIndex(smoke.display));
  // Heard at the first come-out of a scene only.
  GameAudio.playEffect('show_hero');
}

export function showHeroComeOutAnim(scene: GameView, index: number): void {
  initHeroComeoutAnim(scene);
  const smoke = scene.hero_comeout_dragon;
  const slot = heroSlot(scene, index);
  if (!smoke || !slot) return;
  // The smoke hid itself when it last played out.
  smoke.display.visible = true;
  smoke.display.position.set(slot.x, slot.y);
  smoke.animation.play('huxi');
}

export function reviveHero(scene: GameView, hero_id: number): void {
  const index = Logic.getHeroIndexByID(hero_id);
  if (index === null) return;
  stopHeroMonumentAnim(scene, index);
  showHeroComeOutAnim(scene, index);
  const figure = scene.heroes[index];
  if (!figure) return;
  figure.animation.play('huxi');
  // The figure already moves while hidden; its visibility alone waits for the smoke.
  Tween.get(figure.display)
    .wait(SHOW_AFTER_MS)
    .call(() => (figure.display.visible = true));
}
