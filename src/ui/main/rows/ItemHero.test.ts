/*
 * Exercises a hero row against the real game logic and a recorded scene and panel. Tests prepare
 * heroes by writing to their records, mount a row, then call its click and refresh methods
 * directly and compare the visible parts, the balances and the order of recorded calls. They cover
 * the action button's states, purchases, death and revival, and reuse of a row for another hero. A
 * record or balance changed after mounting shows in the row only after one of its refresh methods
 * runs, so the order of those steps matters.
 */
import { consoleLines, useRowWorld } from './testing/rowFixture';
import { describe, expect, it } from 'vitest';
import { Utils } from '../../../data/Utils';
import { Logic } from '../../../logic/Logic';
import { setTime, T0 } from '../../../logic/testing/helpers';
import { ItemHero } from './ItemHero';

const w = useRowWorld();

/**
 * The hero is assigned before mounting, so the first paint already shows it; `hire` has to come
 * before this call to be seen.
 */
function heroRow(id: number): ItemHero {
  const row = new ItemHero();
  row.setHeroDatas(Logic.getHeroByID(id)!);
  w.mount(row);
  return row;
}

/** The hero hired at a level, with every skill below that level bought. */
function hire(id: number, level: number): void {
  const hero = Logic.getHeroByID(id)!;
  hero.level = level;
  hero.locked = false;
  // Strictly below: a hero hired at level 10 keeps its level 10 skill locked, which puts the row
  // into its unlock-skill state.
  for (const s of hero.skills) if (s.unlock_level < level) Object.assign(s, { locked: false, level: 1 });
  // The records were written past the purchase methods, so derived figures have to be recomputed.
  Logic.refreshAll();
}

/**
 * Condenses the action side of the row into one comparable object. The visible buttons are joined
 * by commas, so two showing at once would give a string that matches no expected name.
 */
const right = (r: ItemHero) => ({
  button: (['btnLevelUp', 'btnUnlockSkill', 'btnSpecialUnlock'] as const).filter((b) => r[b]!.visible).join(),
  enabled: [r.btnLevelUp!, r.btnUnlockSkill!, r.btnSpecialUnlock!].find((b) => b.visible)?.enabled,
  icon: r.iconButtonMoney!.source,
  price: r.labelLevelUpMoney!.visible ? r.labelLevelUpMoney!.text : null,
  gain: r.labelLevelUpDes!.visible,
  cover: r.iconLockMask!.visible,
  badge: r.iconNew!.visible,
});

describe('hero row: the five states', () => {
  // Columns: name, hero id, level (0 for not hired), currency, offset from the exact price,
  // expected look. Offset 0 tests that the exact price is enough, -1 that one unit less is not.
  it.each([
    ['hero 1 not hired, gold equal', 1, 0, 'gold', 0, { button: 'btnLevelUp', enabled: true, icon: '元宝小', gain: true, cover: true, badge: true }],
    ['hero 1 not hired, one unit short', 1, 0, 'gold', -1, { button: 'btnLevelUp', enabled: false, icon: '元宝小', gain: true, cover: true, badge: false }],
    ['hero 1 hired, gold equal', 1, 5, 'gold', 0, { button: 'btnLevelUp', enabled: true, icon: '元宝小', gain: true, cover: false, badge: false }],
    ['hero 1 at a gold skill, one unit short', 1, 10, 'gold', -1, { button: 'btnUnlockSkill', enabled: false, icon: '元宝小', gain: false, cover: false, badge: false }],
    ['hero 1 at a gold skill, gold equal', 1, 10, 'gold', 0, { button: 'btnUnlockSkill', enabled: true, icon: '元宝小', gain: false, cover: false, badge: false }],
    ['hero 4 at its diamond skill, diamonds equal', 4, 800, 'diamond', 0, { button: 'btnUnlockSkill', enabled: true, icon: '钻石', gain: true, cover: false, badge: false }],
    ['hero 4 at its diamond skill, one short', 4, 800, 'diamond', -1, { button: 'btnUnlockSkill', enabled: false, icon: '钻石', gain: true, cover: false, badge: false }],
    ['hero 4 locked, 100 diamonds', 4, 0, 'diamond', 0, { button: 'btnLevelUp', enabled: true, icon: '钻石', gain: true, cover: true, badge: true }],
    ['hero 4 locked, 99 diamonds', 4, 0, 'diamond', -1, { button: 'btnLevelUp', enabled: false, icon: '钻石', gain: true, cover: true, badge: false }],
    ['hero 31 locked', 31, 0, 'gold', 0, { button: 'btnSpecialUnlock', enabled: true, icon: '元宝小', gain: false, cover: true, badge: true }],
  ])('%s', (_name, id, level, currency, offset, expected) => {
    if (level > 0) hire(id, level);
    const row = heroRow(id);
    // The third element is the price of whatever the row offers next, be it a hire, a level or a
    // skill.
    const [, , price] = Logic.getHeroLevelupState(id);
    if (currency === 'gold') Logic.money = (price ?? 0) + offset;
    else Logic.diamond = (price ?? 0) + offset;
    // The balance changed after the row was mounted, so it has to be judged again.
    row.refreshLockStatus();
    // Hero 31 shows no price while it is locked; in the other cases the label must match the price
    // taken from the logic.
    expect(right(row)).toEqual({ ...expected, price: id === 31 && level === 0 ? null : Utils.bigNumber(price ?? 0) });
  });

  it('a gold change that leaves the state as it was rewrites nothing', () => {
    const row = heroRow(1);
    // This first refresh may still rewrite texts, so it comes before the counting starts. Both
    // amounts cover the price, so the second leaves the button enabled as before.
    Logic.money = 1e30;
    row.refreshLockStatus();
    const spy = { texts: 0 };
    const label = row.labelLevelUpMoney!;
    // The original is kept bound to the label, so the counting wrapper can still pass the call on.
    const restyle = (label as unknown as { restyle(): void }).restyle.bind(label);
    (label as unknown as { restyle(): void }).restyle = () => void (spy.texts++, restyle());
    Logic.money = 2e30;
    row.refreshLockStatus();
    expect(spy.texts).toBe(0);
  });
});

describe('hero row: purchases', () => {
  it('hires hero 1: badge stops, flare, the hero joins, the list grows, quick buttons where affordable', () => {
    const row = heroRow(1);
    const price = Logic.getHeroLevelupMoney(1, 1);
    // The ten-level price depends on the current level, so the hero is put at level 1 for the
    // question and back to 0 afterwards.
    Logic.getHeroByID(1)!.level = 1;
    const ten = Logic.getHeroLevelupMoneyPlus(1, 10)![0];
    Logic.getHeroByID(1)!.level = 0;
    // Exactly enough for the hire and then ten more levels, so +10 must be offered afterwards and
    // +100 must not.
    Logic.money = price + ten;
    row.refreshLockStatus();
    expect(w.panel.m_bShowHeroNewIcon).toBe(true);
    // Step 2 is the guide whose hand points at the hire button's list; the purchase has to move it
    // to 3 and stop the hand.
    w.panel.m_iHeroGuide = 2;
    row.btnLevelUpClicked();
    expect([Logic.getHeroByID(1)!.level, row.iconNew!.visible, row.iconLockMask!.visible]).toEqual([1, false, false]);
    // The order counts here. The flare is filtered out because its position is checked on its own
    // below.
    expect(w.scene.calls.filter((c) => !c.startsWith('showLevelUpAnim'))).toEqual([
      'refreshAllAboutMoney', 'refreshAllAboutDiamond', 'panel.refreshAllAboutDamage', 'refreshNewHeroes', 'panel.refreshHeroListForNew', 'stopHandAnim',
    ]);
    expect(w.panel.m_iHeroGuide).toBe(3);
    // The offsets of the nested parts add up to the point (70, 799).
    expect(w.scene.flares).toEqual([[5 + 23 + 42, 700 + 15 + 84]]);
    expect([row.picPlus10!.visible, row.labelPlus10!.text, row.picPlus100!.visible]).toEqual([true, '+10', false]);
    // The quick buttons are temporary and are gone 1500 ms after the purchase.
    w.clock.advance(1500);
    expect(row.picPlus10!.visible).toBe(false);
  });

  it('a level purchase above level 1 plays the hero flare at its place in the battle', () => {
    // The purchase takes the hero from 3 to 4; the battle flare is addressed by the hero's index,
    // not its id.
    hire(2, 3);
    const row = heroRow(2);
    Logic.money = 1e30;
    row.btnLevelUpClicked();
    expect(w.scene.calls).toContain(`showHeroLevelUpAnim(${Logic.getHeroIndexByID(2)})`);
  });

  it('at a skill level the unlock-skill button buys the skill; the strip and its cover move on', () => {
    hire(1, 9);
    const row = heroRow(1);
    Logic.money = 1e30;
    // At level 9 no skill is bought, yet the first icon shows under the cover, labelled with the
    // level 10 that it needs.
    expect([row.iconSkill0!.visible, row.iconNextSkillMask!.visible, row.iconNextSkillMask!.x, row.labelLockLevel!.text]).toEqual([true, true, 112, '10']);
    row.btnLevelUpClicked();
    expect(right(row).button).toBe('btnUnlockSkill');
    // Drops the calls of the level purchase, so the list below holds those of the skill alone.
    w.scene.calls.length = 0;
    row.btnUnlockSkillClicked();
    expect(right(row).button).toBe('btnLevelUp');
    // The cover moves 35 units per bought skill, from 112 to 147, over the skill due at level 25.
    // The icon after that one stays hidden.
    expect([row.iconSkill1!.visible, row.iconNextSkillMask!.x, row.labelLockLevel!.text, row.iconSkill2!.visible]).toEqual([true, 147, '25', false]);
    expect(w.scene.calls.filter((c) => !c.startsWith('showLevelUpAnim'))).toEqual(['refreshAllAboutMoney', 'refreshAllAboutDiamond', 'panel.refreshAllAboutDamage']);
    expect(row.picPlus10!.visible).toBe(true); // still up from the level purchase, none added by the skill
  });

  it('the quick buttons stop at a diamond skill: +7 seven levels before it, none at it', () => {
    // One purchase leads to 793, and the skill at 800 is 7 levels away, so both quick buttons
    // shrink to +7.
    hire(4, 792);
    const row = heroRow(4);
    Logic.money = 1e300;
    row.btnLevelUpClicked();
    expect([row.labelPlus10!.text, row.labelPlus100!.text]).toEqual(['+7', '+7']);
    row.btnPlus10Clicked();
    expect(Logic.getHeroByID(4)!.level).toBe(800);
    // At the diamond skill no further level can be bought until it is unlocked, so the quick
    // buttons give way to the unlock button.
    expect([row.picPlus10!.visible, row.picPlus100!.visible, right(row).button]).toEqual([false, false, 'btnUnlockSkill']);
  });

  it('a +100 purchase past two gold skills buys both; all seven bought leave no cover', () => {
    // At level 30 the skills of levels 10 and 25 are bought. A hundred levels lead to 130, past
    // two more, while the fifth waits for level 200.
    hire(1, 30);
    const row = heroRow(1);
    Logic.money = 1e300;
    row.btnPlus100Clicked();
    expect(Logic.getHeroByID(1)!.skills.map((s) => s.locked)).toEqual([false, false, false, false, true, true, true]);
    // Four bought skills put the cover at 112 + 4 * 35 = 252.
    expect([row.iconSkill3!.visible, row.iconNextSkillMask!.x, row.labelLockLevel!.text]).toEqual([true, 252, '200']);
    hire(1, 801);
    // `hire` changes just the records, so the strip has to be redrawn by hand.
    row.refreshSkillList();
    expect([row.arraySkillIconList.every((i) => i.visible), row.iconNextSkillMask!.visible, row.labelLockLevel!.visible]).toEqual([true, false, false]);
  });

  it('refused purchases log and change nothing; +10 and +100 refuse silently', () => {
    hire(1, 9);
    const row = heroRow(1);
    row.btnLevelUpClicked();
    row.btnPlus10Clicked();
    // Puts the hero at its first skill without buying it, so the unlock button has something to
    // refuse.
    Logic.getHeroByID(1)!.level = 10;
    row.refreshLockStatus();
    row.btnUnlockSkillClicked();
    // Two lines for three refused taps: the +10 attempt in between leaves no trace.
    expect(consoleLines()).toEqual(['========= Hero level up failed!!!', `========= Hero unlock skill failed!!! ${1000001}`]);
    expect(w.scene.calls).toEqual([]);
  });

  it('hero 4 is hired for 100 diamonds and no gold', () => {
    const row = heroRow(4);
    Logic.diamond = 100;
    // Far less gold than diamonds, and it must still be 5 afterwards, which shows that the hire
    // takes diamonds alone.
    Logic.money = 5;
    row.refreshLockStatus();
    row.btnLevelUpClicked();
    expect([Logic.diamond, Logic.money, Logic.getHeroByID(4)!.level]).toEqual([0, 5, 1]);
    expect(w.scene.calls).toContain('refreshNewHeroes');
  });

  it('hero 31 answers its tap with a toast, busy or not, and turns into a gold hero after a diamond purchase', () => {
    const row = heroRow(31);
    w.scene.busy(true);
    row.btnSpecialUnlockClicked();
    expect(w.scene.calls).toEqual(['showToast("充值就能解锁哦")']);
    // The tap must not leave the button looking pressed.
    expect(row.btnSpecialUnlock!.face!.currentState).toBe('up');
    // Buying diamonds changes hero 31 from the special unlock to an ordinary gold hire; with no
    // gold the button shows its price but stays disabled.
    Logic.addFeeDiamond(10);
    Logic.money = 0;
    row.refreshLockStatus();
    expect(right(row)).toMatchObject({ button: 'btnLevelUp', enabled: false, icon: '元宝小', price: String(Logic.getHeroLevelupMoney(31, 1)), cover: true, badge: false });
  });

  // Columns: control, hero level, dead or not, the tap, and whether a busy scene is expected to
  // ignore it. Level 10 puts the first skill on offer.
  it.each([
    ['level-up', 5, false, (r: ItemHero) => r.btnLevelUpClicked(), true],
    ['unlock skill', 10, false, (r: ItemHero) => r.btnUnlockSkillClicked(), true],
    ['details', 5, false, (r: ItemHero) => r.btnDetailClicked(), true],
    ['revive', 5, true, (r: ItemHero) => r.btnReviveClicked(), true],
    ['+10', 5, false, (r: ItemHero) => r.btnPlus10Clicked(), false],
    ['+100', 5, false, (r: ItemHero) => r.btnPlus100Clicked(), false],
  ])('in a busy scene the %s control is ignored: %s', (_name, level, dead, tap, ignored) => {
    hire(1, level);
    const hero = Logic.getHeroByID(1)!;
    // The revival lies an hour ahead, because a row mounted after the wait is over would revive
    // the hero at once.
    Object.assign(hero, { dead, revive_time: dead ? T0 + 3600 : 0 });
    const row = heroRow(1);
    // Plenty of both currencies, so an ignored tap can be put down to the busy scene and not to
    // the price.
    Logic.money = 1e300;
    Logic.diamond = 1e6;
    row.refreshLockStatus();
    w.scene.busy(true);
    // Covers what the listed taps could change: level, death, skill locks and scene calls.
    const snapshot = () => JSON.stringify([hero.level, hero.dead, hero.skills.map((s) => s.locked), w.scene.calls]);
    const before = snapshot();
    tap(row);
    // The two quick buttons work in a busy scene as well, so for them the snapshot has to differ.
    expect(snapshot() === before).toBe(ignored);
  });
});

describe('hero row: death and revival', () => {
  // The hero dies after the row was mounted, so both refreshes are called by hand: the first
  // switches the look, the second writes the countdown.
  function deadRow(waitSeconds: number): ItemHero {
    hire(2, 20);
    const hero = Logic.getHeroByID(2)!;
    const row = heroRow(2);
    hero.dead = true;
    hero.revive_time = T0 + waitSeconds;
    row.refreshDeadStatus();
    row.refreshDeadTick();
    return row;
  }
  // These six parts show and hide together.
  const deadParts = (r: ItemHero) => [r.rectReviveMask!, r.iconDead!, r.labelReviveDia!, r.btnRevive!, r.labelReviveHead!, r.labelReviveTick!].map((p) => p.visible);

  // Fractions are cut, not rounded: 3725.5 is one hour, two minutes and 5 seconds, and 59.9 stays
  // at 59. Hours run past 24.
  it.each([
    [3725.5, '01:02:05'],
    [59.9, '00:00:59'],
    [30 * 3600, '30:00:00'],
    [0, '00:00:00'],
  ])('%f seconds read %s', (s, text) => {
    expect(new ItemHero().getTimeStr(s)).toBe(text);
  });

  it('the dead look hides the strip and the buttons, prices the revival once, and freezes the lock refresh', () => {
    const row = deadRow(2.5 * 3600);
    expect(deadParts(row)).toEqual([true, true, true, true, true, true]);
    // Two and a half hours cost 25 diamonds.
    expect([row.labelReviveDia!.text, row.labelReviveTick!.text]).toEqual(['25', '02:30:00']);
    expect([row.iconSkill0!.visible, row.iconNextSkillMask!.visible, row.btnLevelUp!.visible, row.labelLevelUpMoney!.visible, row.labelLevelUpDes!.visible]).toEqual([false, false, false, false, false]);
    // Ample gold would enable the level-up button of a living hero; for a dead one the refresh
    // must not bring it back.
    Logic.money = 1e30;
    row.refreshLockStatus();
    expect(row.btnLevelUp!.visible).toBe(false);
    setTime(T0 + 3600);
    row.refreshDeadTick();
    // The countdown moves on, but the price label keeps the value written when the dead look was
    // set.
    expect([row.labelReviveDia!.text, row.labelReviveTick!.text]).toEqual(['25', '01:30:00']);
    // With 1.5 hours left the charge is 15, not the 25 on the label, so this balance is just
    // enough and ends at 0.
    Logic.diamond = 15;
    row.btnReviveClicked();
    expect([Logic.diamond, Logic.getHeroByID(2)!.dead]).toEqual([0, false]);
    expect(deadParts(row)).toEqual([false, false, false, false, false, false]);
    expect(w.scene.calls).toEqual(['reviveHero(2)', 'refreshAllAboutDiamond']);
  });

  it('the end of the wait revives for free and brings the action button and strip back', () => {
    const row = deadRow(10);
    // The exact end of the wait already counts as over.
    setTime(T0 + 10);
    row.refreshDeadTick();
    expect(deadParts(row).some(Boolean)).toBe(false);
    expect([row.btnLevelUp!.visible, row.iconSkill0!.visible, row.iconNextSkillMask!.x]).toEqual([true, true, 147]);
    // No diamond refresh is recorded, since nothing was paid.
    expect(w.scene.calls).toEqual(['reviveHero(2)']);
  });

  it('a paid revival short of diamonds opens the shop hint and stays dead; past the wait it logs code 2', () => {
    const row = deadRow(3600);
    // One short of the price for the remaining hour, which is 10 at the rate seen above.
    Logic.diamond = 9;
    row.btnReviveClicked();
    expect([w.scene.calls, Logic.diamond, deadParts(row)[0]]).toEqual([['showLowDiamondHint'], 9, true]);
    // The wait ended at 3600 seconds, but no tick has run since, so the hero is still dead. A paid
    // revival is refused at this point, and reviving is left to the tick.
    setTime(T0 + 4000);
    row.btnReviveClicked();
    expect(consoleLines()).toEqual(['========= Hero revive failed! Error code: 2']);
    expect(deadParts(row)[0]).toBe(true);
  });

  it('a row made for a dead hero whose time is over revives it at once; one still waiting shows its countdown', () => {
    hire(2, 20);
    // One second past its time, so mounting the row is enough to revive the hero.
    Object.assign(Logic.getHeroByID(2)!, { dead: true, revive_time: T0 - 1 });
    const row = heroRow(2);
    expect([Logic.getHeroByID(2)!.dead, deadParts(row)[0], w.scene.calls]).toEqual([false, false, ['reviveHero(2)']]);
    // This one has 65 seconds left, shown as one minute and 5 seconds without a tick being called
    // by the test.
    Object.assign(Logic.getHeroByID(3)!, { level: 5, locked: false, dead: true, revive_time: T0 + 65 });
    const other = heroRow(3);
    expect([deadParts(other)[0], other.labelReviveTick!.text]).toEqual([true, '00:01:05']);
  });

  it('a revival from the dialog comes back through onRevive without a scene effect', () => {
    const row = deadRow(3600);
    Logic.diamond = 100;
    // Revives through the logic, past the row, as 0 confirms; the row still looks dead until
    // `onRevive` tells it.
    expect(Logic.reviveHeroByDiamond(2)).toBe(0);
    row.onRevive();
    expect([deadParts(row)[0], row.btnLevelUp!.visible, w.scene.calls]).toEqual([false, true, []]);
  });

  it('a recycled row shows its new hero only: no countdown, badge or quick buttons of the old one', () => {
    // The row was showing a dead hero's countdown; assigning living hero 1 has to clear that look.
    const row = deadRow(3600);
    Logic.money = 1e30;
    row.data = Logic.getHeroByID(1)!;
    expect(deadParts(row).some(Boolean)).toBe(false);
    expect([row.labelHeroName!.text, row.iconHeroIcon!.source, row.iconSkill0!.source, row.iconNew!.visible]).toEqual([
      Logic.getHeroByID(1)!.name, '天将1', '天将1_技能1', true,
    ]);
    row.btnLevelUpClicked();
    // The clock does not advance after this, so the quick buttons vanishing below is due to the
    // change of hero and not to their time running out.
    expect(row.picPlus10!.visible).toBe(true);
    row.data = Logic.getHeroByID(2)!;
    // Hero 2 was still dead at the first assignment; the flag is cleared so that the second one
    // paints a living hero.
    Logic.getHeroByID(2)!.dead = false;
    row.data = Logic.getHeroByID(2)!;
    expect([row.picPlus10!.visible, row.iconNew!.visible, row.labelHeroLevel!.text]).toEqual([false, false, '20']);
  });
});
