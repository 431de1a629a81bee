import { BitmapTextPipe, CanvasTextPipe, CanvasTextSystem, extensions } from 'pixi.js';
import { GameBitmapTextPipe } from './bitmapTextPipe';
import { GameCanvasTextPipe } from './canvasTextPipe';
import { GameCanvasTextSystem } from './canvasTextSystem';
import { QuadMeshPipe } from './QuadMesh';

let installed = false;

/** Puts the game's text pipes and text system in Pixi's place, and adds its quad meshes', for the renderers made from now on. */
export function useGamePipes(): void {
  if (installed) return;
  installed = true;
  extensions.remove(BitmapTextPipe, CanvasTextPipe, CanvasTextSystem);
  extensions.add(GameBitmapTextPipe, GameCanvasTextPipe, GameCanvasTextSystem, QuadMeshPipe);
}
