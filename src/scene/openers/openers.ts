/*
 * Opens the scene's dialogs on its guiLayer. The achievement and shop panels are built once, kept
 * on the scene and shown again, the ordeal list is rebuilt only after it has left its parent, and
 * the plain detail dialogs are new at each call. Conditions are tested before a dialog is built,
 * so a refused opening changes nothing.
 */
import type { GameView } from '../GameView';
import { Net } from '../../logic/net/Net';
import { Stat } from '../../logic/Stat';
import { openDialog } from '../../ui/dialogs/common/index';
import { PanelAchievement } from '../../ui/dialogs/PanelAchievement';
import { PanelRank } from '../../ui/dialogs/PanelRank';
import { PanelShop } from '../../ui/dialogs/PanelShop';
import { DailyAwardDlg } from '../../ui/dialogs/DailyAwardDlg';
import { DifficultiesInfoDlg } from '../../ui/dialogs/DifficultiesInfoDlg';
import { DifficultiesListDlg } from '../../ui/dialogs/DifficultiesListDlg';
import { UIExchange } from '../../ui/dialogs/UIExchange';
import { ArtifactDetailDlg } from '../../ui/dialogs/ArtifactDetailDlg';
import { BossGuideDlg } from '../../ui/dialogs/BossGuideDlg';
import { CleanCdDlg } from '../../ui/dialogs/CleanCdDlg';
import { HeroDetailDlg } from '../../ui/dialogs/HeroDetailDlg';
import { RebornDetailDlg } from '../../ui/dialogs/RebornDetailDlg';
import { Logic } from '../../logic/Logic';
import { BuildFlags } from '../../data/settings/BuildFlags';
import { isSwitchingMode } from '../challenge/challengeTransitions';

export function openAchievePanel(scene: GameView): void {
  const panel = scene.ui_achieve;
  if (!panel) {
    scene.ui_achieve = openDialog(new PanelAchievement(), scene.guiLayer);
    Stat.refreshAchieve();
  } else {
    panel.visible = true;
    // Comes before panel.refresh, so the panel redraws after the achievement figures were brought
    // up to date.
    Stat.refreshAchieve();
    panel.refresh();
  }
  // Runs on both paths, and is skipped while the scene has no main UI.
  scene.ui_main?.refreshAchieveNew();
}

export function openShopPanel(scene: GameView): void {
  const shop = scene.ui_shop;
  if (!shop) {
    scene.ui_shop = openDialog(new PanelShop(), scene.guiLayer);
    return;
  }
  shop.visible = true;
  // Over whatever opened since (a revival dialog asking for diamonds).
  shop.parent?.setChildIndex(shop, shop.parent.children.length - 1);
  // The balances may have changed while the kept panel was hidden; a newly built one has already
  // returned above.
  shop.refreshDiamond();
  shop.refreshMoney();
}

/**
 * Each call sends its own request and replaces rank_dialog, so code that reaches the dialog
 * through the scene finds the newest one.
 */
export function showRankDialog(scene: GameView): void {
  Net.getRank(1, 0, 10);
  scene.rank_dialog = openDialog(new PanelRank(), scene.guiLayer);
}

export function showCleanCdDlg(scene: GameView): void {
  openDialog(new CleanCdDlg(), scene.guiLayer);
}

export function showDailyAwardDlg(scene: GameView): void {
  openDialog(new DailyAwardDlg(), scene.guiLayer);
}

export function showExchangeDlg(scene: GameView): void {
  scene.exchange_dlg = openDialog(new UIExchange(), scene.guiLayer);
}

/**
 * With the flag unset, the first call shows the info dialog, the second the list, and a third does
 * nothing while that list still has a parent.
 */
export function showDifficultiesDlg(scene: GameView): void {
  // An award flight that lands while an ordeal is being fought (or entered) opens no list over it.
  if (Logic.isInChallengingDifficulty() || isSwitchingMode(scene)) return;
  if (!scene.m_bHasShowInfo) openDialog(new DifficultiesInfoDlg(), scene.guiLayer);
  else if (!scene.difficulties_list_dlg?.parent) scene.difficulties_list_dlg = openDialog(new DifficultiesListDlg(), scene.guiLayer);
  // Set only past the guard, so a call refused during an ordeal does not use up the one showing of
  // the info dialog.
  scene.m_bHasShowInfo = true;
}

export function showRebornDetailDlg(scene: GameView): void {
  openDialog(new RebornDetailDlg(), scene.guiLayer);
}

export function showHeroDetailDlg(scene: GameView, heroId: number): void {
  const dlg = new HeroDetailDlg();
  // The dialog gets its data before it is put on the layer; the player and artifact openers keep
  // the same order.
  dlg.initHeroDatas(heroId);
  openDialog(dlg, scene.guiLayer);
}

/**
 * Uses the same dialog class as the heroes, filled by initPlayerDatas instead of a hero id.
 */
export function showPlayerDetailDlg(scene: GameView): void {
  const dlg = new HeroDetailDlg();
  dlg.initPlayerDatas();
  openDialog(dlg, scene.guiLayer);
}

export function showArtifactDetailDlg(scene: GameView, index: number): void {
  const dlg = new ArtifactDetailDlg();
  dlg.initArtifactIndex(index);
  openDialog(dlg, scene.guiLayer);
}

export function showBossGuideDlg(scene: GameView): void {
  if (Logic.boss_hint !== 0) return;
  // Raised before the dialog opens, so any later call stops at the check above.
  Logic.boss_hint = 1;
  openDialog(new BossGuideDlg(), scene.guiLayer);
}

export function showLowDiamondHint(scene: GameView): void {
  // With no_any_pay set the shop stays shut and the toast alone tells the player.
  if (!BuildFlags.no_any_pay) scene.openShopPanel();
  scene.showToast('钻石不足!');
}
