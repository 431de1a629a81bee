/*
 * Gives the scene one object to call for everything the main panel shows, and hands nearly all
 * calls to functions that receive the panel as first argument. Those functions find parts, rows
 * and countdown values on the panel, which is why its fields are public and why a changed field
 * can matter to several modules. Creation comes first: parts arrive through partAdded, and the
 * CREATION_COMPLETE event then hands over to the creation module. After that, taps, ticks and
 * refresh calls drive the panel, with the game's own state read from Logic.
 */
import type { Timer } from '../../platform/timer/Timer';
import type { UIComponent } from '../../platform/ui/UIComponent';
import type { Image } from '../../platform/ui/Image';
import type { Label } from '../../platform/ui/Label';
import type { Scroller } from '../../platform/ui/Scroller';
import type { ToggleButton } from '../../platform/ui/ToggleButton';
import { TargetsHitArea } from '../../platform/display/touch';
import { Skinned } from '../../platform/ui/Skinned';
import { UIEvents } from '../../platform/ui/UIEvents';
import type { GameView } from '../../scene/GameView';
import type { ScenePanel } from '../../scene/core/ScenePanel';
import { MainSkin } from '../../skins/MainSkin';
import type { CounterText } from './panel/CounterText';
import type { ArtifactPurchaseRow, ArtifactRow, HeroRow, PerkRow, PlayerRow, SkillListRow } from './panel/rowTypes';
import * as creation from './panel/creation';
import * as tabs from './panel/tabs';
import * as lists from './panel/lists';
import * as counters from './panel/counters';
import * as hints from './panel/hints';
import * as bossHud from './panel/bossHud';
import * as heroState from './panel/heroState';
import * as skillBar from './panel/skillBar';
import * as guides from './panel/guides';
import * as badges from './panel/badges';
import * as sideButtons from './panel/sideButtons';

/**
 * The main panel over the battle: counters, boss and ordeal HUD, skill bar, side buttons, guides and the
 * four tab lists. It keeps only what it shows and the guide steps; every operation lives in a module of its
 * concern under `panel/`, which takes the panel first.
 */
export class PanelMain extends Skinned(MainSkin) implements ScenePanel {
  // --- tabs and lists ---
  l_btn_main: ToggleButton[] = [];
  /**
   * -1 is no valid array index, so the panel starts with no tab index set.
   */
  m_iCurrentTabIndex = -1;
  uiScrollList: Scroller[] = [];
  m_arrayCurrentList1: SkillListRow[] = [];
  m_arrayCurrentList2: HeroRow[] = [];
  /**
   * Holds two kinds of row, so code that walks it has to tell a purchase row from an artifact row
   * before using what only one of them has.
   */
  m_arrayCurrentList3: Array<ArtifactPurchaseRow | ArtifactRow> = [];
  m_arrayCurrentList4: PerkRow[] = [];
  /**
   * Empty until the hero tab has been opened. Deaths, revive ticks and revivals can arrive before
   * that and must cope with a missing row.
   */
  m_item_heroes: HeroRow[] = [];
  m_item_player: PlayerRow | null = null;
  gameView: GameView | null = null;
  optimize_timer: Timer | null = null;
  speedup_timer: Timer | null = null;
  status_bar_timer: Timer | null = null;

  // --- counters ---
  mMoneyText: CounterText | null = null;
  /**
   * Shared by the boss countdown and the ordeal countdown, so only one of them can be shown at a
   * time.
   */
  mBossTickText: CounterText | null = null;
  /**
   * Shows the place in the step, as 3/10, for ordinary monsters. In a first ordeal it runs from
   * 1/5 to 5/5, and in a repeated one it is the bare number of kills. It is hidden during a boss
   * fight and while farming.
   */
  mSubStepText: CounterText | null = null;
  m_iLastStep = -1;
  m_iLastPeach = -1;
  m_iLastDiamond = -1;
  m_bShowSkillNewIcon = false;
  m_bShowHeroNewIcon = false;

  // --- skill bar ---
  uiSkillMainList: Image[] = [];
  uiSkillMaskList: Image[] = [];
  uiSkillRedMaskList: Image[] = [];
  uiSkillTickList: Label[] = [];

  // --- boss and ordeal countdowns ---
  m_bIsBoss = false;
  /**
   * Seconds left as the panel counts them, apart from Logic.monster.boss_time, which gives the
   * start: after a refresh at 30 the first bossTick leaves 29 here.
   */
  m_iBossLeftTime = 0;
  /**
   * True between enterDifficultyMode and exitDifficultyMode; the exit has to clear it.
   */
  m_bIsInDifficulty = false;
  m_iDifficultyLeftTime = 0;

  // --- first-play guides ---
  m_iTapGuideStep = 0;
  m_iMonkeyGuideStep = 0;
  m_iHeroGuide = 0;

  constructor() {
    // The field initialisers above run only when super() returns. Anything the base constructor
    // stored in those fields would be overwritten, and the arrays do not exist while it runs, so
    // work that needs them must wait until after this call.
    super();
    // About a hundred parts, most out of reach of a tap on the battle: one cheap pass rules them out.
    this.hitArea = new TargetsHitArea(this);
    // A prototype method is passed with the panel as context, so the handler runs with the right
    // `this` without a closure.
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  // --- creation ---
  onCreationComplete(): void { creation.onCreationComplete(this); }
  /**
   * The base class gets the part first, so the creation module can rely on whatever the base does
   * with it. Dropping the super call would cut the skin's own handling off.
   */
  override partAdded(partName: string, instance: UIComponent): void {
    super.partAdded(partName, instance);
    creation.partAdded(this, partName, instance);
  }

  // --- tabs and the list area ---
  mainButtonChanged(toggle: ToggleButton): void { tabs.mainButtonChanged(this, toggle); }
  buttonTouchEventHandler(toggle: ToggleButton): void { tabs.buttonTouchEventHandler(this, toggle); }
  closeTouchEventHandler(): void { tabs.closeTouchEventHandler(this); }
  openScroller(): void { tabs.openScroller(this); }
  closeScroller(): void { tabs.closeScroller(this); }
  refreshScoller(index: number): void { tabs.refreshScoller(this, index); }
  onOptimizeTimer(): void { tabs.onOptimizeTimer(this); }

  // --- list builders ---
  initSkillList(): void { lists.initSkillList(this); }
  addPlayerItem(): void { lists.addPlayerItem(this); }
  addOneSkillItem(index: number): void { lists.addOneSkillItem(this, index); }
  addRebornItem(): void { lists.addRebornItem(this); }
  initHeroList(): void { lists.initHeroList(this); }
  addOneHeroItem(index: number): boolean { return lists.addOneHeroItem(this, index); }
  refreshHeroListForNew(): void { lists.refreshHeroListForNew(this); }
  initArtifactList(): void { lists.initArtifactList(this); }
  addArtifactPurchaseItem(): void { lists.addArtifactPurchaseItem(this); }
  addOneArtifactItem(index: number): void { lists.addOneArtifactItem(this, index); }
  reloadArtifactList(): void { lists.reloadArtifactList(this); }
  refreshArtifactListForNew(): void { lists.refreshArtifactListForNew(this); }
  initShopList(): void { lists.initShopList(this); }
  addOnePerkItem(index: number): void { lists.addOnePerkItem(this, index); }

  // --- counters and refresh entry points ---
  addAllSpecialText(): void { counters.addAllSpecialText(this); }
  refreshMoney(): void { counters.refreshMoney(this); }
  refreshListAboutMoney(): void { counters.refreshListAboutMoney(this); }
  refreshPeach(): void { counters.refreshPeach(this); }
  refreshListAboutPeach(): void { counters.refreshListAboutPeach(this); }
  refreshDiamond(): void { counters.refreshDiamond(this); }
  /**
   * Does nothing: unlike money and peaches, a change of diamonds redraws no list rows through this
   * call.
   */
  refreshListAboutDiamond(): void {}
  refreshAllAboutDamage(): void { counters.refreshAllAboutDamage(this); }
  refreshDamageInfo(): void { counters.refreshDamageInfo(this); }
  refreshLabelAllDamage(): void { counters.refreshLabelAllDamage(this); }
  refreshStepInfo(): void { counters.refreshStepInfo(this); }
  /**
   * Takes both values from the caller, unlike the refreshes around it that take no arguments.
   */
  refreshHP(hp: number, max_hp: number): void { counters.refreshHP(this, hp, max_hp); }
  setMonster(name: string): void { counters.setMonster(this, name); }
  refreshAllPerk(): void { counters.refreshAllPerk(this); }

  // --- income hint, status line, offline gold, speed-up ---
  showFairyHint(type: 'money' | 'diamond', text: string): void { hints.showFairyHint(this, type, text); }
  showStatusBar(icon_name: string, text: string, time: number): void { hints.showStatusBar(this, icon_name, text, time); }
  refreshOfflineMoney(): void { hints.refreshOfflineMoney(this); }
  /**
   * The timer's tick and the direct refresh run the same function, so a tick has no effect of its
   * own to keep in step with refreshSpeedUp.
   */
  onSpeedUpTimer(): void { hints.refreshSpeedUp(this); }
  refreshSpeedUp(): void { hints.refreshSpeedUp(this); }

  // --- boss fight and challenge mode ---
  refreshMonsterType(): void { bossHud.refreshMonsterType(this); }
  /**
   * One button with two meanings. In a boss fight it leaves at once, setting Logic.sub_step to -1
   * and asking for the next monster; while farming it calls the boss back through
   * Logic.next_step_boss. With the boss at 0 HP a press is ignored.
   */
  btnFightBossClicked(): void { bossHud.btnFightBossClicked(this); }
  /**
   * Each call takes one second off, so the caller sets the pace. Running out switches to farming,
   * with Logic.sub_step at -1, and asks for the next monster once even if more ticks follow. A
   * boss at 0 HP stops the count, so a kill cannot turn into an escape.
   */
  bossTick(): void { bossHud.bossTick(this); }
  /**
   * Also one second per call: 40 seconds stand at 30 after ten ticks, and reaching 0 ends the
   * ordeal.
   */
  difficultyTick(): void { bossHud.difficultyTick(this); }
  /**
   * Hides the side buttons and the step number and shows the exit button with the ordeal's name,
   * so Logic.difficulty_challenge_id has to be set before the call.
   */
  enterDifficultyMode(): void { bossHud.enterDifficultyMode(this); }
  /**
   * Brings the side buttons back, except that the shop button stays hidden when
   * BuildFlags.no_any_pay is set.
   */
  exitDifficultyMode(): void { bossHud.exitDifficultyMode(this); }
  onExitDifficulty(): void { bossHud.onExitDifficulty(this); }
  refreshDifficultyAward(): void { bossHud.refreshDifficultyAward(this); }

  // --- hero protection, deaths and revivals ---
  protectHeroTick(): void { heroState.protectHeroTick(this); }
  /**
   * Needs no panel, since the text depends on the seconds alone: 86399 gives 23:59:59.
   */
  getProtectHeroTimeStr(seconds: number): string { return heroState.getProtectHeroTimeStr(seconds); }
  /**
   * Takes the hero's position in the list, while reviveHeroItem below takes a hero_id. The two
   * numbers must not be mixed up; a position without a built row is ignored.
   */
  killOneHero(index: number): void { heroState.killOneHero(this, index); }
  refreshHeroReviveTick(index: number): void { heroState.refreshHeroReviveTick(this, index); }
  /**
   * Looks for the row by its m_iHeroID; an id that no built row carries is ignored.
   */
  reviveHeroItem(hero_id: number): void { heroState.reviveHeroItem(this, hero_id); }

  // --- skill bar ---
  refreshSkillOnMain(): void { skillBar.refreshSkillOnMain(this); }
  skillTick(): void { skillBar.skillTick(this); }
  /**
   * Receives the tapped icon, where the other skill methods here that act on one skill take its
   * index.
   */
  btnPlayerSkillClicked(icon: Image): void { skillBar.btnPlayerSkillClicked(this, icon); }
  showPlayerSkillByIndex(index: number): void { skillBar.showPlayerSkillByIndex(this, index); }
  startSkillBuff(index: number): void { skillBar.startSkillBuff(this, index); }
  endSkillBuff(index: number): void { skillBar.endSkillBuff(this, index); }
  startSkillCD(index: number): void { skillBar.startSkillCD(this, index); }
  endSkillCD(index: number): void { skillBar.endSkillCD(this, index); }
  setSkillBuffTime(index: number): void { skillBar.setSkillBuffTime(this, index); }
  setSkillCdTime(index: number): void { skillBar.setSkillCdTime(this, index); }
  getTimeStr(iSeconds: number): string { return skillBar.getTimeStr(iSeconds); }

  // --- guides and tab gating ---
  checkGuideStatus(): void { guides.checkGuideStatus(this); }
  showPlayerTapGuide(): void { guides.showPlayerTapGuide(this); }
  showMonkeyLevelUpGuide(): void { guides.showMonkeyLevelUpGuide(this); }
  showHeroBtnGuide(): void { guides.showHeroBtnGuide(this); }
  showHeroLevelUpGuide(): void { guides.showHeroLevelUpGuide(this); }
  /**
   * Also the next step after the boss escape notice, whose cross calls it once.
   */
  showFightBossGuide(): void { guides.showFightBossGuide(this); }
  checkNotOpen(btn: ToggleButton): boolean { return guides.checkNotOpen(this, btn); }
  showNotOpenGuide(type: number, n: number): void { guides.showNotOpenGuide(this, type, n); }

  // --- badges ---
  refreshAchieveNew(): void { badges.refreshAchieveNew(this); }
  /**
   * Repeated calls do not restart the pulse: a badge that is already visible is left as it is.
   */
  showNewSkillAnim(): void { badges.showNewSkillAnim(this); }
  /**
   * Hides the badge as well as ending its loop. The hiding matters, because a badge left visible
   * would make the next showNewSkillAnim return without starting a pulse.
   */
  stopNewSkillAnim(): void { badges.stopNewSkillAnim(this); }
  showNewHeroAnim(): void { badges.showNewHeroAnim(this); }
  stopNewHeroAnim(): void { badges.stopNewHeroAnim(this); }

  // --- side buttons ---
  onBtnAchievement(): void { sideButtons.onBtnAchievement(this); }
  onBtnShop(): void { sideButtons.onBtnShop(this); }
  onBtnRank(): void { sideButtons.onBtnRank(this); }
  onBtnDifficulty(): void { sideButtons.onBtnDifficulty(this); }
  onBtnOfflineMoney(): void { sideButtons.onBtnOfflineMoney(this); }
  onBtnSpeedUp(): void { sideButtons.onBtnSpeedUp(this); }
  onExchange(): void { sideButtons.onExchange(this); }
  onCleanCd(): void { sideButtons.onCleanCd(this); }
}
