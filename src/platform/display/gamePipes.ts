import { BitmapTextPipe, CanvasTextPipe, extensions } from 'pixi.js';
import { GameBitmapTextPipe } from './bitmapTextPipe';
import { GameCanvasTextPipe } from './canvasTextPipe';
import { QuadMeshPipe } from './QuadMesh';

let installed = false;

/** Puts the game's text pipes in Pixi's place, and adds its quad meshes', for the renderers made from now on. */
export function useGamePipes(): void {
  if (installed) return;
  installed = true;
  extensions.remove(BitmapTextPipe, CanvasTextPipe);
  extensions.add(GameBitmapTextPipe, GameCanvasTextPipe, QuadMeshPipe);
}
