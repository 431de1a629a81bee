/*
 * Steps a fake shared clock by hand and checks when Timer ticks, completes, stops and restarts. No
 * real time passes: timers move only when a test calls step or advance. The cases cover phase over
 * uneven frames, changes made from inside handlers, and the limits that keep a long gap from
 * causing a burst of ticks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeClock, type FakeClock } from '../testing/installFakeClock';
import { Timer } from './Timer';

let fc: FakeClock;
beforeEach(() => {
  // Also stops timers left running by the previous test, which would otherwise stay in Timer's
  // static list.
  fc = installFakeClock();
});

function counted(delay: number, repeat: number) {
  const t = new Timer(delay, repeat);
  const log: string[] = [];
  t.onTick((tm) => log.push(`tick${tm.currentCount}`));
  t.onComplete(() => log.push('done'));
  return { t, log };
}

describe('Timer', () => {
  it.each([
    ['forever', 34, 0, 340, 10, true],
    ['three repeats', 100, 3, 1000, 3, false],
    ['one-shot', 2000, 1, 5000, 1, false],
    ['not yet due', 1000, 0, 999, 0, true],
  ] as const)('%s: delay %s × %s over %s ms fires %s ticks', (_n, delay, repeat, ms, ticks, stillRunning) => {
    const { t, log } = counted(delay, repeat);
    t.start();
    fc.advance(ms, 17);
    expect(t.currentCount).toBe(ticks);
    expect(t.running).toBe(stillRunning);
    // Completion is expected exactly once, and only for a finite timer that used up its repeats.
    expect(log.filter((s) => s === 'done').length).toBe(repeat > 0 && ticks === repeat ? 1 : 0);
  });

  it('keeps exact phase across uneven frames', () => {
    const { t } = counted(34, 0);
    t.start();
    // The remainder is carried over: 40 ms gives one tick and leaves 6, then 5 and 23 make exactly
    // 34 for the second. The 100 ms step gives two more and leaves 32, and the last 2 ms bring the
    // fifth.
    for (const ms of [10, 30, 5, 23, 100, 2]) fc.step(ms); // 170 ms in all
    expect(t.currentCount).toBe(5);
  });

  it('stop from its own handler ends the ticks at once, even with a backlog in the step', () => {
    const t = new Timer(10, 0);
    t.onTick((tm) => tm.currentCount === 2 && tm.stop());
    t.start();
    // Ten ticks are due in this step, but the loop checks the running flag before each one and
    // ends after the second.
    fc.step(100);
    expect(t.currentCount).toBe(2);
    fc.step(100);
    expect(t.currentCount).toBe(2);
  });

  it('reset stops and zeroes the count; start then counts a full delay again', () => {
    const { t, log } = counted(1500, 1);
    t.start();
    fc.advance(1000);
    t.reset();
    t.start(); // the 1500 ms quick-button timer, restarted by a later purchase
    // Had the 1000 ms from before the reset been kept, the tick would come halfway through this
    // stretch.
    fc.advance(1000);
    expect(log).toEqual([]);
    fc.advance(500);
    expect(log).toEqual(['tick1', 'done']);
  });

  it('a one-shot that completed starts again only after reset', () => {
    const { t } = counted(100, 1);
    t.start();
    fc.advance(100);
    // Does nothing, because the count of 1 has already reached repeatCount; only reset brings it
    // back to 0.
    t.start();
    fc.advance(200);
    expect(t.currentCount).toBe(1);
    t.reset();
    t.start();
    fc.advance(100);
    expect(t.currentCount).toBe(1);
  });

  it('a timer started in another timer’s tick counts from the next step', () => {
    const inner = new Timer(50, 1);
    const outer = new Timer(50, 1);
    outer.onTick(() => inner.start());
    outer.start();
    // Fires outer, which starts inner during the step. None of these 50 ms count for inner, so it
    // needs the following 49 + 1.
    fc.step(50);
    fc.step(49);
    expect(inner.currentCount).toBe(0);
    fc.step(1);
    expect(inner.currentCount).toBe(1);
  });

  it('a throwing handler is reported and other handlers still run', () => {
    const t = new Timer(10, 1);
    const seen: number[] = [];
    const orig = console.error;
    console.error = () => {};
    t.onTick(() => {
      throw new Error('boom');
    });
    t.onTick(() => seen.push(1));
    t.start();
    fc.step(10);
    // Restored before the assertion, so a failing expect cannot leave console.error muted.
    console.error = orig;
    expect(seen).toEqual([1]);
  });
});

describe('a long gap (a hidden tab)', () => {
  it('one step never advances more than maxStepMs: no burst of catch-up ticks', () => {
    const fast = counted(34, 0);
    const second = counted(1000, 0);
    fast.t.start();
    second.t.start();
    fc.step(10 * 60 * 1000);
    // Holds only while this quotient stays within Timer.maxTicksPerStep; the next line likewise
    // needs maxStepMs below 1000.
    expect(fast.t.currentCount).toBe(Math.floor(fc.clock.maxStepMs / 34));
    expect(second.t.currentCount).toBe(0);
    fc.advance(1000);
    expect(second.t.currentCount).toBe(1); // the one-second tick resumes its rhythm
  });

  it('a tiny delay fires at most maxTicksPerStep per step and drops the backlog', () => {
    const { t } = counted(1, 0);
    t.start();
    fc.step(250);
    fc.step(1);
    // The first step fires up to the cap and discards the remaining backlog, so the 1 ms step adds
    // just one tick: 8 + 1 = 9 with the default cap.
    expect(t.currentCount).toBe(Timer.maxTicksPerStep + 1);
  });
});
