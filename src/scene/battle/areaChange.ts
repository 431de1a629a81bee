import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function showNextStepAnim(_scene: GameView): void {}

export function removeYunAnim(_scene: GameView): void {}

export function refreshNextStepUI(_scene: GameView): void {}
