/*
 * Exercises BrowserStore and FetchHttp without a browser by handing each a fake through its
 * constructor. The store tests run over a Map that can be told to throw at chosen points, the HTTP
 * tests over functions that stand for fetch. Both halves check the same promise: a failure is
 * logged and turned into a plain answer or silence, and never reaches the caller as an exception.
 * Since postForm returns nothing to await, its tests flush the event loop before looking at the
 * result.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserStore } from './BrowserStore';
import { FetchHttp, type FetchLike } from './FetchHttp';

/**
 * Builds the getStorage function that BrowserStore takes. The flags pick where it throws: get and
 * set inside the single method, all before a Storage is even handed out.
 */
function storage(fail: { get?: boolean; set?: boolean; all?: boolean } = {}): () => Storage {
  const m = new Map<string, string>();
  const s = {
    getItem: (k: string) => {
      if (fail.get) throw new DOMException('denied', 'SecurityError');
      return m.has(k) ? m.get(k)! : null;
    },
    setItem: (k: string, v: string) => {
      if (fail.set) throw new DOMException('full', 'QuotaExceededError');
      m.set(k, v);
    },
    removeItem: (k: string) => void m.delete(k),
    // A getter, so the loop in keys() sees the current size and not the size at creation.
    get length() {
      return m.size;
    },
    key: (i: number) => [...m.keys()][i] ?? null,
  } as unknown as Storage;
  return () => {
    // Thrown by the accessor itself, as reading localStorage may do when storage is blocked; this
    // is why BrowserStore calls getStorage inside each try.
    if (fail.all) throw new DOMException('blocked', 'SecurityError');
    return s;
  };
}

describe('BrowserStore', () => {
  it('keeps and answers strings; null for a key that holds nothing', () => {
    const st = new BrowserStore(storage());
    expect(st.setItem('uuid7625', 'abc')).toBe(true);
    expect([st.getItem('uuid7625'), st.getItem('none')]).toEqual(['abc', null]);
    expect(st.keys()).toEqual(['uuid7625']);
    st.removeItem('uuid7625');
    expect(st.getItem('uuid7625')).toBeNull();
  });

  // The last two columns are the expected getItem and setItem answers. With reads blocked the
  // write still succeeds, hence null with true; with the quota full the read works but finds
  // nothing stored.
  it.each([
    ['quota full on write', { set: true }, null, false],
    ['storage blocked on read', { get: true }, null, true],
    ['storage itself unreachable', { all: true }, null, false],
  ])('%s: never throws, logs, answers null/false', (_n, fail, read, written) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const st = new BrowserStore(storage(fail));
    expect(st.setItem('k', 'v')).toBe(written);
    expect(st.getItem('k')).toBe(read);
    expect(() => st.removeItem('k')).not.toThrow();
    // Only the unreachable storage makes keys() fail, because the get and set flags leave length
    // and key() working.
    if ('all' in fail) expect(st.keys()).toEqual([]);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('FetchHttp', () => {
  // Waits one timer turn. The fakes settle without real I/O, so the whole then/catch chain inside
  // postForm has run by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('posts the single field data form-encoded and hands the reply text over', async () => {
    const calls: [string, RequestInit][] = [];
    const fetchFn: FetchLike = async (url, init) => {
      calls.push([url, init]);
      return { ok: true, status: 200, text: async () => '{"result":0}' };
    };
    const replies: string[] = [];
    new FetchHttp(fetchFn).postForm('http://h:8084/quillmoor', { data: '{"cmd":"X","n":"a&b=c 钻"}' }, (t) => replies.push(t));
    await flush();
    expect(calls[0][0]).toBe('http://h:8084/quillmoor');
    expect(calls[0][1].method).toBe('POST');
    expect((calls[0][1].headers as Record<string, string>)['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The value holds & and = on purpose: unescaped, the field would end at the & and data would
    // read back cut short after the letter a.
    expect(new URLSearchParams(String(calls[0][1].body)).get('data')).toBe('{"cmd":"X","n":"a&b=c 钻"}');
    expect(replies).toEqual(['{"result":0}']);
  });

  it.each([
    ['a status of 400 or more', async () => ({ ok: false, status: 500, text: async () => 'oops' })],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ] as [string, FetchLike][])('%s reaches no listener', async (_n, fetchFn) => {
    // Silences the expected log line and lets the test assert that the failure was reported.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const replies: string[] = [];
    new FetchHttp(fetchFn).postForm('u', { data: '{}' }, (t) => replies.push(t));
    await flush();
    expect(replies).toEqual([]);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
