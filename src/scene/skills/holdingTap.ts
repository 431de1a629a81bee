import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function startHoldingTap(_scene: GameView): void {}

export function endHoldingTap(_scene: GameView): void {}

export function playHoldingTapAction(_scene: GameView): void {}

export function showHoldingHintAmin(_scene: GameView): void {}

export function stopHoldingHintAnim(_scene: GameView): void {}

export function removeHoldingHint(_scene: GameView): void {}
