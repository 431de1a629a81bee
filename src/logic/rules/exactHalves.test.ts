/*
 * Compares level prices, the destroy refund, the offline price and the rebirth shares with the
 * same results computed in whole numbers. The sweeps run over whole ranges of levels and counts,
 * because a binary rounding error shows up only at scattered inputs. They collect mismatches and
 * assert once at the end. In the rebirth sweeps the artifact list is emptied and the sums
 * refreshed for each level, so a single artifact supplies the bonus.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { artifact_list_max_level, artifact_list_peach1, artifact_list_peach2, artifact_list_peach3 } from '../../data/tables/columns';
import { mb } from '../../data/tables/mb';
import { Logic } from '../Logic';
import { newGame, restorePorts, ownArtifact } from '../testing/helpers';

// Prices and shares whose exact decimal result is an integer or n.5, checked against integer arithmetic.

beforeEach(newGame);
afterEach(restorePorts);

/**
 * Turns a decimal cell into whole hundredths, which is exact for cells of up to two decimals;
 * `Math.round` removes the noise of the multiplication.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100);

const own = ownArtifact;

describe('artifact level prices', () => {
  it.each([
    // [artifact, level, peaches]
    [2, 42, 294],
    [2, 1, 2],
    [1, 25, 120],
  ])('artifact %d at level %d costs %d', (id, level, peach) => {
    expect(Logic._artifactLevelPeach(id, level)).toBe(peach);
  });

  it('every level of every artifact rounds its exact price half up', () => {
    let wrong = 0;
    for (const row of mb.data.artifact_list) {
      const id = Number(row[1]);
      const [a, b, c] = [artifact_list_peach1, artifact_list_peach2, artifact_list_peach3].map((k) => cents(row[k]));
      for (let l = 1; l <= Number(row[artifact_list_max_level]); l++) {
        // The price in hundredths plus 50, floored after dividing by 100, is round half up: 29350
        // becomes 29400 / 100 = 294.
        const exact = Math.floor((a! * l * l + b! * l + c! + 50) / 100);
        if (Logic._artifactLevelPeach(id, l) !== exact) wrong++;
      }
    }
    expect(wrong).toBe(0);
  });

  it('the destroy refund adds the exact level prices', () => {
    Logic.diamond = 1000;
    // Level 43 makes 42 the last level paid for, so the sum includes the price that sits on an
    // exact half.
    own(2, 43);
    let spent = Logic.getBuyArtifactPeach(1)!;
    for (let l = 1; l < 43; l++) spent += Logic._artifactLevelPeach(2, l);
    expect(Logic.getDestroyArtifactPeach(2)[0]).toBe(Math.floor((spent * 9) / 10));
    expect(Logic._artifactLevelPeach(2, 42)).toBe(294);
  });
});

describe('fourfold offline price', () => {
  it.each([
    [1188, 28],
    [1187, 27],
    [0, 10],
    [432, 10],
    [475, 11],
  ])('an offline count of %d costs %d diamonds', (count, diamonds) => {
    Logic.offline_money = count;
    // The price is the count divided by 43.2, rounded half up and at least 10: 1188 gives exactly
    // 27.5 and so 28, 1187 gives about 27.48 and so 27.
    expect(Logic.getOfflineMoneyCostDiamond()).toBe(diamonds);
  });

  it('rounds half up over every count to 100 000', () => {
    let wrong = 0;
    for (let n = 0; n <= 100_000; n++) {
      Logic.offline_money = n;
      // n / 43.2 equals 10n / 432, and 216 is half of 432: for 1188, (11880 + 216) / 432 = 28.
      if (Logic.getOfflineMoneyCostDiamond() !== Math.max(10, Math.floor((n * 10 + 216) / 432))) wrong++;
    }
    expect(wrong).toBe(0);
  });
});

describe('rebirth shares with an award artifact', () => {
  // Artifact 20 adds 0.05 per level to the rebirth award: the bonus is (20 + level) / 20.
  it('the hero share at exact bounds', () => {
    const wrong: string[] = [];
    Logic.heroes[0]!.locked = false;
    for (let lv = 1; lv <= 100; lv++) {
      Logic.artifacts.length = 0;
      own(20, lv);
      Logic.refreshFinal();
      for (let m = 1; m <= 40; m++) {
        Logic.heroes[0]!.level = 500 * m - 500;
        // This is 500m / 1000 times the bonus (20 + lv) / 20, rounded down. With m = 1 and level
        // 20 it is exactly 1, where a result a hair too low would floor to 0.
        const exact = Math.floor((500 * m * (20 + lv)) / 20000);
        if (Logic.getResetPeach()[0] !== exact) wrong.push(`${lv}/${m}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('the stage share at exact halves', () => {
    const wrong: string[] = [];
    for (let lv = 1; lv <= 100; lv++) {
      Logic.artifacts.length = 0;
      own(20, lv);
      Logic.refreshFinal();
      for (let n = 1; n <= 40; n++) {
        Logic.step = 90 + 15 * (n - 1);
        // The share is n(n + 1) / 2 times the bonus, and the + 20 over 40 rounds halves up. At n =
        // 1 and level 10 the exact value is 1.5, so 80 / 40 = 2 is expected.
        const exact = Math.floor((n * (n + 1) * (20 + lv) + 20) / 40);
        if (Logic.getResetPeach()[1] !== exact) wrong.push(`${lv}/${n}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
