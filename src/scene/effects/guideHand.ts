import type { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function showHandAnim(_scene: GameView, _posX: number, _posY: number): void {}

export function onGuideHandComplete(_scene: GameView, _event: ArmatureEvent): void {}

export function stopHandAnim(_scene: GameView): void {}
