import type { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function tryTriggerSheild(_scene: GameView): void {}

export function initSheilds(_scene: GameView): void {}

export function showSheilds(_scene: GameView): void {}

export function moveSheild(_scene: GameView, _index: number): void {}

export function fadeOutSheilds(_scene: GameView): void {}

export function onTouchSheild(_scene: GameView, _index: number): void {}

export function onSheildAnimationComplete(_scene: GameView, _event: ArmatureEvent): void {}

export function onSheildExplode(_scene: GameView, _index: number): void {}

export function hideSheild(_scene: GameView, _index: number): void {}

export function showSheildsProtectAnim(_scene: GameView): void {}
