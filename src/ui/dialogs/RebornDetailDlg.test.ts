/*
 * Drives the rebirth dialog through a fixture scene and checks the awards it shows and what its
 * confirm does. The rules in `Logic` run for real, while the closing animation is replaced by a
 * spy, so a rebirth is judged by the statistic, the step, the peaches and whether the dialog still
 * has a parent.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logic } from '../../logic/Logic';
import { Stat } from '../../logic/Stat';
import { T0 } from '../../logic/testing/helpers';
import { ST } from '../../logic/StatisticType';
import { REBIRTH_IN_ORDEAL, type RebornDetailDlg } from './RebornDetailDlg';
import { dialogFixture, type DialogFixture } from './testing/dialogFixture';

let f: DialogFixture;
let log: ReturnType<typeof vi.spyOn>;
let anim: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  f = dialogFixture();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // Spied on after the fixture is made, because each test gets its own scene; the stub leaves just
  // the call to count.
  anim = vi.spyOn(f.scene, 'showRebornAnim').mockImplementation(() => {});
});
afterEach(() => f.dispose());

function open(): RebornDetailDlg {
  f.scene.showRebornDetailDlg();
  f.flush();
  // The dialog added last is the topmost child of the layer.
  return f.layer.children.at(-1) as RebornDetailDlg;
}

const shown = (d: RebornDetailDlg) => [d.labelLevelPeach, d.labelStagePeach, d.labelHeroPeach, d.labelTotalPeach].map((l) => Number(l!.text));

describe('rebirth dialog', () => {
  // Expected values are level, stage and hero award, then the total. At stage 105 the awards 2 and
  // 3 are matched by a hero award of 5, which makes 10; with a dead hero the 2 is not matched, so
  // the total stays 2.
  it.each([
    ['heroes at 1500 levels below stage 90', 50, 1500, false, [2, 0, 2, 4]],
    ['a dead hero', 50, 1500, true, [2, 0, 0, 2]],
    ['stage 105', 105, 1500, false, [2, 3, 5, 10]],
    ['too few levels for a peach', 10, 400, false, [0, 0, 0, 0]],
  ])('with %s shows the three awards and their total', (_n, step, levels, dead, expected) => {
    Logic.step = step;
    Logic.heroes[0].level = levels;
    Logic.heroes[0].dead = dead;
    Logic.heroes[0].revive_time = dead ? T0 + 600 : 0;
    expect(shown(open())).toEqual(expected);
  });

  it('rebirths once on a double press, closes and starts the transition', () => {
    Logic.heroes[0].level = 1500;
    Logic.step = 30;
    const peach = Logic.peach;
    const d = open();
    f.tap(d.btnConfirm);
    // Emitted straight on the button, since the closed dialog is off the layer. The missing parent
    // makes `takeTap` refuse it, so the peaches rise by 4 (2 for levels, doubled) and not twice.
    d.btnConfirm!.emit('pointertap', {} as never);
    expect([Stat.getData(ST.RESET), Logic.step, Logic.peach - peach, d.parent, anim.mock.calls.length]).toEqual([1, 1, 4, null, 1]);
  });

  it('ignores the confirm while the scene is busy, then a refused rebirth logs and stays open', () => {
    const d = open();
    f.busy(true);
    // Called directly, past the tap guard, so the busy check alone has to stop it.
    d.btnConfirmClicked();
    expect([Stat.getData(ST.RESET), d.parent]).toEqual([0, f.layer]);
    f.busy(false);
    // Index 6 holds skill 7, the rebirth; with this begin time `triggerSkill(7)` refuses, which
    // leads to the log line and leaves the dialog open.
    Logic.player.skills[6].begin_time = 1;
    d.btnConfirmClicked();
    expect([Stat.getData(ST.RESET), d.parent, anim.mock.calls.length]).toEqual([0, f.layer, 0]);
    expect(log).toHaveBeenCalledWith('========= Reborn failed!!!');
    f.advance(500);
    f.tap(d.iconClose);
    expect(d.parent).toBe(null);
  });

  it('in an ordeal the confirm says why it does nothing; after the ordeal it rebirths', () => {
    Logic.startDifficultyMode(2);
    const d = open();
    f.tap(d.btnConfirm);
    expect([Stat.getData(ST.RESET), d.parent, f.toasts]).toEqual([0, f.layer, [[REBIRTH_IN_ORDEAL, 0]]]);
    Logic.endDifficultyMode();
    // The refused confirm still counted as an acted tap and locked the buttons for 400 ms; 500 ms
    // gets past that.
    f.advance(500);
    f.tap(d.btnConfirm);
    expect([Stat.getData(ST.RESET), d.parent, anim.mock.calls.length]).toEqual([1, null, 1]);
  });
});
