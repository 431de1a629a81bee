/*
 * Calls the scene's dialog openers on a fixture and checks which reuse one panel, which build a
 * new dialog each time and which refuse to open. Results are mostly read from the children of the
 * fixture's layer, where the last child is the dialog in front. The rank request and three scene
 * operations are stubbed before each test, and flush or advance lets pending work and timed
 * transitions run before the checks that depend on them.
 */
import '../../platform/testing/nodePixi';
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logic } from '../../logic/Logic';
import { Net } from '../../logic/net/Net';
import { ownArtifact } from '../../logic/testing/helpers';
import { SkinRegistry } from '../../platform/ui/index';
import { allSkins } from '../../skins/allSkins';
import { DifficultiesListDlg } from '../../ui/dialogs/DifficultiesListDlg';
import { dialogFixture, type DialogFixture } from '../../ui/dialogs/testing/dialogFixture';
import type { GameView } from '../GameView';

let f: DialogFixture;
// The fixture has to come first, because the spies in the loop are set on its scene.
beforeEach(() => {
  f = dialogFixture();
  SkinRegistry.register(...allSkins);
  vi.spyOn(Net, 'getRank').mockImplementation(() => {});
  for (const op of ['refreshScene', 'createMonster', 'refreshAllPlatforms'] as const) vi.spyOn(f.scene, op).mockImplementation(() => {});
});
afterEach(() => f.dispose());

/**
 * The child drawn last, hence the one in front. The cast hides the undefined of an empty layer, so
 * call it only after something was opened.
 */
const top = () => f.layer.children.at(-1) as Container;

describe('openers', () => {
  it.each<[string, (s: GameView) => void]>([
    ['achievements', (s) => s.openAchievePanel()],
    ['shop', (s) => s.openShopPanel()],
  ])('the %s panel is made once per scene and shown again', (_name, open) => {
    open(f.scene);
    f.flush();
    const first = top();
    // Hidden by hand, so that only the second opening can make it visible again.
    first.visible = false;
    open(f.scene);
    f.flush();
    expect(top()).toBe(first);
    expect(first.visible).toBe(true);
    // Catches a second panel lying lower in the layer, which the check of the top child would
    // miss.
    expect(f.layer.children.filter((c) => c.constructor === first.constructor)).toHaveLength(1);
  });

  it.each<[string, (s: GameView) => void]>([
    ['ranking', (s) => s.showRankDialog()],
    ['gift code', (s) => s.showExchangeDlg()],
    ['cooldown', (s) => s.showCleanCdDlg()],
    ['ordeal award', (s) => s.showDailyAwardDlg()],
    ['rebirth', (s) => s.showRebornDetailDlg()],
    ['hero detail', (s) => s.showHeroDetailDlg(Logic.heroes[0].hero_id)],
    ['player detail', (s) => s.showPlayerDetailDlg()],
    ['artifact detail', (s) => s.showArtifactDetailDlg(0)],
  ])('the %s dialog is a new one at every opening', (_name, open) => {
    ownArtifact(1);
    open(f.scene);
    const first = top();
    open(f.scene);
    f.flush();
    expect(top()).not.toBe(first);
    // A different object of the same class: the second call built its own dialog.
    expect(top().constructor).toBe(first.constructor);
  });

  it('every ranking opening asks for the first page of the boss board and is reachable for the answer', () => {
    f.scene.showRankDialog();
    f.scene.showRankDialog();
    expect(vi.mocked(Net.getRank).mock.calls).toEqual([
      [1, 0, 10],
      [1, 0, 10],
    ]);
    // The reference follows the newest dialog; the one from the first opening is overwritten.
    expect(f.scene.rank_dialog).toBe(top());
  });

  it('the boss notice opens only while the first-boss guide has not begun', () => {
    f.scene.showBossGuideDlg();
    expect(Logic.boss_hint).toBe(1);
    const count = f.layer.children.length;
    // The first call moved boss_hint from 0 to 1, so this one returns before building anything.
    f.scene.showBossGuideDlg();
    expect(f.layer.children).toHaveLength(count);
  });

  it('too few diamonds opens the shop and says so', () => {
    f.scene.showLowDiamondHint();
    f.flush();
    const shop = f.scene.ui_shop;
    expect(shop?.parent).toBe(f.layer);
    expect(f.toasts).toEqual([['钻石不足!', 0]]);
    shop!.visible = false;
    f.scene.showLowDiamondHint();
    // No flush is needed here, as an existing shop is raised and shown within the call itself.
    expect(f.scene.ui_shop).toBe(shop);
    expect(shop!.visible).toBe(true);
  });
});

describe('the ordeal list', () => {
  const lists = () => f.layer.children.filter((c) => c instanceof DifficultiesListDlg);

  // With this flag set, the opener goes straight to the list instead of the introductory dialog.
  beforeEach(() => (f.scene.m_bHasShowInfo = true));

  it('opens once while one is open, as when an award flight lands after a tap on the ordeal button', () => {
    f.scene.showDifficultiesDlg();
    f.scene.showDifficultiesDlg();
    expect(lists()).toHaveLength(1);
  });

  it('does not open while an ordeal is entered or fought', () => {
    f.scene.showEnterChallengeAnim(1);
    f.scene.showDifficultiesDlg(); // under the rising fade
    f.advance(600);
    f.scene.showDifficultiesDlg(); // the ordeal runs
    // One count covers both refusals above, the one during the fade and the one during the fight.
    expect(lists()).toHaveLength(0);
    f.scene.showExitChallengeAnim();
    // Once the exit has played out, neither guard holds, and the earlier refusals have left
    // nothing behind that blocks the list.
    f.advance(1100);
    f.scene.showDifficultiesDlg();
    expect(lists()).toHaveLength(1);
  });
});
