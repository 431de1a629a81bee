import { GlobalData } from '../../../data/GlobalData';
import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';
import { Stat } from '../../../logic/Stat';
import { ST } from '../../../logic/StatisticType';
import type { ToggleButton } from '../../../platform/ui/ToggleButton';
import type { PanelMain } from '../PanelMain';

const firstLife = () => Stat.getData(ST.RESET) === 0;

// Tabs of the first life open after this many kills of stage 1: the first two, then the last two.
const OPENS_AFTER = [5, 5, 8, 8];

export function checkGuideStatus(p: PanelMain): void {
  if (firstLife()) {
    if (Logic.money === 0 && Logic.player.level === 1 && Logic.step === 1 && Logic.sub_step === 0) p.showPlayerTapGuide();
    if (p.btn_main_achievement) p.btn_main_achievement.visible = Logic.step > 1 || Logic.sub_step >= 9;
  }
  const ordeals = Logic.step >= 20;
  if (p.btn_main_difficulties) p.btn_main_difficulties.visible = ordeals;
  if (ordeals) p.refreshDifficultyAward();
}

export function showPlayerTapGuide(p: PanelMain): void {
  p.m_iTapGuideStep = 1;
  p.gameView?.showHandAnim(GlobalData.width / 2, Utils.offset(GlobalData.base_y) - 150);
}

export function showMonkeyLevelUpGuide(p: PanelMain): void {
  if (p.m_iMonkeyGuideStep !== 1) return;
  p.m_iMonkeyGuideStep = 2;
  pointIntoList(p);
}

export function showHeroBtnGuide(p: PanelMain): void {
  if (p.m_iHeroGuide !== 0 || !p.btn_main2) return;
  p.m_iHeroGuide = 1;
  p.btn_main2.visible = true;
  p.gameView?.showHandAnim(p.btn_main2.x + 80, p.btn_main2.y + 30);
}

export function showHeroLevelUpGuide(p: PanelMain): void {
  if (p.m_iHeroGuide !== 1) return;
  p.m_iHeroGuide = 2;
  pointIntoList(p);
}

// The first row's buy button, seen from the close area at the header's right end.
function pointIntoList(p: PanelMain): void {
  const area = p.touch_close_area;
  if (area) p.gameView?.showHandAnim(area.x - 20, area.y + 130);
}

export function showFightBossGuide(p: PanelMain): void {
  if (Logic.boss_hint !== 1 || !p.iconFightBoss) return;
  Logic.boss_hint = 2;
  p.gameView?.showHandAnim(p.iconFightBoss.x + 82, p.iconFightBoss.y + 38);
}

/** True when the tab is still closed to a new player; says after how many kills it opens. */
export function checkNotOpen(p: PanelMain, btn: ToggleButton): boolean {
  if (!firstLife() || Logic.step !== 1 || Logic.sub_step === -1) return false;
  const n = OPENS_AFTER[p.l_btn_main.indexOf(btn)];
  if (n === undefined || Logic.sub_step >= n) return false;
  p.showNotOpenGuide(p.l_btn_main.indexOf(btn), n);
  return true;
}

export function showNotOpenGuide(p: PanelMain, _type: number, n: number): void {
  p.gameView?.showToast('该系统在消灭' + n + '只妖怪后开启', 1600);
}
