import { Ports } from '../../data/ports/Ports';
import { Utils } from '../../data/Utils';

/** Uniform in [0, 1). */
export function random(): number {
  return Ports.random.random();
}

/** Uniform whole number from a to b, both included. */
export function randInt(a: number, b: number): number {
  return Utils.RandInt(a, b);
}

/** Wall clock in epoch seconds with fraction. */
export function now(): number {
  return Utils.time();
}

/** Seconds on the clock that never goes back: for what lasts only within this run. */
export function runNow(): number {
  return Utils.run_time();
}
