import type { AnimationData, AnimationTracks, Easing, Keyframe } from './DragonBonesData';

/** How a keyframe tweens, as its track holds it. */
export const HOLD = 0;
export const LINEAR = 1;
export const EASED = 2;
/** Numbers that describe one track in a bone's or slot's entry. */
export const TRACK = 4;

/**
 * An animation's timelines as tracks, for an armature of that many bones and slots. The last keyframe of a
 * track tweens towards the first (a rotation towards the first unwrapped after it) while a loop goes on.
 */
export function animationTracks(a: Pick<AnimationData, 'bones' | 'slots' | 'duration'>, boneCount: number, slotCount: number): AnimationTracks {
  const keys: number[] = [];
  const easings = new Map<number, Easing>();
  let count = 0;
  const add = (entry: Int32Array, e: number, frames: Keyframe<readonly number[]>[], loopTo: readonly number[] | null = null): void => {
    let n = frames.length;
    if (!n) return;
    const at = keys.length;
    const width = frames[0].value.length;
    let constant = true;
    for (let k = 0; k < n; k++) {
      const cur = frames[k];
      const isLast = k === n - 1;
      const next = isLast ? (loopTo ?? frames[0].value) : frames[k + 1].value;
      const span = isLast ? a.duration - cur.position : cur.duration;
      const o = keys.length;
      keys.push(cur.position, span, HOLD);
      let moves = false;
      for (let i = 0; i < width; i++) {
        keys.push(cur.value[i]);
        if (next[i] !== cur.value[i]) moves = true;
        if (cur.value[i] !== frames[0].value[i]) constant = false;
      }
      for (let i = 0; i < width; i++) keys.push(next[i] - cur.value[i]);
      // A tween to the same values holds them.
      if (!cur.easing || span <= 0 || !moves || n < 2) continue;
      constant = false;
      keys[o + 2] = cur.easing.kind === 'line' ? LINEAR : EASED;
      if (cur.easing.kind !== 'line') easings.set(o, cur.easing);
    }
    // Held all along, the first keyframe serves for every frame.
    if (constant) {
      n = 1;
      keys.length = at + 3 + 2 * width;
    }
    entry.set([at, n, width, count++], e);
  };
  const bones = new Int32Array(boneCount * 3 * TRACK).fill(-1);
  for (const [i, tl] of a.bones) {
    add(bones, i * 3 * TRACK, tl.translate);
    add(bones, (i * 3 + 1) * TRACK, tl.rotate, tl.rotateLoopTo);
    add(bones, (i * 3 + 2) * TRACK, tl.scale);
  }
  const slots = new Int32Array(slotCount * 2 * TRACK).fill(-1);
  for (const [i, tl] of a.slots) {
    add(slots, i * 2 * TRACK, tl.display.map((k) => ({ ...k, value: [k.value] })));
    add(slots, (i * 2 + 1) * TRACK, tl.color);
  }
  return { keys: Float64Array.from(keys), bones, slots, easings, count };
}
