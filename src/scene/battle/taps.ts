import type { FederatedPointerEvent } from 'pixi.js';
import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function onTouchBackground(_scene: GameView, _evt: FederatedPointerEvent): void {}

export function onTouchBackgroundEnd(_scene: GameView, _evt?: FederatedPointerEvent): void {}
