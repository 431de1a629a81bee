import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function init(_scene: GameView): void {}
