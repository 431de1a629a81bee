import type { Easing, Keyframe, Track } from './DragonBonesData';

/** How a keyframe tweens, as its track holds it. */
export const HOLD = 0;
export const LINEAR = 1;
export const EASED = 2;

/**
 * The track of a timeline in an animation of `total` frames. The last keyframe tweens towards the first (or
 * to `loopTo`, a rotation unwrapped the short way) while a loop goes on.
 */
export function trackOf(keys: Keyframe<readonly number[]>[], id: number, total: number, loopTo: readonly number[] | null = null): Track {
  const count = keys.length;
  const width = count ? keys[0].value.length : 0;
  const stride = 3 + 2 * width;
  const out = new Float64Array(count * stride);
  const easings: (Easing | null)[] = [];
  let constant = true;
  for (let k = 0; k < count; k++) {
    const cur = keys[k];
    const isLast = k === count - 1;
    const next = isLast ? (loopTo ?? keys[0].value) : keys[k + 1].value;
    const o = k * stride;
    const span = isLast ? total - cur.position : cur.duration;
    out[o] = cur.position;
    out[o + 1] = span;
    easings.push(cur.easing);
    let moves = false;
    for (let i = 0; i < width; i++) {
      const v = cur.value[i];
      out[o + 3 + i] = v;
      out[o + 3 + width + i] = next[i] - v;
      if (next[i] !== v) moves = true;
      if (v !== keys[0].value[i]) constant = false;
    }
    // A tween to the same values holds them.
    const tweens = cur.easing && span > 0 && moves && count > 1;
    out[o + 2] = !tweens ? HOLD : cur.easing!.kind === 'line' ? LINEAR : EASED;
    if (tweens) constant = false;
  }
  return { id, count, width, keys: out, stride, easings, constant };
}
