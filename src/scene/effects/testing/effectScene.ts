import '../../../platform/testing/nodePixi';
import { Container } from 'pixi.js';
import { vi } from 'vitest';
import { GlobalData } from '../../../data/GlobalData';
import { Ports } from '../../../data/ports/Ports';
import { Utils } from '../../../data/Utils';
import { newGame, restorePorts } from '../../../logic/testing/helpers';
import { ClockOrder, FrameClock } from '../../../platform/clock/FrameClock';
import { DragonBonesFactory } from '../../../platform/dragonbones/DragonBonesFactory';
import { installFakeClock, type FakeClock } from '../../../platform/testing/installFakeClock';
import type { UILayer } from '../../../platform/ui/UILayer';
import type { ScenePanel } from '../../core/ScenePanel';
import { GameView } from '../../GameView';
import { DiskSkeletonLoader } from '../../testing/sceneFixture';

// A bare scene in Node for the event, skill and effect timelines, without building the rest of the scene:
// a battle layer and a top layer, the game's real skeletons over blank pictures, a recording main panel
// and the fake clock.

/** Every main-panel call recorded, with the parts the scene reads places from. */
export function recordingPanel(): ScenePanel & Record<string, any> {
  const panel = new Container() as unknown as ScenePanel & Record<string, any>;
  for (const name of [
    'protectHeroTick', 'skillTick', 'endSkillBuff', 'bossTick', 'difficultyTick', 'refreshHeroReviveTick',
    'killOneHero', 'refreshLabelAllDamage', 'refreshAllAboutDamage', 'refreshMoney', 'refreshDiamond',
    'refreshPeach', 'refreshHP', 'setMonster', 'refreshMonsterType', 'refreshStepInfo', 'checkGuideStatus',
    'refreshAchieveNew', 'refreshAllPerk', 'refreshOfflineMoney', 'showFairyHint', 'showStatusBar',
    'enterDifficultyMode', 'exitDifficultyMode', 'showFightBossGuide',
  ]) panel[name] = vi.fn();
  panel.iconMoneyBig = { x: 300, y: 10, width: 56, height: 42, visible: true };
  panel.icon_damage100 = { x: 488, y: 138, width: 70, height: 61, visible: false };
  panel.btn_main_offline_money = { x: 0, y: 800, width: 96, height: 96, visible: false };
  panel.btn_main1 = { x: 10, y: 1000, width: 159, height: 79, visible: true };
  panel.hp_bar = { x: 100, y: 200, width: 298, height: 31, visible: true };
  return panel;
}

export interface EffectScene {
  scene: GameView;
  clock: FakeClock;
  panel: ReturnType<typeof recordingPanel>;
  /** Advances game time in 16 ms frames. */
  run(ms: number): void;
  /** Puts the ports back; call in afterEach. */
  dispose(): void;
}

/** A new game with a bare scene on a stage of the given height (1136 by default). */
export function effectScene(height = 1136): EffectScene {
  const clock = installFakeClock();
  const saved = { ...Ports };
  newGame();
  Ports.loader = new DiskSkeletonLoader();
  Ports.skeletons = DragonBonesFactory.factory;
  Ports.frames = { onFrame: (listener) => void FrameClock.shared.add(listener, ClockOrder.frame) };
  Utils.registerDragonBonesTimer();
  GlobalData.width = 640;
  GlobalData.height = height;
  GlobalData.offset_y = (1136 - height) / 2;
  GlobalData.base_y_offset = Utils.offset(GlobalData.base_y);
  const scene = GameView.newInstance();
  scene.gameLayer = scene.addChild(new Container());
  scene.gameTopLayer = new Container();
  scene.guiLayer = new Container() as unknown as UILayer;
  scene.battleOverlay = scene.guiLayer.addChild(new Container());
  const panel = recordingPanel();
  scene.ui_main = panel;
  return {
    scene,
    clock,
    panel,
    run: (ms) => clock.advance(ms),
    dispose() {
      installFakeClock();
      GameView.gameView = null;
      restorePorts();
      Object.assign(Ports, saved);
    },
  };
}
