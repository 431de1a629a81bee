/*
 * Drives HeroReviveDlg through its fee, countdown, closing and revival on a fixture scene that is
 * built before each test and disposed after it. The kill helper puts a hero into the dead state,
 * open fills and opens the dialog, and wait moves time so that the dialog's own timer ticks. Hero
 * times are absolute seconds counted from T0, while timer steps are in milliseconds.
 */
import '../../platform/testing/nodePixi';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logic } from '../../logic/Logic';
import { setTime, T0 } from '../../logic/testing/helpers';
import { openDialog } from './common/index';
import { HeroReviveDlg } from './HeroReviveDlg';
import { dialogFixture, type DialogFixture } from './testing/dialogFixture';

let f: DialogFixture;
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  f = dialogFixture();
  // Keeps console output quiet; the last test reads the failure line back from this spy.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => f.dispose());

/**
 * Sets hero state directly instead of playing a fight. The return time is a moment, not a
 * duration: kill(3, 3600) sets it to T0 + 3600.
 */
function kill(heroId: number, secondsLeft: number): void {
  const hero = Logic.getHeroByID(heroId)!;
  hero.level = 5;
  hero.locked = false;
  hero.dead = true;
  hero.revive_time = T0 + secondsLeft;
}

function open(heroId: number, boss = '牛魔王'): HeroReviveDlg {
  const dlg = new HeroReviveDlg();
  dlg.initHeroDatas(heroId, boss);
  openDialog(dlg, f.layer);
  f.flush();
  return dlg;
}

/** Moves the game clock and the wall clock on together. */
function wait(ms: number, from = 0): void {
  // The clock is set before the timers advance, so a tick fired by the advance already reads the
  // new time. wait(1000) puts the clock at T0 + 1.
  setTime(T0 + (from + ms) / 1000);
  f.advance(ms);
}

describe('hero revival dialog', () => {
  // The rows fit one diamond per started 360 seconds: 3600 / 360 is exactly 10, one second more
  // rounds up to 11, and a single second still costs 1.
  it.each([
    [1, '1'],
    [3600, '10'],
    [3601, '11'],
    [30 * 3600, '300'],
  ])('with %is left asks %s diamonds', (s, fee) => {
    kill(3, s);
    expect(open(3).labelReviveFee!.text).toBe(fee);
  });

  it('names hero and boss, shows ?? until the first tick, then counts down and closes when the time is up', () => {
    // The half second exercises the rounding down: after one second 3600.5 are left, which reads
    // 01:00:00.
    kill(3, 3601.5);
    const d = open(3);
    expect([d.iconHero!.source, d.labelHeroName!.text, d.labelBossName!.text, d.labelTick!.text]).toEqual(['天将3', Logic.getHeroByID(3)!.name, '牛魔王', '??:??:??']);
    expect(d.labelHeroName!.x).toBeLessThan(d.labelBossName!.x);
    wait(1000);
    expect(d.labelTick!.text).toBe('01:00:00');
    expect(d.getTimeStr(3601.5)).toBe('01:00:01');
    // Half a second past the return time, so the remainder is -0.5 and the next tick closes the
    // dialog. The hero is still dead afterwards, since closing by itself revives nobody.
    setTime(T0 + 3602);
    f.advance(1000);
    expect([d.parent, d.m_SecondTimer, Logic.getHeroByID(3)!.dead]).toEqual([null, null, true]);
  });

  it('survives a hero that is not found: default portrait, no name, closes at the first tick', () => {
    const d = open(99);
    expect([d.iconHero!.source, d.labelHeroName!.text]).toEqual(['天将1', '']);
    // With no hero the remaining time counts as 0, so the first tick takes the closing branch.
    expect(() => wait(1000)).not.toThrow();
    expect([d.parent, d.m_SecondTimer]).toEqual([null, null]);
  });

  it('revives once on a double press, then closes and tells scene, row and counters', () => {
    const revive = vi.spyOn(f.scene, 'reviveHero').mockImplementation(() => {});
    const diamond = vi.spyOn(f.scene, 'refreshAllAboutDiamond');
    kill(3, 3600);
    Logic.diamond = 25;
    const d = open(3);
    f.tap(d.iconRevive);
    // The second press is emitted straight on the icon after the first one has closed the dialog.
    // 25 diamonds less one fee of 10 leave 15; a second charge would show here as 5.
    d.iconRevive!.emit('pointertap', {} as never);
    const hero = Logic.getHeroByID(3)!;
    expect([hero.dead, hero.revive_time, Logic.diamond, d.parent]).toEqual([false, 0, 15, null]);
    expect([revive.mock.calls, f.panelCalls, diamond.mock.calls.length]).toEqual([[[3]], ['reviveHeroItem', 'refreshDiamond'], 1]);
  });

  it('with too few diamonds stays open and counting; a busy scene ignores the tap; a hero back already logs', () => {
    const low = vi.spyOn(f.scene, 'showLowDiamondHint');
    kill(3, 3600);
    Logic.diamond = 9;
    const d = open(3);
    f.tap(d.iconRevive);
    // 9 diamonds are one short of the fee of 10, so nothing is charged and the timer keeps
    // running.
    expect([Logic.getHeroByID(3)!.dead, Logic.diamond, d.parent, d.m_SecondTimer!.running, low.mock.calls.length]).toEqual([true, 9, f.layer, true, 1]);
    f.busy(true);
    wait(500);
    // Called directly, so the tap guard plays no part and the busy check alone has to keep the
    // hint count at 1.
    d.btnReviveClicked();
    expect(low.mock.calls.length).toBe(1);
    f.busy(false);
    // A return time of 0 makes the revival answer code 2, which is only logged. The dialog stays
    // open because no tick has run since.
    Logic.getHeroByID(3)!.revive_time = 0;
    d.btnReviveClicked();
    expect(log).toHaveBeenCalledWith('========= Hero revive failed! Error code: 2');
    expect(d.parent).toBe(f.layer);
  });
});
