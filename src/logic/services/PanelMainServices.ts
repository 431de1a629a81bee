/** What the rules, the server client and the scene ask of the main panel. Every call is a no-op for a part not built yet. */
export interface PanelMainServices {
  protectHeroTick(): void;
  skillTick(): void;
  endSkillBuff(index: number): void;
  bossTick(): void;
  difficultyTick(): void;
  refreshHeroReviveTick(index: number): void;
  killOneHero(index: number): void;
  reviveHeroItem(hero_id: number): void;
  refreshLabelAllDamage(): void;
  refreshAllAboutDamage(): void;
  refreshMoney(): void;
  refreshDiamond(): void;
  refreshPeach(): void;
  refreshHP(hp: number, max_hp: number): void;
  setMonster(name: string): void;
  refreshMonsterType(): void;
  refreshStepInfo(): void;
  checkGuideStatus(): void;
  refreshAchieveNew(): void;
  refreshAllPerk(): void;
  refreshOfflineMoney(): void;
  showFairyHint(type: 'money' | 'diamond', text: string): void;
  showStatusBar(icon: string, text: string, seconds: number): void;
  enterDifficultyMode(): void;
  exitDifficultyMode(): void;
  m_iTapGuideStep: number;
  m_iMonkeyGuideStep: number;
}
