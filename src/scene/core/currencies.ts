import type { GameView } from '../GameView';
import { atFrameEnd, jobPer } from './frameEnd';

// The shop's counters have no guard of their own: they are written only once its layout parts exist.

/** The main panel's gold and every gold-priced button, and the shop's gold once it is built. */
export function refreshAllAboutMoney(scene: GameView): void {
  scene.ui_main?.refreshMoney();
  if (scene.ui_shop?.isCreated) scene.ui_shop.refreshMoney();
}

const moneyJob = jobPer((scene: GameView) => () => scene.discarded || refreshAllAboutMoney(scene));

/**
 * The gold refresh for arriving coins: a full battle lands several in one frame, and each refresh
 * re-checks every gold-priced row. Within a clock step it runs once, at the step's end.
 */
export function refreshMoneyThisFrame(scene: GameView): void {
  atFrameEnd(moneyJob(scene));
}

/** The main panel's diamonds, and the shop's once it is built. */
export function refreshAllAboutDiamond(scene: GameView): void {
  scene.ui_main?.refreshDiamond();
  if (scene.ui_shop?.isCreated) scene.ui_shop.refreshDiamond();
}

/** The main panel's peaches and artifact rows. */
export function refreshAllAboutPeach(scene: GameView): void {
  scene.ui_main?.refreshPeach();
}
