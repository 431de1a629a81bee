import type { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function startOtherSkillBuffAnim(_scene: GameView, _index: number): void {}

export function stopOtherSkillBuffAnim(_scene: GameView, _index: number): void {}

export function onSkillBuffAnimComplete(_scene: GameView, _event: ArmatureEvent): void {}
