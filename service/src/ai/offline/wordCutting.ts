import type { Dictionary } from '../../../../src/shared';

const LONGEST_WORD = 8;
const HAN = /\p{Script=Han}/u;

export const hasHan = (text: string) => HAN.test(text);

/**
 * Cuts a text the catalog does not hold into words: longest dictionary match taken from the end
 * of each run of Han characters backwards, which splits Chinese better than from the front
 * (两年中文 → 两|年|中文, not 两|年中|文). A character that ends no headword stands alone; a run of
 * anything else (letters, digits, punctuation) stays one piece.
 */
export function cutIntoWords(text: string, dictionary: Dictionary): string[] {
  const characters = Array.from(text);
  const words: string[] = [];
  let end = characters.length;
  while (end > 0) {
    if (!hasHan(characters[end - 1])) {
      let start = end - 1;
      while (start > 0 && !hasHan(characters[start - 1])) start--;
      words.push(characters.slice(start, end).join(''));
      end = start;
      continue;
    }
    let start = Math.max(0, end - LONGEST_WORD);
    while (start < end - 1 && !isHanWord(characters.slice(start, end), dictionary)) start++;
    words.push(characters.slice(start, end).join(''));
    end = start;
  }
  return words.reverse();
}

function isHanWord(characters: string[], dictionary: Dictionary): boolean {
  return characters.every(hasHan) && dictionary.get(characters.join('')) !== undefined;
}
