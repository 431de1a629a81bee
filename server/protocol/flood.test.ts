// A flood of upload starts under made-up player ids from one loopback address, against the real HTTP server.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleRecord, startTestServer, type TestServer } from '../test/testServer';

/**
 * Differs from the address `upload` and `call` send from, so the server books the flood and the
 * genuine players under separate per-address shares.
 */
const FLOOD = '127.0.0.2';
const MIN = 60_000;

let s: TestServer;
// Covers the last test too, which starts its own server outside the describe block.
afterEach(() => s.close());

const rows = () => (s.db.prepare('SELECT COUNT(*) AS n FROM players').get() as { n: number }).n;
/**
 * Each list passed in comes from `upload` and starts with the SAVE_BEGIN2 reply, so `every` is not
 * satisfied by an empty list.
 */
const allOk = (replies: Record<string, unknown>[]) => replies.every((r) => r.result === 0);

/** Sends `count` upload starts from the flooding address, each under a new id, `parallel` at a time; answers their results. */
async function flood(count: number, tag = 'fake', parallel = 1, from = FLOOD): Promise<number[]> {
  // Results stand in the order of the ids. With `parallel` left at 1 that is also the order in
  // which the server saw the requests, which the exact sequences expected below depend on.
  const results: number[] = [];
  for (let k = 0; k < count; k += parallel) {
    // The last batch may be shorter: a count of 10 at 4 in parallel sends 4, 4 and 2. Numbering by
    // `k + j` keeps the ids distinct across batches, so each start comes from a newcomer.
    const ids = Array.from({ length: Math.min(parallel, count - k) }, (_, j) => `${tag}-${k + j}`);
    const replies = await Promise.all(ids.map((id) => s.callFrom(from, id, 'SAVE_BEGIN2')));
    results.push(...replies.map((r) => r.result as number));
  }
  return results;
}

describe('a flood from one address', () => {
  beforeEach(async () => {
    // The bounds are staggered: one address may register 5 of the 8 newcomers, so it cannot use up
    // the total alone, and 8 newcomers are fewer than the 10 open uploads.
    s = await startTestServer({ maxNewPlayersPerAddress: 5, maxNewPlayers: 8, maxOpenUploadsPerAddress: 3, maxOpenUploads: 10 });
    // This player holds a stored save before the flood begins, so it is the 1 in the row counts
    // and takes no newcomer's place.
    await s.upload('known', sampleRecord({ step: 20 }));
  });

  it("fills only its own share: another address's new and known players upload, and their rows stay", async () => {
    const results = await flood(40);
    // Three open uploads, then two more newcomers without a place for their upload, then no more newcomers.
    expect(results).toEqual([0, 0, 0, 6, 6, ...Array(35).fill(7)]);
    expect(rows()).toBe(1 + 5);
    expect(allOk(await s.upload('fresh', sampleRecord({ step: 3 })))).toBe(true);
    expect(allOk(await s.upload('known', sampleRecord({ step: 21 })))).toBe(true);
    expect((await s.call('known', 'GET_RANK', { type: 1, start_index: 0, num: '10' })).result).toBe(0);
  });

  it("from many addresses fills the new players' places, never the known players' uploads", async () => {
    // Four addresses try five ids each. The first registers 5, the second only 3 more before the
    // total of 8 is reached, and the other two none.
    for (let a = 2; a <= 5; a++) await flood(5, `fake${a}`, 1, `127.0.0.${a}`);
    expect(rows()).toBe(1 + 8);
    expect((await s.call('fresh', 'SAVE_BEGIN2')).result).toBe(7);
    expect(allOk(await s.upload('known', sampleRecord({ step: 21 })))).toBe(true);
  });

  it("keeps no row of a made-up player past its upload's lifetime, and then has places again", async () => {
    await flood(5);
    // Ten minutes equals the default `uploadTtlSeconds` of 600, which the settings above leave as
    // it is.
    s.advance(10 * MIN);
    expect((await s.call('known', 'LOGIN_GAME')).result).toBe(0);
    expect(s.db.prepare('SELECT uuid FROM players ORDER BY id').all()).toEqual([{ uuid: 'known' }]);
    expect(await flood(5, 'later')).toEqual([0, 0, 0, 6, 6]);
  });
});

it("1 000 upload starts from one address under the server's own bounds leave another address's players served", async () => {
  s = await startTestServer();
  await s.upload('known', sampleRecord({ step: 20 }));
  // Forty batches of 25 arrive in no fixed order, so the test counts the successes instead of
  // comparing a sequence.
  const results = await flood(1000, 'fake', 25);
  expect(results.filter((r) => r === 0).length).toBe(s.service.settings.maxOpenUploadsPerAddress);
  expect(rows()).toBe(1 + s.service.settings.maxNewPlayersPerAddress);
  expect(allOk(await s.upload('fresh', sampleRecord({ step: 3 })))).toBe(true);
  expect(allOk(await s.upload('known', sampleRecord({ step: 21 })))).toBe(true);
});
