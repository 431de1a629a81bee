/** A listener of the frame clock, called with the game milliseconds of the step. */
export type FrameListener = (dtMs: number) => void;

/**
 * Who runs first within one step. Timers fire before tweens move, so a tween started from a timer tick
 * begins on the next step; per-frame callbacks (skeletal clock, scene updates) see the finished state.
 */
export const ClockOrder = { timers: 0, tweens: 1, frame: 2 } as const;

export interface FrameClockOptions {
  /** The most game time one step may advance; longer gaps (a hidden tab) are dropped. */
  maxStepMs: number;
}

interface Entry {
  fn: FrameListener;
  order: number;
  removed: boolean;
}

/**
 * The one game clock: timers, tweens and per-frame callbacks all advance from its steps, so tests that
 * step it by hand control time exactly. The display host steps `FrameClock.shared` once per frame.
 */
export class FrameClock {
  /** Defaults merged under the options of a new clock. */
  static defaultOptions: FrameClockOptions = { maxStepMs: 250 };
  /** The clock the game runs on; tests may replace it with a fresh one. */
  static shared = new FrameClock();
  /** Run after the listeners of every step of any clock (the kit's deferred layout, before the frame is drawn). */
  private static endOfStep: (() => void)[] = [];

  /** Adds a hook run at the end of every step; answers a function that removes it. */
  static addStepEnd(fn: () => void): () => void {
    FrameClock.endOfStep = [...FrameClock.endOfStep, fn];
    return () => {
      FrameClock.endOfStep = FrameClock.endOfStep.filter((f) => f !== fn);
    };
  }

  /** The most game time one step advances. */
  readonly maxStepMs: number;
  /** Game milliseconds advanced since the clock was made. */
  time = 0;
  /** Number of the step under way or last run; callers use it to tell "started during this step". */
  stepId = 0;
  /** True while listeners of a step are running. */
  stepping = false;
  private entries: Entry[] = [];

  constructor(options: Partial<FrameClockOptions> = {}) {
    this.maxStepMs = { ...FrameClock.defaultOptions, ...options }.maxStepMs;
  }

  /** Adds a listener at an order (ClockOrder.frame by default); answers a function that removes it. */
  add(fn: FrameListener, order: number = ClockOrder.frame): () => void {
    const entry: Entry = { fn, order, removed: false };
    let i = this.entries.length;
    while (i > 0 && this.entries[i - 1].order > order) i--;
    this.entries = [...this.entries.slice(0, i), entry, ...this.entries.slice(i)];
    return () => this.removeEntry(entry);
  }

  /** Removes every registration of fn; safe from inside a step. */
  remove(fn: FrameListener): void {
    for (const e of this.entries) if (e.fn === fn) this.removeEntry(e);
  }

  /** Advances game time by dtMs (clamped to 0..maxStepMs) and runs every listener once; answers the dt used. */
  step(dtMs: number): number {
    if (this.stepping) return 0;
    const dt = Math.min(Math.max(Number.isFinite(dtMs) ? dtMs : 0, 0), this.maxStepMs);
    this.time += dt;
    this.stepId++;
    this.stepping = true;
    try {
      // The list is replaced, never mutated, so listeners added during the step wait for the next one.
      for (const e of this.entries) {
        if (e.removed) continue;
        try {
          e.fn(dt);
        } catch (err) {
          console.error('frame listener failed', err);
        }
      }
      // Changes made by timers, tweens and frame callbacks are laid out before this frame is drawn.
      for (const fn of FrameClock.endOfStep) {
        try {
          fn();
        } catch (err) {
          console.error('end-of-step hook failed', err);
        }
      }
    } finally {
      this.stepping = false;
    }
    return dt;
  }

  /** Number of listeners registered. */
  get size(): number {
    return this.entries.length;
  }

  private removeEntry(entry: Entry): void {
    if (entry.removed) return;
    entry.removed = true;
    this.entries = this.entries.filter((e) => e !== entry);
  }
}
