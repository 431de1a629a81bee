import type { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function createPlayer(_scene: GameView): void {}

export function playPlayerAction(_scene: GameView): void {}

export function onPlayerAnimationComplete(_scene: GameView, _evt: ArmatureEvent): void {}
