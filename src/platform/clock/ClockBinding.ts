import { FrameClock, type FrameListener } from './FrameClock';

/**
 * Keeps one runner registered on whichever clock is `FrameClock.shared` at the moment of use, so a test
 * that installs a fresh clock takes the tween and timer engines with it.
 */
export class ClockBinding {
  private clock: FrameClock | null = null;

  /** Binds run at the given order of the clock. */
  constructor(
    private readonly run: FrameListener,
    private readonly order: number,
  ) {}

  /** The shared clock, with the runner registered on it (moved there from an older clock if needed). */
  ensure(): FrameClock {
    const shared = FrameClock.shared;
    if (this.clock !== shared) {
      this.clock?.remove(this.run);
      shared.add(this.run, this.order);
      this.clock = shared;
    }
    return shared;
  }

  /** True when the current step of the shared clock is under way and was numbered stepId. */
  static duringStep(stepId: number): boolean {
    const c = FrameClock.shared;
    return c.stepping && c.stepId === stepId;
  }
}
