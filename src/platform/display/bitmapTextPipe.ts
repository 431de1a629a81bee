import { BitmapTextPipe, type BitmapText, type InstructionSet } from 'pixi.js';

/**
 * Pixi draws a bitmap text through a stand-in graphics object that lives off the scene, so nothing clears
 * its mark of changed content: every rebuild of its layer's draw list rebuilt the text's batches as if its
 * glyphs had changed, and the floating numbers' layer rebuilds its list nearly every frame. The mark is
 * cleared once the batches are made; a text whose glyphs change sets it again and is rebuilt.
 */
export class GameBitmapTextPipe extends BitmapTextPipe {
  override addRenderable(bitmapText: BitmapText, instructionSet: InstructionSet): void {
    super.addRenderable(bitmapText, instructionSet);
    const proxy = bitmapText._gpuData[this._renderer.uid] as { didViewUpdate: boolean } | undefined;
    if (proxy) proxy.didViewUpdate = false;
  }
}
