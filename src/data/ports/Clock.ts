/** Wall clock in milliseconds since the epoch, and a clock for intervals that the system clock cannot move. */
export interface Clock {
  now(): number;
  /**
   * Milliseconds from some fixed point that never go back, whatever the system clock is set to meanwhile.
   * A clock without it (a test's scripted one) serves as its own.
   */
  monotonic?(): number;
}

export const systemClock: Clock = { now: () => Date.now(), monotonic: () => performance.now() };
