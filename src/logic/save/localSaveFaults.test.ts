/*
 * Follows local saves through trouble: purchases that must be stored promptly, damaged texts, a
 * store that refuses writes, and a damaged device id. Each test drives Net or Utils against a
 * memory store and then looks at the stored keys and at the notices collected in `told`. Notices
 * and `Net.damaged_in_place` outlast a single call, so both are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { MemoryStore } from '../../data/ports/KeyValueStore';
import { Ports } from '../../data/ports/Ports';
import { Utils } from '../../data/Utils';
import { Logic } from '../Logic';
import { Net } from '../net/Net';
import { newGame, restorePorts } from '../testing/helpers';
import { savePurchasesWith } from './purchaseSave';
import { SAVE_NOTICE, resetSaveNotices, showSaveNoticesWith } from './saveNotices';
import { writeJson } from './writeJson';

const ID = '00112233aabbccdd';
const KEY = ID + '.data';

/** A store that holds at most `limit` characters of keys and values together, as a browser's does. */
class QuotaStore extends MemoryStore {
  constructor(private readonly limit: number) {
    super();
  }
  override setItem(key: string, value: string): boolean {
    let used = 0;
    // The key being written is left out, because its old value is about to be replaced and frees
    // its room.
    for (const [k, v] of this.items) if (k !== key) used += k.length + v.length;
    // A refusal answers false and leaves the old value standing.
    return used + key.length + value.length <= this.limit && super.setItem(key, value);
  }
}

let told: string[];
beforeEach(() => {
  newGame();
  Ports.store = new MemoryStore();
  GlobalData.uuid = null;
  Net.damaged_in_place = false;
  // A notice is given once, so one left over from an earlier test would keep the next from being
  // told.
  resetSaveNotices();
  told = [];
  showSaveNoticesWith((text) => told.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  GlobalData.uuid = null;
  Net.damaged_in_place = false;
  resetSaveNotices();
  vi.restoreAllMocks();
  restorePorts();
});

/** The record of a game a little way in. */
function playedText(): string {
  Logic.money = 1e6;
  Logic.levelupPlayer(5);
  return writeJson(Logic.dumpDataShort());
}

describe('a purchase', () => {
  it.each([
    ['a diamond perk', () => Logic.shopProtectHero()],
    ['a cooldown cleared', () => Logic.cleanSkillCD()],
    ['diamonds bought through the shell', () => Logic.addFeeDiamond(60)],
  ])('%s is saved as soon as it is whole', async (_name, buy) => {
    GlobalData.uuid = ID;
    savePurchasesWith(() => Net.saveDataLocal());
    Logic.diamond = 500;
    // Gives the cooldown case something to clear.
    Logic.player.skills[1]!.cd_time = Utils.time() + 60;
    buy();
    // The save does not happen inside the purchase call but is put off to a microtask, which the
    // `await` below lets run.
    expect(Ports.store.getItem(KEY)).toBeNull();
    await Promise.resolve();
    expect(Ports.store.getItem(KEY)).toBe(writeJson(Logic.dumpDataShort()));
    // Guards against a purchase that was turned down, which would leave the diamonds at 500.
    expect(Logic.diamond).not.toBe(500);
    // The callback is kept outside the test, so it is taken out again.
    savePurchasesWith(null);
  });
});

describe('damaged local saves', () => {
  it('are each kept in a numbered copy, the oldest giving way to a fourth, and the player is told', () => {
    GlobalData.uuid = ID;
    const damaged = ['[1,2', '{"x":', 'garbage', '[]'];
    for (const text of damaged) {
      Ports.store.setItem(KEY, text);
      expect(Net.loadDataLocal()).toBe(false);
      // Taken off its key, so the second read at login and the new game's save meet nothing.
      expect(Ports.store.getItem(KEY)).toBeNull();
    }
    // The copies go to places 1, 2, 3 and then 1 again (3 % 3 + 1), so '[]' has replaced '[1,2'.
    expect([1, 2, 3].map((n) => Ports.store.getItem(`${KEY}.bad${n}`))).toEqual(['[]', '{"x":', 'garbage']);
    // Four damaged loads, yet a single notice.
    expect(told).toEqual([SAVE_NOTICE.damaged]);
  });

  it('too big to copy stays on its key: the run never writes over it and says so', () => {
    GlobalData.uuid = ID;
    const big = '[' + '9'.repeat(5000);
    // The save takes 5022 characters with its key. A copy would need 5027 more, 10049 in all, so
    // it is refused while the original fits.
    Ports.store = new QuotaStore(6000);
    Ports.store.setItem(KEY, big);
    expect(Net.loadDataLocal()).toBe(false);
    newGame();
    Logic.money = 77;
    Net.saveDataLocal();
    // The second save shows that the notice is not repeated.
    Net.saveDataLocal();
    expect(Ports.store.getItem(KEY)).toBe(big);
    expect(told).toEqual([SAVE_NOTICE.damagedKept, SAVE_NOTICE.notKept]);
  });
});

describe('a store that refuses saves', () => {
  // A refusal can come as an answer of false or as an exception, and both must end the same way.
  // The record is far longer than 100 characters.
  it.each([
    ['full', () => new QuotaStore(100)],
    ['throwing', () => Object.assign(new MemoryStore(), { setItem: () => { throw new Error('denied'); } })],
  ])('%s: the player is told once and the game plays on', (_name, store) => {
    GlobalData.uuid = ID;
    Ports.store = store();
    const text = playedText();
    for (let i = 0; i < 3; i++) expect(() => Net.saveDataLocal()).not.toThrow();
    expect(told).toEqual([SAVE_NOTICE.notKept]);
    // Failed saves must leave the state as it was.
    expect(writeJson(Logic.dumpDataShort())).toBe(text);
  });
});

describe('a damaged device id', () => {
  it.each([
    ['empty', ''],
    ['garbled', 'zz11223344556677'],
    ['short', '0011'],
    ['upper case', '00112233AABBCCDD'],
    ['huge', 'a'.repeat(2_000_000)],
  ])('%s: the save beside it is found and the game goes on with it', (_name, id) => {
    Ports.store.setItem('uuid7625', id);
    Ports.store.setItem(KEY, playedText());
    // A decoy: its name is a well-formed id, but its content is no usable save, so it must not be
    // chosen.
    Ports.store.setItem('ffffffffffffffff.data', '[]');
    // A set-aside copy begins with the same id but is not a save to go on with.
    Ports.store.setItem(KEY + '.bad1', 'x'.repeat(9999));
    newGame();
    Logic.clear();
    expect(Utils.getUUID()).toBe(ID);
    // The found id is written back, so the next start reads a good one.
    expect(Ports.store.getItem('uuid7625')).toBe(ID);
    expect(Net.loadDataLocal()).toBe(true);
    expect(Logic.money).toBeGreaterThan(0);
  });

  it('with no save anywhere, a new well-formed id', () => {
    Ports.store.setItem('uuid7625', 'not an id');
    expect(Utils.getUUID()).toMatch(/^[0-9a-f]{16}$/);
    expect(Ports.store.getItem('uuid7625')).toBe(GlobalData.uuid);
  });
});
