/*
 * Checks who loses out when open uploads reach a bound: per player, per address or overall. Most
 * cases drive UploadBook directly with hand-fed times; the last goes through a test server to see
 * the reply a client gets.
 */
import { describe, expect, it } from 'vitest';
import { sampleRecord, startTestServer } from '../test/testServer';
import { UploadBook } from './UploadBook';

const limits = { sectionLength: 128, maxSections: 8, ttlMs: 60_000, perPlayer: 1, perAddress: 3, overall: 3 };

describe('open uploads', () => {
  it('a new upload of a player replaces the same player\'s open one only', () => {
    const book = new UploadBook(limits);
    const a1 = book.begin('a', 'h', 0)!;
    const b1 = book.begin('b', 'h', 0)!;
    const a2 = book.begin('a', 'h', 0)!;
    // With one upload per player, opening a2 dropped a1, so its id is no longer known.
    expect(book.section(a1, 'a', 1, 1, 'x', 0).kind).toBe('unknown');
    expect(book.section(b1, 'b', 1, 1, 'x', 0).kind).toBe('complete');
    expect(book.section(a2, 'a', 1, 1, 'x', 0).kind).toBe('complete');
  });

  it('when full, refuses the newcomer and keeps everyone else\'s', () => {
    const book = new UploadBook(limits);
    const ids = ['a', 'b', 'c'].map((u) => book.begin(u, 'h' + u, 0)!);
    expect(book.begin('d', 'hd', 0)).toBeNull();
    // Each one-section upload completes and frees its place, which is why d gets in afterwards.
    ['a', 'b', 'c'].forEach((u, k) => expect(book.section(ids[k]!, u, 1, 1, 'x', 0).kind).toBe('complete'));
    expect(book.begin('d', 'hd', 0)).not.toBeNull();
  });

  it("when one address holds its share, only that address waits, until one of its uploads ends", () => {
    const book = new UploadBook({ ...limits, perAddress: 2, overall: 10 });
    const mine = ['a', 'b'].map((u) => book.begin(u, 'flood', 0)!);
    expect(book.begin('c', 'flood', 0)).toBeNull();
    expect(book.begin('d', 'other', 0)).not.toBeNull();
    book.section(mine[0]!, 'a', 1, 1, 'x', 0);
    expect(book.begin('c', 'flood', 0)).not.toBeNull();
    // The address is full again with b and c, but at 60_000 both have reached their time and are
    // dropped before the bounds are checked.
    expect(book.begin('e', 'flood', 60_000)).not.toBeNull();
  });

  it('the server answers a refused begin with its own result and stores the others\' uploads', async () => {
    const s = await startTestServer({ maxOpenUploads: 1 });
    try {
      const first = await s.call('a', 'SAVE_BEGIN');
      // Result 6 is uploadsBusy: the only place is a's.
      expect((await s.call('b', 'SAVE_BEGIN')).result).toBe(6);
      expect(first.result).toBe(0);
      expect((await s.upload('a', sampleRecord())).every((r) => r.result === 0)).toBe(true);
    } finally {
      await s.close();
    }
  });
});
