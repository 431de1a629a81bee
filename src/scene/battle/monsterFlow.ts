import { GlobalData } from '../../data/GlobalData';
import { npc_list_bone, npc_list_part_name, npc_list_scale } from '../../data/tables/columns';
import { Ports } from '../../data/ports/Ports';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Stat } from '../../logic/Stat';
import { ST } from '../../logic/StatisticType';
import type { Armature } from '../../platform/dragonbones/Armature';
import { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import { Tween } from '../../platform/tween/Tween';
import { addAtRecordedDepth } from '../figures/recordedDepth';
import type { GameView } from '../GameView';
import { isStale, markSceneLife } from './lifeGuard';
import { monsterFigure } from './monsterFigure';
import { saveHeld } from './ticks';

const SHOW_AFTER_MS = 100;
/** Kills that end the first try of an ordeal. */
const FIRST_TRY_KILLS = 5;
/** Stage 1, monster 6: where the first life's level-up guide starts. */
const GUIDE_SUB_STEP = 5;

/** On to the next monster: the rules advance, the figure is built, the panel and the events follow. */
export function showNextMonster(scene: GameView): void {
  if (isStale(scene)) return;
  const panel = scene.ui_main;
  if (Logic.isInChallengingDifficulty()) {
    Logic.increaseDifficultySubStep();
    Logic.initDifficultySubStep();
    panel?.refreshAllPerk();
    if (!Logic.isFirstChallenge() || Logic.difficulty_kill_number < FIRST_TRY_KILLS) scene.createMonster();
    // No sixth monster: the panel sees the fifth kill and leads back to the main track.
    else panel?.refreshMonsterType();
  } else {
    killsPending.delete(scene);
    scene.showKilledHeroDlg();
    Logic.increaseStep();
    Logic.initStep();
    Stat.refreshAchieve();
    panel?.refreshAchieveNew();
    panel?.refreshAllPerk();
    scene.createMonster();
    scene.showBossHintAnim();
    panel?.refreshStepInfo();
    panel?.checkGuideStatus();
    const firstLife = (Number(Stat.getData(ST.RESET)) || 0) === 0;
    if (firstLife && Logic.step === 1 && Logic.sub_step === GUIDE_SUB_STEP && Logic.player.level === 1) {
      scene.showPlayerLevelUpGuide();
    }
  }
  if (Logic.fairy) scene.initFairy();
  scene.tryTriggerFruit();
  scene.tryTriggerBaozhu();
}

/** Scenes with a main-track kill whose stage has not moved on yet (its chain or area change runs). */
const killsPending = new WeakSet<GameView>();

/** A main-track monster died: the stage moves on when its chain ends, or behind an ordeal entered first. */
export function markKillPending(scene: GameView): void {
  killsPending.add(scene);
}

/**
 * An ordeal starts while a main-track kill is under way: the stage moves on in the rules at once, so the
 * kill is neither lost nor paid again (a save meanwhile holds the new position); leaving the ordeal builds
 * the new position's monster and background.
 */
export function advanceBehindOrdeal(scene: GameView): void {
  if (isStale(scene) || !killsPending.delete(scene)) return;
  Logic.increaseStep();
  Stat.refreshAchieve();
  scene.ui_main?.refreshAchieveNew();
}

/** Takes the old figure off the scene and releases the skeleton it was built from. */
function dropOldFigure(): void {
  const old = monsterFigure();
  if (!old) return;
  old.display.parent?.removeChild(old.display);
  old.removeAllEventListeners();
  Utils.removeDragonBone(old.name, old);
  old.display.destroy({ children: true });
  Logic.monster.dragon = null;
}

/** The monster's own skeleton; the default monster when it cannot be built at all, so there is always a figure. */
function buildFigure(): Armature | null {
  const own = Utils.createDragonBone(Logic.monster.dragon_name) as Armature | null;
  if (own) return own;
  console.log('monster skeleton missing, default used', Logic.monster.dragon_name);
  return Utils.createDragonBone(GlobalData.default_monster_db) as Armature | null;
}

/** The figure of the monster the rules now describe, at its size and with its parts. */
export function createMonster(scene: GameView): void {
  markSceneLife(scene);
  dropOldFigure();
  const figure = buildFigure();
  Logic.monster.dragon = figure;
  const row = Utils.getLine('npc_list', Logic.monster.monster_id);
  if (figure) {
    placeFigure(scene, figure);
    scene.removeMonsterSay();
    Tween.get(figure.display)
      .wait(SHOW_AFTER_MS)
      .call(() => {
        figure.display.visible = true;
        if (monsterFigure() === figure && !isStale(scene)) scene.monsterSay();
      });
    const scale = row ? Number(row[npc_list_scale]) / 100 || 1 : 1;
    figure.display.scale.set(scale);
    figure.animation.play('huxi');
    dressMonster(figure, row);
  } else scene.removeMonsterSay();
  const panel = scene.ui_main;
  panel?.refreshMonsterType();
  panel?.setMonster(Logic.monster.name);
  panel?.refreshHP(Logic.monster.hp, Logic.monster.max_hp);
  scene.tryTriggerSheild();
  scene.bMonsterDeadAnim = false;
  saveHeld(scene);
}

/** Every monster figure at the depth of the first one, so later figures stay drawn above it. */
function placeFigure(scene: GameView, figure: Armature): void {
  const d = figure.display;
  addAtRecordedDepth(scene, 'monster', d);
  figure.addEventListener(ArmatureEvent.COMPLETE, scene.onMonsterAnimationComplete, scene);
  d.position.set(GlobalData.width / 2, Utils.offset(GlobalData.base_y));
  d.visible = false;
}

/** The monster's own parts over the shared skeleton; the first part that cannot be put on ends it. */
function dressMonster(figure: Armature, row: ReturnType<typeof Utils.getLine>): void {
  if (!Ports.skeletons.getTextureAtlas(Logic.monster.dragon_name)) {
    console.log('change cloth texture error, clothes null', Logic.monster.monster_id);
    return;
  }
  if (!row) return;
  const bones = row[npc_list_bone] as string[];
  const parts = row[npc_list_part_name] as string[];
  for (let i = 0; i < bones.length; i++) {
    if (!Utils.changeCloth(figure, Logic.monster.dragon_name, bones[i], parts[i])) break;
  }
}

/** The first life's guide to the player's level-up: the first tab button and the hand on it. */
export function showPlayerLevelUpGuide(scene: GameView): void {
  const panel = scene.ui_main;
  if (!panel || panel.m_iMonkeyGuideStep !== 0) return;
  panel.m_iMonkeyGuideStep = 1;
  const btn = panel.btn_main1;
  if (!btn) return;
  btn.visible = true;
  scene.showHandAnim(btn.x + 80, btn.y + 30);
}
