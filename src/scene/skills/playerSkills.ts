import { Logic } from '../../logic/Logic';
import type { Armature } from '../../platform/dragonbones/Armature';
import { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import { Timer } from '../../platform/timer/Timer';
import { Tween } from '../../platform/tween/Tween';
import { buildArmature, detach, insertUnderPlayer, onCompleteOnly, playerSpot, removeFinished } from '../effects/sceneArmature';
import type { GameView } from '../GameView';
import { startOtherSkillBuffAnim, stopOtherSkillBuffAnim } from './skillBuffs';

const STRIKE_DELAY_MS = 100;
/** Skill animations drawn at twice their size: the strike and skill 3. */
const DOUBLE_SIZE = new Set([0, 2]);

/**
 * The skill animation of index, built at its first use, placed at the player's spot beneath the player's
 * figure and started; a show still on the layer is taken off first and loses its listeners.
 */
function showSkillArmature(scene: GameView, index: number, onEnd: (event: ArmatureEvent) => void): Armature | null {
  let anim = scene.player_skill_anim[index];
  if (!anim) {
    anim = buildArmature('jineng0' + (index + 1));
    if (!anim) return null;
    scene.player_skill_anim[index] = anim;
  }
  const display = anim.display;
  const spot = playerSpot();
  const scale = DOUBLE_SIZE.has(index) ? 2 : 1;
  // A doubled animation grows about its own middle, so it stays over the figure it was drawn around
  // (the boosts' art stands left of its origin, on the player; the strike's on the monster).
  const cx = scale === 1 ? 0 : middleX(anim);
  display.pivot.x = cx;
  display.position.set(spot.x + cx, spot.y);
  display.scale.set(scale);
  insertUnderPlayer(scene, display);
  onCompleteOnly(anim, onEnd);
  anim.animation.play('huxi');
  return anim;
}

const middles = new WeakMap<Armature, number>();

/** The horizontal middle of the armature's first pose, in its own units. */
function middleX(anim: Armature): number {
  let m = middles.get(anim);
  if (m === undefined) {
    const b = anim.display.getLocalBounds();
    m = Number.isFinite(b.minX) && Number.isFinite(b.maxX) ? Math.round((b.minX + b.maxX) / 2) : 0;
    middles.set(anim, m);
  }
  return m;
}

export function showPlayerSkillAnim(scene: GameView, index: number): void {
  if (index === 0) showFirstSkillAnim(scene);
  else if (index === 1) showSecondSkillAnim(scene);
  else if (index >= 2 && index <= 5) {
    showSkillArmature(scene, index, (e) => onSkillAnimationEnd(scene, e));
    startOtherSkillBuffAnim(scene, index);
  }
}

export function showFirstSkillAnim(scene: GameView): void {
  const anim = showSkillArmature(scene, 0, (e) => onFirstSkillEnd(scene, e));
  const strike = () => {
    scene.makeDamageToMonster('Skill_1_Damage');
    scene.ui_main?.endSkillBuff(0);
  };
  // Without its animation the strike still lands, so the skill ends and cools down.
  if (anim) Tween.get(anim.display).wait(STRIKE_DELAY_MS).call(strike);
  else Tween.get({}).wait(STRIKE_DELAY_MS).call(strike);
}

export function showSecondSkillAnim(scene: GameView): void {
  showSkillArmature(scene, 1, (e) => onSecondSkillEnd(scene, e));
  startSecondSkill(scene);
}

/** Milliseconds between two clone strikes at p strikes a second. */
export function cloneStrikeMs(p: number): number {
  return Math.floor(1000 / p);
}

export function startSecondSkill(scene: GameView): void {
  stopCloneTimer(scene);
  const p = Logic.getPlayerSkillData(2) ?? 0;
  if (!(p > 0)) return;
  const timer = new Timer(cloneStrikeMs(p));
  timer.onTick(() => singleHitForSecondSkill(scene));
  scene.skill2_timer = timer;
  timer.start();
}

function stopCloneTimer(scene: GameView): void {
  scene.skill2_timer?.stop();
  scene.skill2_timer?.removeAllListeners();
  scene.skill2_timer = null;
}

export function stopSecondSkill(scene: GameView): void {
  stopCloneTimer(scene);
  const clone = scene.player_skill_anim[1];
  if (!clone) return;
  clone.removeAllEventListeners(ArmatureEvent.COMPLETE);
  if (clone.display.parent === scene.gameLayer) detach(clone.display);
}

export function singleHitForSecondSkill(scene: GameView): void {
  scene.makeDamageToMonster('Shadow_Hit');
}

/** After its entrance the clone strikes without pause. */
export function onSecondSkillEnd(_scene: GameView, event: ArmatureEvent): void {
  event.armature.animation.play('gj01');
}

export function onFirstSkillEnd(_scene: GameView, event: ArmatureEvent): void {
  removeFinished(event);
}

export function onSkillAnimationEnd(_scene: GameView, event: ArmatureEvent): void {
  removeFinished(event);
}

export function endSkillStatus(scene: GameView, index: number): void {
  if (index === 1) {
    stopSecondSkill(scene);
    Logic.endSkill(2);
  } else if (index >= 2 && index <= 5) {
    stopOtherSkillBuffAnim(scene, index);
    Logic.endSkill(index + 1);
  }
}

/** Kept for the callers of old; a skill's status is the rules' own. */
export function triggerSkillStatus(_scene: GameView, _index: number): void {}
