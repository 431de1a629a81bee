/*
 * Follows a fruit from its fall to its removal, whether it is left alone, caught, or orphaned by a
 * discarded scene. The set-up fixes the step and the random source, so each call of
 * tryTriggerFruit yields a fruit of type 1. Tests then advance the clock with f.run and check the
 * figure in scene.fruits together with its record in Logic.fruits, since the two have to leave
 * together.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { Ports } from '../../data/ports/Ports';
import { ET } from '../../logic/EffectType';
import { Logic } from '../../logic/Logic';
import { effectScene, type EffectScene } from '../effects/testing/effectScene';

let f: EffectScene;
beforeEach(() => {
  f = effectScene();
  Logic.step = 3;
  Ports.random = { random: () => 0 }; // the 3 % roll passes, the first type (1) is drawn
});
afterEach(() => {
  vi.restoreAllMocks();
  f.dispose();
});

/**
 * A function, so that the stage values are read when a test asks and not when the module loads.
 */
const ground = () => GlobalData.base_y_offset - GlobalData.fruit_offset_y;

describe('a falling fruit', () => {
  it('falls for 4800 ms, lies 3000 ms, fades 600 ms and leaves with its record', () => {
    f.scene.tryTriggerFruit();
    const fruit = f.scene.fruits[0];
    expect(fruit.sprite.parent).toBe(f.scene.gameLayer);
    expect(fruit.sprite.y).toBe(0);
    expect(fruit.dragon.animation.lastAnimationName).toBe('huxi1');
    // Half of the 4800 ms fall; the fall has no easing, so the fruit is half way down.
    f.run(2400);
    expect(fruit.sprite.y).toBeCloseTo(ground() / 2, 0);
    f.run(2450);
    expect(fruit.sprite.y).toBe(ground());
    expect(fruit.dragon.animation.lastAnimationName).toBe('aida1');
    // The fruit lies until 4800 + 3000 = 7800 ms, so it can still be caught 50 ms before that.
    f.run(2900); // 7750 ms in
    expect(fruit.eaten).toBe(false);
    // At 7850 ms the fade has begun: the fruit is marked as eaten but stays in the list until 8400
    // ms.
    f.run(100);
    expect(fruit.eaten).toBe(true);
    expect(f.scene.fruits).toHaveLength(1);
    f.run(600);
    expect(f.scene.fruits).toHaveLength(0);
    expect(Logic.fruits).toHaveLength(0);
    expect(fruit.sprite.parent).toBeNull();
  });

  it('caught while lying plays its touch, starts the boost and goes once at the end of the touch', () => {
    f.scene.tryTriggerFruit();
    const fruit = f.scene.fruits[0];
    // Between 4800 and 7800 ms, so the fruit is lying on the ground when it is touched.
    f.run(6000);
    f.scene.onTouchFruit(0);
    expect(fruit.dragon.animation.lastAnimationName).toBe('dianji1');
    expect(f.panel.showStatusBar).toHaveBeenCalledWith('猴子技能3', '', 30);
    expect(Logic.l_status.map((s) => s.type)).toEqual([ET.CRITICAL_CHANCE]);
    // 8 frames at 24 per second take about 333 ms.
    f.run(500); // the touch animation (8 frames at 24 fps) is over
    expect(f.scene.fruits).toHaveLength(0);
    expect(Logic.fruits).toHaveLength(0);
    // Set up after the fruit has gone, so it counts only a second removal. The next 4000 ms reach
    // past 8400 ms, when an uncancelled fade would have ended.
    const removeFruit = vi.spyOn(Logic, 'removeFruit');
    f.run(4000); // the lying wait and the fade were cancelled
    expect(removeFruit).not.toHaveBeenCalled();
  });

  it('ends the boost in the rules after its seconds, even when the scene is gone', () => {
    f.scene.tryTriggerFruit();
    f.scene.onTouchFruit(0);
    // Spied on after the catch, so that only the refresh at the end of the boost is counted.
    const refresh = vi.spyOn(Logic, 'refreshFinal');
    f.scene.gameLayer!.removeChildren();
    // 10 ms short of the 30 seconds; the next run of 20 ms crosses the end.
    f.run(29_990);
    expect(refresh).not.toHaveBeenCalled();
    f.run(20);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('leaves no record behind that holds off the next fruit after its scene was discarded', () => {
    f.scene.tryTriggerFruit();
    expect(Logic.fruits).toHaveLength(1);
    const next = effectScene();
    Logic.step = 3;
    Ports.random = { random: () => 0 };
    Logic.fruits.push(...f.scene.fruits.map((x) => x.fruit_data)); // the old scene's fruit, still in the rules
    // The new scene shows no fruit yet, so the old record matches none of its figures and is
    // dropped before a new one is drawn.
    next.scene.tryTriggerFruit();
    expect(next.scene.fruits).toHaveLength(1);
    expect(Logic.fruits).toEqual([next.scene.fruits[0].fruit_data]);
    // The shared clean-up disposes only of f, so this second scene has to be closed here.
    next.dispose();
  });
});
