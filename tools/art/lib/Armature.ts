/*
 * Collects bones, slots, part pictures and animations in memory, checks names as they are added,
 * and turns them into skeleton data and a packed picture atlas on disk. Bones must come before the
 * children and slots that hang on them, and both before the animations that move them; writing
 * comes last. A part's name ties a display in the skeleton to its rectangle in the atlas. Values
 * stay in design coordinates until output, where they are mirrored, rounded and left out if
 * neutral.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { canvas, savePng } from './canvas';
import type { Ctx } from './canvas';
import { pack } from './pack';

/**
 * Builder of one skeleton in the DragonBones 5.5 JSON layout: bones with setup transforms, slots with image
 * displays (pictures centred on their display point), and animations whose frames hold offsets from the
 * setup pose (translate added, rotate added in degrees, scale multiplied), at 24 frames per second.
 * The whole figure can be mirrored (a left-facing copy of a right-facing design).
 */
export const FPS = 24;

export interface Part {
  name: string;
  w: number;
  h: number;
  draw(ctx: Ctx): void;
}
export interface Place {
  x?: number;
  y?: number;
  r?: number;
  sx?: number;
  sy?: number;
}
interface Bone extends Place {
  name: string;
  parent?: string;
}
interface Slot {
  name: string;
  bone: string;
  displays: { part: string; at: Place }[];
  displayIndex: number;
  alpha: number;
  blend?: 'add' | 'screen';
}
/** A bone track sampled from functions of the normalised time u in [0, 1]. */
export interface BoneMotion {
  x?: (u: number) => number;
  y?: (u: number) => number;
  r?: (u: number) => number;
  sx?: (u: number) => number;
  sy?: (u: number) => number;
}
/**
 * Keys may come in any order, since frames and interp both sort a copy, but a list read by interp
 * needs at least one key.
 */
export type Keys = [number, number][]; // [frame, value]
export interface BoneKeys {
  x?: Keys;
  y?: Keys;
  r?: Keys;
  sx?: Keys;
  sy?: Keys;
}
export interface SlotKeys {
  /**
   * alpha and tint share one output track, colorFrame, and alpha wins when both are given.
   */
  alpha?: Keys; // 0..1
  display?: Keys; // display index, -1 empty; held (no tween)
  tint?: [number, [number, number, number]][]; // colour multipliers 0..1
}
interface Anim {
  name: string;
  duration: number;
  playTimes: number;
  bones: Record<string, BoneKeys>;
  slots: Record<string, SlotKeys>;
}

const r2 = (v: number) => Math.round(v * 100) / 100;

/** Samples a motion every `step` frames (always including both ends) into keys. */
export function sample(duration: number, motion: BoneMotion, step = 2): BoneKeys {
  const out: BoneKeys = {};
  const frames: number[] = [];
  // With duration 5 and step 2 the frames are 0, 2, 4 and 5, giving u of 0, 0.4, 0.8 and 1. step
  // has to be above 0 or the loop would not end.
  for (let f = 0; f < duration; f += step) frames.push(f);
  frames.push(duration);
  for (const k of ['x', 'y', 'r', 'sx', 'sy'] as const) {
    const fn = motion[k];
    if (fn) out[k] = frames.map((f) => [f, fn(duration === 0 ? 0 : f / duration)]);
  }
  return out;
}

/** Piecewise-linear function through [u, value] points, eased with a smoothstep between them. */
export function curve(points: [number, number][], smooth = true): (u: number) => number {
  // Points must be sorted by u; outside their range the end values hold. Two points at the same u
  // make a jump: the earlier value applies at that u, the later one just after it.
  return (u: number) => {
    if (u <= points[0]![0]) return points[0]![1];
    for (let i = 1; i < points.length; i++) {
      const [u1, v1] = points[i]!;
      const [u0, v0] = points[i - 1]!;
      if (u <= u1) {
        let t = (u - u0) / (u1 - u0 || 1);
        // Going from 0 to 10 over the whole range, u 0.25 becomes 0.0625 * 2.5 = 0.15625 and gives
        // 1.5625. The slope is 0 at both ends, so motion starts and stops softly at each point.
        if (smooth) t = t * t * (3 - 2 * t);
        return v0 + (v1 - v0) * t;
      }
    }
    return points[points.length - 1]![1];
  };
}

export class Armature {
  readonly bones: Bone[] = [{ name: 'root' }];
  readonly slots: Slot[] = [];
  readonly parts = new Map<string, Part>();
  readonly anims: Anim[] = [];

  /** Colour laid over every part picture after drawing (a shadow or ghost copy). */
  recolor: string | null = null;

  constructor(
    readonly name: string,
    readonly mirror = false,
  ) {}

  /**
   * Demanding that the parent exists already keeps the list ordered parent before child, which
   * aabb relies on when it walks the bones once.
   */
  bone(name: string, parent: string, at: Place = {}): this {
    if (this.bones.some((b) => b.name === name)) throw new Error(`${this.name}: bone ${name} twice`);
    if (!this.bones.some((b) => b.name === parent)) throw new Error(`${this.name}: no parent ${parent}`);
    this.bones.push({ name, parent, ...at });
    return this;
  }

  /** A part picture held in the atlas (under its name) even when no slot shows it at first. */
  part(p: Part): string {
    // The first picture registered under a name is kept, so several slots can share it; a second
    // one with another size throws.
    const had = this.parts.get(p.name);
    if (had && (had.w !== p.w || had.h !== p.h)) throw new Error(`${this.name}: part ${p.name} resized`);
    if (!had) this.parts.set(p.name, p);
    return p.name;
  }

  /** A slot on a bone; its displays are parts placed by their centre relative to the bone. */
  slot(name: string, bone: string, displays: { part: Part; at?: Place }[], opts: { displayIndex?: number; alpha?: number; blend?: 'add' | 'screen' } = {}): this {
    if (!this.bones.some((b) => b.name === bone)) throw new Error(`${this.name}: slot ${name} on missing bone ${bone}`);
    this.slots.push({
      name,
      bone,
      displays: displays.map((d) => ({ part: this.part(d.part), at: d.at ?? {} })),
      displayIndex: opts.displayIndex ?? 0,
      alpha: opts.alpha ?? 1,
      ...(opts.blend ? { blend: opts.blend } : {}),
    });
    return this;
  }

  anim(name: string, duration: number, playTimes: number, bones: Record<string, BoneKeys>, slots: Record<string, SlotKeys> = {}): this {
    // Unknown names throw here, so bones and slots have to be added first. The order of calls
    // matters too: the first animation added becomes the one played by default.
    for (const b of Object.keys(bones)) if (!this.bones.some((x) => x.name === b)) throw new Error(`${this.name}/${name}: no bone ${b}`);
    for (const s of Object.keys(slots)) if (!this.slots.some((x) => x.name === s)) throw new Error(`${this.name}/${name}: no slot ${s}`);
    this.anims.push({ name, duration, playTimes, bones, slots });
    return this;
  }

  /**
   * Mirroring about the vertical axis negates x offsets and angles, while y and the scales stay as
   * they are.
   */
  private mx(v: number | undefined): number {
    return (this.mirror ? -1 : 1) * (v ?? 0);
  }

  /**
   * Gives undefined when nothing differs from the neutral pose, so the caller can leave out the
   * whole field. Equal skX and skY mean a plain rotation without skew.
   */
  private transform(p: Place): Record<string, number> | undefined {
    const t: Record<string, number> = {};
    const x = r2(this.mx(p.x));
    const y = r2(p.y ?? 0);
    const r = r2(this.mx(p.r));
    if (x) t.x = x;
    if (y) t.y = y;
    if (r) {
      t.skX = r;
      t.skY = r;
    }
    if (p.sx !== undefined && p.sx !== 1) t.scX = r2(p.sx);
    if (p.sy !== undefined && p.sy !== 1) t.scY = r2(p.sy);
    return Object.keys(t).length ? t : undefined;
  }

  /** Setup-pose bounds of every shown display. */
  private aabb(): { x: number; y: number; width: number; height: number } {
    const world = new Map<string, number[]>();
    const mat = (p: Place) => {
      const r = (this.mx(p.r) * Math.PI) / 180;
      const sx = p.sx ?? 1;
      const sy = p.sy ?? 1;
      return [Math.cos(r) * sx, Math.sin(r) * sx, -Math.sin(r) * sy, Math.cos(r) * sy, this.mx(p.x), p.y ?? 0];
    };
    // Applies n first and then m, so the parent's matrix goes on the left.
    const mul = (m: number[], n: number[]) => [
      m[0]! * n[0]! + m[2]! * n[1]!,
      m[1]! * n[0]! + m[3]! * n[1]!,
      m[0]! * n[2]! + m[2]! * n[3]!,
      m[1]! * n[2]! + m[3]! * n[3]!,
      m[0]! * n[4]! + m[2]! * n[5]! + m[4]!,
      m[1]! * n[4]! + m[3]! * n[5]! + m[5]!,
    ];
    for (const b of this.bones) world.set(b.name, b.parent ? mul(world.get(b.parent)!, mat(b)) : mat(b));
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const s of this.slots) {
      const d = s.displays[s.displayIndex];
      if (!d || s.alpha === 0) continue;
      const p = this.parts.get(d.part)!;
      const m = mul(world.get(s.bone)!, mat(d.at));
      // All four corners are needed because rotation can make any of them the extreme: a 10 x 20
      // part turned by 90 degrees spans 20 x 10.
      for (const [cx, cy] of [[-p.w / 2, -p.h / 2], [p.w / 2, -p.h / 2], [-p.w / 2, p.h / 2], [p.w / 2, p.h / 2]] as const) {
        const X = m[0]! * cx + m[2]! * cy + m[4]!;
        const Y = m[1]! * cx + m[3]! * cy + m[5]!;
        x0 = Math.min(x0, X);
        y0 = Math.min(y0, Y);
        x1 = Math.max(x1, X);
        y1 = Math.max(y1, Y);
      }
    }
    // Without a shown display the limits are still infinite, which JSON would write as null, so an
    // empty box is returned.
    if (x0 === Infinity) return { x: 0, y: 0, width: 0, height: 0 };
    return { x: r2(x0), y: r2(y0), width: r2(x1 - x0), height: r2(y1 - y0) };
  }

  /**
   * Turns absolute key times into the frame lengths DragonBones stores. Keys at 4 and 10 in an
   * animation of 24 get an extra frame at 0 with the first value, and the lengths become 4, 6 and
   * 14, which add up to 24.
   */
  private frames<T>(keys: [number, T][], duration: number, put: (v: T) => Record<string, unknown>, tween: boolean) {
    const sorted = [...keys].sort((a, b) => a[0] - b[0]);
    if (sorted.length && sorted[0]![0] > 0) sorted.unshift([0, sorted[0]![1]]);
    return sorted.map(([t, v], i) => {
      const next = i + 1 < sorted.length ? sorted[i + 1]![0] : duration;
      // A key at the very end, as sample produces, gets length 0; the clamp does the same for a
      // last key past the end.
      const f: Record<string, unknown> = { duration: Math.max(0, Math.round(next - t)) };
      if (tween && i + 1 < sorted.length) f.tweenEasing = 0;
      return Object.assign(f, put(v));
    });
  }

  skeletonJson(): unknown {
    const anims = this.anims.map((a) => {
      const bone = Object.entries(a.bones).map(([name, k]) => {
        const out: Record<string, unknown> = { name };
        if (k.x || k.y) {
          // x and y share one track, so a frame is made wherever either has a key and interp fills
          // in the other: with x going from 0 to 20 over frames 0 to 10 and y keyed at 5, x is 10
          // there.
          const fs = new Set<number>([...(k.x ?? []), ...(k.y ?? [])].map((p) => p[0]));
          const at = (list: Keys | undefined, f: number) => (list ? interp(list, f) : 0);
          out.translateFrame = this.frames(
            [...fs].map((f) => [f, [at(k.x, f), at(k.y, f)]] as [number, number[]]),
            a.duration,
            ([x, y]) => drop({ x: r2(this.mx(x)), y: r2(y!) }, 0),
            true,
          );
        }
        if (k.r) out.rotateFrame = this.frames(k.r, a.duration, (r) => drop({ rotate: r2(this.mx(r)) }, 0), true);
        if (k.sx || k.sy) {
          const fs = new Set<number>([...(k.sx ?? []), ...(k.sy ?? [])].map((p) => p[0]));
          const at = (list: Keys | undefined, f: number) => (list ? interp(list, f) : 1);
          out.scaleFrame = this.frames(
            [...fs].map((f) => [f, [at(k.sx, f), at(k.sy, f)]] as [number, number[]]),
            a.duration,
            ([x, y]) => drop({ x: r2(x!), y: r2(y!) }, 1),
            true,
          );
        }
        return out;
      });
      const slot = Object.entries(a.slots).map(([name, k]) => {
        const out: Record<string, unknown> = { name };
        // Display 0 is the format's default and is left out, while -1 is written. There is no
        // tween, because an index cannot be blended.
        if (k.display) out.displayFrame = this.frames(k.display, a.duration, (v) => (v === 0 ? {} : { value: v }), false);
        if (k.alpha) out.colorFrame = this.frames(k.alpha, a.duration, (v) => (v >= 1 ? {} : { value: { aM: Math.round(v * 100) } }), true);
        else if (k.tint)
          out.colorFrame = this.frames(k.tint, a.duration, ([r, g, b]) => {
            const v: Record<string, number> = {};
            if (r < 1) v.rM = Math.round(r * 100);
            if (g < 1) v.gM = Math.round(g * 100);
            if (b < 1) v.bM = Math.round(b * 100);
            return Object.keys(v).length ? { value: v } : {};
          }, true);
        return out;
      });
      const o: Record<string, unknown> = { duration: a.duration, playTimes: a.playTimes, name: a.name };
      if (bone.length) o.bone = bone;
      if (slot.length) o.slot = slot;
      return o;
    });
    const arm = {
      type: 'Armature',
      frameRate: FPS,
      name: this.name,
      aabb: this.aabb(),
      bone: this.bones.map((b) => {
        const o: Record<string, unknown> = { name: b.name };
        if (b.parent) o.parent = b.parent;
        const t = this.transform(b);
        if (t) o.transform = t;
        return o;
      }),
      slot: this.slots.map((s) => {
        const o: Record<string, unknown> = { name: s.name, parent: s.bone };
        if (s.displayIndex !== 0) o.displayIndex = s.displayIndex;
        if (s.alpha !== 1) o.color = { aM: Math.round(s.alpha * 100) };
        if (s.blend) o.blendMode = s.blend;
        return o;
      }),
      skin: [
        {
          name: '',
          slot: this.slots.map((s) => ({
            name: s.name,
            display: s.displays.map((d) => {
              // The display carries the part's name, which has to match the name of the SubTexture
              // entry made in write.
              const o: Record<string, unknown> = { name: d.part };
              const t = this.transform(d.at);
              if (t) o.transform = t;
              return o;
            }),
          })),
        },
      ],
      animation: anims,
      defaultActions: this.anims.length ? [{ gotoAndPlay: this.anims[0]!.name }] : [],
    };
    return { frameRate: FPS, name: this.name, version: '5.5', compatibleVersion: '5.5', armature: [arm] };
  }

  /** Writes name_skeleton.json, name_texture.json and name_texture.png into dir; returns the png size. */
  write(dir: string): { width: number; height: number } {
    mkdirSync(dir, { recursive: true });
    const parts = [...this.parts.values()];
    // Sizes are rounded up to whole pixels, and layout.pos is read by the same index as parts, so
    // the order of parts must not change in between.
    const layout = pack(parts.map((p) => ({ w: Math.ceil(p.w), h: Math.ceil(p.h) })));
    const { c, ctx } = canvas(layout.width, layout.height);
    const sub = parts.map((p, i) => {
      const { x, y } = layout.pos[i]!;
      ctx.save();
      ctx.beginPath();
      ctx.rect(x, y, Math.ceil(p.w), Math.ceil(p.h));
      // The clip keeps a drawing that spills over its box out of the neighbouring parts; restore
      // lifts it together with the transform and the blend mode.
      ctx.clip();
      if (this.mirror) {
        // Flips the drawing within its box: with x 100 and w 40, design x 0 lands on 140 and 40 on
        // 100.
        ctx.translate(x + p.w, y);
        ctx.scale(-1, 1);
      } else ctx.translate(x, y);
      p.draw(ctx);
      if (this.recolor) {
        ctx.globalCompositeOperation = 'source-atop';
        ctx.fillStyle = this.recolor;
        ctx.fillRect(0, 0, p.w, p.h);
      }
      ctx.restore();
      return { name: p.name, x, y, width: Math.ceil(p.w), height: Math.ceil(p.h) };
    });
    savePng(c, join(dir, `${this.name}_texture.png`));
    const atlas = { width: layout.width, height: layout.height, name: this.name, imagePath: `${this.name}_texture.png`, SubTexture: sub };
    writeFileSync(join(dir, `${this.name}_texture.json`), JSON.stringify(atlas));
    writeFileSync(join(dir, `${this.name}_skeleton.json`), JSON.stringify(this.skeletonJson()));
    return { width: layout.width, height: layout.height };
  }
}

/**
 * Linear between keys, like the tween that frames writes, so a frame added for one axis does not
 * bend the other; outside the keys the end values hold.
 */
function interp(keys: Keys, f: number): number {
  const s = [...keys].sort((a, b) => a[0] - b[0]);
  if (f <= s[0]![0]) return s[0]![1];
  for (let i = 1; i < s.length; i++) {
    if (f <= s[i]![0]) {
      const [f0, v0] = s[i - 1]!;
      const [f1, v1] = s[i]!;
      return v0 + ((v1 - v0) * (f - f0)) / (f1 - f0 || 1);
    }
  }
  return s[s.length - 1]![1];
}

/**
 * Changes the object it is given, so pass a fresh one. With neutral 0, { x: 0, y: 5 } becomes { y:
 * 5 }, and the -0 that mirroring can produce is dropped as well.
 */
function drop(o: Record<string, number>, neutral: number): Record<string, number> {
  for (const k of Object.keys(o)) if (o[k] === neutral) delete o[k];
  return o;
}
