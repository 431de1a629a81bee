import { Container, MeshGeometry, Texture, type TextureSource } from 'pixi.js';
import { QuadMesh } from '../../platform/display/QuadMesh';
import type { GlyphNumber } from './glyphNumber';

/** Glyphs a slot holds before it needs more room. */
const GLYPHS = 8;

/**
 * One number's place on the layer: a mesh of glyph quads at the number's spot, scale and alpha. Its quads
 * are laid out, corner for corner and in the same precision, as a bitmap text's, so they draw the same
 * pixels; quads left over from a longer number shrink to nothing and are no longer packed.
 */
export class NumberSlot {
  readonly view: QuadMesh;
  owner: GlyphNumber | null = null;
  private glyphs = GLYPHS;
  /** Glyph quads of the last number loaded; the rest are shrunk to nothing. */
  private shown = 0;
  /** The glyph whose corners of the sheet each quad holds. */
  private readonly faces: (Texture | undefined)[] = [];

  constructor(private readonly slots: NumberSlots, number: GlyphNumber) {
    this.view = new QuadMesh({ geometry: geometryFor(GLYPHS), texture: wholeOf(number.textures[0]?.source) });
    this.view.alpha = 0;
  }

  /** Shows number here. */
  load(number: GlyphNumber): void {
    this.owner = number;
    number.slot = this;
    const view = this.view;
    view.position.set(number.x, number.y);
    view.scale.set(number.scale.x, number.scale.y);
    view.alpha = number.alpha;
    const { textures, places, glyphScale: s } = number;
    const n = textures.length;
    // More glyphs than ever in this slot: new room, and one rebuild of the layer's drawing.
    if (n > this.glyphs) {
      this.glyphs = n;
      view.geometry = geometryFor(n);
      this.shown = 0;
      this.faces.length = 0;
    }
    if (n && view.texture.source !== textures[0].source) view.texture = wholeOf(textures[0].source);
    const geometry = view.geometry;
    const p = geometry.positions;
    const uv = geometry.uvs;
    // Numbers come again and again with the same digits (a rain of equal coins, the auto-tap's hits): quads
    // already holding their glyph in its place are left as they are.
    let moved = false;
    let turned = false;
    for (let i = 0; i < n; i++) {
      const t = textures[i];
      const left = s * places[2 * i];
      const top = s * places[2 * i + 1];
      const right = s * (places[2 * i] + t.orig.width);
      const bottom = s * (places[2 * i + 1] + t.orig.height);
      const at = 8 * i;
      if (p[at] !== left || p[at + 1] !== top || p[at + 2] !== right || p[at + 5] !== bottom) {
        // Top left, top right, bottom left, bottom right.
        p[at] = left;
        p[at + 1] = top;
        p[at + 2] = right;
        p[at + 3] = top;
        p[at + 4] = left;
        p[at + 5] = bottom;
        p[at + 6] = right;
        p[at + 7] = bottom;
        moved = true;
      }
      if (this.faces[i] !== t) {
        const u = t.uvs;
        uv[at] = u.x0;
        uv[at + 1] = u.y0;
        uv[at + 2] = u.x1;
        uv[at + 3] = u.y1;
        uv[at + 4] = u.x3;
        uv[at + 5] = u.y3;
        uv[at + 6] = u.x2;
        uv[at + 7] = u.y2;
        this.faces[i] = t;
        turned = true;
      }
    }
    if (this.shown > n) {
      p.fill(0, 8 * n, 8 * this.shown);
      moved = true;
    }
    this.shown = n;
    view.used = n;
    if (moved) geometry.getBuffer('aPosition').update();
    if (turned) geometry.getBuffer('aUV').update();
  }

  free(): void {
    const owner = this.owner;
    if (!owner) return;
    owner.slot = null;
    this.empty();
    this.slots.freed();
  }

  /**
   * Holds no number: transparent and shrunk to a point, so that the free slots (as many again as the
   * numbers showing) cover no pixels, since transparent quads are still filled and blended. Its quads
   * keep their glyphs for the next number to show the same.
   */
  empty(): void {
    this.owner = null;
    const view = this.view;
    if (view.destroyed) return;
    view.alpha = 0;
    view.scale.set(0);
  }
}

/** Room for n glyph quads. The corners are kept in double precision, as a bitmap text keeps its own, so
 * that they land on the very same screen spots. */
function geometryFor(n: number): MeshGeometry {
  const indices = new Uint32Array(6 * n);
  for (let i = 0; i < n; i++) indices.set([4 * i, 4 * i + 1, 4 * i + 2, 4 * i + 1, 4 * i + 3, 4 * i + 2], 6 * i);
  const geometry = new MeshGeometry({
    positions: new Float64Array(8 * n) as unknown as Float32Array,
    uvs: new Float32Array(8 * n),
    indices,
  });
  geometry.batchMode = 'batch';
  return geometry;
}

const wholes = new WeakMap<TextureSource, Texture>();

/** The glyphs' whole sheet: the quads carry the sheet's own coordinates of each glyph. */
function wholeOf(source: TextureSource | undefined): Texture {
  if (!source) return Texture.EMPTY;
  return wholes.get(source) ?? wholes.set(source, new Texture({ source })).get(source)!;
}

const ofLayer = new WeakMap<Container, NumberSlots>();

/**
 * The numbers of a layer, newest drawn over older. Slots stay on the layer once made, a free one
 * transparent: a new number takes the slot after the newest, and when the last slot is taken the numbers
 * still showing move down to the first slots, in their order.
 */
export class NumberSlots {
  readonly root = new Container({ label: 'numbers' });
  private readonly slots: NumberSlot[] = [];
  /** Slots from here on hold no number. */
  private next = 0;

  /** The layer's numbers, made on first use and kept over whatever else comes on the layer. */
  static of(layer: Container): NumberSlots {
    const known = ofLayer.get(layer);
    if (known && !known.root.destroyed && known.root.parent === layer) return known;
    const made = new NumberSlots();
    const root = layer.addChild(made.root);
    ofLayer.set(layer, made);
    layer.on('childAdded', () => {
      if (root.parent === layer && layer.children.at(-1) !== root) layer.setChildIndex(root, layer.children.length - 1);
    });
    return made;
  }

  take(number: GlyphNumber): void {
    if (this.next === this.slots.length) {
      this.compact();
      // Room for as many again: the numbers showing then move down only once in that many.
      // Adding slots is the only change that rebuilds the layer's drawing, and comes only with more
      // numbers at once than ever before.
      const room = this.next === this.slots.length ? 1 : 0;
      for (let n = Math.max(room, 2 * this.next - this.slots.length); n > 0; n--) {
        const slot = new NumberSlot(this, number);
        this.root.addChild(slot.view);
        this.slots.push(slot);
      }
    }
    this.slots[this.next++].load(number);
  }

  /** A number went: the newest ones going first free their slots for the next. */
  freed(): void {
    while (this.next > 0 && !this.slots[this.next - 1].owner) this.next--;
  }

  private compact(): void {
    let kept = 0;
    for (let i = 0; i < this.next; i++) {
      const owner = this.slots[i].owner;
      if (!owner) continue;
      if (i !== kept) {
        this.slots[i].empty();
        this.slots[kept].load(owner);
      }
      kept++;
    }
    this.next = kept;
  }
}
