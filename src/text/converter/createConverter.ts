import type { ConversionTable, Converter } from './types';

class TrieNode {
  children: Map<number, TrieNode> | null = null;
  /** empty where no key ends here */
  value = '';
}

function characterLength(codePoint: number): number {
  return codePoint > 0xffff ? 2 : 1;
}

function buildTrie(tables: readonly ConversionTable[]): TrieNode {
  const root = new TrieNode();
  // Later tables are added later, so for a key present in several the last table's value is kept.
  for (const table of tables) {
    for (const [key, value] of table) {
      let node = root;
      for (let i = 0; i < key.length;) {
        const codePoint = key.codePointAt(i)!;
        i += characterLength(codePoint);
        node.children ??= new Map();
        let child = node.children.get(codePoint);
        if (!child) {
          child = new TrieNode();
          node.children.set(codePoint, child);
        }
        node = child;
      }
      node.value = value;
    }
  }
  return root;
}

/**
 * A converter over one trie of the merged tables: at each position the longest key found is
 * replaced by its value; characters that begin no key are copied.
 */
export function createConverter(tables: readonly ConversionTable[]): Converter {
  const root = buildTrie(tables);
  return (text) => {
    let output = '';
    let copiedUpTo = 0;
    let position = 0;
    while (position < text.length) {
      let node = root;
      let matchEnd = -1;
      let matchValue = '';
      for (let i = position; i < text.length && node.children;) {
        const codePoint = text.codePointAt(i)!;
        const child = node.children.get(codePoint);
        if (!child) break;
        i += characterLength(codePoint);
        node = child;
        if (node.value !== '') {
          matchEnd = i;
          matchValue = node.value;
        }
      }
      if (matchEnd < 0) {
        position += characterLength(text.codePointAt(position)!);
      } else {
        output += text.slice(copiedUpTo, position) + matchValue;
        position = matchEnd;
        copiedUpTo = matchEnd;
      }
    }
    return copiedUpTo === 0 ? text : output + text.slice(copiedUpTo);
  };
}
