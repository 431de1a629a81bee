/*
 * Raises up to four shields around the monster, lets them drift, and takes taps until they burst.
 * tryTriggerSheild sets how many there are, then shows them or fades out those left from before.
 * Layers, bars and armatures are built once and reused, in arrays on the scene that share their
 * index with Logic.sheilds, so one index means the same shield everywhere. Each drift leg starts
 * the next one for as long as the layer is visible. The breaking tap leaves a delay before the
 * burst deals its damage and hides the layer.
 */
import { Container } from 'pixi.js';
import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import type { Armature } from '../../platform/dragonbones/Armature';
import { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import { GameAudio } from '../../platform/audio/GameAudio';
import { SizedContainer } from '../../platform/display/SizedContainer';
import { Ease, Tween } from '../../platform/tween/Tween';
import { buildArmature, sceneBitmap } from '../effects/sceneArmature';
import type { GameView } from '../GameView';
import { forcedSheilds } from './forcedEvents';

const SLOTS = 4;
const SLOT_W = 100;
const SLOT_H = 150;
/**
 * The length of a full bar as a share of its picture; taps shorten the bar from here, and
 * showSheilds sets it back.
 */
const BAR_SCALE_X = 0.3;
const BAR_SCALE_Y = 0.2;
const BURST_DELAY_MS = 1000;
const FADE_MS = 500;

/** The points the shields drift between, on the 1136-high design picture around the boss. */
export const SHEILD_POS: ReadonlyArray<{ x: number; y: number }> = [
  { x: 164, y: 382 },
  { x: 187, y: 486 },
  { x: 214, y: 591 },
  { x: 423, y: 590 },
  { x: 458, y: 470 },
  { x: 466, y: 369 },
  { x: 313, y: 435 },
  { x: 291, y: 294 },
];

/**
 * How long one leg to target lasts: 10 ms per unit, measured from the armature's place inside its slot, so
 * a leg to a given point always takes the same time wherever the shield stands.
 */
export function sheildLegMs(target: { x: number; y: number }): number {
  // The arguments go x, x, y, y. For the point 164, 382 the distance from 50, 75 is about 327.5,
  // which gives about 3275 ms. A shield that already stands on its target therefore rests there
  // for that time.
  return (Utils.distance(SLOT_W / 2, target.x, SLOT_H / 2, target.y) / 80) * 800;
}

export function tryTriggerSheild(scene: GameView): void {
  // Zero forced shields hands the choice to the rules; any other number is used without asking
  // them.
  scene.sheild_max_num = forcedSheilds() || Logic.triggerSheild();
  if (scene.sheild_max_num > 0) showSheilds(scene);
  else fadeOutSheilds(scene);
}

export function initSheilds(scene: GameView): void {
  if (scene.sheild_layers.length > 0) return;
  for (let i = 0; i < SLOTS; i++) {
    const layer = new SizedContainer(SLOT_W, SLOT_H);
    layer.label = 'sheild' + (i + 1);
    // With the pivot in the middle, the layer's position is the centre of the shield and not its
    // corner.
    layer.pivot.set(SLOT_W / 2, SLOT_H / 2);
    layer.visible = false;
    const back = sceneBitmap('血条底');
    const bar = sceneBitmap('血条');
    for (const b of [back, bar]) {
      // Centres a full bar in the slot: a picture 200 wide shrinks to 60 and starts at x 20. The
      // back is added first, so the health bar is drawn over it.
      b.position.set((SLOT_W - BAR_SCALE_X * b.texture.width) / 2, 0);
      b.scale.set(BAR_SCALE_X, BAR_SCALE_Y);
      layer.addChild(b);
    }
    const anim = buildArmature('dun');
    if (anim) {
      anim.display.position.set(SLOT_W / 2, SLOT_H / 2);
      layer.addChild(anim.display);
      // Stored by index and not pushed, so a shield whose armature could not be built leaves a gap
      // and the others keep their numbers.
      scene.sheild_anims[i] = anim;
    }
    scene.gameLayer?.addChild(layer);
    scene.sheild_layers.push(layer);
    scene.sheild_hp_max_imgs.push(back);
    scene.sheild_hp_imgs.push(bar);
  }
}

export function showSheilds(scene: GameView): void {
  initSheilds(scene);
  for (let i = 0; i < scene.sheild_max_num && i < scene.sheild_layers.length; i++) {
    const layer = scene.sheild_layers[i];
    const anim: Armature | undefined = scene.sheild_anims[i];
    if (anim) {
      // The break takes this listener away, so a reused shield needs it again to return to
      // standing after a tap.
      anim.addEventListener(ArmatureEvent.COMPLETE, returnToStand);
      anim.animation.play('huxi');
    }
    scene.sheild_hp_imgs[i].scale.x = BAR_SCALE_X;
    scene.sheild_hp_max_imgs[i].visible = true;
    // Stops a drift, fade or pending burst from an earlier show; the last two would otherwise hide
    // the new shield when they ended.
    Tween.removeTweens(layer);
    // Has to come before moveSheild, which does nothing for a hidden layer.
    layer.visible = true;
    layer.alpha = 1;
    layer.position.set(GlobalData.width / 2 + Utils.RandInt(-100, 100), GlobalData.height / 2 + Utils.RandInt(-100, 100));
    moveSheild(scene, i);
  }
}

export function moveSheild(scene: GameView, index: number): void {
  const layer = scene.sheild_layers[index];
  // Ends the chain of legs: once the layer is hidden, no further leg is started.
  if (!layer?.visible) return;
  const target = SHEILD_POS[Utils.RandInt(0, SHEILD_POS.length - 1)];
  // Taken onto the stage like the boss itself, so the shields drift around it at every stage height.
  Tween.get(layer)
    .to({ x: target.x, y: Utils.offset(target.y) }, sheildLegMs(target), Ease.sineInOut)
    .call(() => moveSheild(scene, index));
}

export function fadeOutSheilds(scene: GameView): void {
  scene.sheild_layers.forEach((layer, i) => {
    if (!layer.visible) return;
    // The drift goes on during the fade; hideSheild stops both at the end.
    Tween.get(layer)
      .to({ alpha: 0 }, FADE_MS)
      .call(() => hideSheild(scene, i));
  });
}

export function onTouchSheild(scene: GameView, index: number): void {
  const record = Logic.sheilds[index];
  // A broken shield stays visible until its burst, and taps in that time must not schedule a
  // second one.
  if (!record || record.hp <= 0) return;
  Logic.hitSheild(index);
  const bar = scene.sheild_hp_imgs[index];
  // Uses the hp left after the hit: with 6 of 8 left the bar is scaled to 0.3 × 6 / 8 = 0.225.
  if (bar) bar.scale.x = (BAR_SCALE_X * record.hp) / record.hp_max;
  GameAudio.playEffect('sheild');
  const anim = scene.sheild_anims[index];
  if (record.hp <= 0) {
    const back = scene.sheild_hp_max_imgs[index];
    if (back) back.visible = false;
    // Removed before the break animation plays, or its end would send the shield back to standing.
    anim?.removeAllEventListeners(ArmatureEvent.COMPLETE);
    anim?.animation.play('siwang');
    const layer = scene.sheild_layers[index];
    // Waits on the layer's own tweens, so hiding or showing the shield again before the delay is
    // over cancels the burst and its damage.
    if (layer) Tween.get(layer).wait(BURST_DELAY_MS).call(() => onSheildExplode(scene, index));
  } else {
    anim?.animation.play('dianji');
  }
}

/** Every shield animation but the break goes back to standing. */
function returnToStand(event: ArmatureEvent): void {
  event.armature.animation.play('huxi');
}

export function onSheildAnimationComplete(_scene: GameView, event: ArmatureEvent): void {
  returnToStand(event);
}

export function onSheildExplode(scene: GameView, index: number): void {
  scene.makeDamageToMonster('sheild_explode');
  hideSheild(scene, index);
  GameAudio.playEffect('dunsui');
}

export function hideSheild(scene: GameView, index: number): void {
  const layer: Container | undefined = scene.sheild_layers[index];
  if (!layer) return;
  scene.sheild_anims[index]?.animation.stop();
  layer.visible = false;
  // Clears all that still runs on the layer, such as the drift leg under way or a burst not yet
  // due.
  Tween.removeTweens(layer);
}

export function showSheildsProtectAnim(scene: GameView): void {
  for (let i = 0; i < scene.sheild_max_num; i++) {
    const anim = scene.sheild_anims[i];
    // Leaves out shields with no hp, so one waiting for its burst keeps its break animation; a
    // missing record counts as 0.
    if (anim && (Logic.sheilds[i]?.hp ?? 0) > 0) anim.animation.play('baohu');
  }
}
