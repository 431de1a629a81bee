/*
 * Turns the untyped JSON of a skeleton into typed armature data, giving defaults to fields that
 * are absent or of the wrong type. Each armature's bones are ordered first, then its slots are
 * read, because animations refer to both by index. An animation's keyframe lists become timelines
 * with running start positions and unwrapped rotations. Once its duration is settled, those
 * timelines are packed into flat tracks for posing.
 */
import {
  colorKeys,
  defaultColor,
  identityTransform,
  type AnimationData,
  type ArmatureData,
  type BoneData,
  type BoneTimelines,
  type ColorData,
  type DisplayData,
  type DragonBonesData,
  type Easing,
  type Keyframe,
  type SlotData,
  type SlotTimelines,
  type TransformData,
} from './DragonBonesData';
import { animationTracks } from './animationTracks';

type Raw = Record<string, unknown>;

const isObj = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Entries that are not plain objects are dropped, and anything but an array reads as an empty
 * list, so callers can map the result without checks.
 */
const list = (v: unknown): Raw[] => (Array.isArray(v) ? v.filter(isObj) : []);
/** A number field; absent, null and "NaN" give the default, as exporters write them all. */
function num(raw: Raw | undefined, key: string, dflt: number): number {
  const v = raw?.[key];
  if (v === undefined || v === null || v === 'NaN') return dflt;
  // Numbers written as strings are accepted: "12" gives 12. Text that is no number, or an infinite
  // value, gives the default.
  const n = Number(v);
  return Number.isFinite(n) ? n : dflt;
}
const str = (raw: Raw | undefined, key: string, dflt = ''): string =>
  typeof raw?.[key] === 'string' ? (raw[key] as string) : dflt;

function transform(raw: unknown): TransformData {
  if (!isObj(raw)) return identityTransform();
  return {
    x: num(raw, 'x', 0),
    y: num(raw, 'y', 0),
    skX: num(raw, 'skX', 0),
    skY: num(raw, 'skY', 0),
    scX: num(raw, 'scX', 1),
    scY: num(raw, 'scY', 1),
  };
}

function color(raw: unknown): ColorData {
  const c = defaultColor();
  if (!isObj(raw)) return c;
  // Keys ending in M are percentages, stored as factors (50 becomes 0.5, absent becomes 1); the
  // others are kept as written, with 0 when absent.
  for (const k of colorKeys) c[k] = k.endsWith('M') ? num(raw, k, 100) / 100 : num(raw, k, 0);
  return c;
}

/** Easing codes: absent holds, 0 linear, below 0 ease-in, up to 1 ease-out, above 1 ease-in-out. */
function easing(raw: Raw): Easing | null {
  const curve = raw.curve;
  // A usable curve wins over `tweenEasing`. It needs at least four numbers, the two control points
  // of a single segment.
  if (Array.isArray(curve) && curve.length >= 4 && curve.every((n) => typeof n === 'number')) {
    return { kind: 'curve', points: curve as number[] };
  }
  // NaN as the default keeps an absent easing, which holds, apart from a written 0, which is
  // linear.
  const e = num(raw, 'tweenEasing', NaN);
  if (Number.isNaN(e)) return null;
  if (e === 0) return { kind: 'line' };
  if (e < 0) return { kind: 'quadIn', amount: Math.min(-e, 1) };
  if (e <= 1) return { kind: 'quadOut', amount: e };
  // The amount is what exceeds 1, capped at 1: 1.5 gives 0.5, while 2 and above give 1.
  return { kind: 'quadInOut', amount: Math.min(e - 1, 1) };
}

function frames<V>(rawFrames: Raw[], value: (f: Raw) => V): Keyframe<V>[] {
  let position = 0;
  return rawFrames.map((f) => {
    // Each keyframe starts where the one before ends: durations 4, 0 and 6 give positions 0, 4 and
    // 4. A negative duration counts as 0, so positions never run backwards.
    const k = { position, duration: Math.max(0, num(f, 'duration', 1)), easing: easing(f), value: value(f) };
    position += k.duration;
    return k;
  });
}

/** An angle difference brought into (-180, 180]: half a turn exactly goes clockwise, as exporters expect. */
export function shortTurn(deg: number): number {
  // The remainder keeps the sign of its left side, so 360 is added before a second one: -190
  // becomes 170. 270 also gives 270 here and leaves as -90.
  const v = ((deg % 360) + 360) % 360;
  return v > 180 ? v - 360 : v;
}

/** Where rotation r lands after prev: the short way, or whole extra turns when `clockwise` (cw) says. */
function unwrapAfter(prev: number, r: number, cw: number): number {
  // From 170 to -170 the difference of -340 shortens to 20, so the rotation lands at 190.
  if (cw === 0) return prev + shortTurn(r - prev);
  // When r already lies in the direction of the turn, getting there uses up one turn. With cw 1,
  // going from 30 to 90 stays 90, but going from 90 to 30 lands at 390.
  if (cw > 0 ? r >= prev : r <= prev) cw = cw > 0 ? cw - 1 : cw + 1;
  return r + 360 * cw;
}

/**
 * Rotations unwrapped as the exporter means them; answers the first keyframe unwrapped after the last, for
 * the tween that closes a loop (null with fewer than two keyframes).
 */
function unwrapRotations(keys: Keyframe<number[]>[], turns: number[]): number[] | null {
  const first = keys[0]?.value[0];
  // Runs in order and in place, since each rotation is measured from its already unwrapped
  // predecessor, using the turns of the keyframe it leaves. 0, 170, -170 becomes 0, 170, 190, and
  // the loop then closes at 360 rather than 0.
  for (let i = 1; i < keys.length; i++) keys[i].value[0] = unwrapAfter(keys[i - 1].value[0], keys[i].value[0], turns[i - 1]);
  if (keys.length < 2) return null;
  const last = keys[keys.length - 1];
  return [unwrapAfter(last.value[0], first, turns[keys.length - 1] ?? 0), keys[0].value[1]];
}

function boneTimelines(raw: Raw): BoneTimelines {
  let translate = frames(list(raw.translateFrame), (f) => [num(f, 'x', 0), num(f, 'y', 0)]);
  let rotate = frames(list(raw.rotateFrame), (f) => [num(f, 'rotate', 0), num(f, 'skew', 0)]);
  let scale = frames(list(raw.scaleFrame), (f) => [num(f, 'x', 1), num(f, 'y', 1)]);
  let turns = list(raw.rotateFrame).map((f) => num(f, 'clockwise', 0));
  // Older descriptions put the whole pose of a keyframe in one "frame" list.
  const whole = list(raw.frame);
  // The combined list is used only when all three separate lists are empty; the two are not
  // merged.
  if (whole.length > 0 && translate.length + rotate.length + scale.length === 0) {
    const t = (f: Raw) => transform(f.transform);
    translate = frames(whole, (f) => [t(f).x, t(f).y]);
    // Stored as rotation and skew, the same pair `rotateFrame` gives: skY is the rotation, and the
    // skew is how far skX differs from it.
    rotate = frames(whole, (f) => [t(f).skY, t(f).skX - t(f).skY]);
    scale = frames(whole, (f) => [t(f).scX, t(f).scY]);
    turns = whole.map((f) => num(f, 'tweenRotate', 0));
  }
  const rotateLoopTo = unwrapRotations(rotate, turns);
  return { translate, rotate, scale, rotateLoopTo };
}

function slotTimelines(raw: Raw): SlotTimelines {
  let display = frames(list(raw.displayFrame), (f) => num(f, 'value', 0));
  // Some exporters write a colour keyframe's colour under `color` rather than `value`.
  let colorKeysList = frames(list(raw.colorFrame), (f) => colorValues(color(isObj(f.value) ? f.value : f.color)));
  const whole = list(raw.frame);
  if (whole.length > 0 && display.length + colorKeysList.length === 0) {
    display = frames(whole, (f) => num(f, 'displayIndex', 0));
    // Without a colour in any keyframe the track stays empty, so the slot keeps its setup colour.
    // If one has a colour, those without get the default colour.
    colorKeysList = whole.some((f) => isObj(f.color)) ? frames(whole, (f) => colorValues(color(f.color))) : [];
  }
  return { display, color: colorKeysList };
}

/**
 * The order of `colorKeys` must match that of a slot's setup colour, as `Slot` compares and copies
 * the two by index.
 */
const colorValues = (c: ColorData): number[] => colorKeys.map((k) => c[k]);

function lastEnd(tls: Keyframe<unknown>[][]): number {
  let end = 0;
  for (const k of tls) if (k.length) end = Math.max(end, k[k.length - 1].position + k[k.length - 1].duration);
  return end;
}

function animation(raw: Raw, frameRate: number, bones: BoneData[], slots: SlotData[]): AnimationData {
  const a: Omit<AnimationData, 'tracks'> = {
    name: str(raw, 'name'),
    duration: num(raw, 'duration', NaN),
    playTimes: Math.max(0, Math.floor(num(raw, 'playTimes', 1))),
    frameRate,
    bones: new Map(),
    slots: new Map(),
  };
  const ends: Keyframe<unknown>[][] = [];
  for (const b of list(raw.bone)) {
    // Timelines are keyed by position in the ordered bone list, which is also how the tracks are
    // laid out. A name that matches no bone is skipped.
    const i = bones.findIndex((d) => d.name === str(b, 'name'));
    if (i < 0) continue;
    const tl = boneTimelines(b);
    a.bones.set(i, tl);
    ends.push(tl.translate, tl.rotate, tl.scale);
  }
  for (const s of list(raw.slot)) {
    const i = slots.findIndex((d) => d.name === str(s, 'name'));
    if (i < 0) continue;
    const tl = slotTimelines(s);
    a.slots.set(i, tl);
    ends.push(tl.display, tl.color);
  }
  // Must come before the tracks are built: the last keyframe's span there is the duration less its
  // position. A missing or negative duration becomes the latest end among the timelines.
  if (!Number.isFinite(a.duration) || a.duration < 0) a.duration = lastEnd(ends);
  return { ...a, tracks: animationTracks(a, bones.length, slots.length) };
}

/** Bones ordered so that every parent precedes its children; a bone with an unknown parent becomes a root. */
function bonesOf(raw: Raw[]): BoneData[] {
  const byName = new Map(raw.map((b) => [str(b, 'name'), b]));
  const ordered: Raw[] = [];
  const seen = new Set<string>();
  const visit = (b: Raw, depth: number) => {
    const name = str(b, 'name');
    // Keeps one bone per name. The depth limit ends the recursion when parents form a cycle.
    if (seen.has(name) || depth > raw.length) return;
    const parent = byName.get(str(b, 'parent'));
    if (parent && parent !== b) visit(parent, depth + 1);
    // In a cycle, visiting the parent may already have added this bone.
    if (seen.has(name)) return;
    seen.add(name);
    ordered.push(b);
  };
  for (const b of raw) visit(b, 0);
  const names = ordered.map((b) => str(b, 'name'));
  return ordered.map((b) => ({
    name: str(b, 'name'),
    parent: names.indexOf(str(b, 'parent')),
    transform: transform(b.transform),
    inheritTranslation: flag(b, 'inheritTranslation'),
    inheritRotation: flag(b, 'inheritRotation'),
    inheritScale: flag(b, 'inheritScale'),
  }));
}

/** A switch that is on unless written as false, 0 or "false". */
function flag(raw: Raw, key: string): boolean {
  const v = raw[key];
  return !(v === false || v === 0 || v === 'false');
}

function display(raw: Raw): DisplayData | null {
  // Null rather than left out, so that display indices still point at the right entries.
  if (str(raw, 'type', 'image') !== 'image') return null;
  const pivot = isObj(raw.pivot) ? raw.pivot : undefined;
  return {
    name: str(raw, 'name'),
    path: str(raw, 'path') || str(raw, 'name'),
    transform: transform(raw.transform),
    pivotX: num(pivot, 'x', 0.5),
    pivotY: num(pivot, 'y', 0.5),
  };
}

function armature(raw: Raw, topRate: number): ArmatureData {
  const frameRate = num(raw, 'frameRate', topRate) || topRate;
  const bones = bonesOf(list(raw.bone));
  const skins = list(raw.skin);
  // One skin supplies the displays: the first that is unnamed or called "default", else the first
  // listed.
  const skin = skins.find((s) => ['', 'default'].includes(str(s, 'name'))) ?? skins[0];
  const skinSlots = new Map(list(skin?.slot).map((s) => [str(s, 'name'), s]));
  const slots: SlotData[] = list(raw.slot).map((s) => ({
    name: str(s, 'name'),
    bone: Math.max(0, bones.findIndex((b) => b.name === str(s, 'parent'))),
    displayIndex: num(s, 'displayIndex', 0),
    color: color(s.color),
    blendMode: str(s, 'blendMode', 'normal'),
    displays: list(skinSlots.get(str(s, 'name'))?.display).map(display),
  }));
  const animations = new Map<string, AnimationData>();
  for (const a of list(raw.animation)) {
    const anim = animation(a, frameRate, bones, slots);
    // Of animations sharing a name, the first is kept.
    if (!animations.has(anim.name)) animations.set(anim.name, anim);
  }
  // Six numbers per bone in bone order, so bone i starts at i * 6.
  const setupPoses = Float64Array.from(bones.flatMap(({ transform: t }) => [t.x, t.y, t.skX, t.skY, t.scX, t.scY]));
  return { name: str(raw, 'name'), frameRate, bones, slots, animations, animationNames: [...animations.keys()], setupPoses };
}

/** Reads a skeleton description; null when it is not one. */
export function parseDragonBonesData(raw: unknown): DragonBonesData | null {
  if (!isObj(raw) || !Array.isArray(raw.armature)) return null;
  const frameRate = num(raw, 'frameRate', 24) || 24;
  const armatures = new Map<string, ArmatureData>();
  for (const a of list(raw.armature)) {
    const arm = armature(a, frameRate);
    // An armature without bones is dropped, and if none is left the whole description reads as
    // null.
    if (arm.bones.length > 0 && !armatures.has(arm.name)) armatures.set(arm.name, arm);
  }
  if (armatures.size === 0) return null;
  return { name: str(raw, 'name'), version: str(raw, 'version'), frameRate, armatures, armatureNames: [...armatures.keys()] };
}
