import { ease } from './easing';
import type { Track } from './DragonBonesData';
import { EASED, HOLD } from './trackOf';

/**
 * The value of a track at `frame` (in frames from the start), written into out. The last keyframe tweens
 * back to the loop's start only while `wrap` is set (a loop that goes on). `cursors` keeps, per track, the
 * keyframe last sampled: a play moves on by a keyframe at most per frame, so the search is seldom needed.
 */
export function sampleKeyframes(t: Track, cursors: Int32Array, frame: number, wrap: boolean, out: number[]): void {
  // A track that holds one value all along needs no search.
  const k = t.constant ? 0 : keyAt(t, frame, cursors[t.id]);
  cursors[t.id] = k;
  const w = t.width;
  const d = t.keys;
  const o = k * t.stride;
  const how = d[o + 2];
  if (how === HOLD || (!wrap && k === t.count - 1)) {
    for (let i = 0; i < w; i++) out[i] = d[o + 3 + i];
    return;
  }
  let p = Math.min(1, Math.max(0, (frame - d[o]) / d[o + 1]));
  if (how === EASED) p = ease(t.easings[k]!, p);
  for (let i = 0; i < w; i++) out[i] = d[o + 3 + i] + d[o + 3 + w + i] * p;
}

/** A stepped value (display index) at `frame`. */
export function sampleStep(t: Track, cursors: Int32Array, frame: number): number {
  const k = keyAt(t, frame, cursors[t.id]);
  cursors[t.id] = k;
  return t.keys[k * t.stride + 3];
}

/** Index of the last keyframe starting at or before frame, trying the one sampled last and its next first. */
function keyAt(t: Track, frame: number, last: number): number {
  const d = t.keys;
  const s = t.stride;
  const n = t.count;
  if (last < n && d[last * s] <= frame) {
    if (last + 1 === n || d[(last + 1) * s] > frame) return last;
    if (last + 2 === n || d[(last + 2) * s] > frame) return last + 1;
  }
  let lo = 0;
  let hi = n - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (d[mid * s] <= frame) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}
