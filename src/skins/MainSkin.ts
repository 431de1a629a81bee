/*
 * Builds the layout definition of the main panel as plain data, with no logic that runs while the
 * game is played. A table of skill bar positions feeds small builder functions, and two further
 * builders produce the list scrollers and the bottom tabs. Their results are put together with
 * hand-written parts in one parts array, which is handed to defineSkin. The builders take literal
 * arguments so that each part's name survives in its type as an exact string instead of a general
 * one. The array runs from back to front, so moving an entry can change what covers what.
 */
import { defineSkin } from '../platform/ui/layout/SkinDef';
import type { PartDef } from '../platform/ui/layout/SkinDef';

// The main panel over the battle: the HUD and side buttons keep their distance from the top, the skill
// bar, damage band, list area and tabs from the bottom, so the panel fits every stage height.

// Skill bar columns 1 to 6, left to right: slot (bottom, centre), icon (bottom, centre), cover centre, countdown centre.
type Column = 1 | 2 | 3 | 4 | 5 | 6;
/**
 * The centre values are offsets from the panel's middle, negative to the left. Steps between
 * columns vary (slots 1 to 2 are 102 apart, 3 to 4 are 105), so the positions are listed instead
 * of computed. Column 1, for example, puts its slot at bottom 182, centre -258, its icon at 189,
 * -256.5, its covers at centre -257.5 and its countdown at -255.5. All six entries are numbers, so
 * the compiler won't notice two swapped ones. It does insist on a row for each member of Column.
 */
const columns: Record<Column, [number, number, number, number, number, number]> = {
  1: [182, -258, 189, -256.5, -257.5, -255.5],
  2: [184, -156, 190, -154.5, -154.5, -153.5],
  3: [188, -52.5, 190, -50.5, -50.5, -49.5],
  4: [188, 52.5, 190, 55.5, 54.5, 56.5],
  5: [188, 154.5, 189, 155.5, 156.5, 157.5],
  6: [182, 254, 191, 257.5, 257.5, 257.5],
};
/**
 * Typed as Column[] so that each element can index the table directly; Object.keys would give
 * strings. It drives the slots alone, and the compiler does not check that it is complete. A new
 * column therefore needs an entry here as well as in the union, the table and the written-out
 * builder calls in the parts list.
 */
const ALL: Column[] = [1, 2, 3, 4, 5, 6];

/**
 * The slots have no name, so a plain mapped PartDef[] loses nothing. The named parts below can't
 * be made this way: inside a map, n is the whole Column union, and each name would become a union
 * of six strings.
 */
const slots: PartDef[] = ALL.map((n) => ({ kind: 'picture', source: '技能槽', bottom: columns[n][0], horizontalCenter: columns[n][1], touchable: false }));
/**
 * The const type parameter together with "as const" keeps the number in the type: icon(2) is named
 * exactly 'iconPlayerSkill2' and sits at bottom 190, centre -154.5. Of the skill bar parts built
 * from the table, this is the one that does not turn touch off, which leaves the icon as the touch
 * target beneath its covers and countdown.
 */
const icon = <const N extends Column>(n: N) =>
  ({ kind: 'picture', name: `iconPlayerSkill${n}`, source: `猴子技能${n}`, bottom: columns[n][2], horizontalCenter: columns[n][3] }) as const;
/**
 * The bottom is 190 for all columns although the icons vary between 189 and 191, so a cover may
 * sit one unit off its icon. Touch is off because the cover lies over the icon and would otherwise
 * be in the way of a tap.
 */
const redCover = <const N extends Column>(n: N) =>
  ({ kind: 'picture', name: `iconSkillRedMask${n}`, source: '圆形遮挡红', alpha: 0.7, bottom: 190, horizontalCenter: columns[n][4], touchable: false }) as const;
/**
 * Shares position and alpha with the red cover of the same column, so a change to one placement
 * needs the same change in the other. The grey covers come after the red ones in the parts list
 * and lie over them when both show. Neither kind sets visible: false, so the definition itself
 * does not hide them.
 */
const greyCover = <const N extends Column>(n: N) =>
  ({ kind: 'picture', name: `iconSkillMask${n}`, source: '圆形遮挡', alpha: 0.7, bottom: 190, horizontalCenter: columns[n][4], touchable: false }) as const;
/**
 * The baseline row is shared too: bottom 222, which is 32 above the bottom of the covers. The
 * centre has its own table entry, 0 to 2 units right of the cover's: in column 4 it is 56.5
 * against 54.5, in column 6 both are 257.5.
 */
const tick = <const N extends Column>(n: N) =>
  ({
    kind: 'label', name: `labelSkillTick${n}`, text: '00:00', fontFamily: 'Arial', size: 18, textColor: 0xffffff, stroke: 2, bottom: 222, horizontalCenter: columns[n][5], touchable: false,
  }) as const;

/**
 * Two names are needed, one for the viewport and one for the group inside it that stacks rows with
 * a gap of 6. Their numbers don't match in the calls below: main_scroller1 holds
 * main_scroller_group, main_scroller2 holds main_scroller_group1, and main_scroller4 holds
 * main_scroller_group0. All four scrollers take the same rectangle, from 65 to 412 above the
 * bottom, just inside the 418 high main_frame_back. They start hidden, and showing two at once
 * would lay one list over the other.
 */
const scroller = <const N extends string, const G extends string>(name: N, group: G) => ({
  kind: 'scroller' as const,
  name,
  width: 628,
  height: 347,
  x: 5,
  bottom: 65,
  visible: false,
  content: { kind: 'group' as const, name: group, layout: 'vertical' as const, gap: 6 },
});

/**
 * Each tab starts with the same caption, so the label here does not tell the tabs apart; the name
 * does. The x values 1, 160, 320 and 480 are fixed distances from the left that divide a width of
 * 640 into quarters.
 */
const tab = <const N extends string>(name: N, x: number) => ({ kind: 'toggle' as const, name, skin: 'skins.base.BtnMainSkin', label: '切换按钮', x, bottom: 3 });

/**
 * Several parts share one place and rely on visibility to take turns: the stage and ordeal titles,
 * the fight and leave captions, and the gold, peach and diamond counters at the list header. Show
 * one of such a set and hide the others. Button captions are separate labels with touch off, so
 * the picture beneath takes the tap, and the two must be moved together. At width 640,
 * iconFightBoss spans 490 to 618 and its caption 504 to 605, which centres the text to within half
 * a unit.
 */
export const MainSkin = defineSkin({
  name: 'skins.Main',
  width: 640,
  height: 1136,
  states: ['normal', 'disabled'],
  parts: [
    // skill bar
    ...slots,
    icon(1), icon(2), icon(3), icon(4), icon(5), icon(6),
    redCover(1), redCover(2), redCover(3), redCover(4), redCover(5), redCover(6),
    greyCover(1), greyCover(2), greyCover(3), greyCover(4), greyCover(5), greyCover(6),
    tick(1), tick(2), tick(3), tick(4), tick(5), tick(6),
    { kind: 'picture', name: 'btn_clean_cd', source: '难_png', height: 31, horizontalCenter: 1.5, bottom: 284, visible: false },

    // damage band
    { kind: 'rect', name: 'rectInfoBg', fillColor: 0x000000, fillAlpha: 0.1, left: 0, right: 0, height: 107, bottom: 66 },
    { kind: 'label', name: 'labelAllDamage', text: '0', fontFamily: 'Arial', size: 26, bold: true, textColor: 0xffffff, stroke: 2, textAlign: 'center', width: 249, x: 2, bottom: 124 },
    { kind: 'label', name: 'labelTapDamage', text: '0', fontFamily: 'Arial', size: 24, bold: true, textColor: 0xffffff, stroke: 2, textAlign: 'center', width: 262, x: 273, bottom: 137 },
    { kind: 'label', name: 'labelHeroDamage', text: '0', fontFamily: 'Arial', size: 24, bold: true, textColor: 0xffffff, stroke: 2, textAlign: 'center', width: 262, x: 273, bottom: 87 },
    { kind: 'label', text: '当前秒伤', fontFamily: 'Arial', size: 20, textColor: 0xffffff, stroke: 2, textAlign: 'center', width: 175, x: 36, bottom: 91 },
    { kind: 'label', text: '点击伤害', fontFamily: 'Arial', size: 20, textColor: 0xffffff, stroke: 2, textAlign: 'right', width: 84, x: 534, bottom: 142 },
    { kind: 'label', text: '天将秒伤', fontFamily: 'Arial', size: 20, textColor: 0xffffff, stroke: 2, width: 84, x: 537, bottom: 90 },
    { kind: 'picture', name: 'background_color_line', source: 'line_png', horizontalCenter: 3, bottom: 81 },

    // status line of a fruit effect
    {
      kind: 'group',
      name: 'status_group',
      left: 0,
      right: 0,
      height: 60,
      bottom: 347,
      visible: false,
      touchable: false,
      children: [
        { kind: 'picture', name: 'status_icon', source: '猴子技能3', width: 58, height: 58, x: 0, verticalCenter: 0 },
        { kind: 'label', name: 'status_label', text: '00:00', fontFamily: 'Arial', size: 26, bold: true, textColor: 0xffffff, stroke: 2, x: 0, verticalCenter: 0 },
      ],
    },

    // list area
    { kind: 'picture', name: 'main_frame_title', source: 'main_frame_title_png', x: 0, bottom: 407, visible: false },
    { kind: 'rect', name: 'touch_close_area', fillColor: 0x000000, fillAlpha: 0, width: 84, height: 73, x: 555, bottom: 433, visible: false },
    { kind: 'picture', name: 'main_frame_back', source: 'frame_back_png', scale9Grid: '6,6,6,12', width: 640, height: 418, bottom: 0, visible: false },
    { kind: 'label', name: 'label_dps_1', text: '点击伤害', fontFamily: 'Arial', size: 20, textColor: 0xffffff, width: 103, x: 16, bottom: 430, visible: false },
    { kind: 'label', name: 'labelHeroDamage2', text: '0', fontFamily: 'Arial', size: 24, textColor: 0xffe27a, width: 194, x: 117, bottom: 427, visible: false },
    { kind: 'picture', name: 'icon_money', source: '元宝小', x: 465, bottom: 429, visible: false },
    { kind: 'label', name: 'label_money', text: '0', fontFamily: 'Arial', size: 26, textColor: 0xffffff, width: 118, x: 505, bottom: 427, visible: false },
    { kind: 'picture', name: 'iconPeach', source: '仙桃', x: 465, bottom: 427, visible: false },
    { kind: 'label', name: 'labelPeachNum', text: '0', fontFamily: 'Arial', size: 26, textColor: 0xffffff, width: 125, x: 498, bottom: 427, visible: false },
    { kind: 'picture', name: 'iconDiamond', source: '钻石', x: 465, bottom: 425, visible: false },
    { kind: 'label', name: 'labelDiamondNum', text: '0', fontFamily: 'Arial', size: 26, textColor: 0xffffff, width: 118, x: 505, bottom: 427, visible: false },
    scroller('main_scroller1', 'main_scroller_group'),
    scroller('main_scroller2', 'main_scroller_group1'),
    scroller('main_scroller3', 'main_scroller_group2'),
    scroller('main_scroller4', 'main_scroller_group0'),
    tab('btn_main1', 1),
    tab('btn_main2', 160),
    tab('btn_main3', 320),
    tab('btn_main4', 480),

    // stage and ordeal titles
    { kind: 'label', name: 'labelStepNum', text: '第1回', fontFamily: 'Arial', size: 25, textColor: 0xffffff, stroke: 2, strokeColor: 0x000000, textAlign: 'center', width: 152, horizontalCenter: 0, top: 16 },
    { kind: 'label', name: 'labelStepName', text: '花果山', fontFamily: 'Arial', size: 30, textColor: 0xffffff, stroke: 2, strokeColor: 0x000000, textAlign: 'center', width: 260, horizontalCenter: 0, top: 45 },
    { kind: 'label', name: 'labelDifficultyNo', text: '第一难', fontFamily: 'Arial', size: 25, textColor: 0xffffff, stroke: 3, strokeColor: 0x000000, textAlign: 'center', width: 152, horizontalCenter: 0, top: 16, visible: false },
    { kind: 'label', name: 'labelDifficultyName', text: '金蝉遭贬', fontFamily: 'Arial', size: 30, textColor: 0xffffff, stroke: 3, strokeColor: 0x000000, textAlign: 'center', width: 260, horizontalCenter: 0, top: 45, visible: false },

    // monster, gold, time and HP
    { kind: 'picture', name: 'iconSubStep', source: '妖怪图标', right: 127, top: 37, touchable: false },
    { kind: 'picture', name: 'iconMoneyBig', source: '元宝', horizontalCenter: -93, top: 144, touchable: false },
    { kind: 'picture', name: 'time_bar', source: '妖王时间条', width: 291, left: 175, top: 127, visible: false },
    { kind: 'picture', name: 'hp_back', source: '血条底', scale9Grid: '0,3,298,25', horizontalCenter: 0, top: 100, touchable: false },
    { kind: 'picture', name: 'hp_bar', source: '血条', scale9Grid: '25,3,239,25', left: 171, top: 100, touchable: false },
    { kind: 'label', name: 'monster_name', text: '妖怪', fontFamily: 'Arial', size: 20, bold: true, textColor: 0x000000, width: 133, x: 180, top: 104, touchable: false },
    { kind: 'label', name: 'hp_label', text: '0', fontFamily: 'Arial', size: 20, bold: true, textColor: 0x000000, textAlign: 'right', width: 193, x: 270, top: 104, touchable: false },

    // boss and ordeal buttons
    { kind: 'picture', name: 'iconFightBoss', source: '挑战妖王按钮', width: 128, height: 56, right: 22, top: 23, visible: false },
    { kind: 'label', name: 'labelFightBoss', text: '挑战妖王', fontFamily: 'Arial', size: 22, textColor: 0xffffff, stroke: 2, strokeColor: 0x3a2010, textAlign: 'center', left: 504, right: 35, top: 36, visible: false, touchable: false },
    { kind: 'label', name: 'labelLeaveBoss', text: '逃跑', fontFamily: 'Arial', size: 22, textColor: 0xffffff, stroke: 2, strokeColor: 0x3a2010, textAlign: 'center', left: 504, right: 35, top: 36, visible: false, touchable: false },
    { kind: 'picture', name: 'iconExitDifficulty', source: '挑战妖王按钮', width: 128, height: 56, right: 493, top: 39, visible: false },
    { kind: 'label', name: 'labelExitDifficulty', text: '退出挑战', fontFamily: 'Arial', size: 22, textColor: 0xffffff, stroke: 2, strokeColor: 0x3a2010, textAlign: 'center', left: 33, right: 506, top: 52, visible: false, touchable: false },

    // side buttons and their badges
    { kind: 'picture', name: 'btn_main_shop', source: '商城', left: 20, top: 12 },
    { kind: 'picture', name: 'btn_main_achievement', source: '成就小', left: 94, top: 7 },
    { kind: 'picture', name: 'main_achievement_new', source: '叹号', left: 126, top: 6, visible: false, touchable: false },
    { kind: 'picture', name: 'btn_main_rank', source: 'rank_title_png', left: 20, top: 83 },
    { kind: 'picture', name: 'btn_main_offline_money', source: '元宝领取按钮', x: 17, top: 150, visible: false },
    { kind: 'picture', name: 'btn_main_difficulties', source: '难_png', width: 77, right: 22, top: 239, visible: false },
    { kind: 'picture', name: 'main_difficulties_award', source: '元宝中', x: 580, y: 239, visible: false, touchable: false },

    // new badges of the first two tabs, placed by the panel
    { kind: 'picture', name: 'iconSkillNew', source: '新', width: 56, height: 48, visible: false, touchable: false },
    { kind: 'picture', name: 'iconHeroNew', source: '新', width: 56, height: 48, visible: false, touchable: false },

    // hero protection
    { kind: 'picture', name: 'protect_hero_icon', source: '钻石购买_八卦阵', width: 32, height: 33, right: 128, top: 98, visible: false },
    { kind: 'label', name: 'protect_hero_tick', text: '00:00:00', fontFamily: 'Arial', size: 20, textColor: 0xffffff, stroke: 2, width: 88, right: 28, top: 102, visible: false },

    // speed-up pack
    // The two badges side by side under the hero protection line, in the place of the pack's button.
    { kind: 'picture', name: 'icon_damage100', source: '攻击100_png', width: 70, height: 61, right: 82, top: 138, visible: false },
    { kind: 'picture', name: 'icon_money100', source: '金币100_png', width: 70, height: 61, right: 10, top: 138, visible: false },
    { kind: 'label', name: 'label_speedup_time', text: '00:00:00', fontFamily: 'Arial', size: 20, textColor: 0xffffff, stroke: 2, textAlign: 'center', width: 142, right: 10, top: 201, visible: false },
    { kind: 'picture', name: 'btn_main_speedup', source: '礼_png', right: 21, top: 159 },

    // gift codes, under the offline gold button when that shows
    { kind: 'picture', name: 'btn_exchange', source: 'ecode_icon_png', width: 88, height: 88, left: 13, top: 250 },

    // income hint, slid in from the left by the panel to the right of the side buttons, over them on its way
    {
      kind: 'group',
      name: 'fairy_group',
      width: 139,
      height: 133,
      top: 160,
      visible: false,
      touchable: false,
      children: [
        { kind: 'picture', name: 'fairy_icon', source: '元宝', right: 46, y: 28 },
        { kind: 'label', name: 'fairy_text', text: '+0', fontFamily: 'Arial', size: 24, textColor: 0xffffff, stroke: 2, textAlign: 'center', width: 140, height: 38, right: 0, y: 74 },
      ],
    },

  ],
});
