// Wall time of 24 h of game time in the headless driver, per policy. Prints figures; asserts nothing.
// Run: npx tsx tools/bench/simSpeed.ts [policy ...]   (goal: greedy well under 5 s)
import { performance } from 'node:perf_hooks';
import { runSim } from '../sim/runSim';

const DAY = 24 * 3600;
const policies = process.argv.slice(2).length ? process.argv.slice(2) : ['greedy', 'full'];
const rows = policies.map((policy) => {
  const t0 = performance.now();
  const s = runSim({ seconds: DAY, seed: 1, policy });
  return { policy, 'seconds for 24 h': ((performance.now() - t0) / 1000).toFixed(2), step: s.step, invariant_failures: s.invariant_failures };
});
console.table(rows);
