/*
 * Runs the scene effects on a fake clock and checks where they stand, which motion they play and
 * when they hide, leave or call back. Before each test a bare scene is built on a 960 high stage
 * and sound is replaced by a spy; the tests then start an effect through the scene and step time
 * with run. Times are chosen just short of and just past a deadline, because game time moves in 16
 * ms frames.
 */
import '../../platform/testing/nodePixi';
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { GameAudio } from '../../platform/audio/GameAudio';
import type { Armature } from '../../platform/dragonbones/Armature';
import { Backdrop } from '../core/Backdrop';
import { isBusy } from '../core/transitions';
import { keptOnRebuild } from '../core/rebuild';
import { buildArmature } from './sceneArmature';
import { effectScene, type EffectScene } from './testing/effectScene';

let f: EffectScene;
let sounds: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // At height 960 the stage offset is (1136 - 960) / 2 = 88, so positions that forget the offset
  // fail here, while at 1136 they would pass.
  f = effectScene(960);
  sounds = vi.spyOn(GameAudio, 'playEffect').mockReturnValue(true);
});
// The spies go first, then the scene's dispose puts back the ports that the next setup saves
// again.
afterEach(() => {
  vi.restoreAllMocks();
  f.dispose();
});

/**
 * The place a hero should stand, worked out from the position arrays apart from the effect code.
 * Hero ids start at 1 and the arrays at 0, hence id - 1.
 */
const slotOf = (index: number) => {
  const id = Logic.heroes[index].hero_id;
  return [f.scene.fArrayHeroPosX[id - 1], Utils.offset(GlobalData.base_y + f.scene.fArrayHeroPosY[id - 1])];
};
const at = (c: Container) => [c.x, c.y];

describe('touch spark and flashes', () => {
  it('the spark stands on the touch point of a short stage and restarts there at the next touch', () => {
    f.scene.showTouchAnim(100, 500); // relative to the background, which lies at offset(0)
    const spark = f.scene.player_touch_anim!;
    // With the offset of 88, a touch at 500 lands at 500 - 88 = 412 on the stage.
    expect(at(spark.display)).toEqual([100, 500 - GlobalData.offset_y]);
    f.run(200);
    f.scene.showTouchAnim(200, 300);
    expect(at(spark.display)).toEqual([200, 300 - GlobalData.offset_y]);
    // The second touch reuses the spark; a new one per touch would pile up on the layer.
    expect(f.scene.gameLayer!.children.filter((c) => c === spark.display)).toHaveLength(1);
    // Something drawn over it since: the next touch brings it back on top.
    f.scene.gameLayer!.addChild(new Container());
    f.scene.showTouchAnim(150, 300);
    expect(f.scene.gameLayer!.children.at(-1)).toBe(spark.display);
    f.run(1000);
    expect(spark.display.parent).toBeNull();
  });

  // Both effects share one course and differ in skeleton and scene field, so one body covers them.
  it.each([
    ['showShopHitAnim', 'shop_hit_anim', 'jineng010'],
    ['showProtectHeroAnim', 'protect_hero_anim', 'jineng011'],
  ] as const)('%s plays %s at the player spot and goes at its end', (op, field, skeleton) => {
    f.scene[op]();
    const anim = f.scene[field]!;
    expect(anim.name).toBe(skeleton);
    // Half the stage width of 640 is 320.
    expect(at(anim.display)).toEqual([320, Utils.offset(GlobalData.base_y)]);
    f.run(2000);
    expect(anim.display.parent).toBeNull();
  });
});

describe('flares', () => {
  it('the level-up flare plays "upgrade" on the top layer and stays until moved', () => {
    f.scene.showLevelUpAnim(50, 900);
    f.run(3000);
    const flare = f.scene.level_up_anim!;
    // After 3000 ms the flare has played out and is hidden, yet it must still have its parent: it
    // is kept for the next show.
    expect(flare.display.parent).toBe(f.scene.gameTopLayer);
    expect(at(flare.display)).toEqual([50, 900]);
    expect(sounds).toHaveBeenCalledWith('upgrade');
  });

  it('the hero flare stands on its hero slot', () => {
    f.scene.showHeroLevelUpAnim(2);
    expect(at(f.scene.hero_levelup_anim!.display)).toEqual(slotOf(2));
  });

  // Left shown on their blank last frame they would draw nothing and split the layer's batches.
  it.each([
    ['level-up flare', () => f.scene.showLevelUpAnim(50, 900), () => f.scene.level_up_anim!],
    ['hero flare', () => f.scene.showHeroLevelUpAnim(2), () => f.scene.hero_levelup_anim!],
    ['come-out smoke', () => f.scene.showHeroComeOutAnim(1), () => f.scene.hero_comeout_dragon!],
    ['boss banner', () => f.scene.showBossAnim(), () => f.scene.boss_anim!],
    ['small boss banner', () => f.scene.showMiniBossAnim(), () => f.scene.mini_boss_anim!],
  ])('the %s is hidden at its end, kept on its layer, and shows again at the next show', (_name, show, anim) => {
    show();
    const layer = anim().display.parent;
    // 200 ms falls within the motion, which proves that the later hiding comes from its end and
    // not from the start.
    f.run(200);
    expect(anim().display.visible).toBe(true);
    f.run(3000);
    // The parent is compared with the one noted at the first show, so a flare that was taken off
    // fails as well as one left visible.
    expect([anim().display.visible, anim().display.parent]).toEqual([false, layer]);
    show();
    expect(anim().display.visible).toBe(true);
    expect(anim().animation.isPlaying).toBe(true);
  });
});

describe('monuments and revival', () => {
  // Stands in for the hero figure that a full scene would have built: index 0 takes skeleton
  // "yx001". It must be stored in the scene's heroes, as the revival looks it up there.
  function heroFigure(index: number): Armature {
    const a = buildArmature('yx00' + (index + 1)) as Armature;
    f.scene.gameLayer!.addChild(a.display);
    f.scene.heroes[index] = a;
    return a;
  }

  it('a monument rises at the slot, then stands idle, and restarts at a second death without touching the hand', () => {
    f.scene.showHandAnim(10, 20);
    const hand = f.scene.guide_hand_anim!;
    f.scene.showHeroMonumentAnim(1);
    const stone = f.scene.hero_monuments[1]!;
    expect(at(stone.display)).toEqual(slotOf(1));
    expect(stone.animation.lastAnimationName).toBe('sw');
    // 600 ms is long enough for the rising motion to end and the completion handler to start the
    // idle one.
    f.run(600);
    expect(stone.animation.lastAnimationName).toBe('huxi');
    f.scene.showHeroMonumentAnim(1);
    expect(stone.animation.lastAnimationName).toBe('sw');
    // The same armature rises again, so repeated deaths build no second stone.
    expect(f.scene.hero_monuments[1]).toBe(stone);
    // Both effects restart through completion listeners; the monument's must not replace the
    // hand's.
    expect(hand.animation.lastAnimationName).toBe('dj');
    f.run(2000);
    expect(hand.animation.isPlaying).toBe(true); // points without end
  });

  it('a revived hero loses its monument at once, comes out of the smoke and shows 500 ms later', () => {
    const hero = heroFigure(0);
    hero.display.visible = false;
    f.scene.showHeroMonumentAnim(0);
    f.scene.reviveHero(Logic.heroes[0].hero_id);
    expect(f.scene.hero_monuments[0]!.display.visible).toBe(false);
    const smoke = f.scene.hero_comeout_dragon!;
    expect(at(smoke.display)).toEqual(slotOf(0));
    expect(f.scene.z_order.get('comeout')).toBe(f.scene.gameLayer!.getChildIndex(smoke.display));
    expect(sounds).toHaveBeenCalledWith('show_hero');
    // 480 ms is 30 frames, short of the 500 ms wait; 40 ms more passes it.
    f.run(480);
    expect(hero.display.visible).toBe(false);
    f.run(40);
    expect(hero.display.visible).toBe(true);
    // The revival above has already sounded, so its call is forgotten before the second come-out
    // is checked.
    sounds.mockClear();
    f.scene.showHeroComeOutAnim(1);
    expect(sounds).not.toHaveBeenCalled(); // only the first come-out of a scene is heard
    expect(f.scene.gameLayer!.children.at(-1)).toBe(smoke.display);
  });

  it('stopping a monument or the hand that was never shown does nothing', () => {
    f.scene.stopHeroMonumentAnim(3);
    f.scene.stopHandAnim();
    // An empty layer shows that stopping does not build the armature it looks for.
    expect(f.scene.gameLayer!.children).toHaveLength(0);
  });
});

describe('award flight and rebirth fade', () => {
  it('an award flies 1000 ms with sine-out, then calls back from the next tween step and goes', () => {
    const receiver = { done: vi.fn() };
    f.scene.showAwardAnimation('钻石', { x: 0, y: 0 }, { x: 100, y: 200 }, receiver.done, receiver);
    const icon = f.scene.gameTopLayer!.children[0];
    expect([icon.width, icon.height]).toEqual([50, 50]);
    // 496 ms is 31 frames. Sine-out gives sin(0.496 × 90°), about 0.70, so x has just passed 70 of
    // 100.
    f.run(496);
    expect(icon.x).toBeGreaterThan(70); // sine-out: most of the way in half the time
    // 496 + 512 = 1008 ms: the icon has arrived and is gone, but the callback is still one frame
    // away.
    f.run(512);
    expect(icon.parent).toBeNull();
    expect(receiver.done).not.toHaveBeenCalled();
    f.run(16);
    expect(receiver.done).toHaveBeenCalledOnce();
    expect(receiver.done.mock.contexts[0]).toBe(receiver);
    // Without a callback the flight must still end and clear its icon.
    f.scene.showAwardAnimation('钻石', { x: 0, y: 0 }, { x: 1, y: 1 });
    f.run(1100);
    expect(f.scene.gameTopLayer!.children).toHaveLength(0);
  });

  it('the rebirth fade blocks touches, rebuilds at 2100 ms under full white and clears in 1000 ms', () => {
    f.scene.background = new Backdrop();
    f.scene.background.eventMode = 'static';
    // The rebuild is replaced by nothing, so the fade's timeline is measured alone and the mask
    // stays on the same top layer.
    const rebuild = vi.spyOn(f.scene, 'rebornInit').mockImplementation(() => {});
    f.scene.showRebornAnim();
    expect(isBusy(f.scene)).toBe(true);
    const mask = f.scene.gameTopLayer!.children.at(-1)!;
    expect(mask.eventMode).toBe('static');
    expect(keptOnRebuild(f.scene.gameTopLayer!)).toEqual([mask]);
    // The rebuild is due at 600 + 500 + 1000 = 2100 ms: 2096 is the last frame before it and 2112
    // the first after.
    f.run(2096);
    expect(rebuild).not.toHaveBeenCalled();
    expect(mask.alpha).toBe(1);
    f.run(16);
    expect(rebuild).toHaveBeenCalledOnce();
    // Clearing over the new scene, it lets every touch through to it.
    expect(mask.eventMode).toBe('none');
    f.run(500);
    expect(mask.alpha).toBeCloseTo(0.5, 1);
    // By now 2112 + 500 + 520 = 3132 ms have passed, beyond the fade's end at 3100.
    f.run(520);
    expect(mask.parent).toBeNull();
  });

  it('a rebuild that throws under the rebirth fade leaves no white layer and no busy scene', () => {
    f.scene.background = new Backdrop();
    f.scene.background.eventMode = 'static';
    // Keeps the expected error report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(f.scene, 'rebornInit').mockImplementation(() => {
      throw new Error('broken rebuild');
    });
    f.scene.showRebornAnim();
    // Past the whole 3100 ms, so the clearing half must have run although the rebuild threw.
    f.run(3200);
    expect(f.scene.gameTopLayer!.children).toHaveLength(0);
    expect(isBusy(f.scene)).toBe(false);
  });

});

describe('the guide hand', () => {
  // Where the guides point: the monster, a bottom tab, the last tab, a row's button at the right.
  const points = (h: number): [number, number][] => [[320, h / 2 - 150], [160, h - 49], [560, h - 49], [610, h - 300]];

  it.each([960, 1136, 1386])('shows whole through its motion wherever it points, at stage height %i', (height) => {
    // The setup has already built a scene at 960; it is disposed before another takes its place,
    // and the closing dispose then acts on the new one.
    f.dispose();
    f = effectScene(height);
    for (const [x, y] of points(height)) {
      f.scene.showHandAnim(x, y);
      // The ripple is centred on the target and may spill over an edge; the hand may not.
      const hand = f.scene.guide_hand_anim!.display.getChildByLabel('hand')!;
      // Samples the hand at 20 moments, since its bounds change as it moves and one pose could
      // hide an overrun.
      for (let ms = 0; ms < 1000; ms += 50) {
        const b = hand.getBounds();
        expect([b.minX >= 0, b.minY >= 0, b.maxX <= 640, b.maxY <= height], `${x},${y} at ${ms} ms`).toEqual([true, true, true, true]);
        f.run(50);
      }
    }
  });
});
