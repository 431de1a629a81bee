import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function showNextMonster(_scene: GameView): void {}

export function createMonster(_scene: GameView): void {}

export function showPlayerLevelUpGuide(_scene: GameView): void {}
