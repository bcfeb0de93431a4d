import type { SegmentationDictionary } from './dictionary';

const HAN = /\p{Script=Han}/u;
const LATIN_OR_DIGIT = /[A-Za-z0-9０-９.%]/u;
const SPACE = /\s/u;

export function isHan(char: string): boolean {
  return HAN.test(char);
}

/**
 * Splits a Chinese text into word tokens: greedy longest match from the left against the
 * dictionary; an unknown character stands alone, a run of Latin letters or digits is one token,
 * every other mark is its own token, and spaces are dropped.
 */
export function segment(text: string, dictionary: SegmentationDictionary): string[] {
  const chars = [...text];
  const tokens: string[] = [];
  let p = 0;
  while (p < chars.length) {
    const char = chars[p];
    if (SPACE.test(char)) {
      p += 1;
    } else if (isHan(char)) {
      const phrase = phraseSplitAt(chars, p, dictionary);
      if (phrase) {
        tokens.push(...phrase);
        p += phrase.reduce((length, token) => length + [...token].length, 0);
        continue;
      }
      const end = longestMatchEnd(chars, p, dictionary);
      tokens.push(chars.slice(p, end).join(''));
      p = end;
    } else if (LATIN_OR_DIGIT.test(char)) {
      let end = p + 1;
      while (end < chars.length && LATIN_OR_DIGIT.test(chars[end])) end += 1;
      tokens.push(chars.slice(p, end).join(''));
      p = end;
    } else {
      tokens.push(char);
      p += 1;
    }
  }
  return tokens;
}

function phraseSplitAt(
  chars: string[],
  p: number,
  dictionary: SegmentationDictionary,
): readonly string[] | undefined {
  if (!dictionary.phraseSplits) return undefined;
  let found: readonly string[] | undefined;
  let foundLength = 0;
  for (const [phrase, split] of dictionary.phraseSplits) {
    const length = [...phrase].length;
    if (length > foundLength && chars.slice(p, p + length).join('') === phrase) {
      found = split;
      foundLength = length;
    }
  }
  return found;
}

function longestMatchEnd(chars: string[], p: number, dictionary: SegmentationDictionary): number {
  const limit = Math.min(chars.length, p + dictionary.maxWordLength);
  for (let end = limit; end > p + 1; end--) {
    const candidate = chars.slice(p, end);
    if (candidate.every(isHan) && dictionary.has(candidate.join(''))) return end;
  }
  return p + 1;
}
