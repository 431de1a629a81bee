import type { Armature } from './Armature';

/** Advances every armature added to it; the game steps the one shared clock once per frame, in seconds. */
export class WorldClock {
  /** The clock every armature of the game ticks on. */
  static readonly clock = new WorldClock();
  private readonly armatures = new Set<Armature>();
  /** The armatures of the step under way, reused from step to step. */
  private readonly stepping: Armature[] = [];
  /** Which containers above the figures show, as found during the step under way. */
  private readonly shownParents = new Map<object, boolean>();

  /** Adding twice keeps one entry. */
  add(armature: Armature): void {
    this.armatures.add(armature);
  }

  /** Removing one that is not there does nothing. */
  remove(armature: Armature): void {
    this.armatures.delete(armature);
  }

  /** Takes every armature off (a whole stage torn down). */
  clear(): void {
    this.armatures.clear();
  }

  contains(armature: Armature): boolean {
    return this.armatures.has(armature);
  }

  get size(): number {
    return this.armatures.size;
  }

  advanceTime(seconds: number): void {
    if (!(seconds > 0)) return;
    // A listener may add or remove armatures; those removed during the step are skipped, those added wait
    // for the next. A step from inside a step takes its own list.
    const list = this.stepping.length ? [] : this.stepping;
    for (const a of this.armatures) list.push(a);
    const shown = this.shownParents;
    shown.clear();
    try {
      for (let i = 0; i < list.length; i++) if (this.armatures.has(list[i])) list[i].advanceTime(seconds, shown);
    } finally {
      list.length = 0;
      shown.clear();
    }
  }
}
