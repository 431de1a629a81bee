/*
 * Writes the panel's numbers from Logic and brings the list rows that depend on them up to date.
 * Gold redraws on every call, while peaches, diamonds and the stage text are compared with the
 * last value drawn and skipped when equal. A change in gold or diamonds also rechecks the hero
 * rows, which may raise a flag that makes a closed tab's badge appear. The battle-layer counters
 * have to exist before gold can be drawn.
 */
import { BuildFlags } from '../../../data/settings/BuildFlags';
import { step_list_name } from '../../../data/tables/columns';
import { Utils } from '../../../data/Utils';
import { ET } from '../../../logic/EffectType';
import { GE } from '../../../logic/GlobalEffect';
import { Logic } from '../../../logic/Logic';
import { Stat } from '../../../logic/Stat';
import { ST } from '../../../logic/StatisticType';
import type { PanelMain } from '../PanelMain';
import { CounterText } from './CounterText';
import type { ArtifactRow, ArtifactPurchaseRow, PlayerRow, PlayerSkillRow, RebornRow } from './rowTypes';
import { overBattleColor } from './textColor';

/** The three bitmap-font counters on the battle layer, placed from the layout once. */
export function addAllSpecialText(p: PanelMain): void {
  const layer = p.gameView?.gameLayer ?? null;
  const money = p.iconMoneyBig!;
  p.mMoneyText = new CounterText('zi3_json', Utils.bigNumber(Logic.money));
  p.mMoneyText.place(layer, money.x + money.width + 15, money.y - 3);
  p.mBossTickText = new CounterText('zi2_json', '30');
  p.mBossTickText.place(layer, p.hp_bar!.x - 5, p.monster_name!.y - 2, true);
  const sub = p.iconSubStep!;
  p.mSubStepText = new CounterText('zi1_json', '0/10');
  p.mSubStepText.place(layer, sub.x + sub.width + 2, sub.y - 5);
}

/** Gold on every call: a coin, a purchase or a level change all bring the rows' buttons up to date. */
export function refreshMoney(p: PanelMain): void {
  // Before addAllSpecialText has made the counter this returns without touching the rows either.
  if (!p.label_money || !p.mMoneyText) return;
  const text = Utils.bigNumber(Logic.money);
  p.label_money.text = text;
  p.mMoneyText.text = text;
  p.refreshListAboutMoney();
}

export function refreshListAboutMoney(p: PanelMain): void {
  // Lowered before the rows run, so finding it raised afterwards means that it happened during
  // this pass.
  p.m_bShowSkillNewIcon = false;
  const first = p.m_arrayCurrentList1;
  if (first.length > 0) {
    (first[0] as PlayerRow).refreshLockStatus();
    // The player row comes first and the rebirth row last. With eight rows the skills are 1 to 6
    // and rebirth is 7.
    for (let i = 1; i < first.length - 1; i++) (first[i] as PlayerSkillRow).refreshLockStatus();
    (first[first.length - 1] as RebornRow).refreshLockStatus();
  }
  if (p.m_bShowSkillNewIcon) {
    p.m_bShowSkillNewIcon = false;
    // With the tab open the player already sees the row, so the badge is for a closed tab only.
    if (p.m_iCurrentTabIndex !== 0) p.showNewSkillAnim();
  }
  refreshHeroLocks(p);
  // The first hero's guide is for a first life, with no level in that hero yet and at least 55
  // whole coins. The condition can hold over many refreshes, so showHeroBtnGuide has to bear
  // repeated calls.
  if (Stat.getData(ST.RESET) === 0 && Logic.player.level > 1 && Logic.heroes[0]?.level === 0 && Logic.money > 54) p.showHeroBtnGuide();
}

/** The hero rows' buttons; diamond hires and diamond skills follow the diamonds as the rest follow the gold. */
function refreshHeroLocks(p: PanelMain): void {
  // Works like the skill flag, but runs for gold and diamonds alike because the list mixes both
  // kinds of price.
  p.m_bShowHeroNewIcon = false;
  for (const row of p.m_item_heroes) row.refreshLockStatus();
  if (p.m_bShowHeroNewIcon) {
    p.m_bShowHeroNewIcon = false;
    if (p.m_iCurrentTabIndex !== 1) p.showNewHeroAnim();
  }
}

/** Peaches change rarely and this runs after every tap: only a change redraws. */
export function refreshPeach(p: PanelMain): void {
  // While the label is missing the new value is not remembered, so the first call that finds the
  // label still draws it.
  if (!p.labelPeachNum || Logic.peach === p.m_iLastPeach) return;
  p.m_iLastPeach = Logic.peach;
  p.labelPeachNum.text = Utils.bigNumber(Logic.peach);
  p.refreshListAboutPeach();
}

export function refreshListAboutPeach(p: PanelMain): void {
  const rows = p.m_arrayCurrentList3;
  if (rows.length === 0) return;
  // Row 0 is the purchase row and has a refresh of its own; the owned artifacts follow from 1.
  (rows[0] as ArtifactPurchaseRow).refreshArtifactInfo();
  for (let i = 1; i < rows.length; i++) (rows[i] as ArtifactRow).refreshLockStatus();
}

export function refreshDiamond(p: PanelMain): void {
  if (!p.labelDiamondNum || Logic.diamond === p.m_iLastDiamond) return;
  p.m_iLastDiamond = Logic.diamond;
  p.labelDiamondNum.text = Utils.bigNumber(Logic.diamond);
  refreshHeroLocks(p);
}

/** After the effects changed: damage texts, and the prices an artifact's cost cut may have moved. */
export function refreshAllAboutDamage(p: PanelMain): void {
  p.refreshDamageInfo();
  p.m_item_player?.refreshPlayerInfo();
  const first = p.m_arrayCurrentList1;
  // Starts at 1 because row 0 is the player row, which has no skill info to redraw.
  for (let i = 1; i < first.length; i++) (first[i] as PlayerSkillRow | RebornRow).refreshSkillInfo();
  for (const row of first) row.refreshLockStatus();
  for (const row of p.m_item_heroes) row.refreshHeroInfo();
}

export function refreshDamageInfo(p: PanelMain): void {
  if (!p.labelAllDamage) return;
  p.labelHeroDamage!.text = Utils.bigNumber(Logic.dps);
  p.labelTapDamage!.text = Utils.bigNumber(Logic.player.total_damage);
  p.labelAllDamage.text = Utils.bigNumber(p.gameView?.period_damage_average ?? 0);
  const header = p.labelHeroDamage2!;
  // With no tab open (-1) or the perk tab (3) no branch matches and the header keeps its text.
  if (p.m_iCurrentTabIndex === 0) header.text = Utils.bigNumber(Logic.player.total_damage);
  else if (p.m_iCurrentTabIndex === 1) header.text = Utils.bigNumber(Logic.dps);
  else if (p.m_iCurrentTabIndex === 2) header.text = '+' + Utils.percentNumber(GE.getData(ET.ALL_DAMAGE));
}

export function refreshLabelAllDamage(p: PanelMain): void {
  if (!p.gameView || !p.labelAllDamage) return;
  p.labelAllDamage.text = Utils.bigNumber(p.gameView.period_damage_average);
}

export function refreshStepInfo(p: PanelMain): void {
  if (!p.labelStepNum) return;
  if (Logic.step !== p.m_iLastStep) {
    p.m_iLastStep = Logic.step;
    p.labelStepNum.text = '第' + Logic.step + '回';
    // A stage without a row in the table takes the fallback instead of printing undefined.
    p.labelStepName!.text = String(Utils.getLine('step_list', Logic.step)?.[step_list_name] ?? '');
  }
  // Decided at each call from the background shown, so a refresh after the background changes recolours them.
  if (BuildFlags.android) {
    const color = overBattleColor();
    p.labelStepNum.textColor = color;
    p.labelStepName!.textColor = color;
  }
}

export function refreshHP(p: PanelMain, hp: number, max_hp: number): void {
  if (!p.hp_label || !p.hp_bar) return;
  p.hp_label.text = Utils.bigNumber(hp);
  // Kept between 0 and 1: 25 of 100 gives 0.25, an overkill of -5 gives 0, and a maximum of 0
  // gives 0 without dividing.
  const share = max_hp > 0 ? Math.min(1, Math.max(0, hp / max_hp)) : 0;
  if (p.hp_bar.scale.x !== share) p.hp_bar.scale.x = share;
}

export function setMonster(p: PanelMain, name: string): void {
  if (p.monster_name) p.monster_name.text = name;
}

export function refreshAllPerk(p: PanelMain): void {
  for (const row of p.m_arrayCurrentList4) {
    row.refresh();
    row.refreshPerkInfo();
  }
}
