/*
 * Puts a real game into chosen fight states and saves pictures of them, with a few checks on
 * counts. Each test opens the page, makes a new player, hires six heroes and brings a monster, in
 * that order, and then calls the scene's own methods from inside the page. Pauses between a call
 * and its picture let the animation get under way. State builds up within a test, so a later
 * picture depends on the steps before it.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage, type GamePage } from './gamePage';

// Fight events, skills and scene effects on the real battle scene, forced through the page's switches.

/** Hires the first n heroes and builds their figures. */
async function hireHeroes(g: GamePage, n: number): Promise<void> {
  await g.evaluate((count) => {
    for (const hero of __game.Logic.heroes.slice(0, count)) {
      hero.locked = false;
      // Raises a hero at level 0 to 1 but leaves a higher level alone.
      hero.level = Math.max(hero.level, 1);
    }
    // The rules are recomputed from the changed heroes first, and the scene is refreshed after
    // that.
    __game.Logic.refreshFinal();
    __game.GameView.instance()!.refreshNewHeroes();
  }, n);
}

/** The next monster comes, with every forced event, and stands long enough to be looked at. */
async function nextMonster(g: GamePage): Promise<void> {
  await g.evaluate(() => {
    __game.GameView.instance()!.showNextMonster();
    // Set after the new monster is called for, so that the huge hit points go to it and the heroes
    // do not finish it before the picture.
    __game.Logic.monster.hp = __game.Logic.monster.max_hp = 1e15;
  });
}

const pause = (g: GamePage, ms: number) => g.page.waitForTimeout(ms);

describe('fight events, skills and effects in chromium', () => {
  const game = useGamePage();

  it.each([960, 1136, 1386])('shows the forced events on their spots at stage height %i', async (height) => {
    const g = game();
    await g.open({ height, switches: { force: 'fruit,sheild,fairy,baozhu' } });
    await g.newPlayer('悟空');
    await hireHeroes(g, 6);
    await nextMonster(g);
    await pause(g, 1500);
    // Counts are taken inside the page, because display objects cannot be handed back to the test,
    // while plain numbers can.
    const seen = await g.evaluate(() => {
      const s = __game.GameView.instance()!;
      return {
        fruits: s.fruits.length,
        baozhu: s.drop_baozhu.length,
        sheilds: s.sheild_layers.filter((l) => l.visible).length,
        fairy: s.fairy_status,
      };
    });
    expect(seen).toEqual({ fruits: 1, baozhu: 3, sheilds: 3, fairy: 1 });
    await g.screenshot(`events-${height}`);
    // The other two heights stop here and are spared the six-second wait.
    if (height !== 1136) return;

    // The fuses run out: the heroes are blown off the field; the fruit lies on the ground.
    await pause(g, 6000);
    await g.screenshot('events-exploded-1136');
  }, 120_000);

  it('plays each skill, the auto-tap and the effects at stage height 1136', async () => {
    const g = game();
    await g.open({ height: 1136 });
    await g.newPlayer('悟空');
    await hireHeroes(g, 6);
    await nextMonster(g);
    for (const index of [0, 1, 2, 3, 4, 5]) {
      await g.evaluate((i) => {
        const skill = __game.Logic.player.skills[i];
        skill.locked = false;
        skill.level = Math.max(skill.level, 1);
        __game.GameView.instance()!.showPlayerSkillAnim(i);
      }, index);
      await pause(g, index === 1 ? 700 : 250);
      await g.screenshot(`skill-${index + 1}-1136`);
      // Ended before the next index starts, so that one skill's status does not run on into the
      // next picture.
      await g.evaluate((i) => __game.GameView.instance()!.endSkillStatus(i), index);
    }

    await g.evaluate(() => {
      const s = __game.GameView.instance()!;
      // The clock here is in seconds, so this is 100 seconds from now and outlasts the picture.
      __game.Logic.holding_tap = Date.now() / 1000 + 100;
      s.startHoldingTap();
      s.showHoldingHintAmin();
      s.playHoldingTapAction();
    });
    await pause(g, 150);
    await g.screenshot('autotap-1136');

    await g.evaluate(() => {
      const s = __game.GameView.instance()!;
      // The auto-tap and its hint are ended first to keep them out of the effects pictures.
      s.endHoldingTap();
      s.stopHoldingHintAnim();
      s.showTouchAnim(200, 500);
      s.showShopHitAnim();
      s.showAwardAnimation('钻石', { x: 320, y: 800 }, { x: 500, y: 40 });
    });
    await pause(g, 150);
    await g.screenshot('effects-strike-1136');
    await g.evaluate(() => {
      const s = __game.GameView.instance()!;
      s.showLevelUpAnim(100, 900);
      s.showHeroLevelUpAnim(0);
      s.heroes[1]!.display.visible = false;
      s.showHeroMonumentAnim(1);
      s.showHeroComeOutAnim(2);
      s.showHandAnim(320, 700);
    });
    await pause(g, 300);
    await g.screenshot('effects-flares-1136');
    await g.evaluate(() => __game.GameView.instance()!.showProtectHeroAnim());
    await pause(g, 400);
    await g.screenshot('effects-protect-1136');

    // Into the first ordeal behind the white fade.
    await g.evaluate(() => __game.GameView.instance()!.showEnterChallengeAnim(1));
    await pause(g, 300);
    await g.screenshot('ordeal-fade-1136');
    // Waits for the ordeal to be on and for the top layer to hold no visible, fully opaque child
    // 640 or more wide. A cover at alpha 0.99 already passes, hence the further pause before the
    // picture; an empty layer passes too.
    await g.waitFor(() => __game.Logic.isInChallengingDifficulty() && __game.GameView.instance()!.gameTopLayer!.children.every((c) => c.alpha < 1 || !c.visible || c.width < 640));
    await pause(g, 700);
    await g.screenshot('ordeal-1136');
  }, 120_000);
});
