import { GE } from '../../src/logic/GlobalEffect';
import { Logic } from '../../src/logic/Logic';
import { Stat } from '../../src/logic/Stat';

const HERO_COUNT = 31;

/**
 * Every number reachable from the state must be finite; armature handles are the scene's and skipped. It
 * runs every simulated second, so it keeps the way down as a stack of keys and spells a path out only for
 * a value that breaks the rule.
 */
class FiniteWalk {
  private readonly keys: unknown[] = [];
  private readonly inMap: boolean[] = [];
  private readonly seen = new Set<unknown>();

  constructor(private readonly out: string[]) {}

  root(value: unknown, path: string): void {
    this.keys.length = 0;
    this.inMap.length = 0;
    this.keys.push(path);
    this.inMap.push(false);
    if (typeof value === 'number') this.number(value);
    else this.visit(value);
  }

  private visit(value: unknown): void {
    if (value === null || typeof value !== 'object' || this.seen.has(value)) return;
    this.seen.add(value);
    if (value instanceof Map) {
      for (const [k, v] of value) this.child(k, v, true);
      return;
    }
    const obj = value as Record<string, unknown>;
    const ks = Object.keys(obj);
    for (let i = 0; i < ks.length; i++) {
      const k = ks[i];
      if (k !== 'dragon') this.child(k, obj[k], false);
    }
  }

  private child(k: unknown, v: unknown, inMap: boolean): void {
    if (typeof v === 'number') {
      if (Number.isFinite(v)) return;
    } else if (v === null || typeof v !== 'object') return;
    this.keys.push(k);
    this.inMap.push(inMap);
    if (typeof v === 'number') this.number(v);
    else this.visit(v);
    this.keys.pop();
    this.inMap.pop();
  }

  private number(v: number): void {
    if (Number.isFinite(v)) return;
    let path = String(this.keys[0]);
    for (let i = 1; i < this.keys.length; i++) path += this.inMap[i] ? `[${String(this.keys[i])}]` : `.${String(this.keys[i])}`;
    this.out.push(`${path} is ${v}`);
  }
}

/** Every number reachable from the rules' state is finite (the walk over the whole state). */
export function checkFinite(out: string[] = []): string[] {
  const walk = new FiniteWalk(out);
  for (const key of Object.keys(Logic)) walk.root((Logic as unknown as Record<string, unknown>)[key], `Logic.${key}`);
  walk.root(GE.data, 'GE.data');
  walk.root(Stat.data, 'Stat.data');
  return out;
}

/** The rules on the few values a run moves every second: currencies, the monster, the stage. */
export function checkCore(out: string[] = []): string[] {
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

/** The broken invariants of the current state, empty when all hold: the whole walk, then the core rules. */
export function checkInvariants(): string[] {
  return checkCore(checkFinite());
}
