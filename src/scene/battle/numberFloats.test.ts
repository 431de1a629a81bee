/*
 * Checks the hand-written float motion against a real tween chain, which serves as the reference.
 * Twin objects start with equal values, one moved by each mechanism on a fake clock, and must
 * match after every step and end equally often. The last test covers how a float is dropped: its
 * number destroyed, or the clock replaced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeClock, type FakeClock } from '../../platform/testing/installFakeClock';
import { Tween } from '../../platform/tween/Tween';
import { floatTo } from './numberFloats';

let clock: FakeClock;
beforeEach(() => (clock = installFakeClock()));

/** A number's stand-in, and the same moved by a tween chain of one step and a call. */
function pair(y: number, alpha: number) {
  const ends = { tween: 0, float: 0 };
  const byTween = { y, alpha, destroyed: false };
  const byFloat = { y, alpha, destroyed: false };
  // Both targets are fixed when this runs, not when movement begins, so a later change of y alters
  // the path but not the end.
  const start = () => {
    Tween.get(byTween)
      .to({ y: byTween.y - 150, alpha: 0.2 }, 700)
      .call(() => ends.tween++);
    floatTo(byFloat, byFloat.y - 150, 0.2, 700, () => ends.float++);
  };
  return { byTween, byFloat, ends, start };
}

describe('a floating number', () => {
  it.each([
    ['even frames', [16, 16, 16, 100, 250, 250, 100]],
    ['a first step of no time', [0, 0, 33.3, 233.3, 0, 233.3, 250]],
    ['one long step', [250, 250, 250]],
    ['uneven frames', [7.1, 91.7, 13.3, 240.9, 101.1, 3.3, 250]],
  ])('moves as a tween to the same values in every step: %s', (_, steps) => {
    const p = pair(500.25, 1);
    p.start();
    for (const ms of steps) {
      clock.step(ms);
      expect(p.byFloat).toEqual(p.byTween);
      expect(p.ends.float).toBe(p.ends.tween);
    }
    // Each row of steps adds up to at least 700 ms, so the float has landed exactly on 500.25 -
    // 150 = 350.25.
    expect([p.byFloat.y, p.byFloat.alpha, p.ends.float]).toEqual([350.25, 0.2, 1]);
  });

  it('begun during a step first moves in the next one, from where it stands then', () => {
    const p = pair(100, 0.5);
    const off = clock.clock.add(() => {
      p.start();
      off();
    });
    clock.step(16);
    // No time has passed for either yet, so both take 120 as their start: 16 ms later y is 120 -
    // 170 * 16 / 700, about 116.1.
    p.byTween.y = p.byFloat.y = 120;
    clock.step(16);
    expect(p.byFloat).toEqual(p.byTween);
    expect(p.byFloat.y).toBeLessThan(120);
    clock.advance(700);
    expect([p.byFloat.y, p.ends.float, p.ends.tween]).toEqual([-50, 1, 1]);
  });

  it('stops where it is, without its end, once its number is destroyed; a fresh clock drops it', () => {
    const gone = { y: 0, alpha: 1, destroyed: false };
    let ends = 0;
    floatTo(gone, -150, 0.2, 700, () => ends++);
    clock.step(100);
    gone.destroyed = true;
    const y = gone.y;
    clock.advance(1000);
    expect([gone.y, ends]).toEqual([y, 0]);
    const left = { y: 0, alpha: 1, destroyed: false };
    floatTo(left, -150, 0.2, 700, () => ends++);
    // The float left on the old clock must neither move nor end when a new float runs on this one.
    const fresh = installFakeClock();
    floatTo({ y: 0, alpha: 1, destroyed: false }, -150, 0.2, 700, () => {});
    fresh.advance(1000);
    expect([left.y, ends]).toEqual([0, 0]);
  });
});
