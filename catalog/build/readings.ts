import { customPinyin, pinyin } from 'pinyin-pro';

import type { CatalogDictionary } from './dictionary';
import { isHan } from './segment';
import { alignWithDictionary } from './toneDigits';

/**
 * Reviewed readings where the reading library's choice is wrong in our texts. Keys may be longer
 * than one token: the library matches them in context.
 */
export const READING_OVERRIDES: Record<string, string> = {
  东西: 'dōng xi',
  长得: 'zhǎng de',
  // 得 after a verb introduces a complement and is neutral; the library often reads it dé.
  打得: 'dǎ de',
  画得: 'huà de',
  写得: 'xiě de',
  做得: 'zuò de',
  唱得: 'chàng de',
  跑得: 'pǎo de',
  吃得: 'chī de',
  睡得: 'shuì de',
  学得: 'xué de',
  讲得: 'jiǎng de',
  考得: 'kǎo de',
  玩得: 'wán de',
  说得: 'shuō de',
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

/**
 * Tone-marked readings parallel to the tokens: syllables separated by single spaces, "" for
 * punctuation, Latin and digits. The whole text is read at once so that characters with several
 * readings are chosen in context.
 */
export function readTokens(tokens: readonly string[], dictionary: CatalogDictionary): string[] {
  const syllables = syllablesOf(tokens.join(''));
  let index = 0;
  return tokens.map((token) => {
    const chars = [...token];
    const own = syllables.slice(index, index + chars.length);
    index += chars.length;
    if (!chars.every(isHan)) return '';
    const known = dictionary.readings(token);
    return alignWithDictionary(erhua(token, own, known).join(' '), known);
  });
}

/** A word the dictionary reads with an erhua ending gets "r" as its last syllable, not "ér". */
function erhua(token: string, syllables: string[], known: readonly string[]): string[] {
  if (token.length < 2 || !token.endsWith('儿')) return syllables;
  if (known.length === 0 || !known.every((reading) => reading.endsWith(' r5'))) return syllables;
  return [...syllables.slice(0, -1), 'r'];
}
