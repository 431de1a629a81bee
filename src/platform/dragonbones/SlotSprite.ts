import { Sprite } from 'pixi.js';
import type { Matrix2D } from './Matrix2D';

/**
 * The sprite of one slot. Its place is the slot's matrix taken as it is: a figure moves every sprite every
 * frame, and splitting each matrix into position, scale and skew only for Pixi to rebuild it costs more than
 * the rest of posing. Its x, y, scale and rotation stay at their defaults.
 */
export class SlotSprite extends Sprite {
  private tintShown = 0xffffff;

  /** Puts the sprite at the matrix (within the armature); an unchanged one marks nothing. */
  place(m: Matrix2D): void {
    const p = this.localTransform;
    if (p.a === m.a && p.b === m.b && p.c === m.c && p.d === m.d && p.tx === m.tx && p.ty === m.ty) return;
    p.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.moved();
  }

  /**
   * Brings the drawing up to a new place at once, as Pixi's transform pass would for a sprite queued only for
   * that: its matrix within the render group and its packed corners. Queuing each of a battle's hundreds of
   * moving slots costs that pass more than the work itself. A parent moved or a sprite restyled in the same
   * frame is queued anyway, and the pass then places it again from its matrix.
   */
  private moved(): void {
    this._didContainerChangeTick++;
    // A faded sprite draws nothing: its matrix is kept for measuring, and the alpha that shows it again
    // queues it for the pass.
    if (this.localAlpha === 0) return;
    const group = this.parentRenderGroup;
    const parent = this.parent;
    if (this.didChange || !group || !parent || !group.instructionSet.renderPipes) {
      this._onUpdate();
      return;
    }
    if (parent.renderGroup) this.relativeGroupTransform.copyFrom(this.localTransform);
    else this.relativeGroupTransform.appendFrom(this.localTransform, parent.relativeGroupTransform);
    // A draw list to be rebuilt packs every sprite; a changed picture is packed with its new one.
    if (!group.structureDidChange && !this.didViewUpdate) group.updateRenderable(this);
  }

  /** Sets the tint only when it differs from the one shown (Pixi parses every tint it is given). */
  setTint(rgb: number): void {
    if (rgb === this.tintShown) return;
    this.tintShown = rgb;
    this.tint = rgb;
  }

  protected override onViewUpdate(): void {
    super.onViewUpdate();
    // Pixi checks a changed picture against the batch it was drawn in, which a sprite left out of drawing
    // may not have: the draw list is rebuilt instead.
    if (!this.renderable && this.parentRenderGroup) this.parentRenderGroup.structureDidChange = true;
  }

  override updateLocalTransform(): void {
    // The local transform is the slot's matrix, written by place.
  }
}
