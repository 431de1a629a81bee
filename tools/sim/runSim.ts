import { Ports } from '../../src/data/ports/Ports';
import { policies } from './policies';
import { Sim } from './Sim';
import { summarize } from './summary';
import type { SimArgs } from './args';

/**
 * One whole run. The rules' refusal lines are counted instead of printed so that stdout stays JSON, and the
 * ports are given back afterwards.
 */
export function runSim(args: SimArgs): ReturnType<typeof summarize> & { refusal_lines: number } {
  const named = policies[args.policy];
  if (!named) throw new Error(`unknown policy "${args.policy}"; known: ${Object.keys(policies).join(', ')}`);
  const policy = args.taps === undefined ? named : { ...named, tapsPerSecond: args.taps };
  const saved = { random: Ports.random, clock: Ports.clock, loader: Ports.loader };
  const log = console.log;
  let refusals = 0;
  console.log = () => {
    refusals += 1;
  };
  try {
    const sim = new Sim(policy, args.seed);
    sim.start();
    sim.run(args.seconds);
    return { ...summarize(sim, args), refusal_lines: refusals };
  } finally {
    console.log = log;
    Object.assign(Ports, saved);
  }
}
