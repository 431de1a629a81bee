import { Utils } from '../../data/Utils';
import { reviveDueHeroes } from './heroDeath';
import { Logic } from '../Logic';
import { endStaleSkills, lengthenRunningSkills } from './playerSkills';
import { capStoredEndTimes } from './storedEndTimes';

/** When the previous once-a-second catch-up ran, in epoch seconds; 0 before the first. */
let previousSecond = 0;

/** Ends skills and revives heroes whose time came by `t`; rebuilds the sums when anything changed. */
function catchUpUntil(t: number): boolean {
  const ended = endStaleSkills(t);
  const revived = reviveDueHeroes(t);
  const changed = ended.length > 0 || revived.length > 0;
  if (changed) Logic.refreshFinal();
  return changed;
}

/**
 * Everything due now: the skills a save left running and the heroes whose revive time passed. For a
 * loaded or rebuilt game, once the table values are in.
 */
export function catchUpWithClock(): boolean {
  const now = Utils.time();
  previousSecond = now;
  // A fresh load holds no sums yet; the artifacts' durations and cooldown cuts need them.
  Logic.refreshFinal();
  lengthenRunningSkills();
  capStoredEndTimes(now);
  return catchUpUntil(now);
}

/**
 * The rules' own clock, run once a second with the boss's strike. The skill bar ends skills and the hero
 * rows revive heroes on time, with their effects on screen; this takes only what was already due at the
 * previous call, so the screens always had a whole tick for it, however far apart the ticks come. That
 * covers a skill a save left running and a dead hero without a row.
 */
export function catchUpEachSecond(): boolean {
  const now = Utils.time();
  const cutoff = Math.min(previousSecond, now);
  previousSecond = now;
  return catchUpUntil(cutoff);
}
