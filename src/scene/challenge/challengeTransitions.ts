import type { Sprite } from 'pixi.js';
import { Logic } from '../../logic/Logic';
import { Tween } from '../../platform/tween/Tween';
import { detach, heroIdSlot } from '../effects/sceneArmature';
import { createWhiteFade } from '../effects/whiteFade';
import { accepts } from '../core/transitions';
import { openReviveDlg } from '../battle/ticks';
import { yieldAreaChange } from '../battle/areaChange';
import { advanceBehindOrdeal } from '../battle/monsterFlow';
import type { GameView } from '../GameView';

const HALF_MS = 500;
const HERO_RETURN_MS = 1000;

type Switch = 'enter' | 'exit';

// The white fade running on each scene, and which way it switches.
const fades = new WeakMap<GameView, { mask: Sprite; kind: Switch }>();

/** True while an ordeal is being entered or left (of that kind only, when given) behind the white fade. */
export function isSwitchingMode(scene: GameView, kind?: Switch): boolean {
  const fade = fades.get(scene);
  return !!fade && (kind === undefined || fade.kind === kind);
}

/** Rises to full white in 500 ms, switches, clears in 500 ms and leaves; touches are blocked throughout. */
function whiteSwitch(scene: GameView, kind: Switch, atFullWhite: () => void): void {
  const mask = createWhiteFade();
  const fade = { mask, kind };
  fades.set(scene, fade);
  scene.gameTopLayer?.addChild(mask);
  Tween.get(mask)
    .to({ alpha: 1 }, HALF_MS)
    .call(() => {
      // A failed switch must not leave the player under a white mask that takes every touch.
      try {
        atFullWhite();
      } catch (err) {
        console.error('mode switch failed', err);
      }
    })
    .to({ alpha: 0 }, HALF_MS)
    .call(() => {
      detach(mask);
      if (fades.get(scene) === fade) fades.delete(scene);
    });
}

/** A fight button that cannot start now (the list stays open, so the player can press it again). */
function fightRefused(scene: GameView): boolean {
  // A second fight button pressed before the fade covers the list would start the ordeal twice: the white
  // fade, entering or leaving, refuses the fight button in the transitions' table.
  return !accepts(scene, 'ordealFight') || Logic.isInChallengingDifficulty();
}

export function challengeDifficulty(scene: GameView, id: number): void {
  if (fightRefused(scene)) return;
  scene.difficulties_list_dlg?.onClose(null);
  showEnterChallengeAnim(scene, id);
}

export function showEnterChallengeAnim(scene: GameView, id: number): void {
  if (fightRefused(scene)) return;
  whiteSwitch(scene, 'enter', () => enterDifficultyMode(scene, id));
}

/** A hero a boss struck down before the ordeal was entered, with that boss's name and position. */
interface HeldKill {
  heroId: number;
  bossName: string;
  step: number;
  subStep: number;
}
const heldKills = new WeakMap<GameView, HeldKill>();

export function enterDifficultyMode(scene: GameView, id: number): void {
  // Starting the ordeal forgets the kill of the boss it takes over; its revival must not be lost with it.
  if (Logic.kill_hero_flag) {
    heldKills.set(scene, { heroId: scene.last_kill_hero_id, bossName: Logic.monster.name, step: Logic.step, subStep: Logic.sub_step });
  }
  yieldAreaChange(scene);
  advanceBehindOrdeal(scene);
  Logic.startDifficultyMode(id);
  scene.ui_main?.enterDifficultyMode();
  Logic.initDifficultySubStep();
  scene.refreshScene();
  scene.createMonster();
  scene.refreshAllPlatforms();
  // The gold shower's row says at once that it cannot be used here.
  scene.ui_main?.refreshAllPerk();
}

export function showExitChallengeAnim(scene: GameView): void {
  // The fifth kill and the end of the countdown can both ask within one fade: the ordeal ends once.
  if (isSwitchingMode(scene, 'exit') || !Logic.isInChallengingDifficulty()) return;
  whiteSwitch(scene, 'exit', () => exitChallengeMode(scene));
  bringBackThrownHeroes(scene);
}

/** Heroes blown off the field by a firecracker come back to their slots, fading in over 1000 ms. */
function bringBackThrownHeroes(scene: GameView): void {
  scene.heroes.forEach((figure, i) => {
    const hero = Logic.heroes[i];
    if (!figure || !hero || figure.display.y >= 0) return;
    const display = figure.display;
    const slot = heroIdSlot(scene, hero.hero_id, i);
    Tween.removeTweens(display);
    if (slot) display.position.set(slot.x, slot.y);
    display.angle = 0;
    display.alpha = 0;
    Tween.get(display).to({ alpha: 1 }, HERO_RETURN_MS);
  });
}

export function exitChallengeMode(scene: GameView): void {
  Logic.endDifficultyMode();
  scene.ui_main?.exitDifficultyMode();
  scene.ui_main?.refreshAllAboutDamage();
  Logic.initStep();
  scene.refreshScene();
  scene.createMonster();
  scene.refreshAllPlatforms();
  // The gold shower's row offers the stage's gold again, not the ordeal's none.
  scene.ui_main?.refreshAllPerk();
  scene.ui_main?.refreshStepInfo();
  giveBackHeldKill(scene);
}

/**
 * The boss that struck a hero down stands again: it keeps its kill, and the revival opens when it leaves.
 * It was killed behind the ordeal: the revival opens now, naming it.
 */
function giveBackHeldKill(scene: GameView): void {
  const held = heldKills.get(scene);
  heldKills.delete(scene);
  if (!held || !Logic.getHeroByID(held.heroId)?.dead) return;
  scene.last_kill_hero_id = held.heroId;
  if (Logic.step === held.step && Logic.sub_step === held.subStep && Logic.monster.type === 'boss') Logic.kill_hero_flag = true;
  else openReviveDlg(scene, held.heroId, held.bossName);
}
