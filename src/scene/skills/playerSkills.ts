import type { ArmatureEvent } from '../../platform/dragonbones/ArmatureEvent';
import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function showPlayerSkillAnim(_scene: GameView, _index: number): void {}

export function showFirstSkillAnim(_scene: GameView): void {}

export function showSecondSkillAnim(_scene: GameView): void {}

export function startSecondSkill(_scene: GameView): void {}

export function stopSecondSkill(_scene: GameView): void {}

export function singleHitForSecondSkill(_scene: GameView): void {}

export function onSecondSkillEnd(_scene: GameView, _event: ArmatureEvent): void {}

export function onFirstSkillEnd(_scene: GameView, _event: ArmatureEvent): void {}

export function onSkillAnimationEnd(_scene: GameView, _event: ArmatureEvent): void {}

export function endSkillStatus(_scene: GameView, _index: number): void {}

export function triggerSkillStatus(_scene: GameView, _index: number): void {}
