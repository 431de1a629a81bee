/*
 * Feeds 300 randomly damaged saves to the local load and accepts two outcomes. A refused text must
 * lie unaltered in the first damaged copy. An accepted one must give a game that can be played a
 * little, whose record passes validation and comes back the same after another save and load. The
 * damage is drawn from a seeded generator, so a failing text turns up again on the next run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../../tools/sim/seededRandom';
import { GlobalData } from '../../data/GlobalData';
import { MemoryStore } from '../../data/ports/KeyValueStore';
import { Ports } from '../../data/ports/Ports';
import { Logic } from '../Logic';
import { Net } from '../net/Net';
import { ST } from '../StatisticType';
import { newGame, restorePorts } from '../testing/helpers';
import { validateSaveRecord } from './validateSaveRecord';
import { writeJson } from './writeJson';

// Randomly damaged saves: each is refused and kept aside, or loads into a game that plays, saves and loads
// again to the same record.

const KEY = '00112233aabbccdd.data';

beforeEach(() => {
  newGame();
  Ports.store = new MemoryStore();
  GlobalData.uuid = '00112233aabbccdd';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  GlobalData.uuid = null;
  vi.restoreAllMocks();
  restorePorts();
});

/** A game a little way in: levels, a hero, two artifacts, statistics. */
function playedRecord(): unknown[] {
  Logic.money = 1e6;
  Logic.peach = 500;
  Logic.diamond = 300;
  Logic.levelupPlayer(5);
  Logic.levelupHero(Logic.heroes[0]!.hero_id, 3);
  Logic.buyArtifact();
  Logic.buyArtifact();
  for (let i = 0; i < 40; i++) Logic.tapHit();
  return Logic.dumpDataShort();
}

type Rand = () => number;
/**
 * Relies on `r` staying below 1 and on a list that is not empty.
 */
const pick = <T>(r: Rand, list: readonly T[]): T => list[Math.floor(r() * list.length)]!;

const oddValues: unknown[] = [null, -1, -1e300, 1e300, 2 ** 53, 0.5, 1e155, '1', '', true, [], [1, 2], {}, [[1]], 'x'.repeat(40)];

/** Replaces one value somewhere inside the record (any depth) by an odd one. */
function damageValue(r: Rand, v: unknown, depth = 0): unknown {
  // Goes one level deeper with a chance of 0.7, at most three levels. Otherwise the value at hand
  // is replaced whole, which at depth 0 is the entire record.
  if (Array.isArray(v) && v.length > 0 && depth < 3 && r() < 0.7) {
    const copy = [...v];
    const i = Math.floor(r() * copy.length);
    // Works on copies along the path, since `base` is used again in each round.
    copy[i] = damageValue(r, copy[i], depth + 1);
    return copy;
  }
  return pick(r, oddValues);
}

/**
 * In order: text cut short, one character changed, one value replaced, one to three values added
 * at the end, slots missing from the end.
 */
const damages: Array<(r: Rand, rec: unknown[]) => string> = [
  (r, rec) => writeJson(rec).slice(0, Math.floor(r() * writeJson(rec).length)),
  (r, rec) => {
    const text = writeJson(rec);
    const i = Math.floor(r() * text.length);
    // The character drawn may equal the old one, or only change a digit, so some of these texts
    // remain good saves.
    return text.slice(0, i) + pick(r, ['0', '9', '-', '"', ',', ']', '[', 'e', '.', 'x']) + text.slice(i + 1);
  },
  (r, rec) => writeJson(damageValue(r, rec)),
  (r, rec) => writeJson([...rec, ...Array.from({ length: 1 + Math.floor(r() * 3) }, () => pick(r, oddValues))]),
  (r, rec) => writeJson(rec.slice(0, Math.floor(r() * rec.length))),
];

describe('damaged saves', () => {
  it('are refused whole and kept aside, or load into a game that saves and loads again unchanged', () => {
    const base = playedRecord();
    const random = seededRandom(20270101);
    const r: Rand = () => random.random();
    let accepted = 0;
    for (let n = 0; n < 300; n++) {
      const text = pick(r, damages)(r, base);
      newGame();
      // The load appends heroes, so the state must be emptied first.
      Logic.clear();
      Ports.store = new MemoryStore();
      Ports.store.setItem(KEY, text);
      const loaded = Net.loadDataLocal();
      if (!loaded) {
        // The text is passed as the message too, so a failure shows which save caused it.
        expect(Ports.store.getItem(KEY + '.bad1'), text).toBe(text);
        continue;
      }
      accepted++;
      Logic.refreshAll();
      Logic.initStep();
      // Values that load but break the arithmetic would surface in these hits and the level-up, or
      // in the validation after them.
      for (let i = 0; i < 5; i++) Logic.tapHit();
      Logic.levelupPlayer(1);
      const played = Logic.dumpDataShort();
      expect(validateSaveRecord(JSON.parse(writeJson(played)), false), writeJson(played)).toBeNull();
      Net.saveDataLocal();
      newGame();
      // Cleared again, so what is compared below can only come from the store.
      Logic.clear();
      expect(Net.loadDataLocal(), text).toBe(true);
      Logic.refreshAll();
      const expected = JSON.parse(writeJson(played)) as unknown[];
      // Playing may have filled these two lists, but a load empties them.
      (expected[9] as unknown[])[ST.SKILLS] = [];
      (expected[9] as unknown[])[ST.PERKS] = [];
      expect(JSON.parse(writeJson(Logic.dumpDataShort())), text).toEqual(expected);
    }
    // Both outcomes are exercised, or the test proves little.
    expect(accepted).toBeGreaterThan(20);
    // Of 300 rounds, 21 to 279 must be accepted.
    expect(accepted).toBeLessThan(280);
  });
});
