/*
 * Copies one character's figures into plain fields first and draws them later. One of
 * initHeroDatas and initPlayerDatas has to run before CREATION_COMPLETE, because
 * onCreationComplete writes those fields to the skin's parts and then builds the skill rows. The
 * m_bIsPlayer flag set by the two init methods tells showSkillList whose skills to list. The
 * figures are a snapshot: nothing here redraws them while the dialog is open.
 */
import { GlobalData } from '../../data/GlobalData';
import { Utils } from '../../data/Utils';
import { hero_list_info } from '../../data/tables/columns';
import { Logic } from '../../logic/Logic';
import type { FederatedPointerEvent } from 'pixi.js';
import { Skinned, UIEvents } from '../../platform/ui/index';
import { HeroDetailDlgSkin } from '../../skins/HeroDetailDlgSkin';
import type { GameView } from '../../scene/GameView';
import { closeDialog, coverStage, guardTap, scene } from './common/index';
import { SkillDetailDesc } from './SkillDetailDesc';

const PLAYER_DESC = '齐天大圣，手持金箍棒，一路降妖除魔。';

/** Details of the player or one hero: portrait, level, damage, description and all seven skills. */
export class HeroDetailDlg extends Skinned(HeroDetailDlgSkin) {
  m_bIsPlayer = false;
  m_iHeroID = 0;
  m_strHeroIconName = '';
  m_strHeroName = '';
  m_iHeroLevel = 0;
  m_iDPSValue = 0;
  m_strHeroDesc = '';
  gameView: GameView | null = null;

  constructor() {
    super();
    coverStage(this);
    this.on(UIEvents.CREATION_COMPLETE, this.onCreationComplete, this);
  }

  initHeroDatas(heroId: number): void {
    // An id that finds no hero still gives a drawable dialog: the name is empty, and level and
    // damage are 0.
    const hero = Logic.getHeroByID(heroId);
    this.m_bIsPlayer = false;
    this.m_iHeroID = heroId;
    // The portrait is picked by id, so hero 3 shows the picture '天将3'.
    this.m_strHeroIconName = '天将' + heroId;
    this.m_strHeroName = hero?.name ?? '';
    this.m_iHeroLevel = hero?.level ?? 0;
    this.m_iDPSValue = hero?.total_dps ?? 0;
    this.m_strHeroDesc = String(Utils.getLine('hero_list', heroId)?.[hero_list_info] ?? '');
  }

  initPlayerDatas(): void {
    const p = Logic.player;
    this.m_bIsPlayer = true;
    this.m_strHeroIconName = '猴子';
    this.m_strHeroName = p.name;
    this.m_iHeroLevel = p.level;
    this.m_iDPSValue = p.total_damage;
    this.m_strHeroDesc = PLAYER_DESC;
  }

  onCreationComplete(): void {
    this.gameView = scene();
    this.iconHero!.source = this.m_strHeroIconName;
    this.labelHeroName!.text = this.m_strHeroName;
    this.labelHeroLevel!.text = String(this.m_iHeroLevel);
    this.labelHeroDamage!.text = Utils.bigNumber(this.m_iDPSValue);
    this.labelHeroDesc!.text = this.m_strHeroDesc;
    guardTap(this, this.iconClose, this.btnCloseClicked);
    this.scrollSkillList!.scrollPolicyH = 'off';
    this.showSkillList();
  }

  showSkillList(): void {
    // The flag decides, not the id: initPlayerDatas leaves m_iHeroID as it was. A hero that is not
    // found gives an empty list and so no rows.
    const skills = this.m_bIsPlayer ? Logic.player.skills : (Logic.getHeroByID(this.m_iHeroID)?.skills ?? []);
    skills.forEach((_s, index) => {
      const row = new SkillDetailDesc();
      if (this.m_bIsPlayer) row.initPlayerSkillDatas(index);
      else row.initHeroSkillDatas(this.m_iHeroID, index);
      // The || also replaces a width of 0, which ?? would let through, so such a row becomes 640
      // wide.
      row.width = GlobalData.width || 640;
      this.groupSkillList!.addChild(row);
    });
  }

  btnCloseClicked(_e?: FederatedPointerEvent): void {
    closeDialog(this);
  }
}
