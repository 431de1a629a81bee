import { GlobalData } from '../../data/GlobalData';
import { artifact_list_max_level } from '../../data/tables/columns';
import { mb } from '../../data/tables/mb';
import { LAST_STAGE } from '../rules/formulas';
import { DEFAULT_PLAYER_NAME } from '../records/Player';
import { ST } from '../StatisticType';

// A stored record is checked whole before any of it reaches the state, so a damaged save never half-loads.
// Every value must lie within what the game itself writes: a save that loads is one the game saves and loads
// again. The game server checks uploads with this same function, so what one side accepts the other does.

const HEROES = 31;
const SKILLS = 7;
const MAX_ARTIFACTS = 30;
const STATISTICS = 18;
const ACHIEVEMENTS = 14;
const MAX_TIER = 5;
const ORDEALS = 81;
const MAX_BOSS_HINT = 3;
// Counter lists (uses per skill, purchases per perk) are short; this only stops a runaway list.
const MAX_COUNTERS = 64;
// Texts that the upload form and the shell's messages reserve never appear in a name.
const NAME_REFUSED = /["\\@$]/;

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isAmount = (v: unknown): v is number => isNum(v) && v >= 0;
/** A whole number the game can count to exactly (2^53 and beyond can never move by one). */
const isWhole = (v: unknown): v is number => Number.isSafeInteger(v);
const inRange = (v: unknown, min: number, max: number): v is number => isWhole(v) && v >= min && v <= max;
const isFlag = (v: unknown): boolean => isNum(v) || typeof v === 'boolean';
const absent = (v: unknown): boolean => v === undefined || v === null;

function listOf(v: unknown, max: number, item: (x: unknown, i: number) => boolean): boolean {
  return Array.isArray(v) && v.length <= max && v.every((x, i) => item(x, i));
}

const orNull = (item: (x: unknown) => boolean) => (x: unknown) => x === null || item(x);

/** Maximum level by artifact id, read from the artifact table once. */
let artifactMaxLevels: Map<number, number> | null = null;
function artifactMaxLevel(id: number): number | undefined {
  if (!artifactMaxLevels) {
    artifactMaxLevels = new Map();
    for (const row of mb.data.artifact_list) artifactMaxLevels.set(Number(row[1]), Number(row[artifact_list_max_level]));
  }
  return artifactMaxLevels.get(id);
}

function skillEntry(v: unknown): boolean {
  return Array.isArray(v) && v.length === 4 && isAmount(v[0]) && isAmount(v[1]) && isFlag(v[2]) && isWhole(v[3]) && v[3] >= 0;
}

/** A name the login check would have let through, or the placeholder of a game not yet named. */
export function isStorableName(v: unknown): v is string {
  if (typeof v !== 'string') return false;
  if (v === DEFAULT_PLAYER_NAME) return true;
  return v.length <= GlobalData.max_name_length && !NAME_REFUSED.test(v);
}

function playerProblem(v: unknown): string | null {
  if (!Array.isArray(v) || v.length < 2 || v.length > 3) return 'player is not a list of name, level and skills';
  if (!isStorableName(v[0])) return 'player name is not a name the game accepts';
  if (!isWhole(v[1]) || v[1] < 1) return 'player level is not a whole number from 1';
  if (!absent(v[2]) && !listOf(v[2], SKILLS, skillEntry)) return 'player skills are malformed';
  return null;
}

function heroEntry(v: unknown): boolean {
  if (!Array.isArray(v) || v.length < 4 || v.length > 6) return false;
  if (!isWhole(v[0]) || v[0] < 0 || !isFlag(v[1]) || !isFlag(v[2]) || !inRange(v[3], 0, SKILLS)) return false;
  // An id not in the hero table is skipped by the loader; only its form is checked here.
  if (v.length > 4 && !isWhole(v[4])) return false;
  return v.length <= 5 || isAmount(v[5]) || v[5] === null;
}

function artifactsProblem(v: unknown): string | null {
  if (!Array.isArray(v) || v.length > MAX_ARTIFACTS) return 'artifacts are not a list of at most 30';
  const seen = new Set<number>();
  for (const a of v) {
    if (!Array.isArray(a) || a.length !== 2 || !isWhole(a[0])) return 'an artifact is not an id and a level';
    const max = artifactMaxLevel(a[0]);
    if (max === undefined) return `artifact ${a[0]} is not in the artifact table`;
    if (seen.has(a[0])) return `artifact ${a[0]} is owned twice`;
    seen.add(a[0]);
    if (!inRange(a[1], 1, max)) return `artifact ${a[0]} has level ${String(a[1])} outside 1..${max}`;
  }
  return null;
}

function statEntry(v: unknown, id: number): boolean {
  if (v === null) return true;
  if (id === ST.SKILLS || id === ST.PERKS) return listOf(v, MAX_COUNTERS, orNull(isAmount));
  // Bosses killed is a count the boss board ranks by: a fraction or a figure past exact counting is forged.
  if (id === ST.KILL_BOSS) return isWhole(v) && v >= 0;
  return isAmount(v);
}

/** Null when `value` is a loadable save record (local form, or with `server` the offline count in front); else why not. */
export function validateSaveRecord(value: unknown, server: boolean): string | null {
  if (!Array.isArray(value)) return 'not a list';
  const rec = server ? value.slice(1) : value;
  if (server && !isAmount(value[0])) return 'offline gold is not a number of at least 0';
  if (rec.length < 9) return `only ${rec.length} slots`;
  if (rec.length > 17) return `${rec.length} slots, more than a record holds`;
  for (let i = 0; i < 3; i++) if (!isAmount(rec[i])) return `slot ${i} is not a number of at least 0`;
  if (!inRange(rec[3], 1, LAST_STAGE)) return `stage is not a whole number 1..${LAST_STAGE}`;
  if (!inRange(rec[4], -1, 10)) return 'position in the stage is out of -1..10';
  if (!inRange(rec[5], 0, MAX_BOSS_HINT)) return 'boss guide progress is out of 0..3';
  const player = playerProblem(rec[6]);
  if (player) return player;
  if (!listOf(rec[7], HEROES, heroEntry)) return 'heroes are malformed';
  const artifacts = artifactsProblem(rec[8]);
  if (artifacts) return artifacts;
  if (!absent(rec[9]) && !listOf(rec[9], STATISTICS, statEntry)) return 'statistics are malformed';
  if (!absent(rec[10]) && !listOf(rec[10], ACHIEVEMENTS, orNull((t) => inRange(t, 0, MAX_TIER))))
    return 'achievement tiers are malformed';
  if (!absent(rec[11]) && !listOf(rec[11], ORDEALS, orNull((k) => isWhole(k) && k >= 0)))
    return 'ordeal records are malformed';
  for (const i of [12, 13]) if (!absent(rec[i]) && !inRange(rec[i], 0, ORDEALS)) return `slot ${i} is not an ordeal 0..81`;
  if (!absent(rec[14]) && !isAmount(rec[14])) return 'speed-up end is not a time';
  if (!absent(rec[15]) && !(isWhole(rec[15]) && rec[15] >= 0)) return 'diamonds bought is not a whole number';
  if (!absent(rec[16]) && typeof rec[16] !== 'string') return 'gift flag is not a text';
  return null;
}
