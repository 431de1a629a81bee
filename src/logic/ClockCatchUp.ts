import { reviveDueHeroes } from './HeroDeath';
import { Logic } from './Logic';
import { endStaleSkills } from './PlayerSkills';

/**
 * The screens end skills and revive heroes on time (the skill bar, the hero row's countdown) and play
 * their effects; the rules' clock takes over for whatever is still pending this many seconds later, such
 * as a skill a save left running or a dead hero without a row.
 */
export const TAKEOVER_SECONDS = 2;

/** Ends skills and revives heroes `lateBy` seconds past their time; rebuilds the sums when anything changed. */
export function catchUpWithClock(lateBy = 0): boolean {
  const ended = endStaleSkills(lateBy);
  const revived = reviveDueHeroes(lateBy);
  const changed = ended.length > 0 || revived.length > 0;
  if (changed) Logic.refreshFinal();
  return changed;
}
