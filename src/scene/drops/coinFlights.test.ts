/*
 * Compares flyCoin with a real tween chain of the same wait, move and call, on a fake clock that
 * the tests step by hand. Both coins start at one point and must stand at exactly equal places
 * afterwards, so a change to the wait or step arithmetic of a flight shows at once. The last case
 * covers flights that end without arriving.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../platform/testing/nodePixi';
import { installFakeClock, type FakeClock } from '../../platform/testing/installFakeClock';
import { Tween } from '../../platform/tween/Tween';
import type { GameView } from '../GameView';
import { DropCoin } from './DropCoin';
import { flyCoin } from './coinFlights';

let clock: FakeClock;
/**
 * A flight reads only discarded from its scene, so a bare object will do; being shared, it is set
 * back around each test.
 */
const scene = { discarded: false } as GameView;
beforeEach(() => {
  clock = installFakeClock();
  scene.discarded = false;
});
afterEach(() => void (scene.discarded = false));

/** A coin flown by a tween chain of a wait, a step and a call, and one flown by flyCoin. */
function pair(waitMs: number) {
  const ends = { tween: 0, flight: 0 };
  const byTween = DropCoin.blank('monster_money');
  const byFlight = DropCoin.blank('monster_money');
  byTween.position.set(100.5, 640);
  byFlight.position.set(100.5, 640);
  const start = () => {
    Tween.get(byTween)
      .wait(waitMs)
      .to({ x: 415, y: 35.25 }, 300)
      .call(() => ends.tween++);
    flyCoin(scene, byFlight, waitMs, 415, 35.25, 300, () => ends.flight++);
  };
  const at = (c: DropCoin) => [c.x, c.y];
  return { byTween, byFlight, ends, start, at };
}

describe('a coin flying to the gold icon', () => {
  // With a wait of 48, three steps of 16 spend it with nothing over, so the coin first moves in
  // the fourth, by 16/300 of the way.
  it.each([
    ['even frames', 10, [16, 16, 16, 16, 100, 100, 100, 16]],
    ['a wait spent to the millisecond', 48, [16, 16, 16, 16, 100, 250]],
    ['steps of no time', 30, [0, 30, 0, 0, 120, 0, 180, 16]],
    ['one step past the end', 500, [250, 250, 250, 250]],
    ['uneven frames', 237, [7.1, 91.7, 13.3, 240.9, 101.1, 3.3, 250]],
  ])('moves as a tween to the same places in every step: %s', (_, waitMs, steps) => {
    const p = pair(waitMs);
    p.start();
    for (const ms of steps) {
      clock.step(ms);
      expect(p.at(p.byFlight)).toEqual(p.at(p.byTween));
      expect(p.ends.flight).toBe(p.ends.tween);
    }
    expect([...p.at(p.byFlight), p.ends.flight]).toEqual([415, 35.25, 1]);
  });

  it('begun during a step first waits in the next one, and flies from where the coin is when it sets off', () => {
    const p = pair(40);
    const off = clock.clock.add(() => {
      p.start();
      off();
    });
    clock.step(16);
    clock.step(30);
    // Of the 40 ms wait 30 are spent here, so the next 16 ms finish it and leave 6 for flying: x
    // becomes 200 + 215 * 6 / 300 = 204.3.
    p.byTween.x = p.byFlight.x = 200;
    clock.step(16);
    expect(p.at(p.byFlight)).toEqual(p.at(p.byTween));
    expect(p.byFlight.x).toBeGreaterThan(200);
    clock.advance(400);
    expect([p.ends.flight, p.ends.tween]).toEqual([1, 1]);
  });

  it('stops where it is, not arriving, once its coin is destroyed or its scene discarded; a fresh clock drops it', () => {
    let ends = 0;
    const gone = DropCoin.blank('monster_money');
    const left = DropCoin.blank('monster_money');
    flyCoin(scene, gone, 10, 300, 0, 300, () => ends++);
    flyCoin(scene, left, 10, 300, 0, 300, () => ends++);
    clock.step(100);
    gone.destroy();
    scene.discarded = true;
    const x = left.x;
    clock.advance(1000);
    expect([left.x, ends]).toEqual([x, 0]);
    // Cleared so that only the replaced clock can explain why the later coin stays at 0.
    scene.discarded = false;
    const later = DropCoin.blank('monster_money');
    flyCoin(scene, later, 10, 300, 0, 300, () => ends++);
    installFakeClock().advance(1000);
    expect([later.x, ends]).toEqual([0, 0]);
  });
});
