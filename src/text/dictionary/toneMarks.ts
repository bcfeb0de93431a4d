const COMBINING_TONE_MARKS = ['', '\u0304', '\u0301', '\u030C', '\u0300', ''];

const NUMBERED_SYLLABLE = /^((?:[a-zA-Z]|[uU]:)+)([1-5])$/;

/** Index of the letter that carries the mark: a or e, else the o of "ou", else the last vowel. */
function markPosition(letters: string): number {
  const lower = letters.toLowerCase();
  const aOrE = lower.search(/[ae]/);
  if (aOrE >= 0) return aOrE;
  const ou = lower.indexOf('ou');
  if (ou >= 0) return ou;
  for (let i = lower.length - 1; i >= 0; i--) {
    if ('iouü'.includes(lower[i])) return i;
  }
  // Syllabic nasals (m2, ng4): the mark sits on the m or n.
  return lower.search(/[mn]/);
}

/** One CC-CEDICT syllable ("lu:e4", "Zhong1", "r5") in tone marks ("lüè", "Zhōng", "r"). */
export function syllableToToneMarks(syllable: string): string {
  const match = NUMBERED_SYLLABLE.exec(syllable);
  if (!match) return syllable;
  const letters = match[1]
    .replace(/u:/g, 'ü')
    .replace(/U:/g, 'Ü')
    .replace(/v/g, 'ü')
    .replace(/V/g, 'Ü');
  const mark = COMBINING_TONE_MARKS[Number(match[2])];
  const at = mark ? markPosition(letters) : -1;
  if (at < 0) return letters;
  return (letters.slice(0, at + 1) + mark + letters.slice(at + 1)).normalize('NFC');
}

/** A space-separated CC-CEDICT reading; tokens that are not numbered syllables stay as they are. */
export function readingToToneMarks(reading: string): string {
  return reading
    .split(' ')
    .filter((syllable) => syllable !== '')
    .map(syllableToToneMarks)
    .join(' ');
}
