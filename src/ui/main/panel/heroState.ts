import { formatNumber } from '../../../data/format/formatNumber';
import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';
import type { PanelMain } from '../PanelMain';
import type { PerkRow } from './rowTypes';
import { setVisible } from './setVisible';
import { overBattleColor } from './textColor';

const PROTECT_PERK = 4;
const END_WINDOW = 2;

/** Hero protection's time left; hidden once it is over. */
export function protectHeroTick(p: PanelMain): void {
  if (Logic.protect_hero === 0) return;
  const left = Logic.protect_hero - Utils.time();
  const shown = !!p.protect_hero_icon?.visible;
  if (left > 0) {
    setVisible(true, p.protect_hero_icon, p.protect_hero_tick);
    if (p.protect_hero_tick) {
      p.protect_hero_tick.text = getProtectHeroTimeStr(left);
      p.protect_hero_tick.textColor = overBattleColor();
    }
    return;
  }
  // Hidden even when the ticks near the end were missed (a sleeping page), not only just after it.
  if (!shown && left < -END_WINDOW) return;
  setVisible(false, p.protect_hero_icon, p.protect_hero_tick);
  (p.m_arrayCurrentList4[PROTECT_PERK] as PerkRow | undefined)?.refreshPerkInfo();
}

/** Seconds as HH:MM:SS, each field floored, at least two digits. */
export function getProtectHeroTimeStr(seconds: number): string {
  const two = (v: number) => formatNumber(Math.floor(Math.max(0, v)), 2, '0');
  return [two(seconds / 3600), two((seconds % 3600) / 60), two(seconds % 60)].join(':');
}

export function killOneHero(p: PanelMain, index: number): void {
  p.m_item_heroes[index]?.refreshDeadStatus();
}

export function refreshHeroReviveTick(p: PanelMain, index: number): void {
  p.m_item_heroes[index]?.refreshDeadTick();
}

export function reviveHeroItem(p: PanelMain, hero_id: number): void {
  p.m_item_heroes.find((row) => row.m_iHeroID === hero_id)?.onRevive();
}
