import { Ports } from '../ports/Ports';

/** Wall-clock seconds since the epoch, milliseconds as the fraction: every time kept in the game state. */
export function clockSeconds(): number {
  return Ports.clock.now() / 1000;
}

/** Whole milliseconds that never go back: intervals within one run (taps, a fruit's bonus) are measured on them. */
export function clockMillis(): number {
  return Math.floor(monotonicMs());
}

/** The same monotonic clock in seconds with fraction. */
export function runSeconds(): number {
  return monotonicMs() / 1000;
}

function monotonicMs(): number {
  const clock = Ports.clock;
  return clock.monotonic ? clock.monotonic() : clock.now();
}
