import { GlobalData } from '../../data/GlobalData';
import { npc_list_scale, step_list_change_scene } from '../../data/tables/columns';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Net } from '../../logic/net/Net';
import type { Armature } from '../../platform/dragonbones/Armature';
import type { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import { Tween } from '../../platform/tween/Tween';
import { creditCoinsInFlight } from '../drops/coinFlight';
import type { GameView } from '../GameView';
import { currentLife, isStale } from './lifeGuard';
import { monsterFigure } from './monsterFigure';
import { advanceBehindOrdeal, markKillPending } from './monsterFlow';

// The death timeline, in ms after the killing hit.
const FADE_AT = 500;
const FADE_MS = 250;
const SMOKE_AT = 300;
const SMOKE_MS = 600;
const SMOKE_SCALE = 1.5;

/** "behit": the hit pose; "dead": the death sequence (save, upload trigger, pose, fade, smoke, next). */
export function playMonsterAction(scene: GameView, t: string): void {
  const figure = monsterFigure();
  if (t === 'behit') {
    figure?.animation.play('aida');
    return;
  }
  if (t !== 'dead') return;
  saveAtKill(scene);
  figure?.animation.play('aida');
  if (figure) Tween.get(figure.display).wait(FADE_AT).to({ alpha: 0 }, FADE_MS);
  const life = currentLife();
  // The kill belongs to the mode it was made in, even when an ordeal switches before its chain ends.
  const inChallenge = Logic.isInChallengingDifficulty();
  if (!inChallenge) markKillPending(scene);
  const scale = monsterScale() * SMOKE_SCALE;
  // A plain token carries the chain: it runs to its end even when the figure is replaced meanwhile.
  Tween.get({}).wait(SMOKE_AT).call(() => {
    if (isStale(scene, life)) return;
    scene.initSmokeAnim();
    const smoke = scene.smoke_dragon;
    if (smoke) {
      smoke.display.visible = true;
      smoke.display.scale.set(scale);
      smoke.display.position.set(GlobalData.width / 2, GlobalData.base_y_offset);
      smoke.animation.play('huxi');
    }
    Tween.get({}).wait(SMOKE_MS).call(() => {
      if (isStale(scene, life)) return;
      if (inChallenge) scene.onSmokeAnimEndInDifficulty();
      else scene.onSmokeAnimEndNormal();
    });
  });
}

/**
 * The save at a kill: before the kill's gold and before the stage moves on, so a reload resumes at this
 * monster. Coins of earlier kills still on their way are put in first. Every eleventh ordinary kill and
 * every boss kill also uploads.
 */
function saveAtKill(scene: GameView): void {
  creditCoinsInFlight(scene);
  Net.saveDataLocal();
  if (Logic.monster.type === 'boss') GlobalData.save_counter = GlobalData.save_interval;
  else GlobalData.save_counter += 1;
  if (GlobalData.save_counter >= GlobalData.save_interval) {
    Net.saveData2();
    GlobalData.save_counter = 0;
  }
}

function monsterScale(): number {
  const row = Utils.getLine('npc_list', Logic.monster.monster_id);
  return row ? Number(row[npc_list_scale]) / 100 || 1 : 1;
}

/** Any animation of the monster ends: back to idle, except the dying pose, which stays on its last frame. */
export function onMonsterAnimationComplete(scene: GameView, evt: ArmatureEvent): void {
  if (!scene.bMonsterDeadAnim) evt.armature.animation.play('huxi');
}

/** The death smoke, built once per scene on the battle layer at the monster's feet. */
export function initSmokeAnim(scene: GameView): void {
  if (scene.smoke_dragon) return;
  const smoke = Utils.createDragonBone('yanwu') as Armature | null;
  if (!smoke) return;
  smoke.display.position.set(GlobalData.width / 2, GlobalData.base_y_offset);
  scene.gameLayer?.addChild(smoke.display);
  scene.smoke_dragon = smoke;
}

function hideSmoke(scene: GameView): void {
  const smoke = scene.smoke_dragon;
  if (!smoke) return;
  smoke.animation.stop();
  smoke.display.visible = false;
}

/** The smoke of a main-track kill ends; an ordeal begun meanwhile keeps its monster (the stage moved on as it began). */
export function onSmokeAnimEndNormal(scene: GameView): void {
  hideSmoke(scene);
  if (Logic.isInChallengingDifficulty()) advanceBehindOrdeal(scene);
  else scene.nextStep();
}

/** The smoke of an ordeal kill ends; an ordeal that ended meanwhile has built the main track's monster. */
export function onSmokeAnimEndInDifficulty(scene: GameView): void {
  hideSmoke(scene);
  if (!Logic.isInChallengingDifficulty()) return;
  scene.showNextMonster();
}

/** After a stage's boss that closes an area, the area change; otherwise the next monster. */
export function nextStep(scene: GameView): void {
  const row = Utils.getLine('step_list', Logic.step);
  if (Logic.sub_step >= 10 && row && Number(row[step_list_change_scene]) === 1) scene.showNextStepAnim();
  else scene.showNextMonster();
}
