/*
 * Copies part of the game state into an object with named fields, and puts such an object back.
 * The dump reads Logic and Stat and writes locks as 0 or 1. The load assigns the plain numbers
 * first, then builds new skills, heroes and artifacts, and fills the achievement gaps last. Both
 * directions work on the shared Logic and Stat objects, so a load takes effect at once.
 */
import { Logic } from '../Logic';
import { Artifact } from '../records/Artifact';
import { Skill } from '../records/Skill';
import { Stat } from '../Stat';
import { fillAchievementState } from './fillAchievementState';

type KeyedSkill = { begin_time?: number; cd_time?: number; locked?: number; level?: number };
type KeyedHero = { level?: number; locked?: number; skills?: Array<{ locked?: number }> };
export interface KeyedRecord {
  money: number;
  diamond: number;
  peach: number;
  step: number;
  sub_step: number;
  player: { name: string; level: number; skills: KeyedSkill[] };
  heroes: KeyedHero[];
  artifacts: Array<{ artifact_id: number; level: number }>;
  stat: unknown[];
  archieve: number[];
  offline_money?: number;
}

/** The older keyed form of part of the state; kept readable and writable, though the game saves the compact record. */
export function dumpData(): KeyedRecord {
  const p = Logic.player;
  return {
    money: Logic.money,
    diamond: Logic.diamond,
    peach: Logic.peach,
    step: Logic.step,
    sub_step: Logic.sub_step,
    player: {
      name: p.name,
      level: p.level,
      skills: p.skills.map((s) => ({ begin_time: s.begin_time, cd_time: s.cd_time, locked: s.locked ? 1 : 0, level: s.level })),
    },
    heroes: Logic.heroes.map((h) => ({ level: h.level, locked: h.locked ? 1 : 0, skills: h.skills.map((s) => ({ locked: s.locked ? 1 : 0 })) })),
    artifacts: Logic.artifacts.map((a) => ({ artifact_id: a.artifact_id, level: a.level })),
    stat: Stat.data.map((v) => (v === undefined ? null : v)),
    archieve: [...Stat.cur_achieve],
  };
}

function skillFrom(e: KeyedSkill | undefined): Skill {
  const s = new Skill();
  s.begin_time = e?.begin_time ?? 0;
  s.cd_time = e?.cd_time ?? 0;
  // A missing entry gives a locked skill, while an entry without `locked` gives an unlocked one,
  // because `!!undefined` is false.
  s.locked = e ? !!e.locked : true;
  s.level = e?.level ?? 0;
  return s;
}

/** Reads the keyed form into an empty state; heroes are matched by their place in `Logic.heroes`. */
export function loadData(obj: KeyedRecord): void {
  Logic.money = obj.money;
  Logic.diamond = obj.diamond;
  Logic.peach = obj.peach;
  Logic.step = obj.step;
  Logic.sub_step = obj.sub_step;
  // `dumpData` does not write this field, so a record without it leaves the current offline gold
  // alone.
  if (obj.offline_money !== undefined) Logic.offline_money = obj.offline_money;
  Logic.player.name = obj.player.name;
  Logic.player.level = obj.player.level;
  // Seven skills come out whatever the list holds: a shorter one is padded with locked level 0
  // skills, a longer one is cut.
  Logic.player.skills = Array.from({ length: 7 }, (_, i) => skillFrom(obj.player.skills?.[i]));
  // The heroes must be set up before the loop below, which only fills in heroes already in the
  // list.
  Logic.initHero();
  Logic.heroes.forEach((hero, i) => {
    const e = obj.heroes?.[i];
    hero.level = e?.level ?? 0;
    hero.locked = e ? !!e.locked : true;
    hero.skills = Array.from({ length: 7 }, (_, k) => {
      const s = new Skill();
      const saved = e?.skills?.[k];
      s.locked = saved ? !!saved.locked : true;
      return s;
    });
  });
  for (const e of obj.artifacts ?? []) {
    const a = new Artifact();
    a.artifact_id = e.artifact_id;
    a.level = e.level;
    // Artifacts are appended, so loading over a state that still holds some would keep both sets.
    Logic.artifacts.push(a);
  }
  Stat.data = (obj.stat ?? []) as typeof Stat.data;
  Stat.cur_achieve = obj.archieve ?? [];
  // Has to follow the two Stat assignments, since it fills the gaps in the lists they put in
  // place.
  fillAchievementState();
}
