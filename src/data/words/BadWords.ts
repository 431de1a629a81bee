import { badWordList } from './badWordList';
import { TrieNode } from './TrieNode';

/** Tests texts against the blocked-word list, compiled into a trie at the first test. Exact, case-sensitive. */
export class BadWords {
  static readonly BAD_WORDS: readonly string[] = badWordList;
  static g_TrieNode: TrieNode | null = null;

  static initBadWordsList(): void {
    if (BadWords.g_TrieNode) return;
    const root = new TrieNode();
    for (const word of BadWords.BAD_WORDS) root.AddKey(word);
    BadWords.g_TrieNode = root;
  }

  /** True when some entry occurs anywhere in source. */
  static HasAnyBadword(source: string): boolean {
    BadWords.initBadWordsList();
    for (let i = 0; i < source.length; i++) if (BadWords.longestAt(source, i) > 0) return true;
    return false;
  }

  /** Masks, at each start, the longest entry found there with "*" and resumes after it. */
  static BadwordFilter(source: string): string {
    BadWords.initBadWordsList();
    let out = '';
    let i = 0;
    while (i < source.length) {
      const longest = BadWords.longestAt(source, i);
      if (longest > 0) {
        out += '*'.repeat(longest);
        i += longest;
      } else {
        out += source[i];
        i += 1;
      }
    }
    return out;
  }

  /** Length of the longest entry starting at i, 0 when none does. */
  private static longestAt(source: string, i: number): number {
    let node = BadWords.g_TrieNode!.m_values.get(source[i]!);
    if (!node) return 0;
    let longest = node.is_end ? 1 : 0;
    for (let j = i + 1; j < source.length; j++) {
      node = node.m_values.get(source[j]!);
      if (!node) break;
      if (node.is_end) longest = j - i + 1;
    }
    return longest;
  }
}

export const BW = BadWords;
