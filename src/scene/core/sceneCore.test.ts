/*
 * Builds the battle scene in a fixture and checks the layer order, the order of creation, the
 * timers and the choice of background, along with the hero slot tables. Most tests set Logic
 * first, call f.init(), then move time with f.advance and read the scene's fields. Tests that need
 * another stage height or a second start dispose the fixture and assign a new one to f, so that
 * afterEach cleans up the one in use.
 */
import '../../platform/testing/nodePixi';
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIComponent } from '../../platform/ui/UIComponent';
import { openDialog } from '../../ui/dialogs/common/dialogLayer';
import { Net } from '../../logic/net/Net';
import { Logic } from '../../logic/Logic';
import { Utils } from '../../data/Utils';
import { heroDragonName, HERO_POS_X, HERO_POS_Y } from './heroSlots';
import { GlobalData } from '../../data/GlobalData';
import { sceneFixture, type SceneFixture } from '../testing/sceneFixture';
import type { Armature } from '../../platform/dragonbones/Armature';

let f: SceneFixture;
beforeEach(() => (f = sceneFixture()));
afterEach(() => {
  f.dispose();
  vi.restoreAllMocks();
});

describe('building the battle scene', () => {
  it('puts the background at the bottom with the four platforms directly above it, platform 1 highest', () => {
    const scene = f.init();
    const layer = scene.gameLayer!;
    expect(scene.children).toEqual([layer, scene.coinLayer]);
    expect(layer.getChildIndex(scene.background!)).toBe(0);
    // A higher index is drawn later: platform 4 lies just above the background and platform 1 over
    // the other three.
    expect(scene.hero_platforms.map((p) => layer.getChildIndex(p))).toEqual([4, 3, 2, 1]);
    expect(scene.background!.y).toBe(0);
    // Both rows follow from a ground line at 662: 662 − 120 = 542 for platforms 1 and 2, and 662 −
    // 220 = 442 for 3 and 4.
    expect(scene.hero_platforms.map((p) => [p.x, p.y])).toEqual([[-142, 542], [498, 542], [-170, 442], [526, 442]]);
    expect(GlobalData.current_bg_name).toBe('beijing_13');
    expect(f.stage.children[0]).toBe(scene);
  });

  it('creates the main panel first, then the background and the figures, in order, and the hidden area-name label', () => {
    // The scene exists before init runs, which lets the spies be set on it in time.
    const scene = f.scene;
    const order: string[] = [];
    for (const op of ['refreshScene', 'createMonster', 'addAllHeroes', 'refreshAllPlatforms', 'createPlayer', 'tryTriggerFruit', 'tryTriggerBaozhu'] as const) {
      // The real method is bound before the spy replaces it; looking it up inside the mock would
      // call the mock again without end.
      const real = scene[op].bind(scene);
      vi.spyOn(scene, op).mockImplementation(() => {
        // A step that runs before the panel exists gets a longer name, so the comparison below
        // fails and shows which one it was.
        order.push(op + (scene.ui_main ? '' : ' before the panel'));
        real();
      });
    }
    f.init();
    expect(order).toEqual(['refreshScene', 'createMonster', 'addAllHeroes', 'refreshAllPlatforms', 'createPlayer', 'tryTriggerFruit', 'tryTriggerBaozhu']);
    expect(scene.ui_main!.parent).toBe(scene.guiLayer);
    const label = scene.labelNextStepName!;
    expect([label.parent, label.visible, label.x, label.y]).toEqual([scene.gameTopLayer, false, 320, 1136 / 2 - 225 + 20]);
  });

  // Each pair is figures and platforms shown: the first two heroes need none, each further one
  // adds a platform, and the count stops at four.
  it.each([
    [0, 0], [2, 0], [3, 1], [4, 2], [5, 3], [6, 4], [9, 4],
  ])('%i hero figures show %i platforms', (n, shown) => {
    const scene = f.init();
    scene.heroes = [];
    // Figures go into every other slot, leaving holes. Three figures give an array of length 5,
    // which would show three platforms instead of one if the length were counted.
    for (let i = 0; i < n; i++) scene.heroes[i * 2] = {} as Armature;
    scene.refreshAllPlatforms();
    expect(scene.hero_platforms.map((p) => p.visible)).toEqual([0, 1, 2, 3].map((i) => i < shown));
  });

  it('runs the coin tick every 34 ms and the second tick every second, and asks for offline gold', () => {
    // Set before init, because init itself makes the request.
    const offline = vi.spyOn(Net, 'getOfflineMoney');
    const scene = f.init();
    expect(offline).toHaveBeenCalledTimes(1);
    let ticks = 0;
    let secs = 0;
    // The running timers call whatever scene.tick is at that moment, so counters can replace the
    // methods after init.
    scene.tick = () => void ticks++;
    scene.secTick = () => void secs++;
    // 1020 ms is exactly 30 ticks of 34 ms, and passes the one-second mark once.
    f.advance(1020);
    expect(ticks).toBe(30);
    expect(secs).toBe(1);
    expect(f.sounds).toEqual(['main']);
  });
});

describe('an auto-tap bought before a reload', () => {
  it('goes on in the new scene with its figures and hint for the time it has left, then ends', () => {
    // The end time is in seconds: 39,900 ms leave the auto-tap running, and the next 200 ms take
    // it past 40 s.
    Logic.holding_tap = Utils.time() + 40;
    const scene = f.init();
    expect([!!scene.player_fake_dragon, !!scene.player_fake_dragon2, !!scene.mHoldingHintBmp]).toEqual([true, true, true]);
    f.advance(39_900);
    expect(Logic.holding_tap).toBeGreaterThan(0);
    f.advance(200);
    expect([Logic.holding_tap, scene.player_fake_dragon]).toEqual([0, null]);
  });

  it('does not come back once its time is over', () => {
    Logic.holding_tap = Utils.time() - 1;
    expect(f.init().player_fake_dragon).toBeNull();
  });
});

describe('backgrounds that are not loaded yet', () => {
  it('a refresh whose background is still loading keeps the picture shown', () => {
    const scene = f.init();
    const shown = scene.background!.texture;
    // This stage's background group is not loaded in the fixture, so the refresh can only request
    // it.
    Logic.step = 11;
    scene.refreshScene();
    expect(scene.background!.texture).toBe(shown);
    expect(GlobalData.current_bg_name).toBe('beijing_13');
    expect(f.loader.loadRequests).toContain('bg_' + Utils.getBackgroundName(11));
  });

  it('leaving the ordeal background while the stage background loads falls back to the start-up one', () => {
    const scene = f.init();
    f.loader.markLoaded('difficulty_bg');
    Logic.difficulty_challenge_id = 3;
    // The mocked answer stands for being in an ordeal; turning it to false below plays the exit
    // without running the transition.
    const inOrdeal = vi.spyOn(Logic, 'isInChallengingDifficulty').mockReturnValue(true);
    scene.refreshScene();
    expect(GlobalData.current_bg_name).toBe('beijing_12');
    inOrdeal.mockReturnValue(false);
    Logic.step = 11;
    scene.refreshScene();
    // Unlike a plain stage change, which keeps the picture shown, this must not leave the ordeal's
    // background up.
    expect(GlobalData.current_bg_name).toBe('beijing_13');
    expect(scene.background!.texture.label).toBe('beijing_13');
  });
});

describe('a stand-in background', () => {
  it('asks again for its own group a few times, takes it when it comes, and otherwise stops looking', () => {
    Logic.step = 11;
    const scene = f.init();
    const group = 'bg_' + Utils.getBackgroundName(11);
    // Reads f when called, and counts repeated requests for the group.
    const asked = () => f.loader.loadRequests.filter((g) => g === group).length;
    expect(GlobalData.current_bg_name).toBe('beijing_13');
    // Requests made during init are the baseline, so only the later retries are measured.
    const first = asked();
    f.advance(60_000);
    // Three retries in a whole minute show that the scene gives up. The group loaded after that is
    // not picked up, even a second later.
    expect(asked()).toBe(first + 3);
    f.loader.markLoaded(group);
    f.advance(1000);
    expect(GlobalData.current_bg_name).toBe('beijing_13');
    // A load that succeeds within the requests is taken at the next check.
    scene.discarded = true;
    // The second half needs a fresh start, since the first scene has stopped looking.
    f.dispose();
    f = sceneFixture();
    Logic.step = 11;
    f.init();
    // Still within the retries, so the load marked next is noticed in the following 300 ms.
    f.advance(3100);
    f.loader.markLoaded(group);
    f.advance(300);
    expect(GlobalData.current_bg_name).toBe(Utils.getBackgroundName(11));
  });
});

describe('hero slots', () => {
  it('every hero, 30 and 31 too, has a slot of its own on the stage and a skeleton to show', () => {
    const slots = new Set<string>();
    for (let id = 1; id <= 31; id++) {
      const x = HERO_POS_X[id - 1];
      const y = HERO_POS_Y[id - 1];
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(640);
      // Offsets count from the ground line and y grows downwards, so a negative one stands above
      // it.
      expect(y).toBeLessThan(0);
      // Both coordinates form the key, as one alone may repeat: heroes 10 and 14 share x 560 but
      // stand at −120 and −3.
      slots.add(x + ',' + y);
    }
    expect(slots.size).toBe(31);
    expect([heroDragonName(7), heroDragonName(30), heroDragonName(31)]).toEqual(['yx007', 'yx030', 'yx030']);
  });
});

describe('the background on every stage height', () => {
  it.each([960, 1136, 1386])('covers the stage at %i, through the heaviest shake, and builds without a warning', (height) => {
    // Replaces the default fixture that beforeEach has just built.
    f.dispose();
    // Listens before the fixture and scene are built, so that warnings from building them count
    // too.
    const warn = vi.spyOn(console, 'warn');
    f = sceneFixture({ height });
    const scene = f.init();
    const bg = scene.background!;
    expect(bg.eventMode).toBe('static');
    const covered = (): boolean => {
      // The bounds are in stage coordinates, so they include any offset the shake gives to a
      // parent layer.
      const b = bg.getBounds();
      return b.x <= 0 && b.y <= 0 && b.x + b.width >= 640 && b.y + b.height >= height;
    };
    expect(covered()).toBe(true);
    scene.shake('skill1');
    // Samples every 10 ms, because a gap at the edge might last only a few frames.
    for (let ms = 0; ms < 400; ms += 10) {
      f.advance(10);
      expect(covered()).toBe(true);
    }
    expect(warn).not.toHaveBeenCalled();
  });

  it('takes taps on the bands of a tall stage as on the picture', () => {
    f.dispose();
    f = sceneFixture({ height: 1386 });
    const bg = f.init().background!;
    // The picture is centred: (1386 − 1136) / 2 = 125 units remain above it and below it.
    expect(bg.y).toBe(125);
    // The hit area is in the background's own coordinates: −120 is stage y 5 and 1256 is stage y
    // 1381, both inside the bands.
    for (const y of [-120, 0, 1136 + 120]) expect(bg.hitArea!.contains(320, y)).toBe(true);
  });
});

describe('what the battle draws over the main panel', () => {
  /** Every display under root in the order drawn. */
  function drawOrder(root: Container, out: Container[] = []): Container[] {
    for (const c of root.children) {
      // A parent is listed before its children and siblings in child order, so a later index means
      // drawn on top.
      out.push(c);
      drawOrder(c, out);
    }
    return out;
  }

  it('floating numbers and the guide hand lie under every dialog opened later, and take no touches', () => {
    const scene = f.init();
    // The dialog opens before the number and the hand are made. They still lie under it because
    // they join the overlay, which init put on the interface layer earlier.
    const dlg = openDialog(new UIComponent(), scene.guiLayer);
    scene.displayCostHP(20);
    scene.showHandAnim(320, 500);
    const order = drawOrder(f.stage);
    const overlay = scene.battleOverlay!;
    // One floating number and the hand.
    expect(overlay.children.length).toBe(2);
    for (const c of overlay.children) expect(order.indexOf(c)).toBeLessThan(order.indexOf(dlg));
    expect(order.indexOf(scene.ui_main as unknown as Container)).toBeLessThan(order.indexOf(overlay));
    expect([overlay.eventMode, overlay.interactiveChildren]).toEqual(['none', false]);
  });
});
