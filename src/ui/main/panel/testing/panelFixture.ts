import '../../../../platform/testing/nodePixi';
import { readFileSync, readdirSync } from 'node:fs';
import { Container, type FederatedPointerEvent } from 'pixi.js';
import { vi } from 'vitest';
import { GlobalData } from '../../../../data/GlobalData';
import { newGame, restorePorts, setTime, T0 } from '../../../../logic/testing/helpers';
import { installFakeClock, type FakeClock } from '../../../../platform/testing/installFakeClock';
import { SkinRegistry } from '../../../../platform/ui/SkinRegistry';
import { UILayer } from '../../../../platform/ui/UILayer';
import { UIValidator } from '../../../../platform/ui/UIValidator';
import { fakeAssets } from '../../../../platform/ui/testing/fakeAssets';
import { GameView } from '../../../../scene/GameView';
import { allSkins } from '../../../../skins/allSkins';
import { PanelMain } from '../../PanelMain';

/** Every picture of the manifest at its real size, so the layout measures as in the game. */
function artSizes(): Record<string, [number, number]> {
  const sizes: Record<string, [number, number]> = {};
  // The path is relative to the working directory, so the tests have to be started from the
  // project root.
  for (const f of readdirSync('resource/packs').filter((n) => n.endsWith('.json'))) {
    const sheet = JSON.parse(readFileSync(`resource/packs/${f}`, 'utf8')) as { frames?: Record<string, { sourceW: number; sourceH: number }> };
    for (const [k, v] of Object.entries(sheet.frames ?? {})) sizes[k] = [v.sourceW, v.sourceH];
  }
  // Set last, so these sizes win over a sheet's entry of the same name.
  Object.assign(sizes, { rank_title_png: [64, 64], line_png: [640, 6], frame_back_png: [18, 24], main_frame_title_png: [640, 58] });
  return sizes;
}
/**
 * Read once when the module loads and shared by all mounts.
 */
const sizes = artSizes();

/** The scene's side as the panel calls it: every call is recorded. */
export type FakeScene = ReturnType<typeof fakeScene>;

function fakeScene() {
  const calls: string[] = [];
  // Records the bare name for a call without arguments, otherwise the name with its arguments
  // joined by commas, as in `showToast(text,1600)`. `void` keeps the mock from returning the new
  // array length.
  const rec = (name: string) => vi.fn((...args: unknown[]) => void calls.push(args.length ? `${name}(${args.join(',')})` : name));
  const guiLayer = new UILayer(640, 1136);
  return {
    calls,
    guiLayer,
    gameLayer: new Container(),
    period_damage_average: 0,
    showHandAnim: rec('showHandAnim'),
    stopHandAnim: rec('stopHandAnim'),
    showToast: rec('showToast'),
    showBossGuideDlg: rec('showBossGuideDlg'),
    showBossComingAmin: rec('showBossComingAmin'),
    showNextMonster: rec('showNextMonster'),
    showExitChallengeAnim: rec('showExitChallengeAnim'),
    showCleanCdDlg: rec('showCleanCdDlg'),
    showPlayerSkillAnim: rec('showPlayerSkillAnim'),
    endSkillStatus: rec('endSkillStatus'),
    openAchievePanel: rec('openAchievePanel'),
    openShopPanel: rec('openShopPanel'),
    showRankDialog: rec('showRankDialog'),
    showExchangeDlg: rec('showExchangeDlg'),
    showDailyAwardDlg: rec('showDailyAwardDlg'),
    showDifficultiesDlg: rec('showDifficultiesDlg'),
  };
}

export interface Mounted {
  panel: PanelMain;
  scene: FakeScene;
  clock: FakeClock;
  layer: UILayer;
  /** Advances the fake clock and the epoch clock together, in ms. */
  advance(ms: number): void;
  /** Epoch seconds now. */
  now(): number;
  /**
   * Takes the panel off the layer and puts the replaced globals back; needed after each mount.
   */
  done(): void;
}

/** A new game and a main panel on a stage of the given height, created and laid out. */
export function mountPanel(height = 1136, before: () => void = () => {}): Mounted {
  const clock = installFakeClock();
  const restoreAssets = fakeAssets(sizes, { frame_back_png: '6,6,6,12' });
  // The registry is shared between mounts, so the skins of the previous one are cleared before
  // registering again.
  SkinRegistry.clear();
  SkinRegistry.register(...allSkins);
  newGame();
  GlobalData.width = 640;
  GlobalData.height = height;
  // Half the difference to the 1136 design height: 88 for a stage of 960, -125 for one of 1386.
  GlobalData.offset_y = (1136 - height) / 2;
  GlobalData.current_bg_name = 'beijing_02';
  // After `newGame`, which would overwrite the caller's changes, and before the panel exists, so
  // that it is built from them.
  before();
  const scene = fakeScene();
  scene.guiLayer.resize(640, height);
  GameView.gameView = scene as unknown as GameView;
  const panel = new PanelMain();
  (scene as unknown as { ui_main: PanelMain }).ui_main = panel;
  scene.guiLayer.addChild(panel);
  panel.width = 640;
  panel.height = height;
  UIValidator.flush();
  let t = T0;
  return {
    panel,
    scene,
    clock,
    layer: scene.guiLayer,
    advance(ms) {
      // Time moves in steps of at most 100 ms, so 250 becomes 100, 100 and 50. The epoch is set
      // before the clock steps, so a callback run by the step reads the time it fires at.
      for (let left = ms; left > 0; left -= 100) {
        const dt = Math.min(100, left);
        t += dt / 1000;
        setTime(t);
        clock.step(dt);
      }
    },
    now: () => t,
    done() {
      scene.guiLayer.removeChildren();
      GameView.gameView = null;
      restoreAssets();
      restorePorts();
    },
  };
}

/** A tap on a part, as Pixi delivers it. */
export function tap(part: Container | null | undefined): void {
  // Emits straight to the part's listeners, without hit testing, and the event is an empty object:
  // handlers cannot read a pointer position from it. A missing part is skipped.
  part?.emit('pointertap', {} as FederatedPointerEvent);
}
