import { nameRefusal } from '../../src/data/words/nameRefusal';
import { validateSaveRecord as checkRecord } from '../../src/logic/save/validateSaveRecord';
import type { RankKeys } from '../db/PlayerStore';

export type RecordCheck = { ok: true; keys: RankKeys } | { ok: false; reason: string };

// Slot positions of the game's save record, and the statistic that counts bosses killed.
const SLOT = { step: 3, player: 6, stats: 9, ordealRecords: 11, ordealPassed: 12 } as const;
const STAT_KILL_BOSS = 6;

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Checks an upload with the game's own check of a stored record (so the server keeps exactly what the game
 * would load again) and its name with the login dialog's test (a name shows on the boards), and pulls out
 * what the boards rank by.
 */
export function validateSaveRecord(record: unknown): RecordCheck {
  const reason = checkRecord(record, false);
  if (reason !== null) return { ok: false, reason };
  const r = record as unknown[];
  const name = (r[SLOT.player] as unknown[])[0] as string;
  const refusal = nameRefusal(name);
  if (refusal !== null) return { ok: false, reason: `player name refused: ${refusal}` };
  const stats = Array.isArray(r[SLOT.stats]) ? (r[SLOT.stats] as unknown[]) : [];
  const killBoss = stats[STAT_KILL_BOSS];
  const passed = r[SLOT.ordealPassed];
  const passedId = isNum(passed) && passed > 0 ? passed : 0;
  const records = Array.isArray(r[SLOT.ordealRecords]) ? (r[SLOT.ordealRecords] as unknown[]) : [];
  const kills = passedId > 0 ? records[passedId - 1] : 0;
  return {
    ok: true,
    keys: {
      name,
      step: r[SLOT.step] as number,
      kill_boss: isNum(killBoss) ? killBoss : 0,
      ordeal_passed: passedId,
      ordeal_kills: isNum(kills) ? kills : 0,
    },
  };
}
