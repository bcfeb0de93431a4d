/*
 * Writes the offline explanation of a word, with or without the sentence it was met in.
 * `explainWord` looks the word up in the dictionary, finds or cuts its sentence through
 * `contextSentence`, and takes further sentences from `examples`. Readings from the sentence and
 * from the dictionary are kept apart, because a word can be read differently in context. The
 * constants bound the length of the answer, and a missing entry or example gets a label instead of
 * an empty section.
 */
import type { Converter, Dictionary, Language } from '../../../../src/shared';

import type { CatalogSentence, CatalogText } from './catalogText';
import { joinTokens } from './catalogText';
import { label } from './labels';
import { meaningsFirst, oneLine, senses, translationLine, wordLine } from './markdownLines';
import { cutIntoWords, hasHan } from './wordCutting';

const MOST_SENSES = 8;
const MOST_EXAMPLES = 5;
const EXAMPLES_PER_ITEM = 2;

export interface OfflineData {
  dictionary: Dictionary;
  /** traditional characters the app may send, back to the simplified the data holds */
  toSimplified: Converter;
  catalog: CatalogText;
}

export const hskText = (level: number, lang: Language) =>
  level > 0 ? `HSK ${level >= 7 ? '7+' : level}` : label('notInHsk', lang);

/** The context as the catalog holds it, or cut into words here when the catalog lacks it. */
function contextSentence(context: string, { catalog, dictionary }: OfflineData): CatalogSentence {
  // The match is on the exact joined text; a hit brings the catalog's own tokens, readings and
  // translations.
  const found = catalog.findSentence(context);
  if (found) return found;
  const tokens = cutIntoWords(context, dictionary);
  // Blank readings keep the two arrays the same length and make `wordLine` fall back to the
  // dictionary's reading.
  return { itemId: '', tokens, pinyin: tokens.map(() => ''), translations: {} };
}

function examples(word: string, context: string, catalog: CatalogText): CatalogSentence[] {
  const chosen: CatalogSentence[] = [];
  const perItem = new Map<string, number>();
  // Starting with the context keeps the learner's own sentence from coming back as an example.
  const seen = new Set([context]);
  for (const sentence of catalog.sentencesWith(word)) {
    const text = joinTokens(sentence.tokens);
    const fromItem = perItem.get(sentence.itemId) ?? 0;
    // At most two per item, so a full list of five draws on at least three items.
    if (seen.has(text) || fromItem >= EXAMPLES_PER_ITEM) continue;
    seen.add(text);
    perItem.set(sentence.itemId, fromItem + 1);
    chosen.push(sentence);
    if (chosen.length === MOST_EXAMPLES) break;
  }
  return chosen;
}

/** Readings, level and senses of the word, its sentence word by word, and catalog examples. */
export function explainWord(
  word: string,
  rawContext: string,
  lang: Language,
  data: OfflineData,
): string {
  const { dictionary, catalog } = data;
  const context = oneLine(rawContext);
  const entry = dictionary.get(word);
  const sentence = context === '' ? undefined : contextSentence(context, data);
  // The first occurrence counts; -1 covers both no sentence and a sentence whose tokens do not
  // include the word.
  const at = sentence?.tokens.indexOf(word) ?? -1;
  const readingHere = at >= 0 ? sentence!.pinyin[at] : '';

  const lines = [`## ${oneLine(word)}`];
  const reading = entry?.[1] || readingHere;
  lines.push(
    `**${label('reading', lang)}:** ${reading || '—'} · ${hskText(entry?.[2] ?? 0, lang)}`,
  );
  // Shown only when both readings exist and differ, as with "le" in the dictionary and "liǎo" in
  // the sentence.
  if (readingHere && entry?.[1] && readingHere !== entry[1]) {
    lines.push(`**${label('readingHere', lang)}:** ${readingHere}`);
  }
  lines.push('', `### ${label('meanings', lang)} ${label('inEnglish', lang)}`);
  // Ordering before the cut drops pointers first: of ten senses with three pointers, all seven
  // meanings and one pointer stay.
  const meanings = entry ? meaningsFirst(senses(entry[0])).slice(0, MOST_SENSES) : [];
  if (meanings.length === 0) lines.push(label('noEntry', lang));
  else lines.push(...meanings.map((sense) => `- ${sense}`));

  if (sentence) {
    lines.push('', `### ${label('inThisSentence', lang)}`);
    lines.push(sentence.tokens.map((token) => (token === word ? `**${token}**` : token)).join(''));
    const translation = translationLine(sentence.translations, lang);
    if (translation) lines.push(translation);
    // A repeated token is glossed once, with the reading of its first occurrence.
    const glossed = new Set<string>();
    sentence.tokens.forEach((token, i) => {
      if (!hasHan(token) || glossed.has(token)) return;
      glossed.add(token);
      lines.push(wordLine(token, dictionary, lang, sentence.pinyin[i]));
    });
  }

  lines.push('', `### ${label('examples', lang)}`);
  const found = examples(word, context, catalog);
  if (found.length === 0) lines.push(label('noExamples', lang));
  for (const example of found) {
    lines.push(`- ${joinTokens(example.tokens)}`);
    // The two spaces keep the translation inside the list item above it.
    const translation = translationLine(example.translations, lang, '  ');
    if (translation) lines.push(translation);
  }
  return lines.join('\n');
}
