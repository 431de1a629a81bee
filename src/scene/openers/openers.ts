import type { GameView } from '../GameView';
import { openDialog } from '../../ui/dialogs/common/index';
import { DailyAwardDlg } from '../../ui/dialogs/DailyAwardDlg';
import { DifficultiesInfoDlg } from '../../ui/dialogs/DifficultiesInfoDlg';
import { DifficultiesListDlg } from '../../ui/dialogs/DifficultiesListDlg';
import { UIExchange } from '../../ui/dialogs/UIExchange';

// Not yet drawn: the scene calls these, they do nothing for now.

export function openAchievePanel(_scene: GameView): void {}

export function openShopPanel(_scene: GameView): void {}

export function showRankDialog(_scene: GameView): void {}

export function showCleanCdDlg(_scene: GameView): void {}

export function showDailyAwardDlg(_scene: GameView): void {
  openDialog(new DailyAwardDlg());
}

export function showExchangeDlg(scene: GameView): void {
  scene.exchange_dlg = openDialog(new UIExchange());
}

export function showDifficultiesDlg(scene: GameView): void {
  if (!scene.m_bHasShowInfo) openDialog(new DifficultiesInfoDlg());
  else if (!scene.difficulties_list_dlg?.parent) scene.difficulties_list_dlg = openDialog(new DifficultiesListDlg());
  scene.m_bHasShowInfo = true;
}

export function showRebornDetailDlg(_scene: GameView): void {}

export function showHeroDetailDlg(_scene: GameView, _heroId: number): void {}

export function showPlayerDetailDlg(_scene: GameView): void {}

export function showArtifactDetailDlg(_scene: GameView, _index: number): void {}

export function showBossGuideDlg(_scene: GameView): void {}

export function showLowDiamondHint(_scene: GameView): void {}
