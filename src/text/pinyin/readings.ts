import { getToneUnicode } from './getToneUnicode';

/** A token's reading as syllables, one per character; the empty reading has none. */
export function splitReading(reading: string | null | undefined): string[] {
  return reading ? reading.split(' ') : [];
}

/** Whole characters, so one outside the Basic Multilingual Plane still pairs with one syllable. */
export function splitCharacters(text: string): string[] {
  return Array.from(text);
}

/**
 * The characters each followed by the combining tone accent of the syllable at its position;
 * a character without a syllable, or with a neutral one, stays bare.
 */
export function withToneMarks(characters: string, reading: string | null | undefined): string {
  const syllables = splitReading(reading);
  return splitCharacters(characters)
    .map((character, index) => character + getToneUnicode(syllables[index] ?? ''))
    .join('');
}
