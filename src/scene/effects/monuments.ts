import type { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function showHeroMonumentAnim(_scene: GameView, _index: number): void {}

export function onMonumentAnimComplete(_scene: GameView, _event: ArmatureEvent): void {}

export function stopHeroMonumentAnim(_scene: GameView, _index: number): void {}
