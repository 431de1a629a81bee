import type { Texture } from 'pixi.js';
import type { AnimationData, ArmatureData } from './DragonBonesData';
import { identityMatrix, type Matrix2D } from './Matrix2D';
import { TRACK } from './animationTracks';
import { Skeleton } from './Skeleton';

/** One animation's poses, for a play that loops on or one that ends. */
interface BakedFrames {
  /** Numbers per pose: each slot's matrix in the armature (a, b, c, d, tx, ty), then each tinted slot's colour. */
  readonly stride: number;
  /**
   * Per frame, where its poses start in `poses` and how many steps split the stretch to the next frame
   * (0: not posed yet). A stretch of n steps holds the poses at k + j / n and, last, the pose just short of
   * the next frame: a key that holds its value up to the next frame jumps there, and the stretch must not
   * glide into the jump.
   */
  readonly at: Int32Array;
  readonly steps: Uint8Array;
  /** Per frame, each slot's display index. */
  readonly shown: Int16Array;
  /** The slots with a colour track, and per slot which of them it is (-1: none); how many numbers a colour takes. */
  readonly tinted: Int32Array;
  readonly tint: Int16Array;
  readonly width: number;
  /** Every slot, marked RESTYLED: what a pose looks at when it cannot tell what changed. */
  readonly every: Uint16Array;
  /** Per frame, where its list of changing slots starts in `changes` (-1: not made yet); see `listChanges`. */
  readonly changesAt: Int32Array;
  changes: Uint16Array;
  changesUsed: number;
  /** The last frame: the animation's end. */
  readonly last: number;
  poses: Float64Array;
  /** Poses and frames made so far. */
  used: number;
  made: number;
}

/** What a baked pose did: nothing ('none'), or posed with slots left marked for the view's redraw or not. */
export type Posed = 'none' | 'placed' | 'marked';

/** Where a posed slot's sprite is moved. */
export interface SlotView {
  placeSlot(index: number, m: Matrix2D): void;
}

const bakes = new WeakMap<ArmatureData, PoseBake>();
/** How far short of the next frame a stretch's last pose is taken, in frames: far below a pixel's worth. */
const SHORT = 1e-6;
/** A stretch is split until its poses drawn halfway between two stray at most this far (in pixels). */
const STRAY = 0.2;
const CLOSE = 4 * STRAY;
const MOST_STEPS = 64;
/** A listed slot's index, and the mark of one whose colour or display may change too. */
const INDEX = 0x7fff;
const RESTYLED = 0x8000;
/**
 * How many stretches back a figure may have been posed last for a pose to look only at the slots that
 * change: a long frame (a loaded machine) steps over a frame or two.
 */
const BACK = 3;

/**
 * Poses of an armature's animations, each frame posed once from the keyframes on first use and shared by
 * every armature of the data; between two frames a figure is drawn from the poses around it. A stretch
 * where a figure swings fast (a strike turning an arm 90 degrees in a frame) is split into finer steps, so
 * that the straight line between two poses stays within a fraction of a pixel of the swing's arc.
 */
export class PoseBake {
  /** Posed from the keyframes to fill the bake; draws nothing. */
  private readonly rig: Skeleton;
  private readonly looping = new Map<AnimationData, BakedFrames | null>();
  private readonly ending = new Map<AnimationData, BakedFrames | null>();
  /** Room for the poses of the stretch under way, kept from stretch to stretch. */
  private readonly room: Float64Array[] = [];
  /** The matrix a slot's sprite is placed at, handed to the view. */
  private readonly placed = identityMatrix();

  private constructor(
    readonly data: ArmatureData,
    textureOf: (path: string) => Texture | null,
  ) {
    this.rig = new Skeleton(data, textureOf, () => {});
  }

  /** The bake of data, made on first use with the pictures of the first armature (their sizes set the steps). */
  static of(data: ArmatureData, textureOf: (path: string) => Texture | null): PoseBake {
    let b = bakes.get(data);
    if (!b) bakes.set(data, (b = new PoseBake(data, textureOf)));
    return b;
  }

  /**
   * Poses the skeleton (of this data) at frame of anim from the baked poses around it: exactly the pose
   * from keyframes at a whole frame, matrices and colours taken on in a straight line between, the display
   * of the frame at or before. A slot that only moved has its sprite placed by view at once; the others are
   * left marked for the view's redraw. Answers 'placed' where no slot is left marked, 'marked' where some
   * are, and 'none', with nothing posed, where the animation's keys fall between frames.
   */
  pose(sk: Skeleton, anim: AnimationData, frame: number, wrap: boolean, view: SlotView): Posed {
    const f = this.framesOf(anim, wrap);
    if (!f) return 'none';
    const k = Math.floor(frame);
    let t = frame - k;
    if (!(k >= 0 && (k < f.last || (k === f.last && t === 0)))) return 'none';
    if (!f.steps[k]) this.bakeStretch(anim, wrap, f, k);
    const n = f.steps[k];
    let step = 0;
    if (t > 0) {
      t *= n;
      step = Math.min(n - 1, Math.floor(t));
      t -= step;
    }
    // Posed last in this stretch or one of the BACK before, with no colour handed out since: only the slots
    // that change over those stretches are looked at, the others hold their numbers already.
    let list = f.every;
    let from = 0;
    let to = list.length;
    if (!sk.lent && sk.bakedFrom === f && sk.bakedAt <= k && sk.bakedAt >= k - BACK) {
      let at = f.changesAt[k];
      if (at < 0) {
        // A long frame may have stepped over some of them.
        for (let j = Math.max(0, k - BACK); j < k; j++) if (!f.steps[j]) this.bakeStretch(anim, wrap, f, j);
        at = this.listChanges(f, k);
      }
      list = f.changes;
      from = at + 1;
      to = from + list[at];
    }
    sk.lent = false;
    sk.bakedFrom = f;
    sk.bakedAt = k;
    sk.bakedPoses++;
    sk.posedElsewhere = true;
    // Read after any bake above, which may have moved the poses.
    const { poses: v, stride } = f;
    const { slots, color, globals: g } = sk;
    const { tint, width } = f;
    const m = this.placed;
    const shown = k * slots.length;
    const base = (f.at[k] + step) * stride;
    const shades = base + slots.length * 6;
    let marked = false;
    for (let e = from; e < to; e++) {
      const entry = list[e];
      const i = entry & INDEX;
      const o = base + i * 6;
      let a = v[o];
      let b = v[o + 1];
      let c = v[o + 2];
      let d = v[o + 3];
      let tx = v[o + 4];
      let ty = v[o + 5];
      if (t > 0) {
        const w = o + stride;
        a += (v[w] - a) * t;
        b += (v[w + 1] - b) * t;
        c += (v[w + 2] - c) * t;
        d += (v[w + 3] - d) * t;
        tx += (v[w + 4] - tx) * t;
        ty += (v[w + 5] - ty) * t;
      }
      const q = i * 6;
      if (entry & RESTYLED) {
        const slot = slots[i];
        let from: number[] | null = null;
        if (tint[i] >= 0) {
          for (let j = 0, h = shades + tint[i] * width; j < width; j++, h++) color[j] = t > 0 ? v[h] + (v[h + stride] - v[h]) * t : v[h];
          from = color;
        }
        slot.takeColor(from);
        const index = f.shown[shown + i];
        if (index !== slot.displayIndex) {
          slot.displayIndex = index;
          slot.dirty = slot.restyled = true;
        }
        // The view's redraw places it.
        if (slot.dirty) {
          marked = true;
          g[q] = a;
          g[q + 1] = b;
          g[q + 2] = c;
          g[q + 3] = d;
          g[q + 4] = tx;
          g[q + 5] = ty;
          continue;
        }
      }
      if (g[q] === a && g[q + 1] === b && g[q + 2] === c && g[q + 3] === d && g[q + 4] === tx && g[q + 5] === ty) continue;
      g[q] = m.a = a;
      g[q + 1] = m.b = b;
      g[q + 2] = m.c = c;
      g[q + 3] = m.d = d;
      g[q + 4] = m.tx = tx;
      g[q + 5] = m.ty = ty;
      view.placeSlot(i, m);
    }
    return marked ? 'marked' : 'placed';
  }

  /**
   * Lists, for a figure posed last in stretch k or one of the BACK before, the slots whose matrix, colour
   * or display is not the same all over those stretches (all baked): those whose colour or display may
   * change marked RESTYLED, the others move only. Answers where the list starts in `changes` (its length first).
   */
  private listChanges(f: BakedFrames, k: number): number {
    const slots = this.data.slots.length;
    const { poses: v, stride, tint, width } = f;
    const count = (j: number) => (j < f.last ? f.steps[j] + 1 : 1);
    const back = Math.max(0, k - BACK);
    const first = f.at[back] * stride;
    const found: number[] = [];
    for (let i = 0; i < slots; i++) {
      let moves = false;
      let shades = false;
      let switches = false;
      for (let j = back; j <= k && !(moves && shades); j++) {
        switches ||= f.shown[j * slots + i] !== f.shown[k * slots + i];
        for (let p = f.at[j], end = p + count(j); p < end; p++) {
          const o = p * stride;
          for (let x = 0; x < 6 && !moves; x++) moves = v[o + i * 6 + x] !== v[first + i * 6 + x];
          const h = slots * 6 + tint[i] * width;
          for (let x = 0; tint[i] >= 0 && x < width && !shades; x++) shades = v[o + h + x] !== v[first + h + x];
        }
      }
      if (shades || switches) found.push(i | RESTYLED);
      else if (moves) found.push(i);
    }
    if (f.changesUsed + found.length + 1 > f.changes.length) {
      const grown = new Uint16Array(Math.max(f.changes.length * 2, f.changesUsed + found.length + 1));
      grown.set(f.changes);
      f.changes = grown;
    }
    const at = f.changesUsed;
    f.changes[at] = found.length;
    f.changes.set(found, at + 1);
    f.changesUsed += found.length + 1;
    f.changesAt[k] = at;
    return at;
  }

  /** Bytes the baked poses take. */
  get bytes(): number {
    let n = 0;
    for (const m of [this.looping, this.ending]) {
      for (const f of m.values()) if (f) n += f.poses.byteLength + f.at.byteLength + f.steps.byteLength + f.shown.byteLength + f.changes.byteLength;
    }
    return n;
  }

  private framesOf(anim: AnimationData, wrap: boolean): BakedFrames | null {
    const m = wrap ? this.looping : this.ending;
    let f = m.get(anim);
    if (f === undefined) m.set(anim, (f = this.layOut(anim)));
    return f;
  }

  /** Room for the poses of anim, or null where a key or the end falls between frames. */
  private layOut(anim: AnimationData): BakedFrames | null {
    const { keys, bones, slots } = anim.tracks;
    const whole = (entries: Int32Array) => {
      for (let e = 0; e < entries.length; e += TRACK) {
        const at = entries[e];
        if (at < 0) continue;
        const step = 3 + 2 * entries[e + 2];
        for (let k = 0; k < entries[e + 1]; k++) if (!Number.isInteger(keys[at + k * step])) return false;
      }
      return true;
    };
    if (!Number.isInteger(anim.duration) || anim.duration < 0 || !whole(bones) || !whole(slots)) return null;
    const tinted: number[] = [];
    let width = 0;
    for (let i = 0; i < this.data.slots.length; i++) {
      const e = (i * 2 + 1) * TRACK;
      if (slots[e] < 0) continue;
      tinted.push(i);
      width = slots[e + 2];
    }
    const frames = anim.duration + 1;
    const count = this.data.slots.length;
    const stride = count * 6 + tinted.length * width;
    const tint = new Int16Array(count).fill(-1);
    tinted.forEach((i, j) => (tint[i] = j));
    return {
      stride,
      at: new Int32Array(frames),
      steps: new Uint8Array(frames),
      shown: new Int16Array(frames * count),
      tinted: Int32Array.from(tinted),
      tint,
      width,
      every: Uint16Array.from({ length: count }, (_, i) => i | RESTYLED),
      changesAt: new Int32Array(frames).fill(-1),
      changes: new Uint16Array(0),
      changesUsed: 0,
      last: anim.duration,
      poses: new Float64Array(frames * 2 * stride),
      used: 0,
      made: 0,
    };
  }

  /** Poses frame k and the stretch to the next, split in halves until drawing it straight strays too little. */
  private bakeStretch(anim: AnimationData, wrap: boolean, f: BakedFrames, k: number): void {
    const rig = this.rig;
    let taken = 0;
    const take = (): Float64Array => {
      let p = this.room[taken];
      if (p?.length !== f.stride) p = this.room[taken] = new Float64Array(f.stride);
      taken++;
      return p;
    };
    const start = this.poseAt(anim, k, wrap, f, take());
    rig.slots.forEach((s, i) => (f.shown[k * rig.slots.length + i] = s.displayIndex));
    let poses = [start];
    if (k < f.last) {
      poses.push(this.poseAt(anim, k + 1 - SHORT, wrap, f, take()));
      for (let n = 1; n < MOST_STEPS; n *= 2) {
        const halves: Float64Array[] = [];
        let most = 0;
        for (let j = 0; j < n; j++) {
          halves.push(this.poseAt(anim, k + (j + 0.5) / n, wrap, f, take()));
          if (most <= CLOSE) most = Math.max(most, this.stray(poses[j], poses[j + 1], halves[j]));
        }
        if (most <= STRAY) break;
        const finer: Float64Array[] = [];
        for (let j = 0; j < n; j++) finer.push(poses[j], halves[j]);
        finer.push(poses[n]);
        poses = finer;
        // Halving a step quarters its stray: one within four times the limit needs no further look.
        if (most <= CLOSE) break;
      }
    }
    if ((f.used + poses.length) * f.stride > f.poses.length) {
      const grown = new Float64Array(Math.max(f.poses.length * 2, (f.used + poses.length) * f.stride));
      grown.set(f.poses);
      f.poses = grown;
    }
    f.at[k] = f.used;
    for (const p of poses) f.poses.set(p, f.used++ * f.stride);
    f.steps[k] = Math.max(1, poses.length - 1);
    // Every stretch made: the room left over is given back.
    if (++f.made === f.last + 1) f.poses = f.poses.slice(0, f.used * f.stride);
  }

  /** The rig posed from keyframes at frame, kept in out. */
  private poseAt(anim: AnimationData, frame: number, wrap: boolean, f: BakedFrames, out: Float64Array): Float64Array {
    const rig = this.rig;
    rig.pose(anim, frame, wrap);
    out.set(rig.globals);
    let o = rig.globals.length;
    for (const i of f.tinted) for (let j = 0; j < f.width; j++) out[o++] = rig.slots[i].shade[j];
    return out;
  }

  /**
   * How far (pixels) the pictures the rig shows stray when drawn halfway between poses p and q instead of
   * at pose h (a colour's stray in 1/255 of a channel), or a number above CLOSE once it is that far.
   */
  private stray(p: Float64Array, q: Float64Array, h: Float64Array): number {
    const limit = CLOSE * CLOSE;
    let most = 0;
    const { slots } = this.rig;
    for (let i = 0; i < slots.length; i++) {
      const d = slots[i].display;
      if (!d) continue;
      const o = i * 6;
      const da = (p[o] + q[o]) / 2 - h[o];
      const db = (p[o + 1] + q[o + 1]) / 2 - h[o + 1];
      const dc = (p[o + 2] + q[o + 2]) / 2 - h[o + 2];
      const dd = (p[o + 3] + q[o + 3]) / 2 - h[o + 3];
      const dx = (p[o + 4] + q[o + 4]) / 2 - h[o + 4];
      const dy = (p[o + 5] + q[o + 5]) / 2 - h[o + 5];
      most = Math.max(most, dx * dx + dy * dy);
      // Only moved: every corner strays alike.
      if (da === 0 && db === 0 && dc === 0 && dd === 0) continue;
      const w = d.texture?.width ?? 0;
      const ht = d.texture?.height ?? 0;
      for (let corner = 0; corner < 4; corner++) {
        const x = ((corner & 1) - d.pivotX) * w;
        const y = ((corner >> 1) - d.pivotY) * ht;
        const ex = da * x + dc * y + dx;
        const ey = db * x + dd * y + dy;
        most = Math.max(most, ex * ex + ey * ey);
      }
      if (most > limit) return Infinity;
    }
    most = Math.sqrt(most);
    for (let o = slots.length * 6; o < p.length; o++) most = Math.max(most, Math.abs((p[o] + q[o]) / 2 - h[o]) * 255);
    return most;
  }
}
