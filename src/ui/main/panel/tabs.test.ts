/*
 * Drives a mounted main panel with taps and direct changes to the game state, and checks which tab
 * is open, what the header shows and which rows the lists hold. A tap goes through the panel's
 * toggle buttons, which open, switch or close a list; the checks then read the panel's public
 * parts and the recorded scene calls. The tests share `m`: a test has to mount before it reads
 * anything, and `afterEach` undoes that mount. Game state that must be in place when the panel is
 * built goes into the mount callback, while later changes are followed by a refresh call or a tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Logic } from '../../../logic/Logic';
import { Stat } from '../../../logic/Stat';
import { ST } from '../../../logic/StatisticType';
import { UIValidator } from '../../../platform/ui/UIValidator';
import { mountPanel, tap, type Mounted } from './testing/panelFixture';

let m: Mounted;
afterEach(() => m.done());

const selected = () => m.panel.l_btn_main.map((b) => b.selected);
const scrollersShown = () => m.panel.uiScrollList.map((s) => s.visible);
const hire = (i: number) => Object.assign(Logic.heroes[i]!, { level: 1, locked: false });

/**
 * Stage 2 by default, where the tabs are not held back by the kill count. The callback runs after
 * the new game is set up and before the panel is constructed.
 */
function later(step = 2, sub = 0) {
  m = mountPanel(1136, () => {
    Logic.step = step;
    Logic.sub_step = sub;
  });
}

describe('tabs', () => {
  // Columns: case name, tabs tapped beforehand, tab tapped, expected open index (-1 for closed),
  // expected selection. The last column also serves for the scrollers, since a list is shown
  // exactly while its tab is selected.
  it.each([
    ['closed, tap tab 2', [], 1, 1, [false, true, false, false]],
    ['tab 1 open, tap tab 3', [0], 2, 2, [false, false, true, false]],
    ['tab 2 open, tap it again', [1], 1, -1, [false, false, false, false]],
  ] as const)('%s', (_name, before, tapped, open, sel) => {
    later();
    for (const i of before) tap(m.panel.l_btn_main[i]!);
    tap(m.panel.l_btn_main[tapped]!);
    expect(m.panel.m_iCurrentTabIndex).toBe(open);
    expect(selected()).toEqual(sel);
    expect(scrollersShown()).toEqual(sel);
    expect(m.panel.main_frame_back!.visible).toBe(open !== -1);
    expect(m.panel.optimize_timer!.running).toBe(open !== -1);
  });

  it('closes from the close area, and switching keeps the frame while swapping the header', () => {
    later();
    const p = m.panel;
    tap(p.btn_main1!);
    expect([p.label_dps_1!.text, p.label_money!.visible, p.labelPeachNum!.visible]).toEqual(['点击伤害', true, false]);
    tap(p.btn_main3!);
    expect([p.label_dps_1!.text, p.labelHeroDamage2!.text, p.label_money!.visible, p.labelPeachNum!.visible]).toEqual(['伤害加成: ', '+0%', false, true]);
    expect(p.main_frame_back!.visible).toBe(true);
    tap(p.btn_main4!);
    // The last tab has no caption or value: `refreshScoller` first shows both labels for whichever
    // tab opens, then hides them again in this case.
    expect([p.label_dps_1!.visible, p.labelHeroDamage2!.visible, p.labelDiamondNum!.visible]).toEqual([false, false, true]);
    tap(p.touch_close_area!);
    // The close area just deselects the open tab; closing follows because the change handler then
    // finds no tab selected.
    expect([p.m_iCurrentTabIndex, p.main_frame_back!.visible, p.touch_close_area!.visible, p.labelDiamondNum!.visible]).toEqual([-1, false, false, false]);
    expect(selected()).toEqual([false, false, false, false]);
    expect(p.optimize_timer!.running).toBe(false);
  });

  it('refuses the tabs of a new player until enough monsters are killed, leaving an open list as it was', () => {
    // Six lies between the two thresholds, 5 for the second tab and 8 for the third, so the third
    // is refused here and the second only once the count drops to 4.
    m = mountPanel(1136, () => (Logic.sub_step = 6));
    const p = m.panel;
    tap(p.btn_main1!);
    tap(p.btn_main3!);
    expect(m.scene.calls).toContain('showToast(该系统在消灭8只妖怪后开启,1600)');
    // A refused tap must leave the earlier tab selected, otherwise the open list would have no
    // selected tab to close it.
    expect([p.m_iCurrentTabIndex, ...selected()]).toEqual([0, true, false, false, false]);
    Logic.sub_step = 4;
    tap(p.btn_main2!);
    expect(m.scene.calls).toContain('showToast(该系统在消灭5只妖怪后开启,1600)');
    expect(p.m_iCurrentTabIndex).toBe(0);
  });

  // Columns: name, stage, sub step, number of resets. Any one of the three conditions is enough to
  // lift the gating.
  it.each([
    ['farming on stage 1', 1, -1, 0],
    ['stage 2', 2, 0, 0],
    ['a later life', 1, 0, 1],
  ])('opens every tab when %s', (_n, step, sub, resets) => {
    m = mountPanel(1136, () => {
      Logic.step = step;
      Logic.sub_step = sub;
      Stat.data[ST.RESET] = resets;
    });
    for (const b of m.panel.l_btn_main) tap(b);
    // The taps run from left to right, so the last tab ends up open if none was refused.
    expect(m.panel.m_iCurrentTabIndex).toBe(3);
    expect(m.scene.calls.filter((c) => c.startsWith('showToast'))).toEqual([]);
  });
});

describe('lists', () => {
  const rows = (tab: number) => m.panel.uiScrollList[tab]!.viewport.children.length;

  it('builds each list on its first opening only', () => {
    later();
    const p = m.panel;
    expect([0, 1, 2, 3].map(rows)).toEqual([0, 0, 0, 0]);
    for (const b of p.l_btn_main) tap(b);
    // The first tab is opened a second time; a list built again would show 16 rows instead of 8.
    tap(p.btn_main1!);
    expect([0, 1, 2, 3].map(rows)).toEqual([8, 1, 1, 5]);
    expect(p.m_item_player).toBe(p.m_arrayCurrentList1[0]);
  });

  it('grows the hero list up to the next hero bought with gold, skipping diamond heroes', () => {
    later();
    const p = m.panel;
    tap(p.btn_main2!);
    expect(p.m_item_heroes.map((r) => r.m_iHeroID)).toEqual([1]);
    // Hero 1 is still not hired, so the list already ends at the next hero to buy and must not
    // grow.
    p.refreshHeroListForNew();
    expect(p.m_item_heroes).toHaveLength(1);
    hire(0);
    p.refreshHeroListForNew();
    expect(p.m_item_heroes.map((r) => r.m_iHeroID)).toEqual([1, 2]);
    hire(1);
    p.refreshHeroListForNew();
    expect(p.m_item_heroes.map((r) => r.m_iHeroID)).toEqual([1, 2, 3]);
    hire(2);
    p.refreshHeroListForNew();
    // After hero 3 the list passes 31 and 4, which are not bought with gold, and stops at 5, the
    // next gold hero.
    expect(p.m_item_heroes.map((r) => r.m_iHeroID)).toEqual([1, 2, 3, 31, 4, 5]);
    expect(p.m_arrayCurrentList2).toEqual(p.m_item_heroes);
    for (let i = 0; i < Logic.heroes.length; i++) hire(i);
    p.refreshHeroListForNew();
    expect(p.m_item_heroes).toHaveLength(Logic.heroes.length);
    // With no hero left to add, a repeated refresh must not append duplicates.
    p.refreshHeroListForNew();
    expect(p.m_item_heroes).toHaveLength(Logic.heroes.length);
  });

  it('appends a bought artifact and rebuilds the list after one is destroyed', () => {
    later();
    const p = m.panel;
    // The list has not been built yet, so this refresh must not put rows into it; the first
    // opening does that.
    p.refreshArtifactListForNew();
    expect(rows(2)).toBe(0);
    tap(p.btn_main3!);
    Logic.artifacts.push({ artifact_id: 1 } as never, { artifact_id: 2 } as never);
    p.refreshArtifactListForNew();
    // The purchase row plus two artifacts.
    expect(rows(2)).toBe(3);
    Logic.artifacts.shift();
    p.reloadArtifactList();
    expect([rows(2), p.m_arrayCurrentList3.length]).toEqual([2, 2]);
  });

  it('shows only the rows in the visible band of the open list', () => {
    later();
    const p = m.panel;
    tap(p.btn_main1!);
    // Row positions and heights are read below, so the layout has to be settled first.
    UIValidator.flush();
    const s = p.main_scroller1!;
    const list = s.viewport.children;
    const h = list[0]!.height;
    const band = () => list.map((r) => (r.visible ? 1 : 0)).join('');
    s.scrollV = 0;
    // Lets the optimize timer fire with the new scroll position.
    m.advance(200);
    const inView = list.filter((r) => r.y < s.height).length;
    expect(band()).toBe('1'.repeat(inView) + '0'.repeat(list.length - inView));
    // A row whose bottom edge lies exactly at the top of the band is out of it.
    s.scrollV = list[1]!.y + h;
    // The band now starts exactly at the bottom of row 1, and `onOptimizeTimer` hides a row whose
    // bottom is at or above the top edge: rows 0 and 1 go, row 2 stays.
    m.advance(200);
    expect(band().slice(0, 3)).toBe('001');
    tap(p.btn_main2!);
    m.advance(400);
    // The timer works on the open list alone, so the rows of the list left behind keep the
    // visibility they had.
    expect(band().slice(0, 3)).toBe('001');
  });
});
