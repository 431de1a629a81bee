import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function showLevelUpAnim(_scene: GameView, _posX: number, _posY: number): void {}

export function showHeroLevelUpAnim(_scene: GameView, _index: number): void {}
