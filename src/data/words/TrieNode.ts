/** One node of the blocked-word trie; children are keyed by one UTF-16 code unit. */
export class TrieNode {
  m_values = new Map<string, TrieNode>();
  /** The path from the root to here spells a whole entry. */
  is_end = false;

  AddKey(word: string): void {
    if (word.length === 0) return;
    let node: TrieNode = this;
    for (let i = 0; i < word.length; i++) {
      const c = word[i]!;
      let next = node.m_values.get(c);
      if (!next) {
        next = new TrieNode();
        node.m_values.set(c, next);
      }
      node = next;
    }
    node.is_end = true;
  }
}
