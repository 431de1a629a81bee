import { FrameClock, type FrameClockOptions } from '../clock/FrameClock';
import { Timer } from '../timer/Timer';
import { Tween } from '../tween/Tween';

/** A hand-stepped clock installed as the shared one. */
export interface FakeClock {
  /** The installed clock. */
  clock: FrameClock;
  /** One clock step of ms (clamped like a real frame). */
  step(ms: number): void;
  /** Advances ms in frames of frameMs (a last shorter frame takes the rest). */
  advance(ms: number, frameMs?: number): void;
}

/** Installs a fresh shared clock with no tweens and no running timers; for tests. */
export function installFakeClock(options: Partial<FrameClockOptions> = {}): FakeClock {
  Tween.removeAllTweens();
  Timer.stopAll();
  const clock = new FrameClock(options);
  FrameClock.shared = clock;
  return {
    clock,
    step: (ms) => void clock.step(ms),
    advance(ms, frameMs = 16) {
      for (let left = ms; left > 0; left -= frameMs) clock.step(Math.min(frameMs, left));
    },
  };
}
