import { Utils } from '../../data/Utils';
import { ET } from '../EffectType';
import { Logic } from '../Logic';
import { Fruit } from '../records/Fruit';
import { Status } from '../records/Status';
import { strikeMonster, withBossBonus } from './strikeMonster';
import { runNow } from './chance';

// Boss shields, falling fruits and the timed bonuses they grant.

const SHEILD_BURST_FACTOR = 1.2;
const FRUIT_CHANCE_IN_1000 = 30;
const FRUIT_SECONDS = 30;
/** No fruit of this type is ever made; it answers a bonus of nothing. */
const EMPTY_FRUIT = 7;

const FRUIT_BONUS: Record<number, [number, number]> = {
  1: [ET.CRITICAL_CHANCE, 0.2],
  2: [ET.HERO_SPEED, 1],
  3: [ET.TAP_DAMAGE, 1],
  4: [ET.TAP_MONEY, 0.25],
};

/** Raises the shields the current boss was set up with, up to the first unused one; answers how many. */
export function triggerSheild(): number {
  if (Logic.monster.type !== 'boss') return 0;
  let raised = 0;
  for (const s of Logic.sheilds) {
    if (s.hp_max <= 0) break;
    s.hp = s.hp_max;
    raised += 1;
  }
  return raised;
}

/** One tap on a shield; false when there is none standing at that slot. */
export function hitSheild(index: number): boolean {
  const s = Logic.sheilds[index];
  if (!s || s.hp <= 0) return false;
  s.hp -= 1;
  return true;
}

export function getSheildLiveNum(): number {
  return Logic.sheilds.filter((s) => s.hp > 0).length;
}

/** The burst of one broken shield: [damage, killed]. */
export function sheildExplode(): [number, boolean] {
  const first = Logic.sheilds[0];
  if (first.hp_max <= 0) return [0, false];
  return strikeMonster(withBossBonus(Logic.player.total_damage) * first.hp_max * SHEILD_BURST_FACTOR);
}

function fruitTypes(): number[] {
  if (Logic.isInChallengingDifficulty()) return [1, 2, 3];
  if (Logic.step <= 2) return [];
  if (Logic.step <= 10) return [1, 2, 3];
  return [1, 2, 3, 4];
}

/** Draws, in order: the 3 % roll, then the type. `force` has no effect. */
export function triggerFruit(_force?: boolean): Fruit | null {
  if (Logic.l_status.length > 0 || Logic.fruits.length > 0) return null;
  if (Utils.RandInt(1, 1000) > FRUIT_CHANCE_IN_1000) return null;
  const types = fruitTypes();
  if (types.length === 0) return null;
  const fruit = new Fruit();
  fruit.type = types[Utils.RandInt(0, types.length - 1)];
  Logic.fruits.push(fruit);
  return fruit;
}

export function findFruitIndex(fruit: Fruit): number | null {
  const i = Logic.fruits.indexOf(fruit);
  if (i >= 0) return i;
  console.log('findFruitIndex failed', fruit);
  return null;
}

/** [effect id, value, seconds] of the bonus started, or [] for a fruit not on screen. */
export function hitFruit(fruit: Fruit): number[] {
  if (findFruitIndex(fruit) === null) return [];
  if (fruit.type === EMPTY_FRUIT) return [-1, 0, FRUIT_SECONDS];
  const bonus = FRUIT_BONUS[fruit.type];
  if (!bonus) {
    console.log('hitFruit failed: no bonus for fruit type ' + fruit.type);
    return [];
  }
  addStatus(bonus[0], bonus[1], FRUIT_SECONDS);
  return [bonus[0], bonus[1], FRUIT_SECONDS];
}

export function removeFruit(fruit: Fruit): void {
  const i = Logic.fruits.indexOf(fruit);
  if (i >= 0) Logic.fruits.splice(i, 1);
}

export function addStatus(type: number, data: number, time: number): void {
  const status = new Status();
  status.type = type;
  status.data = data;
  status.time = time;
  // A bonus lasts its seconds of play, whatever the system clock does meanwhile.
  status.end_time = runNow() + time;
  Logic.l_status.push(status);
  Logic.refreshFinal();
}
