import { GlobalData } from '../data/GlobalData';
import { showSaveNoticesWith } from '../logic/save/saveNotices';
import type { BaseLoadingUI } from './BaseLoadingUI';
import { GameView } from './GameView';

/** A notice about the save stays long enough to be read. */
const NOTICE_MS = 4000;

/** Notices about the local save: under the login panel's progress while it stands, then as a toast. */
export function showSaveNoticesOnScreen(): void {
  showSaveNoticesWith((text) => {
    const login = GlobalData.base_loading_ui as BaseLoadingUI | null;
    if (login) login.showLoadError(text);
    else GameView.instance()?.showToast(text, NOTICE_MS);
  });
}
