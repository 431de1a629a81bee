import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function initHeroComeoutAnim(_scene: GameView): void {}

export function showHeroComeOutAnim(_scene: GameView, _index: number): void {}

export function reviveHero(_scene: GameView, _hero_id: number): void {}
