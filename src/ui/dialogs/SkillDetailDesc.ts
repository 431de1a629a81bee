/*
 * Shows one skill's picture, name, text and lock state. An init method first gathers everything
 * into the fields, and `onCreationComplete` copies them to the skin parts once. One of the two
 * init methods must therefore run before creation completes; a later call changes the fields but
 * not what is on screen.
 */
import { Utils } from '../../data/Utils';
import { hero_skill_info, hero_skill_name, player_skill_info, player_skill_name } from '../../data/tables/columns';
import { Logic } from '../../logic/Logic';
import type { Skill } from '../../logic/records/Skill';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { SkillDetailDescSkin } from '../../skins/base/SkillDetailDescSkin';
import { playerSkillDescriptionAt } from '../main/rows/skillTexts';

/** One skill of the player or a hero in the detail dialog; shows only, takes no taps. */
export class SkillDetailDesc extends Skinned(SkillDetailDescSkin) {
  m_bIsPlayer = false;
  /**
   * Set only for hero skills; `initPlayerSkillDatas` leaves it as it was.
   */
  m_iHeroID = 0;
  m_iSkillID = 0;
  m_strSkillPic = '';
  m_strSkillName = '';
  m_strSkillInfo = '';
  m_bIsLocked = true;
  m_iUnlockLevel = 0;

  constructor() {
    super();
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  /** Player skill index 0 to 6 (6 is the rebirth); the text shows the power one level up. */
  initPlayerSkillDatas(iSkillIndex: number): void {
    this.m_bIsPlayer = true;
    // Table ids count from 1 while the skill array counts from 0, so index 6 becomes id 7.
    this.m_iSkillID = iSkillIndex + 1;
    this.m_strSkillPic = '猴子技能' + this.m_iSkillID;
    const row = Utils.getLine('player_skill', this.m_iSkillID);
    this.m_strSkillName = String(row?.[player_skill_name] ?? '');
    const skill = Logic.player.skills[iSkillIndex];
    // A skill at level 3 shows the text for level 4, and a missing one counts as level 0 and shows
    // level 1. The table's own text is used when no description comes back.
    this.m_strSkillInfo = playerSkillDescriptionAt(this.m_iSkillID, (skill?.level ?? 0) + 1) ?? String(row?.[player_skill_info] ?? '');
    this.takeLock(skill);
  }

  /** Skill index 0 to 6 of a hero; its text is the table's, the same at every level. */
  initHeroSkillDatas(heroID: number, iSkillIndex: number): void {
    this.m_bIsPlayer = false;
    this.m_iHeroID = heroID;
    // Hero id and skill number share one key: hero 3 with index 0 gives 3000001, so heroes do not
    // collide in the table.
    this.m_iSkillID = heroID * 1000000 + iSkillIndex + 1;
    this.m_strSkillPic = '天将' + heroID + '_技能' + (iSkillIndex + 1);
    const row = Utils.getLine('hero_skill', this.m_iSkillID);
    this.m_strSkillName = String(row?.[hero_skill_name] ?? '');
    this.m_strSkillInfo = String(row?.[hero_skill_info] ?? '');
    this.takeLock(Logic.getHeroByID(heroID)?.skills[iSkillIndex]);
  }

  /**
   * A skill that is not found shows as locked with unlock level 0 instead of failing, for players
   * and heroes alike.
   */
  private takeLock(skill: Skill | undefined): void {
    this.m_bIsLocked = skill?.locked ?? true;
    this.m_iUnlockLevel = skill?.unlock_level ?? 0;
  }

  onCreationComplete(): void {
    this.iconSkillPic!.source = this.m_strSkillPic;
    this.labelSkillName!.text = this.m_strSkillName;
    this.labelSkillDesc!.text = this.m_strSkillInfo;
    // The mask and the three lock labels switch together; the level number is filled in only when
    // they are visible.
    for (const part of [this.iconLockMask, this.labelLockTitle, this.labelLockHeader, this.labelLockLevel]) part!.visible = this.m_bIsLocked;
    if (this.m_bIsLocked) this.labelLockLevel!.text = String(this.m_iUnlockLevel);
  }
}
