/*
 * Checks the hero figures, the player's figure and the drawing order of additive pictures on a
 * real scene from sceneFixture. Who is hired, dead or skilled is set in the shared Logic state.
 * What is set before f.init() goes through the building of the scene, while later changes need a
 * refresh call such as refreshNewHeroes or refreshPlayerClothes. f.advance then moves time on, so
 * that delayed showing and animation ends take place.
 */
import type { Container, InstructionSet, Renderer } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { player_change_clothes_part_name } from '../../data/tables/columns';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { setTime, T0 } from '../../logic/testing/helpers';
import type { Armature } from '../../platform/dragonbones/Armature';
import { updateTransforms } from '../../platform/testing/nodePixi';
import { monsterFigure } from '../battle/monsterFigure';
import { sceneFixture, type SceneFixture } from '../testing/sceneFixture';
import { nextPose } from './poseSequence';

let f: SceneFixture;
beforeEach(() => {
  f = sceneFixture();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  f.dispose();
});

/**
 * Takes hero ids, not positions. The hired range ends at the first gold hero still locked, so a
 * gold hero left out here also keeps those behind it from getting a figure.
 */
function hireIds(...ids: number[]): void {
  for (const id of ids) {
    const h = Logic.getHeroByID(id)!;
    h.locked = false;
    h.level = 1;
  }
  Logic.refreshAll();
}

/**
 * Figures sit at the same index as their hero in Logic.heroes, and slots without a figure are
 * dropped, so the result is the list of ids that really stand on the stage.
 */
const figureIds = () => f.scene.heroes.flatMap((h, i) => (h ? [Logic.heroes[i].hero_id] : []));

describe('hero figures', () => {
  it('stand for the hired heroes only: a locked diamond hero inside the range leaves its slot empty', () => {
    hireIds(1, 2, 3, 5);
    f.init();
    expect(figureIds()).toEqual([1, 2, 3, 5]);
    const shown = f.scene.hero_platforms.filter((p) => p.visible).length;
    expect(shown).toBe(2);
    const hero5 = f.scene.heroes[Logic.getHeroIndexByID(5)!]!;
    expect([hero5.display.x, hero5.display.y]).toEqual([110, Utils.offset(GlobalData.base_y - 220)]);
    expect(hero5.display.scale.x).toBe(0.8);
    expect(hero5.display.visible).toBe(false);
    // A new figure stays hidden for 500 ms, so 520 is just past the moment it appears.
    f.advance(520);
    expect(hero5.display.visible).toBe(true);
  });

  it('a hero dead at the build stays hidden behind its monument', () => {
    hireIds(1, 2);
    Logic.heroes[1].dead = true;
    const monument = vi.spyOn(f.scene, 'showHeroMonumentAnim');
    f.init();
    // Well past the 500 ms after which a living hero would show. For a dead one no showing is
    // scheduled at all, so it must still be hidden.
    f.advance(600);
    expect(f.scene.heroes[1]!.display.visible).toBe(false);
    expect(monument).toHaveBeenCalledWith(1);
  });

  it('a hero hired later comes out of a smoke when it ends the range; the platforms follow', () => {
    hireIds(1, 2, 3, 5);
    f.init();
    const platforms = vi.spyOn(f.scene, 'refreshAllPlatforms');
    hireIds(6);
    // The refresh starts at scene.heroes.length, behind the figures already standing, and gives
    // the smoke only to the hero at the last hired position.
    f.scene.refreshNewHeroes();
    expect(figureIds()).toEqual([1, 2, 3, 5, 6]);
    const smoke = f.scene.hero_comeout_dragon!;
    expect([smoke.display.visible, smoke.display.x]).toEqual([true, 535]);
    expect(platforms).toHaveBeenCalled();
  });

  it('a hero hired before locked special heroes shows without the smoke', () => {
    hireIds(1, 2);
    f.init();
    // Locked special heroes do not end the range, so it runs on past hero 3. Hero 3 is then not at
    // the last position and gets no smoke.
    hireIds(3);
    f.scene.refreshNewHeroes();
    expect(figureIds()).toEqual([1, 2, 3]);
    expect(f.scene.hero_comeout_dragon?.display.visible ?? false).toBe(false);
  });

  it('hero 30 has no slot of its own and still stands on the stage', () => {
    // With nobody locked there is no hero to end the range, which then covers the whole list,
    // including the heroes beyond the last slot.
    for (const h of Logic.heroes) {
      h.locked = false;
      h.level = 1;
    }
    Logic.refreshAll();
    f.init();
    const hero30 = f.scene.heroes[Logic.getHeroIndexByID(30)!]!;
    // Without a slot, the hero stands at the stage width minus hero 29's x. A missing fallback
    // would give NaN, which fails both comparisons.
    expect(hero30.display.x).toBeGreaterThan(0);
    expect(hero30.display.x).toBeLessThan(GlobalData.width);
    // Hero 31 has no skeleton of its own and borrows one, so it stands somewhere too.
    expect(f.scene.heroes[Logic.getHeroIndexByID(31)!]!.display.x).not.toBe(hero30.display.x);
  });

  it('an attack pose returns to idle', () => {
    hireIds(1);
    f.init();
    const hero = f.scene.heroes[0]!;
    // Off the hero's turn, so the one-second tick does not pose it again.
    setTime(T0 + 1);
    hero.animation.play('gj01');
    f.advance(3000);
    expect(hero.animation.lastAnimationName).toBe('huxi');
  });
});

describe('player', () => {
  // The draw counts only from index 0, where a 1 is taken as 2. The pose is the next index modulo
  // 4, plus 1: index 3 goes to 4, and 4 % 4 + 1 gives pose 1.
  it.each([
    [0, 0, 0, 1],
    [0, 1, 2, 3],
    [2, 0, 3, 4],
    [3, 0, 4, 1],
    [4, 0, 5, 2],
  ])('from index %s (draw %s) the next is %s, pose gj0%s', (index, draw, next, pose) => {
    expect(nextPose(index, () => draw)).toEqual([next, pose]);
  });

  it('strikes with the pose\'s own sound, and rests when a pose completes', () => {
    f.init();
    const scene = f.scene;
    const player = Logic.player.dragon as Armature;
    // The depth recorded when the player was added must still be its real place, since a rebuilt
    // figure is inserted at that number.
    expect(player.display.parent!.getChildIndex(player.display)).toBe(scene.z_order.get('player'));
    const play = vi.spyOn(player.animation, 'play');
    // From rest a draw of 1 starts at pose 3; quick taps then run on in order.
    vi.spyOn(Utils, 'RandInt').mockReturnValue(1);
    // No time passes between the taps, so no pose completes and resets the index. It runs 2, 3, 4,
    // 5, which gives poses 3, 4, 1, 2.
    for (let i = 0; i < 4; i++) scene.playPlayerAction();
    expect(play.mock.calls.map((c) => c[0])).toEqual(['gj03', 'gj04', 'gj01', 'gj02']);
    expect(f.sounds.slice(-4)).toEqual(['money_hit3', 'money_hit4', 'money_hit1', 'money_hit2']);
    f.advance(3000);
    expect(scene.player_act_index).toBe(0);
    expect(player.animation.lastAnimationName).toBe('huxi');
  });

  // The highest skill counts, not the latest: learning 3 after 5 stays at 105. Skill 7 lies
  // outside the six that are looked at, so it leaves the base outfit 100.
  it.each([
    [[], 100],
    [[1, 2, 5], 105],
    [[1, 2, 5, 3], 105],
    [[1, 2, 5, 3, 6], 106],
    [[7], 100],
  ])('skills %j learnt dress the player in outfit %s', (skills, row) => {
    f.init();
    for (const id of skills) Logic.player.skills[id - 1].level = 1;
    // Answers true for each part, because a false would end the dressing before all names were
    // collected.
    const change = vi.spyOn(Utils, 'changeCloth').mockReturnValue(true);
    f.scene.refreshPlayerClothes();
    const parts = Utils.getLine('player_change_clothes', row)![player_change_clothes_part_name] as string[];
    // The fourth argument of changeCloth is the part name, so this compares both the parts and
    // their order with the table row.
    expect(change.mock.calls.map((c) => c[3])).toEqual(parts);
  });

  it('a part that cannot be put on ends the dressing; a skill past level 1 changes nothing', () => {
    f.init();
    Logic.player.skills[0].level = 2;
    // The second part is refused, so exactly two calls prove that the loop stopped there.
    const change = vi.spyOn(Utils, 'changeCloth').mockReturnValueOnce(true).mockReturnValueOnce(false);
    f.scene.onLevelupPlayerSkill(1);
    expect(change).not.toHaveBeenCalled();
    f.scene.refreshPlayerClothes();
    expect(change).toHaveBeenCalledTimes(2);
  });
});

/** What the battle layer hands to drawing, in order, as Pixi collects it for a frame. */
function drawnOrder(layer: Container): Container[] {
  const order: Container[] = [];
  const pipe = { addRenderable: (o: Container) => order.push(o), pushBlendMode() {}, popBlendMode() {} };
  // The proxy hands out the same stub whatever pipe is asked for, so pictures of different kinds
  // all end up in one list.
  const renderer = { renderPipes: new Proxy({}, { get: () => pipe }) } as unknown as Renderer;
  updateTransforms(layer);
  for (const c of layer.children) c.collectRenderables({} as InstructionSet, renderer, null!);
  return order;
}

describe('additive pictures of the battle figures', () => {
  it('draw in their own place among each figure’s pictures, also for a hero hired later', () => {
    for (const h of Logic.heroes.slice(0, 12)) {
      h.locked = false;
      h.level = 1;
    }
    Logic.refreshAll();
    f.init();
    f.advance(600);
    // Position 12 is the thirteenth hero. It joins after the build and so takes the refresh path;
    // with the monster that makes the 14 figures expected below.
    Logic.heroes[12].locked = false;
    Logic.heroes[12].level = 1;
    Logic.refreshAll();
    f.scene.refreshNewHeroes();
    f.advance(600);
    const layer = f.scene.gameLayer!;
    const figures = [...f.scene.heroes.filter((h) => h).map((h) => h!.display as Container), monsterFigure()!.display as Container];
    expect(figures.length).toBe(14);
    const order = drawnOrder(layer);
    for (const figure of figures) {
      const drawn = order.filter((o) => o.parent === figure);
      // Makes sure the figure has an additive picture on show at all; without one the order check
      // below would say nothing about blending.
      expect(drawn.some((o) => o.groupBlendMode === 'add')).toBe(true);
      // Every picture of the figure, in its slots' order and with nothing of another figure in between.
      const at = order.indexOf(drawn[0]);
      expect(order.slice(at, at + drawn.length)).toEqual(figure.children.filter((c) => c.visible));
    }
  });
});
