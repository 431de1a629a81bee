import { Armature } from '../lib/Armature';
import type { BoneKeys, Keys, Part, Place, SlotKeys } from '../lib/Armature';

export interface Track {
  x?: Keys;
  y?: Keys;
  r?: Keys;
  s?: Keys;
  sx?: Keys;
  sy?: Keys;
  a?: Keys;
  d?: Keys; // display index of a flipbook element, held
}

/** An effect skeleton made of free elements: one bone and one slot per element, animated by key lists. */
export class Fx extends Armature {
  el(id: string, part: Part, at: Place = {}, opts: { alpha?: number; blend?: 'add'; parent?: string } = {}): this {
    this.bone(id, opts.parent ?? 'root', at);
    this.slot(id, id, [{ part }], { alpha: opts.alpha ?? 0, ...(opts.blend ? { blend: opts.blend } : {}) });
    return this;
  }
  /** An element that shows one of several pictures at a time (frame-by-frame fire or smoke). */
  flip(id: string, parts: Part[], at: Place = {}, opts: { blend?: 'add' } = {}): this {
    this.bone(id, 'root', at);
    this.slot(id, id, parts.map((part) => ({ part })), { alpha: 0, ...(opts.blend ? { blend: opts.blend } : {}) });
    return this;
  }
  play(name: string, duration: number, playTimes: number, tracks: Record<string, Track>): this {
    const bones: Record<string, BoneKeys> = {};
    const slots: Record<string, SlotKeys> = {};
    for (const [id, t] of Object.entries(tracks)) {
      const b: BoneKeys = {};
      if (t.x) b.x = t.x;
      if (t.y) b.y = t.y;
      if (t.r) b.r = t.r;
      if (t.s) {
        b.sx = t.s;
        b.sy = t.s;
      }
      if (t.sx) b.sx = t.sx;
      if (t.sy) b.sy = t.sy;
      if (Object.keys(b).length) bones[id] = b;
      if (t.a || t.d) slots[id] = { ...(t.a ? { alpha: t.a } : {}), ...(t.d ? { display: t.d } : {}) };
    }
    // elements without a track stay hidden in this animation
    for (const s of this.slots) if (!slots[s.name]) slots[s.name] = { alpha: [[0, 0], [duration, 0]] };
    return this.anim(name, duration, playTimes, bones, slots) as this;
  }
}

/** Keys that ease a value from a to b between two frames (a few samples, smoothstepped). */
export function ease(f0: number, f1: number, a: number, b: number, steps = 3): Keys {
  const out: Keys = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const k = 1 - (1 - t) * (1 - t);
    out.push([Math.round(f0 + (f1 - f0) * t), a + (b - a) * k]);
  }
  return out.filter((v, i, arr) => i === 0 || v[0] !== arr[i - 1]![0]);
}
/** Alpha that fades in, holds, and fades out to 0. */
export function life(start: number, inEnd: number, outStart: number, end: number, peak = 1): Keys {
  const k: Keys = [[0, 0]];
  if (start > 0) k.push([start, 0]);
  k.push([inEnd, peak], [outStart, peak], [end, 0]);
  return k.filter((v, i, arr) => i === 0 || v[0] > arr[i - 1]![0]);
}
