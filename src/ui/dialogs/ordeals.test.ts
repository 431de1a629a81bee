/*
 * Drives the ordeal intro, the ordeal list and the ordeal award through the scene's own show
 * methods and checks what the player would see. Each test sets the progress in Logic first, opens
 * a dialog, flushes, and then reads the dialog's texts, icons and rows. Time moves only through
 * the fixture's advance, so the list's growth is checked tick by tick. The scene's m_bHasShowInfo
 * links the three dialogs: while it is unset the ordeals open on the intro, and once it is set
 * they open on the list.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../data/Utils';
import { difficulty_list_diamond, difficulty_list_money, difficulty_list_peach } from '../../data/tables/columns';
import { Logic } from '../../logic/Logic';
import { overrideRow } from '../../logic/testing/helpers';
import { DailyAwardDlg } from './DailyAwardDlg';
import { DifficultiesInfoDlg } from './DifficultiesInfoDlg';
import { DifficultiesListDlg } from './DifficultiesListDlg';
import type { ItemDifficulty } from './ItemDifficulty';
import { dialogFixture, type DialogFixture } from './testing/dialogFixture';

/**
 * Built anew before each test and disposed after it, so a scene flag or an open dialog does not
 * pass from one test to the next.
 */
let f: DialogFixture;
beforeEach(() => (f = dialogFixture()));
afterEach(() => f.dispose());

/**
 * Replaces the three sums of one ordeal's table row, so the expected figures do not depend on the
 * real table. The arguments run gold, peaches, diamonds.
 */
function award(id: number, gold: number, peach: number, diamond: number): void {
  overrideRow('difficulty_list', id, { [difficulty_list_money]: gold, [difficulty_list_peach]: peach, [difficulty_list_diamond]: diamond });
}

/**
 * Works only while the scene has not shown its intro yet. The cast checks nothing: after the intro
 * the same call puts the list on top, which is why a test below asserts the class itself.
 */
function openIntro(): DifficultiesInfoDlg {
  f.scene.showDifficultiesDlg();
  f.flush();
  return f.layer.children.at(-1) as DifficultiesInfoDlg;
}

/**
 * Marks the intro as shown, so the same scene call goes straight to the list, which the scene then
 * holds in its own field.
 */
function openList(): DifficultiesListDlg {
  f.scene.m_bHasShowInfo = true;
  f.scene.showDifficultiesDlg();
  f.flush();
  return f.scene.difficulties_list_dlg as DifficultiesListDlg;
}

/**
 * Sorted by number because rows added at the top need not stand first in all_list_item. The
 * default sort compares text and would put 10 before 8. Since map makes a new array, the list's
 * own order stays untouched.
 */
const ids = (list: DifficultiesListDlg) => list.all_list_item.map((i) => i.m_iDifficultyId).sort((a, b) => a - b);

describe('ordeal intro', () => {
  // Three kinds of award share two slots. Peaches together with diamonds push the gold out;
  // otherwise gold takes the first slot, and the second shows peaches if there are any, else
  // diamonds, even at x0.
  it.each([
    ['gold only', [500, 0, 0], ['元宝', 'x500', '钻石', 'x0']],
    ['nothing', [0, 0, 0], ['元宝', 'x0', '钻石', 'x0']],
    ['gold and peaches', [500, 3, 0], ['元宝', 'x500', '仙桃', 'x3']],
    ['peaches and diamonds, whatever the gold', [500, 3, 20], ['仙桃', 'x3', '钻石', 'x20']],
    ['gold and diamonds', [123456, 0, 7], ['元宝', 'x' + Utils.bigNumber(123456), '钻石', 'x7']],
  ])('shows an award of %s in its two slots', (_name, [g, p, d], expected) => {
    award(1, g, p, d);
    const dlg = openIntro();
    expect([dlg.award_icon_1!.source, dlg.award_text_1!.text, dlg.award_icon_2!.source, dlg.award_text_2!.text]).toEqual(expected);
  });

  // The intro shows the ordeal after the last one passed: 10 passed gives 11. With 81 passed there
  // is no ordeal 82, so it stays on 81.
  it.each([
    [0, 1],
    [10, 11],
    [81, 81],
  ])('with %i ordeals passed shows ordeal %i', (passed, shown) => {
    Logic.difficulty_passed_id = passed;
    const dlg = openIntro();
    expect([dlg.difficulty_number_text!.text, dlg.difficuty_name_text!.text]).toEqual(Logic.getDifficultyNameById(shown));
  });

  it('shows once per scene: the fight button and later taps open the list, and no fight starts', () => {
    // This spy lets the real method run, so a wrongly started fight would show up both in the call
    // count and in difficulty_challenge_id.
    const fight = vi.spyOn(f.scene, 'challengeDifficulty');
    const intro = openIntro();
    expect(intro).toBeInstanceOf(DifficultiesInfoDlg);
    f.tap(intro.fight_btn);
    f.flush();
    expect(intro.parent).toBeNull();
    expect(f.scene.difficulties_list_dlg).toBeInstanceOf(DifficultiesListDlg);
    // Closed first, because an open list would block a second one. The list found on top
    // afterwards is therefore a new one, opened without the intro.
    (f.scene.difficulties_list_dlg as DifficultiesListDlg).onClose();
    f.scene.showDifficultiesDlg();
    f.flush();
    expect(f.layer.children.at(-1)).toBeInstanceOf(DifficultiesListDlg);
    expect([fight.mock.calls.length, Logic.difficulty_challenge_id]).toEqual([0, 0]);
  });

  it('closed with its cross, it is not shown again in the scene', () => {
    const intro = openIntro();
    f.tap(intro.close_area);
    expect(f.layer.children).not.toContain(intro);
    f.scene.showDifficultiesDlg();
    f.flush();
    expect(f.layer.children.at(-1)).toBeInstanceOf(DifficultiesListDlg);
  });
});

describe('ordeal list', () => {
  // Eight rows, starting two below the last passed ordeal and kept within 1 to 81. With 10 passed
  // that is 8 to 15; with 80 passed, 78 to 85 would run over the end, so the window slides back to
  // 74 to 81.
  it.each([
    [0, 1, 8],
    [10, 8, 15],
    [80, 74, 81],
    [81, 74, 81],
  ])('with %i passed opens on ordeals %i to %i', (passed, first, last) => {
    Logic.difficulty_passed_id = passed;
    const list = openList();
    expect(ids(list)).toEqual(Array.from({ length: 8 }, (_, i) => first + i));
    // Eight rows of 112 make 896, and 10 more below them make 906.
    expect(list.scroller_back!.height).toBe(906);
    const rows = list.all_list_item;
    expect(rows.map((r) => r.y)).toEqual(rows.map((_, i) => i * 112));
  });

  it('draws next, passed and locked rows, and only the first two fight', () => {
    Logic.difficulty_passed_id = 10;
    // The records count from 0, so index 8 holds the kills of ordeal 9, the passed row looked at
    // below.
    Logic.difficulties_records[8] = 17;
    // Stubbed, so that tapping two rows in turn records the ordeal numbers without a fight
    // changing the scene in between.
    const fight = vi.spyOn(f.scene, 'challengeDifficulty').mockImplementation(() => {});
    const list = openList();
    const row = (id: number) => list.all_list_item.find((r) => r.m_iDifficultyId === id)!;
    const look = (r: ItemDifficulty) => [r.iconRankBg!.source, r.fight_btn!.source, r.fight_text!.text, r.kill_number_text!.visible, r.award_text_1!.visible];
    expect(look(row(11))).toEqual(['rank_bg_1_png', 'fight_btn_red_png', '挑战', false, true]);
    expect(look(row(9))).toEqual(['rank_bg_3_png', 'fight_btn_orange_png', '刷新记录', true, false]);
    expect(look(row(12))).toEqual(['rank_bg_2_png', 'fight_btn_gray_png', '挑战', false, true]);
    expect([row(9).kill_number_text!.text, row(9).difficulty_number_text!.textColor, row(12).fight_text!.textColor]).toEqual(['17', 0xffc700, 0xe0e0e0]);
    // The locked row is tapped first; a call from it would stand at the head of the recorded list.
    f.tap(row(12).fight_btn);
    f.tap(row(9).fight_btn);
    f.tap(row(11).fight_btn);
    expect(fight.mock.calls).toEqual([[9], [11]]);
  });

  it('grows by two rows a tick at the bottom while its last row shows, up to ordeal 81, then stops', () => {
    Logic.difficulty_passed_id = 70;
    const list = openList();
    expect(ids(list)).toEqual([68, 69, 70, 71, 72, 73, 74, 75]);
    // One tick with the list still at its top: the last row, 75, is out of view, so nothing is
    // added.
    f.advance(500);
    expect(ids(list)).toEqual([68, 69, 70, 71, 72, 73, 74, 75]);
    list.scroller_view!.scrollV = 400;
    f.advance(500);
    expect(ids(list).at(-1)).toBe(77);
    // Ten rows now, 68 to 77: 1120 for the rows and 10 below them.
    expect(list.scroller_back!.height).toBe(112 * 10 + 10);
    // Two rounds are enough to go from 77 to 81; the other four show that nothing is added beyond
    // it. The bottom is read again each round because the content has grown.
    for (let i = 0; i < 6; i++) {
      list.scroller_view!.scrollV = list.scroller_view!.maxScrollV;
      f.advance(500);
    }
    expect(ids(list).at(-1)).toBe(81);
    expect(list.all_list_item.map((r) => r.y).sort((a, b) => a - b)).toEqual(ids(list).map((id) => (id - 68) * 112));
  });

  it('pulled past its top adds the ordeals before, one when the lowest is 2, and every row moves down', () => {
    Logic.difficulty_passed_id = 4;
    const list = openList();
    expect(ids(list)[0]).toBe(2);
    // A negative position stands for the list being pulled down past its top. With 4 passed it
    // opened on 2, so only ordeal 1 can be put before it, not the usual pair.
    list.scroller_view!.scrollPosition = -50;
    f.advance(500);
    expect(ids(list)[0]).toBe(1);
    // Ordeal 2 stood at 0 and now stands at 112: the new row takes the top place and the rows
    // after it shift by one row height.
    expect(list.all_list_item.map((r) => [r.m_iDifficultyId, r.y]).sort((a, b) => a[0] - b[0]).slice(0, 3)).toEqual([[1, 0], [2, 112], [3, 224]]);
    f.advance(500);
    expect(ids(list)[0]).toBe(1);
  });

  it('stops its timer and lets go of the scene when closed', () => {
    Logic.difficulty_passed_id = 0;
    const list = openList();
    // Held in a variable before the close, so the check reads the same timer whatever the dialog
    // does with its field.
    const timer = list.refresh_timer!;
    list.onClose(null);
    expect([timer.running, f.scene.difficulties_list_dlg, list.parent]).toEqual([false, null, null]);
  });

  it('keeps one list open: a second opening while one is open adds none', () => {
    const list = openList();
    f.scene.showDifficultiesDlg();
    f.flush();
    expect(f.layer.children.filter((c) => c instanceof DifficultiesListDlg)).toEqual([list]);
  });
});

describe('ordeal award', () => {
  beforeEach(() => {
    award(1, 1000, 0, 5);
    award(2, 2000, 3, 0);
    award(3, 4000, 0, 0);
  });

  function openAward(): DailyAwardDlg {
    f.scene.showDailyAwardDlg();
    f.flush();
    return f.layer.children.at(-1) as DailyAwardDlg;
  }

  it('offers what waits below the highest passed ordeal, with "x " before each sum', () => {
    // The highest passed ordeal itself does not count yet. With 3 passed, rows 1 and 2 add up to
    // 1000 + 2000 gold, 3 peaches and 5 diamonds, while the 4000 of row 3 stays out.
    Logic.difficulty_passed_id = 3;
    const dlg = openAward();
    expect([dlg.money_num_text!.text, dlg.peach_num_text!.text, dlg.diamond_num_text!.text]).toEqual(['x 3000', 'x 3', 'x 5']);
    expect(dlg.difficuty_number!.text).toBe('您已经闯到' + Logic.getDifficultyNameById(3)[0]);
    expect(dlg.award_title!.text).toBe(Logic.getPlayerTitle());
  });

  it.each([
    ['with peaches flies the peach', 3, '仙桃'],
    ['without peaches flies the diamond', 2, '钻石'],
  ])('a claim %s, pays at once, closes, and the landing opens the list', (_n, passed, icon) => {
    Logic.difficulty_passed_id = passed;
    // The flight is stubbed, so the landing happens only when the test calls the callback. This
    // separates what the tap does at once from what the landing does.
    const flight = vi.spyOn(f.scene, 'showAwardAnimation').mockImplementation(() => {});
    const refreshes = ['refreshAllAboutMoney', 'refreshAllAboutPeach', 'refreshAllAboutDiamond'].map((m) => vi.spyOn(f.scene, m as 'refreshAllAboutMoney'));
    const dlg = openAward();
    const before = [Logic.money, Logic.peach, Logic.diamond];
    f.tap(dlg.get_btn);
    // The second tap must not pay again: the single flight and the sums below would both give it
    // away.
    f.tap(dlg.get_btn);
    const [key, from, , callback, target] = flight.mock.calls[0];
    expect([flight.mock.calls.length, key, from]).toEqual([1, icon, { x: 320, y: 662 }]);
    const sum = passed === 3 ? [3000, 3, 5] : [1000, 0, 5];
    expect([Logic.money - before[0], Logic.peach - before[1], Logic.diamond - before[2]]).toEqual(sum);
    // The claim moves difficulty_award up to the ordeal below the highest passed, so nothing is
    // left to offer. It also marks the intro as shown, which is why the landing opens the list.
    expect([Logic.difficulty_award, dlg.parent, f.scene.m_bHasShowInfo, Logic.getDifficultyAward()]).toEqual([passed - 1, null, true, null]);
    expect(refreshes.every((s) => s.mock.calls.length === 1)).toBe(true);
    expect(f.panelCalls).toContain('refreshDifficultyAward');
    // The callback is called with the target handed over beside it, as it relies on that object
    // being its "this".
    callback!.call(target);
    f.flush();
    expect(f.scene.difficulties_list_dlg).toBeInstanceOf(DifficultiesListDlg);
  });
});
