import type { Texture } from 'pixi.js';
import { Animation } from './Animation';
import type { ArmatureDisplay } from './ArmatureDisplay';
import { ArmatureEvent, type ArmatureListener } from './ArmatureEvent';
import type { Bone } from './Bone';
import type { ArmatureData } from './DragonBonesData';
import { PoseBake } from './PoseBake';
import { Skeleton } from './Skeleton';
import type { Slot } from './Slot';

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

  /** Moves the animation on by seconds (the world clock calls this) and sends a completion notice at its end. */
  advanceTime(seconds: number): void {
    if (!this.animation.isPlaying) {
      if (this.stale && this.shown()) this.updatePose();
      return;
    }
    const ended = this.animation.advance(seconds);
    // A hidden figure keeps time and sends its notices, and is posed once it shows again.
    if (this.shown()) this.updatePose();
    else this.stale = true;
    if (ended) this.dispatch(ArmatureEvent.COMPLETE, this.animation.lastAnimationName ?? '');
  }

  /** False while the display or a container above it is hidden. */
  private shown(): boolean {
    // Pixi keeps both switches in one field (renderable 1, visible 2): one read per container, every frame.
    for (let o: { localDisplayStatus?: number; parent?: unknown } | null = this.display; o; o = (o.parent as typeof o) ?? null) {
      const status = o.localDisplayStatus;
      if (status !== undefined && (status & 3) !== 3) return false;
    }
    return true;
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

