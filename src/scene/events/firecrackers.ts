import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function tryTriggerBaozhu(_scene: GameView): void {}

export function onTouchBaozhu(_scene: GameView, _index: number): void {}

export function removeAllBaozhu(_scene: GameView): void {}
