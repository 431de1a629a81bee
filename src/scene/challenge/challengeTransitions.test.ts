/*
 * Drives the white fade into and out of an ordeal step by step in simulated time and checks what
 * has happened at each point. Each test gets a fresh scene whose background, monster and platform
 * work is stubbed, so the mode switch itself runs against the real Logic while the panel's calls
 * are counted. The leaving tests first complete an entry, because an exit is refused outside an
 * ordeal.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import type { Armature } from '../../platform/dragonbones/Armature';
import { buildArmature } from '../effects/sceneArmature';
import { effectScene, type EffectScene } from '../effects/testing/effectScene';
import { isSwitchingMode } from './challengeTransitions';

let f: EffectScene;
beforeEach(() => {
  f = effectScene();
  // The switch calls all three at full white; as empty spies they build nothing but still count
  // their calls.
  for (const op of ['refreshScene', 'createMonster', 'refreshAllPlatforms'] as const) vi.spyOn(f.scene, op).mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  f.dispose();
});

const fade = () => f.scene.gameTopLayer!.children[0] as import('pixi.js').Sprite | undefined;

describe('entering an ordeal', () => {
  it('closes the list, switches at full white after 500 ms and clears by 1000 ms', () => {
    const list = { onClose: vi.fn() };
    f.scene.difficulties_list_dlg = list as never;
    f.scene.challengeDifficulty(3);
    expect(list.onClose).toHaveBeenCalledWith(null);
    const mask = fade()!;
    expect([mask.alpha, mask.width, mask.height, mask.eventMode]).toEqual([0, 640, GlobalData.height, 'static']);
    // Just short of the 500 ms rise: alpha is about 496 / 500 = 0.99 and the mode has not changed.
    // The next 16 ms reach 512 and cross the switch.
    f.run(496);
    expect(Logic.isInChallengingDifficulty()).toBe(false);
    expect(mask.alpha).toBeGreaterThan(0.95);
    f.run(16);
    expect(Logic.difficulty_challenge_id).toBe(3);
    expect(f.panel.enterDifficultyMode).toHaveBeenCalledOnce();
    expect(f.scene.createMonster).toHaveBeenCalledOnce();
    expect(f.scene.refreshAllPlatforms).toHaveBeenCalledOnce();
    // The perk texts follow the mode: the gold shower pays nothing in an ordeal.
    expect(f.panel.refreshAllPerk).toHaveBeenCalledOnce();
    // 512 + 500 = 1012 ms, past the end of the fade, so the mask is detached and the scene's fade
    // entry removed.
    f.run(500);
    expect(mask.parent).toBeNull();
    expect(isSwitchingMode(f.scene)).toBe(false);
  });

  it('starts once when a second fight button comes before full white', () => {
    const start = vi.spyOn(Logic, 'startDifficultyMode');
    f.scene.showEnterChallengeAnim(3);
    // Logic is not in an ordeal until full white, so only the transitions' check can refuse this
    // call.
    f.scene.showEnterChallengeAnim(4);
    f.run(1100);
    expect(start).toHaveBeenCalledExactlyOnceWith(3);
    expect(f.scene.gameTopLayer!.children).toHaveLength(0);
  });
});

describe('leaving an ordeal', () => {
  beforeEach(() => {
    f.scene.showEnterChallengeAnim(1);
    f.run(1100);
  });

  it('runs once when the fifth kill and the countdown end fall within one fade', () => {
    const end = vi.spyOn(Logic, 'endDifficultyMode');
    f.scene.showExitChallengeAnim(); // the fifth kill
    f.run(200);
    f.scene.showExitChallengeAnim(); // the countdown's end
    f.run(400);
    // At 600 ms the ordeal ended 100 ms ago but the mask is still clearing, so both exit guards
    // refuse.
    f.scene.showExitChallengeAnim(); // after the switch
    f.run(1000);
    expect(end).toHaveBeenCalledOnce();
    expect(f.panel.exitDifficultyMode).toHaveBeenCalledOnce();
    expect(f.panel.refreshAllAboutDamage).toHaveBeenCalledOnce();
    // Once for the entry in beforeEach, once for this exit.
    expect(f.panel.refreshAllPerk).toHaveBeenCalledTimes(2);
    expect(Logic.isInChallengingDifficulty()).toBe(false);
    expect(f.scene.gameTopLayer!.children).toHaveLength(0);
  });

  it('puts thrown heroes back at their slots at once, fading them in over 1000 ms', () => {
    const figures = [0, 1].map((i) => {
      const a = buildArmature('yx00' + (i + 1)) as Armature;
      f.scene.gameLayer!.addChild(a.display);
      f.scene.heroes[i] = a;
      return a.display;
    });
    // A negative y marks a figure as thrown; the second one, at y 500, must stay untouched.
    Object.assign(figures[0], { x: 0, y: -40, angle: -60 });
    figures[1].position.set(99, 500);
    f.scene.showExitChallengeAnim();
    const id = Logic.heroes[0].hero_id;
    // Checked before any time runs: the return to the slot happens in the call itself, not at full
    // white.
    expect([figures[0].x, figures[0].y, figures[0].angle, figures[0].alpha]).toEqual([
      f.scene.fArrayHeroPosX[id - 1],
      Utils.offset(GlobalData.base_y + f.scene.fArrayHeroPosY[id - 1]),
      0,
      0,
    ]);
    expect([figures[1].x, figures[1].y, figures[1].alpha]).toEqual([99, 500, 1]);
    f.run(500);
    expect(figures[0].alpha).toBeCloseTo(0.5, 1);
    f.run(520);
    expect(figures[0].alpha).toBe(1);
  });
});
