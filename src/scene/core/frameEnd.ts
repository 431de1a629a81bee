import { FrameClock } from '../../platform/clock/FrameClock';
import { UIValidator } from '../../platform/ui/UIValidator';

const due = new Set<() => void>();
let hooked = false;

/**
 * Runs job once at the end of the clock step under way, however often it is asked for during it, and lays
 * out what it changed before the frame is drawn; outside a step it runs at once. For redraws that only the
 * last of many changes in one frame would show (the gold as coins land, the HP bar as hits come in).
 */
export function atFrameEnd(job: () => void): void {
  if (!FrameClock.shared.stepping) return job();
  due.add(job);
  if (hooked) return;
  hooked = true;
  FrameClock.addStepEnd(() => {
    if (due.size === 0) return;
    const jobs = [...due];
    due.clear();
    for (const j of jobs) {
      try {
        j();
      } catch (err) {
        console.error('frame-end job failed', err);
      }
    }
    if (UIValidator.hasPending) UIValidator.flush();
  });
}

/** One job per key (a scene), made once, so asking again in the same step finds it already due. */
export function jobPer<K extends object>(make: (key: K) => () => void): (key: K) => () => void {
  const jobs = new WeakMap<K, () => void>();
  return (key) => {
    let j = jobs.get(key);
    if (!j) jobs.set(key, (j = make(key)));
    return j;
  };
}
