import type { ConversionTable, Converter } from './types';

class TrieNode {
  children: Map<number, TrieNode> | null = null;
  /** empty where no key ends here */
  value = '';
}

const BMP_SIZE = 0x10000;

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
  const rootChildren = root.children ?? new Map<number, TrieNode>();
  // Every position starts at the root, so its BMP children sit in an array indexed by code unit.
  const rootByCodeUnit = new Array<TrieNode | undefined>(BMP_SIZE).fill(undefined);
  for (const [codePoint, child] of rootChildren) {
    if (codePoint < BMP_SIZE) rootByCodeUnit[codePoint] = child;
  }

  return (text) => {
    let output = '';
    let copiedUpTo = 0;
    let position = 0;
    while (position < text.length) {
      const first = text.codePointAt(position)!;
      let i = position + characterLength(first);
      let node = first < BMP_SIZE ? rootByCodeUnit[first] : rootChildren.get(first);
      if (!node) {
        position = i;
        continue;
      }
      let matchEnd = node.value === '' ? -1 : i;
      let matchValue = node.value;
      while (i < text.length && node.children) {
        const codePoint = text.codePointAt(i)!;
        const child: TrieNode | undefined = node.children.get(codePoint);
        if (!child) break;
        i += characterLength(codePoint);
        node = child;
        if (node.value !== '') {
          matchEnd = i;
          matchValue = node.value;
        }
      }
      if (matchEnd < 0) {
        position += characterLength(first);
      } else {
        output += text.slice(copiedUpTo, position) + matchValue;
        position = matchEnd;
        copiedUpTo = matchEnd;
      }
    }
    return copiedUpTo === 0 ? text : output + text.slice(copiedUpTo);
  };
}
