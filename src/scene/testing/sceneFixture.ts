import '../../platform/testing/nodePixi';
import { Sprite, Texture, type Container } from 'pixi.js';
import { GlobalData } from '../../data/GlobalData';
import { Ports } from '../../data/ports/Ports';
import { MemoryStore } from '../../data/ports/KeyValueStore';
import { RecordingLoader } from '../../data/ports/ResourceLoaderPort';
import { newGame, restorePorts } from '../../logic/testing/helpers';
import { SceneLink } from '../../logic/services/SceneLink';
import { Net } from '../../logic/net/Net';
import { savePurchasesWith } from '../../logic/save/purchaseSave';
import { resetSaveNotices } from '../../logic/save/saveNotices';
import { GameAudio } from '../../platform/audio/GameAudio';
import { ClockOrder, FrameClock } from '../../platform/clock/FrameClock';
import { DragonBonesFactory } from '../../platform/dragonbones/DragonBonesFactory';
import { installFakeClock, type FakeClock } from '../../platform/testing/installFakeClock';
import { ScenePanelFactory } from '../core/ScenePanelFactory';
import { GameView } from '../GameView';
import { Main } from '../Main';
import { DiskSkeletonLoader } from './DiskSkeletonLoader';
import { RecordingPanel } from './RecordingPanel';

/*
 * A battle scene in plain Node on the fake clock, over a fresh rules game at stage 1, for tests of the
 * scene's modules:
 *
 *   let f: SceneFixture;
 *   beforeEach(() => (f = sceneFixture()));          // layers and a scene, not built yet
 *   afterEach(() => f.dispose());
 *   it('...', () => {
 *     f.init();                                      // GameView.init with a RecordingPanel as ui_main
 *     f.advance(1000);                               // timers, tweens and armatures move (16 ms frames)
 *     expect(f.panel.names()).toContain('bossTick');
 *   });
 *
 * The loader finds every skeleton of the game on disk (blank pictures of the atlas' size), so figures are
 * really built; `loader.loaded` says which groups count as loaded ("db_gw001", "bg_beijing_13", ...),
 * `markLoaded` marks one more, `loadRequests` lists the groups asked for. The stage holds the scene, the
 * interface layer and the top layer, in that order, and `f.main.reCreateScene()` works as after a
 * rebirth (`f.scene` follows the new scene). `installSceneEnvironment` gives the same stand-ins alone.
 */

export { DiskSkeletonLoader };

export interface SceneFixtureOptions {
  /** Stage height in units (1136 by default). */
  height?: number;
  /** Groups that count as loaded from the start; by default every monster skeleton and stage 1's background. */
  loaded?: string[];
}

export interface SceneFixture {
  /** The current scene (the rebuilt one after `main.reCreateScene()`). */
  readonly scene: GameView;
  /** The current scene's main panel, once `init` has run. */
  readonly panel: RecordingPanel;
  readonly main: Main;
  /** The game's root (`main`): scene, interface layer, top layer. */
  readonly stage: Container;
  readonly loader: DiskSkeletonLoader;
  readonly clock: FakeClock;
  /** Keys of the sounds and music started, in order. */
  readonly sounds: string[];
  /** Builds the current scene (`GameView.init`) over the current state. */
  init(): GameView;
  /** Advances game time in frames of 16 ms. */
  advance(ms: number): void;
  /** Stops the scene and puts the ports back; call in afterEach. */
  dispose(): void;
}

const ALL_MONSTERS = Array.from({ length: 10 }, (_, i) => 'db_gw' + String(i + 1).padStart(3, '0'));

/** The Node stand-ins a scene runs on; `restore` puts everything back. */
export interface SceneEnvironment {
  clock: FakeClock;
  /** Keys of the sounds and music started, in order. */
  sounds: string[];
  /** The last main panel made, if any. */
  lastPanel(): RecordingPanel | null;
  restore(): void;
}

/**
 * Fake clock, a fresh rules game, an empty store, the loader given, the real skeleton factory on the game
 * clock, silent sounds, recording main panels and a stage of the given height.
 */
export function installSceneEnvironment(loader: RecordingLoader, height = 1136): SceneEnvironment {
  const clock = installFakeClock();
  const saved = { ...Ports };
  const savedResolve = GameAudio.resolve;
  const savedFactory = ScenePanelFactory.create;
  Ports.store = new MemoryStore();
  newGame();
  Ports.loader = loader;
  Ports.skeletons = DragonBonesFactory.factory;
  Ports.frames = { onFrame: (listener) => void FrameClock.shared.add(listener, ClockOrder.frame) };
  Ports.bitmaps = { create: (t) => new Sprite((t as Texture | null) ?? Texture.EMPTY) };
  const sounds: string[] = [];
  GameAudio.stopMusic();
  GameAudio.resolve = (key) => ({ play: () => (sounds.push(key), { stop: () => {} }) });
  let lastPanel: RecordingPanel | null = null;
  ScenePanelFactory.create = () => (lastPanel = new RecordingPanel());
  Main.recordStageMetrics(640, height);
  GlobalData.current_bg_name = '';
  GlobalData.account_name = null;
  forgetLocalSaveFaults();
  return {
    clock,
    sounds,
    lastPanel: () => lastPanel,
    restore() {
      const scene = GameView.instance();
      if (scene) scene.discarded = true;
      // The figures of this stage leave the shared animation clock, or every later test would tick them.
      DragonBonesFactory.factory.clock.clear();
      installFakeClock();
      GameAudio.stopMusic();
      ScenePanelFactory.create = savedFactory;
      GameView.gameView = null;
      SceneLink.current = null;
      GlobalData.ui_stage = null;
      GlobalData.top_layer = null;
      GlobalData.base_loading_ui = null;
      GlobalData.account_name = null;
      forgetLocalSaveFaults();
      restorePorts();
      Object.assign(Ports, saved);
      GameAudio.resolve = savedResolve;
    },
  };
}

/** What a run learnt about its local save, and who saves after a purchase: each test starts without. */
function forgetLocalSaveFaults(): void {
  Net.damaged_in_place = false;
  resetSaveNotices();
  savePurchasesWith(null);
}

/** A new rules game and an unbuilt scene on a stage of the given height; see the notes above. */
export function sceneFixture(options: SceneFixtureOptions = {}): SceneFixture {
  const loader = new DiskSkeletonLoader();
  for (const g of options.loaded ?? [...ALL_MONSTERS, 'bg_beijing_13']) loader.markLoaded(g);
  const env = installSceneEnvironment(loader, options.height);
  GlobalData.default_bg_name = 'beijing_13';
  GlobalData.default_monster_db = 'gw001';
  // Main is the root of the game: it holds the scene and both layers.
  const main = new Main();
  const stage = main;
  main.createLayers();
  main.createScene();

  const fixture: SceneFixture = {
    get scene() {
      return GameView.instance()!;
    },
    get panel() {
      const lastPanel = env.lastPanel();
      if (!lastPanel) throw new Error('the scene is not built yet: call init() first');
      return lastPanel;
    },
    main,
    stage,
    loader,
    clock: env.clock,
    sounds: env.sounds,
    init() {
      const scene = GameView.instance()!;
      scene.init();
      return scene;
    },
    advance: (ms) => env.clock.advance(ms),
    dispose: () => env.restore(),
  };
  return fixture;
}
