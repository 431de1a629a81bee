/*
 * Checks what the panel shows and does around a monster: the boss countdown, the ordeal, its award
 * badge, and the protection and death of heroes. Tests mount a panel, write the situation straight
 * into Logic, call the panel's refresh or tick methods by hand, and then read the parts, Logic and
 * the calls recorded by the scene. Because Logic is written directly, nothing shows until the
 * matching refresh runs. The mounted panel is shared through m and taken down after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuildFlags } from '../../../data/settings/BuildFlags';
import { Logic } from '../../../logic/Logic';
import { mountPanel, tap, type Mounted } from './testing/panelFixture';

let m: Mounted;
afterEach(() => m.done());

/**
 * Reads the HUD as a player would see it. The counter only counts as shown when its text and its
 * icon both are, and the caption says which of the two labels is visible, or is empty when neither
 * is.
 */
const hud = () => {
  const p = m.panel;
  return {
    bar: p.time_bar!.visible,
    seconds: p.mBossTickText!.visible,
    counter: p.mSubStepText!.visible && p.iconSubStep!.visible,
    button: p.iconFightBoss!.visible,
    caption: p.labelLeaveBoss!.visible ? '逃跑' : p.labelFightBoss!.visible ? '挑战妖王' : '',
  };
};

function boss(time = 30): void {
  Object.assign(Logic.monster, { type: 'boss', boss_time: time, hp: 100, max_hp: 100 });
  Logic.sub_step = 10;
}
/**
 * A sub of -1 means farming after a boss was left or got away; the monster is an ordinary one in
 * both cases.
 */
function ordinary(sub = 3): void {
  Object.assign(Logic.monster, { type: 'monster', hp: 10, max_hp: 10 });
  Logic.sub_step = sub;
}
/**
 * Ordeal ids count from 1 and the records from 0, so ordeal 3 has its record at index 2. A null
 * there marks a first try, which is counted towards five; a number makes it a repeat.
 */
function ordeal(kills: number, firstTry = true): void {
  ordinary();
  Logic.difficulty_challenge_id = 3;
  Logic.difficulty_duration_time = 40;
  Logic.difficulty_kill_number = kills;
  Logic.difficulties_records[2] = firstTry ? null : 4;
}

describe('the HUD over the monster', () => {
  it.each([
    ['ordinary', () => ordinary(3), { bar: false, seconds: false, counter: true, button: false, caption: '' }, '3/10'],
    ['boss fight', () => boss(), { bar: true, seconds: true, counter: false, button: true, caption: '逃跑' }, '30'],
    ['farming', () => ordinary(-1), { bar: false, seconds: false, counter: false, button: true, caption: '挑战妖王' }, ''],
    ['ordeal', () => ordeal(0), { bar: true, seconds: true, counter: true, button: false, caption: '' }, '1/5'],
  ] as const)('%s', (_n, set, look, text) => {
    // The step is set in the callback handed to mountPanel, while the monster is set afterwards
    // and needs the refresh below.
    m = mountPanel(1136, () => (Logic.step = 2));
    set();
    m.panel.refreshMonsterType();
    expect(hud()).toEqual(look);
    if (look.counter) expect(m.panel.mSubStepText!.text).toBe(text);
    else if (look.seconds) expect(m.panel.mBossTickText!.text).toBe(text);
  });

  it('counts a boss down to farming, and opens the escape notice once in the first life', () => {
    m = mountPanel(1136, () => (Logic.step = 2));
    const p = m.panel;
    boss(30);
    p.refreshMonsterType();
    p.bossTick();
    expect([p.mBossTickText!.text, p.m_iBossLeftTime]).toEqual(['29', 29]);
    // The tick changes the number, but the bar shrinks with the clock, which has not moved yet.
    // After 15 of the 30 seconds it stands at half.
    expect(p.time_bar!.scale.x).toBe(1);
    m.advance(15_000);
    expect(p.time_bar!.scale.x).toBeCloseTo(0.5, 1);
    // 29 seconds are left, so 31 ticks run past the end; the extra ones must not ask for another
    // monster.
    for (let i = 0; i < 31; i++) p.bossTick();
    expect(Logic.sub_step).toBe(-1);
    expect(m.scene.calls.filter((c) => c === 'showNextMonster')).toHaveLength(1);
    // Plays the part of the farming monster that follows; the notice is expected once it is shown.
    ordinary(-1);
    p.refreshMonsterType();
    expect(hud().caption).toBe('挑战妖王');
    expect(m.scene.calls).toContain('showBossGuideDlg');
  });

  it('stops the countdown and ignores the leave button once the boss is at 0 HP', () => {
    m = mountPanel(1136, () => (Logic.step = 2));
    const p = m.panel;
    boss(2);
    p.refreshMonsterType();
    Logic.monster.hp = 0;
    p.bossTick();
    p.bossTick();
    tap(p.iconFightBoss);
    // The time stays at 2 after two ticks, and the press changes neither the step nor the button.
    expect([p.m_iBossLeftTime, Logic.sub_step, p.iconFightBoss!.visible]).toEqual([2, 10, true]);
    expect(m.scene.calls).not.toContain('showNextMonster');
  });

  it('leaves a boss at once, and calls it back while farming', () => {
    m = mountPanel(1136, () => (Logic.step = 2));
    const p = m.panel;
    boss();
    p.refreshMonsterType();
    tap(p.iconFightBoss);
    // The button goes at once, before the next monster has been set and refreshed.
    expect([Logic.sub_step, p.iconFightBoss!.visible, m.scene.calls.includes('showNextMonster')]).toEqual([-1, false, true]);
    ordinary(-1);
    p.refreshMonsterType();
    // Calling the boss moves this hint from 2 to 3 and stops the pointing hand.
    Logic.boss_hint = 2;
    tap(p.iconFightBoss);
    expect([Logic.next_step_boss, Logic.boss_hint, hud().button]).toEqual([true, 3, false]);
    expect(m.scene.calls.slice(-2)).toEqual(['showBossComingAmin', 'stopHandAnim']);
  });

  it('counts a first challenge to 5/5 and ends it on the fifth kill; a later one counts on past 5', () => {
    m = mountPanel(1136, () => (Logic.step = 25));
    const p = m.panel;
    const shown: string[] = [];
    for (let k = 0; k <= 5; k++) {
      ordeal(k);
      p.refreshMonsterType();
      shown.push(p.mSubStepText!.text);
    }
    // A first try shows the number of the monster being fought, so 0 kills read 1/5. The fifth
    // kill would give 6/5 and is held at 5/5.
    expect(shown).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5', '5/5']);
    expect(m.scene.calls.filter((c) => c === 'showExitChallengeAnim')).toHaveLength(1);
    // A repeat shows the kills themselves, with no total and no limit at 5.
    ordeal(7, false);
    p.refreshMonsterType();
    expect(p.mSubStepText!.text).toBe('7');
  });

  it('runs the ordeal clock once from its first monster and ends the ordeal at 0', () => {
    m = mountPanel(1136, () => (Logic.step = 25));
    const p = m.panel;
    ordeal(0, false);
    p.enterDifficultyMode();
    p.refreshMonsterType();
    for (let i = 0; i < 10; i++) p.difficultyTick();
    // Three kills later the refresh must not start the clock again: 40 less ten ticks is 30, and a
    // restart would show 40.
    ordeal(3, false);
    p.refreshMonsterType();
    expect(p.mBossTickText!.text).toBe('30');
    for (let i = 0; i < 30; i++) p.difficultyTick();
    expect(m.scene.calls.filter((c) => c === 'showExitChallengeAnim')).toHaveLength(1);
  });

  it.each([false, true])('swaps the side buttons for the exit button in an ordeal (no_any_pay %s)', (noPay) => {
    // The cast allows writing to the flag. It lives in an object shared by the whole module, so
    // the finally block puts the old value back even when an expectation fails.
    const flags = BuildFlags as { no_any_pay: boolean };
    const before = flags.no_any_pay;
    flags.no_any_pay = noPay;
    try {
      m = mountPanel(1136, () => (Logic.step = 25));
      const p = m.panel;
      const side = () => [p.btn_main_shop, p.btn_main_achievement, p.btn_main_rank, p.btn_main_difficulties, p.labelStepNum].map((b) => b!.visible);
      ordeal(0);
      Logic.getDifficultyNameById(3);
      p.enterDifficultyMode();
      expect(side()).toEqual([false, false, false, false, false]);
      expect([p.iconExitDifficulty!.visible, p.labelDifficultyNo!.visible, p.labelDifficultyName!.text]).toEqual([true, true, Logic.getDifficultyNameById(3)[1]]);
      tap(p.iconExitDifficulty);
      expect(m.scene.calls).toContain('showExitChallengeAnim');
      // The ordeal is ended in Logic first, so that the panel leaves the mode with no ordeal
      // running.
      Logic.difficulty_challenge_id = 0;
      p.exitDifficultyMode();
      // Only the shop button depends on the flag; the other side parts come back either way.
      expect(side()).toEqual([!noPay, true, true, true, true]);
      expect([p.iconExitDifficulty!.visible, p.m_bIsInDifficulty]).toEqual([false, false]);
    } finally {
      flags.no_any_pay = before;
    }
  });

  it('blinks the ordeal award badge only while its button shows and an award waits', () => {
    m = mountPanel(1136, () => {
      Logic.step = 25;
      Logic.difficulty_passed_id = 3;
    });
    const p = m.panel;
    expect(p.main_difficulties_award!.visible).toBe(true);
    m.advance(500);
    // Part of the way through the blink, which shows that the badge is animated and not merely
    // visible.
    expect(p.main_difficulties_award!.alpha).toBeCloseTo(0.4, 1);
    p.enterDifficultyMode();
    expect(p.main_difficulties_award!.visible).toBe(false);
    Logic.difficulty_award = 2;
    p.exitDifficultyMode();
    // The alpha must be back at 1, or a badge stopped in the middle of a blink would be faint when
    // shown again.
    expect([p.main_difficulties_award!.visible, p.main_difficulties_award!.alpha]).toEqual([false, 1]);
  });
});

describe('hero protection', () => {
  it('shows the time left and hides at the end, re-enabling the perk row', () => {
    m = mountPanel(1136, () => (Logic.step = 2));
    const p = m.panel;
    // Opening the fourth tab builds the perk rows; before that there is no row to replace a method
    // on.
    tap(p.l_btn_main[3]);
    let perkRefreshed = 0;
    p.m_arrayCurrentList4[4]!.refreshPerkInfo = () => void perkRefreshed++;
    // One day, less the second that passes before the tick, gives 23:59:59.
    Logic.protect_hero = m.now() + 86400;
    m.advance(1000);
    p.protectHeroTick();
    expect([p.protect_hero_icon!.visible, p.protect_hero_tick!.text, p.protect_hero_tick!.textColor]).toEqual([true, '23:59:59', 0xffffff]);
    m.advance(86399_500);
    // Calls made while the clock ran are dropped, so the 1 below belongs to the final tick alone.
    perkRefreshed = 0;
    p.protectHeroTick();
    expect([p.protect_hero_icon!.visible, p.protect_hero_tick!.visible, perkRefreshed]).toEqual([false, false, 1]);
  });

  it('hides a display whose last seconds were never ticked', () => {
    m = mountPanel(1136, () => (Logic.step = 2));
    const p = m.panel;
    Logic.protect_hero = m.now() + 10;
    p.protectHeroTick();
    expect(p.protect_hero_icon!.visible).toBe(true);
    // Jumps from 10 seconds left to 50 past the end, so hiding cannot depend on a tick that lands
    // exactly on 0.
    m.advance(60_000);
    p.protectHeroTick();
    expect([p.protect_hero_icon!.visible, p.protect_hero_tick!.visible]).toEqual([false, false]);
  });

  it('passes deaths and revivals to built hero rows and ignores the others', () => {
    m = mountPanel(1136, () => (Logic.step = 2));
    const p = m.panel;
    // No hero row exists yet, so these two calls must pass without an error and leave nothing
    // behind.
    p.killOneHero(0);
    p.refreshHeroReviveTick(0);
    tap(p.l_btn_main[1]);
    const row = p.m_item_heroes[0]!;
    const seen: string[] = [];
    // Recorders replace the row's own methods, so the order of the calls can be read from one
    // array.
    Object.assign(row, { refreshDeadStatus: () => seen.push('dead'), refreshDeadTick: () => seen.push('tick'), onRevive: () => seen.push('revive') });
    p.killOneHero(0);
    p.killOneHero(5);
    p.refreshHeroReviveTick(0);
    p.reviveHeroItem(99);
    p.reviveHeroItem(row.m_iHeroID);
    // Position 5 and id 99 have no row and leave no entry; the three calls that match the first
    // row do.
    expect(seen).toEqual(['dead', 'tick', 'revive']);
  });
});
