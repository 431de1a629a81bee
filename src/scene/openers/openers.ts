import type { GameView } from '../GameView';

// Not yet drawn: the scene calls these, they do nothing for now.

export function openAchievePanel(_scene: GameView): void {}

export function openShopPanel(_scene: GameView): void {}

export function showRankDialog(_scene: GameView): void {}

export function showCleanCdDlg(_scene: GameView): void {}

export function showDailyAwardDlg(_scene: GameView): void {}

export function showExchangeDlg(_scene: GameView): void {}

export function showDifficultiesDlg(_scene: GameView): void {}

export function showRebornDetailDlg(_scene: GameView): void {}

export function showHeroDetailDlg(_scene: GameView, _heroId: number): void {}

export function showPlayerDetailDlg(_scene: GameView): void {}

export function showArtifactDetailDlg(_scene: GameView, _index: number): void {}

export function showBossGuideDlg(_scene: GameView): void {}

export function showLowDiamondHint(_scene: GameView): void {}
