/*
 * Draws the rebirth row from the player's level and gold and passes its taps on to the scene;
 * nothing is bought here. The skill's data is copied into fields first, the skin's parts take
 * their texts from those fields as they arrive, and creation complete then finds the scene, draws
 * the state and connects the taps. The two refreshes run in a fixed order, because the lock test
 * compares the gold with the amount the info refresh has just renewed.
 */
import { player_skill_info } from '../../../data/tables/columns';
import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';
import { ItemRenderer } from '../../../platform/ui/ItemRenderer';
import { SkinnedFrom } from '../../../platform/ui/Skinned';
import type { UIComponent } from '../../../platform/ui/UIComponent';
import { UIEvents } from '../../../platform/ui/UIEvents';
import type { GameView } from '../../../scene/GameView';
import { PlayerRebornItemSkin } from '../../../skins/base/PlayerRebornItemSkin';
import { NewBadge } from './NewBadge';
import { flagSkillTabNew, isSceneBusy, openPlayerDetails, sceneOf, showUnlockText } from './rowScene';

/**
 * The last row of the first list, for the rebirth (player skill 7). Its button opens the rebirth dialog;
 * the gold amount is a threshold fixed when the row is made.
 */
export class ItemPlayerReborn extends SkinnedFrom(ItemRenderer, PlayerRebornItemSkin) {
  gameView: GameView | null = null;
  m_iSkillIndex = 6;
  m_iSkillID = 7;
  m_strSkillName = '';
  m_iUnlockLevel = 0;
  m_iLevelUpMoney = 0;
  m_strSkillInfo = '';
  private badge: NewBadge | null = null;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  setPlayerRebornInfo(): void {
    const skill = Logic.player.skills[this.m_iSkillIndex];
    this.m_iSkillID = skill.skill_id;
    this.m_strSkillName = skill.name;
    this.m_iUnlockLevel = skill.unlock_level;
    this.m_iLevelUpMoney = Logic.getPlayerSkillLevelupMoney(this.m_iSkillID, 1);
    // A missing table line or an empty cell ends as '', so the label never shows "undefined".
    this.m_strSkillInfo = String(Utils.getLine('player_skill', 7)?.[player_skill_info] ?? '');
  }

  override partAdded(name: string, instance: UIComponent): void {
    super.partAdded(name, instance);
    if (name === 'labelSkillName') this.labelSkillName!.text = this.m_strSkillName;
    else if (name === 'labelLevelUpMoney') this.labelLevelUpMoney!.text = Utils.bigNumber(this.m_iLevelUpMoney);
    else if (name === 'iconSkillIcon') this.iconSkillIcon!.source = '猴子技能' + this.m_iSkillID;
    else if (name === 'iconNew') this.badge = new NewBadge(this.iconNew!);
  }

  // Shown again by a list, the row takes the amount of that moment and no badge.
  protected override dataChanged(): void {
    // The value itself is not used: anything but null means that the row is in use.
    if (this.data === null) return;
    this.setPlayerRebornInfo();
    if (this.labelSkillName) this.labelSkillName.text = this.m_strSkillName;
    this.badge?.stop();
    // Before creation the parts may not exist yet; onCreationComplete then makes both refreshes
    // itself.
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
    // Renewed before the label check, so that refreshLockStatus has a current amount even without
    // the label.
    this.m_iLevelUpMoney = Logic.getPlayerSkillLevelupMoney(this.m_iSkillID, 1);
    if (!this.labelSkillInfo) return;
    // Tight lines: three of them fit the row at a size a phone still reads.
    this.labelSkillInfo.lineSpacing = 0;
    this.labelSkillInfo.text = this.m_strSkillInfo;
    if (this.labelLevelUpMoney) this.labelLevelUpMoney.text = Utils.bigNumber(this.m_iLevelUpMoney);
  }

  refreshLockStatus(): void {
    if (!this.btnLevelUp || !this.labelLevelUnlockDes || !this.iconLockMask) return;
    const levelShort = showUnlockText(this.labelLevelUnlockDes, this.m_iUnlockLevel, Logic.player.level);
    // Exactly the amount is enough: with 1000 asked, 999 gold locks the row and 1000 opens it.
    const locked = levelShort || Logic.money < this.m_iLevelUpMoney;
    // The badge marks only the refresh on which the rebirth became available.
    const wasEnabled = this.btnLevelUp.enabled;
    this.btnLevelUp.enabled = !locked;
    this.iconLockMask.visible = locked;
    if (!wasEnabled && !locked) {
      if (!this.badge?.shown) this.showNewAnim();
    } else this.stopNewAnim();
  }

  showNewAnim(): void {
    // start() answers true only when the pulse really began, so a running badge does not flag the
    // tab a second time.
    if (this.badge?.start()) flagSkillTabNew(this.gameView);
  }

  stopNewAnim(): void {
    this.badge?.stop();
  }

  btnLevelUpClicked(_e?: unknown): void {
    if (isSceneBusy(this.gameView)) return;
    this.gameView?.showRebornDetailDlg();
  }

  btnDetailClicked(_e?: unknown): void {
    openPlayerDetails(this.gameView);
  }
}
