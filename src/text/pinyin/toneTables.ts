/** Marked vowel, base vowel, tone. The order decides the tone when a body holds two marks. */
export const TONE_MARKED_VOWELS: readonly (readonly [
  marked: string,
  base: string,
  tone: number,
])[] = [
  ['ā', 'a', 1],
  ['á', 'a', 2],
  ['ǎ', 'a', 3],
  ['à', 'a', 4],
  ['ē', 'e', 1],
  ['é', 'e', 2],
  ['ě', 'e', 3],
  ['è', 'e', 4],
  ['ī', 'i', 1],
  ['í', 'i', 2],
  ['ǐ', 'i', 3],
  ['ì', 'i', 4],
  ['ō', 'o', 1],
  ['ó', 'o', 2],
  ['ǒ', 'o', 3],
  ['ò', 'o', 4],
  ['ū', 'u', 1],
  ['ú', 'u', 2],
  ['ǔ', 'u', 3],
  ['ù', 'u', 4],
  ['ǖ', 'ü', 1],
  ['ǘ', 'ü', 2],
  ['ǚ', 'ü', 3],
  ['ǜ', 'ü', 4],
];

export const NEUTRAL_TONE = 5;

/** Zhuyin tone mark by tone number; the first tone is unmarked. */
export const TONE_MARKS_TO_ZHUYIN: Readonly<Record<number, string>> = {
  1: '',
  2: 'ˊ',
  3: 'ˇ',
  4: 'ˋ',
  5: '・',
};

const MACRON = '\u0304';
const ACUTE = '\u0301';
const CARON = '\u030C';
const GRAVE = '\u0300';

/** Scanned in order, so in a text of several syllables the lowest tone wins. */
export const TONE_UNICODE_MAP: readonly (readonly [vowel: string, combiningMark: string])[] = [
  ...['ā', 'ē', 'ī', 'ō', 'ū', 'ǖ'].map((vowel) => [vowel, MACRON] as const),
  ...['á', 'é', 'í', 'ó', 'ú', 'ǘ'].map((vowel) => [vowel, ACUTE] as const),
  ...['ǎ', 'ě', 'ǐ', 'ǒ', 'ǔ', 'ǚ'].map((vowel) => [vowel, CARON] as const),
  ...['à', 'è', 'ì', 'ò', 'ù', 'ǜ'].map((vowel) => [vowel, GRAVE] as const),
  ...['a', 'e', 'i', 'o', 'u', 'ü'].map((vowel) => [vowel, ''] as const),
];
