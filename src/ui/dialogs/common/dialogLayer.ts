import type { Container } from 'pixi.js';
import { GlobalData } from '../../../data/GlobalData';
import { placeChild, UIComponent } from '../../../platform/ui/UIComponent';
import { GameView } from '../../../scene/GameView';

/**
 * Opening and closing dialogs on the interface layer.
 *
 * A dialog is stretched over the whole layer (the stage) and follows it when the stage is resized, so its
 * backdrop covers the stage at every height and nothing behind it takes a touch. Its layout keeps the design
 * size 640 x 1136 for placing parts: declare the backdrop with `left/right/top/bottom: 0` and place the frame
 * from the centre (or from the top and bottom edges), never at fixed y positions of the design height.
 */

/** The interface layer: the current scene's, else the start-up one. */
export function dialogLayer(): Container | null {
  return GameView.instance()?.guiLayer ?? (GlobalData.ui_stage as Container | null) ?? null;
}

/** Stretches dlg over the layer (or the stage size when the layer has none yet) and adds it on top. */
export function openDialog<T extends UIComponent>(dlg: T, layer: Container | null = dialogLayer()): T {
  dlg.constraints = { left: 0, right: 0, top: 0, bottom: 0 };
  if (!layer) return dlg;
  layer.addChild(dlg);
  const sized = layer instanceof UIComponent;
  const w = (sized && layer.width) || GlobalData.width || 640;
  const h = (sized && layer.height) || GlobalData.height || 1136;
  placeChild(dlg, w, h);
  return dlg;
}

/** Takes dlg off its layer; answers false when it was no longer open (a second close does nothing). */
export function closeDialog(dlg: Container): boolean {
  if (!dlg.parent) return false;
  dlg.parent.removeChild(dlg);
  return true;
}

/** True while the dialog stands on a layer. */
export function isDialogOpen(dlg: Container): boolean {
  return dlg.parent !== null;
}
