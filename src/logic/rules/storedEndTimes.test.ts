/*
 * Loads a game whose end times lie too far ahead and checks that refreshAll cuts them to what they
 * could be from now, while times within their limits stay untouched. The clock stands at T0
 * throughout, so expected values are plain offsets from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logic } from '../Logic';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { newGame, restorePorts, setTime, T0 } from '../testing/helpers';
import { longestReviveWait } from './heroDeath';
import { cooldownLength } from './playerSkills';

const DAY = 86_400;

beforeEach(() => {
  newGame();
  setTime(T0);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  restorePorts();
});

/** A game saved under a clock that ran `ahead` seconds fast, loaded now. */
function loadSavedAhead(ahead: number, packsTaken = 1): void {
  // Skill 2 is cooling down and skill 3 is running; skill 1 is not needed.
  const [, cooling, running] = Logic.player.skills;
  cooling!.cd_time = T0 + ahead + 30;
  running!.begin_time = T0 + ahead;
  const hero = Logic.heroes[0]!;
  hero.level = 1;
  hero.locked = false;
  hero.dead = true;
  hero.revive_time = T0 + ahead + 3600;
  Logic.speedup_time = T0 + ahead + DAY;
  // The number of packs taken sets how much pack time may be left.
  Stat.updateData(ST.SPEED_UP, packsTaken);
  Logic.refreshAll();
}

describe('end times kept by a save, loaded after the clock went back', () => {
  it('are cut to their own length from now', () => {
    loadSavedAhead(4 * DAY);
    const [, cooling, running] = Logic.player.skills;
    expect(cooling!.cd_time).toBe(T0 + cooldownLength(2));
    expect(running!.begin_time).toBe(T0);
    expect(Logic.heroes[0]!.revive_time).toBe(T0 + longestReviveWait());
    // The save held five days, but one pack allows one.
    expect(Logic.speedup_time).toBe(T0 + DAY);
  });

  it('stay as they were when they lie within their length', () => {
    loadSavedAhead(0, 3);
    const [, cooling, running] = Logic.player.skills;
    expect(cooling!.cd_time).toBe(T0 + 30);
    expect(running!.begin_time).toBe(T0);
    expect(Logic.heroes[0]!.revive_time).toBe(T0 + 3600);
    expect(Logic.speedup_time).toBe(T0 + DAY);
  });

  it('keep pack time bought in several packs', () => {
    loadSavedAhead(DAY, 3);
    // Two days are left and three packs allow three, so nothing is cut; with one pack it would be
    // T0 + DAY.
    expect(Logic.speedup_time).toBe(T0 + 2 * DAY);
  });
});
