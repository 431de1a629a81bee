import type { AnimationData, ArmatureData } from './DragonBonesData';

/** Where a play stands: the frame to show and whether the last keyframe may tween back to the first. */
export interface PlayHead {
  anim: AnimationData;
  frame: number;
  wrap: boolean;
}

/** The play state of one armature: which animation, how far, how many times. */
export class Animation {
  /** The animation last asked for, or null. */
  lastAnimationName: string | null = null;
  /** True while a play advances with the clock. */
  isPlaying = false;
  /** True once a finite play has reached its end (its last frame stays shown). */
  isCompleted = false;
  /** Seconds since the current play began. */
  currentTime = 0;
  private current: AnimationData | null = null;

  constructor(
    private readonly data: ArmatureData,
    private readonly started: () => void,
  ) {}

  /** Names of the armature's animations. */
  get animationNames(): string[] {
    return this.data.animationNames;
  }

  hasAnimation(name: string): boolean {
    return this.data.animations.has(name);
  }

  /** Finished loops of the current play. */
  get currentPlayTimes(): number {
    const c = this.current;
    if (!c) return 0;
    const len = c.duration / c.frameRate;
    if (this.isCompleted) return c.playTimes;
    return len > 0 ? Math.floor(this.currentTime / len) : 0;
  }

  /**
   * Plays an animation from its first frame, as many times as its data says (0: forever); without a name
   * the last one again, or the first of the armature. False, with nothing changed, for an unknown name.
   */
  play(name?: string): boolean {
    const wanted = name ?? this.lastAnimationName ?? this.data.animationNames[0];
    const anim = wanted === undefined ? undefined : this.data.animations.get(wanted);
    if (!anim) {
      console.log('armature ' + this.data.name + ' has no animation ' + wanted);
      return false;
    }
    this.current = anim;
    this.lastAnimationName = anim.name;
    this.currentTime = 0;
    this.isPlaying = true;
    this.isCompleted = false;
    this.started();
    return true;
  }

  /** Freezes the pose where it stands. */
  stop(): void {
    this.isPlaying = false;
  }

  /** Moves the play on by seconds; answers true when a finite play ended in this step. */
  advance(seconds: number): boolean {
    const c = this.current;
    if (!c || !this.isPlaying || !(seconds >= 0)) return false;
    this.currentTime += seconds;
    // Frames of rounding error short of the end count as the end, so a play never flashes its first frame.
    if (c.playTimes > 0 && this.currentTime * c.frameRate >= c.playTimes * c.duration - 1e-6) {
      this.currentTime = (c.playTimes * c.duration) / c.frameRate;
      this.isPlaying = false;
      this.isCompleted = true;
      return true;
    }
    return false;
  }

  /** What to show now; null before the first play. The answer is reused by the next call: read it at once. */
  head(): PlayHead | null {
    const c = this.current;
    if (!c) return null;
    if (this.isCompleted || c.duration <= 0) return this.at(c, this.isCompleted ? c.duration : 0, false);
    const frames = this.currentTime * c.frameRate;
    const loop = Math.floor(frames / c.duration);
    if (c.playTimes > 0 && loop >= c.playTimes) return this.at(c, c.duration, false);
    return this.at(c, frames - loop * c.duration, c.playTimes === 0 || loop < c.playTimes - 1);
  }

  // Every figure asks for its play head every frame.
  private readonly scratch: PlayHead = { anim: null as unknown as AnimationData, frame: 0, wrap: false };

  private at(anim: AnimationData, frame: number, wrap: boolean): PlayHead {
    const h = this.scratch;
    h.anim = anim;
    h.frame = frame;
    h.wrap = wrap;
    return h;
  }
}
