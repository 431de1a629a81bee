// Game states the browser tests set up in the page, and players they put on the local server's boards.
import { PlayerStore } from '../../server/db/PlayerStore';
import type { GamePage } from './gamePage';

/** Hires the first `heroes` heroes at `level` and brings on the boss of stage 5 with far more HP than they deal. */
export function bossOfStage5(g: GamePage, heroes: number, level: number): Promise<void> {
  return g.evaluate(
    ([n, lv]) => {
      const L = __game.Logic;
      for (const h of L.heroes.slice(0, n)) Object.assign(h, { locked: false, level: lv });
      L.refreshAll();
      const scene = __game.GameView.instance()!;
      scene.refreshNewHeroes();
      L.step = 5;
      L.sub_step = 9;
      L.initStep();
      scene.showNextMonster();
      // Far past what the heroes together deal in a test's seconds, so the boss stands for the shots.
      L.monster.hp = L.monster.max_hp = 8.8e125;
    },
    [heroes, level] as const,
  );
}

/** A game well under way: the player at level 57 with three skills, hero 1 at 120, two artifacts, diamonds. */
export function gameUnderWay(g: GamePage): Promise<void> {
  return g.evaluate(() => {
    const L = __game.Logic;
    L.player.level = 57;
    L.player.skills.slice(0, 3).forEach((s) => ((s.level = 3), (s.locked = false)));
    const hero = L.getHeroByID(1)!;
    hero.level = 120;
    hero.locked = false;
    hero.skills.slice(0, 4).forEach((s) => (s.locked = false));
    L.peach = 100000;
    L.buyArtifact();
    L.buyArtifact();
    L.levelupArtifact(L.artifacts[1].artifact_id);
    L.diamond = 500;
    L.refreshAll();
  });
}

/** Puts players on both boards straight into the server's database (the same ones on every run). */
export function seedRanks(g: GamePage): void {
  const players = new PlayerStore(g.server.db);
  for (let i = 0; i < 14; i++) {
    const uuid = `seed-${i}`;
    players.getOrCreate(uuid, Date.now());
    const ordeal = i < 6 ? { ordeal_passed: 3 + i * 4, ordeal_kills: 9 + i } : { ordeal_passed: 0, ordeal_kills: 0 };
    players.storeSave(uuid, '[]', Date.now(), { name: `天将${i + 1}号`, step: 10 + i, kill_boss: 200 - i * 7, ...ordeal });
  }
}
