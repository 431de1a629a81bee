/*
 * Walks one NewcomerBook through admitting, settling and expiring, with times passed in by hand.
 */
import { expect, it } from 'vitest';
import { NewcomerBook } from './NewcomerBook';

it('holds a place per newcomer, by address and overall, until the first save or the end of its time', () => {
  const book = new NewcomerBook({ ttlMs: 1000, perAddress: 2, overall: 3 });
  expect(['a', 'b', 'c'].map((u) => book.admit(u, 'one', 0))).toEqual([true, true, false]);
  expect(book.admit('a', 'one', 0)).toBe(true);
  expect(['d', 'e'].map((u) => book.admit(u, 'two', 0))).toEqual([true, false]);
  book.settle('a');
  expect([book.admit('c', 'one', 0), book.admit('e', 'two', 0)]).toEqual([true, false]);
  expect(book.expire(999)).toBe(0);
  // The limit is inclusive: places taken at 0 with 1000 ms run out at 1000, and b, d and c still
  // wait.
  expect(book.expire(1000)).toBe(3);
  expect(book.admit('e', 'two', 1000)).toBe(true);
});
