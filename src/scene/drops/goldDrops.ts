import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function onMonsterDead(_scene: GameView): void {}

export function showTapCoins(_scene: GameView, _money: number): void {}

export function receiveDiamondMoney(_scene: GameView, _money: number): void {}

export function receiveOfflineMoney(_scene: GameView): void {}
