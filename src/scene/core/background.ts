import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function refreshScene(_scene: GameView): void {}

export function refreshAllPlatforms(_scene: GameView): void {}
