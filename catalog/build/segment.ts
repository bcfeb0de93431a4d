import { isWordInContext } from './contextWords';
import type { SegmentationDictionary } from './dictionary';
import { isHan } from './han';
import { breaksCount, isNumber } from './numbers';
import { isReduplicatedVerb } from './reduplication';

export { isHan };

const LATIN_OR_DIGIT = /[A-Za-z0-9０-９.%]/u;
const SPACE = /\s/u;

/** Log-probability given to a headword the frequency lists miss: below every listed word. */
export const UNLISTED_WORD_SCORE = -23;
/** A number the dictionary lacks (五十八) scores like a rare word, so it beats its parts. */
const NUMBER_SCORE = UNLISTED_WORD_SCORE;
/**
 * Added cost of every token. The frequency lists come from corpora segmented more finely than
 * CC-CEDICT (你好, 家人, 微信 are often counted as two words or missed), so plain unigram scores
 * split real headwords; this cost keeps them whole, while splits with the same number of words
 * are still decided by frequency alone (的|话题 against 的话|题). Tuned on the catalog.
 */
const TOKEN_PENALTY = 10;
/** A character the dictionary lacks stands alone, and any known reading of it is preferred. */
const UNKNOWN_CHARACTER_SCORE = -30;

/** A place where the reviewed lists, not the scores, decided the split. */
export interface SplitChange {
  tokens: string[];
  /** the split the scores alone would give */
  was: string[];
  reason: 'reviewed split' | 'name' | 'reduplicated verb';
}

export interface SegmentOptions {
  /** names of people and things in the text: each stays one token wherever it occurs */
  names?: readonly string[];
  onChange?: (change: SplitChange) => void;
}

/**
 * Splits a Chinese text into word tokens. Each run of Chinese characters is split where the
 * reviewed phrase list says, names stay whole, and elsewhere it is split into the dictionary words
 * whose frequencies give the likeliest reading of the whole run; a doubled one-character verb
 * (听听) is one word. A run of Latin letters or digits is one token, every other mark is its own
 * token, and spaces are dropped.
 */
export function segment(
  text: string,
  dictionary: SegmentationDictionary,
  options: SegmentOptions = {},
): string[] {
  const chars = [...text];
  const tokens: string[] = [];
  let p = 0;
  while (p < chars.length) {
    const char = chars[p];
    if (SPACE.test(char)) {
      p += 1;
    } else if (isHan(char)) {
      let end = p + 1;
      while (end < chars.length && isHan(chars[end])) end += 1;
      tokens.push(
        ...joinReduplicatedVerbs(segmentHan(chars, p, end, dictionary, options), options),
      );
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

/** Two equal one-character verb tokens in a row become one word (听|听 → 听听). */
function joinReduplicatedVerbs(tokens: string[], { onChange }: SegmentOptions): string[] {
  const joined: string[] = [];
  for (const token of tokens) {
    const doubled = joined[joined.length - 1] + token;
    if (joined.length > 0 && token.length === 1 && isReduplicatedVerb(doubled)) {
      joined[joined.length - 1] = doubled;
      onChange?.({ tokens: [doubled], was: [token, token], reason: 'reduplicated verb' });
    } else {
      joined.push(token);
    }
  }
  return joined;
}

/** The Chinese run chars[start, end): reviewed phrases as listed, the stretches between scored. */
function segmentHan(
  chars: readonly string[],
  start: number,
  end: number,
  dictionary: SegmentationDictionary,
  { names = [], onChange }: SegmentOptions,
): string[] {
  const tokens: string[] = [];
  let scoredFrom = start;
  let p = start;
  while (p < end) {
    const phrase = phraseSplitAt(chars, p, end, dictionary, names);
    if (!phrase) {
      p += 1;
      continue;
    }
    tokens.push(...likeliestSplit(chars, scoredFrom, p, dictionary), ...phrase.split);
    if (onChange) {
      const was = likeliestSplit(chars, p, p + phrase.length, dictionary);
      if (was.join('|') !== phrase.split.join('|')) {
        onChange({ tokens: [...phrase.split], was, reason: phrase.reason });
      }
    }
    p += phrase.length;
    scoredFrom = p;
  }
  tokens.push(...likeliestSplit(chars, scoredFrom, end, dictionary));
  return tokens;
}

interface PhraseAt {
  split: readonly string[];
  length: number;
  reason: 'reviewed split' | 'name';
}

/** The longest listed phrase or name starting at p; a name wins over a listed phrase as long. */
function phraseSplitAt(
  chars: readonly string[],
  p: number,
  end: number,
  dictionary: SegmentationDictionary,
  names: readonly string[],
): PhraseAt | undefined {
  let found: PhraseAt | undefined;
  const candidates: [string, readonly string[], PhraseAt['reason']][] = [
    ...names.map((name): [string, string[], 'name'] => [name, [name], 'name']),
    ...[...(dictionary.phraseSplits ?? [])].map(
      ([phrase, split]): [string, readonly string[], 'reviewed split'] => [
        phrase,
        split,
        'reviewed split',
      ],
    ),
  ];
  for (const [phrase, split, reason] of candidates) {
    const length = [...phrase].length;
    if (
      length > (found?.length ?? 0) &&
      p + length <= end &&
      chars.slice(p, p + length).join('') === phrase
    ) {
      found = { split, length, reason };
    }
  }
  return found;
}

function wordScore(word: string, dictionary: SegmentationDictionary): number {
  return (
    dictionary.logFrequency(word) ??
    (dictionary.has(word) ? UNLISTED_WORD_SCORE : UNKNOWN_CHARACTER_SCORE)
  );
}

/** The score of chars[start, end) as one token, or undefined where it cannot be one here. */
function tokenScore(
  chars: readonly string[],
  start: number,
  end: number,
  dictionary: SegmentationDictionary,
): number | undefined {
  const word = chars.slice(start, end).join('');
  if (end - start === 1) return wordScore(word, dictionary);
  if (breaksCount(chars, start, end)) return undefined;
  if (dictionary.has(word)) {
    return isWordInContext(chars, start, end) ? wordScore(word, dictionary) : undefined;
  }
  return isNumber(chars.slice(start, end)) ? NUMBER_SCORE : undefined;
}

/**
 * The split of chars[start, end) into headwords (or single characters) with the highest sum of
 * word log-probabilities, found by dynamic programming from the right. On a tie the longer first
 * word wins, as in longest match.
 */
function likeliestSplit(
  chars: readonly string[],
  start: number,
  end: number,
  dictionary: SegmentationDictionary,
): string[] {
  const best = new Array<number>(end - start + 1).fill(-Infinity);
  const next = new Array<number>(end - start + 1).fill(end);
  best[end - start] = 0;
  for (let i = end - 1; i >= start; i--) {
    const limit = Math.min(end, i + dictionary.maxWordLength);
    for (let e = limit; e > i; e--) {
      const own = tokenScore(chars, i, e, dictionary);
      if (own === undefined) continue;
      const score = own - TOKEN_PENALTY + best[e - start];
      if (score > best[i - start]) {
        best[i - start] = score;
        next[i - start] = e;
      }
    }
  }
  const tokens: string[] = [];
  for (let i = start; i < end; i = next[i - start])
    tokens.push(chars.slice(i, next[i - start]).join(''));
  return tokens;
}
