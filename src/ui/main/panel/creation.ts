/*
 * Brings a freshly built panel to life. partAdded works part by part and by name, giving the tabs,
 * skill icons and close area their handlers. onCreationComplete then collects the parts into
 * lists, finds the game view, makes the counters, draws everything once, and sets up the timers
 * and remaining taps. Its order matters, since the first fill reads the lists, the tab index and
 * the counters made before it.
 */
import type { Container } from 'pixi.js';
import { GlobalData } from '../../../data/GlobalData';
import { BuildFlags } from '../../../data/settings/BuildFlags';
import { Timer } from '../../../platform/timer/Timer';
import type { Image } from '../../../platform/ui/Image';
import { ToggleButton } from '../../../platform/ui/ToggleButton';
import type { UIComponent } from '../../../platform/ui/UIComponent';
import { UIEvents } from '../../../platform/ui/UIEvents';
import { GameView } from '../../../scene/GameView';
import { BtnMainSkin } from '../../../skins/base/BtnMainSkin';
import type { PanelMain } from '../PanelMain';
import { placeNewBadges, startSpeedUpNudge } from './badges';

/** Runs fn on a tap of part. */
export function onTap(part: UIComponent | null, fn: () => void): void {
  // A layout without the part is accepted, and the tap is then simply not connected.
  part?.on('pointertap', fn);
}

/** The creation step, in order: parts into lists, counters, first fill, timers, taps, guides. */
export function onCreationComplete(p: PanelMain): void {
  p.l_btn_main = [p.btn_main1!, p.btn_main2!, p.btn_main3!, p.btn_main4!];
  // No tab is open yet. The refreshes below compare this index with a list position, so it must be
  // set before they run.
  p.m_iCurrentTabIndex = -1;
  p.uiScrollList = [p.main_scroller1!, p.main_scroller2!, p.main_scroller3!, p.main_scroller4!];
  for (const s of p.uiScrollList) s.scrollPolicyH = 'off';
  p.uiSkillMainList = [p.iconPlayerSkill1!, p.iconPlayerSkill2!, p.iconPlayerSkill3!, p.iconPlayerSkill4!, p.iconPlayerSkill5!, p.iconPlayerSkill6!];
  p.uiSkillMaskList = [p.iconSkillMask1!, p.iconSkillMask2!, p.iconSkillMask3!, p.iconSkillMask4!, p.iconSkillMask5!, p.iconSkillMask6!];
  p.uiSkillRedMaskList = [p.iconSkillRedMask1!, p.iconSkillRedMask2!, p.iconSkillRedMask3!, p.iconSkillRedMask4!, p.iconSkillRedMask5!, p.iconSkillRedMask6!];
  p.uiSkillTickList = [p.labelSkillTick1!, p.labelSkillTick2!, p.labelSkillTick3!, p.labelSkillTick4!, p.labelSkillTick5!, p.labelSkillTick6!];

  // The counters are placed on the game view's layer, so the view has to be found first. Without
  // them refreshMoney and refreshMonsterType would return without drawing.
  p.gameView = GameView.instance();
  p.addAllSpecialText();

  p.refreshSkillOnMain();
  p.refreshMoney();
  p.refreshPeach();
  p.refreshDiamond();
  p.refreshDamageInfo();
  p.refreshStepInfo();
  p.refreshMonsterType();

  // Only prepared here; unlike the speed-up timer below, it is not started in this function. Both
  // go through ownTimer, so they stop when the panel's layer leaves the stage.
  p.optimize_timer = p.ownTimer(new Timer(200, 0));
  p.optimize_timer.onTick(() => p.onOptimizeTimer());
  p.speedup_timer = p.ownTimer(new Timer(1000, 0));
  p.speedup_timer.onTick(() => p.onSpeedUpTimer());
  p.speedup_timer.start();

  onTap(p.iconFightBoss, () => p.btnFightBossClicked());
  onTap(p.btn_main_achievement, () => p.onBtnAchievement());
  // A build without payment hides the shop button and gives it no tap; exitDifficultyMode follows
  // the same flag when it brings the buttons back.
  if (BuildFlags.no_any_pay) p.btn_main_shop!.visible = false;
  else onTap(p.btn_main_shop, () => p.onBtnShop());
  onTap(p.btn_main_rank, () => p.onBtnRank());
  onTap(p.btn_main_offline_money, () => p.onBtnOfflineMoney());
  p.refreshOfflineMoney();
  onTap(p.btn_main_difficulties, () => p.onBtnDifficulty());
  onTap(p.iconExitDifficulty, () => p.onExitDifficulty());
  onTap(p.btn_clean_cd, () => p.onCleanCd());

  // The login panel stays up until the battle and its panel are ready beneath it.
  const layer = GlobalData.ui_stage as Container | null;
  if (layer && GlobalData.base_loading_ui) {
    layer.removeChild(GlobalData.base_loading_ui as unknown as Container);
    GlobalData.base_loading_ui = null;
  }

  placeNewBadges(p);
  p.checkGuideStatus();

  onTap(p.btn_main_speedup, () => p.onBtnSpeedUp());
  startSpeedUpNudge(p);
  // While a pack runs these badges are shown in place of the speed-up button, so they lead to the
  // same action.
  onTap(p.icon_damage100, () => p.onBtnSpeedUp());
  onTap(p.icon_money100, () => p.onBtnSpeedUp());
  onTap(p.btn_exchange, () => p.onExchange());
}

/** The part-added hook: tab faces and their notices, the divider's offset, close area, skill taps, outlines. */
export function partAdded(p: PanelMain, name: string, part: UIComponent): void {
  const tab = /^btn_main([1-4])$/.exec(name);
  if (tab && part instanceof ToggleButton) {
    // The digit in the name picks the pictures: btn_main2 gets 菜单按钮2 for down and 菜单按钮2点击 for up.
    const face = part.faceAs(BtnMainSkin);
    face.down_pic!.source = `菜单按钮${tab[1]}`;
    face.up_pic!.source = `菜单按钮${tab[1]}点击`;
    // A tab that checkNotOpen reports as not open yet refuses to toggle.
    part.canToggle = (t) => !p.checkNotOpen(t);
    part.on('pointertap', () => p.buttonTouchEventHandler(part));
    part.on(UIEvents.CHANGE, () => p.mainButtonChanged(part));
    return;
  }
  const skill = /^iconPlayerSkill([1-6])$/.exec(name);
  if (skill) {
    // All six icons share one handler, which tells them apart by the part it is given.
    part.on('pointertap', () => p.btnPlayerSkillClicked(part as Image));
    return;
  }
  switch (name) {
    case 'touch_close_area':
      part.on('pointertap', () => p.closeTouchEventHandler());
      break;
  }
}
