/*
 * Builds a battle scene with the fixture, tears it down through rebornInit, and compares the old
 * scene object with the one GameView.instance() then returns. The tests share state held outside
 * the scenes (Logic, GlobalData, GameAudio and the animation clock), which is where leftovers of
 * the old scene would show. Time moves only when a test calls f.advance, so a timer or motion that
 * outlived its scene is caught by advancing past the moment it was due.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, Sprite } from 'pixi.js';
import { GlobalData } from '../../data/GlobalData';
import { Ports } from '../../data/ports/Ports';
import { Utils } from '../../data/Utils';
import { Logic } from '../../logic/Logic';
import { Fruit } from '../../logic/records/Fruit';
import type { Armature } from '../../platform/dragonbones/Armature';
import { GameAudio } from '../../platform/audio/GameAudio';
import { Tween } from '../../platform/tween/Tween';
import { UILayer } from '../../platform/ui/UILayer';
import { GameView } from '../GameView';
import { sceneFixture, type SceneFixture } from '../testing/sceneFixture';
import { keepAboveRebuild } from './rebuild';

let f: SceneFixture;
beforeEach(() => {
  f = sceneFixture();
});
afterEach(() => {
  f.dispose();
  vi.restoreAllMocks();
});

describe('rebuild after a rebirth', () => {
  it('leaves one scene, one interface layer and one top layer, in that order, with the mask above all', () => {
    const old = f.init();
    const mask = old.gameTopLayer!.addChild(new Sprite());
    // The mark has to be set before the rebuild: the teardown walks the top layer and removes the
    // tweens of each display that is not marked.
    keepAboveRebuild(mask);
    let cleared = false;
    // The motion ends after 100 + 100 = 200 ms, so the 300 ms advanced after the rebuild reach its
    // callback only if the teardown left it running.
    Tween.get(mask).wait(100).to({ alpha: 0 }, 100).call(() => (cleared = true));
    old.rebornInit();
    const scene = GameView.instance()!;
    expect(scene).not.toBe(old);
    expect(f.main.children).toHaveLength(3);
    expect(f.main.children[0]).toBe(scene);
    expect(f.main.children[1]).toBeInstanceOf(UILayer);
    expect(f.main.children[2]).toBe(GlobalData.top_layer);
    expect([scene.guiLayer, scene.gameTopLayer]).toEqual([GlobalData.ui_stage, GlobalData.top_layer]);
    // A false first_init keeps the new scene's init from registering the animation clock a second
    // time.
    expect([scene.first_init, scene.main_director]).toEqual([false, f.main]);
    const top = scene.gameTopLayer!;
    expect(top.children.at(-1)).toBe(mask);
    f.advance(300);
    expect(cleared).toBe(true);
  });

  it('stops what the old scene ran: timers, motions and its armatures on the animation clock', () => {
    // The spy is in place before the first init, so the one registration that is expected gets
    // counted.
    const registrations = vi.spyOn(Ports.frames, 'onFrame');
    const old = f.init();
    // The timers look up tick and secTick on the scene at each call, so spies set after init still
    // see them.
    const ticks = vi.spyOn(old, 'tick');
    const secs = vi.spyOn(old, 'secTick');
    const figure = Utils.createDragonBone('gw001') as Armature;
    old.gameLayer!.addChild(figure.display);
    const coin = old.gameLayer!.addChild(new Container());
    const credit = vi.fn();
    // Due at 500 ms, well inside the 2000 ms advanced below, so a surviving tween would credit the
    // coin.
    Tween.get(coin).wait(500).call(credit);
    // This armature is on no layer: the teardown can find it only by looking through the scene's
    // fields.
    old.smoke_dragon = Utils.createDragonBone('yanwu') as Armature;
    Logic.fruits.push(new Fruit());

    old.rebornInit();
    f.advance(2000);
    expect([ticks, secs, credit].map((s) => s.mock.calls.length)).toEqual([0, 0, 0]);
    const clock = Ports.skeletons.clock;
    expect([clock.contains(figure), clock.contains(old.smoke_dragon!)]).toEqual([false, false]);
    expect(old.discarded).toBe(true);
    expect([Logic.monster.dragon, Logic.player.dragon]).not.toContain(figure);
    expect(Logic.fruits).toEqual([]);
    // The per-frame animation clock was registered by the first scene only.
    expect(registrations).toHaveBeenCalledTimes(1);
  });

  it('starts the music again without stacking it', () => {
    // Holds the ids of playbacks started and not yet stopped. Three scenes are built below and
    // each asks for the main music, so a single id left means nothing plays underneath it.
    const playing = new Set<number>();
    let n = 0;
    GameAudio.resolve = () => ({
      play: () => {
        const id = n++;
        playing.add(id);
        return { stop: () => void playing.delete(id) };
      },
    });
    f.init().rebornInit();
    GameView.instance()!.rebornInit();
    expect(playing.size).toBe(1);
    expect(GameAudio.currentMusic).toBe('main');
  });

  it("shows its own stage's background once that is loaded, not the start-up one for ever", () => {
    const old = f.init();
    Logic.step = 11;
    old.rebornInit();
    const scene = GameView.instance()!;
    expect(GlobalData.current_bg_name).toBe('beijing_13');
    f.loader.markLoaded('bg_' + Utils.getBackgroundName(11));
    f.advance(300);
    expect(GlobalData.current_bg_name).toBe(Utils.getBackgroundName(11));
    expect(scene.background!.texture.label).toBe(Utils.getBackgroundName(11));
    expect(scene.hero_platforms[0].texture.label).toBe(Utils.getBackgroundName(11) + 'a');
  });

  it('a second teardown of the same scene rebuilds nothing more', () => {
    const old = f.init();
    old.rebornInit();
    const scene = GameView.instance();
    // The old scene is already marked as discarded, so this call returns before it reaches the
    // start-up object.
    old.rebornInit();
    expect(GameView.instance()).toBe(scene);
    expect(f.main.children).toHaveLength(3);
  });

  it('drops the old dialog references: a late server reply finds none', () => {
    const old = f.init();
    // An empty object is enough here, as only the reference is compared.
    old.rank_dialog = {} as GameView['rank_dialog'];
    old.rebornInit();
    expect(GameView.instance()!.rank_dialog).toBeNull();
  });
});
