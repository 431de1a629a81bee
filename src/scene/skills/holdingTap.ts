import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Ports } from '../../data/ports/Ports';
import { Logic } from '../../logic/Logic';
import type { Armature } from '../../platform/dragonbones/Armature';
import { Timer } from '../../platform/timer/Timer';
import { Tween } from '../../platform/tween/Tween';
import { detach, playerFigure, sceneBitmap, unclock } from '../effects/sceneArmature';
import { HUD_GAP, hudBottom } from '../core/hudRoom';
import type { GameView } from '../GameView';

const PULSE_MS = 100;
const HINT_OUT_MS = 500;

/** A fresh figure of the player's skeleton on the animation clock (without the player's clothes). */
function buildFake(): Armature | null {
  const armature = GlobalData.dragonbones_factory.buildArmature(Logic.player.dragon_name) as Armature | null;
  if (armature) Ports.skeletons.clock.add(armature);
  return armature;
}

/** The two extra figures and the timer that ends the perk after `seconds` (a whole perk unless resumed). */
export function startHoldingTap(scene: GameView, seconds = GlobalData.holding_tap_time): void {
  const player = playerFigure();
  const layer = scene.gameLayer;
  scene.player_fake_dragon = buildFake();
  scene.player_fake_dragon2 = buildFake();
  const playerAt = player?.display.parent === layer && layer ? layer.getChildIndex(player.display) : undefined;
  const at = (scene.z_order.get('player') ?? playerAt ?? (layer?.children.length ?? 0) - 1) + 1;
  for (const fake of [scene.player_fake_dragon, scene.player_fake_dragon2]) {
    if (!fake || !layer) continue;
    fake.display.position.set(player?.display.x ?? GlobalData.width / 2, player?.display.y ?? GlobalData.base_y_offset);
    fake.display.scale.set(1);
    layer.addChildAt(fake.display, Math.min(at, layer.children.length));
    fake.animation.play('huxi');
  }
  scene.player_fake_counter = 0;
  // Tied to no scene: after a rebirth it still ends the perk and takes the figures off the old layer.
  const end = new Timer(seconds * 1000, 1);
  end.onComplete(() => endHoldingTap(scene));
  end.start();
}

export function endHoldingTap(scene: GameView): void {
  Logic.holding_tap = 0;
  for (const fake of [scene.player_fake_dragon, scene.player_fake_dragon2]) {
    if (!fake) continue;
    detach(fake.display);
    unclock(fake);
  }
  scene.player_fake_dragon = null;
  scene.player_fake_dragon2 = null;
}

/** The two figures strike with the two attack poses the player did not just take. */
export function playHoldingTapAction(scene: GameView): void {
  const first = scene.player_fake_dragon;
  if (!first) return;
  const a = scene.player_act_index;
  const poses = scene.player_actions;
  first.animation.play(poses[((a + 1) % 4) + 1]);
  scene.player_fake_dragon2?.animation.play(poses[((a + 2) % 4) + 1]);
}

/** How much the hint grows as it pulses. */
const PULSE_SCALE = 1.1;

/**
 * Puts the auto-tap hint under the gold counter and under a boss's speech, even at its largest pulse, so
 * both stay readable; called again when a speech appears while the hint shows.
 */
export function placeHoldingHint(scene: GameView): void {
  const hint = scene.mHoldingHintBmp;
  if (!hint) return;
  const halfW = (hint.texture.width / 2) * PULSE_SCALE;
  const halfH = (hint.texture.height / 2) * PULSE_SCALE;
  const cx = GlobalData.width / 2;
  let top = hudBottom(scene, cx - halfW, cx + halfW);
  const say = scene.sayLogo;
  if (say && say.x < cx + halfW && say.x + say.width > cx - halfW) top = Math.max(top, say.y + say.height);
  hint.position.set(cx, Math.max((scene.ui_main?.hp_bar?.y ?? 0) + 80, top + HUD_GAP + halfH));
}

export function showHoldingHintAmin(scene: GameView): void {
  if (scene.mHoldingHintBmp) return;
  const hint = sceneBitmap('holding_hint');
  hint.anchor.set(0.5, 0.5);
  scene.gameTopLayer?.addChild(hint);
  scene.mHoldingHintBmp = hint;
  placeHoldingHint(scene);
  const big = { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE };
  const normal = { scaleX: 1, scaleY: 1 };
  Tween.get(hint, { loop: true }).to(big, PULSE_MS).to(normal, PULSE_MS).to(big, PULSE_MS).to(normal, PULSE_MS);
}

export function stopHoldingHintAnim(scene: GameView): void {
  const hint = scene.mHoldingHintBmp;
  if (!hint || scene.mIsRemoveHolding) return;
  scene.mIsRemoveHolding = true;
  Tween.removeTweens(hint);
  Tween.get(hint)
    .to({ scaleX: 0, scaleY: 0, alpha: 0 }, HINT_OUT_MS)
    .call(() => removeHoldingHint(scene));
}

export function removeHoldingHint(scene: GameView): void {
  detach(scene.mHoldingHintBmp);
  scene.mHoldingHintBmp = null;
  scene.mIsRemoveHolding = false;
}

/** An auto-tap still running when a scene is built (after a reload or a rebirth) goes on for its time left. */
export function resumeHoldingTap(scene: GameView): void {
  const left = Logic.holding_tap - Utils.time();
  if (!(left > 0)) return;
  scene.startHoldingTap(left);
  scene.showHoldingHintAmin();
}
