import { ease } from './easing';
import type { Keyframe } from './DragonBonesData';

/**
 * The value of a timeline at `frame` (in frames from the start), written into out. The last keyframe tweens
 * back towards the first (or to `loopTo`, a rotation unwrapped the short way) over what remains of the
 * animation of `total` frames, only while `wrap` is set (a loop that goes on).
 */
export function sampleKeyframes(
  keys: Keyframe<number[]>[],
  frame: number,
  wrap: boolean,
  out: number[],
  total: number = Infinity,
  loopTo: number[] | null = null,
): number[] {
  const k = find(keys, frame);
  const cur = keys[k];
  const isLast = k === keys.length - 1;
  const v = cur.value;
  const duration = isLast && Number.isFinite(total) ? total - cur.position : cur.duration;
  if (!cur.easing || duration <= 0 || (isLast && (!wrap || keys.length < 2))) {
    for (let i = 0; i < v.length; i++) out[i] = v[i];
    return out;
  }
  const next = isLast ? (loopTo ?? keys[0].value) : keys[k + 1].value;
  const p = ease(cur.easing, Math.min(1, Math.max(0, (frame - cur.position) / duration)));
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
