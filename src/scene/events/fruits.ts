import type { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import type { DropFruit } from '../events/DropFruit';
import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function tryTriggerFruit(_scene: GameView): void {}

export function createFruit(_scene: GameView, _fruit_data: unknown): DropFruit | null {
  return null;
}

export function moveFruit(_scene: GameView, _fruit: DropFruit, _index: number): void {}

export function onTouchFruit(_scene: GameView, _index: number): void {}

export function removeFruit(_scene: GameView, _index: number): void {}

export function onFruitAnimationComplete(_scene: GameView, _event: ArmatureEvent): void {}
