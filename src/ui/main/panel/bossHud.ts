/*
 * Drives the battle HUD's boss, ordeal and farming display. refreshMonsterType reads the mode from
 * Logic, shows the parts that fit, and stores the seconds left with a flag for the running
 * countdown. bossTick and difficultyTick lower those seconds by one per call and return at once
 * while their flag is down. When time runs out they hand over to the game view, which shows the
 * next monster or the exit animation. Entering and leaving an ordeal swap the ordinary buttons and
 * stage labels for the ordeal's own.
 */
import { BuildFlags } from '../../../data/settings/BuildFlags';
import { Logic } from '../../../logic/Logic';
import { Stat } from '../../../logic/Stat';
import { ST } from '../../../logic/StatisticType';
import { Tween } from '../../../platform/tween/Tween';
import type { PanelMain } from '../PanelMain';
import { startLoop, stopLoop } from './loops';
import { setVisible } from './setVisible';

/** Switches the HUD between challenge mode, boss fight, farming and an ordinary monster. */
export function refreshMonsterType(p: PanelMain): void {
  const tick = p.mBossTickText;
  const sub = p.mSubStepText;
  if (!p.iconSubStep || !tick || !sub) return;
  if (Logic.isInChallengingDifficulty()) {
    if (Logic.isFirstChallenge()) {
      // The label names the monster being fought, so 0 kills reads 1/5 and 4 kills reads 5/5. At 5
      // the exit starts instead and the HUD stays as it was.
      if (Logic.difficulty_kill_number >= 5) {
        p.gameView?.showExitChallengeAnim();
        return;
      }
      sub.text = Logic.difficulty_kill_number + 1 + '/5';
    } else {
      sub.text = String(Logic.difficulty_kill_number);
    }
    // The ordeal's time runs from its first monster on; later monsters do not restart it.
    if (p.m_bIsInDifficulty) return;
    // Raised here and not in enterDifficultyMode, so the countdown starts with the first refresh
    // inside the ordeal. Lowering the boss flag keeps bossTick from writing to the same tick text.
    p.m_bIsInDifficulty = true;
    p.m_bIsBoss = false;
    setVisible(true, p.time_bar, tick, sub, p.iconSubStep);
    setVisible(false, p.iconFightBoss, p.labelFightBoss, p.labelLeaveBoss);
    // Whole seconds are needed because difficultyTick ends on exactly 0: 30.5 would step from 0.5
    // to -0.5 and miss it.
    p.m_iDifficultyLeftTime = Math.floor(Logic.difficulty_duration_time);
    tick.text = String(p.m_iDifficultyLeftTime);
    shrinkTimeBar(p, p.m_iDifficultyLeftTime);
    return;
  }
  if (Logic.monster.type === 'boss') {
    p.m_bIsBoss = true;
    setVisible(true, p.time_bar, tick, p.iconFightBoss, p.labelLeaveBoss);
    setVisible(false, sub, p.iconSubStep, p.labelFightBoss);
    p.m_iBossLeftTime = Math.floor(Logic.monster.boss_time);
    tick.text = String(p.m_iBossLeftTime);
    shrinkTimeBar(p, p.m_iBossLeftTime);
    return;
  }
  p.m_bIsBoss = false;
  setVisible(false, p.time_bar, tick);
  if (p.time_bar) Tween.removeTweens(p.time_bar);
  // A sub_step of -1 means the player is farming and may call the boss, so the button takes the
  // place of the x/10 progress.
  if (Logic.sub_step === -1) {
    setVisible(true, p.iconFightBoss, p.labelFightBoss);
    setVisible(false, p.labelLeaveBoss, sub, p.iconSubStep);
    if (Stat.getData(ST.RESET) === 0 && Logic.boss_hint === 0) p.gameView?.showBossGuideDlg();
  } else {
    setVisible(false, p.iconFightBoss, p.labelFightBoss, p.labelLeaveBoss);
    setVisible(true, sub, p.iconSubStep);
    sub.text = Logic.sub_step + '/10';
  }
}

function shrinkTimeBar(p: PanelMain, seconds: number): void {
  const bar = p.time_bar;
  if (!bar) return;
  // An earlier tween would go on shrinking the bar beside the new one. The bar then runs by itself
  // in milliseconds, 30 seconds being 30000, while the text follows the ticks.
  Tween.removeTweens(bar);
  bar.scale.x = 1;
  Tween.get(bar).to({ scaleX: 0 }, seconds * 1000);
}

/** Leaves the boss during its fight, or calls it while farming. */
export function btnFightBossClicked(p: PanelMain): void {
  if (!p.iconFightBoss) return;
  const boss = Logic.monster.type === 'boss';
  // A boss at 0 HP is already beaten and dying: leaving it now would throw the kill away.
  if (boss && Logic.monster.hp <= 0) return;
  setVisible(false, p.iconFightBoss, p.labelFightBoss, p.labelLeaveBoss);
  if (boss) {
    Logic.failStep();
    p.gameView?.showNextMonster();
    return;
  }
  Logic.chooseBossStep();
  p.gameView?.showBossComingAmin();
  // At 2 the guide's hand is pointing at this button, so the first call of the boss ends that
  // guide for good.
  if (Logic.boss_hint === 2) {
    Logic.boss_hint = 3;
    p.gameView?.stopHandAnim();
  }
}

export function bossTick(p: PanelMain): void {
  // A boss beaten just before time runs out stops the countdown here, so its kill cannot turn into
  // a failed step.
  if (!p.m_bIsBoss || Logic.monster.hp <= 0) return;
  p.m_iBossLeftTime -= 1;
  if (p.mBossTickText) p.mBossTickText.text = String(p.m_iBossLeftTime);
  if (p.m_iBossLeftTime <= 0) {
    // Lost once: the next monster's HUD takes over from here.
    p.m_bIsBoss = false;
    Logic.failStep();
    p.gameView?.showNextMonster();
  }
}

export function difficultyTick(p: PanelMain): void {
  if (!p.m_bIsInDifficulty) return;
  p.m_iDifficultyLeftTime -= 1;
  if (p.mBossTickText) p.mBossTickText.text = String(p.m_iDifficultyLeftTime);
  // The exit fade takes half a second; a tick during it must not start a second one.
  if (p.m_iDifficultyLeftTime === 0) p.gameView?.showExitChallengeAnim();
}

export function enterDifficultyMode(p: PanelMain): void {
  if (p.main_achievement_new) stopLoop(p.main_achievement_new);
  setVisible(false, p.btn_main_achievement, p.main_achievement_new, p.btn_main_shop, p.btn_main_rank, p.btn_main_difficulties, p.labelStepNum, p.labelStepName);
  setVisible(true, p.labelDifficultyNo, p.labelDifficultyName, p.iconExitDifficulty, p.labelExitDifficulty);
  const [no, name] = Logic.getDifficultyNameById(Logic.difficulty_challenge_id);
  if (p.labelDifficultyNo) p.labelDifficultyNo.text = no;
  if (p.labelDifficultyName) p.labelDifficultyName.text = name;
  refreshDifficultyAward(p);
}

export function exitDifficultyMode(p: PanelMain): void {
  setVisible(true, p.btn_main_achievement, p.btn_main_rank, p.btn_main_difficulties, p.labelStepNum, p.labelStepName);
  if (!BuildFlags.no_any_pay) setVisible(true, p.btn_main_shop);
  setVisible(false, p.labelDifficultyNo, p.labelDifficultyName, p.iconExitDifficulty, p.labelExitDifficulty);
  p.m_bIsInDifficulty = false;
  // Comes after the buttons are back, because the badge is shown only while the ordeal button is
  // visible.
  p.refreshDifficultyAward();
}

export function onExitDifficulty(p: PanelMain): void {
  p.gameView?.showExitChallengeAnim();
}

/** The ordeal button's badge blinks while an award waits to be collected. */
export function refreshDifficultyAward(p: PanelMain): void {
  const badge = p.main_difficulties_award;
  if (!badge) return;
  if (p.btn_main_difficulties?.visible && Logic.getDifficultyAward()) {
    badge.visible = true;
    startLoop(badge, (tw) => tw.to({ alpha: 0.4 }, 500).to({ alpha: 1 }, 500).wait(200));
    return;
  }
  stopLoop(badge);
  badge.visible = false;
}
