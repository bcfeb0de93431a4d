import { pinyin } from 'pinyin-pro';

import type { CatalogDictionary } from './dictionary';
import { numberReading } from './numberReading';
import { applyReadingRules, type RuleFiring } from './readingRules';
import { READING_OVERRIDES } from './readingOverrides';
import { isReduplicatedVerb } from './reduplication';
import { isHan } from './segment';
import { alignWithDictionary, neutral } from './toneDigits';

export { READING_OVERRIDES };

/** A reading the library's choice was changed to, by a reading rule or a reviewed override. */
export type ReadingChange = RuleFiring;

function librarySyllables(text: string): string[] {
  return pinyin(text, { toneType: 'symbol', type: 'array', toneSandhi: false });
}

/**
 * Reviewed readings found in the text, longest first and never overlapping: per character its
 * syllable, and per covered character the override that gave it.
 */
function overriddenSyllables(
  chars: readonly string[],
): Map<number, { syllable: string; key: string }> {
  const found = new Map<number, { syllable: string; key: string }>();
  const keys = Object.keys(READING_OVERRIDES).sort((a, b) => [...b].length - [...a].length);
  for (const key of keys) {
    const phrase = [...key];
    const syllables = READING_OVERRIDES[key].split(' ');
    for (let at = 0; at + phrase.length <= chars.length; at++) {
      if (phrase.some((char, i) => chars[at + i] !== char || found.has(at + i))) continue;
      let next = 0;
      phrase.forEach((char, i) => {
        if (isHan(char)) found.set(at + i, { syllable: syllables[next++], key });
      });
    }
  }
  return found;
}

/**
 * Tone-marked readings parallel to the tokens: syllables separated by single spaces, "" for
 * punctuation and Latin, numbers in digits read as said (a year digit by digit). The whole text is
 * read at once so that characters with several readings are chosen in context; then the reviewed
 * overrides are laid over it, and the reading rules correct the particles and polyphones the
 * library gets wrong outside the overrides. `onChange` hears of every reading an override or a rule
 * changed.
 */
export function readTokens(
  tokens: readonly string[],
  dictionary: CatalogDictionary,
  onChange?: (change: ReadingChange) => void,
): string[] {
  const chars = tokens.flatMap((token) => [...token]);
  const syllables = librarySyllables(chars.join(''));
  const overrides = overriddenSyllables(chars);
  const reviewed = new Set<number>();
  const changes: ReadingChange[] = [];
  let at = 0;
  const library = tokens.map((token, index) => {
    const own = [...token];
    const start = at;
    at += own.length;
    if (!own.every(isHan)) return numberReading(tokens, index);
    const known = dictionary.readings(token);
    let reading = alignWithDictionary(
      erhua(token, syllables.slice(start, at), known).join(' '),
      known,
    );
    if (isReduplicatedVerb(token) && known.length === 0) {
      const [first, second] = reading.split(' ');
      reading = `${first} ${neutral(second)}`;
    }
    const covered = own.map((_, i) => overrides.get(start + i));
    if (covered.every((c) => c === undefined)) return reading;
    reviewed.add(index);
    const overridden = reading
      .split(' ')
      .map((syllable, i) => covered[i]?.syllable ?? syllable)
      .join(' ');
    if (overridden !== reading) {
      const key = covered.find((c) => c !== undefined)!.key;
      changes.push({ index, token, was: reading, reading: overridden, rule: `override ${key}` });
    }
    return overridden;
  });
  const { readings, firings } = applyReadingRules(tokens, library, dictionary, reviewed);
  if (onChange) [...changes, ...firings].sort((a, b) => a.index - b.index).forEach(onChange);
  return readings;
}

/** A word the dictionary reads with an erhua ending gets "r" as its last syllable, not "ér". */
function erhua(token: string, syllables: string[], known: readonly string[]): string[] {
  if (token.length < 2 || !token.endsWith('儿')) return syllables;
  if (known.length === 0 || !known.every((reading) => reading.endsWith(' r5'))) return syllables;
  return [...syllables.slice(0, -1), 'r'];
}
