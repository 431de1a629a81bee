import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function initFairy(_scene: GameView): void {}

export function moveFairy(_scene: GameView): void {}

export function moveOutFairy(_scene: GameView): void {}

export function onTouchFairy(_scene: GameView): void {}

export function clearFairy(_scene: GameView): void {}

export function clearSmokeAnim(_scene: GameView): void {}
