import { describe, expect, it } from 'vitest';
import { useGamePage } from './gamePage';
import { bossOfStage5 } from './gameStates';

// The battle on the real scene: taps kill monsters and drop coins that are credited as they arrive, a busy
// boss fight with every hero, then the boss that closes the first area, at three heights.

describe('battle in chromium', () => {
  const game = useGamePage();

  it.each([960, 1136, 1386])('taps, coins, a boss with its speech and banner, the area change at height %i', async (height) => {
    const g = game();
    await g.open({ height });
    await g.newPlayer('悟空');
    const monsterSpot = await g.evaluate(() => ({ x: 320, y: __game.GlobalData.base_y_offset - 150 }));

    // A tap that kills; its coins fall first and the gold follows them.
    await g.evaluate(() => {
      __game.Logic.monster.hp = 1e-9;
    });
    const before = await g.evaluate(() => ({ money: __game.Logic.money, sub: __game.Logic.sub_step }));
    await g.tapStage(monsterSpot.x, monsterSpot.y);
    const justAfter = await g.evaluate(() => ({
      money: __game.Logic.money,
      coins: __game.GameView.instance()!.drop_coins.length,
      dying: __game.GameView.instance()!.bMonsterDeadAnim,
    }));
    expect(justAfter.dying).toBe(true);
    expect(justAfter.coins).toBeGreaterThan(0);
    expect(justAfter.money).toBe(before.money);
    await g.waitFor((m) => __game.Logic.money > m && __game.GameView.instance()!.drop_coins.length === 0, before.money);
    await g.waitFor((s) => __game.Logic.sub_step === s + 1, before.sub);

    // Every hero hired, the boss of stage 5 with four shields' worth of HP, gold raining, numbers flying.
    await bossOfStage5(g, 99, 1);
    await g.evaluate(() => {
      __game.Logic.player.total_damage = 1.23e109;
    });
    await g.waitFor(() => !!__game.GameView.instance()!.MonsterSayLabel && !!__game.GameView.instance()!.boss_anim?.display.visible);
    await g.tapStage(monsterSpot.x, monsterSpot.y);
    const coins = await g.evaluate(() => {
      const s = __game.GameView.instance()!;
      s.receiveDiamondMoney(2e6);
      for (let i = 0; i < 3; i++) s.makeDamageToMonster('Tap_Damage');
      s.makeDamageToMonster('Shadow_Hit');
      return s.drop_coins.length;
    });
    await g.page.waitForTimeout(250);
    const busy = await g.evaluate(() => {
      const s = __game.GameView.instance()!;
      return {
        type: __game.Logic.monster.type,
        heroes: s.heroes.filter((h) => h).length,
        speech: s.MonsterSayLabel?.text ?? '',
        banner: !!s.boss_anim,
      };
    });
    expect(busy.type).toBe('boss');
    expect(busy.heroes).toBeGreaterThanOrEqual(30);
    expect(busy.speech).not.toBe('');
    expect(busy.banner).toBe(true);
    expect(coins).toBeGreaterThanOrEqual(20);
    await g.screenshot(`battle-busy-${height}`);

    // The boss dies: an upload, the clouds with the next area's name, then stage 6.
    await g.page.waitForTimeout(2500);
    await g.evaluate(() => {
      __game.Logic.monster.hp = 1;
    });
    await g.tapStage(monsterSpot.x, monsterSpot.y);
    await g.waitFor(() => !!__game.GameView.instance()!.next_step_anim);
    await g.page.waitForTimeout(900);
    const label = await g.evaluate(() => __game.GameView.instance()!.labelNextStepName!.text);
    expect(label).toBe('白虎岭');
    await g.screenshot(`battle-area-${height}`);
    await g.waitFor(() => __game.Logic.step === 6 && __game.Logic.sub_step === 0);
    await g.waitTappable();
    const uploads = () =>
      (g.server.db.prepare('SELECT count(*) AS n FROM players WHERE save_text IS NOT NULL').get() as { n: number }).n;
    for (let i = 0; i < 150 && uploads() === 0; i++) await g.page.waitForTimeout(100);
    expect(uploads()).toBeGreaterThan(0);
    await g.screenshot(`battle-stage6-${height}`);
  }, 180_000);
});
