import type { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function playMonsterAction(_scene: GameView, _t: string): void {}

export function onMonsterAnimationComplete(_scene: GameView, _evt: ArmatureEvent): void {}

export function initSmokeAnim(_scene: GameView): void {}

export function onSmokeAnimEndNormal(_scene: GameView): void {}

export function onSmokeAnimEndInDifficulty(_scene: GameView): void {}

export function nextStep(_scene: GameView): void {}
