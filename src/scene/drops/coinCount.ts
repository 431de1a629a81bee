import { Utils } from '../../data/Utils';
import type { MonsterType } from '../../logic/records/Monster';

/** Coins of a kill: a chest always 7 to 10, else 3 to 5 from 5 gold up, none for no gold, otherwise one. */
export function killCoinCount(type: MonsterType, gold: number): number {
  if (type === 'chest') return Utils.RandInt(7, 10);
  if (gold >= 5) return Utils.RandInt(3, 5);
  return gold > 0 ? 1 : 0;
}
