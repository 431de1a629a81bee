import { Container, Point } from 'pixi.js';
import type { GameView } from '../../scene/GameView';

/** A main-panel part by name, when the panel has it (parts the scene's own view of the panel does not type). */
export function panelPart(scene: GameView | null, name: string): Container | null {
  const part = (scene?.ui_main as unknown as Record<string, unknown> | null)?.[name];
  return part instanceof Container ? part : null;
}

/**
 * The point (dx, dy) of obj's own box as a position on the scene's top layer, where award icons fly; the
 * stage point when the scene has no top layer yet.
 */
export function topLayerPoint(scene: GameView | null, obj: Container, dx: number, dy: number): { x: number; y: number } {
  const global = obj.toGlobal(new Point(dx, dy));
  const layer = scene?.gameTopLayer;
  const local = layer ? layer.toLocal(global) : global;
  return { x: local.x, y: local.y };
}
