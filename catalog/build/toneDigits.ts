import { syllableToToneMarks } from '../../src/shared';

const MARKS: Record<string, string> = {
  a: 'āáǎà',
  e: 'ēéěè',
  i: 'īíǐì',
  o: 'ōóǒò',
  u: 'ūúǔù',
  ü: 'ǖǘǚǜ',
};
const MARKED: Record<string, [string, number]> = {};
for (const [base, marks] of Object.entries(MARKS)) {
  [...marks].forEach((mark, i) => (MARKED[mark] = [base, i + 1]));
}

/** One tone-marked syllable in the CC-CEDICT spelling: "lǜ" → "lu:4", "de" → "de5". */
export function toToneDigits(syllable: string): string {
  let tone = 5;
  let plain = '';
  for (const char of syllable.toLowerCase()) {
    const marked = MARKED[char];
    if (marked) {
      plain += marked[0];
      tone = marked[1];
    } else {
      plain += char;
    }
  }
  return plain.replace(/ü/g, 'u:') + tone;
}

const toneless = (digits: string) => digits.toLowerCase().replace(/[1-5]/g, '');

/** Compares a tone-marked reading with CC-CEDICT readings, ignoring case (names are capitalised). */
export function matchesAnyReading(reading: string, known: readonly string[]): boolean {
  const digits = reading.split(' ').map(toToneDigits).join(' ');
  return known.some((entry) => entry.toLowerCase() === digits);
}

/** Like `matchesAnyReading`, also taking a dictionary reading with some syllables made neutral. */
export function matchesAnyReadingOrNeutral(reading: string, known: readonly string[]): boolean {
  const syllables = reading.split(' ').map(toToneDigits);
  return known.some((entry) => {
    const own = entry.toLowerCase().split(' ');
    return (
      own.length === syllables.length &&
      own.every(
        (s, i) =>
          s === syllables[i] ||
          (syllables[i].endsWith('5') && toneless(s) === toneless(syllables[i])),
      )
    );
  });
}

/**
 * Where a reading has the dictionary's syllables but other tones (most often a neutral tone read
 * as a full one, "xiè xiè" for 谢谢), and the dictionary knows only one reading with those
 * syllables, that reading is taken. Anything else is left as it is.
 */
export function alignWithDictionary(reading: string, known: readonly string[]): string {
  if (known.length === 0 || matchesAnyReading(reading, known)) return reading;
  const letters = toneless(reading.split(' ').map(toToneDigits).join(' '));
  const candidates = [
    ...new Set(known.filter((entry) => toneless(entry) === letters).map((e) => e.toLowerCase())),
  ];
  if (candidates.length !== 1) return reading;
  return candidates[0].split(' ').map(syllableToToneMarks).join(' ');
}

/** A tone-marked syllable in the neutral tone: "shàng" → "shang", "lǜ" → "lü". */
export function neutral(syllable: string): string {
  return toToneDigits(syllable)
    .replace(/[1-5]$/, '')
    .replace(/u:/g, 'ü');
}
