import type { Texture } from 'pixi.js';
import { identityTransform, type BoneData, type TransformData } from './DragonBonesData';
import { identityMatrix, matrixOf, type Matrix2D } from './Matrix2D';
import type { Slot } from './Slot';

/** A bone of an armature: its pose of the current frame and the slots that hang on it. */
export class Bone {
  /** The bone's pose within its parent for the current frame. */
  readonly pose: TransformData = identityTransform();
  /** The bone's matrix within the armature for the current frame. */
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
