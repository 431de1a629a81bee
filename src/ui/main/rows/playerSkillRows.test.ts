/*
 * Builds skill and rebirth rows over a fake scene and panel, then checks what they show and which
 * scene calls a tap makes. Each test writes level, gold and skill levels straight into `Logic`,
 * mounts a row, and calls `refreshLockStatus()` when the state changes after mounting. The fake
 * panel and scene record into one shared list, so the order of their calls can be checked too.
 * Time comes from the fake clock, which lets the badge's pulse be sampled step by step.
 */
import { consoleLines, useRowWorld } from './testing/rowFixture';
import { describe, expect, it } from 'vitest';
import { Logic } from '../../../logic/Logic';
import { Tween } from '../../../platform/tween/Tween';
import { ItemPlayerReborn } from './ItemPlayerReborn';
import { ItemPlayerSkill } from './ItemPlayerSkill';

const w = useRowWorld();

/**
 * `index` counts from 0 while skill ids count from 1, so index 3 is the skill that `Logic` prices
 * as 4 and the scene hears of as `onLevelupPlayerSkill(4)`. The index is set before mounting, so
 * the row is complete when creation finishes.
 */
function skillRow(index: number): ItemPlayerSkill {
  const row = new ItemPlayerSkill();
  row.setPlayerSkillIndex(index);
  w.mount(row);
  return row;
}

/**
 * `under` is the line below the skill's name as the player sees it: the unlock text wins over the
 * gain text, and it is empty when both labels are hidden.
 */
const looks = (r: ItemPlayerSkill) => ({
  under: r.labelLevelUnlockDes!.visible ? r.labelLevelUnlockDes!.text : r.labelLevelUpDes!.visible ? r.labelLevelUpDes!.text : '',
  cover: r.iconLockMask!.visible,
  button: r.btnLevelUp!.enabled,
  badge: r.iconNew!.visible,
});

describe('player skill row', () => {
  // Both are functions because the body of `describe` runs before `beforeEach` has made the new
  // game; they must be read inside a test.
  const unlock = () => Logic.player.skills[3].unlock_level;
  const price = () => Logic.getPlayerSkillLevelupMoney(4, 1);

  // Columns: offset from the unlock level, skill level, offset from the price, expected look. The
  // cover depends on the skill being learned, not on gold: an opened skill at level 0 stays
  // covered even when its button works. Gold equal to the price is enough.
  it.each([
    ['level one below the unlock level, rich', -1, 0, 1e30, { under: 'U级解锁', cover: true, button: false, badge: false }],
    ['opened, not learned, gold equal to the price', 0, 0, 0, { under: '', cover: true, button: true, badge: true }],
    ['opened, not learned, one unit short', 0, 0, -1, { under: '', cover: true, button: false, badge: false }],
    ['learned, gold equal to the price', 0, 2, 0, { under: '+30%', cover: false, button: true, badge: false }],
    ['learned, one unit short', 0, 2, -1, { under: '+30%', cover: false, button: false, badge: false }],
  ])('%s', (_name, levelOffset, skillLevel, goldOffset, expected) => {
    Logic.player.level = unlock() + levelOffset;
    Logic.player.skills[3].level = skillLevel;
    const row = skillRow(3);
    // 1e30 is an amount of gold, not an offset; the other values are added to the price. The gold
    // changes after the row is mounted, so the refresh below is what brings the row up to date.
    Logic.money = goldOffset === 1e30 ? 1e30 : price() + goldOffset;
    row.refreshLockStatus();
    // `U` stands for the real unlock level, which is known only once the game exists; the other
    // expected texts hold no `U` and pass through unchanged.
    expect(looks(row)).toEqual({ ...expected, under: expected.under.replace('U', String(unlock())) });
  });

  // The levels above 0 tie the description to the gain: 17% plus 16 levels of 3% reads 65%, and
  // 15% plus 40 levels of 5% reads 215%.
  it.each([
    [0, 0, '3秒后对妖怪造成110倍点击伤害', '+30'],
    [1, 0, '召唤一个分身，每秒自动点击4次', '+3'],
    [2, 0, '增加17%的暴击率', '+3%'],
    [2, 16, '增加65%的暴击率', '+3%'],
    [3, 0, '所有天将的攻速增加70%', '+30%'],
    [4, 3, '点击伤害增加160%', '+30%'],
    [5, 0, '每次点击获得的金钱增加15%', '+5%'],
    [5, 40, '每次点击获得的金钱增加215%', '+5%'],
  ])('skill index %i at level %i reads "%s" and gains %s', (index, level, description, gain) => {
    // Set before the row is made, because no refresh follows and the row must read the level while
    // it is being built.
    Logic.player.skills[index].level = level;
    const row = skillRow(index);
    expect([row.labelSkillInfo!.text, row.labelLevelUpDes!.text, row.labelLevelNum!.text]).toEqual([description, gain, String(level)]);
    expect(row.iconSkillIcon!.source).toBe('猴子技能' + (index + 1));
  });

  it('the first purchase learns the skill, renews the costume and shows it on the skill bar; the second does neither', () => {
    Logic.player.level = unlock();
    const row = skillRow(3);
    // Exactly the price, so the balance after the purchase must be 0.
    Logic.money = price();
    row.refreshLockStatus();
    expect(w.panel.m_bShowSkillNewIcon).toBe(true);
    row.btnLevelUpClicked();
    expect(Logic.money).toBe(0);
    // Level 0 already reads 70%, so the first level adds its 30% and reads 100%, with the same
    // gain offered for the next one.
    expect([row.labelLevelNum!.text, row.labelSkillInfo!.text, row.labelLevelUpDes!.text]).toEqual(['1', '所有天将的攻速增加100%', '+30%']);
    expect([row.iconLockMask!.visible, row.iconNew!.visible, row.labelLevelUpDes!.visible]).toEqual([false, false, true]);
    // The flare call is left out because it carries coordinates, which have a test of their own
    // below. The rest is compared in order, and `panel.refreshSkillOnMain` comes only with the
    // first purchase.
    expect(w.scene.calls.filter((c) => !c.startsWith('showLevelUpAnim'))).toEqual(['onLevelupPlayerSkill(4)', 'refreshAllAboutMoney', 'panel.refreshSkillOnMain']);
    // Emptied in place: the scene and the panel hold this same array, and a new one would receive
    // none of their later calls.
    w.scene.calls.length = 0;
    Logic.money = 1e30;
    row.btnLevelUpClicked();
    expect(w.scene.calls.filter((c) => !c.startsWith('showLevelUpAnim'))).toEqual(['onLevelupPlayerSkill(4)', 'refreshAllAboutMoney']);
  });

  // The level is high enough, so only the lack of gold refuses the first tap. Gold is then
  // plentiful, which leaves the busy scene as the sole reason for the later taps to do nothing.
  it('a refused purchase logs and changes nothing; a busy scene ignores the taps', () => {
    Logic.player.level = 1000;
    const row = skillRow(0);
    row.btnLevelUpClicked();
    expect(consoleLines()).toEqual(['========= Player skill level up failed!!!']);
    Logic.money = 1e30;
    w.scene.busy(true);
    row.btnLevelUpClicked();
    row.btnDetailClicked();
    // Checked once at the end, so it covers the refused purchase as well as both ignored taps.
    expect([Logic.player.skills[0].level, row.labelLevelNum!.text, w.scene.calls]).toEqual([0, '0', []]);
  });

  it('the badge beats twice then waits, and starts again with a single loop after a gold drop', () => {
    Logic.player.level = 1000;
    const row = skillRow(5);
    const scales: number[] = [];
    // Moves the clock in steps of 50 ms and records the scale after each step, rounded to two
    // decimals to drop floating-point noise.
    const sample = (ms: number) => {
      for (let t = 0; t < ms; t += 50) {
        w.clock.step(50);
        scales.push(Math.round(row.iconNew!.scale.x * 100) / 100);
      }
    };
    Logic.money = 1e30;
    row.refreshLockStatus();
    row.refreshLockStatus(); // a second refresh while shown adds no loop
    // Too little gold hides the badge; the refresh after gold returns has to start the pulse from
    // its beginning, or the samples below would be out of phase.
    Logic.money = 0;
    row.refreshLockStatus();
    expect(row.iconNew!.visible).toBe(false);
    Logic.money = 1e30;
    row.refreshLockStatus();
    sample(1100);
    // Two beats of 200 ms, each up to 1.1 and back, fill the first 8 samples. The other 14 of the
    // 1100 ms stay at 1; a leftover second loop would disturb one part or the other.
    expect(scales.slice(0, 8)).toEqual([1.05, 1.1, 1.05, 1, 1.05, 1.1, 1.05, 1]);
    expect(new Set(scales.slice(8))).toEqual(new Set([1]));
    // The badge stays centred where the layout put it: (422, 10), 56 × 48.
    expect([row.iconNew!.x, row.iconNew!.y]).toEqual([450, 34]);
  });

  it('a row taken off the list leaves no pulse running, and pulses again once shown and refreshed', () => {
    Logic.player.level = 1000;
    Logic.money = 1e30;
    const row = skillRow(4);
    // The badge's loop is the only tween alive here, so the global count tells whether it runs.
    expect(Tween.activeCount).toBe(1);
    w.panel.content.removeChild(row);
    expect([Tween.activeCount, row.iconNew!.visible]).toEqual([0, false]);
    w.mount(row);
    row.refreshLockStatus();
    expect([Tween.activeCount, row.iconNew!.visible]).toEqual([1, true]);
  });

  it('plays the flare at the bottom centre of the icon of list element 6', () => {
    Logic.player.level = 1000;
    Logic.money = 1e30;
    // Seven elements are needed to reach element 6, but these rows cover six skills, so the last
    // one repeats index 0.
    const rows = [0, 1, 2, 3, 4, 5, 0].map((i) => skillRow(i));
    w.panel.scroller.scrollV = 400;
    rows[6].btnLevelUpClicked();
    // Across: scroller 5, icon 20 and half its width of 87, giving 68.5. Down: scroller 700, six
    // rows of 114, less the 400 scrolled, icon 12 and its full height 87, giving 1083.
    expect(w.scene.flares).toEqual([[5 + 20 + 43.5, 700 + 6 * 114 - 400 + 12 + 87]]);
  });

  it('a recycled row shows its new skill only', () => {
    Logic.player.level = 1000;
    Logic.money = 1e30;
    const row = skillRow(0);
    expect(row.iconNew!.visible).toBe(true);
    // Skill 1 is already learned, so a badge still visible after the switch could only be left
    // over from skill 0.
    Logic.player.skills[1].level = 3;
    row.data = 1;
    expect([row.labelSkillName!.text, row.iconSkillIcon!.source, row.labelLevelNum!.text, row.iconNew!.visible]).toEqual([
      Logic.player.skills[1].name, '猴子技能2', '3', false,
    ]);
  });
});

describe('rebirth row', () => {
  function rebornRow(): ItemPlayerReborn {
    const row = new ItemPlayerReborn();
    row.setPlayerRebornInfo();
    w.mount(row);
    return row;
  }
  // Rebirth sits at index 6 of the same skill array and is priced as skill 7.
  const unlock = () => Logic.player.skills[6].unlock_level;
  const amount = () => Logic.getPlayerSkillLevelupMoney(7, 1);
  // In order: unlock text, button, cover, badge.
  const looks = (r: ItemPlayerReborn) => [r.labelLevelUnlockDes!.visible, r.btnLevelUp!.enabled, r.iconLockMask!.visible, r.iconNew!.visible];

  it('shows its whole description in its box at a size a phone can read', () => {
    const info = rebornRow().labelSkillInfo!;
    const text = info.children[0]!;
    expect(info.text.length).toBeGreaterThan(30);
    // The inner text holds the line breaks put in by wrapping; without them it must equal the full
    // description, so nothing was cut off.
    expect((text as unknown as { text: string }).text.replace(/\n/g, '')).toBe(info.text);
    expect([text.width <= info.width + 0.5, text.height <= info.height + 3]).toEqual([true, true]);
    // About ten CSS pixels on a 390-pixel-wide phone.
    expect(info.size * info.fitScale).toBeGreaterThanOrEqual(16);
  });

  it('locked by level, then by gold, and badged only on the refresh that makes it available', () => {
    Logic.money = 1e30;
    const row = rebornRow();
    expect(row.labelLevelUnlockDes!.text).toBe(unlock() + '级解锁');
    expect(looks(row)).toEqual([true, false, true, false]);
    Logic.player.level = unlock();
    Logic.money = amount() - 1;
    row.refreshLockStatus();
    // With the level reached but gold one short, the unlock text goes and the cover stays. Unlike
    // a skill row, this row loses its cover as soon as level and gold both suffice.
    expect(looks(row)).toEqual([false, false, true, false]);
    Logic.money = amount();
    row.refreshLockStatus();
    expect(looks(row)).toEqual([false, true, false, true]);
    expect(w.panel.m_bShowSkillNewIcon).toBe(true);
    // Still available, so this refresh is no longer the change from unavailable to available, and
    // the badge goes.
    Logic.money += 1;
    row.refreshLockStatus();
    expect(looks(row)).toEqual([false, true, false, false]);
  });

  it('made while already available shows no badge; its button opens the dialog and takes nothing', () => {
    Logic.player.level = unlock();
    Logic.money = amount();
    const row = rebornRow();
    expect(looks(row)).toEqual([false, true, false, false]);
    expect(row.labelSkillInfo!.text.length).toBeGreaterThan(0);
    row.btnLevelUpClicked();
    // The tap only opens the dialog; the gold is still whole.
    expect([w.scene.calls, Logic.money]).toEqual([['showRebornDetailDlg'], amount()]);
    w.scene.busy(true);
    row.btnLevelUpClicked();
    row.btnDetailClicked();
    expect(w.scene.calls).toEqual(['showRebornDetailDlg']);
  });

  it('keeps the amount it was made with when the upgrade-cost effect changes', () => {
    Logic.player.level = unlock();
    const row = rebornRow();
    const shown = row.labelLevelUpMoney!.text;
    const made = row.m_iLevelUpMoney;
    Logic.money = made;
    // A cheaper price later in the run does not lower the threshold.
    const spy = { restore: Logic.getPlayerSkillLevelupMoney };
    // With the price halved, `made - 1` would be enough if the row asked again. The button must
    // stay off because the row compares with the amount stored when it was made.
    Logic.getPlayerSkillLevelupMoney = () => made / 2;
    Logic.money = made - 1;
    row.refreshLockStatus();
    // Put back before the assertion, so that a failing check does not leave the replaced method to
    // later tests.
    Logic.getPlayerSkillLevelupMoney = spy.restore;
    expect([row.labelLevelUpMoney!.text, row.btnLevelUp!.enabled]).toEqual([shown, false]);
  });
});
