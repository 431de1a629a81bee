/*
 * Reads and writes player rows through statements prepared once in the constructor. A row is
 * created at first contact with no save text; contact updates and saves then change it in place.
 * The rank columns are written in the same statement as the save text, so the boards cannot
 * disagree with the save they came from. Saving creates no row, so the player has to be registered
 * first.
 */
import type { Db } from './openDatabase';

export interface PlayerRow {
  id: number;
  uuid: string;
  last_seen: number;
  offline_count: number;
  offline_step: number;
  step: number;
}

export interface RankKeys {
  name: string;
  step: number;
  kill_boss: number;
  ordeal_passed: number;
  ordeal_kills: number;
}

/** The players' table: identity, last contact, waiting offline count, last complete save and its rank keys. */
export class PlayerStore {
  private readonly getStmt;
  private readonly insertStmt;
  private readonly seenStmt;
  private readonly saveStmt;
  private readonly saveTextStmt;
  private readonly dropUnsavedStmt;

  constructor(private readonly db: Db) {
    this.getStmt = db.prepare('SELECT id, uuid, last_seen, offline_count, offline_step, step FROM players WHERE uuid = ?');
    this.insertStmt = db.prepare('INSERT INTO players (uuid, created_at, last_seen) VALUES (?, ?, ?)');
    this.seenStmt = db.prepare(
      'UPDATE players SET last_seen = ?, offline_count = ?, offline_step = ? WHERE id = ?',
    );
    this.saveStmt = db.prepare(
      `UPDATE players SET save_text = ?, save_time = ?, name = ?, step = ?, kill_boss = ?,
       ordeal_passed = ?, ordeal_kills = ? WHERE uuid = ?`,
    );
    this.saveTextStmt = db.prepare('SELECT save_text, save_time FROM players WHERE uuid = ?');
    // `save_text IS NULL` spares a player with a stored save, however old the registration is.
    this.dropUnsavedStmt = db.prepare('DELETE FROM players WHERE save_text IS NULL AND created_at <= ?');
  }

  get(uuid: string): PlayerRow | undefined {
    return this.getStmt.get(uuid) as PlayerRow | undefined;
  }

  /** The player, registered now when new. */
  getOrCreate(uuid: string, now: number): PlayerRow {
    const found = this.get(uuid);
    if (found) return found;
    this.insertStmt.run(uuid, now, now);
    // Read back so that the new id and the column defaults, such as `step` 1, come from the
    // database.
    return this.get(uuid)!;
  }

  /**
   * Takes the row's numeric id, not the uuid; an unknown id changes nothing.
   */
  setContact(id: number, lastSeen: number, offlineCount: number, offlineStep: number): void {
    this.seenStmt.run(lastSeen, offlineCount, offlineStep, id);
  }

  /**
   * An unknown uuid updates 0 rows and raises no error.
   */
  storeSave(uuid: string, text: string, time: number, keys: RankKeys): void {
    this.saveStmt.run(text, time, keys.name, keys.step, keys.kill_boss, keys.ordeal_passed, keys.ordeal_kills, uuid);
  }

  /** Forgets the players registered at `before` or earlier who never stored a save. */
  dropUnsaved(before: number): void {
    this.dropUnsavedStmt.run(before);
  }

  /** The last complete save of a player, for tests and tools. */
  savedText(uuid: string): { save_text: string | null; save_time: number | null } | undefined {
    return this.saveTextStmt.get(uuid) as { save_text: string | null; save_time: number | null } | undefined;
  }

  /**
   * Commits when `fn` returns and passes its result on; a throw rolls back and reaches the caller.
   */
  transaction<T>(fn: () => T): T {
    return this.db.transaction(fn)();
  }
}
