import { readableDefinition, type Dictionary, type Language } from '../../../../src/shared';

import { label } from './labels';

const SENSES_IN_A_GLOSS = 3;
const LONGEST_GLOSS = 90;

/** Text from a request, made safe to stand inside one Markdown line. */
export const oneLine = (text: string) => text.replace(/\s*[\r\n]+\s*/g, ' ').trim();

/** A definition's senses as the app shows them: "measure word: 个 gè", not "CL:個|个[ge4]". */
export function senses(definition: string): string[] {
  return readableDefinition(definition, 'simplified')
    .split('; ')
    .map((sense) => sense.trim())
    .filter((sense) => sense !== '');
}

// Senses that point elsewhere rather than say what the word means.
const POINTER_SENSE =
  /^((old|archaic|variant|erhua|euphemistic) variant of|variant of|see |used in |surname )/;

/** Senses that say what the word means first, pointers to other entries last. */
export function meaningsFirst(list: string[]): string[] {
  return [
    ...list.filter((sense) => !POINTER_SENSE.test(sense)),
    ...list.filter((sense) => POINTER_SENSE.test(sense)),
  ];
}

/** The first few meanings, short enough for one list line. */
export function gloss(definition: string): string {
  const text = meaningsFirst(senses(definition)).slice(0, SENSES_IN_A_GLOSS).join('; ');
  return text.length > LONGEST_GLOSS ? `${text.slice(0, LONGEST_GLOSS - 1).trimEnd()}…` : text;
}

/** "- **word** reading — gloss"; the reading given wins over the dictionary's. */
export function wordLine(
  word: string,
  dictionary: Dictionary,
  lang: Language,
  reading?: string,
  indent = '',
): string {
  const entry = dictionary.get(word);
  const pinyin = reading || entry?.[1] || '';
  const meaning = entry && entry[0] ? gloss(entry[0]) : label('noEntry', lang);
  return `${indent}- **${word}**${pinyin ? ` ${pinyin}` : ''} — ${meaning}`;
}

/** A translation line in the learner's language, else the English one marked as such. */
export function translationLine(
  translations: Partial<Record<Language, string>>,
  lang: Language,
  indent = '',
): string | null {
  const own = translations[lang];
  if (own) return `${indent}→ ${oneLine(own)}`;
  const english = translations.English;
  if (english) return `${indent}→ ${oneLine(english)} ${label('inEnglish', lang)}`;
  return null;
}
