import { toToneDigits } from '../toneDigits';

/** Full-width marks read as the pauses espeak-ng makes for their ASCII twins. */
const PAUSES: Record<string, string> = {
  '，': ', ',
  '、': ', ',
  '；': '; ',
  '：': ': ',
  '。': '. ',
  '？': '? ',
  '！': '! ',
  '…': '. ',
  '——': ', ',
  '—': ', ',
};

/** A tone-marked syllable as espeak-ng's pinyin voice reads it: "lǜ" → "lv4". */
function syllableText(syllable: string): string {
  return toToneDigits(syllable).replace(/u:/g, 'v');
}

/** The erhua "r" joins the syllable before it, tone last: "diǎn" + "r" → "dianr3". */
function joinErhua(syllables: string[]): string[] {
  const joined: string[] = [];
  for (const syllable of syllables) {
    const previous = joined.length - 1;
    if (syllable === 'r5' && previous >= 0) {
      joined[previous] = joined[previous].replace(/([1-5])$/, 'r$1');
    } else {
      joined.push(syllable);
    }
  }
  return joined;
}

/**
 * What the speech engine is given for one text: our own readings with tone digits, so the
 * polyphones read as the build chose them. Punctuation becomes a pause, quotation marks and book
 * title marks go, and numbers or Latin words are passed as written.
 */
export function speechText(tokens: readonly string[], readings: readonly string[]): string {
  const parts: string[] = [];
  tokens.forEach((token, i) => {
    const reading = readings[i] ?? '';
    if (reading !== '') {
      parts.push(joinErhua(reading.split(' ').map(syllableText)).join(' '), ' ');
    } else if (token in PAUSES) {
      parts.push(PAUSES[token]);
    } else if (/[\p{L}\p{N}]/u.test(token)) {
      parts.push(token, ' ');
    }
  });
  return parts
    .join('')
    .replace(/\s+/g, ' ')
    .replace(/ ([,;:.?!])/g, '$1')
    .trim();
}
