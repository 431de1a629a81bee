/*
 * Tests the name check, the blocked-word search and masking, and the trie beneath them. Most word
 * tests swap in a short list through useList, which also drops the built trie so that the next
 * call compiles the new words. The list and the trie are static and shared, so the real list is
 * put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BadWords } from './BadWords';
import { badWordList } from './badWordList';
import { checkName } from './checkName';
import { TrieNode } from './TrieNode';

describe('checkName', () => {
  // Length is judged before characters, so seventeen spaces give 1, not 2. Full-width punctuation
  // and the tab are not in the refused set and pass here; nameRefusal stops the tab later.
  it.each([
    ['', 1],
    ['a'.repeat(17), 1],
    ['孙'.repeat(17), 1],
    [' '.repeat(17), 1],
    ['a'.repeat(16), 0],
    ['悟空', 0],
    ['sun_wu-kong', 0],
    ['齐天。大圣！', 0],
    ['tab\there', 0],
    ['a b', 2],
    ['a.b', 2],
    ['a\\b', 2],
    ...[...' "\'@%$!,.#*^&/\\'].map((c) => ['x' + c, 2] as [string, number]),
  ])('%j → %d', (name, code) => expect(checkName(name)).toBe(code));
});

describe('blocked words', () => {
  const saved = BadWords.BAD_WORDS;
  function useList(words: string[]) {
    // The cast lifts readonly for the swap. Without the reset on the next line, initBadWordsList
    // would return early and keep matching the old words.
    (BadWords as { BAD_WORDS: readonly string[] }).BAD_WORDS = words;
    BadWords.g_TrieNode = null;
  }
  afterEach(() => useList([...saved]));

  it('the built list is non-empty text and blocks its own entries inside a name', () => {
    expect(badWordList.length).toBeGreaterThan(50);
    for (const w of badWordList) {
      expect(w.length).toBeGreaterThan(0);
      // The added characters make the search find each entry away from the start of the text.
      expect(BadWords.HasAnyBadword('我' + w + '你')).toBe(true);
    }
    expect(BadWords.HasAnyBadword('齐天大圣')).toBe(false);
  });

  it.each([
    ['', false],
    ['x', true],
    ['xyz', true],
    ['ab', false],
    ['abc', true],
    ['zzabc', true],
    ['zzab', false],
    ['ABC', false],
    ['q猪八', false],
    ['q猪八戒', true],
    ['\uFEFFhi', true],
    ['hi', false],
  ])('HasAnyBadword(%j) → %s', (text, found) => {
    // "ab" walks two nodes of "abc" but reaches no end mark, so it is not a match. Entries are
    // taken literally: the one with a leading U+FEFF does not match plain "hi".
    useList(['x', 'abc', '猪八戒', '\uFEFFhi']);
    expect(BadWords.HasAnyBadword(text)).toBe(found);
  });

  it.each([
    ['', ''],
    ['hello', 'hello'],
    ['abcd', '****'],
    ['abcx', '***x'],
    ['zbcde', 'z****'],
    // "cde" starts inside the masked "abcd" and is left as it is.
    ['abcde', '****e'],
    ['xcde', 'x***'],
  ])('BadwordFilter(%j) → %j', (text, masked) => {
    // In "abcd" the scan notes "abc" at length 3, goes on and ends with 4. In "abcx" it stops at
    // "x" and keeps 3, so "x" is copied.
    useList(['abc', 'abcd', 'cde', 'bcde']);
    const out = BadWords.BadwordFilter(text);
    expect(out).toBe(masked);
    // One "*" stands for each code unit, so masking keeps the length.
    expect(out.length).toBe(text.length);
  });

  it('builds the trie once, and a duplicate entry or an empty one changes nothing', () => {
    // The empty entry must be skipped by AddKey; otherwise the root itself would be marked as an
    // end.
    useList(['ab', 'ab', '']);
    BadWords.initBadWordsList();
    const root = BadWords.g_TrieNode;
    BadWords.initBadWordsList();
    expect(BadWords.g_TrieNode).toBe(root);
    expect(root!.m_values.size).toBe(1);
    const b = root!.m_values.get('a')!.m_values.get('b')!;
    expect(b.is_end).toBe(true);
    expect(b.m_values.size).toBe(0);
    expect(root!.is_end).toBe(false);
  });

  it.each([
    ['HasAnyBadword', () => BadWords.HasAnyBadword('')],
    ['BadwordFilter', () => BadWords.BadwordFilter('')],
  ])('%s builds the trie at its first call, even for an empty text', (_name, call) => {
    // An empty text never enters the search loop, so the trie can only come from the init call
    // ahead of it.
    useList(['ab']);
    call();
    expect(BadWords.g_TrieNode?.m_values.has('a')).toBe(true);
  });

  it('AddKey marks only the node of the last character', () => {
    const root = new TrieNode();
    root.AddKey('abc');
    // The shorter word comes second: it walks the existing nodes and marks "b" without disturbing
    // "c" below it.
    root.AddKey('ab');
    const a = root.m_values.get('a')!;
    expect([a.is_end, a.m_values.get('b')!.is_end, a.m_values.get('b')!.m_values.get('c')!.is_end]).toEqual([
      false,
      true,
      true,
    ]);
  });
});
