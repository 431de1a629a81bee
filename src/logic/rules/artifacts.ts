/*
 * Holds the rules for buying, levelling and destroying artifacts, which work on `Logic.artifacts`
 * and the peach and diamond balances. Buying and destroying share the slot prices of
 * `artifact_open`, indexed by the number owned rather than by artifact. Each changing function
 * tests all its conditions first and returns a refusal with nothing touched. After a change it
 * calls `Logic.refreshFinal`, so the effect sums match the new list.
 */
import { Utils } from '../../data/Utils';
import { artifact_list_id, artifact_open_change_diamond, artifact_open_open_point } from '../../data/tables/columns';
import { mb } from '../../data/tables/mb';
import { Logic } from '../Logic';
import { Artifact } from '../records/Artifact';
import { num } from './cells';
import { floorDecimal } from './decimalRound';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';

const DESTROY_REFUND = 0.9;

/**
 * Returns the record held in the list, not a copy, so callers that write to it change the owned
 * artifact. Null means not owned.
 */
export function findArtifact(artifactId: number): Artifact | null {
  return Logic.artifacts.find((a) => a.artifact_id === artifactId) ?? null;
}

export function canArtifactLevelup(artifactId: number): boolean {
  const a = findArtifact(artifactId);
  return a !== null && Logic.peach >= a.levelup_peach;
}

export function levelupArtifact(artifactId: number): boolean {
  const a = findArtifact(artifactId);
  if (!a || a.level >= a.max_level || Logic.peach < a.levelup_peach) {
    console.log('levelupArtifact failed: artifact ' + artifactId);
    return false;
  }
  // The price must be taken before `calcArtifact`, which replaces `levelup_peach` with the price
  // of the following level.
  Logic.peach -= a.levelup_peach;
  a.level += 1;
  Logic.calcArtifact(a);
  Logic.refreshFinal();
  return true;
}

/** Price of the n-th artifact owned; null past the table (no purchase left). */
export function getBuyArtifactPeach(n = Logic.artifacts.length + 1): number | null {
  // `num` reads a missing row as 0, which would make a purchase past the table free; null keeps
  // the two cases apart.
  if (!Utils.getLine('artifact_open', n)) return null;
  return num('artifact_open', n, artifact_open_open_point);
}

export function canBuyArtifact(): boolean {
  const price = getBuyArtifactPeach();
  return price !== null && Logic.peach >= price;
}

/**
 * Takes the id of the last row, so it relies on the table being in ascending id order. An empty
 * table gives 0 and thus no candidates.
 */
function highestArtifactId(): number {
  const rows = mb.data['artifact_list'] ?? [];
  return rows.length ? Number(rows[rows.length - 1][artifact_list_id]) : 0;
}

/** Buys a random artifact not owned yet. */
export function buyArtifact(): [boolean, Artifact | null] {
  const price = getBuyArtifactPeach();
  const candidates: number[] = [];
  for (let id = 1; id <= highestArtifactId(); id++) if (!findArtifact(id)) candidates.push(id);
  if (price === null || Logic.peach < price || candidates.length === 0) {
    console.log('buyArtifact failed: price ' + price + ', peaches ' + Logic.peach);
    return [false, null];
  }
  const artifact = new Artifact();
  // `RandInt` includes both ends, hence the − 1. The check above guarantees at least one
  // candidate.
  artifact.artifact_id = candidates[Utils.RandInt(0, candidates.length - 1)];
  artifact.level = 1;
  Logic.peach -= price;
  Logic.calcArtifact(artifact);
  Logic.artifacts.push(artifact);
  Logic.refreshFinal();
  Stat.updateData(ST.NUM_ARTIFACT, Logic.artifacts.length);
  return [true, artifact];
}

/**
 * [peaches back, diamond fee]. The purchase share is the price of the last slot, whichever artifact filled
 * it: destroying frees that slot, and the next purchase costs that price again.
 */
export function getDestroyArtifactPeach(artifactId: number): [number, number] {
  const a = findArtifact(artifactId);
  if (!a) return [0, 0];
  const owned = Logic.artifacts.length;
  let spent = getBuyArtifactPeach(owned) ?? 0;
  // Level n was reached by paying the prices of levels 1 to n − 1: artifact 1 at level 5 adds 2 +
  // 4 + 6 + 9 = 21.
  for (let level = 1; level < a.level; level++) spent += Logic._artifactLevelPeach(artifactId, level);
  return [Math.max(1, floorDecimal(spent * DESTROY_REFUND)), num('artifact_open', owned, artifact_open_change_diamond)];
}

export function destroyArtifact(artifactId: number): boolean {
  // Refund and fee depend on the number owned, so they must be worked out before the artifact
  // leaves the list.
  const [back, fee] = getDestroyArtifactPeach(artifactId);
  const a = findArtifact(artifactId);
  if (Logic.diamond < fee || !a) {
    console.log('destroyArtifact failed: artifact ' + artifactId + ', fee ' + fee);
    return false;
  }
  // `a` comes from this very list, so `indexOf` finds it; a −1 would make `splice` remove the last
  // artifact instead.
  Logic.artifacts.splice(Logic.artifacts.indexOf(a), 1);
  Logic.costDiamond(fee);
  Logic.addPeach(back);
  Logic.refreshFinal();
  return true;
}
