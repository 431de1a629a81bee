import { GE } from '../../../logic/GlobalEffect';
import { ET } from '../../../logic/EffectType';
import { Logic } from '../../../logic/Logic';
import { Utils } from '../../../data/Utils';
import type { Group } from '../../../platform/ui/Group';
import type { ToggleButton } from '../../../platform/ui/ToggleButton';
import type { PanelMain } from '../PanelMain';
import { setVisible } from './setVisible';

/** A tab's selection changed: open its list, or close the area once no tab is selected. */
export function mainButtonChanged(p: PanelMain, toggle: ToggleButton): void {
  const index = p.l_btn_main.indexOf(toggle);
  if (index < 0) return;
  if (toggle.selected) p.refreshScoller(index);
  else if (!p.l_btn_main.some((b) => b.selected)) p.closeScroller();
}

/** A tap on a tab that passed the gating: the other tabs let go. */
export function buttonTouchEventHandler(p: PanelMain, toggle: ToggleButton): void {
  if (toggle.tapRefused || !toggle.selected) return;
  for (const b of p.l_btn_main) if (b !== toggle) b.selected = false;
}

/** The close area lets go of the selected tab, which closes the area. */
export function closeTouchEventHandler(p: PanelMain): void {
  const open = p.l_btn_main.find((b) => b.selected);
  if (open) open.selected = false;
}

export function openScroller(p: PanelMain): void {
  setVisible(true, p.touch_close_area, p.main_frame_title, p.main_frame_back);
  p.optimize_timer?.start();
}

export function closeScroller(p: PanelMain): void {
  setVisible(false, p.touch_close_area, p.main_frame_title, p.main_frame_back, p.label_dps_1, p.labelHeroDamage2);
  hideCurrencies(p);
  p.optimize_timer?.stop();
  for (const s of p.uiScrollList) s.visible = false;
  p.m_iCurrentTabIndex = -1;
  endListGuides(p);
}

/** Opens the list of a tab, building it the first time. */
export function refreshScoller(p: PanelMain, index: number): void {
  if (p.m_iCurrentTabIndex === -1) p.openScroller();
  endListGuides(p);
  hideCurrencies(p);
  setVisible(true, p.label_dps_1, p.labelHeroDamage2);
  switch (index) {
    case 0:
      if (p.m_iMonkeyGuideStep === 1) p.showMonkeyLevelUpGuide();
      p.stopNewSkillAnim();
      p.initSkillList();
      setVisible(true, p.icon_money, p.label_money);
      setHeader(p, '点击伤害', Utils.bigNumber(Logic.player.total_damage));
      break;
    case 1:
      if (Logic.heroes[0]?.level === 0 && p.m_iHeroGuide === 1) p.showHeroLevelUpGuide();
      p.stopNewHeroAnim();
      p.initHeroList();
      setVisible(true, p.icon_money, p.label_money);
      setHeader(p, '天将秒伤', Utils.bigNumber(Logic.dps));
      break;
    case 2:
      p.initArtifactList();
      setVisible(true, p.iconPeach, p.labelPeachNum);
      setHeader(p, '伤害加成: ', '+' + Utils.percentNumber(GE.getData(ET.ALL_DAMAGE)));
      break;
    case 3:
      p.initShopList();
      setVisible(true, p.iconDiamond, p.labelDiamondNum);
      setVisible(false, p.label_dps_1, p.labelHeroDamage2);
      break;
  }
  const before = p.uiScrollList[p.m_iCurrentTabIndex];
  if (before) before.visible = false;
  p.m_iCurrentTabIndex = index;
  const now = p.uiScrollList[index];
  if (now) now.visible = true;
  p.onOptimizeTimer();
}

/** Hides the rows of the open list that lie outside the scroller's view. */
export function onOptimizeTimer(p: PanelMain): void {
  const scroller = p.uiScrollList[p.m_iCurrentTabIndex];
  if (!scroller) return;
  const group = scroller.viewport as Group;
  if (group.children.length <= 2) return;
  const top = scroller.scrollV;
  const bottom = top + scroller.height;
  for (const row of group.children) {
    const shown = !(row.y + row.height <= top || row.y >= bottom);
    if (row.visible !== shown) row.visible = shown;
  }
}

function setHeader(p: PanelMain, caption: string, value: string): void {
  if (p.label_dps_1) p.label_dps_1.text = caption;
  if (p.labelHeroDamage2) p.labelHeroDamage2.text = value;
}

function hideCurrencies(p: PanelMain): void {
  setVisible(false, p.icon_money, p.label_money, p.iconPeach, p.labelPeachNum, p.iconDiamond, p.labelDiamondNum);
}

// Opening, switching or closing a list ends a guide whose hand points into the list.
function endListGuides(p: PanelMain): void {
  if (p.m_iHeroGuide === 2) {
    p.m_iHeroGuide = 3;
    p.gameView?.stopHandAnim();
  }
  if (p.m_iMonkeyGuideStep === 2) {
    p.m_iMonkeyGuideStep = 3;
    p.gameView?.stopHandAnim();
  }
}
