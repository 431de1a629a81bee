/*
 * Checks the boss's shields and the visiting fairy on a scene that is built afresh for each test.
 * A test sets the state in Logic or fixes the random draw through Ports, calls a scene method or a
 * simulated touch, and then moves time on with f.run. Results are read back from the scene's
 * layers, animation names and status fields, and from Logic and Stat. Draws have to be fixed
 * before the call that uses them, and each f.run continues from where the last one stopped.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { Ports } from '../../data/ports/Ports';
import { Logic } from '../../logic/Logic';
import { Stat } from '../../logic/Stat';
import { ST } from '../../logic/StatisticType';
import { effectScene, type EffectScene } from '../effects/testing/effectScene';
import { SHEILD_POS, sheildLegMs } from './shields';

let f: EffectScene;
beforeEach(() => (f = effectScene()));
afterEach(() => {
  vi.restoreAllMocks();
  f.dispose();
});

/** A boss with n shields of the given taps. */
function bossWithSheilds(n: number, taps = 3): void {
  Logic.monster.type = 'boss';
  // Slots from n on get a maximum of 0, which marks them as unused. Both the monster type and
  // these maxima must be set before tryTriggerSheild, which decides from them what to show:
  // bossWithSheilds(2) gives 3, 3, 0, 0.
  Logic.sheilds.forEach((s, i) => (s.hp_max = i < n ? taps : 0));
  f.scene.tryTriggerSheild();
}

const animOf = (i: number) => f.scene.sheild_anims[i].animation.lastAnimationName;

describe('shields', () => {
  it.each([
    [SHEILD_POS[7], 3260],
    [SHEILD_POS[3], 6360],
  ])('take the same time for each leg to %o (about %i ms)', (target, ms) => {
    // The bounds are exclusive and leave 10 ms either way, so for 3260 a result between 3250 and
    // 3270 passes.
    expect(sheildLegMs(target)).toBeGreaterThan(ms - 10);
    expect(sheildLegMs(target)).toBeLessThan(ms + 10);
  });

  it('show only the boss’s slots, and a missed tap makes every standing one protect', () => {
    bossWithSheilds(2);
    expect(f.scene.sheild_layers.map((l) => l.visible)).toEqual([true, true, false, false]);
    expect(f.scene.sheild_layers[0].label).toBe('sheild1');
    // Emptied directly instead of by taps, so no break animation plays on slot 1. That it still
    // reports "huxi" below shows that protecting skips a shield without hp.
    Logic.sheilds[1].hp = 0;
    f.scene.showSheildsProtectAnim();
    expect(animOf(0)).toBe('baohu');
    expect(animOf(1)).toBe('huxi');
    f.run(1000); // "baohu" returns to standing
    expect(animOf(0)).toBe('huxi');
  });

  it.each([1136, 960, 1386])('wander around the boss on a stage %i high, ending each leg on one of their points', (height) => {
    f.dispose();
    // The new scene takes over f, so afterEach disposes this one; the scene from beforeEach is
    // disposed on the line above.
    f = effectScene(height);
    Ports.random = { random: () => 0.99 }; // the last point, (291, 294) on the design picture
    bossWithSheilds(1);
    const layer = f.scene.sheild_layers[0];
    // The draw stays the same, so the next leg heads for the same point and the extra 20 ms do not
    // move the shield off it.
    f.run(sheildLegMs(SHEILD_POS[7]) + 20);
    // The design picture is 1136 high and the stage is centred on it: at 960 the expected y is 294
    // - 88 = 206, at 1386 it is 294 + 125 = 419.
    expect([layer.x, layer.y]).toEqual([291, 294 - (1136 - height) / 2]);
  });

  it('take a tap where they overlap on the higher slot, which is drawn on top, and deal no damage with it', () => {
    bossWithSheilds(2);
    const [low, high] = f.scene.sheild_layers;
    low.position.set(300, 400);
    high.position.set(320, 420);
    expect(f.scene.gameLayer!.getChildIndex(high)).toBeGreaterThan(f.scene.gameLayer!.getChildIndex(low));
    // Mocked so that the miss further down is only recorded and the monster takes no real damage.
    const damage = vi.spyOn(f.scene, 'makeDamageToMonster').mockReturnValue(true);
    const touch = (x: number, y: number) => f.scene.onTouchBackground({ global: { x, y } } as never);
    // Halfway between the two layers' positions, so both could claim it. Only slot 1 goes from 3
    // to 2.
    touch(310, 410);
    expect(Logic.sheilds.map((s) => s.hp).slice(0, 2)).toEqual([3, 2]);
    expect(damage).not.toHaveBeenCalled();
    touch(600, 900); // a miss: both protect, and the tap goes on to the monster
    expect([animOf(0), animOf(1)]).toEqual(['baohu', 'baohu']);
    expect(damage).toHaveBeenCalledWith('Tap_Damage');
  });

  it('burst 1000 ms after the last tap, damaging the monster then, and hide', () => {
    bossWithSheilds(1, 2);
    const damage = vi.spyOn(f.scene, 'makeDamageToMonster');
    f.scene.onTouchSheild(0);
    expect(f.scene.sheild_hp_imgs[0].scale.x).toBeCloseTo(0.15);
    expect(animOf(0)).toBe('dianji');
    f.scene.onTouchSheild(0);
    expect(f.scene.sheild_hp_imgs[0].scale.x).toBe(0);
    expect(f.scene.sheild_hp_max_imgs[0].visible).toBe(false);
    expect(animOf(0)).toBe('siwang');
    // A third tap must neither push hp below 0 nor start a second burst; the exactly-once check on
    // the damage covers the latter.
    f.scene.onTouchSheild(0); // already down
    expect(Logic.sheilds[0].hp).toBe(0);
    // The two runs bracket the delay: 992 ms is still before the burst at 1000, and 16 more make
    // 1008.
    f.run(992);
    expect(damage).not.toHaveBeenCalled();
    f.run(16);
    expect(damage).toHaveBeenCalledExactlyOnceWith('sheild_explode');
    expect(f.scene.sheild_layers[0].visible).toBe(false);
    expect(animOf(0)).toBe('siwang'); // no return to standing after a break
  });

  it('left standing fade out in 500 ms when the next monster comes', () => {
    bossWithSheilds(2);
    // Only the monster type changes; the shields keep their hp, so the fade comes from the new
    // monster and not from a break.
    Logic.monster.type = 'monster';
    f.scene.tryTriggerSheild();
    f.run(250);
    // Half of the 500 ms has passed. One decimal of precision leaves room for the clock's step
    // size.
    expect(f.scene.sheild_layers[0].alpha).toBeCloseTo(0.5, 1);
    f.run(260);
    expect(f.scene.sheild_layers.map((l) => l.visible)).toEqual([false, false, false, false]);
  });
});

describe('the fairy', () => {
  it('comes in from the right under the top counters, makes nine legs and leaves by the nearer side at 200 units a second', () => {
    Ports.random = { random: () => 0 }; // always the first point, (87, 355)
    f.scene.initFairy();
    const display = f.scene.fairy_dragon!.display;
    const money = f.panel.iconMoneyBig!;
    // Read before time moves, because the flight changes display.y and the first leg's length is
    // computed from this height.
    const entry = display.y;
    expect(display.x).toBe(GlobalData.width + 60);
    // The local bounds' y is the figure's top edge relative to its origin, so the sum is the top
    // edge on the stage. It may touch the counter's lower edge but not rise above it.
    expect(entry + display.getLocalBounds().y).toBeGreaterThanOrEqual(money.y + money.height);
    expect(f.scene.fairy_status).toBe(1);
    // The first leg is flown at 80 units a second, so the distance from the entry to (87, 355)
    // times 12.5 gives its milliseconds.
    const first = Math.hypot(GlobalData.width + 60 - 87, 355 - entry) * (1000 / 80);
    f.run(first + 20);
    expect([display.x, display.y]).toEqual([87, 355]);
    f.run(200); // the other legs stand still on the same point
    // Status 1 is the wandering, 2 the way out, and 0 means it is gone.
    expect(f.scene.fairy_status).toBe(2);
    expect(f.scene.fairy_move_times).toBe(10);
    // x = 87 is nearer the left edge, so the way out is 87 + 60 = 147 units, which takes 735 ms at
    // 200 units a second.
    const out = ((87 + 60) / 200) * 1000;
    f.run(out - 300);
    expect(display.visible).toBe(true);
    expect(display.x).toBeLessThan(87);
    expect(display.y).toBe(355);
    f.run(400);
    expect(f.scene.fairy_status).toBe(0);
    expect(display.visible).toBe(false);
  });

  it('wanders only where the whole fairy stays under the top counters', () => {
    const money = f.panel.iconMoneyBig!;
    money.y = 300; // a HUD reaching past most of the wandering points
    for (const [i] of f.scene.fairy_pos.entries()) {
      // Aims at the middle of the i-th equal share of the draw's range, so rounding cannot tip it
      // to a neighbour: with 8 points and i = 3 the draw is 0.4375, and 0.4375 * 8 = 3.5 falls to
      // index 3.
      Ports.random = { random: () => (i + 0.5) / f.scene.fairy_pos.length };
      f.scene.initFairy();
      const display = f.scene.fairy_dragon!.display;
      let highest = Infinity;
      // Samples the top edge every 100 ms until the fairy starts to leave. The cap of 200 steps,
      // 20 seconds, keeps the loop finite if it never does.
      for (let step = 0; step < 200 && f.scene.fairy_status === 1; step++) {
        highest = Math.min(highest, display.y + display.getLocalBounds().y);
        f.run(100);
      }
      expect(highest, `point ${i + 1}`).toBeGreaterThanOrEqual(money.y + money.height);
      f.run(10_000); // gone before the next one comes
    }
  });

  it('caught during a leg stops there, flies out sideways and credits a diamond at once', () => {
    Ports.random = { random: () => 0 };
    f.scene.initFairy();
    f.run(1000);
    const display = f.scene.fairy_dragon!.display;
    const [x, y] = [display.x, display.y];
    const award = vi.spyOn(Logic, 'getFairyAward').mockReturnValue(['diamond', 1]);
    const diamonds = Logic.diamond;
    f.scene.onTouchFairy();
    expect(award).toHaveBeenCalledOnce();
    expect(Logic.diamond).toBe(diamonds + 1);
    expect(f.panel.showFairyHint).toHaveBeenCalledWith('diamond', '+1');
    // The diamond has already been credited to Logic, so the coin dropped at the catch point
    // carries 0 and cannot pay it twice.
    expect(f.scene.drop_coins.map((c) => [c.type, c.money, c.x, c.y])).toEqual([['diamond', 0, x, y]]);
    expect(Stat.data[ST.FAIRY]).toBe(1);
    f.run(100);
    expect(display.y).toBe(y);
    // Compares distances from the middle, so the check holds whichever side the fairy leaves by.
    expect(Math.abs(display.x - GlobalData.width / 2)).toBeGreaterThan(Math.abs(x - GlobalData.width / 2));
    f.scene.initFairy(); // still leaving: does not come again
    expect(f.scene.fairy_status).toBe(2);
  });

  it('leaves gold as five to ten coins sharing the award', () => {
    Ports.random = { random: () => 0.99 }; // ten coins
    f.scene.initFairy();
    vi.spyOn(Logic, 'getFairyAward').mockReturnValue(['money', 1000]);
    f.scene.onTouchFairy();
    // 1000 split over ten coins leaves 100 on each.
    expect(f.scene.drop_coins.map((c) => [c.type, c.money])).toEqual(Array(10).fill(['fairy_money', 100]));
    expect(f.panel.showFairyHint).toHaveBeenCalledWith('money', '+1000');
  });
});
