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
    this._onUpdate();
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
