import { parseArgs } from './args';
import { runSim } from './runSim';

// Headless game driver: `npm run sim -- --seconds N --seed S --policy NAME` prints a JSON summary and
// exits with 1 when an invariant broke.
const args = parseArgs(process.argv.slice(2));
try {
  const summary = runSim(args);
  console.log(JSON.stringify(summary, null, 2));
  process.exitCode = summary.invariant_failures > 0 ? 1 : 0;
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 2;
}
