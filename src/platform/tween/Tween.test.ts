/*
 * Drives real Tween chains by hand through a fake frame clock and checks what each clock step does
 * to plain objects. A test builds its chains, steps the clock by a number of milliseconds, then
 * compares the target's fields or a log that `call` steps push to. Nothing moves between clock
 * steps, so the sizes of the steps decide each expected value. The last group checks the easing
 * curves on their own and through a chain.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeClock, type FakeClock } from '../testing/installFakeClock';
import { Ease, Tween } from './Tween';

let fc: FakeClock;
// The `activeCount` checks count chains of every target, so they hold only while no chain from an
// earlier test is still live.
beforeEach(() => {
  fc = installFakeClock();
});

describe('Tween chains', () => {
  it('takes start values when a step begins, not when it is written', () => {
    const o = { x: 0 };
    Tween.get(o).to({ x: 100 }, 100).to({ x: 0 }, 100);
    fc.step(50);
    expect(o.x).toBe(50);
    o.x = 80; // moved by someone else mid-step: the running step still interpolates from its own start
    // This spends exactly the rest of the first step. With no time left, the second `to` doesn't
    // begin and reads no start value yet, which is why the 200 set below counts.
    fc.step(50);
    expect(o.x).toBe(100);
    o.x = 200; // the second step begins now, from 200
    fc.step(50);
    expect(o.x).toBe(100);
  });

  // Each row pairs the milliseconds of one clock step with the whole log expected after it. In the
  // last case the 50 ms step finishes the first wait and puts 10 ms into the second, so 30 more
  // complete it.
  it.each([
    ['wait then call', (o: object, log: string[]) => Tween.get(o).wait(100).call(() => log.push('a')), [[99, []], [1, ['a']]]],
    ['zero-length call runs on the next step, not at once', (o: object, log: string[]) => Tween.get(o).call(() => log.push('a')), [[0, ['a']]]],
    ['calls after a finished to run in the same step', (o: object, log: string[]) =>
      Tween.get(o).to({ x: 1 }, 30).call(() => log.push('a')).wait(0).call(() => log.push('b')), [[29, []], [1, ['a', 'b']]]],
    ['leftover time carries into the next step', (o: object, log: string[]) =>
      Tween.get(o).wait(40).wait(40).call(() => log.push('a')), [[50, []], [30, ['a']]]],
  ] as const)('%s', (_name, build, rows) => {
    const o = { x: 0 };
    const log: string[] = [];
    build(o, log);
    expect(log).toEqual([]); // nothing runs before the clock steps
    for (const [ms, expected] of rows) {
      fc.step(ms);
      expect(log).toEqual(expected);
    }
  });

  it('a chain started from a callback begins on the next step', () => {
    const o = { x: 0 };
    const log: string[] = [];
    // The inner chain joins the list being walked, but it carries the current step's id and is
    // skipped until the next one.
    Tween.get(o).call(() => Tween.get(o).call(() => log.push('inner')));
    fc.step(16);
    expect(log).toEqual([]);
    fc.step(16);
    expect(log).toEqual(['inner']);
  });

  it('runs several chains on one target independently', () => {
    const o = { x: 0, alpha: 1 };
    Tween.get(o).to({ x: 100 }, 100);
    Tween.get(o).wait(50).to({ alpha: 0 }, 50);
    // The wait takes 50 of the 75 ms; the other 25 are half of the fade, giving alpha 0.5.
    fc.step(75);
    expect(o).toEqual({ x: 75, alpha: 0.5 });
    fc.step(25);
    expect(o).toEqual({ x: 100, alpha: 0 });
  });

  it('moves any numeric field, and scaleX/scaleY of a scale point', () => {
    const rect = { y: 10, height: 0 };
    // There is no `scaleX` field here, so the chain writes to the scale point instead.
    const sprite = { scale: { x: 1, y: 1 } };
    Tween.get(rect).to({ y: 0, height: 40 }, 100);
    Tween.get(sprite).to({ scaleX: 2, scaleY: 3 }, 100);
    fc.step(100);
    expect(rect).toEqual({ y: 0, height: 40 });
    expect(sprite.scale).toEqual({ x: 2, y: 3 });
  });
});

describe('Tween.removeTweens', () => {
  it('cancels every chain of the target, leaves fields where they are, spares other targets', () => {
    const a = { x: 0 };
    const b = { x: 0 };
    const log: string[] = [];
    Tween.get(a).to({ x: 100 }, 100).call(() => log.push('a1'));
    Tween.get(a).wait(100).call(() => log.push('a2'));
    Tween.get(b).to({ x: 100 }, 100).call(() => log.push('b'));
    fc.step(40);
    Tween.removeTweens(a);
    fc.step(100);
    expect(a.x).toBe(40);
    expect(b.x).toBe(100);
    expect(log).toEqual(['b']);
  });

  it('is safe from inside the target’s own callback: later steps and sibling chains stop', () => {
    const o = { x: 0 };
    const log: string[] = [];
    // Chains run in the order they were made, so this one has already logged when the next removes
    // them all.
    Tween.get(o).call(() => log.push('other'));
    Tween.get(o)
      .call(() => {
        log.push('first');
        Tween.removeTweens(o);
      })
      .call(() => log.push('never'))
      .to({ x: 5 }, 10);
    Tween.get(o).call(() => log.push('sibling after'));
    fc.step(20);
    expect(log).toEqual(['other', 'first']);
    expect(o.x).toBe(0);
  });

  it('tells whether a target has chains running: not after they finish or are removed', () => {
    const a = { x: 0 };
    const b = { x: 0 };
    Tween.get(a).to({ x: 1 }, 20);
    Tween.get(b, { loop: true }).wait(10);
    expect([Tween.hasTweens(a), Tween.hasTweens(b), Tween.hasTweens({})]).toEqual([true, true, false]);
    fc.step(30);
    Tween.removeTweens(b);
    // Removal shows at once, without another clock step, because `hasTweens` skips chains marked
    // as removed.
    expect([Tween.hasTweens(a), Tween.hasTweens(b)]).toEqual([false, false]);
  });

  it('a new chain on the target after removal runs', () => {
    const o = { x: 0 };
    Tween.get(o).to({ x: 100 }, 100);
    Tween.removeTweens(o);
    Tween.get(o).to({ x: 10 }, 10);
    fc.step(10);
    expect(o.x).toBe(10);
  });

  it('drops chains of a destroyed display object without touching it', () => {
    const o = { x: 0, destroyed: false };
    Tween.get(o).to({ x: 100 }, 100);
    fc.step(10);
    o.destroyed = true;
    fc.step(10);
    expect(o.x).toBe(10);
    expect(Tween.activeCount).toBe(0);
  });
});

describe('Tween loops', () => {
  it('repeats the badge pulse every 1100 ms, keeping phase', () => {
    const badge = { scale: { x: 1, y: 1 } };
    const s = (v: number) => ({ scaleX: v, scaleY: v });
    // The steps add up to 100 + 100 + 100 + 100 + 700 = 1100 ms.
    Tween.get(badge, { loop: true }).to(s(1.1), 100).to(s(1), 100).to(s(1.1), 100).to(s(1), 100).wait(700);
    const seen: number[] = [];
    // The running totals are 100, 200, 1100 and 1200 ms, then 50 whole periods more, which must
    // land on the same 1.1 peak.
    for (const ms of [100, 100, 900, 100, 1100 * 50]) {
      fc.advance(ms, 50);
      seen.push(Math.round(badge.scale.x * 100) / 100);
    }
    expect(seen).toEqual([1.1, 1, 1, 1.1, 1.1]);
    expect(Tween.activeCount).toBe(1);
  });

  it('a loop of zero length runs once per step', () => {
    const log: number[] = [];
    // A pass that spends no time ends the clock step; without that rule this loop would spin for
    // ever.
    Tween.get({}, { loop: true }).call(() => log.push(1));
    fc.step(16);
    fc.step(16);
    expect(log).toEqual([1, 1]);
  });

  it('a finished chain leaves the engine', () => {
    Tween.get({ x: 0 }).to({ x: 1 }, 10);
    fc.step(10);
    expect(Tween.activeCount).toBe(0);
  });
});

describe('Ease', () => {
  it.each(Object.entries(Ease))('%s starts at 0 and ends at 1, and a chain lands on the exact end value', (_n, ease) => {
    expect(ease(0)).toBeCloseTo(0, 12);
    expect(ease(1)).toBeCloseTo(1, 12);
    const o = { y: 3 };
    Tween.get(o).to({ y: 0.1 }, 300, ease);
    fc.advance(300, 7);
    // Exact equality works because the final write stores the end value itself rather than
    // interpolating from 3.
    expect(o.y).toBe(0.1);
  });

  // For `backOut` at 0.8, u is -0.2, so 0.04 * (2.70158 * -0.2 + 1.70158) + 1 is about 1.0465.
  it.each([
    ['sineIn', 0.5, 1 - Math.SQRT1_2],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['sineInOut', 0.25, (1 - Math.SQRT1_2) / 2],
    ['backOut', 0.8, 1.0465], // overshoots before settling
  ] as const)('%s at %s is %s', (name, t, v) => {
    expect(Ease[name](t)).toBeCloseTo(v, 3);
  });
});
