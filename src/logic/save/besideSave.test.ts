import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { MemoryStore } from '../../data/ports/KeyValueStore';
import { Ports } from '../../data/ports/Ports';
import { Logic } from '../Logic';
import { Net } from '../net/Net';
import { resetLogic } from '../testing/resetLogic';
import { newGame, restorePorts, setTime, T0 } from '../testing/helpers';

const savedStore = Ports.store;
const HOUR = 3600;

beforeEach(() => {
  Ports.store = new MemoryStore();
  GlobalData.uuid = '0123456789abcdef';
  newGame();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  Ports.store = savedStore;
  GlobalData.uuid = null;
  vi.restoreAllMocks();
  restorePorts();
});

/** Buys both perks at T0, saves, and loads the game again at `later` as a reload does. */
function buyBothAndReloadAt(later: number): void {
  Logic.diamond = GlobalData.protect_fee + GlobalData.holding_tap_fee;
  expect([Logic.shopProtectHero(), Logic.shopHoldingTap()]).toEqual([0, 0]);
  Net.saveDataLocal();
  resetLogic();
  setTime(later);
  expect(Net.loadDataLocal()).toBe(true);
  Logic.refreshAll();
}

describe('paid perks over a reload', () => {
  it.each([
    ['a reload soon after', T0 + 40, T0 + 24 * HOUR, T0 + 100],
    // A clock set back a day must not lengthen them: each is cut to its own length from now.
    ['the clock set back a day', T0 - 24 * HOUR, T0, T0 - 24 * HOUR + 100],
    // Over while away: nothing is left running, so the auto-tap can be bought again.
    ['a return after both ended', T0 + 25 * HOUR, T0 + 24 * HOUR, 0],
  ])('keep their end times: %s', (_name, later, protectEnd, tapEnd) => {
    buyBothAndReloadAt(later);
    expect([Logic.protect_hero, Logic.holding_tap, Logic.diamond]).toEqual([protectEnd, tapEnd, 0]);
    expect(Logic.isProtectingHero()).toBe(protectEnd > later);
    expect(Logic.getProtectHeroTime()).toBe(Math.max(0, protectEnd - later));
  });

  it('live beside the save record, whose form stays as it was', () => {
    const before = Logic.dumpDataShort();
    buyBothAndReloadAt(T0 + 40);
    expect(Logic.dumpDataShort()).toHaveLength(before.length);
    expect(Ports.store.getItem('0123456789abcdef.data')).not.toContain(String(T0 + 24 * HOUR));
  });

  it('are off when their entry is damaged, and the save itself still loads', () => {
    Logic.money = 77;
    Net.saveDataLocal();
    for (const text of ['{"holding_tap":"9e9","protect_hero":1}', 'not json', '[1,2]']) {
      Ports.store.setItem('0123456789abcdef.extra', text);
      resetLogic();
      expect(Net.loadDataLocal()).toBe(true);
      expect([Logic.money, Logic.holding_tap, Logic.protect_hero]).toEqual([77, 0, 0]);
    }
  });
});
