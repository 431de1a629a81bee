import { GlobalData } from '../../../data/GlobalData';
import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';
import { Timer } from '../../../platform/timer/Timer';
import { Tween } from '../../../platform/tween/Tween';
import type { PanelMain } from '../PanelMain';
import { setVisible } from './setVisible';
import { overBattleColor } from './textColor';

/**
 * The income hint slides in from the left edge to just right of the side buttons, so none of them hides
 * it, and goes 1600 ms after; a new one starts over.
 */
export function showFairyHint(p: PanelMain, type: 'money' | 'diamond', text: string): void {
  const group = p.fairy_group;
  if (!group || !p.fairy_icon || !p.fairy_text) return;
  p.fairy_icon.source = type === 'diamond' ? '钻石大' : '元宝';
  p.fairy_text.text = text;
  p.fairy_text.textColor = overBattleColor();
  Tween.removeTweens(group);
  group.visible = true;
  group.x = -group.width;
  Tween.get(group)
    .to({ x: sideButtonsRight(p) }, 400)
    .wait(1600)
    .call(() => (group.visible = false));
}

function sideButtonsRight(p: PanelMain): number {
  const column = [p.btn_main_rank, p.btn_main_offline_money, p.btn_exchange];
  return Math.max(0, ...column.map((b) => (b ? b.x + b.width : 0)));
}

// One status timer per panel, reused for every status line (the panel owns it, so it stops with it).
const statusLines = new WeakMap<PanelMain, { timer: Timer; end: number; text: string }>();

/** The status line of a timed fruit: icon and countdown centred together, ticking each second. */
export function showStatusBar(p: PanelMain, icon_name: string, text: string, time: number): void {
  if (!p.status_group || !p.status_icon || !p.status_label) return;
  p.status_group.visible = true;
  p.status_icon.source = icon_name;
  const label = p.status_label;
  const icon = p.status_icon;
  label.text = text + Utils.formatTime(time, 2);
  label.x = (GlobalData.width - label.width) / 2 + icon.width / 2;
  icon.x = label.x - icon.width - 8;
  let line = statusLines.get(p);
  if (!line) {
    const timer = p.ownTimer(new Timer(1000, 0));
    line = { timer, end: 0, text: '' };
    statusLines.set(p, line);
    timer.onTick(() => statusTick(p, line!));
  }
  line.timer.reset();
  line.end = Utils.run_time() + time;
  line.text = text;
  p.status_bar_timer = line.timer;
  line.timer.start();
}

function statusTick(p: PanelMain, line: { timer: Timer; end: number; text: string }): void {
  const left = line.end - Utils.run_time();
  if (Math.floor(left) <= 0) {
    line.timer.stop();
    p.status_bar_timer = null;
    if (p.status_group) p.status_group.visible = false;
    return;
  }
  if (p.status_label) p.status_label.text = line.text + Utils.formatTime(left, 2);
}

export function refreshOfflineMoney(p: PanelMain): void {
  if (p.btn_main_offline_money) p.btn_main_offline_money.visible = Logic.getOfflineMoney() > 0;
}

/** The speed-up pack's time and badges while it runs; its button otherwise. */
export function refreshSpeedUp(p: PanelMain): void {
  const end = Logic.getSpeedUpTime();
  const running = end > 0;
  setVisible(running, p.label_speedup_time, p.icon_damage100, p.icon_money100);
  setVisible(!running, p.btn_main_speedup);
  if (running && p.label_speedup_time) {
    p.label_speedup_time.text = Utils.formatTime(Math.max(0, end - Utils.time()), 3);
    p.label_speedup_time.textColor = overBattleColor();
  }
}
