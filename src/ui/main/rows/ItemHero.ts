/*
 * Shows one hero in a recycled list row and turns taps on it into purchases made by `Logic`. A
 * record arrives through `dataChanged`, is copied into the `m_` fields and written to whichever
 * skin parts exist; parts that attach later pick the same values up in `partAdded`. Once the row
 * is created, `refreshUIStatus` picks the dead look or the living one, where the rules' state
 * selects the button, price and badge. A successful purchase is followed by re-reading the record
 * and repainting, so the row never computes a new level itself. The hero id is the key by which
 * those later reads find the record.
 */
import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';
import type { Hero } from '../../../logic/records/Hero';
import type { Image } from '../../../platform/ui/Image';
import { ItemRenderer } from '../../../platform/ui/ItemRenderer';
import { SkinnedFrom } from '../../../platform/ui/Skinned';
import type { UIComponent } from '../../../platform/ui/UIComponent';
import { UIEvents } from '../../../platform/ui/UIEvents';
import type { GameView } from '../../../scene/GameView';
import { HeroSkin } from '../../../skins/base/HeroSkin';
import * as revival from './heroRevival';
import { NewBadge } from './NewBadge';
import { QuickButtons } from './QuickButtons';
import { isSceneBusy, panelOf, sceneOf, showLevelUpAt } from './rowScene';

/**
 * With null, `refreshLockStatus` leaves the source of the money icon as it was.
 */
type Currency = 'gold' | 'diamond' | null;

// What each state of the rules shows on the right side of the row.
const STATE_LOOKS: Record<string, { button: 'btnLevelUp' | 'btnUnlockSkill' | 'btnSpecialUnlock'; currency: Currency; gain: boolean }> = {
  charge: { button: 'btnSpecialUnlock', currency: null, gain: false },
  diamond_unlock: { button: 'btnLevelUp', currency: 'diamond', gain: true },
  diamond_skill: { button: 'btnUnlockSkill', currency: 'diamond', gain: true },
  skill: { button: 'btnUnlockSkill', currency: 'gold', gain: false },
  hero: { button: 'btnLevelUp', currency: 'gold', gain: true },
};

/** A row of the hero list (data: the `Hero` record): hires, levels, buys skills, and shows death and revival. */
export class ItemHero extends SkinnedFrom(ItemRenderer, HeroSkin) {
  /**
   * Null until creation completes, hence the optional calls on it throughout.
   */
  gameView: GameView | null = null;
  m_iHeroID = 0;
  m_strHeroName = '';
  m_iHeroLevel = 0;
  m_iDPSValue = 0;
  /**
   * The gain from one more level, not the total after it.
   */
  m_iNextDPSValue = 0;
  /**
   * Price from the latest `refreshLockStatus`; undefined when the rules give none.
   */
  m_iLevelUpMoney: number | undefined = undefined;
  /**
   * Last skill id reported by the rules, sent back to them when the unlock button is tapped. A
   * state that comes without an id leaves it unchanged.
   */
  m_iSkillID = 0;
  /**
   * Empty until creation completes, so the skill loops do nothing before that.
   */
  arraySkillIconList: Image[] = [];
  private badge: NewBadge | null = null;
  private quick: QuickButtons | null = null;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  /** The one-shot timer that hides the quick buttons; absent until the first purchase. */
  get timerLevelUpPlus() {
    return this.quick?.timer ?? null;
  }

  /**
   * Takes id and name from the record itself; `readHero` fills in the numbers, which change with
   * each level.
   */
  setHeroDatas(hero: Hero): void {
    this.m_iHeroID = hero.hero_id;
    this.m_strHeroName = hero.name;
    this.readHero(hero);
  }

  /**
   * Parts may attach before or after the data. Each case writes the current field, so a part that
   * comes late still shows the right hero, while one that comes early shows the defaults until
   * `dataChanged` overwrites them.
   */
  override partAdded(name: string, instance: UIComponent): void {
    super.partAdded(name, instance);
    switch (name) {
      case 'labelHeroName': this.labelHeroName!.text = this.m_strHeroName; break;
      case 'labelHeroLevel': this.labelHeroLevel!.text = String(this.m_iHeroLevel); break;
      case 'iconHeroIcon': this.iconHeroIcon!.source = '天将' + this.m_iHeroID; break;
      case 'labelDamageValue': this.labelDamageValue!.text = Utils.bigNumber(this.m_iDPSValue); break;
      case 'labelLevelUpDes': this.labelLevelUpDes!.text = '秒伤+ ' + Utils.bigNumber(this.m_iNextDPSValue); break;
      // The badge needs its icon, so it is built here; calls made on it earlier are skipped by
      // `?.`.
      case 'iconNew': this.badge = new NewBadge(this.iconNew!); break;
    }
  }

  // A recycled row shows its new hero only: no badge, quick buttons, dead look or skills of the previous one.
  protected override dataChanged(): void {
    const hero = this.data as Hero | null;
    // Empty or non-object data leaves the row showing what it had.
    if (!hero || typeof hero !== 'object') return;
    this.setHeroDatas(hero);
    if (this.labelHeroName) this.labelHeroName.text = this.m_strHeroName;
    if (this.iconHeroIcon) this.iconHeroIcon.source = '天将' + this.m_iHeroID;
    this.refreshHeroInfo();
    // Before creation there are no quick buttons or skill icons to reset. `onCreationComplete`
    // does the skill and status steps itself, using the fields just set.
    if (!this.isCreated) return;
    // Clearing must come before `refreshUIStatus`, which may start the badge or the dead look for
    // the new hero; done afterwards, it would wipe them out again.
    this.badge?.stop();
    this.quick?.hide();
    revival.hideDeadLook(this);
    // `refreshSkillList` stops at the first locked skill and never hides an icon, so without this
    // reset the later icons of the previous hero would stay visible.
    this.initSkillList();
    this.refreshUIStatus();
  }

  private onCreationComplete(): void {
    this.gameView = sceneOf();
    // The order matters: position i here is matched with `skills[i]` of the record.
    this.arraySkillIconList = [this.iconSkill0!, this.iconSkill1!, this.iconSkill2!, this.iconSkill3!, this.iconSkill4!, this.iconSkill5!, this.iconSkill6!];
    this.quick = new QuickButtons(
      this,
      { pic: this.picPlus10, caption: this.labelPlus10, price: this.labelLevelUpMoney2, icon: this.iconPlus10 },
      { pic: this.picPlus100, caption: this.labelPlus100, price: this.labelLevelUpMoney3, icon: this.iconPlus100 },
    );
    // Same order as in `dataChanged`: icons get their sources and are hidden first, then the
    // status pass reveals those the hero needs.
    this.initSkillList();
    this.refreshUIStatus();
    this.rectDetailArea!.on('pointertap', this.btnDetailClicked, this);
    this.btnLevelUp!.on('pointertap', this.btnLevelUpClicked, this);
    this.btnUnlockSkill!.on('pointertap', this.btnUnlockSkillClicked, this);
    this.btnSpecialUnlock!.on('pointertap', this.btnSpecialUnlockClicked, this);
    this.btnRevive!.on('pointertap', this.btnReviveClicked, this);
    this.picPlus10!.on('pointertap', this.btnPlus10Clicked, this);
    this.picPlus100!.on('pointertap', this.btnPlus100Clicked, this);
  }

  /** The hero's record in the rules. */
  get hero(): Hero | null {
    return Logic.getHeroByID(this.m_iHeroID);
  }

  /**
   * A hero without a record takes the living branch, since `dead` is then undefined.
   */
  refreshUIStatus(): void {
    if (this.hero?.dead) {
      this.refreshDeadStatus();
      this.refreshDeadTick();
    } else {
      this.refreshLockStatus();
      this.refreshSkillList();
    }
  }

  /**
   * Applies the rules' current state to the right side of the row. It reads `m_iHeroLevel`, so
   * `readHero` must have run first. A dead hero is left alone, because a refresh after a gold
   * change would otherwise paint over the dead look.
   */
  refreshLockStatus(): void {
    if (!this.btnLevelUp || this.hero?.dead) return;
    const [state, affordable, price, skillId] = Logic.getHeroLevelupState(this.m_iHeroID);
    // A state missing from the table gets the plain level-up look.
    const look = STATE_LOOKS[state] ?? STATE_LOOKS.hero;
    this.m_iLevelUpMoney = price;
    if (skillId !== undefined) this.m_iSkillID = skillId;
    // The three buttons share one place, so exactly one is left visible.
    for (const b of ['btnLevelUp', 'btnUnlockSkill', 'btnSpecialUnlock'] as const) this[b]!.visible = b === look.button;
    // The charge button spends nothing and just shows a message, so it stays enabled whatever the
    // gold.
    this[look.button]!.enabled = state === 'charge' || affordable;
    if (look.currency) this.iconButtonMoney!.source = look.currency === 'diamond' ? '钻石' : '元宝小';
    this.labelLevelUpDes!.visible = look.gain;
    this.iconLockMask!.visible = this.m_iHeroLevel === 0;
    // Read from the level-up button even when another button shows: a locked type-2 hero keeps its badge.
    if (this.m_iHeroLevel === 0 && this.btnLevelUp.enabled) {
      // Skips a badge that is already shown, so that repeated refreshes don't start it again.
      if (!this.badge?.shown) this.showNewAnim();
    } else this.stopNewAnim();
    this.labelLevelUpMoney!.visible = state !== 'charge';
    if (state !== 'charge') this.labelLevelUpMoney!.text = Utils.bigNumber(price ?? 0);
  }

  /**
   * Looks the record up again by id. If the lookup finds nothing, the fields keep their earlier
   * values and are written out as they are.
   */
  refreshHeroInfo(): void {
    const hero = this.hero;
    if (hero) this.readHero(hero);
    if (this.labelHeroLevel) this.labelHeroLevel.text = String(this.m_iHeroLevel);
    if (this.labelDamageValue) this.labelDamageValue.text = Utils.bigNumber(this.m_iDPSValue);
    if (this.labelLevelUpDes) this.labelLevelUpDes.text = '秒伤+ ' + Utils.bigNumber(this.m_iNextDPSValue);
  }

  initSkillList(): void {
    this.arraySkillIconList.forEach((icon, i) => {
      // Skill numbers in image names start at 1: the first icon of hero 3 gets '天将3_技能1'.
      icon.source = '天将' + this.m_iHeroID + '_技能' + (i + 1);
      icon.visible = false;
    });
    if (this.iconNextSkillMask) this.iconNextSkillMask.visible = false;
    if (this.labelLockLevel) this.labelLockLevel.visible = false;
  }

  /**
   * Reveals icons up to and including the first locked skill, then puts the mask and the required
   * level over that one. With skills 0 and 1 unlocked and 2 locked, icons 0 to 2 show, the mask
   * sits on icon 2, and the rest stay as `initSkillList` left them.
   */
  refreshSkillList(): void {
    const skills = this.hero?.skills ?? [];
    const mask = this.iconNextSkillMask!;
    const number = this.labelLockLevel!;
    for (let i = 0; i < this.arraySkillIconList.length; i++) {
      const icon = this.arraySkillIconList[i];
      icon.visible = true;
      const skill = skills[i];
      if (skill?.locked) {
        mask.x = icon.x;
        number.x = icon.x;
        mask.visible = true;
        number.visible = true;
        number.text = String(skill.unlock_level);
        return;
      }
    }
    // Reached when no skill is locked, so there is nothing to mask.
    mask.visible = false;
    number.visible = false;
  }

  refreshLevelUpButtons(): void {
    // The rules may grant fewer levels than asked, and the caption shows the real count: for
    // `[500, 7]` with 600 gold the offer reads '+7'. The finite check matters when the numbers
    // overflow, as an infinite price would pass the comparison against infinite gold.
    const offer = (n: number) => {
      const plus = Logic.getHeroLevelupMoneyPlus(this.m_iHeroID, n);
      if (!plus) return null;
      const [gold, realN] = plus;
      return realN > 0 && Number.isFinite(gold) && gold <= Logic.money ? { caption: '+' + realN, price: Utils.bigNumber(gold) } : null;
    };
    this.quick?.show(offer(10), offer(100));
  }

  btnLevelUpClicked(_e?: unknown): void {
    if (isSceneBusy(this.gameView)) return;
    // The rules do the purchase and report success; a refusal leaves the row untouched.
    if (!Logic.levelupHero(this.m_iHeroID, 1)) {
      console.log('========= Hero level up failed!!!');
      return;
    }
    this.onHeroLevelUp();
  }

  /**
   * Unlike the main button, this neither checks for a busy scene nor logs a refusal.
   */
  btnPlus10Clicked(_e?: unknown): void {
    if (Logic.levelupHeroPlus(this.m_iHeroID, 10)) this.onHeroLevelUp();
  }

  btnPlus100Clicked(_e?: unknown): void {
    if (Logic.levelupHeroPlus(this.m_iHeroID, 100)) this.onHeroLevelUp();
  }

  /**
   * Common follow-up of every successful level purchase. The record is re-read before
   * `refreshLockStatus`, because the lock mask and the badge depend on the new level.
   */
  onHeroLevelUp(): void {
    this.stopNewAnim();
    this.refreshHeroInfo();
    this.refreshLockStatus();
    this.refreshSkillList();
    this.playLevelUpFlare();
    this.refreshCounters();
    const position = Logic.getHeroIndexByID(this.m_iHeroID) ?? 0;
    // Level 1 right after a purchase means the hero has just been hired, so the scene and the list
    // are told about a new hero; above that, the level-up animation plays at the hero's index.
    if (this.m_iHeroLevel === 1) {
      this.gameView?.refreshNewHeroes();
      panelOf(this.gameView)?.refreshHeroListForNew?.();
    } else if (this.m_iHeroLevel > 1) this.gameView?.showHeroLevelUpAnim(position);
    const panel = panelOf(this.gameView);
    // Moves the guide on from step 2 alone, so later purchases don't stop the hand again.
    if (panel && panel.m_iHeroGuide === 2) {
      panel.m_iHeroGuide = 3;
      this.gameView?.stopHandAnim();
    }
    // Offers are worked out from the gold left after the purchase.
    this.refreshLevelUpButtons();
  }

  btnUnlockSkillClicked(_e?: unknown): void {
    if (isSceneBusy(this.gameView)) return;
    if (!Logic.unlockHeroSkill(this.m_iSkillID)) {
      console.log('========= Hero unlock skill failed!!!', this.m_iSkillID);
      return;
    }
    // The record is read again so that damage and price reflect the new skill, and
    // `refreshLockStatus` then shows the next state.
    this.refreshHeroInfo();
    this.refreshSkillList();
    this.refreshLockStatus();
    this.playLevelUpFlare();
    this.refreshCounters();
  }

  /**
   * The panel's flag is set only if the badge really started.
   */
  showNewAnim(): void {
    if (!this.badge?.start()) return;
    if (this.gameView) {
      const panel = panelOf(this.gameView);
      if (panel) panel.m_bShowHeroNewIcon = true;
    }
  }

  stopNewAnim(): void {
    this.badge?.stop();
  }

  btnDetailClicked(_e?: unknown): void {
    if (isSceneBusy(this.gameView)) return;
    this.gameView?.showHeroDetailDlg(this.m_iHeroID);
  }

  // --- death, revival and the special unlock ---
  refreshDeadStatus(): void { revival.refreshDeadStatus(this); }
  refreshDeadTick(): void { revival.refreshDeadTick(this); }
  getTimeStr(iSeconds: number): string { return revival.getTimeStr(iSeconds); }
  reviveHero(): void { revival.reviveHero(this); }
  btnReviveClicked(_e?: unknown): void { revival.btnReviveClicked(this); }
  onRevive(): void { revival.onRevive(this); }
  btnSpecialUnlockClicked(_e?: unknown): void { this.gameView?.showToast('充值就能解锁哦'); }

  private playLevelUpFlare(): void {
    if (this.iconHeroIcon) showLevelUpAt(this.gameView, this.iconHeroIcon);
  }

  private refreshCounters(): void {
    this.gameView?.refreshAllAboutMoney();
    this.gameView?.refreshAllAboutDiamond();
    panelOf(this.gameView)?.refreshAllAboutDamage();
  }

  private readHero(hero: Hero): void {
    this.m_iHeroLevel = hero.level;
    this.m_iDPSValue = hero.total_dps;
    // The difference between two levels: if level 5 gives 100 and level 6 gives 130, the row shows
    // 30. For a hero not yet hired it compares level 1 with level 0.
    this.m_iNextDPSValue = Logic.getHeroDPS(hero.hero_id, hero.level + 1) - Logic.getHeroDPS(hero.hero_id, hero.level);
  }
}
