import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Stat } from '../../logic/Stat';
import { ST } from '../../logic/StatisticType';
import { Ease, Tween } from '../../platform/tween/Tween';
import { dropCoins } from '../drops/goldDrops';
import { buildArmature } from '../effects/sceneArmature';
import { HUD_GAP, hudBottom } from '../core/hudRoom';
import type { GameView } from '../GameView';

/** Legs begun when the fairy turns to leave: nine wandering legs. */
const LEAVE_AT_LEG = 10;
const WANDER_SPEED = 80;
const LEAVE_SPEED = 200;
/** How far past a side edge the fairy comes from and goes to. */
const LEAVE_MARGIN = 60;
/** How much higher than now the fairy's breathing pose reaches. */
const POSE_SPARE = 10;
/** How far past its end the back-out easing of a leg goes, as a share of the leg. */
const BACK_OUT_OVERSHOOT = 0.11;

const NO_FAIRY = 0;
const WANDERING = 1;
const LEAVING = 2;

export function initFairy(scene: GameView): void {
  if (scene.fairy_status !== NO_FAIRY) return;
  if (!scene.fairy_dragon) {
    scene.fairy_dragon = buildArmature('jl');
    if (!scene.fairy_dragon) return;
    scene.gameLayer?.addChild(scene.fairy_dragon.display);
    scene.fairy_dragon.animation.play('huxi');
  }
  const display = scene.fairy_dragon.display;
  display.visible = true;
  display.position.set(GlobalData.width + LEAVE_MARGIN, clearOfHud(scene, GlobalData.width + LEAVE_MARGIN, 0));
  scene.fairy_status = WANDERING;
  scene.fairy_move_times = 0;
  moveFairy(scene);
}

/**
 * y, or lower so that the whole fairy stays under the top counters: the HUD is drawn over the scene, and a
 * fairy among the counters would hide behind the HP bar and cover the gold.
 */
function clearOfHud(scene: GameView, x: number, y: number): number {
  const figure = scene.fairy_dragon;
  // Measured in its pose of now: a fairy just built has not been posed yet.
  figure?.updatePose();
  const display = figure?.display;
  if (!display) return y;
  const b = display.getLocalBounds();
  const sx = Math.abs(display.scale.x);
  const above = Math.max(0, -b.y * Math.abs(display.scale.y));
  const bottom = hudBottom(scene, x + b.x * sx, x + (b.x + b.width) * sx);
  return Math.max(y, bottom + HUD_GAP + POSE_SPARE + above);
}

export function moveFairy(scene: GameView): void {
  const display = scene.fairy_dragon?.display;
  if (scene.fairy_status !== WANDERING || !display) return;
  scene.fairy_move_times += 1;
  if (scene.fairy_move_times >= LEAVE_AT_LEG) {
    moveOutFairy(scene);
    return;
  }
  const point = scene.fairy_pos[Utils.RandInt(0, scene.fairy_pos.length - 1)];
  // A leg upward overshoots its point by up to a tenth of its rise before it settles.
  const clear = clearOfHud(scene, point.x, -Infinity);
  const target = { x: point.x, y: Math.max(point.y, (clear + BACK_OUT_OVERSHOOT * display.y) / (1 + BACK_OUT_OVERSHOOT)) };
  const ms = (Utils.distance(display.x, target.x, display.y, target.y) / WANDER_SPEED) * 1000;
  Tween.get(display)
    .to({ x: target.x, y: target.y }, ms, Ease.backOut)
    .call(() => moveFairy(scene));
}

export function moveOutFairy(scene: GameView): void {
  scene.fairy_status = LEAVING;
  const display = scene.fairy_dragon?.display;
  if (!display) {
    clearFairy(scene);
    return;
  }
  Tween.removeTweens(display);
  // Out by the nearer side, at its height: flying up it would cross the counters and the HP bar.
  const x = display.x < GlobalData.width / 2 ? -LEAVE_MARGIN : GlobalData.width + LEAVE_MARGIN;
  const ms = (Math.abs(display.x - x) / LEAVE_SPEED) * 1000;
  Tween.get(display)
    .to({ x }, ms)
    .call(() => clearFairy(scene));
}

export function onTouchFairy(scene: GameView): void {
  const display = scene.fairy_dragon?.display;
  const cx = display?.x ?? 0;
  const cy = display?.y ?? 0;
  moveOutFairy(scene);
  const [kind, amount] = Logic.getFairyAward();
  if (kind === 'money') {
    dropCoins(scene, 'fairy_money', amount, Utils.RandInt(5, 10), () => ({ x: cx, y: cy }));
    scene.ui_main?.showFairyHint('money', '+' + Utils.bigNumber(amount));
  } else {
    dropCoins(scene, 'diamond', 0, 1, () => ({ x: cx, y: cy }));
    Logic.addDiamond(amount);
    scene.refreshAllAboutDiamond();
    scene.ui_main?.showFairyHint('diamond', '+' + Utils.bigNumber(amount));
  }
  Stat.addData(ST.FAIRY, 1);
}

export function clearFairy(scene: GameView): void {
  scene.fairy_status = NO_FAIRY;
  if (scene.fairy_dragon) scene.fairy_dragon.display.visible = false;
}

export function clearSmokeAnim(scene: GameView): void {
  clearFairy(scene);
}
