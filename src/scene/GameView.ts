/*
 * Keeps the shared state of a running battle in one display container and gives other code a
 * single object to call. Control goes from a caller to a one-line method here, then to a plain
 * function that gets the scene itself and can read or write its public fields or call further
 * scene methods. State that must outlive one such call therefore belongs in a field. Creation has
 * two stages: `newInstance` constructs and publishes the scene, and `init` is a separate call,
 * which the loading screen makes after refreshing `Logic`. Between the two, many fields are still
 * null.
 */
import { Container, type Sprite, type Text } from 'pixi.js';
import type { GameViewServices } from '../logic/services/GameViewServices';
import { SceneLink } from '../logic/services/SceneLink';
import type { PanelRankServices, UIExchangeServices } from '../logic/services/DialogServices';
import type { Armature } from '../platform/dragonbones/Armature';
import type { ArmatureEvent } from '../platform/dragonbones/ArmatureEvent';
import type { Timer } from '../platform/timer/Timer';
import type { UILayer } from '../platform/ui/UILayer';
import type { FederatedPointerEvent } from 'pixi.js';
import { FAIRY_POS, HERO_POS_X, HERO_POS_Y, PLATFORM_POS_X, PLATFORM_POS_Y } from './core/heroSlots';
import type { ScenePanel } from './core/ScenePanel';
import type { AchievePanelRef, DifficultiesListRef, ShopPanelRef } from './core/SceneRefs';
import type { DropCoin } from './drops/DropCoin';
import type { DropFruit } from './events/DropFruit';
import type { DropBaozhu } from './events/DropBaozhu';
import * as sceneInit from './core/sceneInit';
import * as background from './core/background';
import type { Backdrop } from './core/Backdrop';
import * as rebuild from './core/rebuild';
import * as currencies from './core/currencies';
import * as ticks from './battle/ticks';
import * as taps from './battle/taps';
import * as damage from './battle/damage';
import * as death from './battle/death';
import * as monsterFlow from './battle/monsterFlow';
import * as bossSpeech from './battle/bossSpeech';
import * as bossBanner from './battle/bossBanner';
import * as areaChange from './battle/areaChange';
import * as goldDrops from './drops/goldDrops';
import * as coinFlight from './drops/coinFlight';
import * as heroFigures from './figures/heroFigures';
import * as playerFigure from './figures/playerFigure';
import * as outfit from './figures/outfit';
import * as toast from './core/toast';
import * as fruits from './events/fruits';
import * as firecrackers from './events/firecrackers';
import * as shields from './events/shields';
import * as fairy from './events/fairy';
import * as playerSkills from './skills/playerSkills';
import * as skillBuffs from './skills/skillBuffs';
import * as holdingTap from './skills/holdingTap';
import * as touchEffects from './effects/touchEffects';
import * as rebornFade from './effects/rebornFade';
import * as flares from './effects/flares';
import * as monuments from './effects/monuments';
import * as comeOut from './effects/comeOut';
import * as guideHand from './effects/guideHand';
import * as awardFlight from './effects/awardFlight';
import * as challenge from './challenge/challengeTransitions';
import * as openers from './openers/openers';

/** The start-up object as the scene sees it (it rebuilds the scene after a rebirth). */
export interface SceneDirector {
  /**
   * Reached through `main_director`, which is null until it is assigned from outside, so a caller
   * has to allow for a scene without a director.
   */
  reCreateScene(): void;
}

/**
 * The battle scene. It holds the scene's state; every operation is carried out by a module of its concern
 * (core, battle, drops, figures, events, skills, effects, challenge, openers), which takes the scene first.
 */
export class GameView extends Container implements GameViewServices {
  /** The current scene, null before the first one. */
  static gameView: GameView | null = null;

  /** The current scene, or null before the first one exists. */
  static instance(): GameView | null {
    // Callers must handle null: `startScene` in the loading screen, for one, returns without
    // refreshing `Logic` when no scene exists.
    return GameView.gameView;
  }

  /** A new scene that becomes the one instance; the previous one is left as it is. */
  static newInstance(): GameView {
    // The constructor finishes before either reference changes. While it runs, `instance()` still
    // answers the previous scene, and if it throws, that scene stays current.
    const scene = new GameView();
    // This reference and `SceneLink.current` are set together, so code that reaches the scene by
    // either way meets the same object. Setting just one would split callers between the old scene
    // and the new one.
    GameView.gameView = scene;
    SceneLink.current = scene;
    // The scene is returned without `init` having run; its layers and main panel are still null at
    // this point.
    return scene;
  }

  // --- fields set by the constructor, in this order ---
  /** The background bitmap; its touch flag is the scene-busy flag. */
  background: Backdrop | null = null;
  /**
   * The array starts empty and its type admits undefined, so a read at an index may give nothing
   * and has to be checked before use.
   */
  hero_monuments: Array<Armature | undefined> = [];
  /** Hero figures by position in `Logic.heroes`; a position without a figure stays empty. */
  heroes: Array<Armature | undefined> = [];
  /**
   * The spread makes a copy for this scene. Without it, a write to one position would change the
   * imported constant and so every scene built later.
   */
  fArrayHeroPosX: number[] = [...HERO_POS_X];
  fArrayHeroPosY: number[] = [...HERO_POS_Y];
  hero_platforms: Sprite[] = [];
  /**
   * Numbers need no deeper copy than the spread, unlike the points in `fairy_pos` below.
   */
  fArrayPlatformPosX: number[] = [...PLATFORM_POS_X];
  fArrayPlatformPosY: number[] = [...PLATFORM_POS_Y];
  player_act_index = 0;
  player_actions: string[] = ['huxi', 'gj01', 'gj02', 'gj03', 'gj04'];
  /**
   * Each point is copied as well as the list. Spreading the list alone would share the point
   * objects, and moving one of them would alter `FAIRY_POS` itself.
   */
  fairy_pos: Array<{ x: number; y: number }> = FAIRY_POS.map((p) => ({ ...p }));
  /** 0 no fairy, 1 wandering, 2 leaving. */
  fairy_status = 0;
  fairy_move_times = 0;
  /** The dying flag: from the killing hit until the next monster figure is built. */
  bMonsterDeadAnim = false;
  /**
   * Construction builds no armature, so the single-figure fields start at null. A method that uses
   * one has to allow for null even though the scene is already published.
   */
  smoke_dragon: Armature | null = null;
  hero_comeout_dragon: Armature | null = null;
  /** Coins still falling, in creation order. */
  drop_coins: DropCoin[] = [];
  fruits: DropFruit[] = [];
  drop_baozhu: DropBaozhu[] = [];
  /**
   * Six slots filled with null, so indexes 0 to 5 read null before anything is stored, while index
   * 6 reads undefined. This differs from `heroes`, where an empty position is undefined: a strict
   * test for null does not carry over between them.
   */
  player_skill_buff_anim: Array<Armature | null> = [null, null, null, null, null, null];
  player_skill_anim: Array<Armature | null> = [null, null, null, null, null, null];
  player_touch_anim: Armature | null = null;
  player_fake_dragon: Armature | null = null;
  player_fake_dragon2: Armature | null = null;
  player_fake_counter = 0;
  /**
   * The skill functions are handed the scene and no timer, so a timer that one call starts can be
   * found by a later call only if it is kept in a place such as this.
   */
  skill2_timer: Timer | null = null;
  next_step_anim: Armature | null = null;
  labelNextStepName: Text | null = null;
  guide_hand_anim: Armature | null = null;
  level_up_anim: Armature | null = null;
  hero_levelup_anim: Armature | null = null;
  mini_boss_anim: Armature | null = null;
  boss_anim: Armature | null = null;
  /** A finger is down on the background. */
  touch_holding = false;
  /** Wall-clock ms of the tap limiter's last reset. */
  last_touch_time = 0;
  /**
   * Starts at 0 together with `last_touch_time`, so a new scene carries over no taps from the
   * previous one.
   */
  last_touch_counter = 0;
  last_kill_hero_id = 0;
  sayLogo: Sprite | null = null;
  MonsterSayLabel: Text | null = null;
  timerRemoveMonsterSay: Timer | null = null;
  /** Battle-layer depth of the first monster ("monster") and player ("player") figures. */
  z_order: Map<string, number> = new Map();
  /**
   * The shield lists start empty and `sheild_max_num` starts at 0, so a loop bounded by any of
   * them does nothing until shields have been built.
   */
  sheild_hp_max_imgs: Sprite[] = [];
  sheild_hp_imgs: Sprite[] = [];
  sheild_anims: Armature[] = [];
  sheild_layers: Container[] = [];
  sheild_max_num = 0;
  mBossComingBmp: Sprite | null = null;
  mHoldingHintBmp: Sprite | null = null;
  mIsRemoveHolding = false;
  shop_hit_anim: Armature | null = null;
  protect_hero_anim: Armature | null = null;
  /**
   * The type asks for two things: the calls that the logic side makes on the dialog, and a
   * `Container` that can go on the display list. No concrete dialog class is named, so this module
   * need not import one.
   */
  rank_dialog: (PanelRankServices & Container) | null = null;
  exchange_dlg: (UIExchangeServices & Container) | null = null;
  m_bHasShowInfo = false;
  difficulties_list_dlg: DifficultiesListRef | null = null;
  sec_counter = 0;
  /**
   * Starts empty: a mean taken over its length before the first entry would be 0 / 0, which is NaN
   * in JavaScript and spreads through later sums.
   */
  damage_counter: number[] = [];
  period_damage = 0;
  period_damage_average = 0;

  // --- fields set after construction ---
  /** True for the first scene of a run. */
  first_init = false;
  /**
   * Typed by the small interface above, not by a start-up class, so the scene does not depend on
   * the module that creates it.
   */
  main_director: SceneDirector | null = null;
  /** The battle layer. */
  gameLayer: Container | null = null;
  /** Falling and flying coins, just above the battle layer. */
  coinLayer: Container | null = null;
  /** The interface layer (`GlobalData.ui_stage`). */
  guiLayer: UILayer | null = null;
  /** The top layer (`GlobalData.top_layer`). */
  gameTopLayer: Container | null = null;
  /**
   * The battle's floating numbers and the guide hand: on the interface layer just above the main panel, so
   * every dialog opened later covers them. Takes no touches.
   */
  battleOverlay: Container | null = null;
  ui_main: ScenePanel | null = null;
  /**
   * Both timers belong to one scene object. Replacing the current scene through `newInstance` does
   * not touch them, so the old scene's timers have to be stopped by a separate step.
   */
  logic_timer: Timer | null = null;
  second_timer: Timer | null = null;
  ui_achieve: AchievePanelRef | null = null;
  ui_shop: ShopPanelRef | null = null;
  fairy_dragon: Armature | null = null;
  /** Set once `rebornInit` has run: the old scene's late callbacks stop acting on the reset state. */
  discarded = false;

  // --- core (layers, background, platforms, timers, rebuild) ---
  init(): void { sceneInit.init(this); }
  refreshScene(): void { background.refreshScene(this); }
  refreshAllPlatforms(): void { background.refreshAllPlatforms(this); }
  /**
   * `newInstance` does nothing to the scene it replaces, so retiring an old scene takes an
   * explicit call such as this one.
   */
  rebornInit(): void { rebuild.rebornInit(this); }
  /**
   * The default is applied here, so the module receives 0, not undefined, when the caller leaves
   * the time out.
   */
  showToast(strInfo: string, time = 0): void { toast.showToast(this, strInfo, time); }

  // --- ticks and periodic saves ---
  secTick(): void { ticks.secTick(this); }
  bossHitHero(): void { ticks.bossHitHero(this); }
  showKilledHeroDlg(): void { ticks.showKilledHeroDlg(this); }

  // --- taps and damage ---
  onTouchBackground(evt: FederatedPointerEvent): void { taps.onTouchBackground(this, evt); }
  /**
   * The event is optional, so code can end a touch without a pointer event at hand. The module
   * then receives undefined and must not count on a position.
   */
  onTouchBackgroundEnd(evt?: FederatedPointerEvent): void { taps.onTouchBackgroundEnd(this, evt); }
  /**
   * The module's answer is passed back unchanged. The damage type is a plain string, so the
   * compiler does not catch a misspelled one.
   */
  makeDamageToMonster(strDamageType: string): boolean { return damage.makeDamageToMonster(this, strDamageType); }
  displayCostHP(n: number, crit = false): void { damage.displayCostHP(this, n, crit); }
  shake(type: string): void { damage.shake(this, type); }
  playMonsterAction(t: string): void { death.playMonsterAction(this, t); }
  /**
   * Like the other handlers here, this is an ordinary method that needs its `this`. Registered as
   * a bare function it would hand undefined to the module, so pass the scene as the listener's
   * context or wrap the call in an arrow function.
   */
  onMonsterAnimationComplete(evt: ArmatureEvent): void { death.onMonsterAnimationComplete(this, evt); }
  initSmokeAnim(): void { death.initSmokeAnim(this); }
  /**
   * Neither of the two smoke endings takes an event, so each can also be called directly when
   * there is no animation to wait for.
   */
  onSmokeAnimEndNormal(): void { death.onSmokeAnimEndNormal(this); }
  onSmokeAnimEndInDifficulty(): void { death.onSmokeAnimEndInDifficulty(this); }
  nextStep(): void { death.nextStep(this); }

  // --- gold drops and coin flight ---
  tick(): void { coinFlight.tick(this); }
  /**
   * The coin is passed as an object, not as an index, so the call still means the same coin after
   * `drop_coins` has gained or lost entries.
   */
  runGetCoinAnim(dropCoinObj: DropCoin): void { coinFlight.runGetCoinAnim(this, dropCoinObj); }
  /**
   * Carried out by the gold drops module, while the neighbouring death steps are in `death`. A
   * change to the order of events at a kill has to take both into account.
   */
  onMonsterDead(): void { goldDrops.onMonsterDead(this); }
  showTapCoins(money: number): void { goldDrops.showTapCoins(this, money); }
  receiveDiamondMoney(money: number): void { goldDrops.receiveDiamondMoney(this, money); }
  /**
   * Takes no amount, unlike the two calls above, so the sum has to be in stored state before the
   * call.
   */
  receiveOfflineMoney(): void { goldDrops.receiveOfflineMoney(this); }
  /**
   * The refresh calls for money, diamonds and peaches carry no value. Store the new amount first
   * and refresh afterwards, or the display has only the old amount to read.
   */
  refreshAllAboutMoney(): void { currencies.refreshAllAboutMoney(this); }
  refreshAllAboutDiamond(): void { currencies.refreshAllAboutDiamond(this); }
  refreshAllAboutPeach(): void { currencies.refreshAllAboutPeach(this); }

  // --- monster and stage flow ---
  showNextMonster(): void { monsterFlow.showNextMonster(this); }
  createMonster(): void { monsterFlow.createMonster(this); }
  showPlayerLevelUpGuide(): void { monsterFlow.showPlayerLevelUpGuide(this); }
  monsterSay(): void { bossSpeech.monsterSay(this); }
  removeMonsterSay(): void { bossSpeech.removeMonsterSay(this); }
  showBossHintAnim(): void { bossBanner.showBossHintAnim(this); }
  showBossAnim(): void { bossBanner.showBossAnim(this); }
  showMiniBossAnim(): void { bossBanner.showMiniBossAnim(this); }
  showBossComingAmin(): void { bossBanner.showBossComingAmin(this); }
  removeBossComing(): void { bossBanner.removeBossComing(this); }
  showNextStepAnim(): void { areaChange.showNextStepAnim(this); }
  removeYunAnim(): void { areaChange.removeYunAnim(this); }
  refreshNextStepUI(): void { areaChange.refreshNextStepUI(this); }

  // --- hero and player figures ---
  createOneHero(index: number, name: string, posX: number, posY: number, bDead = false): void { heroFigures.createOneHero(this, index, name, posX, posY, bDead); }
  addAllHeroes(): void { heroFigures.addAllHeroes(this); }
  refreshNewHeroes(): void { heroFigures.refreshNewHeroes(this); }
  /**
   * No index comes with the call, so the event is what tells which hero's figure has finished.
   */
  onHeroAnimationComplete(evt: ArmatureEvent): void { heroFigures.onHeroAnimationComplete(this, evt); }
  createPlayer(): void { playerFigure.createPlayer(this); }
  playPlayerAction(): void { playerFigure.playPlayerAction(this); }
  onPlayerAnimationComplete(evt: ArmatureEvent): void { playerFigure.onPlayerAnimationComplete(this, evt); }
  refreshPlayerClothes(): void { outfit.refreshPlayerClothes(this); }
  onLevelupPlayerSkill(skill_id: number): void { outfit.onLevelupPlayerSkill(this, skill_id); }

  // --- firecrackers and fruits ---
  tryTriggerFruit(): void { fruits.tryTriggerFruit(this); }
  /**
   * The data is typed unknown, so the module has to narrow it before use. The result can be null,
   * and `moveFruit` accepts only a real fruit, so check between the two calls.
   */
  createFruit(fruit_data: unknown): DropFruit | null { return fruits.createFruit(this, fruit_data); }
  moveFruit(fruit: DropFruit, index: number): void { fruits.moveFruit(this, fruit, index); }
  /**
   * Touch and removal name a fruit by number. A listener that stores the number relies on the
   * entries keeping their places until it fires.
   */
  onTouchFruit(index: number): void { fruits.onTouchFruit(this, index); }
  removeFruit(index: number): void { fruits.removeFruit(this, index); }
  onFruitAnimationComplete(event: ArmatureEvent): void { fruits.onFruitAnimationComplete(this, event); }
  tryTriggerBaozhu(): void { firecrackers.tryTriggerBaozhu(this); }
  onTouchBaozhu(index: number): void { firecrackers.onTouchBaozhu(this, index); }
  /**
   * The scene offers removal of all firecrackers at once and no call for a single one, unlike
   * `removeFruit` for fruits.
   */
  removeAllBaozhu(): void { firecrackers.removeAllBaozhu(this); }

  // --- shields and the fairy ---
  tryTriggerSheild(): void { shields.tryTriggerSheild(this); }
  initSheilds(): void { shields.initSheilds(this); }
  showSheilds(): void { shields.showSheilds(this); }
  moveSheild(index: number): void { shields.moveSheild(this, index); }
  fadeOutSheilds(): void { shields.fadeOutSheilds(this); }
  onTouchSheild(index: number): void { shields.onTouchSheild(this, index); }
  onSheildAnimationComplete(event: ArmatureEvent): void { shields.onSheildAnimationComplete(this, event); }
  /**
   * Takes the shield's index directly, whereas the animation handler above has only its event to
   * go by.
   */
  onSheildExplode(index: number): void { shields.onSheildExplode(this, index); }
  hideSheild(index: number): void { shields.hideSheild(this, index); }
  showSheildsProtectAnim(): void { shields.showSheildsProtectAnim(this); }
  initFairy(): void { fairy.initFairy(this); }
  moveFairy(): void { fairy.moveFairy(this); }
  moveOutFairy(): void { fairy.moveOutFairy(this); }
  onTouchFairy(): void { fairy.onTouchFairy(this); }
  clearFairy(): void { fairy.clearFairy(this); }
  /**
   * Clearing the smoke is done by the fairy module, but `initSmokeAnim` goes to `death`; a change
   * to how the smoke is held concerns both.
   */
  clearSmokeAnim(): void { fairy.clearSmokeAnim(this); }

  // --- skill animations, buffs, clone and auto-tap ---
  showPlayerSkillAnim(index: number): void { playerSkills.showPlayerSkillAnim(this, index); }
  showFirstSkillAnim(): void { playerSkills.showFirstSkillAnim(this); }
  showSecondSkillAnim(): void { playerSkills.showSecondSkillAnim(this); }
  startSecondSkill(): void { playerSkills.startSecondSkill(this); }
  stopSecondSkill(): void { playerSkills.stopSecondSkill(this); }
  singleHitForSecondSkill(): void { playerSkills.singleHitForSecondSkill(this); }
  onSecondSkillEnd(event: ArmatureEvent): void { playerSkills.onSecondSkillEnd(this, event); }
  onFirstSkillEnd(event: ArmatureEvent): void { playerSkills.onFirstSkillEnd(this, event); }
  onSkillAnimationEnd(event: ArmatureEvent): void { playerSkills.onSkillAnimationEnd(this, event); }
  endSkillStatus(index: number): void { playerSkills.endSkillStatus(this, index); }
  triggerSkillStatus(index: number): void { playerSkills.triggerSkillStatus(this, index); }
  startOtherSkillBuffAnim(index: number): void { skillBuffs.startOtherSkillBuffAnim(this, index); }
  stopOtherSkillBuffAnim(index: number): void { skillBuffs.stopOtherSkillBuffAnim(this, index); }
  onSkillBuffAnimComplete(event: ArmatureEvent): void { skillBuffs.onSkillBuffAnimComplete(this, event); }
  /**
   * No default is filled in here, so an omitted duration reaches the module as undefined and its
   * meaning is settled there.
   */
  startHoldingTap(seconds?: number): void { holdingTap.startHoldingTap(this, seconds); }
  endHoldingTap(): void { holdingTap.endHoldingTap(this); }
  playHoldingTapAction(): void { holdingTap.playHoldingTapAction(this); }
  showHoldingHintAmin(): void { holdingTap.showHoldingHintAmin(this); }
  stopHoldingHintAnim(): void { holdingTap.stopHoldingHintAnim(this); }
  removeHoldingHint(): void { holdingTap.removeHoldingHint(this); }

  // --- scene effects and guides ---
  showTouchAnim(posX: number, posY: number): void { touchEffects.showTouchAnim(this, posX, posY); }
  removeEndAnimation(event: ArmatureEvent): void { touchEffects.removeEndAnimation(this, event); }
  showShopHitAnim(): void { touchEffects.showShopHitAnim(this); }
  removeShopHitAnim(event: ArmatureEvent): void { touchEffects.removeShopHitAnim(this, event); }
  showProtectHeroAnim(): void { touchEffects.showProtectHeroAnim(this); }
  removeProtectHeroAnim(event: ArmatureEvent): void { touchEffects.removeProtectHeroAnim(this, event); }
  showRebornAnim(): void { rebornFade.showRebornAnim(this); }
  showLevelUpAnim(posX: number, posY: number): void { flares.showLevelUpAnim(this, posX, posY); }
  /**
   * Takes a hero index where `showLevelUpAnim` takes a point, so the position has to be worked out
   * from the scene's own state.
   */
  showHeroLevelUpAnim(index: number): void { flares.showHeroLevelUpAnim(this, index); }
  showHeroMonumentAnim(index: number): void { monuments.showHeroMonumentAnim(this, index); }
  onMonumentAnimComplete(event: ArmatureEvent): void { monuments.onMonumentAnimComplete(this, event); }
  stopHeroMonumentAnim(index: number): void { monuments.stopHeroMonumentAnim(this, index); }
  initHeroComeoutAnim(): void { comeOut.initHeroComeoutAnim(this); }
  showHeroComeOutAnim(index: number): void { comeOut.showHeroComeOutAnim(this, index); }
  /**
   * Takes a hero id, while `showHeroComeOutAnim` takes an index. `heroes` is ordered by position
   * in `Logic.heroes`, so do not pass one number for the other without a lookup.
   */
  reviveHero(hero_id: number): void { comeOut.reviveHero(this, hero_id); }
  showHandAnim(posX: number, posY: number): void { guideHand.showHandAnim(this, posX, posY); }
  onGuideHandComplete(event: ArmatureEvent): void { guideHand.onGuideHandComplete(this, event); }
  stopHandAnim(): void { guideHand.stopHandAnim(this); }
  /**
   * The callback and its context travel as two arguments and are forwarded untouched. A method
   * passed as the callback needs its owner as `this_callback`, while an arrow function can leave
   * it null. Both points are handed on by reference, not copied here.
   */
  showAwardAnimation(icon_name: string, from: { x: number; y: number }, to: { x: number; y: number }, callback: ((...args: any[]) => void) | null = null, this_callback: unknown = null): void { awardFlight.showAwardAnimation(this, icon_name, from, to, callback, this_callback); }

  // --- challenge mode ---
  challengeDifficulty(id: number): void { challenge.challengeDifficulty(this, id); }
  showEnterChallengeAnim(id: number): void { challenge.showEnterChallengeAnim(this, id); }
  enterDifficultyMode(id: number): void { challenge.enterDifficultyMode(this, id); }
  showExitChallengeAnim(): void { challenge.showExitChallengeAnim(this); }
  /**
   * Entering is given a difficulty id, but leaving is given nothing, so whatever the exit needs to
   * know about the current challenge must still be in state when this runs.
   */
  exitChallengeMode(): void { challenge.exitChallengeMode(this); }

  // --- dialog openers ---
  openAchievePanel(): void { openers.openAchievePanel(this); }
  openShopPanel(): void { openers.openShopPanel(this); }
  showRankDialog(): void { openers.showRankDialog(this); }
  showCleanCdDlg(): void { openers.showCleanCdDlg(this); }
  showDailyAwardDlg(): void { openers.showDailyAwardDlg(this); }
  showExchangeDlg(): void { openers.showExchangeDlg(this); }
  showDifficultiesDlg(): void { openers.showDifficultiesDlg(this); }
  showRebornDetailDlg(): void { openers.showRebornDetailDlg(this); }
  showHeroDetailDlg(heroId: number): void { openers.showHeroDetailDlg(this, heroId); }
  showPlayerDetailDlg(): void { openers.showPlayerDetailDlg(this); }
  /**
   * Selected by index, whereas `showHeroDetailDlg` above is selected by hero id.
   */
  showArtifactDetailDlg(index: number): void { openers.showArtifactDetailDlg(this, index); }
  showBossGuideDlg(): void { openers.showBossGuideDlg(this); }
  showLowDiamondHint(): void { openers.showLowDiamondHint(this); }
}
