import { customPinyin, pinyin } from 'pinyin-pro';

import type { CatalogDictionary } from './dictionary';
import { applyReadingRules, type RuleFiring } from './readingRules';
import { isHan } from './segment';
import { alignWithDictionary } from './toneDigits';

/**
 * Reviewed readings where the reading library's choice is wrong in our texts. Keys may be longer
 * than one token: the library matches them in context, and the reading rules leave the tokens
 * they cover alone.
 */
export const READING_OVERRIDES: Record<string, string> = {
  东西: 'dōng xi',
  长得: 'zhǎng de',
  // 得 "must" before a verb is děi; the rules never guess it, so each place is listed here.
  得学会: 'děi xué huì',
  告诉: 'gào su',
  教教: 'jiāo jiao',
  大城市: 'dà chéng shì',
  谁: 'shéi',
};

let overridesApplied = false;

function syllablesOf(text: string): string[] {
  if (!overridesApplied) {
    customPinyin(READING_OVERRIDES);
    overridesApplied = true;
  }
  return pinyin(text, { toneType: 'symbol', type: 'array', toneSandhi: false });
}

/** Indexes of the tokens that a reviewed reading covers, wholly or in part. */
function reviewedTokens(tokens: readonly string[]): Set<number> {
  const owner = tokens.flatMap((token, i) => [...token].map(() => i));
  const chars = tokens.flatMap((token) => [...token]);
  const reviewed = new Set<number>();
  for (const phrase of Object.keys(READING_OVERRIDES)) {
    const length = [...phrase].length;
    for (let at = 0; at + length <= chars.length; at++) {
      if (chars.slice(at, at + length).join('') !== phrase) continue;
      for (let c = at; c < at + length; c++) reviewed.add(owner[c]);
    }
  }
  return reviewed;
}

/**
 * Tone-marked readings parallel to the tokens: syllables separated by single spaces, "" for
 * punctuation, Latin and digits. The whole text is read at once so that characters with several
 * readings are chosen in context; then the reading rules correct the particles and polyphones the
 * library gets wrong, outside the reviewed readings, and `onRule` hears of every change.
 */
export function readTokens(
  tokens: readonly string[],
  dictionary: CatalogDictionary,
  onRule?: (firing: RuleFiring) => void,
): string[] {
  const syllables = syllablesOf(tokens.join(''));
  let index = 0;
  const library = tokens.map((token) => {
    const chars = [...token];
    const own = syllables.slice(index, index + chars.length);
    index += chars.length;
    if (!chars.every(isHan)) return '';
    const known = dictionary.readings(token);
    return alignWithDictionary(erhua(token, own, known).join(' '), known);
  });
  const { readings, firings } = applyReadingRules(
    tokens,
    library,
    dictionary,
    reviewedTokens(tokens),
  );
  if (onRule) firings.forEach(onRule);
  return readings;
}

/** A word the dictionary reads with an erhua ending gets "r" as its last syllable, not "ér". */
function erhua(token: string, syllables: string[], known: readonly string[]): string[] {
  if (token.length < 2 || !token.endsWith('儿')) return syllables;
  if (known.length === 0 || !known.every((reading) => reading.endsWith(' r5'))) return syllables;
  return [...syllables.slice(0, -1), 'r'];
}
