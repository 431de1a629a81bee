import type { Texture } from 'pixi.js';
import { identityTransform, type BoneData, type TransformData } from './DragonBonesData';
import { identityMatrix, matrixOf, type Matrix2D } from './Matrix2D';
import type { Slot } from './Slot';

/** A bone of an armature: its pose of the current frame and the slots that hang on it. */
export class Bone {
  /** The bone's pose within its parent, as last posed from the keyframes (a baked pose places slots only). */
  readonly pose: TransformData = identityTransform();
  /** The bone's matrix within the armature, as last posed from the keyframes. */
  readonly global: Matrix2D = identityMatrix();
  /** Slots whose parent this bone is, in drawing order. */
  readonly slots: Slot[] = [];
  /** The matrix of the setup pose within the parent: bones the animation leaves alone keep it. */
  readonly setupLocal: Matrix2D;
  /** Whether the parent's place, turn and scale all carry over. */
  readonly inheritsAll: boolean;
  /** Whether the last pose changed the bone's matrix (its children and slots follow). */
  moved = false;
  /** False until first posed. */
  posed = false;
  private shown = true;
  /** The pose's matrix within the parent, and the turn and scale it was worked out for. */
  private readonly local = identityMatrix();
  private madeSkX = NaN;
  private madeSkY = NaN;
  private madeScX = NaN;
  private madeScY = NaN;

  constructor(
    readonly data: BoneData,
    readonly parent: Bone | null,
    private readonly changed: () => void,
  ) {
    this.setupLocal = matrixOf(data.transform);
    this.inheritsAll = data.inheritScale && data.inheritRotation && data.inheritTranslation;
  }

  get name(): string {
    return this.data.name;
  }

  /** The pose's matrix within the parent: a pose that only moves keeps the sines and cosines of the last. */
  poseMatrix(): Matrix2D {
    const p = this.pose;
    const m = this.local;
    if (p.skX === this.madeSkX && p.skY === this.madeSkY && p.scX === this.madeScX && p.scY === this.madeScY) {
      m.tx = p.x;
      m.ty = p.y;
      return m;
    }
    this.madeSkX = p.skX;
    this.madeSkY = p.skY;
    this.madeScX = p.scX;
    this.madeScY = p.scY;
    return matrixOf(p, m);
  }

  /** Hiding a bone hides the pictures of its own slots. */
  get visible(): boolean {
    return this.shown;
  }
  set visible(v: boolean) {
    if (this.shown === v) return;
    this.shown = v;
    this.changed();
  }

  /** Shows texture in the bone's first slot, in the pose of the picture it replaces; false without a slot. */
  replaceFirstSlotTexture(texture: Texture): boolean {
    const slot = this.slots[0];
    if (!slot) return false;
    slot.replaceTexture(texture);
    this.changed();
    return true;
  }
}
