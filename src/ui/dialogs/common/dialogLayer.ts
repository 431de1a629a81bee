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

const covering = new WeakSet<UIComponent>();

/**
 * Makes dlg cover whatever layer it is added to, by whichever opener, and follow that layer's resizes.
 * Dialog constructors call it, so an opener that only adds the dialog still gets a full-stage backdrop.
 */
export function coverStage(dlg: UIComponent): void {
  if (covering.has(dlg)) return;
  covering.add(dlg);
  dlg.constraints = { left: 0, right: 0, top: 0, bottom: 0 };
  dlg.on('added', (layer: Container) => {
    const sized = layer instanceof UIComponent;
    const w = (sized && layer.width) || GlobalData.width || 640;
    const h = (sized && layer.height) || GlobalData.height || 1136;
    placeChild(dlg, w, h);
  });
}

/** Adds dlg on top of the layer, covering it (see `coverStage`). */
export function openDialog<T extends UIComponent>(dlg: T, layer: Container | null = dialogLayer()): T {
  coverStage(dlg);
  layer?.addChild(dlg);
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
