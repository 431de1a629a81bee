import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function refreshPlayerClothes(_scene: GameView): void {}

export function onLevelupPlayerSkill(_scene: GameView, _skill_id: number): void {}
