import { GlobalData } from '../data/GlobalData';
import { showSaveNoticesWith } from '../logic/save/saveNotices';
import type { BaseLoadingUI } from './BaseLoadingUI';
import { GameView } from './GameView';

/** A notice about the save stays long enough to be read. */
const NOTICE_MS = 4000;

/**
 * Notices about the local save: on the login panel until a game stands, then as a toast (the login panel
 * is still up for a moment after the game is built, and leaves with what it shows).
 */
export function showSaveNoticesOnScreen(): void {
  showSaveNoticesWith((text) => {
    const scene = GameView.instance();
    if (scene?.ui_main) scene.showToast(text, NOTICE_MS);
    else (GlobalData.base_loading_ui as BaseLoadingUI | null)?.showLoadError(text);
  });
}
