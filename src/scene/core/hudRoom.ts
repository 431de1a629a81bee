import { GlobalData } from '../../data/GlobalData';
import type { GameView } from '../GameView';

/** Space kept between the HUD and what the scene shows beside it. */
export const HUD_GAP = 6;

/**
 * The bottom of the battle's top counters (the gold line under the HP bar), and of the speed-up badges
 * where they show over [left, right]: what a player must read or tap on the scene stays below it, since
 * the HUD is drawn over the scene.
 */
export function hudBottom(scene: GameView, left = 0, right = GlobalData.width): number {
  const money = scene.ui_main?.iconMoneyBig;
  const badges = scene.ui_main?.icon_damage100;
  const counters = money ? money.y + money.height : 0;
  const overBadges = badges?.visible && left < badges.x + badges.width && right > badges.x;
  return overBadges ? Math.max(counters, badges.y + badges.height) : counters;
}

/** The left edge of the HUD's right-hand column (boss button, speed-up badges and gift button). */
export function rightColumnLeft(scene: GameView): number {
  return scene.ui_main?.icon_damage100?.x ?? GlobalData.width;
}
