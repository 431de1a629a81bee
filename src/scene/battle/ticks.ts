import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { ET } from '../../logic/EffectType';
import { GE } from '../../logic/GlobalEffect';
import { Logic } from '../../logic/Logic';
import { Net } from '../../logic/net/Net';
import { HeroReviveDlg } from '../../ui/dialogs/HeroReviveDlg';
import { creditCoinsInFlight } from '../drops/coinFlight';
import { markShownDead, revivalUnseen } from '../figures/deadFigures';
import { posesAt, poseSpan } from '../figures/heroPoses';
import type { GameView } from '../GameView';
import { verdict } from '../core/transitions';
import { isStale } from './lifeGuard';

/** Seconds of damage the measured damage per second averages over. */
const DAMAGE_WINDOW = 3;

/**
 * The one-second tick. The order matters: a boss failed by its countdown is gone before it could strike,
 * a hero struck down deals nothing in the same second, and the saves see the second's outcome.
 */
export function secTick(scene: GameView): void {
  // A rebirth has begun: the old scene's countdowns must not act on the reset state.
  if (isStale(scene)) return;
  const panel = scene.ui_main;
  panel?.protectHeroTick();
  panel?.skillTick();
  panel?.bossTick();
  panel?.difficultyTick();
  scene.bossHitHero();
  if (scene.heroes.length > 0) scene.makeDamageToMonster('Hero_Damage');
  heroSeconds(scene);
  scene.sec_counter += 1;
  measureDamage(scene);
  saveOnTime(scene);
}

/**
 * Attack poses of the living heroes on their turn; the countdown of every dead hero, with a figure or not
 * (one hired out of order, or dead across a rebirth); heroes the rules' clock revived come back on the
 * scene and on their row.
 */
function heroSeconds(scene: GameView): void {
  const now = Utils.time();
  const second = Math.floor(now);
  const span = poseSpan(Logic.player.skills[3]?.begin_time > 0, GE.getData(ET.HERO_SPEED));
  for (let i = 0; i < Logic.heroes.length; i++) {
    const hero = Logic.heroes[i];
    const figure = scene.heroes[i];
    if (hero.dead) {
      markShownDead(scene, i);
      scene.ui_main?.refreshHeroReviveTick(i);
      continue;
    }
    const revival = revivalUnseen(scene, i);
    if (revival !== 'none') {
      if (revival === 'scene') scene.reviveHero(hero.hero_id);
      // A row brings itself back only when its own countdown ends; the rules' clock may have come first.
      scene.ui_main?.reviveHeroItem(hero.hero_id);
      continue;
    }
    if (figure && posesAt(second, i, span)) figure.animation.play('gj01');
  }
}

function measureDamage(scene: GameView): void {
  const sums = scene.damage_counter;
  sums.push(scene.period_damage);
  while (sums.length > DAMAGE_WINDOW) sums.shift();
  scene.period_damage = 0;
  scene.period_damage_average = sums.reduce((a, b) => a + b, 0) / sums.length;
  scene.ui_main?.refreshLabelAllDamage();
}

/** Saves a kill's chain held back, by kind. */
const heldSaves = new WeakMap<GameView, { local: boolean; net: boolean }>();

/** Local save every 5 ticks, upload every 60; on a tick that is both, the local save first. */
function saveOnTime(scene: GameView): void {
  const local = scene.sec_counter % GlobalData.save_time_local === 0;
  const net = scene.sec_counter % GlobalData.save_time_net === 0;
  if (!local && !net) return;
  if (verdict(scene, 'save') === 'defer') {
    const held = heldSaves.get(scene) ?? { local: false, net: false };
    heldSaves.set(scene, { local: held.local || local, net: held.net || net });
    return;
  }
  save(scene, local, net);
}

function save(scene: GameView, local: boolean, net: boolean): void {
  creditCoinsInFlight(scene);
  if (local) Net.saveDataLocal();
  if (net) Net.saveData2();
}

/** A save held back while a kill was under way runs once the next position stands. */
export function saveHeld(scene: GameView): void {
  const held = heldSaves.get(scene);
  if (!held) return;
  heldSaves.delete(scene);
  save(scene, held.local, held.net);
}

/** The boss's chance to strike a hero down this second. */
export function bossHitHero(scene: GameView): void {
  const id = Logic.killHero();
  if (id == null) return;
  const i = Logic.getHeroIndexByID(id);
  if (i == null) return;
  const figure = scene.heroes[i];
  if (figure) {
    figure.display.visible = false;
    figure.animation.stop();
  }
  markShownDead(scene, i);
  scene.showHeroMonumentAnim(i);
  scene.ui_main?.killOneHero(i);
  scene.last_kill_hero_id = id;
}

/** When the boss leaving the scene killed a hero, offers the revival, naming that boss. */
export function showKilledHeroDlg(scene: GameView): void {
  if (!Logic.kill_hero_flag) return;
  openReviveDlg(scene, scene.last_kill_hero_id, Logic.monster.name);
}

/** The revival of a hero struck down, naming the boss that did it. */
export function openReviveDlg(scene: GameView, heroId: number, bossName: string): void {
  const dlg = new HeroReviveDlg();
  dlg.initHeroDatas(heroId, bossName);
  dlg.width = GlobalData.width;
  dlg.height = GlobalData.height;
  scene.guiLayer?.addChild(dlg);
}
