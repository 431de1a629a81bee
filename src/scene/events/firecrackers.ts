/*
 * Throws firecrackers at heroes, burns their fuses and ends each one by an explosion or by taps.
 * tryTriggerBaozhu takes the records from Logic.l_baozhu, gives them figures in scene.drop_baozhu
 * and starts one tween per figure that carries flight, fuse and explosion in turn. onTouchBaozhu
 * charges taps to the record and, at the last one, cancels that tween and lets the vanishing
 * animation remove the figure. Figures leave one at a time while records stay until
 * removeAllBaozhu, so the two lists are matched by record and never by index.
 */
import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import type { Baozhu } from '../../logic/records/Baozhu';
import { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import { Tween } from '../../platform/tween/Tween';
import { showRisingText } from '../effects/floatingText';
import { buildArmature, detach, onCompleteOnly, unclock } from '../effects/sceneArmature';
import type { GameView } from '../GameView';
import { DropBaozhu } from './DropBaozhu';
import { forcedBaozhu } from './forcedEvents';

const FLIGHT_MS = 1000;
/**
 * Turn and flight of a knocked-out hero start together, so the turn is complete 100 ms before the
 * hero reaches the edge.
 */
const BLOW_TURN_MS = 500;
const BLOW_FLIGHT_MS = 600;

// Records thrown by each scene: any other record in the rules' list was left by a discarded scene.
const thrownBy = new WeakMap<GameView, WeakSet<Baozhu>>();

/**
 * Firecrackers whose figures went with a discarded scene (a rebirth) can be neither defused nor blown up;
 * their records would hold off the next boss's throw until some kill cleared them.
 */
function dropOrphanBaozhu(scene: GameView): void {
  // Undefined for a scene that has not thrown yet, in which case every record found is foreign. A
  // single record of this scene is enough to keep the whole list.
  const mine = thrownBy.get(scene);
  if (Logic.l_baozhu.length > 0 && !Logic.l_baozhu.some((b) => mine?.has(b))) Logic.removeAllBaozhu();
}

export function tryTriggerBaozhu(scene: GameView): void {
  dropOrphanBaozhu(scene);
  // A forced throw has already written its records, so the rules are not asked as well.
  if (!forcedBaozhu() && !Logic.triggerBaozhu()) return;
  const mine = thrownBy.get(scene) ?? new WeakSet<Baozhu>();
  thrownBy.set(scene, mine);
  // Holds just the figures built in this call; those already in drop_baozhu keep the tween they
  // have.
  const thrown: DropBaozhu[] = [];
  for (const record of Logic.l_baozhu) {
    mine.add(record);
    const dragon = buildArmature('bao2');
    if (!dragon) continue;
    const figure = new DropBaozhu(record, dragon);
    dragon.animation.play('huxi');
    figure.sprite.position.set(GlobalData.width / 2, GlobalData.base_y_offset - dragon.display.height);
    scene.gameLayer?.addChild(figure.sprite);
    scene.drop_baozhu.push(figure);
    thrown.push(figure);
  }
  for (const figure of thrown) throwAtHero(scene, figure);
}

/** The flight to the hero's slot, then the fuse in three equal stages, then the explosion. */
function throwAtHero(scene: GameView, figure: DropBaozhu): void {
  const record = figure.baozhu_data;
  // hero_id counts from 1 and the slot arrays from 0. An id without a slot sends the firecracker
  // to the middle of the stage.
  const x = scene.fArrayHeroPosX[record.hero_id - 1] ?? GlobalData.width / 2;
  const y = GlobalData.base_y_offset + (scene.fArrayHeroPosY[record.hero_id - 1] ?? 0) - 20;
  const third = (record.time * 1000) / 3;
  // Gives back a function, so the animation starts when the tween reaches that step and not while
  // the chain is being built.
  const play = (name: string) => () => figure.dragon.animation.play(name);
  // All steps sit on the sprite's tween, so removing the sprite's tweens stops the fuse and the
  // explosion too. A time of 6 gives stages of 2000 ms and an explosion 7000 ms after the throw.
  Tween.get(figure.sprite)
    .to({ x, y }, FLIGHT_MS)
    .call(play('huxi3'))
    .wait(third)
    .call(play('huxi2'))
    .wait(third)
    .call(play('huxi1'))
    .wait(third)
    .call(() => explode(scene, figure));
}

function explode(scene: GameView, figure: DropBaozhu): void {
  figure.exploded = true;
  figure.dragon.animation.play('zha');
  const record = figure.baozhu_data;
  const index = Logic.getHeroIndexByID(record.hero_id);
  const hero = index === null ? undefined : scene.heroes[index];
  // Without a figure to throw off, the rules are not told of the explosion and the hero is not
  // knocked out.
  if (!hero) return;
  Logic.explodeBaozhu(record);
  scene.ui_main?.refreshAllAboutDamage();
  const display = hero.display;
  // The hero leaves by the side it stands on; one exactly in the middle goes left. On a stage 640
  // wide, a hero at x 400 flies to 640 turned by 60 degrees.
  const right = display.x > GlobalData.width / 2;
  Tween.get(display).to({ angle: right ? 60 : -60 }, BLOW_TURN_MS);
  Tween.get(display).to({ x: right ? GlobalData.width : 0, y: -40 }, BLOW_FLIGHT_MS);
}

export function onTouchBaozhu(scene: GameView, index: number): void {
  const figure = scene.drop_baozhu[index];
  if (!figure) return;
  // The index passed in counts figures, while the rules need the place of the record, which
  // differs once an earlier figure has vanished.
  const k = Logic.findBaozhuIndex(figure.baozhu_data);
  if (k !== null && Logic.hitBaozhu(k)) {
    onCompleteOnly(figure.dragon, (e) => onBaozhuVanished(scene, e));
    figure.dragon.animation.play('xiaoshi');
    Tween.removeTweens(figure.sprite);
  }
  showRisingText(scene.battleOverlay, Utils.bigNumber(1), 'zi2_json', figure.sprite.x, figure.sprite.y);
  const display = figure.dragon.display;
  // Runs on the armature's display and not on the sprite, so the pop neither disturbs the flight
  // nor is cancelled when the last tap stops it.
  Tween.get(display).to({ scaleX: 1.5, scaleY: 1.5 }, 50).to({ scaleX: 1, scaleY: 1 }, 60);
}

/** A defused firecracker leaves the scene; its record stays until all are removed. */
function onBaozhuVanished(scene: GameView, event: ArmatureEvent): void {
  // Searched by armature because other figures may have left since the tap and moved the indexes.
  const index = scene.drop_baozhu.findIndex((f) => f.dragon === event.armature);
  if (index < 0) return;
  const figure = scene.drop_baozhu[index];
  figure.dragon.removeAllEventListeners(ArmatureEvent.COMPLETE);
  detach(figure.sprite);
  unclock(figure.dragon);
  scene.drop_baozhu.splice(index, 1);
}

export function removeAllBaozhu(scene: GameView): void {
  for (const figure of scene.drop_baozhu) {
    // Flight and fuse run on the sprite, the pop on the display, so both are cleared. A fuse left
    // running would still knock its hero out after the kill.
    Tween.removeTweens(figure.sprite);
    Tween.removeTweens(figure.dragon.display);
    figure.dragon.removeAllEventListeners(ArmatureEvent.COMPLETE);
    detach(figure.sprite);
    unclock(figure.dragon);
  }
  scene.drop_baozhu.length = 0;
  Logic.removeAllBaozhu();
}
