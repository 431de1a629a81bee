/*
 * Checks that reopening a database file cleans up boss counts the board cannot carry, by writing
 * rows, closing the file and opening it again.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { openDatabase } from './openDatabase';
import { PlayerStore } from './PlayerStore';
import { RankBoards } from './RankBoards';

const dirs: string[] = [];
// `splice(0)` empties the list while handing over its entries, so no directory is removed twice.
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

it('takes boss counts that are no whole figure, stored before they were refused, off the board', () => {
  const dir = mkdtempSync(join(tmpdir(), 'quillmoor-db-'));
  dirs.push(dir);
  const file = join(dir, 'q.sqlite');
  const before = openDatabase(file);
  const players = new PlayerStore(before);
  for (const [uuid, kill_boss] of [['huge', 1e300], ['half', 7.5], ['fair', 12]] as const) {
    players.getOrCreate(uuid, 0);
    players.storeSave(uuid, '[]', 0, { name: uuid, step: 1, kill_boss, ordeal_passed: 0, ordeal_kills: 0 });
  }
  before.close();
  // This second opening sets 1e300 (too large) and 7.5 (not whole) to 0, and the board skips 0.
  const after = openDatabase(file);
  try {
    expect(new RankBoards(after).page(1, 0, 10)).toEqual([[12, 'fair']]);
  } finally {
    after.close();
  }
});
