import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function showBossHintAnim(_scene: GameView): void {}

export function showBossAnim(_scene: GameView): void {}

export function showMiniBossAnim(_scene: GameView): void {}

export function showBossComingAmin(_scene: GameView): void {}

export function removeBossComing(_scene: GameView): void {}
