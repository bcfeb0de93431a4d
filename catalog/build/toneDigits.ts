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

/** One CC-CEDICT syllable with tone marks: "lu:4" → "lǜ", "ma5" → "ma", "r5" → "r". */
export function fromToneDigits(syllable: string): string {
  const match = /^(.*?)([1-5])$/.exec(syllable.replace(/u:|v/g, 'ü'));
  if (!match) return syllable;
  const [, letters, digit] = match;
  const tone = Number(digit);
  if (tone === 5) return letters;
  // The mark goes on a or e, on the o of "ou", else on the last vowel.
  const lower = letters.toLowerCase();
  let at = lower.search(/[ae]/);
  if (at < 0) at = lower.indexOf('ou');
  if (at < 0) {
    for (let i = lower.length - 1; i >= 0; i--) {
      if ('iouü'.includes(lower[i])) {
        at = i;
        break;
      }
    }
  }
  if (at < 0) return letters;
  const vowel = lower[at];
  const marked = MARKS[vowel][tone - 1];
  const cased = letters[at] === vowel ? marked : marked.toUpperCase();
  return letters.slice(0, at) + cased + letters.slice(at + 1);
}

const toneless = (digits: string) => digits.toLowerCase().replace(/[1-5]/g, '');

/** Compares a tone-marked reading with CC-CEDICT readings, ignoring case (names are capitalised). */
export function matchesAnyReading(reading: string, known: readonly string[]): boolean {
  const digits = reading.split(' ').map(toToneDigits).join(' ');
  return known.some((entry) => entry.toLowerCase() === digits);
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
  return candidates[0].split(' ').map(fromToneDigits).join(' ');
}
