import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';
import type { Skill } from '../../../logic/records/Skill';
import { Tween } from '../../../platform/tween/Tween';
import { ClipRect } from '../../../platform/ui/ClipRect';
import type { Image } from '../../../platform/ui/Image';
import type { PanelMain } from '../PanelMain';

// Both covers are drawn through a clip of the icon's 87-unit square.
const SIDE = 87;
const BAR = [0, 1, 2, 3, 4, 5];

const skillAt = (i: number): Skill | undefined => Logic.player.skills[i];

/** Shows each button by its lock; a learned skill shows its cover until the next tick sorts it out. */
export function refreshSkillOnMain(p: PanelMain): void {
  for (const i of BAR) {
    const skill = skillAt(i);
    const icon = p.uiSkillMainList[i];
    if (!skill || !icon) continue;
    if (skill.locked) {
      icon.visible = false;
      showCovers(p, i, [false, false, false]);
      continue;
    }
    icon.visible = true;
    if (skill.begin_time > 0) {
      // Learning another level must not reset a cover the bar started; a skill already running when the
      // panel is built (after a reload) shows its countdown only, since its red cover was never started.
      if (!p.uiSkillRedMaskList[i]?.clip) {
        showCovers(p, i, [false, false, true]);
        p.setSkillBuffTime(i);
      }
      continue;
    }
    showCovers(p, i, [false, true, true]);
  }
}

/** Shows or hides a button's red cover, grey cover and countdown, in that order, where the skin has them. */
function showCovers(p: PanelMain, i: number, shown: readonly [boolean, boolean, boolean]): void {
  [p.uiSkillRedMaskList[i], p.uiSkillMaskList[i], p.uiSkillTickList[i]].forEach((c, k) => {
    if (c) c.visible = shown[k];
  });
}

/** Each second: ends effects that ran out, draws and ends cooldowns, writes the countdowns. */
export function skillTick(p: PanelMain): void {
  const now = Utils.time();
  for (const i of BAR) {
    const skill = skillAt(i);
    if (!skill || skill.locked) continue;
    if (skill.begin_time === 0 && skill.cd_time === 0) p.endSkillCD(i);
    else if (skill.begin_time > 0) {
      if (now >= skill.begin_time + skill.lasting_time) p.endSkillBuff(i);
      else p.setSkillBuffTime(i);
    } else if (skill.cd_time > 0) {
      if (now >= skill.cd_time) p.endSkillCD(i);
      else if (!p.uiSkillMaskList[i]?.clip) p.startSkillCD(i);
      else p.setSkillCdTime(i);
    }
  }
}

export function btnPlayerSkillClicked(p: PanelMain, icon: Image): void {
  const index = p.uiSkillMainList.indexOf(icon);
  const skill = skillAt(index);
  if (!skill) return;
  if (skill.begin_time === 0 && skill.cd_time === 0) p.showPlayerSkillByIndex(index);
  else if (skill.cd_time > 0) {
    if (Utils.time() >= skill.cd_time) p.showPlayerSkillByIndex(index);
    else p.gameView?.showCleanCdDlg();
  }
}

export function showPlayerSkillByIndex(p: PanelMain, index: number): void {
  const [ok] = Logic.triggerSkill(index + 1);
  if (!ok) return;
  p.gameView?.showPlayerSkillAnim(index);
  p.startSkillBuff(index);
}

/** The red cover rises from the bottom as the effect runs out. */
export function startSkillBuff(p: PanelMain, index: number): void {
  const cover = p.uiSkillRedMaskList[index];
  const skill = skillAt(index);
  if (!cover || !skill) return;
  // Fired within a second of being learned, the grey cover the bar put up has not been ticked away yet.
  const grey = p.uiSkillMaskList[index];
  if (grey) {
    grey.visible = false;
    dropClip(grey);
  }
  cover.visible = true;
  const left = (skill.begin_time + skill.lasting_time - Utils.time()) * 1000;
  cover.clip = sweep(new ClipRect(0, SIDE, SIDE, 0), { y: 0, height: SIDE }, left);
  if (p.uiSkillTickList[index]) p.uiSkillTickList[index].visible = true;
  p.setSkillBuffTime(index);
}

export function endSkillBuff(p: PanelMain, index: number): void {
  p.gameView?.endSkillStatus(index);
  const cover = p.uiSkillRedMaskList[index];
  if (!cover) return;
  cover.visible = false;
  dropClip(cover);
}

/** The grey cover drains downwards over the cooldown still to run. */
export function startSkillCD(p: PanelMain, index: number): void {
  const cover = p.uiSkillMaskList[index];
  const skill = skillAt(index);
  if (!cover || !skill) return;
  cover.visible = true;
  const left = (skill.cd_time - Utils.time()) * 1000;
  cover.clip = sweep(new ClipRect(0, 0, SIDE, SIDE), { y: SIDE, height: 0 }, left);
  if (p.uiSkillTickList[index]) p.uiSkillTickList[index].visible = true;
  p.setSkillCdTime(index);
}

/** Ready again: cover and countdown go, and the next cooldown starts its cover afresh. */
export function endSkillCD(p: PanelMain, index: number): void {
  const cover = p.uiSkillMaskList[index];
  if (cover) {
    cover.visible = false;
    dropClip(cover);
  }
  if (p.uiSkillTickList[index]) p.uiSkillTickList[index].visible = false;
}

export function setSkillBuffTime(p: PanelMain, index: number): void {
  const skill = skillAt(index);
  const label = p.uiSkillTickList[index];
  if (skill && label) label.text = getTimeStr(skill.begin_time + skill.lasting_time - Utils.time());
}

export function setSkillCdTime(p: PanelMain, index: number): void {
  const skill = skillAt(index);
  const label = p.uiSkillTickList[index];
  if (skill && label) label.text = getTimeStr(skill.cd_time - Utils.time());
}

/** Seconds as MM:SS; minutes are not wrapped into hours. */
export function getTimeStr(iSeconds: number): string {
  const field = (v: number) => (v <= 0 ? '00' : v < 10 ? '0' + v : String(v));
  return field(Math.floor(iSeconds / 60)) + ':' + field(Math.floor(iSeconds % 60));
}

function sweep(clip: ClipRect, to: { y: number; height: number }, ms: number): ClipRect {
  Tween.get(clip).to(to, Math.max(0, ms));
  return clip;
}

function dropClip(cover: Image): void {
  if (cover.clip) Tween.removeTweens(cover.clip);
  cover.clip = null;
}
