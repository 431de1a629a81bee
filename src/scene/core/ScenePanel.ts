import type { Container } from 'pixi.js';
import type { PanelMainServices } from '../../logic/services/PanelMainServices';

/** A layout part of the main panel that the scene places things by. */
export interface PanelPart {
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
}

/** The main panel as the scene drives it: its services plus the parts the scene reads positions from. */
export interface ScenePanel extends PanelMainServices, Container {
  iconMoneyBig: PanelPart | null;
  /** The leftmost of the speed-up badges, the left edge of the right-hand column of the HUD. */
  icon_damage100: PanelPart | null;
  btn_main_offline_money: PanelPart | null;
  btn_main1: PanelPart | null;
  hp_bar: PanelPart | null;
}

/** The names of the main panel's operations (its methods, not its fields). */
export type PanelOperation = {
  [K in keyof PanelMainServices]: PanelMainServices[K] extends (...a: any[]) => any ? K : never;
}[keyof PanelMainServices];

// A record, so the compiler says when an operation is added to the services and missing here.
const operations: Record<PanelOperation, true> = {
  protectHeroTick: true, skillTick: true, endSkillBuff: true, bossTick: true, difficultyTick: true,
  refreshHeroReviveTick: true, killOneHero: true, reviveHeroItem: true, refreshLabelAllDamage: true, refreshAllAboutDamage: true,
  refreshMoney: true, refreshDiamond: true, refreshPeach: true, refreshHP: true, setMonster: true,
  refreshMonsterType: true, refreshStepInfo: true, checkGuideStatus: true, refreshAchieveNew: true,
  refreshAllPerk: true, refreshOfflineMoney: true, showFairyHint: true, showStatusBar: true,
  enterDifficultyMode: true, exitDifficultyMode: true,
};

/** Every operation of the main panel, for stand-ins that answer each one. */
export const PANEL_OPERATIONS = Object.keys(operations) as PanelOperation[];
