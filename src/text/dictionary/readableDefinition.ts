import { syllableToToneMarks } from './toneMarks';

export type ChineseScript = 'simplified' | 'traditional';

export interface ReadableOptions {
  /**
   * Join a form and its reading with a no-break space, so a narrow screen never wraps "颗 kē"
   * apart. Off for text that leaves the app (the export), which stays plain.
   */
  keepReadingWithForm?: boolean;
}

const NO_BREAK_SPACE = '\u00a0';

// CC-CEDICT writes another headword as "traditional|simplified[reading]" (one form when both
// scripts agree, the reading sometimes left out) and lists classifiers as "CL:個|个[ge4],位[wei4]".
const FORM = String.raw`[^\s;,()[\]|:"]+`;
const REFERENCE = String.raw`(${FORM})(?:\|(${FORM}))?(?:\[([^\]]*)\])?`;
const REFERENCES = new RegExp(REFERENCE, 'gu');
const ONE_REFERENCE = new RegExp(`^${REFERENCE}$`, 'u');
const CLASSIFIERS = new RegExp(String.raw`CL:(${REFERENCE}(?:,${REFERENCE})*)`, 'gu');
const HAN = /\p{Script=Han}/u;
const NUMBERED_SYLLABLE = /(?:[a-zA-Zü]|[uU]:)+[1-5]/g;
const DIGIT = /[0-9]/;
// Cantonese tone numbers are not Mandarin tones.
const BRACKET = /(Jyutping )?\[([^\]]*)\]/g;

/**
 * Bracket text as a reading in tone marks, or null when it is not numbered pinyin (a Taiwanese
 * "[khè-su]", a year). Letters without tones ("B", "γ") and "," "·" may stand between syllables.
 */
function readingOf(bracket: string): string | null {
  // A few entries split "u:" apart ("Lu : 3").
  const joined = bracket.trim().replace(/([uU]) : (?=[1-5])/g, '$1:');
  if (!joined.match(NUMBERED_SYLLABLE) || DIGIT.test(joined.replace(NUMBERED_SYLLABLE, ''))) {
    return null;
  }
  return joined.replace(NUMBERED_SYLLABLE, syllableToToneMarks).replace(/\s+/g, ' ');
}

function formatReference(
  match: string,
  first: string,
  second: string | undefined,
  bracket: string | undefined,
  script: ChineseScript,
  joiner: string,
): string {
  const isPair = second !== undefined;
  if (isPair && !(HAN.test(first) && HAN.test(second))) return match;
  const form = isPair && script === 'simplified' ? second : first;
  const reading = bracket === undefined ? null : readingOf(bracket);
  if (reading !== null) return `${form}${joiner}${reading}`;
  if (!isPair) return match;
  return bracket === undefined ? form : `${form}[${bracket}]`;
}

function formatClassifiers(list: string, script: ChineseScript, joiner: string): string {
  const items = list.split(',').map((item) => {
    const [match, first, second, bracket] = ONE_REFERENCE.exec(item) ?? [item, item];
    return formatReference(match, first, second, bracket, script, joiner);
  });
  return `${items.length === 1 ? 'measure word' : 'measure words'}: ${items.join(', ')}`;
}

/**
 * A dictionary definition as a learner reads it: classifier lists as "measure word: 个 gè",
 * references to other headwords in the learner's script with their reading in tone marks, other
 * readings ("Taiwan pr. [kuo4]") in tone marks in their brackets. The rest stays as written.
 */
export function readableDefinition(
  definition: string,
  script: ChineseScript,
  { keepReadingWithForm = false }: ReadableOptions = {},
): string {
  const joiner = keepReadingWithForm ? NO_BREAK_SPACE : ' ';
  return definition
    .replace(CLASSIFIERS, (_, list: string) => formatClassifiers(list, script, joiner))
    .replace(
      REFERENCES,
      (match, first: string, second: string | undefined, bracket: string | undefined) =>
        formatReference(match, first, second, bracket, script, joiner),
    )
    .replace(BRACKET, (match, jyutping: string | undefined, bracket: string) => {
      const reading = jyutping ? null : readingOf(bracket);
      return reading === null ? match : `[${reading}]`;
    });
}
