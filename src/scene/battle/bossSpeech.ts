import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function monsterSay(_scene: GameView): void {}

export function removeMonsterSay(_scene: GameView): void {}
