/*
 * Fills the panel's four scroll lists with rows and keeps an array of the rows beside each. The
 * init functions return at once if their array has rows, so they can be called again without
 * doubling anything. The two refresh functions work out from the array's length which record comes
 * next, so rows must stay in the order of the records in Logic.
 */
import { Logic } from '../../../logic/Logic';
import type { UIComponent } from '../../../platform/ui/UIComponent';
import type { PanelMain } from '../PanelMain';
import { rowClasses } from './rowClasses';
import type { ArtifactPurchaseRow, ArtifactRow, SkillListRow } from './rowTypes';

// The four lists: built when their tab first opens, grown by appending, never rebuilt except the artifacts.

const PERK_ROWS = 5;

/**
 * Tabs count from 0 while the arrays are numbered from 1: tab 0 goes with m_arrayCurrentList1.
 */
function addRow<T extends UIComponent>(p: PanelMain, tab: number, row: T, list: T[]): T {
  p.uiScrollList[tab]?.viewport.addChild(row);
  list.push(row);
  return row;
}

export function initSkillList(p: PanelMain): void {
  if (p.m_arrayCurrentList1.length > 0) return;
  p.addPlayerItem();
  // The seventh skill is the rebirth, which has its own row.
  for (let i = 0; i <= Logic.player.skills.length - 2; i++) p.addOneSkillItem(i);
  p.addRebornItem();
}

export function addPlayerItem(p: PanelMain): void {
  const row = new rowClasses.ItemPlayer();
  row.setPlayerDatas();
  addRow<SkillListRow>(p, 0, row, p.m_arrayCurrentList1);
  p.m_item_player = row;
}

export function addOneSkillItem(p: PanelMain, index: number): void {
  const row = new rowClasses.ItemPlayerSkill();
  row.setPlayerSkillIndex(index);
  addRow<SkillListRow>(p, 0, row, p.m_arrayCurrentList1);
}

export function addRebornItem(p: PanelMain): void {
  const row = new rowClasses.ItemPlayerReborn();
  row.setPlayerRebornInfo();
  addRow<SkillListRow>(p, 0, row, p.m_arrayCurrentList1);
}

/**
 * Stops after the first locked hero of type 0. If hero 2 is the first such one, rows 0 to 2 are
 * built; locked heroes of other types don't end the list.
 */
export function initHeroList(p: PanelMain): void {
  if (p.m_arrayCurrentList2.length > 0) return;
  for (let i = 0; i < Logic.heroes.length; i++) if (p.addOneHeroItem(i)) break;
}

/** Adds the row of the hero at i; true when the list ends with it (the next hero to buy with gold). */
export function addOneHeroItem(p: PanelMain, index: number): boolean {
  const hero = Logic.heroes[index];
  if (!hero) return true;
  const row = new rowClasses.ItemHero();
  row.setHeroDatas(hero);
  addRow(p, 1, row, p.m_arrayCurrentList2);
  // killOneHero and refreshHeroReviveTick look rows up here by index, so the order must match
  // Logic.heroes.
  p.m_item_heroes.push(row);
  return endsList(index);
}

export function refreshHeroListForNew(p: PanelMain): void {
  const n = p.m_arrayCurrentList2.length;
  // An empty list is left for initHeroList. Otherwise nothing is added while the last row still
  // ends the list.
  if (n === 0 || endsList(n - 1)) return;
  for (let i = n; i < Logic.heroes.length; i++) if (p.addOneHeroItem(i)) break;
}

function endsList(index: number): boolean {
  const hero = Logic.heroes[index];
  return !!hero && hero.locked && hero.type === 0;
}

export function initArtifactList(p: PanelMain): void {
  if (p.m_arrayCurrentList3.length > 0) return;
  p.addArtifactPurchaseItem();
  for (let i = 0; i < Logic.artifacts.length; i++) p.addOneArtifactItem(i);
}

export function addArtifactPurchaseItem(p: PanelMain): void {
  addRow<ArtifactPurchaseRow | ArtifactRow>(p, 2, new rowClasses.ItemArtifactPurchase(), p.m_arrayCurrentList3);
}

export function addOneArtifactItem(p: PanelMain, index: number): void {
  const row = new rowClasses.ItemArtifact();
  row.setArtifactIndex(index);
  addRow<ArtifactPurchaseRow | ArtifactRow>(p, 2, row, p.m_arrayCurrentList3);
}

export function refreshArtifactListForNew(p: PanelMain): void {
  const n = p.m_arrayCurrentList3.length;
  if (n === 0) return;
  // The purchase row comes first, so n rows hold n - 1 artifacts. With 3 rows, artifacts 0 and 1
  // are present and adding starts at 2.
  for (let i = n - 1; i < Logic.artifacts.length; i++) p.addOneArtifactItem(i);
}

export function reloadArtifactList(p: PanelMain): void {
  // Must be emptied before initArtifactList, which would otherwise return without building.
  p.m_arrayCurrentList3 = [];
  const group = p.uiScrollList[2]?.viewport;
  group?.removeChildren();
  p.initArtifactList();
}

export function initShopList(p: PanelMain): void {
  if (p.m_arrayCurrentList4.length > 0) return;
  for (let i = 0; i < PERK_ROWS; i++) p.addOnePerkItem(i);
}

/**
 * protectHeroTick finds its perk row by position in this list, so rows must be added in perk
 * order.
 */
export function addOnePerkItem(p: PanelMain, index: number): void {
  const row = new rowClasses.ItemShopPerk();
  row.setPerkIndex(index);
  addRow(p, 3, row, p.m_arrayCurrentList4);
}
