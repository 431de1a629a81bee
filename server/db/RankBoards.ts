/*
 * Answers two questions for two boards: which rows a page holds, and where one player stands. Both
 * are computed from the players table at call time, so a stored save counts at once. For a board,
 * the page query and the place query must share one filter and one order, or a player's place
 * would not match the row shown there.
 */
import type { Db } from './openDatabase';

export type RankRow = (number | string)[];

interface Board {
  page: (start: number, num: number) => RankRow[];
  /** Place counted from 0, or −1 when the player is not on the board. */
  place: (uuid: string) => number;
}

/**
 * Type 1: bosses killed. Type 2: highest ordeal passed, then the best kill count in it. Players with nothing
 * to show are not ranked; equal keys go by who registered first.
 */
export class RankBoards {
  private readonly boards: Record<1 | 2, Board>;

  constructor(db: Db) {
    const bossPage = db.prepare(
      `SELECT kill_boss, COALESCE(name, uuid) AS who FROM players WHERE kill_boss > 0
       ORDER BY kill_boss DESC, id LIMIT ? OFFSET ?`,
    );
    const bossSelf = db.prepare('SELECT id, kill_boss FROM players WHERE uuid = ? AND kill_boss > 0');
    // Counts the rows that sort before the player. With 9 kills for id 1, 9 for id 2 and 4 for id
    // 3, id 2 gets place 1 and id 3 gets place 2.
    const bossAhead = db.prepare(
      'SELECT COUNT(*) AS n FROM players WHERE kill_boss > 0 AND (kill_boss > ? OR (kill_boss = ? AND id < ?))',
    );
    const ordealPage = db.prepare(
      `SELECT ordeal_passed, ordeal_kills, COALESCE(name, uuid) AS who FROM players WHERE ordeal_passed > 0
       ORDER BY ordeal_passed DESC, ordeal_kills DESC, id LIMIT ? OFFSET ?`,
    );
    const ordealSelf = db.prepare('SELECT id, ordeal_passed, ordeal_kills FROM players WHERE uuid = ? AND ordeal_passed > 0');
    // Spells out the page's three-key order. For a player at ordeal 3 with 5 kills and id 7, the
    // rows (4, 0), (3, 8) and (3, 5, id 2) count as ahead, giving place 3.
    const ordealAhead = db.prepare(
      `SELECT COUNT(*) AS n FROM players WHERE ordeal_passed > 0 AND (ordeal_passed > ?
       OR (ordeal_passed = ? AND (ordeal_kills > ? OR (ordeal_kills = ? AND id < ?))))`,
    );
    this.boards = {
      1: {
        // LIMIT comes before OFFSET in the query, so the arguments are swapped.
        page: (start, num) =>
          (bossPage.all(num, start) as { kill_boss: number; who: string }[]).map((r) => [r.kill_boss, r.who]),
        place: (uuid) => {
          const me = bossSelf.get(uuid) as { id: number; kill_boss: number } | undefined;
          if (!me) return -1;
          return (bossAhead.get(me.kill_boss, me.kill_boss, me.id) as { n: number }).n;
        },
      },
      2: {
        page: (start, num) =>
          (ordealPage.all(num, start) as { ordeal_passed: number; ordeal_kills: number; who: string }[]).map((r) => [
            r.ordeal_passed,
            r.ordeal_kills,
            r.who,
          ]),
        place: (uuid) => {
          const me = ordealSelf.get(uuid) as { id: number; ordeal_passed: number; ordeal_kills: number } | undefined;
          if (!me) return -1;
          const p = me.ordeal_passed;
          const k = me.ordeal_kills;
          return (ordealAhead.get(p, p, k, k, me.id) as { n: number }).n;
        },
      },
    };
  }

  page(type: 1 | 2, start: number, num: number): RankRow[] {
    return this.boards[type].page(start, num);
  }

  place(type: 1 | 2, uuid: string): number {
    return this.boards[type].place(uuid);
  }
}
