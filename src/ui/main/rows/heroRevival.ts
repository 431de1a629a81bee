import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';
import type { ItemHero } from './ItemHero';
import { isSceneBusy, logFailed } from './rowScene';

// The dead look of a hero row, its countdown and the two revivals (free at the end of the wait, or paid).

const two = (n: number) => (n < 10 ? '0' + n : String(n));

/** Seconds as hours, minutes and seconds, at least two digits each: 3725.5 → "01:02:05", 30 h → "30:00:00". */
export function getTimeStr(iSeconds: number): string {
  const s = Math.max(0, Math.floor(iSeconds));
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map(two).join(':');
}

/** Draws the dead look; the price is written here only, the countdown does not renew it. */
export function refreshDeadStatus(row: ItemHero): void {
  if (!row.hero?.dead || !row.btnRevive) return;
  for (const icon of row.arraySkillIconList) icon.visible = false;
  row.iconNextSkillMask!.visible = false;
  row.labelLockLevel!.visible = false;
  row.btnLevelUp!.visible = false;
  row.btnUnlockSkill!.visible = false;
  row.labelLevelUpDes!.visible = false;
  row.labelLevelUpMoney!.visible = false;
  setDeadLook(row, true);
  row.labelReviveDia!.text = Utils.bigNumber(Logic.getReviveHeroDiamond(row.m_iHeroID));
}

/** One step of the countdown; at its end the free revival. */
export function refreshDeadTick(row: ItemHero): void {
  const hero = row.hero;
  if (!hero?.dead) return;
  const left = hero.revive_time - Utils.time();
  if (left > 0) {
    if (row.labelReviveTick) row.labelReviveTick.text = getTimeStr(left);
  } else reviveHero(row);
}

/** The free revival at the end of the wait. */
export function reviveHero(row: ItemHero): void {
  if (!Logic.reviveHero(row.m_iHeroID)) {
    logFailed('Hero revive');
    return;
  }
  backToLife(row);
  row.gameView?.reviveHero(row.m_iHeroID);
}

/** The paid revival from the row. */
export function btnReviveClicked(row: ItemHero): void {
  if (isSceneBusy(row.gameView)) return;
  const code = Logic.reviveHeroByDiamond(row.m_iHeroID);
  if (code === 1) {
    row.gameView?.showLowDiamondHint();
    return;
  }
  if (code !== 0) {
    console.log('========= Hero revive failed! Error code: ' + code);
    return;
  }
  onRevive(row);
  row.gameView?.reviveHero(row.m_iHeroID);
  row.gameView?.refreshAllAboutDiamond();
}

/** Back to the living look after a paid revival; the scene is left to the caller. */
export function onRevive(row: ItemHero): void {
  backToLife(row);
}

/** Takes the dead look away without asking the rules (a recycled row). */
export function hideDeadLook(row: ItemHero): void {
  if (row.btnRevive) setDeadLook(row, false);
}

function backToLife(row: ItemHero): void {
  hideDeadLook(row);
  row.refreshLockStatus();
  row.refreshSkillList();
}

function setDeadLook(row: ItemHero, dead: boolean): void {
  for (const p of [row.rectReviveMask, row.iconDead, row.labelReviveDia, row.btnRevive, row.labelReviveHead, row.labelReviveTick]) p!.visible = dead;
}
