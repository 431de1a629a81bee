import type { Container } from 'pixi.js';

/** What the upgrade rows use of the main panel; every member may be missing while the panel is being built. */
export interface RowPanel extends Container {
  m_iMonkeyGuideStep: number;
  m_iHeroGuide: number;
  m_bShowSkillNewIcon: boolean;
  m_bShowHeroNewIcon: boolean;
  refreshAllAboutDamage(): void;
  refreshDiamond(): void;
  refreshPeach(): void;
  refreshSkillOnMain?(): void;
  refreshHeroListForNew?(): void;
  refreshArtifactListForNew?(): void;
}
