import { ClockBinding } from '../clock/ClockBinding';
import { ClockOrder, FrameClock } from '../clock/FrameClock';
import { Ease, type EaseFunction } from './Ease';

export { Ease, type EaseFunction } from './Ease';

/** Options of a new chain. */
export interface TweenOptions {
  /** Start again from the first step after the last one, for ever (until removed). */
  loop?: boolean;
}

/** Target values of a `to` step: any numeric field of the target (x, y, alpha, angle, scaleX, a rect's height). */
export type TweenProps = Record<string, number>;

type Step =
  | { kind: 'to'; keys: string[]; ends: number[]; duration: number; ease: EaseFunction }
  | { kind: 'wait'; duration: number }
  | { kind: 'call'; fn: (...args: any[]) => void; thisObj: unknown; args: unknown[] };

type AnyTarget = Record<string, any>;

// Pixi keeps scale in a point; the game's layouts and chains speak of scaleX/scaleY. The fields most
// chains move are reached by name: a store through a computed key to one of Pixi's setters is many times
// slower, and a busy battle moves hundreds of them each frame.
const DIRECT = 0;
const SCALE_X = 1;
const SCALE_Y = 2;
const X = 3;
const Y = 4;
const ALPHA = 5;

function modeOf(target: AnyTarget, key: string): number {
  if (key === 'x') return X;
  if (key === 'y') return Y;
  if (key === 'alpha') return ALPHA;
  if (key in target) return DIRECT;
  if (key === 'scaleX' && target.scale) return SCALE_X;
  if (key === 'scaleY' && target.scale) return SCALE_Y;
  return DIRECT;
}

function read(target: AnyTarget, key: string, mode: number): number {
  const v: unknown =
    mode === X ? target.x
    : mode === Y ? target.y
    : mode === ALPHA ? target.alpha
    : mode === SCALE_X ? target.scale.x
    : mode === SCALE_Y ? target.scale.y
    : target[key];
  return typeof v === 'number' ? v : 0;
}

function write(target: AnyTarget, key: string, mode: number, v: number): void {
  if (mode === X) target.x = v;
  else if (mode === Y) target.y = v;
  else if (mode === ALPHA) target.alpha = v;
  else if (mode === SCALE_X) target.scale.x = v;
  else if (mode === SCALE_Y) target.scale.y = v;
  else target[key] = v;
}

/**
 * A chain of timed steps on one target, stepped by the shared frame clock. Each `Tween.get` starts a new,
 * independent chain; nothing runs at once: the first step begins on the clock's next step.
 */
export class Tween {
  private static active: Tween[] = [];
  private static readonly binding = new ClockBinding((dt) => Tween.tick(dt), ClockOrder.tweens);

  /** The object whose fields the chain moves. */
  readonly target: object;
  /** Whether the chain starts again after its last step. */
  readonly loop: boolean;
  private readonly steps: Step[] = [];
  private index = 0;
  private stepTime = 0;
  // Start values and accessor kinds of the running `to` step, taken when it begins.
  private starts: number[] | null = null;
  private modes: number[] = [];
  private removed = false;
  private readonly bornInStep: number;

  private constructor(target: object, options: TweenOptions) {
    this.target = target;
    this.loop = !!options.loop;
    const clock = Tween.binding.ensure();
    this.bornInStep = clock.stepping ? clock.stepId : -1;
  }

  /** Starts a new chain on target; other chains on it keep running. */
  static get(target: object, options: TweenOptions = {}): Tween {
    const tw = new Tween(target, options);
    Tween.active.push(tw);
    return tw;
  }

  /** Cancels every chain of target: no further steps or calls; fields stay where they are. Safe from a callback. */
  static removeTweens(target: object): void {
    for (const tw of Tween.active) if (tw.target === target) tw.removed = true;
  }

  /** Cancels every chain of every target (a scene torn down, a test reset). */
  static removeAllTweens(): void {
    for (const tw of Tween.active) tw.removed = true;
    Tween.active = [];
  }

  /** True while target has a chain that has not finished or been cancelled. */
  static hasTweens(target: object): boolean {
    return Tween.active.some((t) => t.target === target && !t.removed);
  }

  /** Number of chains still running (for tests and the bench). */
  static get activeCount(): number {
    return Tween.active.filter((t) => !t.removed).length;
  }

  /** Moves the fields of props from their values when the step begins to the given ones in ms. */
  to(props: TweenProps, ms: number, ease: EaseFunction = Ease.linear): this {
    const keys = Object.keys(props);
    this.steps.push({ kind: 'to', keys, ends: keys.map((k) => props[k]), duration: Math.max(0, ms || 0), ease });
    return this;
  }

  /** Waits ms before the next step. */
  wait(ms: number): this {
    this.steps.push({ kind: 'wait', duration: Math.max(0, ms || 0) });
    return this;
  }

  /** Calls fn on thisObj (with args) when the chain reaches this step. */
  call(fn: (...args: any[]) => void, thisObj?: unknown, args: unknown[] = []): this {
    this.steps.push({ kind: 'call', fn, thisObj, args });
    return this;
  }

  private static tick(dt: number): void {
    const stepId = FrameClock.shared.stepId;
    // A snapshot: chains started by a callback during this step begin on the next one.
    const list = Tween.active;
    for (let i = 0; i < list.length; i++) {
      const tw = list[i];
      if (tw.removed || tw.bornInStep === stepId) continue;
      try {
        tw.advance(dt);
      } catch (err) {
        tw.removed = true;
        console.error('tween step failed', err);
      }
    }
    // Compacted in place: a busy battle runs hundreds of chains, and a new list each frame is garbage.
    const live = Tween.active;
    let kept = 0;
    for (let i = 0; i < live.length; i++) if (!live[i].removed) live[kept++] = live[i];
    live.length = kept;
  }

  private advance(dt: number): void {
    const target = this.target as AnyTarget;
    let remaining = dt;
    // Time left when the current pass began in this step; a pass that spends none ends the step.
    let passStart: number | null = this.index === 0 && this.stepTime === 0 ? remaining : null;
    while (!this.removed) {
      if (target.destroyed === true) {
        this.removed = true;
        return;
      }
      if (this.index >= this.steps.length) {
        if (!this.loop || this.steps.length === 0) {
          this.removed = true;
          return;
        }
        // A loop of zero length runs once per clock step instead of spinning.
        if (passStart !== null && remaining === passStart) return;
        passStart = remaining;
        this.index = 0;
        this.stepTime = 0;
        this.starts = null;
        continue;
      }
      const step = this.steps[this.index];
      if (step.kind === 'call') {
        this.index++;
        step.fn.apply(step.thisObj, step.args);
        continue;
      }
      // A timed step begins only when time is spent in it, so its start values are those of that moment.
      if (remaining <= 0 && this.stepTime === 0 && step.duration > 0) return;
      if (step.kind === 'to' && this.starts === null) {
        this.modes = step.keys.map((k) => modeOf(target, k));
        this.starts = step.keys.map((k, i) => read(target, k, this.modes[i]));
      }
      const left = step.duration - this.stepTime;
      if (remaining < left) {
        this.stepTime += remaining;
        if (step.kind === 'to') this.apply(step, step.ease(this.stepTime / step.duration));
        return;
      }
      remaining -= left;
      if (step.kind === 'to') this.apply(step, 1);
      this.index++;
      this.stepTime = 0;
      this.starts = null;
    }
  }

  private apply(step: { keys: string[]; ends: number[] }, k: number): void {
    const target = this.target as AnyTarget;
    const starts = this.starts!;
    const { keys, ends } = step;
    for (let i = 0; i < keys.length; i++) {
      write(target, keys[i], this.modes[i], k === 1 ? ends[i] : starts[i] + (ends[i] - starts[i]) * k);
    }
  }
}
