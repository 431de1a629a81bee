/*
 * Connects shell messages to the rules, the server client and whatever screen exists at that
 * moment. The screen is looked up on each call, so a rebuilt scene is picked up without
 * registering again.
 */
import { GlobalData } from '../../data/GlobalData';
import type { ShellServices } from '../../data/shell/ShellReceiver';
import { Logic } from '../Logic';
import { Net } from '../net/Net';
import { SceneLink } from '../services/SceneLink';

/** The game's answers to the shell's messages, as the receiver is registered at start-up. */
export const gameShellServices: ShellServices = {
  loadingEnd() {
    const panel = GlobalData.base_loading_ui;
    if (!panel) return false;
    panel.onLoadingEnd();
    return true;
  },
  resumed() {
    if (!SceneLink.instance()) return false;
    Net.getOfflineMoney();
    return true;
  },
  // Needs no scene: the credit reaches Logic even when the two display calls below do nothing.
  addFeeDiamond: (diamonds) => Logic.addFeeDiamond(diamonds),
  refreshAllAboutDiamond: () => SceneLink.instance()?.refreshAllAboutDiamond(),
  showFairyHint: (type, text) => SceneLink.instance()?.ui_main?.showFairyHint(type, text),
};
