import type { Cell } from '../../../src/data/tables/types';
import { AREA_NUMERALS, FIRST_AREAS, FIRST_MONSTER_LISTS } from '../given/areas';
import { LATER_AREAS } from '../texts/areas';
import { BOSS_LINES, LATER_BOSS_LINES } from '../texts/speech';
import { P } from '../params';

/** Last stage whose row follows the first areas exactly. */
const FIRST_ROWS = 136;
const STAGES = 400;

/** Monster lists of the later areas, taken in turn like the first four; they bring in keys 19 and 21-34. */
const LATER_MONSTER_LISTS: readonly (readonly number[])[] = [
  [21, 22, 23, 24, 25, 26, 1, 5],
  [27, 28, 29, 30, 31, 32, 2, 8],
  [19, 33, 34, 21, 24, 27, 30, 12],
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34],
];

/** Small bosses of the later areas, dealt out four to an area. */
const SMALL_BOSSES = [
  900001, 900002, 900003, 900007, 900008, 900009, 900011, 900013, 900016, 900024, 900025, 900029, 900030,
  900031, 900032, 900033, 900034, 900004, 900012, 900017,
];

interface Area {
  name: string;
  background: string;
  bosses: readonly number[];
  monsters: readonly number[];
}

function laterArea(index: number): Area {
  // The last area copies the one of stages 296-300 so that stage 500 (row 300) continues stages 496-499.
  const k = index === 79 ? 59 : index;
  const [name, background, big] = LATER_AREAS[k - 28];
  const small = [0, 1, 2, 3].map((i) => SMALL_BOSSES[(k * 4 + i) % SMALL_BOSSES.length]);
  return { name, background, bosses: [...small, big], monsters: LATER_MONSTER_LISTS[k % 4] };
}

function areaOf(index: number): Area {
  if (index < FIRST_AREAS.length - 1) {
    const [name, background, bosses] = FIRST_AREAS[index];
    return { name, background, bosses, monsters: FIRST_MONSTER_LISTS[index % 4] };
  }
  if (index === FIRST_AREAS.length - 1) {
    // 虎口洞: its first stage is fixed; the other four are ours.
    const [name, background] = FIRST_AREAS[index];
    return { name, background, bosses: [900001, 900003, 900029, 900030, 900019], monsters: FIRST_MONSTER_LISTS[index % 4] };
  }
  return laterArea(index);
}

function speech(s: number): string {
  // Row 400 stands for the same boss as row 300, which every later hundredth stage reads.
  if (s === STAGES) return speech(300);
  if (s <= FIRST_ROWS) return BOSS_LINES[Math.min(BOSS_LINES.length - 1, Math.floor(((s - 1) * BOSS_LINES.length) / FIRST_ROWS))];
  return LATER_BOSS_LINES[Math.floor((s - FIRST_ROWS - 1) / 4) % LATER_BOSS_LINES.length];
}

/** Shields: count and taps per shield. Flat from stage 300 on, so the repeating rows agree. */
function shields(s: number): [number, number] {
  const count = s <= 50 ? 1 : s <= 100 ? 2 : s <= 200 ? 3 : 4;
  const taps = s <= 250 ? 20 : 25;
  return [count, taps];
}

/** Firecrackers: chance in percent, count range, tap range. */
function firecrackers(s: number): [number, number[], number[]] {
  if (s < P.baozhuFirstStage) return [0, [], []];
  const chance = Math.min(P.baozhuChanceMax, P.baozhuChanceStart + P.baozhuChanceStep * Math.floor((s - P.baozhuFirstStage) / 10));
  if (s < 200) return [chance, [1, 2], [3, 6]];
  if (s < 280) return [chance, [1, 3], [4, 8]];
  return [chance, [2, 3], [5, 9]];
}

export function buildStepList(): Cell[][] {
  const rows: Cell[][] = [];
  for (let s = 1; s <= STAGES; s++) {
    const index = Math.floor((s - 1) / 5);
    const pos = (s - 1) % 5;
    const area = areaOf(index);
    const [count, taps] = shields(s);
    const [chance, num, hp] = firecrackers(s);
    rows.push([
      '',
      s,
      `${area.name}-${AREA_NUMERALS[pos]}`,
      String(pos + 1),
      area.background,
      s % 5 === 0 ? 1 : 0,
      [...area.monsters],
      area.bosses[pos],
      speech(s),
      3.0,
      5.0,
      0.0,
      0.0,
      s === 1 || s % 5 === 0 ? 1 : 0,
      count,
      taps,
      chance,
      num,
      hp,
    ]);
  }
  return rows;
}
