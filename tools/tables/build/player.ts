import type { Cell } from '../../../src/data/tables/types';
import { FIRST_BAND_ATTACK, PLAYER_LEVEL_FIXED } from '../given/playerLevel';
import { CLOTHES } from '../given/clothes';
import { PLAYER_SKILL_TEXTS } from '../texts/playerSkills';
import { P } from '../params';
import { dec, sig } from '../num';

/**
 * Levels 1-100: the fixed levels as they stand, the others geometric between their fixed neighbours, rounded
 * to whole numbers (both columns stay strictly rising between fixed levels).
 */
function singleLevels(): Cell[][] {
  const fixed = [...PLAYER_LEVEL_FIXED.keys()].sort((a, b) => a - b);
  const rows: Cell[][] = [];
  for (let L = 1; L <= 100; L++) {
    const given = PLAYER_LEVEL_FIXED.get(L);
    if (given) {
      rows.push(['', L, given[0], given[1], 0]);
      continue;
    }
    const lo = fixed.filter((k) => k < L).pop()!;
    const hi = fixed.find((k) => k > L)!;
    const t = (L - lo) / (hi - lo);
    const [a0, m0] = PLAYER_LEVEL_FIXED.get(lo)!;
    const [a1, m1] = PLAYER_LEVEL_FIXED.get(hi)!;
    rows.push(['', L, Math.round(a0 * Math.pow(a1 / a0, t)), Math.round(m0 * Math.pow(m1 / m0, t)), 0]);
  }
  return rows;
}

/** Growth factor inside band k (key 100k + 1): 1.06 falling by 0.002 to 1.01, then by 0.0002 to 1.0054. */
export function bandPar(k: number): number {
  return k <= 26 ? dec(1.06 - 0.002 * (k - 1), 3) : dec(1.0098 - 0.0002 * (k - 27), 4);
}

function bandLevels(): Cell[][] {
  const rows: Cell[][] = [];
  let exact = FIRST_BAND_ATTACK;
  for (let k = 1; k <= 49; k++) {
    // Stored rounded as the table has always shown them; the chain itself runs on the exact values.
    const stored = k === 1 ? exact : k === 2 ? dec(exact, 3) : k === 3 ? Math.round(exact) : sig(exact, 6);
    rows.push(['', 100 * k + 1, stored, 0, bandPar(k)]);
    exact *= Math.pow(bandPar(k), 100);
  }
  return rows;
}

export function buildPlayerLevel(): Cell[][] {
  return [...singleLevels(), ...bandLevels()];
}

export function buildPlayerSkill(): Cell[][] {
  return PLAYER_SKILL_TEXTS.map((t, i) => {
    const s = P.playerSkills[i];
    return [t.name, i + 1, `猴子技能${i + 1}`, t.info, t.info2, s.cd, s.time, s.unlockLevel, s.money1, s.money2];
  });
}

export function buildPlayerChangeClothes(): Cell[][] {
  const rows: Cell[][] = [];
  for (let k = 0; k < 7; k++) {
    rows.push(['', 100 + k, CLOTHES.map(([bone]) => bone), CLOTHES.map(([, parts]) => parts[k])]);
  }
  return rows;
}
