/*
 * Exercises the helpers reached through Utils: random whole numbers, clock readings, stage
 * placement, the light-background test, the device id and local storage. A test plugs a scripted
 * source into Ports or sets a field of GlobalData, calls the helper and compares the result. Both
 * are shared by the whole file, so the hook after each test puts the ports back and clears the
 * cached id and the stage offset; a leftover would change the next test's result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../GlobalData';
import { MemoryStore, type KeyValueStore } from '../ports/KeyValueStore';
import { Ports } from '../ports/Ports';
import { Utils } from '../Utils';

/**
 * The spread copies the port references before a test replaces them, so the restore below gets the
 * original objects.
 */
const saved = { ...Ports };
/**
 * Draws are handed out in order and start over when used up, so a one-number list serves any
 * number of calls.
 */
function scriptRandom(draws: number[]) {
  let k = 0;
  Ports.random = { random: () => draws[k++ % draws.length]! };
}
afterEach(() => {
  Ports.random = saved.random;
  Ports.clock = saved.clock;
  Ports.store = saved.store;
  GlobalData.uuid = null;
  GlobalData.offset_y = 0;
});

describe('RandInt', () => {
  // The largest double below 1. With bounds 3 and 3 the sum 3 + u × 1 rounds up to 4, and only the
  // cap in randInt brings it back to 3.
  const lastDraw = 1 - 2 ** -53;
  // Bounds 0 and -1 give a count of 0, so the draw has no weight and the result stays 0. Bounds
  // 10.5 and 20 give a count of 10: the results run from floor(10.5) = 10 to floor(20.5) = 20.
  it.each([
    [1, 6, 0, 1],
    [1, 6, lastDraw, 6],
    [1, 6, 0.5, 4],
    [3, 3, 0, 3],
    [3, 3, lastDraw, 3],
    [0, -1, 0, 0],
    [0, -1, lastDraw, 0],
    [-5, 5, lastDraw, 5],
    [1000, 1000, lastDraw, 1000],
    [10.5, 20, 0, 10],
    [10.5, 20, lastDraw, 20],
  ])('RandInt(%d, %d) with draw %d → %d', (a, b, u, out) => {
    scriptRandom([u]);
    expect(Utils.RandInt(a, b)).toBe(out);
  });
});

describe('clock and placement', () => {
  it('time is fractional seconds, time_micro whole milliseconds', () => {
    // The .7 tells the two apart: seconds keep the fraction, while whole milliseconds drop it
    // instead of rounding up to 124.
    Ports.clock = { now: () => 1_700_000_000_123.7 };
    expect(Utils.time()).toBeCloseTo(1_700_000_000.1237, 6);
    expect(Utils.time_micro()).toBe(1_700_000_000_123);
  });

  it.each([
    [1136, 0, 662],
    [1280, -72, 734],
    [960, 88, 574],
  ])('stage %d high: offset_y %d, ground line %d', (height, offsetY, ground) => {
    // Half the height difference: a 1280 stage gives -72, so the ground line moves from 662 to 662
    // + 72 = 734.
    GlobalData.offset_y = (1136 - height) / 2;
    expect(GlobalData.offset_y).toBe(offsetY);
    expect(Utils.offset(GlobalData.base_y)).toBe(ground);
  });

  // The right edge is 10 + 100 = 110 and the bottom edge 20 + 50 = 70; a point exactly on either
  // is already outside.
  it.each([
    [10, 20, true],
    [9.99, 20, false],
    [110, 20, false],
    [10, 70, false],
    [109.9, 69.9, true],
  ])('isPosInRect(%d, %d) in left 10 width 100 top 20 height 50 → %s', (x, y, inside) => {
    expect(Utils.isPosInRect(x, y, 10, 100, 20, 50)).toBe(inside);
    expect(Utils.isPosInObject(x, y, { x: 10, y: 20, width: 100, height: 50 })).toBe(inside);
  });

  it('distance takes both x, then both y; circle points start below the centre', () => {
    expect(Utils.distance(0, 3, 0, 4)).toBe(5);
    // Four points lie at 90°, 180°, 270° and 360°. Since y grows downward, 90° gives y 110;
    // rounding hides the tiny errors of sine and cosine.
    const pts = Utils.getCirlePosArray(100, 100, 10, 4);
    expect(pts.map(([x, y]) => [Math.round(x), Math.round(y)])).toEqual([
      [100, 110],
      [90, 100],
      [100, 90],
      [110, 100],
    ]);
    expect(Utils.v_in(3, [1, 2, 3])).toBe(true);
    expect(Utils.v_in(4, [1, 2, 3])).toBe(false);
  });
});

describe('light background', () => {
  // The file-wide hook does not reset this field, so the group does it itself.
  afterEach(() => (GlobalData.current_bg_name = ''));
  it.each([
    ['', false],
    ['beijing_01', true],
    ['beijing_10', false],
    ['beijing_1', false],
  ])('%j → %s', (name, light) => {
    GlobalData.current_bg_name = name;
    expect(GlobalData.isLightBackground()).toBe(light);
  });
});

describe('getUUID and local storage', () => {
  let store: MemoryStore;
  beforeEach(() => {
    store = new MemoryStore();
    Ports.store = store;
    GlobalData.uuid = null;
  });

  // Each draw supplies four hex digits, padded with zeros. The expected values match draw × 65535
  // rounded down: 0.5 gives 32767, which is 7fff, and the largest draw gives fffe.
  it.each([
    [[0, 0, 0, 0], '0000000000000000'],
    [[1 - 2 ** -53, 0.5, 0.25, 1 / 65535], 'fffe7fff3fff0001'],
  ])('draws %j make %s, kept under uuid7625', (draws, id) => {
    scriptRandom(draws);
    expect(Utils.getUUID()).toBe(id);
    expect(store.getItem('uuid7625')).toBe(id);
    expect(GlobalData.uuid).toBe(id);
  });

  it('reads a stored id once, then answers from the cache', () => {
    store.setItem('uuid7625', 'abcdabcdabcdabcd');
    expect(Utils.getUUID()).toBe('abcdabcdabcdabcd');
    // Changing the store behind the cache proves the second call does not read it again.
    store.setItem('uuid7625', 'changed');
    expect(Utils.getUUID()).toBe('abcdabcdabcdabcd');
  });

  it('an empty stored id counts as none', () => {
    store.setItem('uuid7625', '');
    scriptRandom([0.1]);
    expect(Utils.getUUID()).toMatch(/^[0-9a-f]{16}$/);
    expect(store.getItem('uuid7625')).toMatch(/^[0-9a-f]{16}$/);
  });

  it('saveLocal and loadLocal round-trip and survive a store that throws', () => {
    Utils.saveLocal('k', 'v');
    expect(Utils.loadLocal('k')).toBe('v');
    expect(Utils.loadLocal('missing')).toBeNull();
    // Only reading and writing throw; the other two members are there to satisfy the interface.
    const broken: KeyValueStore = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => {},
      keys: () => [],
    };
    Ports.store = broken;
    expect(() => Utils.saveLocal('k', 'v')).not.toThrow();
    // A failed read looks the same to the caller as a missing key: null.
    expect(Utils.loadLocal('k')).toBeNull();
  });
});
