import { isReduplicatedVerb } from '../reduplication';
import { toToneDigits } from '../toneDigits';
import { erhuaPhonemes } from './erhuaPhonemes';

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

/** One spoken syllable: its tone-digit spelling, the character it stands for, its token. */
interface Spoken {
  text: string;
  char: string;
  token: number;
  /** place in its token */
  at: number;
}

/** Before these, 一 is a date, a floor or a counted digit, said yī (一月, 一号, 一二三). */
const ORDINAL_AFTER = new Set([...'月号楼二三四五六七八九十零〇']);
/** Before 一 these make it part of a number or an ordinal (十一, 第一, 初一, 星期一, 统一). */
const ORDINAL_BEFORE = new Set([...'第十百千万期拜初统唯之一']);

const toneOf = (syllable: Spoken | undefined) =>
  syllable ? Number(/([1-5])$/.exec(syllable.text)?.[1] ?? 5) : 0;
const withTone = (syllable: Spoken, tone: number) =>
  (syllable.text = syllable.text.replace(/[1-5]$/, String(tone)));

/**
 * The tone changes a speaker makes that espeak-ng's pinyin voice leaves to its text (it makes the
 * third-tone changes itself): 一 and 不 before a fourth tone are yí and bú, 一 before the other
 * tones is yì unless it counts or orders; a doubled third-tone verb begins on a rising tone
 * (想想 xiáng xiang). `phrase` is one stretch between pauses.
 */
function applyToneChanges(phrase: Spoken[], tokens: readonly string[]): void {
  phrase.forEach((syllable, i) => {
    const next = phrase[i + 1];
    const nextTone = next?.char === '个' ? 4 : toneOf(next);
    if (syllable.char === '一' && toneOf(syllable) === 1 && next) {
      const before = phrase[i - 1]?.char ?? '';
      const grade = next.char === '年' && phrase[i + 2]?.char === '级';
      if (
        ORDINAL_BEFORE.has(before) ||
        ORDINAL_AFTER.has(next.char) ||
        /\d/.test(next.char) ||
        grade
      )
        return;
      if (/^\d/.test(tokens[syllable.token])) return;
      withTone(syllable, nextTone === 4 ? 2 : 4);
    } else if (syllable.char === '不' && toneOf(syllable) === 4 && nextTone === 4) {
      withTone(syllable, 2);
    } else if (
      isReduplicatedVerb(tokens[syllable.token]) &&
      syllable.at === 0 &&
      toneOf(syllable) === 3
    ) {
      withTone(syllable, 2);
    }
  });
}

/** The erhua "r" joins the syllable before it as one syllable in espeak-ng's phonemes. */
function joinErhua(phrase: Spoken[]): Spoken[] {
  const joined: Spoken[] = [];
  for (const syllable of phrase) {
    const previous = joined[joined.length - 1];
    const phonemes = previous && syllable.text === 'r5' ? erhuaPhonemes(previous.text) : undefined;
    if (phonemes) previous.text = phonemes;
    else joined.push(syllable);
  }
  return joined;
}

/**
 * What the speech engine is given for one text: our own readings with tone digits, so the
 * polyphones read as the build chose them, with the tone changes of speech applied (the readings
 * shown stay as written). Punctuation becomes a pause, quotation marks and book title marks go,
 * and a token without a reading that holds letters is passed as written.
 */
export function speechText(tokens: readonly string[], readings: readonly string[]): string {
  const parts: string[] = [];
  let phrase: Spoken[] = [];
  const endPhrase = () => {
    applyToneChanges(phrase, tokens);
    parts.push(...joinErhua(phrase).map(({ text }) => `${text} `));
    phrase = [];
  };
  tokens.forEach((token, index) => {
    const reading = readings[index] ?? '';
    if (reading !== '') {
      const chars = [...token];
      reading.split(' ').forEach((syllable, at) => {
        const text = toToneDigits(syllable).replace(/u:/g, 'v');
        phrase.push({
          text,
          char: chars.length === 1 ? token : (chars[at] ?? ''),
          token: index,
          at,
        });
      });
    } else if (token in PAUSES) {
      endPhrase();
      parts.push(PAUSES[token]);
    } else if (/[\p{L}\p{N}]/u.test(token)) {
      endPhrase();
      parts.push(token, ' ');
    }
  });
  endPhrase();
  return parts
    .join('')
    .replace(/\s+/g, ' ')
    .replace(/ ([,;:.?!])/g, '$1')
    .trim();
}
