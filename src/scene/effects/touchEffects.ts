import type { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function showTouchAnim(_scene: GameView, _posX: number, _posY: number): void {}

export function removeEndAnimation(_scene: GameView, _event: ArmatureEvent): void {}

export function showShopHitAnim(_scene: GameView): void {}

export function removeShopHitAnim(_scene: GameView, _event: ArmatureEvent): void {}

export function showProtectHeroAnim(_scene: GameView): void {}

export function removeProtectHeroAnim(_scene: GameView, _event: ArmatureEvent): void {}
