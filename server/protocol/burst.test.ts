/*
 * Runs many upload chains side by side against one server, to show that sections of different
 * players never mix and nothing stays open.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { sampleRecord, startTestServer, type TestServer } from '../test/testServer';

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());

it('50 players uploading at once store 50 complete records', async () => {
  const uuids = Array.from({ length: 50 }, (_, k) => `player-${k}`);
  const records = uuids.map((u, k) => sampleRecord({ name: '玩家' + k, step: k + 1, bosses: k }));
  const replies = await Promise.all(uuids.map((u, k) => s.upload(u, records[k]!)));
  for (const chain of replies) expect(chain.every((r) => r.result === 0)).toBe(true);
  uuids.forEach((u, k) => {
    // The expected record takes the same trip through JSON, so both sides hold only what JSON can
    // carry.
    expect(JSON.parse(s.service.players.savedText(u)!.save_text!)).toEqual(JSON.parse(JSON.stringify(records[k])));
  });
  // A completed upload leaves the book.
  expect(s.service.uploads.size).toBe(0);
});
