import type { Texture } from 'pixi.js';
import type { Bone } from './Bone';
import { colorKeys, type SlotData } from './DragonBonesData';
import { copyMatrix, identityMatrix, matrixOf, multiply, type Matrix2D } from './Matrix2D';

/** One picture a slot can show, placed within its bone. */
export interface SlotDisplay {
  readonly name: string;
  readonly texture: Texture | null;
  readonly matrix: Matrix2D;
  readonly pivotX: number;
  readonly pivotY: number;
}

/** What a slot shares with the other slots of its armature. */
export interface SlotOwner {
  /** Every slot's matrix in the armature, six numbers each in the slots' order: what the sprites are placed at. */
  readonly globals: Float64Array;
  /** Counts the poses that wrote `globals` alone, so that a slot's `global` is read from it again. */
  bakedPoses: number;
  /** A slot's colour was handed out since the last baked pose. */
  lent: boolean;
  /** What the last baked pose was posed from; null once the slots were posed or changed otherwise. */
  bakedFrom: object | null;
}

/** A slot: the place on a bone where one of its displays is drawn, in the armature's drawing order. */
export class Slot {
  /** This armature's own displays: replacing one leaves the shared data and other armatures alone. */
  readonly displays: (SlotDisplay | null)[];
  /** The display shown for the current frame, -1 for none. */
  displayIndex: number;
  /** The display shown where no track of the animation says otherwise. */
  readonly setupIndex: number;
  /** Colour of the current frame as posing and drawing read it; outside code reads `color`. */
  readonly shade: number[];
  /** The shade holds the setup colour, as no track of the animation shown sets it. */
  colorAtSetup = false;
  /** The shade was handed out (and may have been written) since the last pose checked it. */
  colorLent = false;
  /** The setup colour, fields in the order of `colorKeys`. */
  readonly setupColor: readonly number[];
  /** `global` as last read or worked out, and the count of baked poses it was read after. */
  private readonly matrix: Matrix2D = identityMatrix();
  private readAfter = 0;
  /** Where the slot's matrix starts in the owner's `globals`. */
  private readonly at: number;
  /** The display index `update` last placed (NaN: none yet), and that display's matrix. */
  private placedIndex = NaN;
  private placedMatrix: Matrix2D | null = null;
  /** Changed since its sprite was last drawn from it. */
  dirty = true;
  /** Its display or colour changed since then, not only its place. */
  restyled = true;

  constructor(
    readonly data: SlotData,
    readonly bone: Bone,
    textureOf: (path: string) => Texture | null,
    private readonly owner: SlotOwner,
    index: number,
  ) {
    this.at = index * 6;
    this.displays = data.displays.map((d) =>
      d ? { name: d.name, texture: textureOf(d.path), matrix: matrixOf(d.transform), pivotX: d.pivotX, pivotY: d.pivotY } : null,
    );
    this.displayIndex = data.displayIndex;
    this.setupColor = colorKeys.map((k) => data.color[k]);
    this.shade = [...this.setupColor];
    this.setupIndex = data.displayIndex;
  }

  /**
   * Colour of the current frame, fields in the order of `colorKeys`. Once read (and so perhaps written), the
   * next pose sets the frame's colour again; a reference kept past that pose is not watched.
   */
  get color(): number[] {
    this.colorLent = this.owner.lent = true;
    return this.shade;
  }

  /** The shown display's matrix within the armature for the current frame; read, not written. */
  get global(): Matrix2D {
    const owner = this.owner;
    if (this.readAfter !== owner.bakedPoses) {
      this.readAfter = owner.bakedPoses;
      const g = owner.globals;
      const o = this.at;
      const m = this.matrix;
      m.a = g[o];
      m.b = g[o + 1];
      m.c = g[o + 2];
      m.d = g[o + 3];
      m.tx = g[o + 4];
      m.ty = g[o + 5];
    }
    return this.matrix;
  }

  get name(): string {
    return this.data.name;
  }

  /** The display shown for the current frame, or null. */
  get display(): SlotDisplay | null {
    return this.displays[this.displayIndex] ?? null;
  }

  /** Whether anything of the slot is drawn. */
  get visible(): boolean {
    return this.bone.visible && !!this.display?.texture;
  }

  /**
   * Takes the frame's display index and colour (null: the slot has no colour track) once its bone is posed,
   * and places the display again where the bone moved or the display changed.
   */
  pose(shown: number, tint: readonly number[] | null): void {
    this.takeColor(tint);
    if (shown === this.displayIndex) {
      if (!this.bone.moved) return;
    } else {
      this.displayIndex = shown;
      this.restyled = true;
    }
    this.update();
    this.dirty = true;
  }

  /** Takes the frame's colour, or the setup colour where the slot has no colour track (null). */
  takeColor(tint: readonly number[] | null): void {
    // A slot left at its setup colour is checked again only once its colour was handed out.
    let from = tint;
    if (tint) this.colorAtSetup = false;
    else if (!this.colorAtSetup || this.colorLent) {
      from = this.setupColor;
      this.colorAtSetup = true;
    }
    if (!from) return;
    const c = this.shade;
    for (let k = 0; k < from.length; k++) {
      if (c[k] === from[k]) continue;
      c[k] = from[k];
      this.dirty = this.restyled = true;
    }
    this.colorLent = false;
  }

  /** Recomputes the global matrix from the bone's. */
  update(): void {
    // Most frames show the display of the frame before: its matrix is kept at hand.
    if (this.placedIndex !== this.displayIndex) {
      this.placedIndex = this.displayIndex;
      this.placedMatrix = this.display?.matrix ?? null;
    }
    const m = this.placedMatrix;
    // Worked out whole, so the matrix is current whatever baked poses came before.
    const out = this.matrix;
    if (m) multiply(this.bone.global, m, out);
    else copyMatrix(this.bone.global, out);
    const g = this.owner.globals;
    const o = this.at;
    g[o] = out.a;
    g[o + 1] = out.b;
    g[o + 2] = out.c;
    g[o + 3] = out.d;
    g[o + 4] = out.tx;
    g[o + 5] = out.ty;
  }

  /**
   * Puts texture in place of the display at the index shown now (or the setup index while none is shown),
   * keeping that display's placement; keyframes that show the index later show the new picture.
   */
  replaceTexture(texture: Texture): void {
    const i = this.displayIndex >= 0 ? this.displayIndex : Math.max(0, this.data.displayIndex);
    const old = this.displays[i] ?? null;
    while (this.displays.length <= i) this.displays.push(null);
    this.displays[i] = {
      name: texture.label ?? '',
      texture,
      matrix: old?.matrix ?? identityMatrix(),
      pivotX: old?.pivotX ?? 0.5,
      pivotY: old?.pivotY ?? 0.5,
    };
    // The slot's matrix stays: the new picture takes the old one's placement (none: the bone's own).
    this.placedIndex = NaN;
    this.dirty = this.restyled = true;
    this.owner.bakedFrom = null;
  }
}
