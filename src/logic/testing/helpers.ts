import { expect, vi } from 'vitest';
import { Ports } from '../../data/ports/Ports';
import { RecordingLoader } from '../../data/ports/ResourceLoaderPort';
import type { Cell, Row, TableName } from '../../data/tables/types';
import { getLine } from '../../data/tables/getLine';
import { Utils } from '../../data/Utils';
import { Logic } from '../Logic';
import { Artifact } from '../records/Artifact';
import { Stat } from '../Stat';
import { resetLogic } from './resetLogic';

/** Relative closeness for values that run from 1 to past 10^300. */
export function expectClose(actual: number, expected: number, relTol = 1e-12): void {
  const scale = Math.max(Math.abs(actual), Math.abs(expected), 1e-300);
  if (Math.abs(actual - expected) / scale > relTol) {
    expect.fail(`expected ${actual} to be within ${relTol} (relative) of ${expected}`);
  }
}

/** Random draws handed out in the given order; running out fails the test. */
export function scriptRandom(...draws: number[]): { left(): number } {
  const queue = [...draws];
  Ports.random = {
    random() {
      if (queue.length === 0) throw new Error('random draw not scripted');
      return queue.shift()!;
    },
  };
  return { left: () => queue.length };
}

/** The draw that makes `Utils.RandInt(a, b)` give v. */
export function drawFor(v: number, a: number, b: number): number {
  return (v - a + 0.5) / (b - a + 1);
}

export const T0 = 1_800_000_000;

/** Puts the clock at epoch seconds t. */
export function setTime(t: number): void {
  Ports.clock = { now: () => t * 1000 };
}

const rowOverrides = new Map<string, Record<number, Cell>>();
let getLineSpy: { mockRestore(): void } | null = null;

/** Replaces cells of one row for the rest of the test (restored by `restorePorts`). */
export function overrideRow(table: TableName, key: number, cells: Record<number, Cell>): void {
  rowOverrides.set(table + '#' + key, { ...rowOverrides.get(table + '#' + key), ...cells });
  getLineSpy ??= vi.spyOn(Utils, 'getLine').mockImplementation((t: TableName, k: number): Row | null => {
    const row = getLine(t, k);
    const cells = rowOverrides.get(t + '#' + k);
    if (!row || !cells) return row;
    const copy = [...row];
    for (const [col, v] of Object.entries(cells)) copy[Number(col)] = v;
    return copy;
  });
}

const saved = { random: Ports.random, clock: Ports.clock, loader: Ports.loader };

export function restorePorts(): void {
  Ports.random = saved.random;
  Ports.clock = saved.clock;
  Ports.loader = saved.loader;
  getLineSpy?.mockRestore();
  getLineSpy = null;
  rowOverrides.clear();
}

/** Every field back to program start, then a new game at (1, 0) with the clock at T0. */
export function newGame(): void {
  Ports.loader = new RecordingLoader();
  setTime(T0);
  resetLogic();
  Logic.initPlayer();
  Logic.initHero();
  Logic.refreshAll();
}

/** Runs a refused operation: it logs one line and leaves the state as it was. */
export function expectRefusal<T>(op: () => T): T {
  const before = JSON.stringify(snapshot());
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  try {
    const result = op();
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(snapshot())).toBe(before);
    return result;
  } finally {
    log.mockRestore();
  }
}

function snapshot(): unknown {
  return { logic: Object.fromEntries(Object.entries(Logic)), stat: Stat.data, achieved: Stat.cur_achieve };
}

/** Gives the player an artifact at a level, with its values computed. */
export function ownArtifact(id: number, level = 1): Artifact {
  const a = new Artifact();
  a.artifact_id = id;
  a.level = level;
  Logic.calcArtifact(a);
  Logic.artifacts.push(a);
  return a;
}
