import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function refreshAllAboutMoney(_scene: GameView): void {}

export function refreshAllAboutDiamond(_scene: GameView): void {}

export function refreshAllAboutPeach(_scene: GameView): void {}
