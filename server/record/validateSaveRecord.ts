import type { RankKeys } from '../db/PlayerStore';

export type RecordCheck = { ok: true; keys: RankKeys } | { ok: false; reason: string };

// Slot positions of the game's save record, and the statistic that counts bosses killed.
const SLOT = { step: 3, subStep: 4, bossHint: 5, player: 6, heroes: 7, artifacts: 8, stats: 9, tiers: 10,
  ordealRecords: 11, ordealPassed: 12, ordealAward: 13, speedup: 14, feeDiamond: 15, giftFlag: 16 } as const;
const STAT_KILL_BOSS = 6;
const MIN_SLOTS = 9;
const MAX_SLOTS = 17;
// Generous bounds: the game has 7 skills, 31 heroes, 30 artifacts, 18 statistics, 81 ordeals.
const MAX_LIST = 128;
const MAX_NAME = 64;

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isWhole = (v: unknown): v is number => isNum(v) && Number.isInteger(v);
const isNumList = (v: unknown, min: number, max: number) =>
  Array.isArray(v) && v.length >= min && v.length <= max && v.every(isNum);
const isOptNum = (v: unknown) => v === null || v === undefined || isNum(v);
const listOf = (v: unknown, each: (e: unknown) => boolean) =>
  Array.isArray(v) && v.length <= MAX_LIST && v.every(each);

/** Checks that a parsed value is a save record as the game writes it, and pulls out what the boards rank by. */
export function validateSaveRecord(record: unknown): RecordCheck {
  const fail = (reason: string): RecordCheck => ({ ok: false, reason });
  if (!Array.isArray(record)) return fail('not a list');
  if (record.length < MIN_SLOTS || record.length > MAX_SLOTS) return fail(`${record.length} slots`);
  const r = record as unknown[];
  for (const i of [0, 1, 2]) if (!isNum(r[i])) return fail(`slot ${i} is not a number`);
  if (!isWhole(r[SLOT.step]) || (r[SLOT.step] as number) < 1) return fail('bad stage');
  if (!isWhole(r[SLOT.subStep]) || (r[SLOT.subStep] as number) < -1 || (r[SLOT.subStep] as number) > 10)
    return fail('bad position in stage');
  if (!isWhole(r[SLOT.bossHint])) return fail('bad guide progress');

  const player = r[SLOT.player];
  if (!Array.isArray(player) || player.length < 2 || player.length > 3) return fail('bad player');
  if (typeof player[0] !== 'string' || player[0].length > MAX_NAME) return fail('bad player name');
  if (!isWhole(player[1]) || player[1] < 1) return fail('bad player level');
  if (player[2] !== undefined && player[2] !== null && !listOf(player[2], (s) => isNumList(s, 4, 4)))
    return fail('bad player skills');
  if (!listOf(r[SLOT.heroes], (h) => isNumList(h, 4, 6))) return fail('bad heroes');
  if (!listOf(r[SLOT.artifacts], (a) => isNumList(a, 2, 2))) return fail('bad artifacts');

  const stats = r[SLOT.stats];
  if (stats !== undefined && stats !== null &&
      !listOf(stats, (s) => isOptNum(s) || listOf(s, (c) => isOptNum(c)))) return fail('bad statistics');
  for (const slot of [SLOT.tiers, SLOT.ordealRecords]) {
    const v = r[slot];
    if (v !== undefined && v !== null && !listOf(v, isOptNum)) return fail(`bad slot ${slot}`);
  }
  for (const slot of [SLOT.ordealPassed, SLOT.ordealAward, SLOT.speedup, SLOT.feeDiamond])
    if (!isOptNum(r[slot])) return fail(`bad slot ${slot}`);
  const flag = r[SLOT.giftFlag];
  if (flag !== undefined && flag !== null && typeof flag !== 'string') return fail('bad gift flag');

  const statList = Array.isArray(stats) ? stats : [];
  const killBoss = statList[STAT_KILL_BOSS];
  const passed = r[SLOT.ordealPassed];
  const passedId = isWhole(passed) && passed > 0 ? passed : 0;
  const records = Array.isArray(r[SLOT.ordealRecords]) ? (r[SLOT.ordealRecords] as unknown[]) : [];
  const kills = passedId > 0 ? records[passedId - 1] : 0;
  return {
    ok: true,
    keys: {
      name: player[0],
      step: r[SLOT.step] as number,
      kill_boss: isNum(killBoss) ? killBoss : 0,
      ordeal_passed: passedId,
      ordeal_kills: isNum(kills) ? kills : 0,
    },
  };
}
