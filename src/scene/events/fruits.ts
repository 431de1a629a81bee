import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { ET } from '../../logic/EffectType';
import { Logic } from '../../logic/Logic';
import type { Fruit } from '../../logic/records/Fruit';
import { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import { Timer } from '../../platform/timer/Timer';
import { Tween } from '../../platform/tween/Tween';
import { buildArmature, detach, onCompleteOnly, unclock } from '../effects/sceneArmature';
import type { GameView } from '../GameView';
import { DropFruit } from './DropFruit';
import { forceFairyAndFight, forcedFruit } from './forcedEvents';

const FALL_MS = 4800;
const LIE_MS = 3000;
const FADE_MS = 600;

/** The status icon of a caught fruit, by the effect it gives. */
const FRUIT_ICONS: Record<number, string> = {
  [ET.CRITICAL_CHANCE]: '猴子技能3',
  [ET.HERO_SPEED]: '猴子技能4',
  [ET.TAP_DAMAGE]: '猴子技能5',
  [ET.TAP_MONEY]: '猴子技能6',
};

/**
 * A fruit record that no figure of this scene shows fell with a discarded scene (a rebirth); it could never
 * be caught or removed and would hold off every later fruit, so it goes before the next try.
 */
function dropOrphanFruits(scene: GameView): void {
  const shown = new Set<Fruit>(scene.fruits.map((f) => f.fruit_data));
  for (const record of [...Logic.fruits]) if (!shown.has(record)) Logic.removeFruit(record);
}

export function tryTriggerFruit(scene: GameView): void {
  dropOrphanFruits(scene);
  forceFairyAndFight(scene);
  const record = forcedFruit() ?? Logic.triggerFruit();
  if (!record) return;
  const fruit = createFruit(scene, record);
  if (!fruit) {
    // Nothing to show it with: a record nobody can catch must not stay behind.
    Logic.removeFruit(record);
    return;
  }
  scene.gameLayer?.addChild(fruit.sprite);
  scene.fruits.push(fruit);
  moveFruit(scene, fruit, scene.fruits.length - 1);
}

export function createFruit(_scene: GameView, fruit_data: unknown): DropFruit | null {
  const dragon = buildArmature('shuiguo');
  return dragon ? new DropFruit(fruit_data as Fruit, dragon) : null;
}

export function moveFruit(scene: GameView, fruit: DropFruit, index: number): void {
  const type = fruit.fruit_data.type;
  const w = fruit.dragon.display.width;
  fruit.sprite.position.set(Utils.RandInt(Math.round(w), Math.round(GlobalData.width - w)), 0);
  fruit.dragon.animation.play('huxi' + type);
  Tween.get(fruit.sprite)
    .to({ y: GlobalData.base_y_offset - GlobalData.fruit_offset_y }, FALL_MS)
    .call(() => fruit.dragon.animation.play('aida' + type))
    .wait(LIE_MS)
    .call(() => (fruit.eaten = true))
    .to({ alpha: 0 }, FADE_MS)
    .call(() => removeFruit(scene, index));
}

export function onTouchFruit(scene: GameView, index: number): void {
  const fruit = scene.fruits[index];
  if (!fruit) return;
  fruit.eaten = true;
  Tween.removeTweens(fruit.sprite);
  const record = fruit.fruit_data;
  onCompleteOnly(fruit.dragon, (e) => onFruitAnimationComplete(scene, e));
  fruit.dragon.animation.play('dianji' + record.type);
  const [effect, , seconds] = Logic.hitFruit(record);
  if (!(effect > 0)) return;
  scene.ui_main?.showStatusBar(FRUIT_ICONS[effect] ?? '', '', seconds);
  // Belongs to no scene: the boost ends in the rules even if the scene is rebuilt meanwhile.
  const end = new Timer(seconds * 1000, 1);
  end.onComplete(() => Logic.refreshFinal());
  end.start();
}

export function removeFruit(scene: GameView, index: number): void {
  const fruit = scene.fruits[index];
  if (!fruit) return;
  Tween.removeTweens(fruit.sprite);
  fruit.dragon.removeAllEventListeners(ArmatureEvent.COMPLETE);
  detach(fruit.sprite);
  unclock(fruit.dragon);
  Logic.removeFruit(fruit.fruit_data);
  scene.fruits.splice(index, 1);
}

export function onFruitAnimationComplete(scene: GameView, event: ArmatureEvent): void {
  const index = scene.fruits.findIndex((f) => f.dragon === event.armature);
  if (index >= 0) removeFruit(scene, index);
}
