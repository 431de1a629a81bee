import type { Container } from 'pixi.js';
import type { GameView } from '../GameView';

/**
 * Adds a figure to the battle layer at the depth its kind ("monster", "player") first took: the first one
 * goes on top and its depth is recorded, later ones are inserted there, below what was added since.
 */
export function addAtRecordedDepth(scene: GameView, kind: string, display: Container): void {
  const layer = scene.gameLayer;
  if (!layer) return;
  const at = scene.z_order.get(kind);
  if (at === undefined) {
    layer.addChild(display);
    scene.z_order.set(kind, layer.getChildIndex(display));
  } else layer.addChildAt(display, Math.min(at, layer.children.length));
}
