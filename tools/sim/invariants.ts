import { GE } from '../../src/logic/GlobalEffect';
import { Logic } from '../../src/logic/Logic';
import { Stat } from '../../src/logic/Stat';

const HERO_COUNT = 31;

/** Every number reachable from the state must be finite; armature handles are the scene's and skipped. */
function walk(value: unknown, path: string, out: string[], seen: Set<unknown>): void {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) out.push(`${path} is ${value}`);
    return;
  }
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  if (value instanceof Map) {
    for (const [k, v] of value) walk(v, `${path}[${String(k)}]`, out, seen);
    return;
  }
  for (const [k, v] of Object.entries(value)) {
    if (k === 'dragon') continue;
    walk(v, `${path}.${k}`, out, seen);
  }
}

/** The broken invariants of the current state, empty when all hold. */
export function checkInvariants(): string[] {
  const out: string[] = [];
  const seen = new Set<unknown>();
  for (const key of Object.keys(Logic)) walk((Logic as unknown as Record<string, unknown>)[key], `Logic.${key}`, out, seen);
  walk(GE.data, 'GE.data', out, seen);
  walk(Stat.data, 'Stat.data', out, seen);
  for (const key of ['money', 'diamond', 'peach', 'fee_diamond'] as const) {
    if (Logic[key] < 0) out.push(`Logic.${key} is negative: ${Logic[key]}`);
  }
  const m = Logic.monster;
  if (!(m.hp >= 0 && m.hp <= m.max_hp)) out.push(`monster hp ${m.hp} outside 0..${m.max_hp}`);
  if (Logic.heroes.length !== HERO_COUNT) out.push(`${Logic.heroes.length} heroes`);
  if (!(Number.isInteger(Logic.sub_step) && Logic.sub_step >= -1 && Logic.sub_step <= 10)) {
    out.push(`sub_step ${Logic.sub_step}`);
  }
  return out;
}
