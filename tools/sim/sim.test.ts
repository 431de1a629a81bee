import { describe, expect, it } from 'vitest';
import { parseArgs } from './args';
import { runSim } from './runSim';

describe('headless driver', () => {
  it('gives the same summary for the same seed, and breaks no invariant', () => {
    const a = runSim({ seconds: 1800, seed: 7, policy: 'greedy' });
    const b = runSim({ seconds: 1800, seed: 7, policy: 'greedy' });
    expect(b).toEqual(a);
    expect(a.invariant_failures).toBe(0);
    expect(a.first_failures).toEqual([]);
    expect(a.step).toBeGreaterThan(10);
    expect(runSim({ seconds: 1800, seed: 8, policy: 'greedy' })).not.toEqual(a);
  });

  it('shows an idle player timing out at a boss, farming and fighting the boss again', () => {
    const s = runSim({ seconds: 1800, seed: 3, policy: 'idle' });
    expect(s.invariant_failures).toBe(0);
    expect(s.bossTimeouts).toBeGreaterThan(1);
    expect(s.farmingKills).toBeGreaterThan(10);
    expect(s.bossRetries).toBeGreaterThan(0);
  });

  it('reads its arguments', () => {
    expect(parseArgs(['--seconds', '60', '--seed', '9', '--policy', 'idle'])).toEqual({ seconds: 60, seed: 9, policy: 'idle' });
    expect(parseArgs([])).toEqual({ seconds: 3600, seed: 1, policy: 'greedy' });
  });
});
