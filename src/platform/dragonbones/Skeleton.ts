import type { Texture } from 'pixi.js';
import { Bone } from './Bone';
import { identityTransform, type AnimationData, type ArmatureData } from './DragonBonesData';
import { copyMatrix, identityMatrix, matrixOf, multiply, type Matrix2D } from './Matrix2D';
import { TRACK as TRACK_NUMBERS } from './animationTracks';
import { sampleKeyframes, sampleStep } from './sampleKeyframes';
import { Slot, type SlotOwner } from './Slot';

// Copied once: some module loaders (the test runner's) look an imported binding up at every use.
const TRACK = TRACK_NUMBERS;

/** The bones and slots of one armature, posed straight from an animation's keyframes. */
export class Skeleton implements SlotOwner {
  readonly bones: Bone[] = [];
  /** In drawing order. */
  readonly slots: Slot[] = [];
  readonly globals: Float64Array;
  bakedPoses = 0;
  lent = false;
  bakedFrom: object | null = null;
  /** The frame of the last baked pose. */
  bakedAt = -1;
  /** A frame colour, for whoever poses the slots (so that posing a frame allocates nothing). */
  readonly color: number[] = [];
  /** The bones were last posed from elsewhere: the next pose from keyframes recomputes every one. */
  posedElsewhere = false;
  // Scratch values, so that posing a frame allocates nothing.
  private readonly v2 = [0, 0];
  private readonly local = identityMatrix();
  /** Per track of the animation shown, the keyframe last sampled. */
  private readonly cursors: Int32Array;

  /** `changed` is called when a bone is hidden, shown or has its picture replaced. */
  constructor(
    readonly data: ArmatureData,
    textureOf: (path: string) => Texture | null,
    changed: () => void,
  ) {
    for (const b of data.bones) this.bones.push(new Bone(b, b.parent >= 0 ? this.bones[b.parent] : null, changed));
    this.globals = new Float64Array(data.slots.length * 6);
    for (let o = 0; o < this.globals.length; o += 6) this.globals[o] = this.globals[o + 3] = 1;
    for (const s of data.slots) {
      const slot = new Slot(s, this.bones[s.bone], textureOf, this, this.slots.length);
      slot.bone.slots.push(slot);
      this.slots.push(slot);
    }
    let tracks = 0;
    for (const a of data.animations.values()) tracks = Math.max(tracks, a.tracks.count);
    this.cursors = new Int32Array(tracks);
  }

  /** Poses bones and slots at frame of anim (null: the setup pose); wrap lets the last keyframe tween to the first. */
  pose(anim: AnimationData | null, frame: number, wrap: boolean): void {
    const { v2, local, color, cursors, bones, slots } = this;
    this.bakedFrom = null;
    if (this.posedElsewhere) {
      this.posedElsewhere = false;
      for (const b of bones) b.posed = false;
    }
    const setup = this.data.setupPoses;
    const tracks = anim ? anim.tracks : null;
    const boneTracks = tracks ? tracks.bones : null;
    const slotTracks = tracks ? tracks.slots : null;
    // A bone whose pose and parent are as last frame keeps its matrix, and its slots their place.
    for (let i = 0; i < bones.length; i++) {
      const bone = bones[i];
      const p = bone.pose;
      // The entries of the bone's translate, rotate and scale tracks.
      const moving = i * 3 * TRACK;
      const turning = moving + TRACK;
      const scaling = turning + TRACK;
      const moves = boneTracks !== null && boneTracks[moving] >= 0;
      const turns = boneTracks !== null && boneTracks[turning] >= 0;
      const scales = boneTracks !== null && boneTracks[scaling] >= 0;
      const animated = moves || turns || scales;
      const parentMoved = bone.parent !== null && bone.parent.moved;
      let x = setup[i * 6];
      let y = setup[i * 6 + 1];
      let skX = setup[i * 6 + 2];
      let skY = setup[i * 6 + 3];
      let scX = setup[i * 6 + 4];
      let scY = setup[i * 6 + 5];
      if (animated) {
        let tx = 0;
        let ty = 0;
        let turn = 0;
        let skew = 0;
        let sx = 1;
        let sy = 1;
        if (moves) {
          sampleKeyframes(tracks!, boneTracks!, moving, cursors, frame, wrap, v2);
          tx = v2[0];
          ty = v2[1];
        }
        if (turns) {
          sampleKeyframes(tracks!, boneTracks!, turning, cursors, frame, wrap, v2);
          turn = v2[0];
          skew = v2[1];
        }
        if (scales) {
          sampleKeyframes(tracks!, boneTracks!, scaling, cursors, frame, wrap, v2);
          sx = v2[0];
          sy = v2[1];
        }
        x += tx;
        y += ty;
        skY += turn;
        skX += turn + skew;
        scX *= sx;
        scY *= sy;
      }
      if (bone.posed && !parentMoved && p.x === x && p.y === y && p.skX === skX && p.skY === skY && p.scX === scX && p.scY === scY) {
        bone.moved = false;
        continue;
      }
      p.x = x;
      p.y = y;
      p.skX = skX;
      p.skY = skY;
      p.scX = scX;
      p.scY = scY;
      bone.posed = true;
      bone.moved = true;
      // Left alone by the animation: the setup pose's matrix, made once.
      placeBone(bone, animated ? null : bone.setupLocal, local);
    }
    for (let i = 0; i < slots.length; i++) {
      // The entries of the slot's display and colour tracks.
      const showing = i * 2 * TRACK;
      const tinting = showing + TRACK;
      const shown = slotTracks !== null && slotTracks[showing] >= 0 ? sampleStep(tracks!, slotTracks, showing, cursors, frame) : slots[i].setupIndex;
      let tint: number[] | null = null;
      if (slotTracks !== null && slotTracks[tinting] >= 0) {
        sampleKeyframes(tracks!, slotTracks, tinting, cursors, frame, wrap, color);
        tint = color;
      }
      slots[i].pose(shown, tint);
    }
  }
}

/** The bone's matrix in the armature: from `own`, its setup matrix, when given, else from its pose. */
function placeBone(bone: Bone, own: Matrix2D | null, local: Matrix2D): void {
  if (!bone.parent) {
    copyMatrix(own ?? bone.poseMatrix(), bone.global);
  } else if (own && bone.inheritsAll) {
    multiply(bone.parent.global, own, bone.global);
  } else {
    poseInParent(bone, local);
  }
}

const DEG = 180 / Math.PI;
const scratch = identityTransform();

/**
 * The bone's matrix from its pose and its parent's matrix. A bone that does not inherit rotation keeps its
 * own turn in the armature; one that does not inherit scale keeps its own size (its parent still places
 * and, unless switched off too, turns it); one that does not inherit translation stands at its own x, y.
 */
function poseInParent(bone: Bone, local: Matrix2D): void {
  const parent = bone.parent!.global;
  const d = bone.data;
  const out = bone.global;
  if (bone.inheritsAll) {
    multiply(parent, bone.poseMatrix(), out);
    return;
  }
  // The pose stays as the animation set it; the adjusted turn goes into a scratch copy.
  const p = Object.assign(scratch, bone.pose);
  if (d.inheritScale) {
    if (!d.inheritRotation) {
      const turn = Math.atan2(parent.b, parent.a) * DEG;
      p.skX -= turn;
      p.skY -= turn;
    }
    multiply(parent, matrixOf(p, local), out);
  } else {
    if (d.inheritRotation) {
      const turn = Math.atan2(parent.b, parent.a) * DEG;
      // A mirrored parent turns its children the other way.
      const mirrored = parent.a * parent.d - parent.b * parent.c < 0;
      p.skX = mirrored ? turn - p.skX : turn + p.skX;
      p.skY = mirrored ? turn - p.skY : turn + p.skY;
    }
    const x = p.x;
    const y = p.y;
    matrixOf(p, out);
    out.tx = parent.a * x + parent.c * y + parent.tx;
    out.ty = parent.b * x + parent.d * y + parent.ty;
  }
  if (!d.inheritTranslation) {
    out.tx = p.x;
    out.ty = p.y;
  }
}
