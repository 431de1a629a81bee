/*
 * Checks what the scene does once a second: the order of its countdowns, strikes and saves, the
 * damage average, the heroes' poses and the way a struck hero dies and comes back. Most tests hire
 * heroes, build the scene with f.init() and call secTick by hand, moving the clock with setTime
 * where the date matters. The scene's own state, such as sec_counter and the figures in
 * scene.heroes, carries from one tick to the next, so a result often depends on the ticks before
 * it.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ET } from '../../logic/EffectType';
import { GE } from '../../logic/GlobalEffect';
import { Logic } from '../../logic/Logic';
import { Net } from '../../logic/net/Net';
import { setTime, T0 } from '../../logic/testing/helpers';
import { HeroReviveDlg } from '../../ui/dialogs/HeroReviveDlg';
import { posesAt, poseSpan } from '../figures/heroPoses';
import { quietSceneFixture } from '../testing/battleSteps';
import type { SceneFixture } from '../testing/sceneFixture';

let f: SceneFixture;
beforeEach(() => (f = quietSceneFixture()));
afterEach(() => f.dispose());

/** Hires the first n heroes of the list. */
function hire(n: number): void {
  for (const h of Logic.heroes.slice(0, n)) {
    h.locked = false;
    h.level = 1;
  }
  Logic.refreshAll();
}

describe('the one-second tick', () => {
  it('runs the countdowns, the boss strike, the heroes, the average and the saves in that order', () => {
    // Hired before f.init() so that the scene builds figures for them; with no figure the tick
    // deals no Hero_Damage.
    hire(2);
    f.init();
    const log: string[] = [];
    const scene = f.scene;
    for (const op of ['protectHeroTick', 'skillTick', 'bossTick', 'difficultyTick', 'refreshLabelAllDamage'] as const) {
      vi.spyOn(f.panel, op).mockImplementation(() => void log.push(op));
    }
    vi.spyOn(scene, 'bossHitHero').mockImplementation(() => void log.push('bossHitHero'));
    // Logs the source and answers false, meaning no kill, so the tick runs on to its later steps.
    vi.spyOn(scene, 'makeDamageToMonster').mockImplementation((s) => (log.push(s), false));
    vi.spyOn(Net, 'saveDataLocal').mockImplementation(() => void log.push('local'));
    vi.mocked(Net.saveData2).mockImplementation(() => void log.push('upload'));
    // The tick brings the counter to 60, a multiple of both 5 and 60, so the local save and the
    // upload fall due together.
    scene.sec_counter = 59;
    scene.secTick();
    expect(log).toEqual([
      'protectHeroTick', 'skillTick', 'bossTick', 'difficultyTick', 'bossHitHero', 'Hero_Damage',
      'refreshLabelAllDamage', 'local', 'upload',
    ]);
  });

  it('saves locally every 5 ticks and uploads every 60 from the scene start', () => {
    f.init();
    const saves: string[] = [];
    vi.spyOn(Net, 'saveDataLocal').mockImplementation(() => void saves.push('local ' + f.scene.sec_counter));
    vi.mocked(Net.saveData2).mockImplementation(() => void saves.push('upload ' + f.scene.sec_counter));
    for (let i = 1; i <= 60; i++) f.scene.secTick();
    expect(saves).toEqual([...Array.from({ length: 12 }, (_, i) => 'local ' + (i + 1) * 5), 'upload 60']);
  });

  it('measures damage per second over the last three seconds', () => {
    f.init();
    const scene = f.scene;
    const averages: number[] = [];
    // The average covers the ticks there have been, three at most: 30, then 90 / 2 = 45, then 180
    // / 3 = 60. The fourth tick drops the 30 and gives (60 + 90 + 0) / 3 = 50.
    for (const d of [30, 60, 90, 0]) {
      scene.period_damage = d;
      scene.secTick();
      averages.push(scene.period_damage_average);
    }
    expect(averages).toEqual([30, 45, 60, 50]);
    expect(scene.period_damage).toBe(0);
  });

  it('with no hero figure deals no hero damage', () => {
    f.init();
    const hit = vi.spyOn(f.scene, 'makeDamageToMonster');
    f.scene.secTick();
    expect(hit).not.toHaveBeenCalled();
  });

  it('heroes take turns posing every six seconds', () => {
    hire(3);
    f.init();
    const plays = f.scene.heroes.map((h) => vi.spyOn(h!.animation, 'play'));
    const posedAt: number[][] = [[], [], []];
    for (let s = 0; s < 6; s++) {
      // Starts from a whole multiple of six, so s is the place within the cycle whatever T0 is.
      setTime(T0 - (T0 % 6) + s);
      // Cleared each second, or a pose from an earlier second would be counted again.
      plays.forEach((p) => p.mockClear());
      f.scene.secTick();
      plays.forEach((p, i) => p.mock.calls.some((c) => c[0] === 'gj01') && posedAt[i].push(s));
    }
    // Position 0 on multiples of six, position 1 a second earlier in each cycle.
    expect(posedAt).toEqual([[0], [5], [4]]);
  });

  it('stops acting once a rebirth has begun: no boss time-out on the reset stage 1', () => {
    f.init();
    // Resets the rules but leaves the old scene in place, which is the state between the start of
    // a rebirth and the new scene.
    Logic.reset();
    f.scene.secTick();
    expect(f.panel.names()).not.toContain('bossTick');
  });
});

describe('pose span', () => {
  it.each([
    [false, 5, 6],
    [true, 0, 6],
    [true, 1, 3],
    [true, 2, 2],
    [true, 2.5, 1],
    [true, 9, 1],
  ])('skill 4 running %s, hero speed %s: every %s s', (running, speed, span) => {
    // The rows fit six divided by one plus the speed, rounded down and at least 1: speed 2.5 gives
    // 1.71 and so 1. Without skill 4 the speed does not count and the span stays 6.
    expect(poseSpan(running, speed)).toBe(span);
  });

  it('with span 1 every hero poses every second', () => {
    expect([0, 1, 2].every((i) => posesAt(T0 + 7, i, 1))).toBe(true);
  });

  it('reads skill 4 and the summed speed in the tick', () => {
    hire(2);
    f.init();
    // Index 3 is skill 4, and a start at T0 makes it count as running.
    Logic.player.skills[3].begin_time = T0;
    // Speed 3 alone gives 6 / 4, rounded down to a span of 1, so both heroes have to pose in this
    // one tick.
    vi.spyOn(GE, 'getData').mockImplementation((id: number) => (id === ET.HERO_SPEED ? 3 : 0));
    const plays = f.scene.heroes.map((h) => vi.spyOn(h!.animation, 'play'));
    f.scene.secTick();
    expect(plays.every((p) => p.mock.calls.some((c) => c[0] === 'gj01'))).toBe(true);
  });
});

describe('bosses striking heroes', () => {
  beforeEach(() => {
    hire(3);
    f.init();
  });

  it('a struck hero is hidden behind its monument, its row shows it dead, and the boss leaving offers the revival', () => {
    const scene = f.scene;
    const victim = Logic.heroes[1];
    vi.spyOn(Logic, 'killHero').mockImplementation(() => {
      victim.dead = true;
      victim.revive_time = T0 + 3600;
      // Without this flag showKilledHeroDlg opens nothing, as the next test shows.
      Logic.kill_hero_flag = true;
      return victim.hero_id;
    });
    const monument = vi.spyOn(scene, 'showHeroMonumentAnim');
    scene.bossHitHero();
    expect(scene.heroes[1]!.display.visible).toBe(false);
    // The monument and the panel row go by the position in the hero list, while last_kill_hero_id
    // holds the hero's id.
    expect(monument).toHaveBeenCalledWith(1);
    expect(f.panel.argsOf('killOneHero')).toEqual([[1]]);
    expect(scene.last_kill_hero_id).toBe(victim.hero_id);

    Logic.monster.name = '妖王';
    const init = vi.spyOn(HeroReviveDlg.prototype, 'initHeroDatas');
    scene.showKilledHeroDlg();
    expect(init).toHaveBeenCalledWith(victim.hero_id, '妖王');
    expect(scene.guiLayer!.children.some((c) => c instanceof HeroReviveDlg)).toBe(true);
  });

  it('a boss that struck nobody opens nothing', () => {
    Logic.kill_hero_flag = false;
    f.scene.showKilledHeroDlg();
    expect(f.scene.guiLayer!.children.some((c) => c instanceof HeroReviveDlg)).toBe(false);
  });

  it('a hero the rules\' clock brings back is shown alive again; a dead one counts down on its row', () => {
    const scene = f.scene;
    const hero = Logic.heroes[0];
    // Applies to the first tick only; the rules' call is replaced again below for the tick that
    // brings the hero back.
    vi.spyOn(Logic, 'killHero').mockImplementationOnce(() => {
      hero.dead = true;
      hero.revive_time = T0 + 10;
      return hero.hero_id;
    });
    scene.secTick();
    expect(f.panel.argsOf('refreshHeroReviveTick')).toEqual([[0]]);
    // No hero row revives it; the rules' own once-a-second catch-up does.
    setTime(T0 + 20);
    vi.mocked(Logic.killHero).mockImplementation(() => {
      hero.dead = false;
      hero.revive_time = 0;
      // Null means that nobody was struck this time. The scene has to notice the revival from the
      // hero's own dead flag.
      return null;
    });
    const revive = vi.spyOn(scene, 'reviveHero');
    scene.secTick();
    expect(revive).toHaveBeenCalledWith(hero.hero_id);
    // The figure is not back at once, so the revival gets time to play before its visibility is
    // read.
    f.advance(600);
    expect(scene.heroes[0]!.display.visible).toBe(true);
    expect(f.panel.argsOf('reviveHeroItem')).toEqual([[hero.hero_id]]);
    scene.secTick();
    // A further tick finds the hero already alive and must not revive it again.
    expect(revive).toHaveBeenCalledTimes(1);
  });

  it('a dead hero without a figure counts down on its row, and its row comes back with it', () => {
    const scene = f.scene;
    // Hired after the scene was built, and struck down before it got a figure (or dead across a rebirth).
    const hero = Logic.heroes[5];
    Object.assign(hero, { locked: false, level: 1, dead: true, revive_time: T0 + 10 });
    // The set-up hired three heroes, so the one at index 5 has no figure and the tick has to
    // handle the gap.
    expect(scene.heroes[5]).toBeUndefined();
    scene.secTick();
    expect(f.panel.argsOf('refreshHeroReviveTick')).toEqual([[5]]);
    setTime(T0 + 20);
    scene.secTick(); // the rules' clock takes what was due at the previous tick
    scene.secTick();
    expect(hero.dead).toBe(false);
    expect(f.panel.argsOf('reviveHeroItem')).toEqual([[hero.hero_id]]);
    scene.secTick();
    // The row is brought back once, on the change from dead to alive, and not on every later tick.
    expect(f.panel.argsOf('reviveHeroItem')).toHaveLength(1);
  });
});
