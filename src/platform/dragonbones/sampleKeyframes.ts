import { ease } from './easing';
import type { Keyframe } from './DragonBonesData';

/**
 * The value of a timeline at `frame` (in frames from the start), written into out. The last keyframe tweens
 * back towards the first over what remains of the animation only while `wrap` is set (a loop that goes on).
 */
export function sampleKeyframes(keys: Keyframe<number[]>[], frame: number, wrap: boolean, out: number[]): number[] {
  const k = find(keys, frame);
  const cur = keys[k];
  const isLast = k === keys.length - 1;
  const v = cur.value;
  if (!cur.easing || cur.duration <= 0 || (isLast && !wrap)) {
    for (let i = 0; i < v.length; i++) out[i] = v[i];
    return out;
  }
  const next = (isLast ? keys[0] : keys[k + 1]).value;
  const p = ease(cur.easing, Math.min(1, Math.max(0, (frame - cur.position) / cur.duration)));
  for (let i = 0; i < v.length; i++) out[i] = v[i] + (next[i] - v[i]) * p;
  return out;
}

/** A stepped value (display index) at `frame`. */
export function sampleStep<V>(keys: Keyframe<V>[], frame: number): V {
  return keys[find(keys, frame)].value;
}

/** Index of the last keyframe starting at or before frame. */
function find(keys: Keyframe<unknown>[], frame: number): number {
  let lo = 0;
  let hi = keys.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (keys[mid].position <= frame) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}
