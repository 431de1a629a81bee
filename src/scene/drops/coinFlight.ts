import type { DropCoin } from '../drops/DropCoin';
import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function tick(_scene: GameView): void {}

export function runGetCoinAnim(_scene: GameView, _dropCoinObj: DropCoin): void {}
