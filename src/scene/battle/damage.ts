import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function makeDamageToMonster(_scene: GameView, _strDamageType: string): boolean {
  return false;
}

export function displayCostHP(_scene: GameView, _n: number, _crit?: boolean): void {}

export function shake(_scene: GameView, _type: string): void {}
