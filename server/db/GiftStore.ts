/*
 * Keeps gift codes and the record of which player has taken which kind. A code is inserted unused,
 * read with its terms, and finally claimed in one transaction that touches both tables. The claim
 * itself does not look at `expires_at`, so a caller has to compare it first.
 */
import type { Db } from './openDatabase';

export interface Gift {
  code: string;
  money: number;
  diamond: number;
  kind: string;
  expires_at: number;
  used_by: string | null;
}

/** Gift codes: each used once, and one code of a kind per player. */
export class GiftStore {
  private readonly getStmt;
  private readonly insertStmt;
  private readonly useStmt;
  private readonly kindUsedStmt;
  private readonly markKindStmt;

  constructor(private readonly db: Db) {
    this.getStmt = db.prepare('SELECT code, money, diamond, kind, expires_at, used_by FROM gifts WHERE code = ?');
    this.insertStmt = db.prepare('INSERT INTO gifts (code, money, diamond, kind, expires_at) VALUES (?, ?, ?, ?, ?)');
    // The `used_by IS NULL` test makes the claim atomic: a second claim of the same code changes 0
    // rows.
    this.useStmt = db.prepare('UPDATE gifts SET used_by = ?, used_at = ? WHERE code = ? AND used_by IS NULL');
    this.kindUsedStmt = db.prepare('SELECT 1 FROM gift_kinds_used WHERE uuid = ? AND kind = ?');
    this.markKindStmt = db.prepare('INSERT INTO gift_kinds_used (uuid, kind, code) VALUES (?, ?, ?)');
  }

  get(code: string): Gift | undefined {
    return this.getStmt.get(code) as Gift | undefined;
  }

  /** False when the code exists already. */
  add(code: string, money: number, diamond: number, kind: string, expiresAt: number): boolean {
    if (this.get(code)) return false;
    this.insertStmt.run(code, money, diamond, kind, expiresAt);
    return true;
  }

  kindUsed(uuid: string, kind: string): boolean {
    return this.kindUsedStmt.get(uuid, kind) !== undefined;
  }

  /** Marks the code used by the player and its kind taken, both or neither. */
  use(code: string, kind: string, uuid: string, now: number): boolean {
    return this.db.transaction(() => {
      if (this.useStmt.run(uuid, now, code).changes !== 1) return false;
      // The table's key is (uuid, kind), so a second code of one kind throws here and the rollback
      // leaves that code unused.
      this.markKindStmt.run(uuid, kind, code);
      return true;
    })();
  }
}
