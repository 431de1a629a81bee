import { full } from './full';
import { greedy } from './greedy';
import { idle } from './idle';
import type { Policy } from './Policy';

/** The policies `--policy` can name; each further policy registers itself here with one line. */
export const policies: Record<string, Policy> = {
  greedy,
  idle,
  full,
};
