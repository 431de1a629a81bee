/*
 * Checks how touches turn into damage, from the tap limiter through makeDamageToMonster to the
 * numbers, shakes and HP bar that show a hit. The limiter tests call tapPasses directly with a
 * controlled clock. The damage tests give the monster huge HP and watch the panel and the battle
 * overlay, while the touch tests go through onTouchBackground or Pixi's hit testing. They all
 * share the fixture f, and a scene keeps its tap counter, shields and layers within a test, so the
 * order of the steps matters.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, Sprite, Texture, TextureSource, type FederatedPointerEvent } from 'pixi.js';
import { GlobalData } from '../../data/GlobalData';
import { Ports } from '../../data/ports/Ports';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { setTime, T0 } from '../../logic/testing/helpers';
import { FrameClock } from '../../platform/clock/FrameClock';
import type { Armature } from '../../platform/dragonbones/Armature';
import { PointerDriver } from '../../platform/ui/testing/PointerDriver';
import { sceneFixture, type SceneFixture } from '../testing/sceneFixture';
import { NUMBER_GAP } from './numberSpots';
import { tapPasses } from './tapLimiter';

let f: SceneFixture;
beforeEach(() => {
  f = sceneFixture();
  // Handling a touch on the background logs its coordinates, which would flood the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The spies sit on shared objects such as Logic and Utils, so they are taken off before the next
  // test.
  vi.restoreAllMocks();
  f.dispose();
});

/**
 * The handler reads nothing from the event but global.x and global.y, so a bare object can stand
 * for it.
 */
const touchAt = (x: number, y: number) => ({ global: { x, y } }) as unknown as FederatedPointerEvent;
const monster = () => Logic.monster.dragon as Armature;

describe('tap limiter', () => {
  // [ms since start, taps at that moment, taps that pass]
  it.each([
    ['a burst: twelve pass, then eleven more, then none within the second', [[0, 35, 23]]],
    ['the 24th passes once a second has passed since the 12th', [[0, 24, 23], [999, 1, 0], [1000, 1, 1]]],
    ['after a late reset eleven pass freely again', [[0, 24, 23], [1000, 12, 12], [1500, 1, 0], [2000, 1, 1]]],
    ['slow taps never lose one', Array.from({ length: 30 }, (_, i) => [i * 2000, 1, 1])],
  ] as Array<[string, number[][]]>)('%s', (_name, steps) => {
    const scene = f.scene;
    // The steps of a row share one scene, so the count carries over. With 35 taps at 0 ms, taps 1
    // to 11 are free, the 12th passes and resets the count, 11 more are free and the 24th onwards
    // are refused, which makes 23.
    for (const [ms, taps, passing] of steps) {
      // The test clock is set in seconds while the table is in milliseconds.
      setTime(T0 + ms / 1000);
      let passed = 0;
      for (let i = 0; i < taps; i++) if (tapPasses(scene)) passed++;
      expect(passed, `at ${ms} ms`).toBe(passing);
    }
  });

  it.each([
    ['set back a day', -86_400_000],
    ['put forward a day', 86_400_000],
  ])('keeps its pace when the system clock is %s', (_name, jump) => {
    let wall = T0 * 1000;
    let mono = 5_000;
    // The two clocks are moved separately: the wall clock jumps a day while the monotonic one
    // advances one second. A limiter that followed the wall clock would refuse taps for a day
    // after being set back.
    Ports.clock = { now: () => wall, monotonic: () => mono };
    const passedOf = (taps: number) => Array.from({ length: taps }, () => tapPasses(f.scene)).filter(Boolean).length;
    expect(passedOf(24)).toBe(23);
    wall += jump;
    mono += 1000;
    // The first of these passes because a second has gone by and resets the count; the other 11
    // are the free ones.
    expect(passedOf(12)).toBe(12);
    expect(passedOf(1)).toBe(0);
    mono += 1000;
    expect(passedOf(1)).toBe(1);
  });
});

describe('damage sources', () => {
  beforeEach(() => {
    f.init();
    // With this much HP the hits in the table cannot kill, so makeDamageToMonster is expected to
    // answer false.
    Logic.monster.hp = Logic.monster.max_hp = 1e30;
  });

  // [source, critical, hit pose, number scale (0: none), shake]
  it.each([
    ['Tap_Damage', false, true, 1, null],
    ['Tap_Damage', true, true, 2, 'hit'],
    ['HoldingHit', false, false, 1, null],
    ['HoldingHit', true, false, 2, 'hit'],
    ['Hero_Damage', false, false, 0, null],
    ['Skill_1_Damage', false, true, 2, 'skill1'],
    ['Shadow_Hit', false, false, 1, null],
    ['Shop_Hit1', false, true, 2, 'hit'],
    ['Shop_Hit2', false, true, 2, 'skill1'],
    ['sheild_explode', false, true, 2, 'skill1'],
  ] as const)('%s (critical %s): pose %s, number x%s, shake %s', (source, critical, pose, scale, shakeType) => {
    const scene = f.scene;
    // Fixes the outcome of a hit: the first entry is the damage, the second tells whether it
    // killed and the last whether it was critical. Without this the critical column would depend
    // on chance.
    vi.spyOn(Logic, 'tapHit').mockReturnValue([1234, false, 0, critical]);
    const play = vi.spyOn(monster().animation, 'play');
    const shake = vi.spyOn(scene, 'shake');
    // Both counts are taken just before the hit and compared as differences, so numbers and
    // redraws left by the set-up do not matter.
    const before = scene.battleOverlay!.children.length;
    const hpCalls = f.panel.argsOf('refreshHP').length;

    expect(scene.makeDamageToMonster(source)).toBe(false);

    expect(play.mock.calls.some((c) => c[0] === 'aida')).toBe(pose);
    const added = scene.battleOverlay!.children.slice(before);
    expect(added.length).toBe(scale ? 1 : 0);
    if (scale) expect(added[0].scale.x).toBe(scale);
    expect(shake.mock.calls.map((c) => c[0])).toEqual(shakeType ? [shakeType] : []);
    expect(f.panel.argsOf('refreshHP').length).toBe(hpCalls + 1);
  });

  it('hits landing in one frame redraw the HP bar once, with the HP after the last', () => {
    const scene = f.scene;
    // Lower than the 1e30 of the set-up, where a small hit would be lost in floating-point
    // rounding and the HP would seem unchanged.
    Object.assign(Logic.monster, { hp: 1e9, max_hp: 1e9 });
    const hp = () => f.panel.argsOf('refreshHP');
    const before = hp().length;
    // Hitting from inside a frame callback puts all three hits into one frame. The bar must then
    // be drawn once, with the HP left after the third.
    const off = FrameClock.shared.add(() => {
      for (let i = 0; i < 3; i++) scene.makeDamageToMonster('Tap_Damage');
    });
    f.clock.step(16);
    // The clock is shared, so the callback is removed or it would go on hitting in later frames.
    off();
    expect(Logic.monster.hp).toBeLessThan(1e9);
    expect(hp().slice(before)).toEqual([[Logic.monster.hp, 1e9]]);
  });

  it('a number rises 150 and fades to 0.2 in 700 ms, then goes', () => {
    const scene = f.scene;
    scene.displayCostHP(5000);
    const text = scene.battleOverlay!.children.at(-1)!;
    const y0 = text.y;
    expect(y0).toBe(Utils.offset(GlobalData.base_y - 250));
    // Ten milliseconds before the end the number is nearly there: at a steady pace 690 of 700 ms
    // gives a rise of about 148 and an alpha of about 0.21.
    f.advance(690);
    expect(text.y).toBeLessThan(y0 - 140);
    expect(text.alpha).toBeLessThan(0.3);
    f.advance(40);
    // Gone from sight, it stays on its layer and is taken again for the next one.
    expect([text.visible, text.parent]).toEqual([false, scene.battleOverlay]);
    scene.displayCostHP(5000);
    expect(scene.battleOverlay!.children.at(-1)).toBe(text);
    // A text taken again has to lose the traces of its last flight: it was hidden and faded.
    expect([text.visible, text.alpha, text.scale.x]).toEqual([true, 1, 1]);
  });

  it('numbers are centred at half size while a shield stands', () => {
    const scene = f.scene;
    Logic.sheilds[0].hp = 5;
    scene.displayCostHP(5000, true);
    const large = scene.battleOverlay!.children.at(-1)!;
    // Lets the first number move on before the second is shown, so that neither is pushed off
    // centre to keep clear of the other.
    f.advance(400);
    scene.displayCostHP(5000, false);
    const normal = scene.battleOverlay!.children.at(-1)!;
    // Half of the usual sizes: a large number goes from 2 to 1 and a normal one from 1 to 0.5.
    expect(large.scale.x).toBe(1);
    expect(normal.scale.x).toBe(0.5);
    expect(large.x + large.width / 2).toBeCloseTo(GlobalData.width / 2, 5);
    expect(normal.x + normal.width / 2).toBeCloseTo(GlobalData.width / 2, 5);
  });

  // [what, numbers shown in one moment as [amount, large], a shield standing]
  it.each([
    ['two equal small numbers', [[20, false], [20, false]], false],
    ['a large and a small one', [[5000, true], [20, false]], false],
    ['a burst of six', Array.from({ length: 6 }, () => [20, false]), false],
    ['two under a shield', [[20, false], [20, false]], true],
  ] as Array<[string, Array<[number, boolean]>, boolean]>)('%s shown at once keep apart', (_what, numbers, shield) => {
    const scene = f.scene;
    if (shield) Logic.sheilds[0].hp = 5;
    // The same jitter for each, so without a free spot they would lie on one another.
    vi.spyOn(Utils, 'RandInt').mockReturnValue(0);
    const before = scene.battleOverlay!.children.length;
    for (const [n, large] of numbers) scene.displayCostHP(n, large);
    const boxes = scene.battleOverlay!.children.slice(before).map((t) => ({ left: t.x, right: t.x + t.width }));
    expect(boxes.length).toBe(numbers.length);
    for (const [i, a] of boxes.entries()) {
      expect(a.left).toBeGreaterThanOrEqual(0);
      expect(a.right).toBeLessThanOrEqual(GlobalData.width);
      // One of the two differences is the gap, whichever box lies on the left; both are negative
      // when the boxes overlap. For boxes 0 to 40 and 50 to 90 the larger one is 10. The small
      // tolerance absorbs rounding.
      for (const b of boxes.slice(i + 1)) expect(Math.max(a.left - b.right, b.left - a.right), `${i}`).toBeGreaterThanOrEqual(NUMBER_GAP - 1e-6);
    }
  });

  it.each([
    ['hit', 252, 11],
    ['skill1', 320, 30],
  ])('shake "%s" moves only the background, %s ms, %s units out, and comes to rest', (type, ms, amp) => {
    const scene = f.scene;
    const bg = scene.background!;
    // The background rests at x 0 and at this y, so Math.abs(bg.x) is the sideways swing itself.
    const o = Utils.offset(0);
    const player = (Logic.player.dragon as Armature).display;
    const px = player.x;
    scene.shake(type);
    let max = 0;
    // Steps of 4 ms sample close to the turning points of the path. The loop stops about 20 ms
    // before the end, and the 40 ms added below carry the shake past it.
    for (let t = 0; t < ms - 20; t += 4) {
      f.clock.step(4);
      max = Math.max(max, Math.abs(bg.x));
    }
    expect(max).toBeCloseTo(amp, 0);
    expect(player.x).toBe(px);
    f.advance(40);
    expect([bg.x, bg.y]).toEqual([0, o]);
  });

  it('the whole damage of a hit counts, even past the HP left, and a kill starts the death', () => {
    const scene = f.scene;
    Logic.monster.hp = 10;
    vi.spyOn(Logic, 'tapHit').mockImplementation(() => {
      Logic.monster.hp = 0;
      return [500, true, 0, false];
    });
    expect(scene.makeDamageToMonster('Tap_Damage')).toBe(true);
    expect(scene.period_damage).toBe(500);
    expect(scene.bMonsterDeadAnim).toBe(true);
  });

  it('while the monster dies nothing lands, but skill 1 still cools down and shakes', () => {
    const scene = f.scene;
    scene.bMonsterDeadAnim = true;
    const endSkill = vi.spyOn(Logic, 'endSkill');
    const shake = vi.spyOn(scene, 'shake');
    const texts = scene.battleOverlay!.children.length;
    // None of these may end a skill. Skill 1 is tried separately below, because it still has to
    // start its cooldown on a dying monster.
    for (const s of ['Tap_Damage', 'Hero_Damage', 'Shadow_Hit', 'Shop_Hit1', 'sheild_explode']) scene.makeDamageToMonster(s);
    expect(endSkill).not.toHaveBeenCalled();
    scene.makeDamageToMonster('Skill_1_Damage');
    expect(endSkill).toHaveBeenCalledWith(1);
    expect(shake.mock.calls).toEqual([['skill1']]);
    expect(scene.battleOverlay!.children.length).toBe(texts);
    expect(scene.period_damage).toBe(0);
  });
});

describe('touches on the background', () => {
  beforeEach(() => f.init());

  it('a tap strikes, hits the monster and refreshes the peaches; a dying monster takes taps without damage', () => {
    const scene = f.scene;
    const hit = vi.spyOn(scene, 'makeDamageToMonster');
    scene.onTouchBackground(touchAt(320, 500));
    expect(hit).toHaveBeenCalledWith('Tap_Damage');
    expect(f.panel.names()).toContain('refreshPeach');
    expect(scene.player_act_index === 0 || scene.player_act_index === 2).toBe(true);
    scene.bMonsterDeadAnim = true;
    const peaches = f.panel.argsOf('refreshPeach').length;
    scene.onTouchBackground(touchAt(320, 500));
    expect(hit).toHaveBeenCalledTimes(1);
    expect(f.panel.argsOf('refreshPeach').length).toBe(peaches);
    // The second touch is turned away before it reaches the limiter, so it does not use up one of
    // the free taps.
    expect(scene.last_touch_counter).toBe(1);
  });

  /** A 100 x 100 picture at (x, y), anchored as given. */
  function box(x: number, y: number, ax = 0.5, ay = 0.5): Sprite {
    // A source with nothing but a size is enough here, because the tests need the bounds and not
    // the pixels.
    const s = new Sprite(new Texture({ source: new TextureSource({ width: 100, height: 100 }) }));
    s.anchor.set(ax, ay);
    s.position.set(x, y);
    return s;
  }

  it('targets take a touch in turn: fairy, firecracker, fruit, then the highest shield', () => {
    const scene = f.scene as unknown as Record<string, any>;
    const calls: string[] = [];
    // The handlers only write down their name and arguments. Nothing they would normally change
    // does change, so the test removes each target by hand before the next tap.
    for (const m of ['onTouchFairy', 'onTouchBaozhu', 'onTouchFruit', 'onTouchSheild', 'makeDamageToMonster', 'playPlayerAction']) {
      vi.spyOn(scene, m).mockImplementation((...a: unknown[]) => void calls.push([m, ...a].join(' ')));
    }
    // All five overlap around (300, 300).
    scene.fairy_status = 1;
    // Anchored at its feet, this box spans 250 to 350 both ways, so the touch at (300, 300) falls
    // in its middle.
    scene.fairy_dragon = { display: box(300, 350, 0.5, 1) };
    // A firecracker is hit on its drawn cracker.
    const cracker = () => {
      const display = new Container();
      display.addChild(box(300, 300)).label = 'stick';
      return { display };
    };
    // The first firecracker has no HP left, so the touch has to skip it and report index 1.
    scene.drop_baozhu = [{ sprite: box(300, 300), dragon: cracker(), baozhu_data: { hp: 0 } }, { sprite: box(300, 300), dragon: cracker(), baozhu_data: { hp: 3 } }];
    const fruit = { sprite: box(300, 350 - 46), dragon: { display: box(0, 0) }, eaten: false };
    scene.fruits = [fruit];
    scene.sheild_max_num = 2;
    scene.sheild_anims = [{}, {}];
    scene.sheild_layers = [box(300, 300), box(300, 300)];
    Logic.sheilds[0].hp = Logic.sheilds[1].hp = 5;
    const tap = () => f.scene.onTouchBackground(touchAt(300, 300));
    tap();
    scene.fairy_status = 0;
    tap();
    scene.drop_baozhu = [];
    tap();
    // The stubbed handler leaves the fruit on the list, so this mark alone makes the next tap pass
    // it by and reach the player's strike.
    expect(fruit.eaten).toBe(true);
    tap();
    Logic.sheilds[1].hp = 0;
    tap();
    Logic.sheilds[0].hp = 0;
    // Counted after the shield taps, which return before the peaches are refreshed; the last tap
    // gets through to the monster and adds one.
    const peaches = f.panel.argsOf('refreshPeach').length;
    tap();
    expect(calls).toEqual([
      'onTouchFairy', 'onTouchBaozhu 1', 'onTouchFruit 0',
      'playPlayerAction', 'onTouchSheild 1', 'playPlayerAction', 'onTouchSheild 0',
      'playPlayerAction', 'makeDamageToMonster Tap_Damage',
    ]);
    expect(f.panel.argsOf('refreshPeach').length).toBe(peaches + 1);
    // A touch just off a target's right edge misses it.
    scene.fairy_status = 1;
    calls.length = 0;
    // The box reaches from 250 to 350 and its right edge is exclusive, so x 350 is already
    // outside.
    f.scene.onTouchBackground(touchAt(350, 300));
    expect(calls[0]).toBe('playPlayerAction');
  });

  it('the first touch ends the tap guide and stops the hand', () => {
    const scene = f.scene;
    f.panel.m_iTapGuideStep = 1;
    const stop = vi.spyOn(scene, 'stopHandAnim');
    scene.onTouchBackground(touchAt(320, 500));
    expect(f.panel.m_iTapGuideStep).toBe(2);
    expect(stop).toHaveBeenCalled();
  });

  // Sent through Pixi's own hit testing: the finger goes down on the background, then the scene changes.
  it.each([
    ['lifted in place', 'pointerup', () => {}],
    ['lifted off the canvas', 'pointerupoutside', () => {}],
    ['lifted during the area change', 'pointerup', () => f.scene.showNextStepAnim()],
    ['lifted over the white fade of an ordeal', 'pointerup', () => f.scene.showEnterChallengeAnim(1)],
    ['lifted off the canvas during the area change', 'pointerupoutside', () => f.scene.showNextStepAnim()],
  ] as const)('a finger %s lets go, so the auto-tap stops', (_name, type, meanwhile) => {
    const scene = f.scene;
    const pointer = new PointerDriver(f.stage);
    // Opens the auto-tap for 100 seconds, so a finger wrongly taken as still held would show up as
    // HoldingHit strikes below.
    Logic.holding_tap = Utils.time() + 100;
    pointer.down(320, 500);
    expect(scene.touch_holding).toBe(true);
    // The callbacks read f when they are called; the table itself is built before any fixture
    // exists.
    meanwhile();
    f.advance(100);
    if (type === 'pointerup') pointer.up(320, 500);
    else pointer.upOutside(320, 500);
    expect(scene.touch_holding).toBe(false);
    // Spied on after the release, so strikes made while the finger was down do not count.
    const hit = vi.spyOn(scene, 'makeDamageToMonster');
    f.advance(500);
    expect(hit).not.toHaveBeenCalledWith('HoldingHit');
  });

  it('a held finger with the auto-tap running strikes every second tick and poses every fourth', () => {
    const scene = f.scene;
    Logic.holding_tap = Utils.time() + 100;
    Logic.monster.hp = Logic.monster.max_hp = 1e30;
    scene.touch_holding = true;
    const hit = vi.spyOn(scene, 'makeDamageToMonster');
    const pose = vi.spyOn(scene, 'playPlayerAction');
    // Calling tick directly makes the count exact: 8 ticks give 4 strikes and 2 poses.
    for (let i = 0; i < 8; i++) scene.tick();
    expect(hit.mock.calls.filter((c) => c[0] === 'HoldingHit')).toHaveLength(4);
    expect(pose).toHaveBeenCalledTimes(2);
  });
});
