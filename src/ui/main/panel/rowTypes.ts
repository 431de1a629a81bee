import type { Hero } from '../../../logic/records/Hero';
import type { UIComponent } from '../../../platform/ui/UIComponent';

// What the panel calls on the rows of its four lists; each row class answers to its own shape.

export interface PlayerRow extends UIComponent {
  setPlayerDatas(): void;
  refreshLockStatus(): void;
  refreshPlayerInfo(): void;
}

export interface PlayerSkillRow extends UIComponent {
  setPlayerSkillIndex(index: number): void;
  refreshSkillInfo(): void;
  refreshLockStatus(): void;
}

export interface RebornRow extends UIComponent {
  setPlayerRebornInfo(): void;
  refreshSkillInfo(): void;
  refreshLockStatus(): void;
}

export interface HeroRow extends UIComponent {
  m_iHeroID: number;
  setHeroDatas(hero: Hero): void;
  refreshLockStatus(): void;
  refreshHeroInfo(): void;
  refreshDeadStatus(): void;
  refreshDeadTick(): void;
  onRevive(): void;
}

export interface ArtifactPurchaseRow extends UIComponent {
  refreshArtifactInfo(): void;
}

export interface ArtifactRow extends UIComponent {
  setArtifactIndex(index: number): void;
  refreshLockStatus(): void;
}

export interface PerkRow extends UIComponent {
  setPerkIndex(index: number): void;
  refresh(): void;
  refreshPerkInfo(): void;
}

/** A row of the first list: the player, a skill or the rebirth. */
export type SkillListRow = PlayerRow | PlayerSkillRow | RebornRow;

/** The row classes the lists build. */
export interface RowClasses {
  ItemPlayer: new () => PlayerRow;
  ItemPlayerSkill: new () => PlayerSkillRow;
  ItemPlayerReborn: new () => RebornRow;
  ItemHero: new () => HeroRow;
  ItemArtifactPurchase: new () => ArtifactPurchaseRow;
  ItemArtifact: new () => ArtifactRow;
  ItemShopPerk: new () => PerkRow;
}
