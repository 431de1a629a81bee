import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import type { Armature } from '../../platform/dragonbones/Armature';
import { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import { Tween } from '../../platform/tween/Tween';
import { heroDragonName } from '../core/heroSlots';
import type { GameView } from '../GameView';
import { markShownDead } from './deadFigures';
import { hiredRangeEnd } from './hiredRange';

const HERO_SCALE = 0.8;
const SHOW_AFTER_MS = 500;

/** Where a hero stands: its slot; a hero without a slot of its own (30 and up) at the last slot's side. */
function slotOf(scene: GameView, heroId: number): [number, number] {
  const x = scene.fArrayHeroPosX[heroId - 1];
  const y = scene.fArrayHeroPosY[heroId - 1];
  if (x !== undefined && y !== undefined) return [x, y];
  // Beside hero 29, mirrored to the right side of the top row.
  return [GlobalData.width - scene.fArrayHeroPosX[28], scene.fArrayHeroPosY[28]];
}

/** One hero figure at its slot, shown 500 ms later unless the hero lies dead. */
export function createOneHero(scene: GameView, index: number, name: string, posX: number, posY: number, bDead = false): void {
  const figure = Utils.createDragonBone(name) as Armature | null;
  if (!figure) return;
  figure.addEventListener(ArmatureEvent.COMPLETE, scene.onHeroAnimationComplete, scene);
  const d = figure.display;
  d.visible = false;
  d.position.set(posX, Utils.offset(GlobalData.base_y + posY));
  d.scale.set(HERO_SCALE);
  scene.gameLayer?.addChild(d);
  figure.animation.play('huxi');
  scene.heroes[index] = figure;
  if (!bDead) Tween.get(d).wait(SHOW_AFTER_MS).call(() => (d.visible = true));
}

function createHeroAt(scene: GameView, index: number): boolean {
  const hero = Logic.heroes[index];
  if (!hero || hero.locked) return false;
  const [x, y] = slotOf(scene, hero.hero_id);
  createOneHero(scene, index, heroDragonName(hero.hero_id), x, y, hero.dead);
  return !!scene.heroes[index];
}

/** Figures of every hired hero when the scene is built; the dead ones hidden behind their monument. */
export function addAllHeroes(scene: GameView): void {
  const end = hiredRangeEnd();
  for (let i = 0; i < end; i++) {
    if (!createHeroAt(scene, i) || !Logic.heroes[i].dead) continue;
    scene.showHeroMonumentAnim(i);
  }
  // Every dead hero's row is drawn dead, with a figure or not: a revival must reach it.
  Logic.heroes.forEach((h, i) => h.dead && markShownDead(scene, i));
}

/** Figures of heroes hired since; the newest one at the end of the range comes out of a smoke. */
export function refreshNewHeroes(scene: GameView): void {
  const end = hiredRangeEnd();
  for (let i = scene.heroes.length; i < end; i++) {
    if (!createHeroAt(scene, i) || i !== end - 1) continue;
    scene.initHeroComeoutAnim();
    const smoke = scene.hero_comeout_dragon;
    if (!smoke) continue;
    const [x, y] = slotOf(scene, Logic.heroes[i].hero_id);
    smoke.display.visible = true;
    smoke.display.scale.set(1);
    smoke.display.position.set(x, Utils.offset(GlobalData.base_y + y));
    smoke.animation.play('huxi');
  }
  scene.refreshAllPlatforms();
}

/** An attack pose is over: back to idle. */
export function onHeroAnimationComplete(_scene: GameView, evt: { armature: Armature }): void {
  evt.armature.animation.play('huxi');
}
