/*
 * Checks what follows a killing hit (save, fade, smoke, next monster or area change), then how
 * monster figures, boss speech and banners are built and timed. A fresh scene fixture is made for
 * each test, startAt puts the game at a stage and sub-step, and f.advance moves time on, so the
 * expectations sit just before or just after a timeline mark. Logic and GlobalData are shared by
 * the whole module, which is why tests can steer the scene by writing to them directly. The
 * nodePixi import stands first because modules are evaluated in import order.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { npc_list_scale } from '../../data/tables/columns';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Net } from '../../logic/net/Net';
import { Stat } from '../../logic/Stat';
import { ST } from '../../logic/StatisticType';
import type { Armature } from '../../platform/dragonbones/Armature';
import { isBusy } from '../core/transitions';
import { killMonster, quietSceneFixture, startAt } from '../testing/battleSteps';
import type { SceneFixture } from '../testing/sceneFixture';

let f: SceneFixture;
let saveLocal: ReturnType<typeof vi.spyOn>;
let upload: ReturnType<typeof vi.mocked<typeof Net.saveData2>>;
beforeEach(() => {
  f = quietSceneFixture();
  saveLocal = vi.spyOn(Net, 'saveDataLocal');
  // vi.mocked changes only the type, so saveData2 must already be a mock once the fixture is
  // built.
  upload = vi.mocked(Net.saveData2);
  // The counter is global and outlives a scene; a count left by one test would shift the upload in
  // the next.
  GlobalData.save_counter = 0;
});
afterEach(() => f.dispose());

/**
 * Read afresh on each call, since the next monster replaces the figure; a test that needs the old
 * one keeps its own reference.
 */
const figure = () => Logic.monster.dragon as Armature;

describe('death timeline', () => {
  it('save at the kill, smoke at 300 ms at the monster size x1.5, the next monster at 900 ms', () => {
    startAt(1, 0);
    const first = figure();
    killMonster();
    expect(saveLocal).toHaveBeenCalledTimes(1);
    // The save holds the stage position of the monster just killed.
    expect(Logic.sub_step).toBe(0);
    expect(f.scene.bMonsterDeadAnim).toBe(true);
    f.advance(290);
    // The smoke is first built at 300 ms, so at 290 ms there may be no armature at all, which
    // counts as not visible.
    expect(f.scene.smoke_dragon?.display.visible ?? false).toBe(false);
    f.advance(20);
    const smoke = f.scene.smoke_dragon!;
    expect(smoke.display.visible).toBe(true);
    const scale = Number(Utils.getLine('npc_list', Logic.monster.monster_id)![npc_list_scale]) / 100;
    expect(smoke.display.scale.x).toBeCloseTo(scale * 1.5);
    // The clock is now at 810 ms: the fade ran from 500 to 750, but the stage moves on only when
    // the smoke ends at 300 + 600 = 900.
    f.advance(500);
    expect(first.display.alpha).toBeLessThan(1);
    expect(Logic.sub_step).toBe(0);
    f.advance(100);
    expect(Logic.sub_step).toBe(1);
    expect(figure()).not.toBe(first);
    expect(smoke.display.visible).toBe(false);
    expect(f.scene.bMonsterDeadAnim).toBe(false);
  });

  it('uploads at every eleventh ordinary kill and at every boss kill', () => {
    startAt(1, 0);
    const uploadsAfter: number[] = [];
    for (let i = 0; i < 12; i++) {
      killMonster();
      uploadsAfter.push(upload.mock.calls.length);
      // Longer than the 900 ms chain, so the next monster stands before the next kill.
      f.advance(1000);
    }
    expect(uploadsAfter).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1]);
    // Far below the interval, so the upload that follows can only come from the boss rule, which
    // raises the counter to the interval and then clears it.
    GlobalData.save_counter = 3;
    Logic.sub_step = 10;
    Logic.initStep();
    f.scene.createMonster();
    killMonster();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(GlobalData.save_counter).toBe(0);
  });

  it('the boss of an area-closing stage brings the clouds, the next area name and the busy flag', () => {
    startAt(5, 10);
    expect(Logic.monster.type).toBe('boss');
    killMonster();
    // The area change starts at 900 ms, when the smoke ends, and not at the kill.
    f.advance(940);
    const top = f.scene.gameTopLayer!;
    const cloud = f.scene.next_step_anim!;
    expect(top.getChildIndex(cloud.display)).toBe(0);
    expect(isBusy(f.scene)).toBe(true);
    expect(f.scene.labelNextStepName!.text).toBe('白虎岭');
    f.advance(900);
    expect(f.scene.labelNextStepName!.alpha).toBe(1);
    // Taps during the transition do nothing.
    const hp = Logic.monster.hp;
    f.scene.background!.emit('pointerdown', { global: { x: 320, y: 500 } } as never);
    expect(Logic.monster.hp).toBe(hp);
    expect(Logic.step).toBe(5);
    // The name takes 600 + 200 + 1500 = 2300 ms, so the change ends at 900 + 2300 = 3200 ms; the
    // clock now reads 3240.
    f.advance(1400);
    expect([Logic.step, Logic.sub_step]).toEqual([6, 0]);
    expect(isBusy(f.scene)).toBe(false);
    expect(f.scene.labelNextStepName!.visible).toBe(false);
    // The clouds last 3000 ms from 900, so they still cover the new stage until 3900 ms.
    expect(cloud.display.parent).toBe(top);
    f.advance(700);
    expect(cloud.display.parent).toBeNull();
    expect(f.scene.next_step_anim).toBeNull();
  });

  it('the boss of an ordinary stage: no clouds, the next monster at 900 ms', () => {
    startAt(2, 10);
    killMonster();
    f.advance(920);
    expect(f.scene.next_step_anim).toBeNull();
    expect([Logic.step, Logic.sub_step]).toEqual([3, 0]);
  });

  it('a challenge begun while the smoke rises builds its own monster: this chain makes none', () => {
    startAt(1, 3);
    killMonster();
    f.advance(400);
    // Setting the id switches the mode without running the ordeal's own entry, so any monster
    // built afterwards would come from the kill chain.
    Logic.difficulty_challenge_id = 1;
    const built = vi.spyOn(f.scene, 'createMonster');
    f.advance(600);
    expect(built).not.toHaveBeenCalled();
    expect(f.scene.smoke_dragon!.display.visible).toBe(false);
  });

  it('once a rebirth has begun, a late kill chain leaves the reset state alone', () => {
    startAt(1, 8);
    killMonster();
    f.advance(100);
    // The rebirth rule runs mid-chain (the fade then covers the screen).
    Logic.reset();
    expect(Stat.getData(ST.RESET)).toBe(1);
    const built = vi.spyOn(f.scene, 'createMonster');
    // The chain's callbacks compare the life noted at the kill with the current one and stop;
    // otherwise the sub-step would have moved on from 0.
    f.advance(1500);
    expect(built).not.toHaveBeenCalled();
    expect([Logic.step, Logic.sub_step]).toEqual([1, 0]);
  });
});

describe('monster figures', () => {
  it('a monster whose skeleton cannot be built at all stands in the default skeleton', () => {
    startAt(1, 0);
    Logic.monster.dragon_name = 'zz999';
    f.scene.createMonster();
    expect(figure()?.name).toBe(GlobalData.default_monster_db);
    expect(figure().display.parent).toBe(f.scene.gameLayer);
  });

  it('every figure takes the first one\'s depth and is shown 100 ms after it is built', () => {
    startAt(1, 0);
    const layer = f.scene.gameLayer!;
    const depth = f.scene.z_order.get('monster')!;
    expect(layer.getChildIndex(figure().display)).toBe(depth);
    f.scene.createMonster();
    expect(layer.getChildIndex(figure().display)).toBe(depth);
    expect(figure().display.visible).toBe(false);
    f.advance(110);
    expect(figure().display.visible).toBe(true);
  });

  it('the fifth kill of a first ordeal builds no sixth monster and refreshes the monster type', () => {
    startAt(20, 0);
    vi.spyOn(Logic, 'isFirstChallenge').mockReturnValue(true);
    Logic.difficulty_challenge_id = 1;
    Logic.difficulty_kill_number = 5;
    const built = vi.spyOn(f.scene, 'createMonster');
    // Setting up the scene may already have refreshed the type, so the test compares against this
    // count.
    const types = f.panel.argsOf('refreshMonsterType').length;
    f.scene.showNextMonster();
    expect(built).not.toHaveBeenCalled();
    expect(f.panel.argsOf('refreshMonsterType').length).toBe(types + 1);
  });

  it('a boss speaks 100 ms after it is built, for 20 s; an ordinary monster never', () => {
    startAt(1, 10);
    // Speech starts at 100 ms and lasts 20000, so the bubble goes at 20100; the two advances end
    // at 20120.
    f.advance(120);
    expect(f.scene.MonsterSayLabel?.text).toBe('哪来的毛猴，也敢闯我的山头？');
    expect(f.scene.sayLogo!.y).toBeGreaterThanOrEqual(110);
    f.advance(20000);
    expect(f.scene.sayLogo).toBeNull();
    Logic.sub_step = 0;
    Logic.initStep();
    f.scene.createMonster();
    f.advance(200);
    expect(f.scene.sayLogo).toBeNull();
  });

  it('a new boss gets its banner: the big one when it closes an area', () => {
    startAt(4, 9);
    f.scene.showNextMonster();
    expect(Logic.monster.type).toBe('boss');
    expect(f.scene.mini_boss_anim).not.toBeNull();
    expect(f.scene.boss_anim).toBeNull();
    // The monster is still the boss of stage 4; only the stage number picks the banner, as
    // closesArea reads Logic.step.
    Logic.step = 5;
    f.scene.showBossHintAnim();
    expect(f.scene.boss_anim!.display.parent).toBe(f.scene.gameTopLayer);
  });

  it('the boss-coming banner sweeps across under the HP bar in 3300 ms, one at a time', () => {
    startAt(1, 0);
    const scene = f.scene;
    scene.showBossComingAmin();
    const banner = scene.mBossComingBmp!;
    expect([banner.x, banner.y]).toEqual([GlobalData.width + 500, f.panel.hp_bar!.y + 80]);
    scene.showBossComingAmin();
    expect(scene.mBossComingBmp).toBe(banner);
    f.advance(800);
    expect(banner.x).toBeCloseTo(GlobalData.width / 2, 5);
    // The legs last 800, 2000 and 500 ms; at 3220 the banner is in the last one, moving from x 100
    // to -500.
    f.advance(2420);
    expect(banner.x).toBeLessThan(100);
    f.advance(100);
    expect(scene.mBossComingBmp).toBeNull();
    expect(banner.destroyed).toBe(true);
  });

  it('the first life starts the level-up guide at monster 6 of stage 1, at player level 1', () => {
    // Sub-steps count from 0, so moving on from 4 gives 5, the sixth monster.
    startAt(1, 4);
    f.scene.showNextMonster();
    expect(f.panel.m_iMonkeyGuideStep).toBe(1);
  });
});
