/*
 * Packs the lasting game state into one list, where a value's position alone says what it is, and
 * unpacks it again. The dump reads Logic and Stat into 17 slots. The load takes them off in the
 * same order, after one extra leading slot when the list has the server form. The load casts
 * values without checking them, so the shape must have been established before the call.
 */
import { Utils } from '../../data/Utils';
import { Logic } from '../Logic';
import { Artifact } from '../records/Artifact';
import { Skill } from '../records/Skill';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { fillAchievementState } from './fillAchievementState';

const flag = (b: boolean): number => (b ? 1 : 0);
/**
 * Only undefined and null give the default; 0 and the empty string are kept.
 */
const orDefault = <T>(v: unknown, d: T): T => (v === undefined || v === null ? d : (v as T));

/** One more than the position of the last unlocked skill; skills unlock in order, so the unlocked count. */
function unlockedSkillCount(skills: Skill[]): number {
  let last = -1;
  skills.forEach((s, i) => {
    if (!s.locked) last = i;
  });
  // With skills 0 to 2 unlocked, `last` is 2 and the count 3; with none it stays -1 and gives 0.
  return last + 1;
}

/** The compact record of everything that outlives a run, slot by slot. Changes nothing. */
export function dumpDataShort(): unknown[] {
  const p = Logic.player;
  return [
    Logic.money,
    Logic.diamond,
    Logic.peach,
    Logic.step,
    Logic.sub_step,
    Logic.boss_hint,
    [p.name, p.level, p.skills.map((s) => [s.begin_time, s.cd_time, flag(s.locked), s.level])],
    Logic.heroes.map((h) => [h.level, flag(h.locked), flag(h.dead), unlockedSkillCount(h.skills), h.hero_id, h.revive_time]),
    Logic.artifacts.map((a) => [a.artifact_id, a.level]),
    Stat.data.map((v) => (v === undefined ? null : v)),
    Stat.cur_achieve.map((v) => (v === undefined ? null : v)),
    Logic.difficulties_records.map((v) => (v === undefined ? null : v)),
    Logic.difficulty_passed_id,
    Logic.difficulty_award,
    Logic.speedup_time,
    Logic.fee_diamond,
    Logic.pose_flag,
  ];
}

function newSkill(begin: number, cd: number, locked: boolean, level: number): Skill {
  const s = new Skill();
  s.begin_time = begin;
  s.cd_time = cd;
  s.locked = locked;
  s.level = level;
  return s;
}

/**
 * Puts a record back into an empty state (fresh, or after `Logic.clear`): heroes are rebuilt by appending.
 * Values are taken off the front of `record`, which is empty afterwards.
 */
export function loadDataShort(record: unknown[], server = true): void {
  // The order of these calls is the format: adding, dropping or moving one shifts the slots after
  // it, so it has to mirror `dumpDataShort`.
  const take = (): unknown => record.shift();
  if (server) Logic.offline_money = Number(take());
  Logic.money = take() as number;
  Logic.diamond = take() as number;
  Logic.peach = take() as number;
  Logic.step = take() as number;
  Logic.sub_step = take() as number;
  Logic.boss_hint = take() as number;

  const player = take() as [string, number, Array<[number, number, number, number]> | null];
  Logic.player.name = player[0];
  Logic.player.level = player[1];
  const skills = player[2] ?? [];
  Logic.player.skills = [];
  skills.forEach((e, i) => (Logic.player.skills[i] = newSkill(e[0], e[1], !!e[2], e[3])));
  // Records with fewer than seven skills get locked ones for the rest.
  for (let i = skills.length; i < 7; i++) Logic.player.skills[i] = newSkill(0, 0, true, 0);

  Logic.initHero();
  const heroes = take() as number[][];
  heroes.forEach((e, i) => {
    // Shorter entries have no id and count by position, from 1.
    const hero = Logic.getHeroByID(e.length > 4 ? e[4] : i + 1);
    if (!hero) return;
    hero.level = e[0];
    hero.locked = !!e[1];
    hero.dead = !!e[2];
    hero.skills = Array.from({ length: 7 }, (_, k) => {
      const s = new Skill();
      // The reverse of `unlockedSkillCount`: a count of 3 unlocks skills 0, 1 and 2.
      s.locked = k >= e[3];
      return s;
    });
    hero.revive_time = e.length > 5 ? (e[5] ?? 0) : 0;
    // A passed time, or 0 for none, clears `dead` as well, so a hero stays dead only while a
    // future revive time waits.
    if (hero.revive_time <= Utils.time()) {
      hero.revive_time = 0;
      hero.dead = false;
    }
  });

  const artifacts = take() as Array<[number, number]>;
  artifacts.forEach((e, i) => {
    const a = new Artifact();
    a.artifact_id = e[0];
    a.level = e[1];
    Logic.artifacts[i] = a;
  });

  Stat.data = orDefault(take(), []);
  Stat.cur_achieve = orDefault(take(), []);
  // Needs both Stat lists in place, as it replaces their missing entries with 0.
  fillAchievementState();
  // These counters start afresh on each load, whatever the record holds.
  Stat.data[ST.SKILLS] = [];
  Stat.data[ST.PERKS] = [];

  Logic.difficulties_records = orDefault(take(), []);
  Logic.difficulty_passed_id = orDefault(take(), 0);
  Logic.difficulty_award = orDefault(take(), 0);
  Logic.speedup_time = orDefault(take(), 0);
  Logic.fee_diamond = orDefault(take(), 0);
  const gift = take();
  Logic.pose_flag = gift === undefined || gift === null || gift === '' ? '0' : (gift as string);
}
