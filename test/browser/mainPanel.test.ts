/*
 * Opens the game at three heights and leads the panel through its states by real taps and by
 * setting the game's data directly, with a screenshot at each stop. Data set by hand reaches the
 * screen only through the panel's refresh methods, so those calls follow the changes. While the
 * fourth list is open, the distances of named parts from the screen edges are stored in `boxes`.
 * The last case compares these across heights, so it needs the earlier cases to have run.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gamePage';

// The main panel over the real scene: every tab, a boss fight, an ordeal and a running skill, at three heights.

type Box = { top: number; bottom: number };
/**
 * These names are looked up as fields of the panel; each must exist there, since its bounds are
 * read without a check.
 */
const TOP = ['labelStepNum', 'hp_back', 'iconMoneyBig', 'btn_main_shop', 'btn_main_rank', 'btn_exchange', 'btn_main_speedup', 'iconFightBoss', 'iconSubStep'];
/**
 * The last entry belongs to the fourth list, so the measuring has to happen while that tab is
 * open.
 */
const BOTTOM = ['btn_main1', 'btn_main4', 'iconPlayerSkill1', 'iconPlayerSkill2', 'rectInfoBg', 'labelTapDamage', 'main_frame_back', 'main_frame_title', 'main_scroller4'];

describe('main panel in chromium', () => {
  const game = useGamePage();
  const boxes = new Map<number, Record<string, Box>>();

  it.each([960, 1136, 1386])('shows the lists, the boss fight, an ordeal and the skill bar at height %i', async (height) => {
    const g = game();
    await g.open({ height });
    await g.newPlayer('悟空');
    await g.screenshot(`main-start-${height}`);

    const tabAt = (name: string) =>
      g.evaluate((n) => {
        const t = (__game.GameView.instance()!.ui_main as unknown as Record<string, { x: number; y: number; width: number; height: number }>)[n]!;
        // Takes x and y as the tab's top left corner and aims at the middle, 20 pixels above the
        // lower edge.
        return { x: t.x + t.width / 2, y: t.y + t.height - 20 };
      }, name);
    const openTab = () => g.evaluate(() => (__game.GameView.instance()!.ui_main as unknown as { m_iCurrentTabIndex: number }).m_iCurrentTabIndex);
    // A new player's third tab stays shut, with the message.
    const third = await tabAt('btn_main3');
    await g.tapStage(third.x, third.y);
    await g.page.waitForTimeout(200);
    // An index of -1 means that no list is open; the lists themselves count from 0.
    expect(await openTab()).toBe(-1);
    await g.screenshot(`main-gated-${height}`);

    // Past the first-play gating, with gold, peaches, diamonds and two learned skills.
    await g.evaluate(() => {
      const L = __game.Logic;
      L.sub_step = 9;
      L.money = 123456;
      L.peach = 88;
      L.diamond = 520;
      for (const i of [0, 1]) Object.assign(L.player.skills[i]!, { locked: false, level: 1 });
      L.heroes[0]!.level = 3;
      L.heroes[0]!.locked = false;
      const p = __game.GameView.instance()!.ui_main as unknown as Record<string, (...a: unknown[]) => void>;
      p.refreshMoney!();
      p.refreshPeach!();
      p.refreshDiamond!();
      p.refreshSkillOnMain!();
      p.refreshMonsterType!();
    });
    // Real taps on the tabs, each one opening its list.
    for (const tab of [1, 2, 3, 4]) {
      const at = await tabAt(`btn_main${tab}`);
      await g.tapStage(at.x, at.y);
      // Buttons count from 1 and lists from 0, so btn_main1 has to open index 0 and btn_main4
      // index 3.
      await g.waitFor((n) => (__game.GameView.instance()!.ui_main as unknown as { m_iCurrentTabIndex: number }).m_iCurrentTabIndex === n, tab - 1);
      await g.page.waitForTimeout(300);
      await g.screenshot(`main-tab${tab}-${height}`);
    }
    const measured = await g.evaluate(
      ([top, bottom]) => {
        const p = __game.GameView.instance()!.ui_main as unknown as Record<string, { getBounds(): { y: number; height: number } }>;
        const h = __game.GlobalData.height;
        const out: Record<string, { top: number; bottom: number }> = {};
        for (const n of [...top, ...bottom]) {
          const b = p[n]!.getBounds();
          // The bottom value is the gap under the part: at height 1136, a part at y 1000 that is
          // 100 high gives 36. Rounding keeps fractions of a pixel out of the exact comparison.
          out[n] = { top: Math.round(b.y), bottom: Math.round(h - b.y - b.height) };
        }
        return out;
      },
      [TOP, BOTTOM] as const,
    );
    boxes.set(height, measured);
    const close = await g.evaluate(() => {
      const a = (__game.GameView.instance()!.ui_main as unknown as Record<string, { x: number; y: number }>).touch_close_area!;
      // The tap lands inside the close area, 42 and 36 pixels from its origin, because the origin
      // itself is its edge.
      return { x: a.x + 42, y: a.y + 36 };
    });
    await g.tapStage(close.x, close.y);
    await g.waitFor(() => (__game.GameView.instance()!.ui_main as unknown as { m_iCurrentTabIndex: number }).m_iCurrentTabIndex === -1);

    // Closed list, a boss fight with a running skill, then an ordeal.
    await g.evaluate(() => {
      const L = __game.Logic;
      const p = __game.GameView.instance()!.ui_main as unknown as Record<string, any>;
      // Only the data changes here, no real boss is fought; the three calls below bring type, name
      // and health to the panel.
      Object.assign(L.monster, { type: 'boss', boss_time: 30, name: '混世魔王', hp: 5000, max_hp: 8000 });
      p.refreshMonsterType();
      p.setMonster(L.monster.name);
      p.refreshHP(L.monster.hp, L.monster.max_hp);
      p.showPlayerSkillByIndex(1);
      p.showFairyHint('money', '+1.20万');
      p.showStatusBar('猴子技能4', '', 90);
      // An end time already set is kept; otherwise the protection runs for 86,400 seconds, one
      // day, from now.
      L.protect_hero = __game.Logic.protect_hero || Date.now() / 1000 + 86400;
      p.protectHeroTick();
    });
    await g.page.waitForTimeout(1500);
    await g.screenshot(`main-boss-${height}`);
    await g.evaluate(() => {
      const L = __game.Logic;
      const p = __game.GameView.instance()!.ui_main as unknown as Record<string, any>;
      L.difficulty_challenge_id = 3;
      L.difficulty_duration_time = 40;
      L.difficulty_kill_number = 1;
      // The type goes back from boss before the panel refreshes, so the boss fight's parts do not
      // stay in the ordeal's picture.
      Object.assign(L.monster, { type: 'monster' });
      p.enterDifficultyMode();
      p.refreshMonsterType();
    });
    await g.page.waitForTimeout(1200);
    await g.screenshot(`main-ordeal-${height}`);
    // The log gathers over the whole session, so an error thrown at an earlier height fails this
    // check too.
    expect(g.session.log.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  }, 240_000);

  it('keeps top parts at their distance from the top and bottom parts from the bottom', () => {
    // The middle height is the yardstick, and the other two are held against it.
    const design = boxes.get(1136)!;
    for (const h of [960, 1386]) {
      const other = boxes.get(h)!;
      // The name is compared along with the number so that a failure tells which part moved.
      for (const n of TOP) expect([n, other[n]!.top]).toEqual([n, design[n]!.top]);
      // On a screen 250 pixels taller, a bottom part must sit 250 pixels lower for its gap to stay
      // equal.
      for (const n of BOTTOM) expect([n, other[n]!.bottom]).toEqual([n, design[n]!.bottom]);
    }
  });
});
