import { ClockBinding } from '../clock/ClockBinding';
import { ClockOrder, FrameClock } from '../clock/FrameClock';

/** A tick or completion handler of a timer. */
export type TimerListener = (timer: Timer) => void;

interface Handler {
  fn: TimerListener;
  thisObj: unknown;
}

/**
 * A repeating or one-shot timer in game milliseconds, driven by the shared frame clock. Ticks keep exact
 * phase (no drift), at most `Timer.maxTicksPerStep` per clock step; the clock itself drops long gaps.
 */
export class Timer {
  /** The most ticks one timer fires in one clock step; a backlog beyond it is dropped. */
  static maxTicksPerStep = 8;
  private static running: Timer[] = [];
  private static readonly binding = new ClockBinding((dt) => Timer.tick(dt), ClockOrder.timers);

  /** Milliseconds between ticks (at least 1). */
  delay: number;
  /** Ticks before the timer completes and stops; 0 runs for ever. */
  repeatCount: number;
  /** Ticks fired since the last start from zero or reset. */
  currentCount = 0;
  private elapsed = 0;
  private isRunning = false;
  private startedInStep = -1;
  private ticks: Handler[] = [];
  private completes: Handler[] = [];

  /** A stopped timer of delay ms that fires repeatCount times (0: for ever). */
  constructor(delay: number, repeatCount = 0) {
    this.delay = delay;
    this.repeatCount = repeatCount;
  }

  /** True between start and stop (or completion). */
  get running(): boolean {
    return this.isRunning;
  }

  /** Calls fn (on thisObj) at every tick; answers a function that removes it. */
  onTick(fn: TimerListener, thisObj?: unknown): () => void {
    const h = { fn, thisObj };
    this.ticks = [...this.ticks, h];
    return () => (this.ticks = this.ticks.filter((x) => x !== h));
  }

  /** Calls fn (on thisObj) once the last of repeatCount ticks has fired; answers a function that removes it. */
  onComplete(fn: TimerListener, thisObj?: unknown): () => void {
    const h = { fn, thisObj };
    this.completes = [...this.completes, h];
    return () => (this.completes = this.completes.filter((x) => x !== h));
  }

  /** Removes every tick and completion handler. */
  removeAllListeners(): void {
    this.ticks = [];
    this.completes = [];
  }

  /** Starts counting a full delay from now; does nothing while running or once all repeats are done. */
  start(): void {
    if (this.isRunning || (this.repeatCount > 0 && this.currentCount >= this.repeatCount)) return;
    const clock = Timer.binding.ensure();
    this.isRunning = true;
    this.elapsed = 0;
    // Started from a handler during a step: the first delay counts from the next step.
    this.startedInStep = clock.stepping ? clock.stepId : -1;
    Timer.running = [...Timer.running, this];
  }

  /** Stops ticking; the count stays. Safe from the timer's own handler. */
  stop(): void {
    if (!this.isRunning) return;
    this.isRunning = false;
    Timer.running = Timer.running.filter((t) => t !== this);
  }

  /** Stops the timer and sets the count back to zero. */
  reset(): void {
    this.stop();
    this.currentCount = 0;
  }

  /** Stops every running timer (a test reset). */
  static stopAll(): void {
    for (const t of [...Timer.running]) t.stop();
  }

  private static tick(dt: number): void {
    const stepId = FrameClock.shared.stepId;
    for (const t of Timer.running) {
      if (t.isRunning && t.startedInStep !== stepId) t.advance(dt);
    }
  }

  private advance(dt: number): void {
    const delay = Math.max(1, this.delay || 0);
    this.elapsed += dt;
    let fired = 0;
    while (this.isRunning && this.elapsed >= delay) {
      if (fired === Timer.maxTicksPerStep) {
        this.elapsed %= delay;
        break;
      }
      this.elapsed -= delay;
      fired++;
      this.currentCount++;
      this.emit(this.ticks);
      if (this.repeatCount > 0 && this.currentCount >= this.repeatCount) {
        this.stop();
        this.emit(this.completes);
      }
    }
  }

  private emit(handlers: Handler[]): void {
    for (const h of handlers) {
      try {
        h.fn.call(h.thisObj, this);
      } catch (err) {
        console.error('timer handler failed', err);
      }
    }
  }
}
