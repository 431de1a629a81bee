/*
 * Checks the compact save record at two levels. The first group loads hand-made records straight
 * into Logic and compares the state, or a second dump, with what went in: defaults, hero matching,
 * revival, the server form and overflow. The second group goes through Net and a memory store,
 * with a good save, no save, and a table of damaged ones that must be refused without touching the
 * state. Clock, store and device id are shared by the whole program, so they are set before each
 * test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { MemoryStore } from '../../data/ports/KeyValueStore';
import { Ports } from '../../data/ports/Ports';
import { Logic } from '../Logic';
import { Net } from '../net/Net';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { LAST_STAGE } from '../rules/formulas';
import { writeJson } from './writeJson';

/**
 * In seconds, the unit of the times inside a record.
 */
const NOW = 1_800_000_000;
/**
 * Taken once when the module loads, before a test swaps the ports, so that `afterEach` can restore
 * the real ones.
 */
const saved = { clock: Ports.clock, store: Ports.store };

beforeEach(() => {
  // The clock port answers in milliseconds, hence the factor of 1000.
  Ports.clock = { now: () => NOW * 1000 };
  Ports.store = new MemoryStore();
  GlobalData.uuid = '00112233aabbccdd';
  // Loading appends to the hero and artifact lists, so a test must not begin with those of the one
  // before.
  Logic.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  Ports.clock = saved.clock;
  Ports.store = saved.store;
  GlobalData.uuid = null;
  vi.restoreAllMocks();
});

/** A record of a game in progress, in the local form. */
function sampleRecord(): unknown[] {
  // Skills 0, 1 and 2 are unlocked at levels 4, 3 and 2, the rest locked at level 0. Skill 1 began
  // five seconds ago and skill 2 has a cooldown time a minute ahead, so both time fields are seen
  // to survive.
  const skills = Array.from({ length: 7 }, (_, i) => [i === 1 ? NOW - 5 : 0, i === 2 ? NOW + 60 : 0, i < 3 ? 0 : 1, i < 3 ? 4 - i : 0]);
  // Each entry is [level, locked, dead, unlocked skills, id, revive time]. Heroes 1 to 3 get
  // levels 10, 20 and 30 with one, two and three skills unlocked.
  const heroes = Array.from({ length: 31 }, (_, i) => [i < 3 ? 10 * (i + 1) : 0, i < 3 ? 0 : 1, 0, i < 3 ? i + 1 : 0, i + 1, 0]);
  // Hero 2 is dead with its revival still 100 seconds ahead, so a load must leave it dead.
  heroes[1] = [20, 0, 1, 2, 2, NOW + 100];
  return [
    1.5e21, 42, 7, 23, -1, 3,
    ['玄奘', 88, skills],
    heroes,
    [[4, 2], [1, 9]],
    [120, 5e9, 23, null, 2, 1e6, 3, 900, 1, 40, 2, 1, 3, 5, [1, 2], [0, 1], 200, 1],
    [2, 1, 1, 0, 0, 0, 0, 3, 0, 1, 0, 0, 0, 0],
    [7, 9, null, 5],
    4, 2, NOW + 3600, 55, '01',
  ];
}

/** The record's text with slot `i` replaced. */
function at(r: unknown[], i: number, v: unknown): string {
  // A shallow copy is enough because only the outer slot is replaced, and the caller's record
  // stays whole.
  const copy = [...r];
  copy[i] = v;
  return writeJson(copy);
}

/** A copy of a list with position `i` replaced. */
function patch(list: unknown, i: number, v: unknown): unknown[] {
  const copy = [...(list as unknown[])];
  copy[i] = v;
  return copy;
}

function load(record: unknown[], server = false): void {
  Logic.clear();
  // `loadDataShort` empties the list it is given. Passing a parsed copy keeps `record` intact, so
  // a test can compare against it afterwards.
  Logic.loadDataShort(JSON.parse(writeJson(record)) as unknown[], server);
}

describe('save record', () => {
  it('reads back what it wrote, all but the per-skill and per-perk counters', () => {
    const record = sampleRecord();
    load(record);
    const again = JSON.parse(writeJson(Logic.dumpDataShort())) as unknown[];
    const expected = JSON.parse(writeJson(record)) as unknown[];
    // The sample holds [1, 2] and [0, 1] in these two places, but a load starts both lists empty.
    (expected[9] as unknown[])[ST.SKILLS] = [];
    (expected[9] as unknown[])[ST.PERKS] = [];
    // The sample has null here, which `fillAchievementState` turns into 0.
    (expected[9] as unknown[])[3] = 0;
    // Heroes come back in their table's `order`, not in id order.
    const byId = new Map((expected[7] as unknown[][]).map((e) => [e[4], e]));
    // The expected entries are put into the order of the loaded heroes, so the comparison checks
    // contents and not order.
    expected[7] = Logic.heroes.map((h) => byId.get(h.hero_id));
    expect(again).toEqual(expected);
    // Numbers from 1e21 up are written with an exponent, and the gold has to pass through that
    // form unharmed.
    expect(writeJson(Logic.dumpDataShort())).toContain('1.5e+21');
  });

  it('fills what a record ends before with defaults', () => {
    // Nine slots end the record right after the artifacts, so everything from the statistics on
    // must come from defaults. The null below covers a missing skill list too.
    const record = sampleRecord().slice(0, 9);
    (record[6] as unknown[])[2] = null;
    load(record);
    expect(Logic.player.skills.map((s) => [s.locked, s.level])).toEqual(Array(7).fill([true, 0]));
    expect(Stat.cur_achieve).toEqual(Array(14).fill(0));
    expect(Stat.data.slice(0, 14)).toEqual(Array(14).fill(0));
    expect([Logic.difficulties_records, Logic.difficulty_passed_id, Logic.difficulty_award]).toEqual([[], 0, 0]);
    expect([Logic.speedup_time, Logic.fee_diamond, Logic.pose_flag]).toEqual([0, 0, '0']);
  });

  it('adds locked skills after six saved ones, and reads an empty gift flag as "0"', () => {
    const record = sampleRecord();
    (record[6] as unknown[][])[2] = (record[6] as unknown[][])[2].slice(0, 6);
    // Slot 16 is the last one of the local form.
    record[16] = '';
    load(record);
    expect(Logic.player.skills).toHaveLength(7);
    expect([Logic.player.skills[6].locked, Logic.player.skills[6].level]).toEqual([true, 0]);
    expect(Logic.pose_flag).toBe('0');
  });

  it('applies hero entries by id, by position without one, and skips unknown ids', () => {
    const record = sampleRecord();
    const heroes = record[7] as unknown[][];
    // Four values carry no id, so position 0 makes this hero 1, with three of its seven skills
    // unlocked.
    heroes[0] = [5, 0, 0, 3];
    // An id is present but unknown, so the entry is dropped. It does not fall back to its
    // position, which is why hero 3 stays at level 0 below.
    heroes[2] = [9, 0, 0, 1, 99, 0];
    load(record);
    const hero1 = Logic.getHeroByID(1)!;
    expect(hero1.level).toBe(5);
    expect(hero1.skills.map((s) => s.locked)).toEqual([false, false, false, true, true, true, true]);
    expect(Logic.getHeroByID(3)!.level).toBe(0);
    expect(Logic.heroes).toHaveLength(31);
  });

  it('brings a dead hero back when the revive time passed while the game was closed', () => {
    // The last case is the boundary: a revive time equal to the present second already counts as
    // passed.
    for (const [revive, dead] of [[NOW + 100, true], [NOW - 1, false], [NOW, false]] as const) {
      const record = sampleRecord();
      (record[7] as unknown[][])[1] = [20, 0, 1, 2, 2, revive];
      load(record);
      const hero = Logic.getHeroByID(2)!;
      expect([hero.dead, hero.revive_time]).toEqual([dead, dead ? revive : 0]);
    }
  });

  it('takes the offline gold off the front of the server form', () => {
    // The server form has one more slot in front. Were it not taken off, 12 would be read as the
    // gold and each later value would land one place off.
    load([12, ...sampleRecord()], true);
    expect([Logic.offline_money, Logic.money, Logic.step]).toEqual([12, 1.5e21, 23]);
  });

  it('never writes null for a number that overflowed', () => {
    Logic.money = Infinity;
    Logic.peach = -Infinity;
    const record = JSON.parse(writeJson(Logic.dumpDataShort())) as unknown[];
    // Plain JSON turns infinities into null, which a load would refuse as a number, so the largest
    // finite values stand in for them.
    expect([record[0], record[2]]).toEqual([Number.MAX_VALUE, -Number.MAX_VALUE]);
  });
});

describe('local save', () => {
  const key = '00112233aabbccdd.data';

  it('stores the record under the device id and restores it', () => {
    load(sampleRecord());
    Net.saveDataLocal();
    // Without this the checks below would pass on values still in memory.
    Logic.clear();
    expect(Net.loadDataLocal()).toBe(true);
    expect([Logic.money, Logic.player.name, Logic.artifacts.length]).toEqual([1.5e21, '玄奘', 2]);
  });

  it('answers false and changes nothing without a save', () => {
    // A value unlike the default, so an unwanted reset would show.
    Logic.money = 5;
    expect(Net.loadDataLocal()).toBe(false);
    expect(Logic.money).toBe(5);
  });

  // Pairs of a case name and a function that turns a good record into the text to be stored. Some
  // break the JSON or the shape, others keep the shape and break a range: the stage after
  // `LAST_STAGE`, an artifact owned twice, a name of 17 characters. The server form fails here
  // because its extra slot shifts the others.
  const broken: Array<[string, (r: unknown[]) => unknown]> = [
    ['truncated JSON', (r) => writeJson(r).slice(0, 40)],
    ['not a list', () => '{"money":1}'],
    ['too few slots', (r) => writeJson(r.slice(0, 8))],
    ['a text for gold', (r) => writeJson(['9', ...r.slice(1)])],
    ['a fractional stage', (r) => writeJson([...r.slice(0, 3), 2.5, ...r.slice(4)])],
    ['null player', (r) => writeJson([...r.slice(0, 6), null, ...r.slice(7)])],
    ['a player level that is a text', (r) => writeJson([...r.slice(0, 6), ['x', '3', []], ...r.slice(7)])],
    ['heroes not a list', (r) => writeJson([...r.slice(0, 7), 5, ...r.slice(8)])],
    ['a hero entry with a text', (r) => writeJson([...r.slice(0, 7), [[1, 0, 0, 'a', 1, 0]], ...r.slice(8)])],
    ['an artifact without a level', (r) => writeJson([...r.slice(0, 8), [[3]], ...r.slice(9)])],
    ['a player skill holding a text', (r) => writeJson([...r.slice(0, 6), ['x', 3, [[0, 0, 1, 'a']]], ...r.slice(7)])],
    ['statistics holding a text', (r) => writeJson([...r.slice(0, 9), ['x'], ...r.slice(10)])],
    ['achievement tiers holding a text', (r) => writeJson([...r.slice(0, 10), ['1'], ...r.slice(11)])],
    ['an ordeal id that is a text', (r) => writeJson([...r.slice(0, 12), '4', ...r.slice(13)])],
    ['the speed-up end that is a list', (r) => writeJson([...r.slice(0, 14), [1], ...r.slice(15)])],
    ['a gift flag that is a number', (r) => writeJson([...r.slice(0, 16), 1])],
    ['an overflowed number', (r) => writeJson(r).replace('1.5e+21', '1e999')],
    ['the 18-slot server form', (r) => writeJson([0, ...r])],
    ['a list in a plain statistic', (r) => at(r, 9, [[1, 2], ...(r[9] as unknown[]).slice(1)])],
    ['a text in a counter list', (r) => at(r, 9, patch(r[9], ST.SKILLS, ['1']))],
    ['more than eighteen statistics', (r) => at(r, 9, [...(r[9] as unknown[]), 0])],
    ['an artifact not in the table', (r) => at(r, 8, [[31, 1]])],
    ['an artifact owned twice', (r) => at(r, 8, [[4, 2], [4, 3]])],
    ['an artifact at level 0', (r) => at(r, 8, [[4, 0]])],
    ['an artifact above its maximum level', (r) => at(r, 8, [[5, 6]])],
    ['an artifact at level 1e155', (r) => at(r, 8, [[2, 1e155]])],
    ['more than thirty artifacts', (r) => at(r, 8, Array.from({ length: 31 }, (_, i) => [i + 1, 1]))],
    ['an artifact entry with a third value', (r) => at(r, 8, [[4, 2, 0]])],
    ['heroes and artifacts swapped', (r) => writeJson([...r.slice(0, 7), r[8], r[7], ...r.slice(9)])],
    ['a negative boss-guide step', (r) => at(r, 5, -1)],
    ['a boss-guide step past the last', (r) => at(r, 5, 4)],
    ['an achievement tier of 6', (r) => at(r, 10, [6])],
    ['a negative achievement tier', (r) => at(r, 10, [-1])],
    ['an ordeal passed of -1', (r) => at(r, 12, -1)],
    ['an ordeal passed past the last', (r) => at(r, 12, 82)],
    ['an awarded ordeal past the last', (r) => at(r, 13, 82)],
    ['a stage of 1e300', (r) => at(r, 3, 1e300)],
    ['a stage past 2^53', (r) => at(r, 3, 2 ** 53)],
    ['a stage where every monster has the largest HP', (r) => at(r, 3, 2 ** 53 - 1)],
    ['the stage after the last', (r) => at(r, 3, LAST_STAGE + 1)],
    ['a player level past 2^53', (r) => at(r, 6, ['x', 2 ** 53 + 2, []])],
    ['a negative gold count', (r) => at(r, 0, -1)],
    ['a name longer than a typed one', (r) => at(r, 6, ['x'.repeat(17), 3, []])],
    ['a name with "@"', (r) => at(r, 6, ['a@b', 3, []])],
    ['a hero with eight skills unlocked', (r) => at(r, 7, [[1, 0, 0, 8, 1, 0]])],
    ['32 hero entries', (r) => at(r, 7, Array.from({ length: 32 }, (_, i) => [0, 1, 0, 0, (i % 31) + 1, 0]))],
  ];

  it.each(broken)('keeps a damaged save aside and starts as without one: %s', (_name, damage) => {
    const text = damage(sampleRecord()) as string;
    Ports.store.setItem(key, text);
    // Shows that the refusal comes before anything is assigned: a load that stopped halfway would
    // already have replaced the gold.
    Logic.money = 5;
    expect(Net.loadDataLocal()).toBe(false);
    expect(Logic.money).toBe(5);
    // The store is new for each test, so the copy goes to the first place of the ring, unaltered.
    expect(Ports.store.getItem(key + '.bad1')).toBe(text);
    // With the key free, the next save does not meet the damaged text again.
    expect(Ports.store.getItem(key)).toBeNull();
  });
});
