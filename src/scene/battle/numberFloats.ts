import { ClockBinding } from '../../platform/clock/ClockBinding';
import { ClockOrder, FrameClock } from '../../platform/clock/FrameClock';

/** What floats: a number's height and opacity. */
export interface Floating {
  y: number;
  alpha: number;
  readonly destroyed: boolean;
}

interface Float {
  readonly text: Floating;
  readonly toY: number;
  readonly toAlpha: number;
  readonly ms: number;
  readonly done: (text: Floating) => void;
  /** The clock step it began in; it first moves in the next one, as a tween does. */
  readonly born: number;
  fromY: number;
  fromAlpha: number;
  /** Milliseconds moved, or -1 until time first passes for it. */
  elapsed: number;
}

let floats: Float[] = [];
let clockOf: FrameClock | null = null;
const binding = new ClockBinding((dt) => step(dt), ClockOrder.tweens);

/**
 * Moves text evenly from its height and opacity when it first moves to toY and toAlpha in ms, then calls
 * done: as a tween chain of one step and a call would, to the same values in every step, without a chain
 * of its own for each of the dozens of numbers rising at once in a fight.
 */
export function floatTo<T extends Floating>(text: T, toY: number, toAlpha: number, ms: number, done: (text: T) => void): void {
  const clock = binding.ensure();
  // A fresh clock (a test's) starts with no motions, as it starts with no tweens.
  if (clock !== clockOf) {
    floats = [];
    clockOf = clock;
  }
  const born = clock.stepping ? clock.stepId : -1;
  floats.push({ text, toY, toAlpha, ms, done: done as (text: Floating) => void, born, fromY: 0, fromAlpha: 0, elapsed: -1 });
}

function step(dt: number): void {
  const stepId = FrameClock.shared.stepId;
  // Floats begun by a callback during this step are appended and wait for the next one.
  const list = floats;
  const n = list.length;
  let kept = 0;
  for (let i = 0; i < n; i++) {
    const f = list[i];
    if (f.born === stepId || move(f, dt)) list[kept++] = f;
  }
  // Compacted in place, with what the callbacks added kept after.
  for (let i = n; i < list.length; i++) list[kept++] = list[i];
  list.length = kept;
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
  try {
    f.done(text);
  } catch (err) {
    console.error('float end failed', err);
  }
  return false;
}
