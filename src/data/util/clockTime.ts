import { Ports } from '../ports/Ports';

/** Wall-clock seconds since the epoch, milliseconds as the fraction: every time kept in the game state. */
export function clockSeconds(): number {
  return Ports.clock.now() / 1000;
}

/** The same clock in whole milliseconds. */
export function clockMillis(): number {
  return Math.floor(Ports.clock.now());
}
