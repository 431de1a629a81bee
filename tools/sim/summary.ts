/*
 * Flattens the end state of a run into one report object. Game figures come straight from the
 * shared Logic state, while stage times, counters and failures come from the Sim, so it must be
 * called before anything else changes Logic.
 */
import { Logic } from '../../src/logic/Logic';
import type { Sim } from './Sim';

const MILESTONES = [10, 50, 100, 200, 300, 500];

/** What a run reached, as plain JSON: the same seed and policy always give the same summary. */
export function summarize(sim: Sim, args: { seconds: number; seed: number; policy: string }) {
  const hired = Logic.heroes.filter((h) => h.level > 0);
  const reached: Record<string, number | null> = {};
  // A stage that was not reached becomes null, because JSON would drop an undefined value; ??
  // still keeps a time of 0.
  for (const s of MILESTONES) reached[`stage_${s}`] = sim.stageReachedAt.get(s) ?? null;
  return {
    ...args,
    step: Logic.step,
    sub_step: Logic.sub_step,
    seconds_to: reached,
    timeline: sim.timeline,
    money: Logic.money,
    diamond: Logic.diamond,
    peach: Logic.peach,
    player_level: Logic.player.level,
    tap_damage: Logic.player.total_damage,
    dps: Logic.dps,
    heroes_hired: hired.length,
    hero_levels: Object.fromEntries(hired.map((h) => [h.hero_id, h.level])),
    hero_skills_unlocked: Logic.heroes.reduce((n, h) => n + h.skills.filter((s) => !s.locked).length, 0),
    ...sim.counters,
    longest_seconds_without_purchase: sim.longestWall,
    invariant_failures: sim.failureCount,
    first_failures: sim.failures,
  };
}
