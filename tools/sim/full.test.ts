/*
 * Plays one long seeded run under the full policy, then reads the shared Logic and Stat state that
 * run leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { Logic } from '../../src/logic/Logic';
import { Stat } from '../../src/logic/Stat';
import { ST } from '../../src/logic/StatisticType';
import { runSim } from './runSim';

describe('headless driver, full policy', () => {
  it('fires skills, fights ordeals and takes perks through a seeded run without breaking an invariant', () => {
    // An ordeal needs t % 600 === 599 and no boss countdown, so 2400 seconds offer four chances:
    // 599, 1199, 1799 and 2399.
    const s = runSim({ seconds: 2400, seed: 7, policy: 'full' });
    expect([s.invariant_failures, s.first_failures]).toEqual([0, []]);
    expect(Logic.difficulty_passed_id).toBeGreaterThan(0);
    expect(Stat.getData(ST.SKILL1)).toBeGreaterThan(0);
    expect(Stat.getData(ST.SPEED_UP)).toBe(1);
    expect(runSim({ seconds: 2400, seed: 7, policy: 'full' })).toEqual(s);
  });
});
