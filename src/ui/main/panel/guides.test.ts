/*
 * Checks the first-play guides, the side buttons with their badges, and the clean-up when the
 * panel leaves the stage. The fixture's scene records the calls made to it, so a guide is judged
 * by the hand calls and its step number together. Badges are judged by visibility, scale and the
 * number of active tweens, with the clock moved by hand.
 */
import '../../../platform/testing/nodePixi';
import { Container } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../data/GlobalData';
import { Logic } from '../../../logic/Logic';
import { Stat } from '../../../logic/Stat';
import { ST } from '../../../logic/StatisticType';
import { Timer } from '../../../platform/timer/Timer';
import { Tween } from '../../../platform/tween/Tween';
import { mountPanel, tap, type Mounted } from './testing/panelFixture';

let m: Mounted;
afterEach(() => m.done());

/**
 * Keeps only the hand calls, in order, so that other scene calls cannot upset the exact
 * comparisons.
 */
const hands = () => m.scene.calls.filter((c) => c.startsWith('showHandAnim') || c === 'stopHandAnim');

describe('first-play guides', () => {
  it('points under the monster in a game that has killed nothing', () => {
    m = mountPanel(960);
    expect(m.panel.m_iTapGuideStep).toBe(1);
    expect(hands()).toEqual([`showHandAnim(320,${GlobalData.base_y - 88 - 150})`]);
  });

  it('leads the player from the first tab to the level-up button, and ends when another tab opens', () => {
    // Five kills into the stage the tap guide does not start, so the hand calls below belong to
    // the guide under test alone.
    m = mountPanel(1136, () => (Logic.sub_step = 5));
    const p = m.panel;
    // The guide is put at its first step by hand; opening the first tab moves it to 2 and opening
    // another ends it at 3.
    p.m_iMonkeyGuideStep = 1;
    tap(p.btn_main1);
    const area = p.touch_close_area!;
    expect([p.m_iMonkeyGuideStep, hands()]).toEqual([2, [`showHandAnim(${area.x - 20},${area.y + 130})`]]);
    tap(p.btn_main2);
    expect([p.m_iMonkeyGuideStep, hands().at(-1)]).toEqual([3, 'stopHandAnim']);
  });

  it('points once at the hero tab when a first hero is affordable, then into its list, and ends on close', () => {
    m = mountPanel(1136, () => (Logic.sub_step = 5));
    const p = m.panel;
    Logic.player.level = 2;
    // 55 is the smallest whole amount above the limit of 54 that refreshListAboutMoney checks, and
    // level 2 is the first above 1.
    Logic.money = 55;
    p.refreshMoney();
    // The condition still holds on the second refresh, yet only one hand call may be recorded.
    p.refreshMoney();
    const tab = p.btn_main2!;
    expect([p.m_iHeroGuide, hands()]).toEqual([1, [`showHandAnim(${tab.x + 80},${tab.y + 30})`]]);
    tap(tab);
    expect(p.m_iHeroGuide).toBe(2);
    tap(p.touch_close_area);
    expect([p.m_iHeroGuide, hands().at(-1)]).toEqual([3, 'stopHandAnim']);
  });

  it('points at the fight-boss button after the escape notice, until the boss is called', () => {
    m = mountPanel(1136, () => {
      Logic.sub_step = -1;
      // Starts at 1 because a hint of 0 while farming would make creation open the boss guide
      // dialog.
      Logic.boss_hint = 1;
    });
    const p = m.panel;
    p.showFightBossGuide();
    // The first call moves the hint to 2, so the repeat must not show a second hand.
    p.showFightBossGuide();
    const btn = p.iconFightBoss!;
    expect([Logic.boss_hint, hands()]).toEqual([2, [`showHandAnim(${btn.x + 82},${btn.y + 38})`]]);
    tap(btn);
    expect([Logic.boss_hint, hands().at(-1)]).toEqual([3, 'stopHandAnim']);
  });

  it('starts no guide in a later life', () => {
    m = mountPanel(1136, () => (Stat.data[ST.RESET] = 1));
    // Level and gold would start the hero guide in a first life, so only the reset count can be
    // holding it back.
    Logic.player.level = 2;
    Logic.money = 100;
    m.panel.refreshMoney();
    expect([m.panel.m_iTapGuideStep, m.panel.m_iHeroGuide, hands()]).toEqual([0, 0, []]);
  });
});

describe('side buttons and badges', () => {
  it('shows the achievements button from the ninth kill of stage 1, and its badge only with it', () => {
    m = mountPanel(1136, () => (Logic.sub_step = 8));
    const p = m.panel;
    // An achievement is waiting from the start, so the badge stays hidden only because its button
    // is.
    Stat.new_achieve = [1];
    p.refreshAchieveNew();
    expect([p.btn_main_achievement!.visible, p.main_achievement_new!.visible]).toEqual([false, false]);
    Logic.sub_step = 9;
    // Shows the button first, since the badge refresh depends on it being visible.
    p.checkGuideStatus();
    p.refreshAchieveNew();
    expect([p.btn_main_achievement!.visible, p.main_achievement_new!.visible]).toEqual([true, true]);
    // The badge has faded out fully at 300 ms and is back at full strength 500 ms later.
    m.advance(300);
    expect(p.main_achievement_new!.alpha).toBe(0);
    m.advance(500);
    expect(p.main_achievement_new!.alpha).toBe(1);
    Stat.new_achieve = [];
    p.refreshAchieveNew();
    expect(p.main_achievement_new!.visible).toBe(false);
  });

  it.each([
    [19, null, false, ''],
    [20, 0, true, 'showDifficultiesDlg'],
    [20, 3, true, 'showDailyAwardDlg'],
  ])('at stage %i with ordeals passed %s the ordeal button shows %s and opens %s', (step, passed, shown, opens) => {
    m = mountPanel(1136, () => {
      Logic.step = step;
      // Both null and 0 leave the passed id as the game starts with it; only 3 sets it, and the
      // button then opens the daily award instead of the ordeal list.
      if (passed) Logic.difficulty_passed_id = passed;
    });
    expect(m.panel.btn_main_difficulties!.visible).toBe(shown);
    tap(m.panel.btn_main_difficulties);
    if (opens) expect(m.scene.calls.at(-1)).toBe(opens);
  });

  it('opens the shop, achievements, rankings, gift codes and cooldown dialog from their buttons', () => {
    m = mountPanel(1136, () => (Logic.step = 2));
    const p = m.panel;
    for (const b of [p.btn_main_shop, p.btn_main_achievement, p.btn_main_rank, p.btn_exchange, p.btn_clean_cd]) tap(b);
    // Only the last five calls count, so whatever the mounting itself recorded does not matter.
    expect(m.scene.calls.slice(-5)).toEqual(['openShopPanel', 'openAchievePanel', 'showRankDialog', 'showExchangeDlg', 'showCleanCdDlg']);
  });

  it('pulses a tab badge once while the tab is closed and stops it when the tab opens', () => {
    m = mountPanel(1136, () => (Logic.step = 2));
    const p = m.panel;
    const badge = p.iconSkillNew!;
    expect([badge.x, badge.y]).toEqual([p.btn_main1!.x + 28 - 5, p.btn_main1!.y + 24 + 10]);
    // Other loops may already be running, so the badge is measured by the difference: one more
    // after two calls, and none more once the tab opens.
    const before = Tween.activeCount;
    p.showNewSkillAnim();
    p.showNewSkillAnim();
    expect(Tween.activeCount).toBe(before + 1);
    m.advance(100);
    expect(badge.scale.x).toBeCloseTo(1.1);
    tap(p.btn_main1);
    // The scale has to return to 1, or the badge would next appear at the size it had when the
    // pulse was cut off.
    expect([badge.visible, badge.scale.x, Tween.activeCount]).toEqual([false, 1, before]);
  });

  it('stops its endless loops and timers when its interface layer leaves the stage', () => {
    m = mountPanel(1136, () => {
      // A late stage with ordeals passed brings the ordeal button and its award into play, adding
      // to the loops that have to be stopped.
      Logic.step = 25;
      Logic.difficulty_passed_id = 3;
    });
    const p = m.panel;
    // The layer needs a real parent, because taking it off that parent is what sets off the
    // clean-up.
    const stage = new Container();
    stage.addChild(m.layer);
    Stat.new_achieve = [1];
    p.refreshAchieveNew();
    p.showNewHeroAnim();
    p.showStatusBar('猴子技能3', '', 30);
    tap(p.btn_main1);
    expect(Tween.activeCount).toBeGreaterThanOrEqual(4);
    stage.removeChild(m.layer);
    m.advance(100);
    expect(Tween.activeCount).toBe(0);
    expect([p.speedup_timer!.running, p.optimize_timer!.running, p.status_bar_timer!.running]).toEqual([false, false, false]);
    // The cast reaches the timer class's own list of running timers. Finding it empty also covers
    // timers other than the three checked above.
    expect((Timer as unknown as { running: Timer[] }).running).toEqual([]);
  });
});
