import type { Container } from 'pixi.js';
import { Logic } from '../../../logic/Logic';
import type { PanelMain } from '../PanelMain';

// The offline gold and speed-up dialogs are added by the panel itself; found by file so the panel
// works before they are drawn.
const dialogs = import.meta.glob<Record<string, new () => Container>>('../../dialogs/{OfflineAwardDialog,SpeedUpDialog}.ts', { eager: true });

function openDialog(p: PanelMain, name: string): void {
  const mod = Object.entries(dialogs).find(([path]) => path.endsWith(`/${name}.ts`))?.[1];
  const Dialog = mod?.[name];
  const layer = p.gameView?.guiLayer;
  if (!Dialog || !layer) {
    console.log(`========= ${name} not available`);
    return;
  }
  layer.addChild(new Dialog());
}

export function onBtnAchievement(p: PanelMain): void { p.gameView?.openAchievePanel(); }
export function onBtnShop(p: PanelMain): void { p.gameView?.openShopPanel(); }
export function onBtnRank(p: PanelMain): void { p.gameView?.showRankDialog(); }
export function onExchange(p: PanelMain): void { p.gameView?.showExchangeDlg(); }
export function onCleanCd(p: PanelMain): void { p.gameView?.showCleanCdDlg(); }

/** An uncollected ordeal award comes first; otherwise the intro, then the list. */
export function onBtnDifficulty(p: PanelMain): void {
  if (Logic.getDifficultyAward()) p.gameView?.showDailyAwardDlg();
  else p.gameView?.showDifficultiesDlg();
}

export function onBtnOfflineMoney(p: PanelMain): void {
  if (p.btn_main_offline_money) p.btn_main_offline_money.visible = false;
  openDialog(p, 'OfflineAwardDialog');
}

export function onBtnSpeedUp(p: PanelMain): void {
  openDialog(p, 'SpeedUpDialog');
}
