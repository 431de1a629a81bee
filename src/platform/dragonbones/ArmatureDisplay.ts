import { Container, type BLEND_MODES } from 'pixi.js';
import { blankTwin } from '../display/blankTwin';
import { glowTwinsMade, litPicture } from '../display/glowTwin';
import { ChildrenHitArea } from '../display/touch';
import type { Armature } from './Armature';
import type { Matrix2D } from './Matrix2D';
import type { SlotDisplay } from './Slot';
import { SlotSprite } from './SlotSprite';

const blendModes: Record<string, BLEND_MODES> = { add: 'add', multiply: 'multiply', screen: 'screen' };

const channel = (v: number) => Math.round((v < 0 ? 0 : v > 1 ? 1 : v) * 255);

/** The container that shows an armature: one sprite per slot, in the slots' drawing order. */
export class ArmatureDisplay extends Container {
  /** The armature shown, once attached. */
  armature: Armature | null = null;
  private sprites: SlotSprite[] = [];
  /** Per slot, whether it adds its light to what lies below (drawn through glow twins where they are made). */
  private glows: boolean[] = [];
  /**
   * Per slot, the display its sprite shows the picture of (null: none, or hidden), and whether it showed
   * lit (alpha above 0): a slot that only changed colour keeps its picture while both stay.
   */
  private drawn: (SlotDisplay | null)[] = [];
  private lit: boolean[] = [];

  constructor() {
    super();
    // Touches never search the slot sprites one by one (a battle holds dozens of figures); a figure made
    // touchable is still hit on its pictures as a whole.
    this.interactiveChildren = false;
    this.hitArea = new ChildrenHitArea(this);
  }

  /** Called once by the armature it shows. */
  attach(armature: Armature): void {
    this.armature = armature;
    this.sprites = armature.slots.map((slot) => {
      const sp = new SlotSprite();
      sp.label = slot.name;
      sp.blendMode = slot.data.blendMode === 'add' && glowTwinsMade ? 'normal' : (blendModes[slot.data.blendMode] ?? 'normal');
      return this.addChild(sp);
    });
    this.glows = armature.slots.map((slot) => slot.data.blendMode === 'add');
    this.drawn = armature.slots.map(() => null);
    this.lit = armature.slots.map(() => false);
  }

  /** Moves the sprite of slot index to m, its picture and colour unchanged: a pose that only moved the slot. */
  placeSlot(index: number, m: Matrix2D): void {
    const sp = this.sprites[index];
    if (sp !== undefined && sp.visible) sp.place(m);
  }

  /**
   * Redraws the slots from the armature's current pose: every one, or only those the pose changed (`all`
   * false, each frame). Unchanged values mark nothing for Pixi.
   */
  sync(armature: Armature, all = true): void {
    const { slots } = armature;
    const n = Math.min(slots.length, this.sprites.length);
    for (let i = 0; i < n; i++) {
      const slot = slots[i];
      if (!all && !slot.dirty) continue;
      slot.dirty = false;
      const sp = this.sprites[i];
      // Only its bone moved: the sprite keeps its picture and colour.
      if (!all && !slot.restyled) {
        if (sp.visible) sp.place(slot.global);
        continue;
      }
      slot.restyled = false;
      const d = slot.display;
      // The shade itself: reading `color` would count as handing it out.
      const c = slot.shade;
      const a = c[0];
      // A faded glow's picture is left to litPicture: its twin may have been made since.
      if (all || d === null || d !== this.drawn[i] || (a > 0) !== this.lit[i] || (a <= 0 && this.glows[i])) {
        this.drawn[i] = null;
        sp.visible = slot.visible;
        if (!d?.texture || !sp.visible) continue;
        sp.anchor.set(d.pivotX, d.pivotY);
        // A fully faded slot (an additive swoosh between strikes) keeps its place and size but draws no pixels;
        // hiding it instead would rebuild the layer's draw list each time it fades in or out.
        const picture = this.glows[i] ? litPicture(sp, d.texture, a > 0) : d.texture;
        const shown = a > 0 ? picture : blankTwin(picture);
        if (sp.texture !== shown) sp.texture = shown;
        this.drawn[i] = d;
        this.lit[i] = a > 0;
      }
      sp.alpha = a < 0 ? 0 : a > 1 ? 1 : a;
      sp.setTint((channel(c[1]) << 16) | (channel(c[2]) << 8) | channel(c[3]));
      // Placed last: a sprite that changed its picture or colour too is packed once, by Pixi.
      sp.place(slot.global);
    }
  }
}
