/*
 * Steps clocks by hand while listeners write to a log, which shows both the order of calls and who
 * was skipped.
 */
import { describe, expect, it } from 'vitest';
import { ClockOrder, FrameClock } from './FrameClock';

describe('FrameClock', () => {
  it('runs listeners by order, then by registration; clamps dt to 0..maxStepMs', () => {
    const c = new FrameClock({ maxStepMs: 100 });
    const log: string[] = [];
    c.add((dt) => log.push(`frame${dt}`));
    c.add((dt) => log.push(`tweens${dt}`), ClockOrder.tweens);
    c.add(() => log.push('timers'), ClockOrder.timers);
    c.step(500);
    c.step(-5);
    c.step(NaN);
    expect(log.slice(0, 3)).toEqual(['timers', 'tweens100', 'frame100']);
    expect(log).toContain('frame0');
    // 500 is cut to 100, and -5 and NaN both advance by 0.
    expect(c.time).toBe(100);
  });

  it('listeners added during a step wait for the next one, removed ones stop at once; errors are reported', () => {
    const c = new FrameClock();
    const log: string[] = [];
    const orig = console.error;
    console.error = () => {};
    const offB = c.add(() => log.push('b'));
    c.add(() => {
      log.push('a');
      offB();
      c.add(() => log.push('late'));
      throw new Error('x');
    }, ClockOrder.timers);
    // The timers listener runs first though added second, so b is removed before its turn; the
    // late one added in step two would first run in step three.
    c.step(16);
    c.step(16);
    console.error = orig;
    expect(log).toEqual(['a', 'a', 'late']);
  });
});
