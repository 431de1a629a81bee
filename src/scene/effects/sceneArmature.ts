import { Sprite, Texture, type Container } from 'pixi.js';
import { GlobalData } from '../../data/GlobalData';
import { Ports } from '../../data/ports/Ports';
import { Utils } from '../../data/Utils';
import type { Armature } from '../../platform/dragonbones/Armature';
import { ArmatureEvent, type ArmatureListener } from '../../platform/dragonbones/ArmatureEvent';
import { Logic } from '../../logic/Logic';
import type { GameView } from '../GameView';

// Small pieces every scene effect shares: building an armature, taking a display off its layer, the
// player's spot and a hero's slot.

/** A new armature of the skeleton on the animation clock, or null (logged) when it cannot be built. */
export function buildArmature(name: string): Armature | null {
  return Utils.createDragonBone(name) as Armature | null;
}

/** Takes the armature off the animation clock. */
export function unclock(armature: Armature | null | undefined): void {
  if (armature) Ports.skeletons.clock.remove(armature);
}

/** Takes a display off its parent, if it has one. */
export function detach(display: Container | null | undefined): void {
  display?.parent?.removeChild(display);
}

/** Listens for the armature's completion notices with fn alone: listeners of an earlier show are dropped. */
export function onCompleteOnly(armature: Armature, fn: ArmatureListener, thisObj?: unknown): void {
  armature.removeAllEventListeners(ArmatureEvent.COMPLETE);
  armature.addEventListener(ArmatureEvent.COMPLETE, fn, thisObj);
}

/** The completion handler of a one-shot effect: it leaves its layer and stops listening. */
export function removeFinished(event: ArmatureEvent): void {
  event.armature.removeAllEventListeners(ArmatureEvent.COMPLETE);
  detach(event.armature.display);
}

/**
 * Hides a one-shot effect once it has played, on its blank last frame: left shown, it draws nothing and
 * still splits its layer's drawing into more batches. Every show makes it visible again.
 */
export function hideAtEnd(armature: Armature): Armature {
  armature.addEventListener(ArmatureEvent.COMPLETE, () => (armature.display.visible = false));
  return armature;
}

/** Where the player stands, in stage coordinates. */
export function playerSpot(): { x: number; y: number } {
  return { x: GlobalData.width / 2, y: Utils.offset(GlobalData.base_y) };
}

/** The slot of the hero with that id; a hero without a slot of its own stands where its figure stands. */
export function heroIdSlot(scene: GameView, heroId: number, index?: number): { x: number; y: number } | null {
  const x = scene.fArrayHeroPosX[heroId - 1];
  const dy = scene.fArrayHeroPosY[heroId - 1];
  if (x !== undefined && dy !== undefined) return { x, y: Utils.offset(GlobalData.base_y + dy) };
  const figure = index === undefined ? undefined : scene.heroes[index];
  return figure ? { x: figure.display.x, y: figure.display.y } : null;
}

/** The slot of the hero at that position of `Logic.heroes`. */
export function heroSlot(scene: GameView, index: number): { x: number; y: number } | null {
  const hero = Logic.heroes[index];
  return hero ? heroIdSlot(scene, hero.hero_id, index) : null;
}

/** A bitmap of the picture under key; empty while the picture is not loaded. */
export function sceneBitmap(key: string): Sprite {
  const res = Ports.loader.getRes(key);
  return new Sprite(res instanceof Texture ? res : Texture.EMPTY);
}

/** The player's figure, once built. */
export function playerFigure(): Armature | null {
  return (Logic.player.dragon as Armature | null) ?? null;
}

/**
 * Puts display into the battle layer directly beneath the player's figure (on top when there is none yet).
 * The display is first taken off, so the player's index is read without it.
 */
export function insertUnderPlayer(scene: GameView, display: Container): void {
  const layer = scene.gameLayer;
  if (!layer) return;
  detach(display);
  const player = playerFigure()?.display;
  const at = player?.parent === layer ? layer.getChildIndex(player) : layer.children.length;
  layer.addChildAt(display, at);
}
