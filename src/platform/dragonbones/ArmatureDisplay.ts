import { Container, Matrix, Sprite, type BLEND_MODES } from 'pixi.js';
import type { Armature } from './Armature';

const blendModes: Record<string, BLEND_MODES> = { add: 'add', multiply: 'multiply', screen: 'screen' };

/** The container that shows an armature: one sprite per slot, in the slots' drawing order. */
export class ArmatureDisplay extends Container {
  /** The armature shown, once attached. */
  armature: Armature | null = null;
  private sprites: Sprite[] = [];
  private readonly m = new Matrix();

  /** Called once by the armature it shows. */
  attach(armature: Armature): void {
    this.armature = armature;
    this.sprites = armature.slots.map((slot) => {
      const sp = new Sprite();
      sp.label = slot.name;
      sp.blendMode = blendModes[slot.data.blendMode] ?? 'normal';
      return this.addChild(sp);
    });
  }

  /** Redraws every slot from the armature's current pose. */
  sync(armature: Armature): void {
    armature.slots.forEach((slot, i) => {
      const sp = this.sprites[i];
      if (!sp) return;
      const d = slot.display;
      sp.visible = slot.visible;
      if (!d?.texture || !sp.visible) return;
      if (sp.texture !== d.texture) sp.texture = d.texture;
      sp.anchor.set(d.pivotX, d.pivotY);
      const g = slot.global;
      sp.setFromMatrix(this.m.set(g.a, g.b, g.c, g.d, g.tx, g.ty));
      const [aM, rM, gM, bM] = slot.color;
      sp.alpha = Math.max(0, Math.min(1, aM));
      const ch = (v: number) => Math.round(Math.max(0, Math.min(1, v)) * 255);
      sp.tint = (ch(rM) << 16) | (ch(gM) << 8) | ch(bM);
    });
  }
}
