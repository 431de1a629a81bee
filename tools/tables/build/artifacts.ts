/*
 * Builds two artifact tables: one joins each artifact's given figures with its texts, the other
 * prices the 1st to 30th artifact owned on a power curve taken from P.
 */
import type { Cell } from '../../../src/data/tables/types';
import { ARTIFACTS } from '../given/artifacts';
import { ARTIFACT_TEXTS } from '../texts/artifacts';
import { P } from '../params';

const ALL_DAMAGE = 3;

export function buildArtifactList(): Cell[][] {
  return ARTIFACTS.map(([id, name, effect, per, data2, par2, p1, p2, p3, max]) => {
    // Texts are looked up by id, not by position in ARTIFACTS, so ARTIFACT_TEXTS must stay in id
    // order from 1.
    const [info, motto] = ARTIFACT_TEXTS[id - 1];
    return [name, id, id, effect, per, per, ALL_DAMAGE, data2, par2, p1, p2, p3, max, `${info}，并提升总伤害。`, `“${motto}”`];
  });
}

/** Peaches for the n-th artifact owned. */
export function artifactPrice(n: number): number {
  return Math.round(P.artifactPriceBase * Math.pow(n, P.artifactPriceExp));
}

export function buildArtifactOpen(): Cell[][] {
  const rows: Cell[][] = [];
  for (let n = 1; n <= 30; n++) {
    const price = artifactPrice(n);
    // change_point keeps the slot's share of a refund for reference; nothing reads it.
    rows.push([`第${n}件法宝`, n, price, P.artifactDestroyBase + P.artifactDestroyStep * (n - 1), Math.floor(price * 0.9)]);
  }
  return rows;
}
