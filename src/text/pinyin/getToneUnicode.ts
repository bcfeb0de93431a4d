import { TONE_UNICODE_MAP } from './toneTables';

/** The combining accent of the syllable's tone (macron to grave), or "" when it has none. */
export function getToneUnicode(syllable: string): string {
  for (const [vowel, combiningMark] of TONE_UNICODE_MAP) {
    if (syllable.includes(vowel)) return combiningMark;
  }
  return '';
}
