/*
 * Drives a battle scene on a stepped clock to check what happens when timed chains overlap: the
 * one that follows a kill, the fades in and out of an ordeal, a hero's revival, the periodic save,
 * a rebirth and an area change. Each test places the main track with startAt, starts its chains
 * and advances the fixture by milliseconds between them, so the order of the calls decides which
 * chain is under way when the next begins. Results are read from Logic.step and Logic.sub_step,
 * the scene's layers and spied calls. The fixture f is made anew for each test.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Net } from '../../logic/net/Net';
import type { Armature } from '../../platform/dragonbones/Armature';
import { PointerDriver } from '../../platform/ui/testing/PointerDriver';
import { HeroReviveDlg } from '../../ui/dialogs/HeroReviveDlg';
import { GameView } from '../GameView';
import { killMonster, quietSceneFixture, startAt } from '../testing/battleSteps';
import type { SceneFixture } from '../testing/sceneFixture';

let f: SceneFixture;
beforeEach(() => (f = quietSceneFixture()));
afterEach(() => f.dispose());

const position = () => [Logic.step, Logic.sub_step];
const revivals = () => f.scene.guiLayer!.children.filter((c) => c instanceof HeroReviveDlg);

/**
 * Leaves a running ordeal through the scene's own exit animation. The 1100 ms have to outlast the
 * switch back, because callers read the main-track state straight afterwards.
 */
function leaveOrdeal(): void {
  f.scene.showExitChallengeAnim();
  f.advance(1100);
}

describe('an ordeal and a main-track kill overlapping', () => {
  it('the fight button does nothing under the clouds; the area change then moves the stage on', () => {
    startAt(5, 10);
    killMonster();
    f.advance(900 + 1000);
    expect(f.scene.next_step_anim).not.toBeNull();
    // The request arrives while next_step_anim is still set, so it has to be dropped rather than
    // queued: 600 ms later no ordeal is running.
    f.scene.challengeDifficulty(1);
    f.advance(600);
    expect(Logic.isInChallengingDifficulty()).toBe(false);
    f.advance(1000);
    expect(position()).toEqual([6, 0]);
  });

  // [what, boss position, ms from the fight button to the kill (negative: the kill came first)]
  it.each([
    ['the heroes kill a boss 200 ms into the fade', 2, 200],
    ['the boss dies just before the switch', 2, 490],
    ['the boss dies as the fight button is pressed', 2, 0],
    ['an area boss dies 200 ms into the fade', 5, 200],
    ['an area boss died just before the button: its clouds start under the fade', 5, -850],
  ])('%s: the kill moves the stage on once and the ordeal keeps its monster', (_what, step, killAt) => {
    startAt(step, 10);
    f.loader.markLoaded('bg_' + Utils.getBackgroundName(step + 1));
    const drops = vi.spyOn(Logic, 'getDropMoney');
    if (killAt < 0) {
      killMonster();
      // A negative time is waited out before the button: -850 means the boss has been dead for 850
      // ms when the fade begins.
      f.advance(-killAt);
      f.scene.showEnterChallengeAnim(1);
    } else {
      f.scene.showEnterChallengeAnim(1);
      f.advance(killAt);
      killMonster();
    }
    f.advance(3500);
    expect(Logic.isInChallengingDifficulty()).toBe(true);
    expect(position()).toEqual([step + 1, 0]);
    // The chain begun by the main-track kill must leave the ordeal's figure on the game layer.
    expect((Logic.monster.dragon as Armature | null)?.display.parent).toBe(f.scene.gameLayer);
    expect(f.scene.next_step_anim).toBeNull();
    leaveOrdeal();
    expect(position()).toEqual([step + 1, 0]);
    expect(Logic.monster.type).not.toBe('boss');
    expect(GlobalData.current_bg_name).toBe(Utils.getBackgroundName(step + 1));
    // The spy was set before the kill and still calls through, so one call across the way in and
    // out means the kill was paid once.
    expect(drops).toHaveBeenCalledTimes(1);
  });
});

describe('a hero struck down before an ordeal', () => {
  function struckByBoss(): number {
    startAt(60, 10);
    const hero = Logic.heroes[0];
    Object.assign(hero, { locked: false, level: 1, dead: true, revive_time: Utils.time() + 3600 });
    Logic.kill_hero_flag = true;
    f.scene.last_kill_hero_id = hero.hero_id;
    return hero.hero_id;
  }

  it('keeps its revival for when the boss leaves after the ordeal', () => {
    const id = struckByBoss();
    // Read before the ordeal brings its own monster, since the dialog has to name the boss that
    // struck.
    const boss = Logic.monster.name;
    const init = vi.spyOn(HeroReviveDlg.prototype, 'initHeroDatas');
    f.scene.showEnterChallengeAnim(1);
    f.advance(1100);
    leaveOrdeal();
    expect(revivals()).toHaveLength(0);
    killMonster();
    f.advance(3500);
    expect(init).toHaveBeenCalledExactlyOnceWith(id, boss);
    expect(revivals()).toHaveLength(1);
  });

  it('offers the revival as the ordeal ends when that boss died behind it', () => {
    const id = struckByBoss();
    const boss = Logic.monster.name;
    const init = vi.spyOn(HeroReviveDlg.prototype, 'initHeroDatas');
    f.scene.showEnterChallengeAnim(1);
    f.advance(200);
    killMonster();
    f.advance(1000);
    expect(revivals()).toHaveLength(0);
    leaveOrdeal();
    expect(init).toHaveBeenCalledExactlyOnceWith(id, boss);
  });
});

describe('saves while a kill is under way', () => {
  it('a periodic save during the chain waits for the next position, so a reload does not pay the kill again', () => {
    startAt(2, 10);
    const saved: number[][] = [];
    vi.spyOn(Net, 'saveDataLocal').mockImplementation(() => void saved.push(position()));
    killMonster();
    // Drops anything saved by the kill itself, so the list holds just what is saved during the
    // chain.
    saved.length = 0;
    // One tick takes the counter from 4 to 5, where a local save falls due.
    f.scene.sec_counter = 4;
    f.scene.secTick();
    expect(saved).toEqual([]);
    f.advance(1000);
    expect(saved).toEqual([[3, 0]]);
  });
});

describe('the rebirth fade', () => {
  it('lets the new scene take taps while it clears', () => {
    startAt(1, 0);
    const old = f.scene;
    old.showRebornAnim();
    f.advance(2200);
    const scene = GameView.instance()!;
    expect(scene).not.toBe(old);
    const pointer = new PointerDriver(f.stage);
    expect(pointer.hit(320, 500)).toBe(scene.background);
    pointer.down(320, 500);
    expect(scene.touch_holding).toBe(true);
  });
});

describe('the stage labels after an area change', () => {
  it('are refreshed once the new background is shown', () => {
    startAt(5, 10);
    const shownAt: string[] = [];
    // Notes the background current at the moment of each refresh, so the last entry tells whether
    // the labels were redrawn after the switch.
    vi.spyOn(f.panel, 'refreshStepInfo').mockImplementation(() => void shownAt.push(GlobalData.current_bg_name));
    f.loader.markLoaded('bg_' + Utils.getBackgroundName(6));
    killMonster();
    f.advance(900 + 2400);
    expect(position()).toEqual([6, 0]);
    expect(shownAt.at(-1)).toBe(Utils.getBackgroundName(6));
  });
});
