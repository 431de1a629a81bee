import type { Container } from 'pixi.js';
import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import type { Armature } from '../../platform/dragonbones/Armature';
import type { GameView } from '../GameView';

// The special targets a touch is offered before it becomes an attack, in the order they take it. Fruit and
// firecracker figures are read by their fields alone.

interface FigureOnScene {
  sprite?: Container | null;
  dragon?: Armature | null;
}
interface FruitFigure extends FigureOnScene {
  eaten?: boolean;
}
interface BaozhuFigure extends FigureOnScene {
  baozhu_data?: { hp: number } | null;
  exploded?: boolean;
}

/** Units around the drawn cracker that still take its tap: a finger is wider than the fuse. */
const CRACKER_SLACK = 12;

/** The cracker itself is the target, not the mostly transparent fire drawn around it. */
function onCracker(x: number, y: number, dragon: Armature): boolean {
  const stick = dragon.display.getChildByLabel('stick');
  if (!stick?.visible) return false;
  const b = stick.getBounds();
  return x >= b.x - CRACKER_SLACK && x <= b.x + b.width + CRACKER_SLACK && y >= b.y - CRACKER_SLACK && y <= b.y + b.height + CRACKER_SLACK;
}

/** A touch target hit: what to call with which index. */
export interface TouchTarget {
  kind: 'fairy' | 'baozhu' | 'fruit' | 'sheild';
  /** The figure's index in its list (0 for the fairy). */
  index: number;
}

function inFairy(scene: GameView, x: number, y: number): boolean {
  const d = scene.fairy_dragon?.display;
  if (scene.fairy_status !== 1 || !d) return false;
  return Utils.isPosInRect(x, y, d.x - d.width / 2, d.width, d.y - d.height, d.height);
}

function centredOn(x: number, y: number, at: Container, size: Container): boolean {
  return Utils.isPosInRect(x, y, at.x - size.width / 2, size.width, at.y - size.height / 2, size.height);
}

/** The fairy, a firecracker or a fruit under the point (stage coordinates), taken before the attack. */
export function findPreAttackTarget(scene: GameView, x: number, y: number): TouchTarget | null {
  if (inFairy(scene, x, y)) return { kind: 'fairy', index: 0 };
  const baozhu = scene.drop_baozhu as unknown as BaozhuFigure[];
  for (let i = 0; i < baozhu.length; i++) {
    const b = baozhu[i];
    if (!b.sprite || !b.dragon || b.exploded || b.baozhu_data?.hp === 0) continue;
    if (onCracker(x, y, b.dragon)) return { kind: 'baozhu', index: i };
  }
  const fruits = scene.fruits as unknown as FruitFigure[];
  for (let i = 0; i < fruits.length; i++) {
    const f = fruits[i];
    if (f.eaten || !f.sprite || !f.dragon) continue;
    const d = f.dragon.display;
    const top = f.sprite.y - d.height + GlobalData.fruit_offset_y;
    if (Utils.isPosInRect(x, y, f.sprite.x - d.width / 2, d.width, top, d.height)) return { kind: 'fruit', index: i };
  }
  return null;
}

/** A live boss shield under the point, the highest slot first. */
export function findSheildTarget(scene: GameView, x: number, y: number): TouchTarget | null {
  for (let i = scene.sheild_max_num - 1; i >= 0; i--) {
    const layer = scene.sheild_layers[i];
    if (!scene.sheild_anims[i] || !layer || !(Logic.sheilds[i]?.hp > 0)) continue;
    if (centredOn(x, y, layer, layer)) return { kind: 'sheild', index: i };
  }
  return null;
}
