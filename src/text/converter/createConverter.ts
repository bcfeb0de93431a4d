import type { ConversionStage, Converter } from './types';

class TrieNode {
  children: Map<number, TrieNode> | null = null;
  /** empty where no key ends here */
  value = '';
}

const BMP_SIZE = 0x10000;

function characterLength(codePoint: number): number {
  return codePoint > 0xffff ? 2 : 1;
}

function buildTrie(tables: ConversionStage): TrieNode {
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

/** How many components an ideographic description character (U+2FF0 to U+2FFF) takes; else 0. */
function descriptionArity(codePoint: number): number {
  if (codePoint === 0x2ff2 || codePoint === 0x2ff3) return 3;
  if (codePoint >= 0x2ff0 && codePoint <= 0x2fff) return 2;
  return 0;
}

/**
 * The end of the ideographic description sequence starting at `start` (a description character
 * and its components, which together describe one character), or 0 when none starts there or the
 * text ends inside it.
 */
function descriptionEnd(text: string, start: number): number {
  const arity = descriptionArity(text.codePointAt(start)!);
  if (arity === 0) return 0;
  let end = start + 1;
  for (let n = 0; n < arity; n++) {
    if (end >= text.length) return 0;
    end = descriptionEnd(text, end) || end + characterLength(text.codePointAt(end)!);
  }
  return end;
}

/**
 * One stage over one trie: at each position the longest key found is replaced by its value; where
 * none begins, the character is copied, or a whole ideographic description sequence, whose parts
 * describe one character and are never converted on their own.
 */
function createStage(tables: ConversionStage): Converter {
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
      let matchEnd = -1;
      let matchValue = '';
      if (node) {
        if (node.value !== '') {
          matchEnd = i;
          matchValue = node.value;
        }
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
      }
      if (matchEnd < 0) {
        position = descriptionEnd(text, position) || position + characterLength(first);
      } else {
        output += text.slice(copiedUpTo, position) + matchValue;
        position = matchEnd;
        copiedUpTo = matchEnd;
      }
    }
    return copiedUpTo === 0 ? text : output + text.slice(copiedUpTo);
  };
}

/** A converter that runs the stages in order, each over the whole output of the one before. */
export function createConverter(stages: readonly ConversionStage[]): Converter {
  const converters = stages.map(createStage);
  return (text) => converters.reduce((converted, convert) => convert(converted), text);
}
