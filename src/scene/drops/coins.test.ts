/*
 * Runs coins through a whole scene, from the drop through the fall and the flight to the credit in
 * Logic.money. Each test calls start, directly or in a beforeEach, because the teardown disposes
 * the fixture it makes. Kills and purchases put coins into scene.drop_coins; after that a test
 * either advances the clock, which moves everything, or calls scene.tick by hand, which lets coins
 * fall while their flights stand still. Saving is stubbed, and some tests record the gold held at
 * the moment of a save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Net } from '../../logic/net/Net';
import { sceneFixture, type SceneFixture } from '../testing/sceneFixture';
import { DropCoin } from './DropCoin';
import { onPageHidden } from './pageHidden';

let f: SceneFixture;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(Net, 'saveData2').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  f.dispose();
});

function start(height = 1136): void {
  f = sceneFixture({ height });
  f.init();
}

/** Kills the current monster with the kill gold given. */
function killFor(gold: number, type: 'monster' | 'chest' | 'boss' = 'monster'): void {
  // The type is set before the hit because the number of coins is chosen from it while the monster
  // dies. With almost no health left and a dps of 1, one hit kills. The mocked gold stays in force
  // for later kills of the same test until the mocks are restored.
  Logic.monster.type = type;
  vi.spyOn(Logic, 'getDropMoney').mockReturnValue(gold);
  Logic.monster.hp = 1e-9;
  Logic.dps = 1;
  f.scene.makeDamageToMonster('Hero_Damage');
}

/** Lets every coin fall, fly and arrive. */
const settle = () => f.advance(3000);

describe('coin motion', () => {
  // Speeds are drawn at random, so each height tries 200 coins. The exact match holds because the
  // settling tick sets y to the ground line instead of adding the speed.
  it.each([960, 1136, 1386])('on a stage %s high every coin comes to rest exactly on the ground line', (height) => {
    start(height);
    const g = GlobalData.base_y_offset;
    for (let i = 0; i < 200; i++) {
      const coin = new DropCoin('monster_money', 1);
      expect(coin.y).toBeLessThan(g);
      let ticks = 0;
      while (coin.tick()) ticks++;
      expect(coin.y).toBe(g);
      // At 34 ms a tick, 60 ticks are 2040 ms; with the longest wait of 500 and the flight of 300
      // that makes 2840, inside the 3000 that settle allows.
      expect(ticks).toBeLessThanOrEqual(60);
    }
  });

  it('a coin drifting off the side still lands and flies to the gold icon', () => {
    start();
    const coin = new DropCoin('offline_money', 10);
    coin.x = 630;
    coin.vx = 10;
    f.scene.drop_coins.push(coin);
    // Its parent is not the coin layer, so on arrival this coin is destroyed and not kept as a
    // spare. Its position has to be checked before settle.
    f.scene.gameLayer!.addChild(coin);
    // Ticking by hand leaves the clock still: the landed coin has its flight queued but has not
    // moved, so x and y are those of the landing.
    while (f.scene.drop_coins.length) f.scene.tick();
    expect(coin.x).toBeGreaterThan(GlobalData.width);
    expect(coin.y).toBe(GlobalData.base_y_offset);
    const money = Logic.money;
    settle();
    expect(Logic.money).toBeGreaterThan(money);
  });
});

describe('kill gold', () => {
  beforeEach(() => start());

  // [monster type, gold, fewest coins, most coins]
  it.each([
    ['chest', 0, 7, 10],
    ['monster', 0, 0, 0],
    ['monster', 4.5, 1, 1],
    ['monster', 5, 3, 5],
    ['boss', 1e6, 3, 5],
  ] as const)('a %s worth %s drops %s to %s coins that share it', (type, gold, min, max) => {
    killFor(gold, type);
    // Copied, since each scene tick compacts this array in place.
    const coins = [...f.scene.drop_coins];
    expect(coins.length).toBeGreaterThanOrEqual(min);
    expect(coins.length).toBeLessThanOrEqual(max);
    for (const c of coins) expect(c.money).toBeCloseTo(gold / coins.length);
  });

  it('gold reaches the counter only as coins arrive, redrawn once in a frame however many land in it', () => {
    killFor(900);
    // Twenty coins of 100 join the three to five of the kill, so n is 23 to 25.
    f.scene.receiveDiamondMoney(2000);
    const n = f.scene.drop_coins.length;
    const before = Logic.money;
    const redraws = () => f.panel.argsOf('refreshMoney').length;
    f.advance(600);
    expect(Logic.money).toBe(before);
    // As if drawn now: arrivals must leave the layer's draw list as it is.
    const list = f.scene.coinLayer!.renderGroup!;
    list.structureDidChange = false;
    // Frames of 100 ms, so that several coins land in most of them.
    let frames = 0;
    for (let t = 0; t < 3000; t += 100) {
      const money = Logic.money;
      const r = redraws();
      f.clock.step(100);
      // Arrivals within one frame share a redraw, and a frame without arrivals makes none.
      expect(redraws() - r).toBe(Logic.money === money ? 0 : 1);
      if (Logic.money !== money) frames++;
    }
    expect(Logic.money).toBeCloseTo(before + 2900);
    expect(frames).toBeLessThan(n);
    // Arrived coins are transparent and kept on their layer, in its draw list, for the next drop.
    expect(list.structureDidChange).toBe(false);
    expect(f.scene.coinLayer!.children.filter((c) => c.alpha > 0 || !c.visible)).toEqual([]);
    // At least 23 spares are waiting now, enough for the next twenty coins, so no new child may
    // appear.
    const kept = [...f.scene.coinLayer!.children];
    f.scene.receiveDiamondMoney(2000);
    expect(f.scene.coinLayer!.children.filter((c) => !kept.includes(c))).toEqual([]);
    // A spare lies at alpha 0 and scale 0; taking it must undo both, or the new coin would fall
    // unseen.
    expect(f.scene.drop_coins.every((c) => c.alpha === 1 && c.scale.x === 1 && c.parent === f.scene.coinLayer)).toBe(true);
    // Each starts afresh, not where it arrived.
    expect(f.scene.drop_coins.every((c) => c.y < 0 && c.money === 100)).toBe(true);
    settle();
    expect(Logic.money).toBeCloseTo(before + 4900);
  });

  it('in a steady rain each drop is drawn over every coin before it, and the layer is seldom rebuilt', () => {
    const layer = f.scene.coinLayer!;
    const list = layer.renderGroup!;
    let rebuilt = 0;
    let drops = 0;
    // Counted once the layer holds the coins a rain keeps in the air.
    for (let t = 0; t < 6000; t += 50) {
      if (t % 100 === 0) {
        f.scene.receiveDiamondMoney(2000);
        if (t % 300 === 0) killFor(900);
        drops++;
        const coins = [...f.scene.drop_coins];
        const showing = layer.children.filter((c) => c.alpha > 0);
        // Newest last: the coins of this drop on top, each older one under it in the order dropped.
        expect(showing.slice(-20)).toEqual(coins.slice(-20));
        // Coins already flying show too but have left drop_coins, so they are filtered out before
        // the order is compared.
        expect(showing.filter((c) => coins.includes(c as never))).toEqual(coins);
      }
      f.clock.step(50);
      if (t >= 3000 && list.structureDidChange) rebuilt++;
      list.structureDidChange = false;
    }
    // Sixty drops put the limit at six: of the sixty steps from 3000 ms on, fewer than six may
    // change the draw list.
    expect(rebuilt).toBeLessThan(drops / 10);
    // Spares cover no pixels.
    expect(layer.children.filter((c) => c.alpha === 0 && c.scale.x !== 0)).toEqual([]);
    // Bounds the growth of the layer, which adds spares whenever none is left above the newest
    // coin.
    expect(layer.children.length).toBeLessThan(3 * f.scene.drop_coins.length + 200);
  });

  it('a landed coin worth 1 or more shows its amount above it; a chest of no gold shows none', () => {
    killFor(0, 'chest');
    const texts = () => f.scene.battleOverlay!.children.filter((c) => c.visible).length;
    // Taken after the kill, so that whatever the kill itself shows is already counted and only
    // coin amounts could add to it.
    const t0 = texts();
    while (f.scene.drop_coins.length) f.scene.tick();
    expect(texts()).toBe(t0);
    settle();
    killFor(300);
    const n = f.scene.drop_coins.length;
    while (f.scene.drop_coins.length) f.scene.tick();
    // 300 shared by at most five coins is 60 or more each, so every coin passes the threshold of 1
    // and shows a text.
    expect(texts() - t0).toBe(n);
  });

  it('a tap of no gold drops nothing; tap gold falls as one or two coins', () => {
    f.scene.showTapCoins(0);
    expect(f.scene.drop_coins).toHaveLength(0);
    f.scene.showTapCoins(7);
    expect([1, 2]).toContain(f.scene.drop_coins.length);
  });
});

describe('gold on its way is credited exactly once', () => {
  beforeEach(() => start());

  it.each([
    // Held while the kill's chain runs, it comes once the next monster stands.
    ['the five-second save', () => {
      f.scene.sec_counter = 4;
      f.scene.secTick();
      f.advance(600);
    }],
    ['the page being hidden', () => onPageHidden()],
  ])('%s puts the coins in flight into the save, and their arrival adds nothing more', (_name, save) => {
    killFor(900);
    f.advance(400);
    const saved: number[] = [];
    // Set up after the kill, so that a save made by the kill itself is not recorded.
    vi.spyOn(Net, 'saveDataLocal').mockImplementation(() => void saved.push(Logic.money));
    save();
    // One save holding the full 900, though coins are still on their way: they are credited just
    // before it. The credited flag then keeps their arrival from paying again.
    expect(saved).toEqual([900]);
    settle();
    expect(Logic.money).toBeCloseTo(900);
  });

  it('a kill saves the coins of earlier kills still flying, not its own', () => {
    killFor(900);
    f.advance(1000);
    const saved: number[] = [];
    vi.spyOn(Net, 'saveDataLocal').mockImplementation(() => void saved.push(Logic.money));
    killFor(50);
    // The earlier 900 is in the save whether its coins have arrived or not; the 50 of this kill is
    // missing until its own coins are credited.
    expect(saved).toEqual([900]);
    settle();
    expect(Logic.money).toBeCloseTo(950);
  });

  it('coins of the old life credit nothing into the new one once a rebirth has begun', () => {
    killFor(900);
    f.advance(400);
    // The coins carry the life they were dropped in. After the reset they count as stale, so their
    // arrival puts them away without crediting.
    Logic.reset();
    expect(Logic.money).toBe(0);
    settle();
    expect(Logic.money).toBe(0);
    f.scene.rebornInit();
    f.advance(3000);
    expect(Logic.money).toBe(0);
  });
});

describe('offline and bought gold', () => {
  beforeEach(() => start());

  it('offline gold is paid by the rules, fourfold for its diamonds, and falls from the offline button', () => {
    Logic.offline_money = 10;
    Logic.offline_step = 1;
    Logic.diamond_receive_offline_money = true;
    Logic.diamond = 100;
    // Read before paying, because payment empties what is waiting.
    const plain = Logic.getOfflineMoney();
    const pay = vi.spyOn(Logic, 'payOfflineMoney');
    f.scene.receiveOfflineMoney();
    expect(pay).toHaveBeenCalledTimes(1);
    expect(Logic.diamond).toBeLessThan(100);
    expect(f.panel.argsOf('showFairyHint')).toEqual([['money', '+' + Utils.bigNumber(plain * 4)]]);
    const btn = f.panel.btn_main_offline_money!;
    const coins = f.scene.drop_coins;
    expect(coins.length).toBeGreaterThanOrEqual(3);
    // Checked before any tick, while the coins still stand at their start point.
    expect(coins.every((c) => c.vx >= 3 && c.x === btn.x + 100 && c.y === btn.y)).toBe(true);
    settle();
    expect(Logic.money).toBeCloseTo(plain * 4);
    expect(Logic.getOfflineMoney()).toBe(0);
  });

  it('offline gold that can no longer be paid stays waiting, with no coin, and the player is told', () => {
    Logic.offline_money = 10;
    Logic.offline_step = 1;
    Logic.diamond_receive_offline_money = true;
    // The fourfold payment is chosen but there are no diamonds for it, so nothing is paid and the
    // waiting 10 must survive.
    Logic.diamond = 0;
    const told = vi.spyOn(f.scene, 'showLowDiamondHint').mockImplementation(() => {});
    f.scene.receiveOfflineMoney();
    expect(Logic.offline_money).toBe(10);
    expect(f.panel.argsOf('showFairyHint')).toEqual([]);
    expect(f.scene.drop_coins).toHaveLength(0);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('gold bought with diamonds rains as twenty coins from above the top edge', () => {
    f.scene.receiveDiamondMoney(2000);
    const coins = f.scene.drop_coins;
    expect(coins).toHaveLength(20);
    expect(coins.every((c) => c.vx === 0 && c.y < 0 && c.x >= 30 && c.x <= 600 && c.money === 100)).toBe(true);
    settle();
    expect(Logic.money).toBeCloseTo(2000);
  });
});

it('a running auto-tap goes on in the scene rebuilt after a rebirth', () => {
  start();
  Logic.holding_tap = Utils.time() + 100;
  f.scene.rebornInit();
  // Fetched only after the rebirth, so that the touch flag and the spy are put on the scene now
  // running.
  const scene = f.scene;
  expect(Logic.holding_tap).toBeGreaterThan(0);
  // Health far beyond any hit here keeps the monster standing, so no kill interrupts the tapping.
  Logic.monster.hp = Logic.monster.max_hp = 1e30;
  scene.touch_holding = true;
  const hit = vi.spyOn(scene, 'makeDamageToMonster');
  f.advance(200);
  expect(hit).toHaveBeenCalledWith('HoldingHit');
});
