import { describe, expect, it } from 'vitest';
import { GiftStore } from '../../server/db/GiftStore';
import { PlayerStore } from '../../server/db/PlayerStore';
import { useGamePage, type GamePage } from './gamePage';
import { closeTabs, fastForward, openTab, partSpot, tap, tapMonster, topDialog } from './playthroughTaps';

// The whole game as a new player meets it, from a fresh profile against the local game server, played
// through taps on the stage and the game clock run forward. State is read to check what happened; where
// play would take hours (gold for twenty stages and a rebirth, the peaches of a late rebirth), the amount
// is given, and each place says why.

const pause = (g: GamePage, ms = 300) => g.page.waitForTimeout(ms);

const logic = (g: GamePage) =>
  g.evaluate(() => {
    const L = __game.Logic;
    return { step: L.step, sub: L.sub_step, type: L.monster.type, money: L.money, level: L.player.level };
  });

/**
 * Taps the monster until the condition holds in the page, running the clock a second between rounds; with
 * `levels`, buys the player's levels from the open skill list as gold allows.
 */
async function tapUntil<A>(g: GamePage, done: (a: A) => boolean, arg: A, levels = false, rounds = 300): Promise<void> {
  const check = () => g.evaluate(done as never, arg) as Promise<boolean>;
  for (let i = 0; i < rounds; i++) {
    if (await check()) return;
    // Eleven taps a second deal damage; the clock runs on so the coins land and the next monster comes.
    await tapMonster(g, 11);
    await fastForward(g, 1000);
    await keepFighting(g);
    if (levels) await buyFrom(g, 0, 4);
  }
  await g.screenshot('play-debug');
  throw new Error(`still not there after ${rounds} rounds: ${JSON.stringify(await logic(g))}`);
}

/** Closes the boss-escape note and challenges the boss again, as a player who can beat it would. */
async function keepFighting(g: GamePage): Promise<void> {
  if ((await topDialog(g)) === 'BossGuideDlg') {
    await tap(g, 'top.iconClose');
    await g.waitFor(() => __game.GameView.instance()!.guiLayer!.children.every((c) => c.constructor.name !== 'BossGuideDlg'));
  }
}

/** A greedy player's rounds: shopping, then the clock run by stepMs, until the condition holds. */
async function progress(g: GamePage, done: () => boolean, stepMs: number, rounds = 200): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (await g.evaluate(done)) return;
    if (i % 10 === 0) await buyAround(g);
    await fastForward(g, stepMs);
    await keepFighting(g);
  }
  throw new Error(`no progress: ${JSON.stringify(await logic(g))}`);
}

/** Buys the player's levels from the open skill list, by the hundred where it can, up to a level. */
async function tapUntilLevel(g: GamePage, level: number): Promise<void> {
  for (let i = 0; i < 60; i++) {
    const now = await g.evaluate(() => __game.Logic.player.level);
    if (now >= level) return;
    const quick = (await partSpot(g, 'row.0.0.picPlus100')) ? 'picPlus100' : (await partSpot(g, 'row.0.0.picPlus10')) && level - now >= 10 ? 'picPlus10' : 'btnLevelUp';
    await tap(g, `row.0.0.${quick}`);
  }
  throw new Error(`the player stays below level ${level}`);
}

/** Drags the open list up, as a finger would, until its end is in view (or by dy units at most). */
async function scrollList(g: GamePage, tab: number, dy: number): Promise<void> {
  const at = await g.evaluate((t) => {
    const s = (__game.GameView.instance()!.ui_main as any).uiScrollList[t];
    const p = s.toGlobal({ x: s.width / 2, y: s.height / 2 });
    const c = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: c.x + (p.x * c.width) / 640, y: c.y + (p.y * c.width) / 640, k: c.width / 640 };
  }, tab);
  const scrollV = () => g.evaluate((t) => (__game.GameView.instance()!.ui_main as any).uiScrollList[t].scrollV as number, tab);
  const dist = 300 * at.k;
  for (let moved = 0; moved < dy; moved += 300) {
    const before = await scrollV();
    await g.page.mouse.move(at.x, at.y + dist / 2);
    await g.page.mouse.down();
    for (let i = 1; i <= 6; i++) await g.page.mouse.move(at.x, at.y + dist / 2 - (dist * i) / 6);
    await g.page.mouse.up();
    await fastForward(g, 2000);
    if ((await scrollV()) <= before + 1) break;
  }
  await pause(g, 200);
}

/** Taps each standing shield where it drifts until none is left. */
async function breakShields(g: GamePage): Promise<void> {
  for (let i = 0; i < 200; i++) {
    const at = await g.evaluate(() => {
      const scene = __game.GameView.instance()!;
      const index = __game.Logic.sheilds.findIndex((s, k) => s.hp > 0 && scene.sheild_layers[k]?.visible);
      if (index < 0) return null;
      const layer = scene.sheild_layers[index];
      const p = layer.parent!.toGlobal(layer.position);
      const box = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: box.x + (p.x * box.width) / 640, y: box.y + (p.y * box.width) / 640 };
    });
    if (!at) return;
    await g.page.mouse.click(at.x, at.y);
  }
  throw new Error('the shields still stand');
}

/** The buy buttons of a list's rows that are on screen and take a tap, last row first, +100 before +1. */
function enabledButtons(g: GamePage, tab: number): Promise<string[]> {
  return g.evaluate((t) => {
    const panel = __game.GameView.instance()!.ui_main as any;
    const rows = panel.uiScrollList[t].viewport.children as any[];
    const scroller = panel.uiScrollList[t];
    const out: string[] = [];
    rows.forEach((row, i) => {
      // Wholly inside the list's window, as a player sees it.
      if (!row.visible || row.y < scroller.scrollV || row.y + row.height > scroller.scrollV + scroller.height) return;
      if (row.constructor.name === 'ItemPlayerReborn') return;
      const buttons = ['picPlus100', 'picPlus10', 'btnLevelUp', 'btnUnlockSkill'].filter((b) => row[b]?.visible && row[b].enabled !== false);
      out.unshift(...buttons.map((b) => `row.${t}.${i}.${b}`));
    });
    return out;
  }, tab);
}

/** A greedy player's round of shopping: the heroes on screen, newest first, then the player's level. */
async function buyAround(g: GamePage): Promise<void> {
  for (const tab of [1, 0]) {
    await openTab(g, tab);
    await buyFrom(g, tab, 12);
  }
  await closeTabs(g);
}

/** Taps up to n buy buttons of the open list, the last affordable row first. */
async function buyFrom(g: GamePage, tab: number, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    const buttons = await enabledButtons(g, tab);
    if (buttons.length === 0) return;
    await tap(g, buttons[0]);
  }
}

/** Reloads the saved game at another stage height: the fight at stage 20 and the ordeal dialogs there. */
async function revisitOrdeals(g: GamePage, height: number): Promise<void> {
  await fastForward(g, 6000);
  await g.open({ height, keepSave: true });
  await g.waitTappable();
  await pause(g, 1500);
  await shot(g, 'stage20', height);
  await tap(g, 'main.btn_main_difficulties');
  // An award that came due is shown before the list; collecting it leads on to the list.
  const closes: Record<string, string> = { DailyAwardDlg: 'get_btn', DifficultiesInfoDlg: 'close_area', DifficultiesListDlg: 'close_area' };
  for (let i = 0; i < 3; i++) {
    await g.waitFor(() => ['DailyAwardDlg', 'DifficultiesInfoDlg', 'DifficultiesListDlg'].includes(
      [...__game.GameView.instance()!.guiLayer!.children].reverse().find((c) => c.visible && c.constructor.name !== 'Toast')?.constructor.name ?? ''));
    await pause(g, 600);
    const name = (await topDialog(g))!;
    await shot(g, `ordeal-${name}`, height);
    await tap(g, `top.${closes[name]}`);
    await pause(g, 600);
    if (name !== 'DailyAwardDlg') return;
  }
}

/** Reloads the saved game at another stage height and looks at the lists and side dialogs there. */
async function revisit(g: GamePage, height: number): Promise<void> {
  await fastForward(g, 6000);
  await g.open({ height, keepSave: true });
  await g.waitTappable();
  await pause(g, 600);
  await shot(g, 'resumed', height);
  for (const [tab, name] of [[0, 'skills'], [1, 'heroes'], [2, 'artifact'], [3, 'perks']] as const) {
    await openTab(g, tab);
    await pause(g, 400);
    await shot(g, name, height);
  }
  await closeTabs(g);
  const sides = [
    ['btn_main_shop', 'PanelShop', 'shop', 'close_area'],
    ['btn_main_achievement', 'PanelAchievement', 'achievements', 'touch_close_area'],
    ['btn_main_rank', 'PanelRank', 'rank-bosses', 'close_area'],
    ['btn_exchange', 'UIExchange', 'gift', 'cancel_btn'],
  ] as const;
  for (const [button, dialog, name, close] of sides) {
    await tap(g, `main.${button}`);
    await waitDialog(g, dialog);
    await pause(g, 500);
    await shot(g, name, height);
    await tap(g, `top.${close}`);
    await waitNoDialog(g, dialog);
  }
}

/** What a reload must bring back (gold and stage move on while the heroes fight). */
function snapshot(g: GamePage) {
  return g.evaluate(() => {
    const L = __game.Logic;
    return {
      name: L.player.name,
      level: L.player.level,
      step: L.step,
      money: L.money,
      diamond: L.diamond,
      peach: L.peach,
      heroes: L.heroes.map((h) => h.level),
      skills: L.player.skills.map((k) => k.level),
      artifacts: L.artifacts.map((a) => [a.artifact_id, a.level]),
      // The lists of skills and perks used count one run only.
      stats: __game.Stat.data.map((v) => (Array.isArray(v) ? null : v)),
    };
  });
}

/** Rivals on both boards, put straight into the server's database. */
function seedRivals(g: GamePage): void {
  const players = new PlayerStore(g.server.db);
  for (let i = 0; i < 6; i++) {
    const uuid = `rival-${i}`;
    players.getOrCreate(uuid, Date.now());
    players.storeSave(uuid, '[]', Date.now(), { name: `天将${i + 1}号`, step: 30 - i * 4, kill_boss: 40 - i * 5, ordeal_passed: 6 - i, ordeal_kills: 30 - i });
  }
}

async function waitDialog(g: GamePage, name: string): Promise<void> {
  await g.waitFor((n) => __game.GameView.instance()!.guiLayer!.children.some((c) => c.visible && c.constructor.name === n), name);
  await pause(g);
}

async function waitNoDialog(g: GamePage, name: string): Promise<void> {
  try {
    await g.waitFor((n) => !__game.GameView.instance()!.guiLayer!.children.some((c) => c.visible && c.constructor.name === n), name, 10_000);
  } catch (err) {
    await g.screenshot('play-debug');
    console.log('layer', await g.evaluate(() => __game.GameView.instance()!.guiLayer!.children.map((c) => c.constructor.name).join(',')));
    throw err;
  }
  await pause(g, 200);
}

async function shot(g: GamePage, step: string, height: number): Promise<void> {
  await g.screenshot(`play-${step}-${height}`);
}

/** A skill still running over a reload shows its countdown, neither cover of a fresh bar over it. */
async function reloadDuringSkill(g: GamePage, height: number): Promise<void> {
  // Skill 2 asks a player level hours beyond this life: it is given as learned, then fired from the bar.
  await g.evaluate(() => {
    Object.assign(__game.Logic.player.skills[1], { locked: false, level: 1, begin_time: 0, cd_time: 0 });
    (__game.GameView.instance()!.ui_main as any).refreshSkillOnMain();
  });
  await tap(g, 'main.uiSkillMainList.1');
  await g.waitFor(() => __game.Logic.player.skills[1].begin_time > 0);
  // The five-second save holds it running.
  await fastForward(g, 6000);
  await g.open({ height, keepSave: true });
  await g.waitTappable();
  await pause(g, 600);
  const bar = await g.evaluate(() => {
    const p = __game.GameView.instance()!.ui_main as any;
    return {
      running: __game.Logic.player.skills[1].begin_time > 0,
      red: p.uiSkillRedMaskList[1].visible,
      grey: p.uiSkillMaskList[1].visible,
      tick: p.uiSkillTickList[1].visible ? p.uiSkillTickList[1].text : '',
    };
  });
  expect(bar).toMatchObject({ running: true, red: false, grey: false });
  expect(bar.tick).toMatch(/^\d\d:\d\d$/);
  await shot(g, 'skill-reloaded', height);
}

/** A hero a boss struck down lies dead through a rebirth: its row counts down and it comes back there. */
async function rebirthWithDeadHero(g: GamePage, height: number): Promise<void> {
  // Hours of play are given as gold: the first hero hired, then the player's level 200 for the rebirth.
  await g.evaluate(() => {
    __game.Logic.money += 5e13;
    __game.GameView.instance()!.refreshAllAboutMoney();
  });
  await openTab(g, 1);
  if (!(await g.evaluate(() => __game.Logic.heroes[0].level > 0))) await tap(g, 'row.1.0.btnLevelUp');
  await g.waitFor(() => __game.Logic.heroes[0].level > 0);
  // A boss's strike is a roll from stage 50; this one lands, with a wait of seconds instead of hours.
  await g.evaluate(() => {
    const L = __game.Logic;
    const real = L.killHero;
    L.killHero = () => {
      L.killHero = real;
      const hero = L.heroes[0];
      Object.assign(hero, { dead: true, revive_time: Date.now() / 1000 + 3600 });
      L.kill_hero_flag = true;
      L.refreshFinal();
      return hero.hero_id;
    };
    __game.GameView.instance()!.bossHitHero();
  });
  await g.waitFor(() => __game.Logic.heroes[0].dead);
  await shot(g, 'hero-dead', height);
  await openTab(g, 0);
  await tapUntilLevel(g, 200);
  await scrollList(g, 0, 2000);
  await tap(g, 'row.0.7.btnLevelUp');
  await waitDialog(g, 'RebornDetailDlg');
  await tap(g, 'top.btnConfirm');
  await g.waitFor(() => __game.Stat.data[8] === 2 && __game.Logic.step === 1);
  await g.waitTappable();
  expect(await g.evaluate(() => __game.Logic.heroes[0].dead)).toBe(true);
  await openTab(g, 1);
  await pause(g, 400);
  await shot(g, 'hero-dead-reborn', height);
  // Its hour is cut to seconds, which pass in the page's own time; the game's ticks then bring it back,
  // on its row too.
  await g.evaluate(() => (__game.Logic.heroes[0].revive_time = Date.now() / 1000 + 3));
  await g.waitFor(() => Date.now() / 1000 > __game.Logic.heroes[0].revive_time + 1, undefined, 20_000);
  await fastForward(g, 3000);
  const row = await g.evaluate(() => {
    const p = __game.GameView.instance()!.ui_main as any;
    return { dead: __game.Logic.heroes[0].dead, covered: p.m_item_heroes.some((r: any) => r.rectReviveMask?.visible) };
  });
  expect(row).toEqual({ dead: false, covered: false });
  await shot(g, 'hero-back', height);
  await closeTabs(g);
}

describe('the whole game in chromium', () => {
  const game = useGamePage();

  it('a new player plays from the name to a resumed game', async () => {
    const g = game();
    const height = 1136;
    await g.open({ height });

    // The name.
    await g.waitForPhase('name');
    await g.typeName('悟空');
    await shot(g, 'name', height);
    await g.tapLogin();
    await g.waitTappable();
    expect(await g.evaluate(() => __game.Logic.player.name)).toBe('悟空');

    // Taps to the first boss, with the player's levels bought from the skill list once it opens.
    await tapUntil(g, () => __game.Logic.sub_step >= 5, null);
    await openTab(g, 0);
    await shot(g, 'first-list', height);
    await tapUntil(g, () => __game.Logic.monster.type === 'boss', null, true);
    expect((await logic(g)).level).toBeGreaterThan(1);
    await closeTabs(g);
    await pause(g, 600);
    await shot(g, 'first-boss', height);

    // Its shield takes taps of its own, then the boss falls to the next stage.
    expect(await g.evaluate(() => __game.Logic.sheilds.filter((s) => s.hp > 0).length)).toBeGreaterThan(0);
    await breakShields(g);
    expect(await g.evaluate(() => __game.Logic.sheilds.filter((s) => s.hp > 0).length)).toBe(0);
    await tapUntil(g, () => __game.Logic.step === 2, null);
    await g.waitTappable();

    // Twenty stages of farming take a greedy player half an hour; the gold of that half hour is given at
    // once, spent by taps on the lists, and the clock runs while the heroes fight.
    await g.evaluate(() => {
      __game.Logic.money += 2e6;
      __game.GameView.instance()!.refreshAllAboutMoney();
    });
    await openTab(g, 1);
    await buyFrom(g, 1, 6);
    await pause(g, 400);
    await shot(g, 'heroes', height);
    expect(await g.evaluate(() => __game.Logic.heroes.filter((h) => h.level > 0).length)).toBeGreaterThanOrEqual(2);

    // The first skill learned at level 50 and fired from the skill bar.
    await openTab(g, 0);
    await tapUntilLevel(g, 50);
    await tap(g, 'row.0.1.btnLevelUp');
    await g.waitFor(() => __game.Logic.player.skills[0].level === 1);
    await closeTabs(g);
    await tap(g, 'main.uiSkillMainList.0');
    // The strike lands 100 ms after the tap and the skill goes to its cooldown: on a slow page that can be
    // one frame, so either counts as fired.
    await g.waitFor(() => __game.Logic.player.skills[0].begin_time > 0 || __game.Logic.player.skills[0].cd_time > 0);
    await pause(g, 250);
    await shot(g, 'skill', height);

    // Through the first area: the boss of stage 5 with its shield, then the clouds with the next area's name.
    await progress(g, () => __game.Logic.step === 5 && __game.Logic.sub_step >= 9, 1000);
    await progress(g, () => __game.Logic.step === 5 && __game.Logic.monster.type === 'boss', 250);
    // The heroes may strike it down within the second; the shields were tried by taps on the first boss.
    await pause(g, 300);
    await shot(g, 'shield-boss', height);
    await breakShields(g);
    await progress(g, () => !!__game.GameView.instance()!.next_step_anim || __game.Logic.step > 5, 250);
    // The name fades in over the clouds.
    for (let i = 0; i < 40; i++) {
      const shown = await g.evaluate(() => {
        const label = __game.GameView.instance()!.labelNextStepName;
        return !!label && label.visible && label.alpha > 0.95;
      });
      if (shown) break;
      await fastForward(g, 100);
    }
    expect(await g.evaluate(() => __game.GameView.instance()!.labelNextStepName?.text)).toBe('白虎岭');
    await shot(g, 'area', height);

    // On to the ordeals, which open at stage 20.
    await progress(g, () => __game.Logic.step >= 20, 20_000);
    await g.waitTappable();
    await tap(g, 'main.btn_main_difficulties');
    await g.waitFor(() => __game.GameView.instance()!.guiLayer!.children.some((c) => c.constructor.name === 'DifficultiesInfoDlg'));
    await pause(g);
    await shot(g, 'ordeal-intro', height);
    await tap(g, 'top.fight_btn');
    await g.waitFor(() => __game.GameView.instance()!.guiLayer!.children.some((c) => c.constructor.name === 'DifficultiesListDlg'));
    await pause(g, 600);
    await shot(g, 'ordeal-list', height);
    const mainStep = await g.evaluate(() => __game.Logic.step);
    await tap(g, 'top.scroller_view.viewport.1.fight_btn');
    await g.waitFor(() => __game.Logic.difficulty_challenge_id === 1);
    await fastForward(g, 3000);
    await pause(g, 300);
    await shot(g, 'ordeal-fight', height);
    // Fought a while, then left with the button.
    await tap(g, 'main.iconExitDifficulty');
    await g.waitFor(() => __game.Logic.difficulty_challenge_id === 0);
    await fastForward(g, 2000);
    await g.waitTappable();
    expect(await g.evaluate(() => __game.Logic.step)).toBe(mainStep);
    await shot(g, 'ordeal-left', height);
    for (const other of [960, 1386]) await revisitOrdeals(g, other);
    await g.open({ height, keepSave: true });
    await g.waitTappable();

    // A rebirth: the player's level 200 and its price are hours of play beyond this; that gold is given,
    // and spent by taps.
    await g.evaluate(() => {
      __game.Logic.money += 3e13;
      __game.GameView.instance()!.refreshAllAboutMoney();
    });
    await openTab(g, 0);
    await tapUntilLevel(g, 200);
    await g.evaluate(() => {
      __game.Logic.money += 1.2e13;
      __game.GameView.instance()!.refreshAllAboutMoney();
    });
    await openTab(g, 0);
    await scrollList(g, 0, 2000);
    await shot(g, 'reborn-row', height);
    await tap(g, 'row.0.7.btnLevelUp');
    await g.waitFor(() => __game.GameView.instance()!.guiLayer!.children.some((c) => c.constructor.name === 'RebornDetailDlg'));
    await pause(g);
    await shot(g, 'reborn', height);
    const promised = await g.evaluate(() => {
      const top = [...__game.GameView.instance()!.guiLayer!.children].reverse().find((c) => c.visible && c.constructor.name !== 'Toast') as any;
      return __game.Logic.peach + top.m_iTotalPeachNum;
    });
    await tap(g, 'top.btnConfirm');
    await g.waitFor(() => __game.Stat.data[8] === 1 && __game.Logic.step === 1);
    await g.waitTappable();
    await pause(g, 600);
    expect(await g.evaluate(() => [__game.Logic.peach, __game.Logic.player.level])).toEqual([promised, 1]);
    await shot(g, 'reborn-done', height);

    // An artifact bought with peaches. A rebirth this early brings few; the rest of the price, which a player
    // would bring back from stage 90, is given.
    await g.evaluate(() => {
      __game.Logic.peach = Math.max(__game.Logic.peach, __game.Logic.getBuyArtifactPeach()!);
      __game.GameView.instance()!.ui_main!.refreshPeach();
    });
    await openTab(g, 2);
    await tap(g, 'row.2.0.btnBuy');
    await g.waitFor(() => __game.Logic.artifacts.length === 1);
    await pause(g, 400);
    await shot(g, 'artifact', height);
    await closeTabs(g);
    // A diamond pack bought through the stand-in shell, then a perk paid with the diamonds.
    await tap(g, 'main.btn_main_shop');
    await waitDialog(g, 'PanelShop');
    await shot(g, 'shop', height);
    const beforeBuy = await g.evaluate(() => __game.Logic.diamond);
    await tap(g, 'top.scroller_view.viewport.2.btnBuy');
    await g.page.locator('#shell-pay-ok').waitFor();
    await shot(g, 'shop-pay', height);
    await g.page.locator('#shell-pay-ok').click();
    await g.waitFor((d) => __game.Logic.diamond === d + 55, beforeBuy);
    await pause(g, 500);
    await tap(g, 'top.close_area');
    await waitNoDialog(g, 'PanelShop');
    await openTab(g, 3);
    await shot(g, 'perks', height);
    const beforePerk = await g.evaluate(() => __game.Logic.diamond);
    await tap(g, 'row.3.1.btnUsePerk');
    await g.waitFor((d) => __game.Logic.diamond === d - 30, beforePerk);
    await pause(g, 300);
    await shot(g, 'perk', height);
    await closeTabs(g);

    // An achievement tier reached on the way is claimed for its diamonds.
    await tap(g, 'main.btn_main_achievement');
    await waitDialog(g, 'PanelAchievement');
    await pause(g);
    await shot(g, 'achievements', height);
    const claim = await g.evaluate(() => {
      const top = [...__game.GameView.instance()!.guiLayer!.children].reverse().find((c) => c.visible && c.constructor.name !== 'Toast') as any;
      return (top.scroller_group.children as any[]).findIndex((row) => row.btn_receive?.enabled);
    });
    expect(claim).toBeGreaterThanOrEqual(0);
    const beforeClaim = await g.evaluate(() => __game.Logic.diamond);
    await tap(g, `top.scroller_group.${claim}.btn_receive`);
    await g.waitFor((d) => __game.Logic.diamond > d, beforeClaim);
    await pause(g, 1300);
    await shot(g, 'achievement-claimed', height);
    await tap(g, 'top.touch_close_area');
    await waitNoDialog(g, 'PanelAchievement');

    // Both rankings from the server, the player among a few others.
    seedRivals(g);
    await tap(g, 'main.btn_main_rank');
    await g.waitFor(() => ((__game.GameView.instance()!.guiLayer!.children.find((c) => c.visible && c.constructor.name === 'PanelRank') as any)?.m_iRankNumList?.[0] ?? 0) > 0);
    await pause(g);
    await shot(g, 'rank-bosses', height);
    await tap(g, 'top.tab_bg_2');
    await g.waitFor(() => ((__game.GameView.instance()!.guiLayer!.children.find((c) => c.visible && c.constructor.name === 'PanelRank') as any)?.m_iRankNumList?.[1] ?? 0) > 0);
    await pause(g);
    await shot(g, 'rank-ordeals', height);
    await tap(g, 'top.close_area');
    await waitNoDialog(g, 'PanelRank');

    // A reload resumes everything.
    await fastForward(g, 6000);
    const saved = await snapshot(g);
    await g.open({ height, keepSave: true });
    await g.waitTappable();
    const resumed = await snapshot(g);
    expect({ ...resumed, step: 0, money: 0 }).toEqual({ ...saved, step: 0, money: 0 });
    expect(resumed.step).toBeGreaterThanOrEqual(saved.step);
    await shot(g, 'resumed', height);

    // Two hours away: the server counts offline gold at the next visit, collected from its button, valued
    // at the stage of the device's stored save: a minute of play uploads one.
    await fastForward(g, 61_000);
    const stored = () => g.server.db.prepare("SELECT count(*) AS n FROM players WHERE uuid NOT LIKE 'rival-%' AND save_text IS NOT NULL").get() as { n: number };
    for (let i = 0; i < 100 && stored().n === 0; i++) await pause(g, 100);
    expect(stored().n).toBe(1);
    g.server.db.prepare('UPDATE players SET last_seen = last_seen - ?').run(2 * 3600 * 1000);
    await g.open({ height, keepSave: true });
    await g.waitTappable();
    await g.waitFor(() => (__game.GameView.instance()!.ui_main as any).btn_main_offline_money?.visible);
    await shot(g, 'offline-button', height);
    await tap(g, 'main.btn_main_offline_money');
    await waitDialog(g, 'OfflineAwardDialog');
    await pause(g);
    await shot(g, 'offline', height);
    const beforeOffline = await g.evaluate(() => __game.Logic.money);
    await tap(g, 'top.btn_receive');
    await g.waitFor((m) => __game.Logic.offline_money === 0 && __game.Logic.money > m, beforeOffline);

    // A gift code added on the server, typed into its dialog.
    new GiftStore(g.server.db).add('西行大礼', 5000, 20, 'playthrough', Date.now() + 86_400_000);
    await tap(g, 'main.btn_exchange');
    await waitDialog(g, 'UIExchange');
    await g.page.locator('input').last().fill('西行大礼');
    const beforeGift = await g.evaluate(() => __game.Logic.diamond);
    await tap(g, 'top.ok_btn');
    await g.waitFor((d) => __game.Logic.diamond === d + 20, beforeGift);
    await pause(g, 200);
    await shot(g, 'gift', height);
    await tap(g, 'top.cancel_btn');
    await waitNoDialog(g, 'UIExchange');

    // Hero protection bought with a pack's diamonds keeps running over a reload, its time left shown.
    await tap(g, 'main.btn_main_shop');
    await waitDialog(g, 'PanelShop');
    const beforePack = await g.evaluate(() => __game.Logic.diamond);
    await tap(g, 'top.scroller_view.viewport.3.btnBuy');
    await g.page.locator('#shell-pay-ok').click();
    await g.waitFor((d) => __game.Logic.diamond === d + 120, beforePack);
    await tap(g, 'top.close_area');
    await waitNoDialog(g, 'PanelShop');
    await openTab(g, 3);
    await scrollList(g, 3, 600);
    const beforeGuard = await g.evaluate(() => __game.Logic.diamond);
    await tap(g, 'row.3.4.btnUsePerk');
    await g.waitFor((d) => __game.Logic.diamond === d - 100, beforeGuard);
    const guardLeft = () =>
      g.evaluate(() => {
        const tick = (__game.GameView.instance()!.ui_main as any).protect_hero_tick;
        return tick?.visible ? String(tick.text) : null;
      });
    await g.waitFor(() => (__game.GameView.instance()!.ui_main as any).protect_hero_tick?.visible);
    expect(await guardLeft()).toMatch(/^23:59:\d\d$/);
    await closeTabs(g);
    await g.open({ height, keepSave: true });
    await g.waitTappable();
    await g.waitFor(() => (__game.GameView.instance()!.ui_main as any).protect_hero_tick?.visible);
    expect(await guardLeft()).toMatch(/^23:5\d:\d\d$/);
    expect(await g.evaluate(() => [__game.Logic.isProtectingHero(), __game.Logic.diamond])).toEqual([true, beforeGuard - 100]);
    await openTab(g, 3);
    await scrollList(g, 3, 600);
    expect((await partSpot(g, 'row.3.4.btnUsePerk'))?.enabled).toBe(false);
    await shot(g, 'protected-resumed', height);
    await closeTabs(g);

    await reloadDuringSkill(g, height);
    await rebirthWithDeadHero(g, height);

    // The screens laid out by the stage's height, again at the shortest and the tallest.
    for (const other of [960, 1386]) await revisit(g, other);
    expect(g.session.log.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
  }, 540_000);
});
