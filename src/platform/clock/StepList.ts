import { ClockBinding } from './ClockBinding';
import { FrameClock } from './FrameClock';

/** What a step list holds: the clock step it was added in is written here. */
export interface Stepped {
  born: number;
}

/**
 * Items moved once in every step of the shared clock, from the step after the one they were added in, as
 * a tween chain begins, until their move answers false. One list and one kind of item instead of a tween
 * chain for each: dozens of numbers and coins move at once in a fight. A fresh shared clock (a test's)
 * starts with none, as it starts with no tweens.
 */
export class StepList<T extends Stepped> {
  private items: T[] = [];
  private clock: FrameClock | null = null;
  private readonly binding: ClockBinding;

  /** A list whose items move by move(item, dt) at order within each clock step. */
  constructor(
    private readonly move: (item: T, dtMs: number) => boolean,
    order: number,
  ) {
    this.binding = new ClockBinding((dt) => this.step(dt), order);
  }

  /** Adds item; it first moves in the next clock step. */
  add(item: T): void {
    const clock = this.binding.ensure();
    if (clock !== this.clock) {
      this.items = [];
      this.clock = clock;
    }
    item.born = clock.stepping ? clock.stepId : -1;
    this.items.push(item);
  }

  private step(dt: number): void {
    const stepId = FrameClock.shared.stepId;
    // Items added by a move during this step are appended, and wait for the next one.
    const list = this.items;
    const n = list.length;
    let kept = 0;
    for (let i = 0; i < n; i++) {
      const item = list[i];
      let keep = true;
      if (item.born !== stepId) {
        try {
          keep = this.move(item, dt);
        } catch (err) {
          keep = false;
          console.error('step list move failed', err);
        }
      }
      if (keep) list[kept++] = item;
    }
    for (let i = n; i < list.length; i++) list[kept++] = list[i];
    list.length = kept;
  }
}
