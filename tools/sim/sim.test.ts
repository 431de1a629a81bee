/*
 * Exercises the simulator through runSim, judged by its summary, and through Sim directly where a
 * test has to change Logic partway. Logic, Stat and Ports are shared by all runs. runSim puts the
 * ports back itself, so tests that build a Sim save and restore them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Ports } from '../../src/data/ports/Ports';
import { Logic } from '../../src/logic/Logic';
import { LAST_STAGE } from '../../src/logic/rules/formulas';
import { Stat } from '../../src/logic/Stat';
import { ST } from '../../src/logic/StatisticType';
import { greedy } from './greedy';
import { Sim } from './Sim';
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
    // A time-out sets farmingStreak back to 0, and idle asks for the boss again once it reaches
    // 10.
    expect(s.bossTimeouts).toBeGreaterThan(1);
    expect(s.farmingKills).toBeGreaterThan(10);
    expect(s.bossRetries).toBeGreaterThan(0);
  });

  it('climbs to the last stage, where boss HP would next pass the largest double, and stays there with every value finite', () => {
    const saved = { ...Ports };
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const sim = new Sim(greedy, 5);
      sim.start();
      Logic.step = LAST_STAGE - 2;
      Logic.money = Number.MAX_VALUE;
      Logic.player.level = 200000;
      // The stage and level were written straight into the state, so derived values and the
      // monster are rebuilt before play.
      Logic.refreshAll();
      Logic.initStep();
      sim.run(120);
      expect(sim.failures).toEqual([]);
      expect(Logic.step).toBe(LAST_STAGE);
      expect(Stat.getData(ST.STEP)).toBe(LAST_STAGE);
    } finally {
      log.mockRestore();
      Object.assign(Ports, saved);
    }
  });

  it('walks the whole state once a minute and at the end, and still reports a value gone NaN by its path', () => {
    const saved = { ...Ports };
    try {
      const sim = new Sim(greedy, 5);
      sim.start();
      sim.run(600);
      // Full walks fall on t = 60, 120 and so on to 600, which makes 10; run adds no closing one
      // because 600 is a multiple of 60.
      expect([sim.fullChecks, sim.failures]).toEqual([10, []]);
      Logic.heroes[3].dps = NaN;
      // The argument is the second to stop at, so this plays 30 more. None of them is a multiple
      // of 60 and the core check does not look at hero values, so the closing walk at 630 reports
      // the NaN.
      sim.run(630);
      expect(sim.fullChecks).toBe(11);
      expect(sim.failures[0]).toBe('t=630: Logic.heroes.3.dps is NaN');
    } finally {
      Object.assign(Ports, saved);
    }
  });

  it('reads its arguments', () => {
    expect(parseArgs(['--seconds', '60', '--seed', '9', '--policy', 'idle'])).toEqual({ seconds: 60, seed: 9, policy: 'idle' });
    expect(parseArgs([])).toEqual({ seconds: 3600, seed: 1, policy: 'greedy' });
  });
});
