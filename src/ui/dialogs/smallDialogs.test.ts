/*
 * Drives two small dialogs through a scene on a fake clock: the notice about an escaped boss, and
 * the one that sells an end to skill cooldowns. Tests open a dialog through the scene, flush so
 * that its parts are laid out, then tap and read Logic, the dialog's parent and the recorded
 * calls. The fixture in f is made anew by each test and disposed after it.
 */
import '../../platform/testing/nodePixi';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logic } from '../../logic/Logic';
import { T0 } from '../../logic/testing/helpers';
import type { BossGuideDlg } from './BossGuideDlg';
import type { CleanCdDlg } from './CleanCdDlg';
import { dialogFixture, type DialogFixture } from './testing/dialogFixture';

let f: DialogFixture;
afterEach(() => f.dispose());

const top = () => f.layer.children.at(-1);

describe('boss escape notice', () => {
  it('opens once a game, over the whole stage, and its cross hands over to the fight-boss guide once', () => {
    f = dialogFixture(1386);
    f.scene.showBossGuideDlg();
    f.flush();
    const d = top() as BossGuideDlg;
    expect([Logic.boss_hint, d.height]).toEqual([1, 1386]);
    f.scene.showBossGuideDlg();
    expect(f.layer.children.length).toBe(1);
    f.tap(d.iconClose);
    // The dialog has left the layer by now, so the event goes straight to the icon; a second press
    // must not call the guide again.
    d.iconClose!.emit('pointertap', {} as never);
    expect([d.parent, f.panelCalls]).toEqual([null, ['showFightBossGuide']]);
  });
});

describe('cooldown clearing', () => {
  function cooling(...seconds: number[]): void {
    seconds.forEach((s, i) => (Logic.player.skills[i].cd_time = T0 + s));
  }
  function open(): CleanCdDlg {
    f.scene.showCleanCdDlg();
    f.flush();
    return top() as CleanCdDlg;
  }

  it.each([
    [30, 'x5'],
    [375, 'x38'],
    [1500, 'x150'],
  ])('prices a longest cooldown of %is at %s', (s, text) => {
    f = dialogFixture();
    // The 10-second skill does not add to the price, only the longest counts: 375 seconds cost 38,
    // a tenth rounded, while 30 seconds cost 5 and not 3.
    cooling(10, s);
    expect(open().diamond_text!.text).toBe(text);
  });

  it('covers a short stage and clears every cooling skill once, leaving a running one alone', () => {
    f = dialogFixture(960);
    const diamond = vi.spyOn(f.scene, 'refreshAllAboutDiamond');
    cooling(100, 375);
    Logic.player.skills[2].begin_time = T0 - 5;
    Logic.diamond = 100;
    const d = open();
    expect(d.height).toBe(960);
    f.tap(d.clean_btn);
    d.clean_btn!.emit('pointertap', {} as never);
    expect(Logic.player.skills.slice(0, 3).map((s) => [s.begin_time, s.cd_time])).toEqual([[0, 0], [0, 0], [T0 - 5, 0]]);
    // 100 less the price of 38 is 62; paying again on the second press would leave 24.
    expect([Logic.diamond, d.parent, diamond.mock.calls.length]).toEqual([62, null, 1]);
  });

  it('with too few diamonds closes, changes nothing and points to the shop; cancel changes nothing', () => {
    f = dialogFixture();
    const low = vi.spyOn(f.scene, 'showLowDiamondHint');
    cooling(375);
    // One short of the 38 that 375 seconds cost.
    Logic.diamond = 37;
    const d = open();
    f.tap(d.clean_btn);
    expect([Logic.diamond, Logic.player.skills[0].cd_time, d.parent, low.mock.calls.length]).toEqual([37, T0 + 375, null, 1]);
    const again = open();
    f.tap(again.close_area);
    expect([Logic.diamond, again.parent, low.mock.calls.length]).toEqual([37, null, 1]);
  });
});
