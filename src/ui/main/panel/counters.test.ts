/*
 * Checks the panel's counters, hint lines and price-dependent buttons on a mounted panel. Each
 * test sets Logic directly, calls the refresh under test and reads the labels, or counts the
 * writes and row calls it caused. The hint tests move the fixture's clock forward and look at what
 * is visible on either side of a deadline. The last test follows a lost artifact effect through to
 * the prices and buttons in the open lists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../data/GlobalData';
import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';
import { ownArtifact } from '../../../logic/testing/helpers';
import type { ItemHero } from '../rows/ItemHero';
import type { ItemPlayerReborn } from '../rows/ItemPlayerReborn';
import type { ItemPlayerSkill } from '../rows/ItemPlayerSkill';
import { mountPanel, tap, type Mounted } from './testing/panelFixture';

let m: Mounted;
// The mount is kept in a shared variable so that this hook can end it even when an expectation in
// the test failed.
afterEach(() => m.done());

const open = (tab: number) => tap(m.panel.l_btn_main[tab]);
/**
 * The stage is set in the setup callback, before the first fill, so creation already draws stage
 * 2.
 */
const mountLater = () => mountPanel(1136, () => (Logic.step = 2));

describe('counters', () => {
  it('re-evaluates the gold rows on every money refresh, the artifact rows only when peaches changed', () => {
    m = mountLater();
    const p = m.panel;
    // Opening the first and third tabs gives both lists the rows that are spied on below.
    open(0);
    open(2);
    const player = vi.spyOn(p.m_arrayCurrentList1[0]!, 'refreshLockStatus');
    const artifacts = vi.spyOn(p.m_arrayCurrentList3[0] as never as { refreshArtifactInfo(): void }, 'refreshArtifactInfo');
    p.refreshMoney();
    p.refreshMoney();
    expect(player).toHaveBeenCalledTimes(2);
    Logic.peach = 5;
    // The first call remembers 5 as the last drawn value, so the second returns before it reaches
    // the rows.
    p.refreshPeach();
    p.refreshPeach();
    expect(artifacts).toHaveBeenCalledTimes(1);
    expect(p.labelPeachNum!.text).toBe('5');
  });

  it('draws peaches, diamonds and the stage only when they changed', () => {
    m = mountLater();
    const p = m.panel;
    const writes = { peach: 0, diamond: 0, step: 0 };
    for (const [label, key] of [[p.labelPeachNum!, 'peach'], [p.labelDiamondNum!, 'diamond'], [p.labelStepNum!, 'step']] as const) {
      // The real setter lives on the prototype. An own property on the label counts each write and
      // then passes it on, so the label still receives its text.
      const set = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(label), 'text')!.set!;
      Object.defineProperty(label, 'text', { set(v: string) { writes[key]++; set.call(this, v); }, get: () => '' });
    }
    // Creation has already drawn these values, so three more rounds must write nothing.
    for (let i = 0; i < 3; i++) {
      p.refreshPeach();
      p.refreshDiamond();
      p.refreshStepInfo();
    }
    expect(writes).toEqual({ peach: 0, diamond: 0, step: 0 });
    Logic.peach = 1;
    Logic.diamond = 2;
    Logic.step = 3;
    p.refreshPeach();
    p.refreshDiamond();
    p.refreshStepInfo();
    p.refreshStepInfo();
    expect(writes).toEqual({ peach: 1, diamond: 1, step: 1 });
  });

  it('colours the stage labels by the background at each write', () => {
    // The background is named before mounting, so the colours of the first fill are tested as well
    // as those of a later refresh.
    m = mountPanel(1136, () => (GlobalData.current_bg_name = 'beijing_01'));
    const p = m.panel;
    expect([p.labelStepNum!.textColor, p.labelStepName!.textColor, p.labelStepName!.stroke]).toEqual([0x000000, 0x000000, 2]);
    GlobalData.current_bg_name = 'beijing_02';
    Logic.step = 2;
    p.refreshStepInfo();
    expect([p.labelStepNum!.text, p.labelStepNum!.textColor, p.labelStepName!.textColor]).toEqual(['第2回', 0xffffff, 0xffffff]);
  });

  it('leaves the list header value alone with the area closed or the perk tab open', () => {
    m = mountLater();
    const p = m.panel;
    // A marker text shows whether the header was written. With no tab open the index is -1 and
    // with the perk tab it is 3, and neither has a header value of its own.
    p.labelHeroDamage2!.text = 'kept';
    Logic.dps = 12345;
    p.refreshDamageInfo();
    open(3);
    p.refreshDamageInfo();
    // The battle label is updated whatever tab is open: 12345 is 1.2345 units of 万 and is shown
    // with two decimals.
    expect([p.labelHeroDamage2!.text, p.labelHeroDamage!.text]).toEqual(['kept', '1.23万']);
    open(1);
    p.refreshDamageInfo();
    expect(p.labelHeroDamage2!.text).toBe('1.23万');
  });

  it('scales the HP bar from its left edge', () => {
    m = mountLater();
    m.panel.refreshHP(25, 100);
    expect([m.panel.hp_bar!.scale.x, m.panel.hp_label!.text]).toEqual([0.25, '25']);
    m.panel.refreshHP(0, 100);
    expect(m.panel.hp_bar!.scale.x).toBe(0);
  });
});

describe('hints', () => {
  it('counts a 90 s status line down and hides it when less than a whole second is left', () => {
    m = mountLater();
    const p = m.panel;
    // 90 seconds read 01:30. After 1 + 88 seconds one is left and the line still shows 00:01; the
    // next second hides it and clears the timer.
    p.showStatusBar('猴子技能4', '', 90);
    expect([p.status_group!.visible, p.status_label!.text, p.status_icon!.source]).toEqual([true, '01:30', '猴子技能4']);
    // The icon is placed from the label's left edge, ending 8 pixels before it.
    expect(p.status_icon!.x + p.status_icon!.width + 8).toBe(p.status_label!.x);
    m.advance(1000);
    expect(p.status_label!.text).toBe('01:29');
    m.advance(88_000);
    expect([p.status_group!.visible, p.status_label!.text]).toEqual([true, '00:01']);
    m.advance(1000);
    expect([p.status_group!.visible, p.status_bar_timer]).toEqual([false, null]);
    // A new line replaces a running one and counts from its own time.
    p.showStatusBar('猴子技能5', '', 60);
    m.advance(5000);
    p.showStatusBar('猴子技能6', '', 10);
    m.advance(1000);
    // The old line would read 00:54 by now, 60 less 6 seconds. 00:09 shows that only the new timer
    // is counting.
    expect([p.status_label!.text, p.status_icon!.source]).toEqual(['00:09', '猴子技能6']);
    m.advance(9000);
    expect(p.status_group!.visible).toBe(false);
  });

  it('slides the income hint in from the left to the side buttons\' right and restarts it on a new one', () => {
    m = mountLater();
    const g = m.panel.fairy_group!;
    m.panel.showFairyHint('diamond', '+10');
    // The hint starts at -139, left of the screen edge.
    expect([g.visible, g.x, m.panel.fairy_icon!.source]).toEqual([true, -139, '钻石大']);
    m.advance(1000);
    expect(g.x).toBeGreaterThanOrEqual(m.panel.btn_exchange!.x + m.panel.btn_exchange!.width);
    // The second hint arrives one second into the first. It must start again from the left and
    // stay its full time, so it is still visible 1.9 seconds later and gone at 2.1.
    m.panel.showFairyHint('money', '+5');
    expect([g.x, m.panel.fairy_icon!.source, m.panel.fairy_text!.text]).toEqual([-139, '元宝', '+5']);
    m.advance(1900);
    expect(g.visible).toBe(true);
    m.advance(200);
    expect(g.visible).toBe(false);
  });

  it('shows the speed-up time and badges while a pack runs, and the button again after it', () => {
    m = mountLater();
    const p = m.panel;
    // The end time is in seconds. After the one-second advance 3601.5 are left, which reads
    // 01:00:01; the half second keeps the check away from a whole-second edge.
    Logic.speedup_time = m.now() + 3600 + 2.5;
    m.advance(1000);
    expect([p.label_speedup_time!.visible, p.icon_damage100!.visible, p.icon_money100!.visible, p.btn_main_speedup!.visible]).toEqual([true, true, true, false]);
    expect(p.label_speedup_time!.text).toBe('01:00:01');
    // Another 3602 seconds bring the total to 3603, just past the 3602.5 the pack lasts.
    m.advance(3600_000 + 2000);
    expect([p.label_speedup_time!.visible, p.icon_damage100!.visible, p.btn_main_speedup!.visible]).toEqual([false, false, true]);
  });

  it('shows the offline-gold button only while gold waits, and hides it once tapped', () => {
    m = mountLater();
    const p = m.panel;
    expect(p.btn_main_offline_money!.visible).toBe(false);
    Logic.offline_money = 100;
    p.refreshOfflineMoney();
    // Compared with the logic's own amount instead of a fixed true, so the button is held to
    // whatever getOfflineMoney pays out.
    expect(p.btn_main_offline_money!.visible).toBe(Logic.getOfflineMoney() > 0);
    tap(p.btn_main_offline_money);
    expect(p.btn_main_offline_money!.visible).toBe(false);
  });
});

describe('prices that follow what they depend on', () => {
  it('an artifact cost cut gone renews the skill and rebirth prices; diamond hires follow the diamonds', () => {
    const sword = 8; // cuts every gold level price
    m = mountPanel(1136, () => {
      Logic.step = 2;
      Logic.player.level = 600;
      for (const id of [1, 2, 3]) Object.assign(Logic.getHeroByID(id)!, { level: 1, locked: false });
      // The artifact has to be owned before refreshFinal, which works out the effects that the
      // prices use.
      ownArtifact(sword, 20);
      Logic.refreshFinal();
    });
    const p = m.panel;
    open(0);
    open(1);
    const skill = p.m_arrayCurrentList1[1] as ItemPlayerSkill;
    const reborn = p.m_arrayCurrentList1[7] as ItemPlayerReborn;
    // Gold is set to exactly the reduced price: enough to enable the button now, and too little
    // after the slightest rise.
    Logic.money = Logic.getPlayerSkillLevelupMoney(1, 1);
    p.refreshMoney();
    expect(skill.btnLevelUp!.enabled).toBe(true);

    // Emptying the array in place keeps the same list object for anything that holds it. The
    // effects are then worked out anew before the panel redraws its prices.
    Logic.artifacts.length = 0;
    Logic.refreshFinal();
    p.refreshAllAboutDamage();
    const full = [Logic.getPlayerSkillLevelupMoney(1, 1), Logic.getPlayerSkillLevelupMoney(7, 1)];
    expect([skill.labelLevelUpMoney!.text, reborn.labelLevelUpMoney!.text]).toEqual(full.map((g) => Utils.bigNumber(g)));
    // The first value proves that the price really rose, so the disabled button has the cause the
    // test is about.
    expect([full[0] > Logic.money, skill.btnLevelUp!.enabled]).toEqual([true, false]);

    // Hero 4 is hired for 100 diamonds, so 99, 100 and 99 again check the limit in both
    // directions.
    const hero4 = p.m_item_heroes.find((r) => r.m_iHeroID === 4) as ItemHero;
    Logic.diamond = 99;
    p.refreshDiamond();
    expect(hero4.btnLevelUp!.enabled).toBe(false);
    Logic.diamond = 100;
    p.refreshDiamond();
    expect(hero4.btnLevelUp!.enabled).toBe(true);
    Logic.diamond = 99;
    p.refreshDiamond();
    expect(hero4.btnLevelUp!.enabled).toBe(false);
  });
});
