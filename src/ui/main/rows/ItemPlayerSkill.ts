/*
 * Shows one active player skill with its level, price and gain, and buys levels for it. The list's
 * data picks the skill; the fixed values are copied once per skill, while level, price and texts
 * are read from Logic again on each info refresh. The lock refresh works from the level and price
 * stored by the info refresh, so it has to come second. A successful tap goes through Logic first,
 * then redraws this row, and then tells the scene and panel about the changed gold.
 */
import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';
import { ItemRenderer } from '../../../platform/ui/ItemRenderer';
import { SkinnedFrom } from '../../../platform/ui/Skinned';
import type { UIComponent } from '../../../platform/ui/UIComponent';
import { UIEvents } from '../../../platform/ui/UIEvents';
import type { GameView } from '../../../scene/GameView';
import { PlayerSkillSkin } from '../../../skins/base/PlayerSkillSkin';
import { NewBadge } from './NewBadge';
import { flagSkillTabNew, isSceneBusy, logFailed, openPlayerDetails, panelOf, sceneOf, showLevelUpAt, showUnlockText } from './rowScene';
import { playerSkillDescription, playerSkillGain } from './skillTexts';

/** A row of the first list for one of the six active player skills (data: the skill index 0 to 5). */
export class ItemPlayerSkill extends SkinnedFrom(ItemRenderer, PlayerSkillSkin) {
  gameView: GameView | null = null;
  m_iSkillIndex = 0;
  m_iSkillID = 1;
  m_strSkillName = '';
  m_iUnlockLevel = 0;
  m_iSkillLevel = 0;
  m_iLevelUpMoney = 0;
  m_strSkillInfo = '';
  private badge: NewBadge | null = null;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  /**
   * Copies only what stays the same for a skill; level, price and description wait for
   * refreshSkillInfo. The index must exist in Logic.player.skills, since the entry is read without
   * a check.
   */
  setPlayerSkillIndex(index: number): void {
    const skill = Logic.player.skills[index];
    this.m_iSkillIndex = index;
    this.m_iSkillID = skill.skill_id;
    this.m_strSkillName = skill.name;
    this.m_iUnlockLevel = skill.unlock_level;
  }

  override partAdded(name: string, instance: UIComponent): void {
    super.partAdded(name, instance);
    if (name === 'labelSkillName') this.labelSkillName!.text = this.m_strSkillName;
    else if (name === 'iconSkillIcon') this.iconSkillIcon!.source = '猴子技能' + this.m_iSkillID;
    else if (name === 'iconNew') this.badge = new NewBadge(this.iconNew!);
  }

  // A recycled row shows its new skill only: name, icon, texts, and no badge left from the previous one.
  protected override dataChanged(): void {
    // Tested by type and not by truth, because index 0 is a valid skill.
    if (typeof this.data !== 'number') return;
    this.setPlayerSkillIndex(this.data);
    if (this.labelSkillName) this.labelSkillName.text = this.m_strSkillName;
    if (this.iconSkillIcon) this.iconSkillIcon.source = '猴子技能' + this.m_iSkillID;
    // Stopping also resets the badge's shown state, so the lock refresh below can start it anew
    // for the new skill.
    this.badge?.stop();
    if (this.isCreated) {
      this.refreshSkillInfo();
      this.refreshLockStatus();
    }
  }

  private onCreationComplete(): void {
    this.gameView = sceneOf();
    this.refreshSkillInfo();
    this.refreshLockStatus();
    this.rectDetailArea!.on('pointertap', this.btnDetailClicked, this);
    this.btnLevelUp!.on('pointertap', this.btnLevelUpClicked, this);
  }

  refreshSkillInfo(): void {
    const skill = Logic.player.skills[this.m_iSkillIndex];
    this.m_iSkillLevel = skill.level;
    this.m_iLevelUpMoney = Logic.getPlayerSkillLevelupMoney(this.m_iSkillID, 1);
    this.m_strSkillInfo = playerSkillDescription(this.m_iSkillID);
    if (this.labelLevelNum) this.labelLevelNum.text = String(this.m_iSkillLevel);
    if (this.labelLevelUpMoney) this.labelLevelUpMoney.text = Utils.bigNumber(this.m_iLevelUpMoney);
    if (this.labelSkillInfo) this.labelSkillInfo.text = this.m_strSkillInfo;
    if (this.labelLevelUpDes) this.labelLevelUpDes.text = playerSkillGain(this.m_iSkillID, this.m_iSkillLevel);
  }

  refreshLockStatus(): void {
    if (!this.btnLevelUp) return;
    const levelShort = showUnlockText(this.labelLevelUnlockDes!, this.m_iUnlockLevel, Logic.player.level);
    // Gold equal to the price is enough to buy.
    const locked = levelShort || Logic.money < this.m_iLevelUpMoney;
    const learned = this.m_iSkillLevel > 0;
    this.labelLevelUpDes!.visible = !levelShort && learned;
    this.btnLevelUp.enabled = !locked;
    // The mask follows learning and not gold: a learned skill that is too dear has a disabled
    // button but no mask.
    this.iconLockMask!.visible = !learned;
    // Unlike a one-time signal, this badge stays through later refreshes while the first level can
    // be bought. At level 0 with price 500 and 500 gold it pulses; at level 1, or with 499 gold,
    // it is stopped.
    if (!learned && !locked) {
      if (!this.badge?.shown) this.showNewAnim();
    } else this.stopNewAnim();
  }

  showNewAnim(): void {
    if (this.badge?.start()) flagSkillTabNew(this.gameView);
  }

  stopNewAnim(): void {
    this.badge?.stop();
  }

  btnLevelUpClicked(_e?: unknown): void {
    if (isSceneBusy(this.gameView)) return;
    // On refusal the method leaves before any redraw or scene call.
    if (!Logic.levelupPlayerSkill(this.m_iSkillID, 1)) {
      logFailed('Player skill level up');
      return;
    }
    this.gameView?.onLevelupPlayerSkill(this.m_iSkillID);
    // Reads the new level and the next price; the lock refresh and the first-level test below both
    // depend on it.
    this.refreshSkillInfo();
    this.refreshLockStatus();
    if (this.iconSkillIcon) showLevelUpAt(this.gameView, this.iconSkillIcon);
    this.gameView?.refreshAllAboutMoney();
    // Level 1 right after a purchase means the skill was just learned, so the main view's skills
    // are refreshed this once. The panel or its method may be missing, hence the optional calls.
    if (this.m_iSkillLevel === 1) panelOf(this.gameView)?.refreshSkillOnMain?.();
  }

  btnDetailClicked(_e?: unknown): void {
    openPlayerDetails(this.gameView);
  }
}
