import { consoleLines, useRowWorld } from './testing/rowFixture';
import { describe, expect, it } from 'vitest';
import { Logic } from '../../../logic/Logic';
import { ItemPlayer } from './ItemPlayer';

const w = useRowWorld();

/**
 * The player is read before mounting, because parts copy the fields as they attach and the
 * creation step compares gold with the stored price.
 */
function playerRow(): ItemPlayer {
  const row = new ItemPlayer();
  row.setPlayerDatas();
  w.mount(row);
  return row;
}

/**
 * All four parts of the ten-level button, but just the picture of the hundred-level one.
 */
const quickShown = (r: ItemPlayer) => [r.picPlus10!.visible, r.labelPlus10!.visible, r.labelLevelUpMoney2!.visible, r.iconPlus10!.visible, r.picPlus100!.visible];

describe('player row', () => {
  it('buys a level: texts, flare at the portrait, refreshes in order, then the affordable quick button for 1500 ms', () => {
    // Paying for the first level leaves the price of eleven levels as quoted at level 1, which is
    // enough for ten more from level 2.
    Logic.money = Logic.getPlayerLevelupMoney(1) + Logic.getPlayerLevelupMoney(11);
    const row = playerRow();
    expect(row.btnLevelUp!.enabled).toBe(true);
    const gain = Logic.getPlayerLevelDamage(2) - Logic.getPlayerLevelDamage(1);
    expect(row.labelLevelUpDes!.text).toBe('伤害+ ' + gain);
    row.btnLevelUpClicked();
    expect(Logic.player.level).toBe(2);
    expect(row.labelHeroLevel!.text).toBe('2');
    // Flare calls are filtered out here; their position has its own test below.
    expect(w.scene.calls.filter((c) => !c.startsWith('showLevelUpAnim'))).toEqual(['refreshAllAboutMoney', 'panel.refreshAllAboutDamage']);
    // Gold left covers ten levels from level 2 but not a hundred.
    expect(quickShown(row)).toEqual([true, true, true, true, false]);
    w.clock.advance(1000);
    row.btnPlus10Clicked();
    expect(Logic.player.level).toBe(12);
    // Only 1000 ms after the second purchase, so a button still on offer would be visible; its
    // absence comes from the price, not the timer.
    w.clock.advance(1000);
    expect(row.picPlus10!.visible).toBe(false); // not affordable any more after the second purchase
    Logic.money = 1e30;
    row.btnLevelUpClicked();
    // 1400 ms is still inside the 1500 ms window; the further 200 ms pass its end.
    w.clock.advance(1400);
    expect(quickShown(row)).toEqual([true, true, true, true, true]);
    w.clock.advance(200);
    expect(quickShown(row)).toEqual([false, false, false, false, false]);
  });

  it('enables at exactly the price and not one unit below, following every gold change', () => {
    const row = playerRow();
    const price = Logic.getPlayerLevelupMoney(1);
    Logic.money = price - 1;
    // Setting the gold doesn't reach the row by itself, so the refresh is called by hand.
    row.refreshLockStatus();
    expect(row.btnLevelUp!.enabled).toBe(false);
    expect(row.btnLevelUp!.face!.currentState).toBe('disabled');
    Logic.money = price;
    row.refreshLockStatus();
    expect(row.btnLevelUp!.enabled).toBe(true);
    row.btnLevelUpClicked();
    expect(Logic.money).toBe(0);
  });

  it('a refused purchase logs once and changes nothing', () => {
    const row = playerRow();
    Logic.money = 0;
    const before = [row.labelHeroLevel!.text, row.labelLevelUpMoney!.text, row.labelDamageValue!.text];
    row.btnLevelUpClicked();
    // Refused as well, but without a log line, which is why one line is expected below.
    row.btnPlus100Clicked();
    expect([row.labelHeroLevel!.text, row.labelLevelUpMoney!.text, row.labelDamageValue!.text]).toEqual(before);
    expect(w.scene.calls).toEqual([]);
    expect(consoleLines()).toEqual(['========= Player level up failed!!!']);
  });

  it('while the scene is busy ignores level-up and details, but a shown quick button still buys', () => {
    Logic.money = 1e30;
    const row = playerRow();
    // Bought before the scene turns busy, so that the quick buttons are up.
    row.btnLevelUpClicked();
    w.scene.busy(true);
    w.scene.calls.length = 0;
    row.btnLevelUpClicked();
    row.btnDetailClicked();
    expect([Logic.player.level, w.scene.calls]).toEqual([2, []]);
    row.btnPlus100Clicked();
    // Level 2 plus a hundred.
    expect(Logic.player.level).toBe(102);
  });

  it.each([
    [2, 3, ['stopHandAnim']],
    [1, 1, []],
  ])('the level-up guide at step %i ends at %i', (step, after, hand) => {
    Logic.money = 1e30;
    const row = playerRow();
    w.panel.m_iMonkeyGuideStep = step;
    row.btnPlus10Clicked();
    expect(w.panel.m_iMonkeyGuideStep).toBe(after);
    expect(w.scene.calls.filter((c) => c === 'stopHandAnim')).toEqual(hand);
  });

  it('plays the flare at the bottom centre of the portrait on a scrolled list', () => {
    Logic.money = 1e30;
    // Six rows make the third one's offset depend on both row height and scroll.
    const rows = [playerRow(), ...Array.from({ length: 5 }, () => playerRow())];
    w.panel.scroller.scrollV = 130;
    rows[2].btnLevelUpClicked();
    // scroller (5, 700) + row 2 at 2 × (108 + 6) − 130 + portrait (20, 12) 84 × 84
    expect(w.scene.flares).toEqual([[5 + 20 + 42, 700 + 228 - 130 + 12 + 84]]);
  });

  it('opens the player details', () => {
    playerRow().btnDetailClicked();
    expect(w.scene.calls).toEqual(['showPlayerDetailDlg']);
  });
});
