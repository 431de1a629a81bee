import { GlobalData } from '../../data/GlobalData';
import { Logic } from '../Logic';
import { longestReviveWait } from './heroDeath';
import { cooldownLength } from './playerSkills';
import { longestSpeedUp } from './speedUp';

/**
 * A save keeps its end times on the wall clock, and a clock set back since it was written would stretch
 * them (a day back turns a 24-hour pack into 48). Each is cut to its own length from `now`, never more: a
 * running skill to its duration, a cooldown to its cooldown, a dead hero to the longest wait, the speed-up
 * pack to the packs ever taken, a paid perk to its own length. Needs the effect sums (cooldown and revival cuts).
 */
export function capStoredEndTimes(now: number): void {
  Logic.player.skills.forEach((skill, i) => {
    if (skill.begin_time > now) skill.begin_time = now;
    skill.cd_time = Math.min(skill.cd_time, now + cooldownLength(i + 1));
  });
  const wait = longestReviveWait();
  for (const hero of Logic.heroes) hero.revive_time = Math.min(hero.revive_time, now + wait);
  Logic.speedup_time = Math.min(Logic.speedup_time, now + longestSpeedUp());
  Logic.protect_hero = Math.min(Logic.protect_hero, now + GlobalData.protect_hero_time);
  // An auto-tap whose time is over has no timer left to end it, and would refuse every later purchase.
  Logic.holding_tap = Logic.holding_tap > now ? Math.min(Logic.holding_tap, now + GlobalData.holding_tap_time) : 0;
}
