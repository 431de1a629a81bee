import { GlobalData } from '../../data/GlobalData';
import { Logic } from '../../logic/Logic';
import { Net } from '../../logic/net/Net';
import { Stat } from '../../logic/Stat';
import { GameAudio } from '../../platform/audio/GameAudio';
import { FrameClock } from '../../platform/clock/FrameClock';
import { DisplayHost } from '../../platform/display/DisplayHost';
import { WorldClock } from '../../platform/dragonbones/WorldClock';
import { GameView } from '../GameView';
import type { Main } from '../Main';
import { accepts, isBusy } from '../core/transitions';

/** Where the game stands, as a browser test waits for it. */
export type GamePhase = 'loading' | 'name' | 'scene';

/** What a development page offers its browser tests as `window.__game`. */
export interface PageHook {
  main: Main;
  GameView: typeof GameView;
  Logic: typeof Logic;
  GlobalData: typeof GlobalData;
  Net: typeof Net;
  Stat: typeof Stat;
  FrameClock: typeof FrameClock;
  /** The renderer's host and the skeletal clock, for the benches that step frames by hand. */
  DisplayHost: typeof DisplayHost;
  WorldClock: typeof WorldClock;
  GameAudio: typeof GameAudio;
  phase(): GamePhase;
  /** The text of the loading panel's progress line, while it exists. */
  progress(): string | null;
  /** The scene is built, its login panel gone and taps on its background act (no transition refuses them). */
  tappable(): boolean;
}

interface LoginPanelView {
  dialog?: { visible: boolean } | null;
  label_progress?: { text: string } | null;
}

/** Puts the hook on the page (development builds only). */
export function installPageHook(main: Main): void {
  const login = (): LoginPanelView | null => GlobalData.base_loading_ui as LoginPanelView | null;
  const hook: PageHook = {
    main,
    GameView,
    Logic,
    GlobalData,
    Net,
    Stat,
    FrameClock,
    DisplayHost,
    WorldClock,
    GameAudio,
    phase() {
      if (GameView.instance()?.ui_main) return 'scene';
      return login()?.dialog?.visible ? 'name' : 'loading';
    },
    progress: () => login()?.label_progress?.text ?? null,
    tappable() {
      const scene = GameView.instance();
      return !!scene?.ui_main && !GlobalData.base_loading_ui && !!scene.background && !isBusy(scene) && accepts(scene, 'tap');
    },
  };
  (globalThis as unknown as { __game: PageHook }).__game = hook;
}
