/*
 * Checks the main panel's layout twice over: first as plain skin data, then on panels really
 * mounted at several stage heights. One table states for each named part its kind, the edge it is
 * anchored to and whether it shows at first, and the height checks read the same table, so a part
 * added to the skin needs a row here. Later checks compare boxes on screen, to prove that parts
 * shown together don't cover one another, and step a tab button through its face states. Mounted
 * panels go through the shared variable m, which is released after each test.
 */
import '../../../platform/testing/nodePixi';
import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { Logic } from '../../../logic/Logic';
import { forEachPart } from '../../../platform/ui/Panel';
import type { PartDef } from '../../../platform/ui/layout/SkinDef';
import { BtnMainSkin } from '../../../skins/base/BtnMainSkin';
import { MainSkin } from '../../../skins/MainSkin';
import { mountPanel, type Mounted } from './testing/panelFixture';

// [part, kind, edge it keeps its distance from ('in' a group, or placed by 'code'), shown at first]
type Row = [string, PartDef['kind'], 'top' | 'bottom' | 'in' | 'code', boolean];
/**
 * The four parts of one skill slot. Spread over slots 1 to 6 they give 24 of the 91 rows.
 */
const skillColumn = (n: number): Row[] => [
  [`iconPlayerSkill${n}`, 'picture', 'bottom', true],
  [`iconSkillRedMask${n}`, 'picture', 'bottom', true],
  [`iconSkillMask${n}`, 'picture', 'bottom', true],
  [`labelSkillTick${n}`, 'label', 'bottom', true],
];
/**
 * Rows marked 'in' or 'code' take no part in the height checks, since their place doesn't come
 * from a stage edge in the skin.
 */
const table: Row[] = [
  ['labelStepNum', 'label', 'top', true],
  ['labelStepName', 'label', 'top', true],
  ['labelDifficultyNo', 'label', 'top', false],
  ['labelDifficultyName', 'label', 'top', false],
  ['iconSubStep', 'picture', 'top', true],
  ['hp_back', 'picture', 'top', true],
  ['hp_bar', 'picture', 'top', true],
  ['monster_name', 'label', 'top', true],
  ['hp_label', 'label', 'top', true],
  ['time_bar', 'picture', 'top', false],
  ['iconFightBoss', 'picture', 'top', false],
  ['labelFightBoss', 'label', 'top', false],
  ['labelLeaveBoss', 'label', 'top', false],
  ['iconExitDifficulty', 'picture', 'top', false],
  ['labelExitDifficulty', 'label', 'top', false],
  ['iconMoneyBig', 'picture', 'top', true],
  ['btn_main_shop', 'picture', 'top', true],
  ['btn_main_achievement', 'picture', 'top', true],
  ['main_achievement_new', 'picture', 'top', false],
  ['btn_main_rank', 'picture', 'top', true],
  ['btn_main_offline_money', 'picture', 'top', false],
  ['btn_exchange', 'picture', 'top', true],
  ['btn_main_difficulties', 'picture', 'top', false],
  ['main_difficulties_award', 'picture', 'code', false],
  ['btn_main_speedup', 'picture', 'top', true],
  ['icon_damage100', 'picture', 'top', false],
  ['icon_money100', 'picture', 'top', false],
  ['label_speedup_time', 'label', 'top', false],
  ['protect_hero_icon', 'picture', 'top', false],
  ['protect_hero_tick', 'label', 'top', false],
  ['fairy_group', 'group', 'top', false],
  ['fairy_icon', 'picture', 'in', true],
  ['fairy_text', 'label', 'in', true],
  ['iconSkillNew', 'picture', 'code', false],
  ['iconHeroNew', 'picture', 'code', false],
  ...[1, 2, 3, 4, 5, 6].flatMap(skillColumn),
  ['btn_clean_cd', 'picture', 'bottom', false],
  ['rectInfoBg', 'rect', 'bottom', true],
  ['labelAllDamage', 'label', 'bottom', true],
  ['labelTapDamage', 'label', 'bottom', true],
  ['labelHeroDamage', 'label', 'bottom', true],
  ['background_color_line', 'picture', 'bottom', true],
  ['status_group', 'group', 'bottom', false],
  ['status_icon', 'picture', 'in', true],
  ['status_label', 'label', 'in', true],
  ['main_frame_back', 'picture', 'bottom', false],
  ['main_frame_title', 'picture', 'bottom', false],
  ['touch_close_area', 'rect', 'bottom', false],
  ['label_dps_1', 'label', 'bottom', false],
  ['labelHeroDamage2', 'label', 'bottom', false],
  ['icon_money', 'picture', 'bottom', false],
  ['label_money', 'label', 'bottom', false],
  ['iconPeach', 'picture', 'bottom', false],
  ['labelPeachNum', 'label', 'bottom', false],
  ['iconDiamond', 'picture', 'bottom', false],
  ['labelDiamondNum', 'label', 'bottom', false],
  ['main_scroller1', 'scroller', 'bottom', false],
  ['main_scroller2', 'scroller', 'bottom', false],
  ['main_scroller3', 'scroller', 'bottom', false],
  ['main_scroller4', 'scroller', 'bottom', false],
  ['main_scroller_group', 'group', 'in', true],
  ['main_scroller_group1', 'group', 'in', true],
  ['main_scroller_group2', 'group', 'in', true],
  ['main_scroller_group0', 'group', 'in', true],
  ['btn_main1', 'toggle', 'bottom', true],
  ['btn_main2', 'toggle', 'bottom', true],
  ['btn_main3', 'toggle', 'bottom', true],
  ['btn_main4', 'toggle', 'bottom', true],
];

const named = new Map<string, PartDef>();
// Parts without a name are skipped, so the table need not mention them.
forEachPart(MainSkin.parts, (p) => p.name && named.set(p.name, p));

describe('skins.Main', () => {
  it('names 91 parts, each once', () => {
    expect(table).toHaveLength(91);
    // Both sides are sorted, so the order of the table is free; a missing or extra name on either
    // side fails.
    expect([...named.keys()].sort()).toEqual(table.map((r) => r[0]).sort());
  });

  it.each(table)('%s is a %s anchored to %s, first shown %s', (name, kind, edge, visible) => {
    const def = named.get(name)!;
    expect(def.kind).toBe(kind);
    // A part that says nothing about visibility counts as shown.
    expect(def.visible ?? true).toBe(visible);
    // Exactly one edge may be set: a part with both top and bottom would fail, as would one tied
    // to the wrong end. For 'in' rows neither edge is checked.
    if (edge === 'top') expect([def.top, def.bottom]).toEqual([expect.any(Number), undefined]);
    if (edge === 'bottom') expect([def.top, def.bottom]).toEqual([undefined, expect.any(Number)]);
    if (edge === 'code') expect([def.top, def.bottom]).toEqual([undefined, undefined]);
  });
});

let m: Mounted | null = null;
// Releases the panel even when a test fails halfway. Tests that release it themselves set m to
// null, so it isn't released twice.
afterEach(() => {
  m?.done();
  m = null;
});

describe('the panel on stages of other heights', () => {
  // Mounts a panel at the given height, measures how far each anchored part lies from both ends of
  // the stage, and unmounts it again, so that one test can measure two heights in turn. For
  // example, a part 36 high at y 1000 on a stage of 1136 has bottom 100; at height 960 it must
  // move to y 824 to keep that 100.
  const place = (height: number) => {
    m = mountPanel(height);
    const out = new Map<string, { top: number; bottom: number }>();
    for (const [name, , edge] of table) {
      if (edge !== 'top' && edge !== 'bottom') continue;
      const part = m.panel.getPart(name)!;
      out.set(name, { top: part.y, bottom: height - (part.y + part.height) });
    }
    m.done();
    m = null;
    return out;
  };

  it.each([960, 1386])('keeps top parts at the top and bottom parts at the bottom at height %i', (height) => {
    const design = place(1136);
    const other = place(height);
    for (const [name, , edge] of table) {
      // The name is compared along with the distance only so that a failure tells which part
      // moved.
      if (edge === 'top') expect([name, other.get(name)!.top]).toEqual([name, design.get(name)!.top]);
      if (edge === 'bottom') expect([name, other.get(name)!.bottom]).toEqual([name, design.get(name)!.bottom]);
    }
  });

  it('puts the open list frame over the skill bar and the damage band', () => {
    m = mountPanel(960);
    const frameTop = m.panel.main_frame_back!.y;
    // The frame starts at y 542 here, and the skill icon and the damage band must not begin above
    // it, or they would stick out over an open list.
    expect(frameTop).toBe(960 - 418);
    for (const name of ['iconPlayerSkill1', 'labelAllDamage', 'rectInfoBg']) expect(m.panel.getPart(name)!.y).toBeGreaterThanOrEqual(frameTop);
  });
});

describe('what the player reads on the battle', () => {
  type Box = { left: number; right: number; top: number; bottom: number };
  const boxOf = (c: Container): Box => {
    // Bounds are in stage coordinates, so a part inside a group, such as the hint's icon, can be
    // compared with one outside it.
    const b = c.getBounds();
    return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height };
  };
  // Strict comparisons: boxes that merely share an edge don't touch. One ending at x 100 and one
  // starting at x 100 are clear of each other.
  const touch = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

  // Parts that show at the same time in a boss fight with the speed-up pack running, hero protection on
  // and an income hint landed; none may lie on another.
  const together = ['iconFightBoss', 'labelLeaveBoss', 'hp_back', 'protect_hero_icon', 'protect_hero_tick', 'icon_damage100', 'icon_money100', 'label_speedup_time', 'btn_main_shop', 'btn_main_achievement', 'btn_main_rank', 'btn_exchange', 'btn_main_offline_money', 'iconMoneyBig', 'fairy_text', 'fairy_icon'];

  it.each([960, 1136, 1386])('keep clear of one another at height %i', (height) => {
    // In a first life checkGuideStatus hides the achievement button during step 1 until the ninth
    // kill; step 2 lets it show.
    m = mountPanel(height, () => (Logic.step = 2));
    const p = m.panel;
    // Both times are ends, not durations, so they are set an hour ahead of the fixture's clock, in
    // seconds.
    Logic.speedup_time = m.now() + 3600;
    Logic.protect_hero = m.now() + 3600;
    Logic.offline_money = 100;
    Object.assign(Logic.monster, { type: 'boss', boss_time: 30 });
    p.refreshMonsterType();
    p.protectHeroTick();
    p.refreshOfflineMoney();
    p.showFairyHint('money', '+6.39万');
    // The hint slides for 400 ms and then rests for 1600 ms, so after 1000 ms it stands still at
    // its final place.
    m.advance(1000);
    const shown = together.map((n) => [n, p.getPart(n)!] as const);
    // A part's own flag isn't enough: the hint's icon is visible from the start while its group is
    // hidden. So each parent is asked too, up to the root.
    const seen = (c: Container | null): boolean => !c || (c.visible && seen(c.parent));
    // Without this check a hidden part could pass the overlap test without proving anything about
    // the screen.
    for (const [n, part] of shown) expect([n, seen(part)]).toEqual([n, true]);
    // Collected rather than asserted one by one, so a failure lists all overlapping pairs at once.
    const overlaps: string[] = [];
    for (const [i, [a, pa]] of shown.entries()) {
      // Starting after i compares each pair once and no part with itself.
      for (const [b, pb] of shown.slice(i + 1)) {
        // A caption belongs on its own button.
        if ((a === 'iconFightBoss' && b === 'labelLeaveBoss') || (a === 'fairy_icon' && b === 'fairy_text')) continue;
        if (touch(boxOf(pa), boxOf(pb))) overlaps.push(`${a} ~ ${b}`);
      }
    }
    expect(overlaps).toEqual([]);
  });

  it.each([960, 1136, 1386])('has the divider in the damage band under its texts at height %i', (height) => {
    m = mountPanel(height);
    const line = boxOf(m.panel.background_color_line!);
    expect(line.bottom).toBeLessThanOrEqual(height);
    for (const n of [1, 2, 3, 4, 5, 6]) expect(touch(line, boxOf(m.panel.getPart(`iconPlayerSkill${n}`)!))).toBe(false);
    // From top to bottom: hero damage text, then the divider, and both ends of the divider stay
    // inside the band's rectangle.
    expect(line.top).toBeGreaterThanOrEqual(boxOf(m.panel.labelHeroDamage!).bottom);
    const band = boxOf(m.panel.rectInfoBg!);
    expect(line.top >= band.top && line.bottom <= band.bottom).toBe(true);
  });
});

describe('tab faces', () => {
  // Each row gives a face state, the one picture it shows and the height of up_pic. Only
  // downAndSelected shortens that picture, from 79 to 63, which is 16 less; the face itself stays
  // 79 high.
  it.each([
    ['up', 'down_pic', 79],
    ['down', 'up_pic', 79],
    ['disabled', 'down_pic', 79],
    ['upAndSelected', 'up_pic', 79],
    ['downAndSelected', 'up_pic', 63],
    ['disabledAndSelected', 'up_pic', 79],
  ])('%s shows %s', (state, shown, picHeight) => {
    m = mountPanel();
    const face = m.panel.btn_main2!.faceAs(BtnMainSkin);
    expect([face.down_pic!.source, face.up_pic!.source]).toEqual(['菜单按钮2', '菜单按钮2点击']);
    face.currentState = state;
    expect([face.up_pic!.visible, face.down_pic!.visible]).toEqual([shown === 'up_pic', shown === 'down_pic']);
    expect([face.up_pic!.height, face.down_pic!.y, face.height]).toEqual([picHeight, 16, 79]);
    // Leaving a state must undo its changes. This matters after downAndSelected, whose 63 would
    // otherwise stay on the picture.
    face.currentState = 'up';
    expect(face.up_pic!.height).toBe(79);
  });
});
