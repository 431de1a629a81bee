import type { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function createOneHero(_scene: GameView, _index: number, _name: string, _posX: number, _posY: number, _bDead?: boolean): void {}

export function addAllHeroes(_scene: GameView): void {}

export function refreshNewHeroes(_scene: GameView): void {}

export function onHeroAnimationComplete(_scene: GameView, _evt: ArmatureEvent): void {}
