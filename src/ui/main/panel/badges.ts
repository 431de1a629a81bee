import { Stat } from '../../../logic/Stat';
import type { Image } from '../../../platform/ui/Image';
import type { PanelMain } from '../PanelMain';
import { startLoop, stopLoop } from './loops';

/** Centre-anchors the new badges and puts them on the upper left corner of the first two tabs. */
export function placeNewBadges(p: PanelMain): void {
  const pairs: Array<[Image | null, { x: number; y: number } | null]> = [
    [p.iconSkillNew, p.btn_main1],
    [p.iconHeroNew, p.btn_main2],
  ];
  for (const [badge, tab] of pairs) {
    if (!badge || !tab) continue;
    badge.pivot.set(badge.width / 2, badge.height / 2);
    badge.position.set(tab.x + badge.width / 2 - 5, tab.y + badge.height / 2 + 10);
  }
}

function pulse(badge: Image | null): void {
  if (!badge || badge.visible) return;
  badge.visible = true;
  startLoop(badge, (tw) => tw.to({ scaleX: 1.1, scaleY: 1.1 }, 100).to({ scaleX: 1, scaleY: 1 }, 100).to({ scaleX: 1.1, scaleY: 1.1 }, 100).to({ scaleX: 1, scaleY: 1 }, 100).wait(700));
}

function unpulse(badge: Image | null): void {
  if (!badge) return;
  stopLoop(badge);
  badge.visible = false;
}

export function showNewSkillAnim(p: PanelMain): void { pulse(p.iconSkillNew); }
export function stopNewSkillAnim(p: PanelMain): void { unpulse(p.iconSkillNew); }
export function showNewHeroAnim(p: PanelMain): void { pulse(p.iconHeroNew); }
export function stopNewHeroAnim(p: PanelMain): void { unpulse(p.iconHeroNew); }

/** The achievements badge blinks while something can be claimed and its button is shown. */
export function refreshAchieveNew(p: PanelMain): void {
  const badge = p.main_achievement_new;
  if (!badge) return;
  if (Stat.new_achieve.length > 0 && p.btn_main_achievement?.visible) {
    badge.visible = true;
    startLoop(badge, (tw) => tw.to({ alpha: 0 }, 1).wait(400).to({ alpha: 1 }, 1).wait(600));
    return;
  }
  stopLoop(badge);
  badge.visible = false;
}

/** The speed-up button nudges to the left every so often. */
export function startSpeedUpNudge(p: PanelMain): void {
  const btn = p.btn_main_speedup;
  if (!btn) return;
  const x = btn.x;
  startLoop(btn, (tw) => tw.to({ scaleX: 0.95, scaleY: 0.95, x: x - 20 }, 80).to({ scaleX: 1, scaleY: 1, x }, 80).wait(1500));
}
