import { ClockOrder } from '../../platform/clock/FrameClock';
import { StepList, type Stepped } from '../../platform/clock/StepList';

/** What floats: a number's height and opacity. */
export interface Floating {
  y: number;
  alpha: number;
  readonly destroyed: boolean;
}

interface Float extends Stepped {
  readonly text: Floating;
  readonly toY: number;
  readonly toAlpha: number;
  readonly ms: number;
  readonly done: (text: Floating) => void;
  fromY: number;
  fromAlpha: number;
  /** Milliseconds moved, or -1 until time first passes for it. */
  elapsed: number;
}

const floats = new StepList<Float>(move, ClockOrder.tweens);

/**
 * Moves text evenly from its height and opacity when it first moves to toY and toAlpha in ms, then calls
 * done: as a tween chain of one step and a call would, to the same values in every step, without a chain
 * of its own for each of the dozens of numbers rising at once in a fight.
 */
export function floatTo<T extends Floating>(text: T, toY: number, toAlpha: number, ms: number, done: (text: T) => void): void {
  floats.add({ text, toY, toAlpha, ms, done: done as (text: Floating) => void, born: -1, fromY: 0, fromAlpha: 0, elapsed: -1 });
}

/** One step of a float; false once it is over. */
function move(f: Float, dt: number): boolean {
  const text = f.text;
  if (text.destroyed) return false;
  if (f.elapsed < 0) {
    if (dt <= 0) return true;
    f.fromY = text.y;
    f.fromAlpha = text.alpha;
    f.elapsed = 0;
  }
  if (dt < f.ms - f.elapsed) {
    f.elapsed += dt;
    const k = f.elapsed / f.ms;
    text.y = f.fromY + (f.toY - f.fromY) * k;
    text.alpha = f.fromAlpha + (f.toAlpha - f.fromAlpha) * k;
    return true;
  }
  text.y = f.toY;
  text.alpha = f.toAlpha;
  f.done(text);
  return false;
}
