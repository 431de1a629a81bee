import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function showAwardAnimation(
  _scene: GameView,
  _icon_name: string,
  _from: { x: number; y: number },
  _to: { x: number; y: number },
  _callback: ((...args: any[]) => void) | null,
  _this_callback: unknown,
): void {}
