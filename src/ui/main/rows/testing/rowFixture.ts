import '../../../../platform/testing/nodePixi';
import { Container } from 'pixi.js';
import { afterEach, beforeEach, vi } from 'vitest';
import { newGame, restorePorts } from '../../../../logic/testing/helpers';
import { installFakeClock, type FakeClock } from '../../../../platform/testing/installFakeClock';
import { Group } from '../../../../platform/ui/Group';
import { Scroller } from '../../../../platform/ui/Scroller';
import { SkinRegistry } from '../../../../platform/ui/SkinRegistry';
import { UILayer } from '../../../../platform/ui/UILayer';
import { UIValidator } from '../../../../platform/ui/UIValidator';
import type { UIComponent } from '../../../../platform/ui/UIComponent';
import { fakeAssets } from '../../../../platform/ui/testing/fakeAssets';
import '../../../../platform/ui/index';
import { begin, end } from '../../../../scene/core/transitions';
import { GameView } from '../../../../scene/GameView';
import { allSkins } from '../../../../skins/allSkins';
import { manifestSizes } from './manifestSizes';

const sizes = manifestSizes();

/** Every scene call the rows make, recorded; `busy` runs an area change on the scene or ends it. */
export interface FakeScene {
  calls: string[];
  background: Container;
  busy(on: boolean): void;
  ui_main: FakePanel;
  flares: Array<[number, number]>;
}

/** The main panel as the rows see it, recording its refreshes; its scroller holds the rows under test. */
export class FakePanel extends UILayer {
  m_iMonkeyGuideStep = 0;
  m_iHeroGuide = 0;
  m_bShowSkillNewIcon = false;
  m_bShowHeroNewIcon = false;
  readonly scroller: Scroller;
  readonly content: Group;
  constructor(readonly calls: string[]) {
    super(640, 1136);
    this.content = new Group('vertical', 6);
    this.scroller = new Scroller(this.content);
    this.scroller.x = 5;
    this.scroller.y = 700;
    this.scroller.width = 630;
    this.scroller.height = 347;
    this.addChild(this.scroller);
  }
  refreshAllAboutDamage(): void { this.calls.push('panel.refreshAllAboutDamage'); }
  refreshDiamond(): void { this.calls.push('panel.refreshDiamond'); }
  refreshPeach(): void { this.calls.push('panel.refreshPeach'); }
  refreshSkillOnMain(): void { this.calls.push('panel.refreshSkillOnMain'); }
  refreshHeroListForNew(): void { this.calls.push('panel.refreshHeroListForNew'); }
  refreshArtifactListForNew(): void { this.calls.push('panel.refreshArtifactListForNew'); }
}

export interface RowWorld {
  clock: FakeClock;
  scene: FakeScene;
  panel: FakePanel;
  /** Adds rows to the panel's list and lets creation complete. */
  mount<T extends UIComponent>(...rows: T[]): T[];
  restore(): void;
}

const sceneMethods = [
  'showLevelUpAnim', 'showHeroLevelUpAnim', 'refreshAllAboutMoney', 'refreshAllAboutDiamond', 'refreshAllAboutPeach',
  'refreshNewHeroes', 'stopHandAnim', 'showHeroDetailDlg', 'showPlayerDetailDlg', 'showRebornDetailDlg',
  'showArtifactDetailDlg', 'onLevelupPlayerSkill', 'reviveHero', 'showLowDiamondHint', 'showToast',
  'showShopHitAnim', 'makeDamageToMonster', 'receiveDiamondMoney', 'startHoldingTap', 'showHoldingHintAmin',
  'showProtectHeroAnim',
];

/** A fake battle scene as `GameView.instance()`, the real layouts over blank textures of the art's sizes. */
export function rowWorld(): RowWorld {
  const clock = installFakeClock();
  const restoreAssets = fakeAssets(sizes);
  SkinRegistry.clear();
  SkinRegistry.register(...allSkins);
  const calls: string[] = [];
  const panel = new FakePanel(calls);
  const background = new Container();
  background.eventMode = 'static';
  const flares: Array<[number, number]> = [];
  const scene: Record<string, unknown> = { calls, background, ui_main: panel, flares };
  for (const m of sceneMethods) {
    scene[m] = (...args: unknown[]) => {
      calls.push(args.length ? `${m}(${args.map((a) => JSON.stringify(a)).join(',')})` : m);
      if (m === 'showLevelUpAnim') flares.push([args[0] as number, args[1] as number]);
      return m === 'makeDamageToMonster' ? false : undefined;
    };
  }
  scene.busy = (on: boolean) => (on ? begin : end)(scene as unknown as GameView, 'areaChange');
  const saved = GameView.gameView;
  GameView.gameView = scene as unknown as GameView;
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  return {
    clock,
    scene: scene as unknown as FakeScene,
    panel,
    mount(...rows) {
      for (const r of rows) panel.content.addChild(r);
      UIValidator.flush();
      return rows;
    },
    restore() {
      GameView.gameView = saved;
      restoreAssets();
      log.mockRestore();
    },
  };
}

/** The rows' own failure lines written since the world was made (the rules' lines left out). */
export function consoleLines(): string[] {
  const spy = console.log as unknown as { mock?: { calls: unknown[][] } };
  return (spy.mock?.calls ?? []).map((c) => c.join(' ')).filter((l) => l.startsWith('========='));
}

/**
 * A new game and a fresh world for each test of the file (`setup` runs after the new game); the answer is
 * one object whose members are those of the current test's world.
 */
export function useRowWorld(setup?: () => void): RowWorld {
  const world = {} as RowWorld;
  beforeEach(() => {
    newGame();
    setup?.();
    Object.assign(world, rowWorld());
  });
  afterEach(() => {
    world.restore();
    restorePorts();
  });
  return world;
}
