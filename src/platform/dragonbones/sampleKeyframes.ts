import { EASED as EASED_KEY, HOLD as HOLD_KEY } from './animationTracks';
import type { AnimationTracks } from './DragonBonesData';
import { ease } from './easing';

// Copied once: some module loaders (the test runner's) look an imported binding up at every use.
const HOLD = HOLD_KEY;
const EASED = EASED_KEY;

/**
 * The value at `frame` (in frames from the start) of the track described at `e` in `entries` (the bones'
 * or the slots'), written into out. The last keyframe tweens back to the loop's start only while `wrap` is
 * set (a loop that goes on). `cursors` keeps, per track, the keyframe last sampled: a play moves on by a
 * keyframe at most per frame, so the search is seldom needed.
 */
export function sampleKeyframes(
  t: AnimationTracks,
  entries: Int32Array,
  e: number,
  cursors: Int32Array,
  frame: number,
  wrap: boolean,
  out: number[],
): void {
  const d = t.keys;
  const n = entries[e + 1];
  const w = entries[e + 2];
  const k = keyAt(d, entries, e, frame, cursors);
  const o = entries[e] + k * (3 + 2 * w);
  const how = d[o + 2];
  if (how === HOLD || (!wrap && k === n - 1)) {
    for (let i = 0; i < w; i++) out[i] = d[o + 3 + i];
    return;
  }
  let p = Math.min(1, Math.max(0, (frame - d[o]) / d[o + 1]));
  if (how === EASED) p = ease(t.easings.get(o)!, p);
  for (let i = 0; i < w; i++) out[i] = d[o + 3 + i] + d[o + 3 + w + i] * p;
}

/** A stepped value (display index) at `frame` of the track described at `e` in `entries`. */
export function sampleStep(t: AnimationTracks, entries: Int32Array, e: number, cursors: Int32Array, frame: number): number {
  // One value per keyframe: 5 numbers each.
  return t.keys[entries[e] + keyAt(t.keys, entries, e, frame, cursors) * 5 + 3];
}

/**
 * Index of the last keyframe starting at or before frame, trying the one sampled last and its next first;
 * kept as the track's cursor.
 */
function keyAt(d: Float64Array, entries: Int32Array, e: number, frame: number, cursors: Int32Array): number {
  const at = entries[e];
  const n = entries[e + 1];
  if (n === 1) return 0;
  const stride = 3 + 2 * entries[e + 2];
  const c = entries[e + 3];
  const last = cursors[c];
  let k = -1;
  if (last < n && d[at + last * stride] <= frame) {
    if (last + 1 === n || d[at + (last + 1) * stride] > frame) k = last;
    else if (last + 2 === n || d[at + (last + 2) * stride] > frame) k = last + 1;
  }
  if (k < 0) {
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (d[at + mid * stride] <= frame) lo = mid;
      else hi = mid - 1;
    }
    k = lo;
  }
  cursors[c] = k;
  return k;
}
