import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function showToast(_scene: GameView, _strInfo: string, _time?: number): void {}
