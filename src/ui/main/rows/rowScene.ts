import { Point, type Container } from 'pixi.js';
import { isBusy } from '../../../scene/core/transitions';
import { GameView } from '../../../scene/GameView';
import type { RowPanel } from './RowPanel';

/** The battle scene, or null while none is built (a row made in a test without one). */
export function sceneOf(): GameView | null {
  return GameView.instance();
}

/** The main panel of the scene, as the rows use it. */
export function panelOf(gameView: GameView | null): RowPanel | null {
  return (gameView?.ui_main as unknown as RowPanel | null) ?? null;
}

/** True during the area-change transition and the rebirth fade; no scene is not busy. */
export function isSceneBusy(gameView: GameView | null): boolean {
  return !!gameView && isBusy(gameView);
}

/** Writes the one console line of a refused operation. */
export function logFailed(what: string): void {
  console.log('========= ' + what + ' failed!!!');
}

/**
 * Plays the level-up flare at the bottom centre of a row's picture where it is on the stage, wherever its
 * list is scrolled. The panel covers the stage from its origin, so panel coordinates are stage units.
 */
export function showLevelUpAt(gameView: GameView | null, picture: Container & { width: number; height: number }): void {
  if (!gameView) return;
  const onScreen = picture.toGlobal(new Point(picture.width / 2, picture.height));
  const panel = panelOf(gameView);
  const p = panel ? panel.toLocal(onScreen) : onScreen;
  gameView.showLevelUpAnim(p.x, p.y);
}

/** The detail tap of the first list's rows: the player detail dialog, unless the scene is busy. */
export function openPlayerDetails(gameView: GameView | null): void {
  if (isSceneBusy(gameView)) return;
  gameView?.showPlayerDetailDlg();
}

/** Tells the panel a first-list badge has started, so that it can badge the first tab. */
export function flagSkillTabNew(gameView: GameView | null): void {
  const panel = panelOf(gameView ?? sceneOf());
  if (panel) panel.m_bShowSkillNewIcon = true;
}

/** Shows "N级解锁" while the player is below the unlock level; answers whether the player is. */
export function showUnlockText(label: { visible: boolean; text: string }, unlockLevel: number, playerLevel: number): boolean {
  const short = playerLevel < unlockLevel;
  label.visible = short;
  if (short) label.text = unlockLevel + '级解锁';
  return short;
}
