import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function challengeDifficulty(_scene: GameView, _id: number): void {}

export function showEnterChallengeAnim(_scene: GameView, _id: number): void {}

export function enterDifficultyMode(_scene: GameView, _id: number): void {}

export function showExitChallengeAnim(_scene: GameView): void {}

export function exitChallengeMode(_scene: GameView): void {}
