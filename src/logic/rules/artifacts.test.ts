/*
 * Drives the artifact rules through `Logic` and checks the peaches, diamonds, owned list, effect
 * sums and statistics they leave behind. Tests start from a new game, put artifacts in place with
 * `own`, and set the balance to the exact price or one short of it, so the bounds themselves are
 * tested. Purchases draw from a scripted random sequence, which makes the artifact bought
 * predictable. Slot prices and fees are read from the `artifact_open` table, while the level
 * prices of artifact 1 are written out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { artifact_open_change_diamond, artifact_open_open_point } from '../../data/tables/columns';
import { ET } from '../EffectType';
import { GE } from '../GlobalEffect';
import { Logic } from '../Logic';
import { num } from './cells';
import { Stat } from '../Stat';
import { ST } from '../StatisticType';
import { drawFor, expectClose, expectRefusal, newGame, overrideRow, restorePorts, scriptRandom, ownArtifact } from '../testing/helpers';

const openPoint = (n: number) => num('artifact_open', n, artifact_open_open_point);
const fee = (n: number) => num('artifact_open', n, artifact_open_change_diamond);

const own = ownArtifact;

beforeEach(newGame);
afterEach(restorePorts);

describe('buying', () => {
  it('draws among the ids not owned, pays the slot price and counts the artifacts owned', () => {
    for (let id = 1; id <= 30; id++) if (id !== 5 && id !== 17) own(id);
    // With 5 and 17 skipped, index 10 holds id 12. Removing it leaves 27 owned, so the purchase
    // below is the 28th and pays the price of row 28.
    Logic.artifacts.splice(10, 1); // id 12 freed as well: candidates 5, 12, 17
    Logic.peach = openPoint(28) + 1;
    scriptRandom(drawFor(1, 0, 2));
    const [ok, a] = Logic.buyArtifact();
    expect([ok, a?.artifact_id, a?.level, Logic.peach]).toEqual([true, 12, 1, 1]);
    expect(Logic.artifacts.at(-1)).toBe(a);
    expect(Stat.getData(ST.NUM_ARTIFACT)).toBe(28);
  });

  it('counts the new artifact in the effect sums', () => {
    Logic.peach = openPoint(1);
    scriptRandom(drawFor(16, 0, 29)); // artifact 17: BOSS_MONEY 1, ALL_DAMAGE 1.63
    Logic.buyArtifact();
    // Both values are read straight after the purchase, so buying itself must rebuild the sums.
    expect([GE.getData(ET.BOSS_MONEY), GE.getData(ET.ALL_DAMAGE)]).toEqual([1, 1.63]);
  });

  it('offers nothing once all thirty are owned', () => {
    for (let id = 1; id <= 30; id++) own(id);
    Logic.peach = 1e9;
    // There is no price row 31, so the price is null and no amount of peaches helps.
    expect([Logic.getBuyArtifactPeach(), Logic.canBuyArtifact()]).toEqual([null, false]);
    expect(expectRefusal(() => Logic.buyArtifact())).toEqual([false, null]);
  });

  it('refuses without the peaches', () => {
    Logic.peach = openPoint(1) - 1;
    expect(expectRefusal(() => Logic.buyArtifact())).toEqual([false, null]);
  });
});

describe('levelling', () => {
  it('pays the level price and recomputes the values (artifact 1: 2, 4, 6, 9 … peaches)', () => {
    const a = own(1);
    // The 21 peaches pay exactly four steps, from level 1 to 5. The next step costs 11, so nothing
    // is left to afford a fifth.
    Logic.peach = 2 + 4 + 6 + 9;
    for (let i = 0; i < 4; i++) expect(Logic.levelupArtifact(1)).toBe(true);
    expect([a.level, Logic.peach, a.levelup_peach]).toEqual([5, 0, 11]);
    expect(Logic.canArtifactLevelup(1)).toBe(false);
    expectClose(a.effect_data1, 0.5);
    expectClose(GE.getData(ET.ALL_DAMAGE), 0.315 + 0.16 * 4);
  });

  it('stops at the highest level whatever the peaches (artifact 3 at 10)', () => {
    const a = own(3, 10);
    Logic.peach = 1e9;
    // `canArtifactLevelup` compares peaches only; the level limit is enforced by
    // `levelupArtifact`, which refuses here.
    expect(Logic.canArtifactLevelup(3)).toBe(true);
    expect(expectRefusal(() => Logic.levelupArtifact(3))).toBe(false);
    expect([a.effect_data_next1, a.effect_data_next2]).toEqual([null, null]);
  });
});

describe('destroying', () => {
  it.each([
    // [owned before, level of artifact 1, level prices paid]
    [[], 1, 0],
    [[7], 5, 2 + 4 + 6 + 9],
  ])('with %j owned besides, artifact 1 at level %d gives back 90 %% of slot and levels', (others, level, levels) => {
    for (const id of others) own(id);
    own(1, level);
    const n = others.length + 1;
    // The slot price depends on how many are owned. In the second row two are owned and artifact 1
    // is at level 5, so the refund is 90 % of row 2's price plus 21, rounded down.
    const back = Math.max(1, Math.floor((openPoint(n) + levels) * 0.9));
    expect(Logic.getDestroyArtifactPeach(1)).toEqual([back, fee(n)]);
    Logic.diamond = fee(n);
    expect(Logic.destroyArtifact(1)).toBe(true);
    expect([Logic.peach, Logic.diamond, Logic.findArtifact(1)]).toEqual([back, 0, null]);
    expect(Stat.getData(ST.PEACH)).toBe(back);
  });

  it('keeps the order of the others and lets the freed id come back at level 1', () => {
    own(4);
    own(9, 3);
    own(6);
    Logic.diamond = 1e6;
    Logic.destroyArtifact(9);
    expect(Logic.artifacts.map((a) => a.artifact_id)).toEqual([4, 6]);
    Logic.peach = openPoint(3);
    scriptRandom(drawFor(6, 0, 27)); // candidates 1 2 3 5 7 8 9 …: the seventh is 9
    expect(Logic.buyArtifact()[1]).toMatchObject({ artifact_id: 9, level: 1 });
  });

  it('gives back at least one peach', () => {
    // With a free slot and a level 1 artifact nothing was spent, so the refund of 1 comes from the
    // minimum alone. An artifact not owned gets 0, not that minimum.
    overrideRow('artifact_open', 1, { [artifact_open_open_point]: 0, [artifact_open_change_diamond]: 0 });
    own(2);
    expect(Logic.getDestroyArtifactPeach(2)).toEqual([1, 0]);
    expect(Logic.getDestroyArtifactPeach(3)).toEqual([0, 0]);
  });

  it('fails before removing anything when the diamonds fall short, or the artifact is not owned', () => {
    own(1);
    Logic.diamond = fee(1) - 1;
    expect(expectRefusal(() => Logic.destroyArtifact(1))).toBe(false);
    // For an artifact not owned the fee reads 0, so the diamonds suffice and the ownership check
    // must make this refusal.
    expect(expectRefusal(() => Logic.destroyArtifact(2))).toBe(false);
  });
});
