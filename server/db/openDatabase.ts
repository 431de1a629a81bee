import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

// Rank keys are copied out of the stored record so that the boards are indexed queries.
const schema = `
CREATE TABLE IF NOT EXISTS players (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uuid TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  last_seen INTEGER NOT NULL,
  offline_count INTEGER NOT NULL DEFAULT 0,
  offline_step INTEGER NOT NULL DEFAULT 0,
  save_text TEXT,
  save_time INTEGER,
  name TEXT,
  step INTEGER NOT NULL DEFAULT 1,
  kill_boss REAL NOT NULL DEFAULT 0,
  ordeal_passed INTEGER NOT NULL DEFAULT 0,
  ordeal_kills REAL NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS players_boss_board ON players (kill_boss DESC, id);
CREATE INDEX IF NOT EXISTS players_ordeal_board ON players (ordeal_passed DESC, ordeal_kills DESC, id);
CREATE INDEX IF NOT EXISTS players_unsaved ON players (created_at) WHERE save_text IS NULL;
CREATE TABLE IF NOT EXISTS gifts (
  code TEXT PRIMARY KEY,
  money REAL NOT NULL,
  diamond REAL NOT NULL,
  kind TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used_by TEXT,
  used_at INTEGER
);
CREATE TABLE IF NOT EXISTS gift_kinds_used (
  uuid TEXT NOT NULL,
  kind TEXT NOT NULL,
  code TEXT NOT NULL,
  PRIMARY KEY (uuid, kind)
);
`;

export type Db = Database.Database;

/** Opens (creating when needed) the server's database; ":memory:" gives a private one for tests. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.exec(schema);
  // Boss counts stored before uploads were checked for whole figures leave the board instead of breaking it.
  db.exec(`UPDATE players SET kill_boss = 0 WHERE kill_boss > ${Number.MAX_SAFE_INTEGER} OR kill_boss <> CAST(kill_boss AS INTEGER)`);
  return db;
}
