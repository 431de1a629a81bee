import { EASED, HEAD, HOLD } from './animationTracks';
import type { AnimationTracks } from './DragonBonesData';
import { ease } from './easing';

/**
 * The value of the track starting at `at` at `frame` (in frames from the start), written into out. The last
 * keyframe tweens back to the loop's start only while `wrap` is set (a loop that goes on). `cursors` keeps,
 * per track, the keyframe last sampled: a play moves on by a keyframe at most per frame, so the search is
 * seldom needed.
 */
export function sampleKeyframes(t: AnimationTracks, at: number, cursors: Int32Array, frame: number, wrap: boolean, out: number[]): void {
  const d = t.keys;
  const n = d[at];
  const w = d[at + 1];
  const stride = 3 + 2 * w;
  // A track that holds one value all along needs no search.
  const k = d[at + 2] === 1 ? 0 : keyAt(d, at, stride, frame, cursors);
  const o = at + HEAD + k * stride;
  const how = d[o + 2];
  if (how === HOLD || (!wrap && k === n - 1)) {
    for (let i = 0; i < w; i++) out[i] = d[o + 3 + i];
    return;
  }
  let p = Math.min(1, Math.max(0, (frame - d[o]) / d[o + 1]));
  if (how === EASED) p = ease(t.easings.get(o)!, p);
  for (let i = 0; i < w; i++) out[i] = d[o + 3 + i] + d[o + 3 + w + i] * p;
}

/** A stepped value (display index) of the track starting at `at`, at `frame`. */
export function sampleStep(t: AnimationTracks, at: number, cursors: Int32Array, frame: number): number {
  const d = t.keys;
  // One value per keyframe: 5 numbers each.
  return d[at + HEAD + keyAt(d, at, 5, frame, cursors) * 5 + 3];
}

/**
 * Index of the last keyframe starting at or before frame, trying the one sampled last and its next first;
 * kept as the track's cursor.
 */
function keyAt(d: Float64Array, at: number, stride: number, frame: number, cursors: Int32Array): number {
  const n = d[at];
  const c = d[at + 3];
  const last = cursors[c];
  const first = at + HEAD;
  let k = -1;
  if (last < n && d[first + last * stride] <= frame) {
    if (last + 1 === n || d[first + (last + 1) * stride] > frame) k = last;
    else if (last + 2 === n || d[first + (last + 2) * stride] > frame) k = last + 1;
  }
  if (k < 0) {
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (d[first + mid * stride] <= frame) lo = mid;
      else hi = mid - 1;
    }
    k = lo;
  }
  cursors[c] = k;
  return k;
}
