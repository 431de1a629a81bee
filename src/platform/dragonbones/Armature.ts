import type { Container, Texture } from 'pixi.js';
import { Animation } from './Animation';
import type { ArmatureDisplay } from './ArmatureDisplay';
import { ArmatureEvent, type ArmatureListener } from './ArmatureEvent';
import type { Bone } from './Bone';
import type { ArmatureData } from './DragonBonesData';
import { PoseBake } from './PoseBake';
import { Skeleton } from './Skeleton';
import type { Slot } from './Slot';

/** Whether the container itself is hidden: Pixi keeps both switches in one field (renderable 1, visible 2). */
function hidden(o: Container): boolean {
  const status = o.localDisplayStatus as number | undefined;
  return status !== undefined && (status & 3) !== 3;
}

/** The containers of one look up the display tree, reused. */
const way: Container[] = [];

/** Whether o and every container above it show. */
function shownFrom(o: Container | null): boolean {
  for (; o; o = o.parent) if (hidden(o)) return false;
  return true;
}

interface Registration {
  fn: ArmatureListener;
  thisObj: unknown;
}

/** An animated figure: bones posed by its animation, slots drawn by its display in their data's order. */
export class Armature {
  readonly bones: Bone[];
  /** In drawing order. */
  readonly slots: Slot[];
  readonly animation: Animation;
  /** Poses every frame from the keyframes, not from the poses baked per frame (to compare the two). */
  livePoses = false;
  private readonly skeleton: Skeleton;
  private readonly bake: PoseBake;
  private readonly listeners = new Map<string, Registration[]>();
  /** Time went on while the figure was hidden: its pose is not the current frame's. */
  private stale = false;

  /** `display` is the container that shows the armature; put it on the stage. */
  constructor(
    readonly data: ArmatureData,
    textureOf: (path: string) => Texture | null,
    readonly display: ArmatureDisplay,
  ) {
    this.skeleton = new Skeleton(data, textureOf, () => this.display.sync(this));
    this.bones = this.skeleton.bones;
    this.slots = this.skeleton.slots;
    this.bake = PoseBake.of(data, textureOf);
    this.animation = new Animation(data, () => this.updatePose());
    this.display.attach(this);
    // Posed at once, so a fresh armature has its size before the first clock step.
    this.updatePose();
  }

  get name(): string {
    return this.data.name;
  }

  getBone(name: string): Bone | null {
    return this.bones.find((b) => b.name === name) ?? null;
  }

  getSlot(name: string): Slot | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }

  /**
   * Moves the animation on by seconds (the world clock calls this) and sends a completion notice at its end.
   * `shownParents` keeps, for the clock's step, which containers above figures show (see `shown`).
   */
  advanceTime(seconds: number, shownParents?: Map<object, boolean>): void {
    if (!this.animation.isPlaying) {
      if (this.stale && this.shown(shownParents)) this.updatePose();
      return;
    }
    const ended = this.animation.advance(seconds);
    // A hidden figure keeps time and sends its notices, and is posed once it shows again.
    if (this.shown(shownParents)) this.updatePose();
    else this.stale = true;
    if (!ended) return;
    this.dispatch(ArmatureEvent.COMPLETE, this.animation.lastAnimationName ?? '');
    // A listener may have shown or hidden anything.
    shownParents?.clear();
  }

  /**
   * False while the display or a container above it is hidden. Dozens of figures share the containers
   * above them, of as many kinds: with `known`, each is looked at once and its answer kept there.
   */
  private shown(known?: Map<object, boolean>): boolean {
    const d = this.display;
    if (hidden(d)) return false;
    const parent = d.parent;
    if (!parent) return true;
    if (!known) return shownFrom(parent);
    let answer = known.get(parent);
    if (answer !== undefined) return answer;
    // Up to the first container known or hidden; every one on the way shows as that one does.
    answer = true;
    for (let o: Container | null = parent; o; o = o.parent) {
      const k = known.get(o);
      if (k !== undefined) {
        answer = k;
        break;
      }
      way.push(o);
      if (hidden(o)) {
        answer = false;
        break;
      }
    }
    for (const o of way) known.set(o, answer);
    way.length = 0;
    return answer;
  }

  /** Poses bones and slots for the current frame and redraws. */
  updatePose(): void {
    this.stale = false;
    const head = this.animation.head();
    const anim = head ? head.anim : null;
    const frame = head ? head.frame : 0;
    const wrap = head ? head.wrap : false;
    const baked = anim && !this.livePoses ? this.bake.pose(this.skeleton, anim, frame, wrap, this.display) : 'none';
    if (baked === 'none') this.skeleton.pose(anim, frame, wrap);
    // Every slot a baked pose changed is placed already unless it left some marked.
    if (baked !== 'placed') this.display.sync(this, false);
  }

  /** Registers a listener; the same listener and receiver are kept once. */
  addEventListener(type: string, fn: ArmatureListener, thisObj?: unknown): void {
    const regs = this.listeners.get(type) ?? [];
    if (regs.some((r) => r.fn === fn && r.thisObj === thisObj)) return;
    this.listeners.set(type, [...regs, { fn, thisObj }]);
  }

  removeEventListener(type: string, fn: ArmatureListener, thisObj?: unknown): void {
    const regs = this.listeners.get(type);
    if (regs) this.listeners.set(type, regs.filter((r) => !(r.fn === fn && r.thisObj === thisObj)));
  }

  hasEventListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  /** Drops every listener of type, or of every type. */
  removeAllEventListeners(type?: string): void {
    if (type === undefined) this.listeners.clear();
    else this.listeners.delete(type);
  }

  private dispatch(type: string, animationName: string): void {
    const event: ArmatureEvent = { type, armature: this, animationName };
    // Listeners may replay, add or remove listeners; one removed during this notice is not called.
    for (const r of this.listeners.get(type) ?? []) {
      if (!this.listeners.get(type)?.includes(r)) continue;
      try {
        r.fn.call(r.thisObj, event);
      } catch (err) {
        console.error('armature listener failed', err);
      }
    }
  }
}

