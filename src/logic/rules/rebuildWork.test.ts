/*
 * Counts calls through spies to pin how much work a rebuild or a price does, beside the values it
 * gives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../data/Utils';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { newGame, restorePorts, T0 } from '../testing/helpers';

// Work that scales with what the player does, not with repeated reads of the same thing.

beforeEach(newGame);
afterEach(() => {
  vi.restoreAllMocks();
  restorePorts();
});

describe('rebuild and price work', () => {
  it('a full refresh builds the sums once when nothing is due, twice when something ended', () => {
    const clears = vi.spyOn(GE, 'clearData');
    Logic.refreshAll();
    expect(clears).toHaveBeenCalledTimes(1);
    clears.mockClear();
    // Skill 2 began 600 seconds ago and is expected to be over, so the sums of the first pass go
    // stale and a second is needed.
    Object.assign(Logic.player.skills[1]!, { locked: false, level: 1, begin_time: T0 - 600 });
    Logic.refreshAll();
    expect(clears).toHaveBeenCalledTimes(2);
    expect(Logic.player.skills[1]!.begin_time).toBe(0);
  });

  it.each([
    ['hero levels', () => Logic._heroLevelMoneySum(3, 0, 500)],
    ['player skill levels', () => Logic.getPlayerSkillLevelupMoney(2, 500)],
  ])('a 500-level price of %s reads its table row a fixed number of times', (_, price) => {
    const before = price();
    const reads = vi.spyOn(Utils, 'getLine');
    expect(price()).toBe(before);
    // A read for each level would reach 500 calls, so a limit of 10 catches a lookup that slips
    // into the loop.
    expect(reads.mock.calls.length).toBeLessThan(10);
  });
});
