import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function secTick(_scene: GameView): void {}

export function bossHitHero(_scene: GameView): void {}

export function showKilledHeroDlg(_scene: GameView): void {}
