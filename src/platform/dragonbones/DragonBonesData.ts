// Parsed skeleton data, read once from the JSON description and shared by every armature built from it.

/** A pose in the description's units: degrees for the skews (skY is the rotation), factors for the scales. */
export interface TransformData {
  x: number;
  y: number;
  skX: number;
  skY: number;
  scX: number;
  scY: number;
}

/** Colour transform: multipliers as fractions, offsets in 0-255 units. */
export interface ColorData {
  aM: number;
  rM: number;
  gM: number;
  bM: number;
  aO: number;
  rO: number;
  gO: number;
  bO: number;
}

/** How a keyframe moves towards the next one: null holds its value until the next keyframe. */
export type Easing =
  | { kind: 'line' }
  | { kind: 'quadIn' | 'quadOut' | 'quadInOut'; amount: number }
  | { kind: 'curve'; points: number[] };

/** A keyframe: starts at `position` frames and lasts `duration` frames. */
export interface Keyframe<V> {
  position: number;
  duration: number;
  easing: Easing | null;
  value: V;
}

export interface BoneTimelines {
  /** Offsets [x, y] added to the setup position. */
  translate: Keyframe<number[]>[];
  /** Offsets [rotation, skew] in degrees added to the setup pose, unwrapped along the turning direction. */
  rotate: Keyframe<number[]>[];
  /** Factors [x, y] applied to the setup scale. */
  scale: Keyframe<number[]>[];
  /** What the last rotate keyframe tweens to while a loop goes on: the first one, unwrapped from the last. */
  rotateLoopTo: number[] | null;
}

export interface SlotTimelines {
  /** Display index shown (-1 none). */
  display: Keyframe<number>[];
  /** The slot's colour, in place of its setup colour. */
  color: Keyframe<number[]>[];
}

/**
 * An animation's timelines laid out for sampling each frame, every keyframe in one array of numbers, so that
 * a frame reads a few stretches of memory rather than an object per keyframe. Each keyframe takes `3 + 2w`
 * numbers (w values): its start in frames, the frames it tweens over (the last one's: to the animation's
 * end), how it tweens (0 holds, 1 linear, 2 by its easing), its values, and how far each goes by the next
 * keyframe (the last one's: to the loop's start). A track whose keyframes all hold one value keeps one.
 */
export interface AnimationTracks {
  readonly keys: Float64Array;
  /**
   * Per bone its translate, rotate and scale tracks, per slot its display and colour tracks, each as four
   * numbers: where its keyframes start in keys (-1: no such track), how many, w, and its index among the
   * animation's tracks (where an armature keeps the keyframe it sampled last).
   */
  readonly bones: Int32Array;
  readonly slots: Int32Array;
  /** The easing of each keyframe that tweens by one, by where the keyframe starts in keys. */
  readonly easings: Map<number, Easing>;
  /** Tracks in all. */
  readonly count: number;
}

export interface AnimationData {
  name: string;
  /** Length in frames. */
  duration: number;
  /** 0 plays forever. */
  playTimes: number;
  frameRate: number;
  bones: Map<number, BoneTimelines>;
  slots: Map<number, SlotTimelines>;
  /** The timelines as sampled each frame. */
  tracks: AnimationTracks;
}

export interface BoneData {
  name: string;
  /** Index of the parent bone, -1 for a root; parents always come before their children. */
  parent: number;
  transform: TransformData;
  /** Whether the parent's position, turn and scale carry over to this bone (all true by default). */
  inheritTranslation: boolean;
  inheritRotation: boolean;
  inheritScale: boolean;
}

export interface DisplayData {
  name: string;
  /** Name of the picture in the atlas. */
  path: string;
  transform: TransformData;
  /** Fractional pivot of the picture. */
  pivotX: number;
  pivotY: number;
}

export interface SlotData {
  name: string;
  bone: number;
  displayIndex: number;
  color: ColorData;
  blendMode: string;
  /** From the default skin; null where a display is of a kind this runtime does not draw. */
  displays: (DisplayData | null)[];
}

export interface ArmatureData {
  name: string;
  frameRate: number;
  bones: BoneData[];
  slots: SlotData[];
  animations: Map<string, AnimationData>;
  /** Animation names in the description's order. */
  animationNames: string[];
  /** The bones' setup transforms side by side, x, y, skX, skY, scX, scY each: read for every bone every frame. */
  setupPoses: Float64Array;
}

export interface DragonBonesData {
  name: string;
  version: string;
  frameRate: number;
  armatures: Map<string, ArmatureData>;
  armatureNames: string[];
}

export const identityTransform = (): TransformData => ({ x: 0, y: 0, skX: 0, skY: 0, scX: 1, scY: 1 });
export const defaultColor = (): ColorData => ({ aM: 1, rM: 1, gM: 1, bM: 1, aO: 0, rO: 0, gO: 0, bO: 0 });

/** Colour fields in a fixed order, as keyframe values hold them. */
export const colorKeys = ['aM', 'rM', 'gM', 'bM', 'aO', 'rO', 'gO', 'bO'] as const;
