/*
 * Turns a tap on a word into the text around it, in the shape the vocabulary stores. Titles and
 * overviews are taken whole, while the other kinds need a number to pick their part. Dialogue
 * sentences get the number added to their id and carry translations; questions and options keep
 * the bare item id and carry none.
 */
import type { Language } from '@/core/languages';
import type { VocabSentence } from '@/core/vocabularyTypes';
import type { Item } from '@/text/item';

import { getSubArrayBetweenNewlines, getSubArrayBetweenNewlinesForPinyin } from './sentenceCutting';
import type { WordKind } from './wordKind';

type Translations = Partial<Record<Language, string>>;

function sentenceTranslations(item: Item, sentenceIndex: number): Translations {
  const result: Translations = {};
  for (const [language, sentences] of Object.entries(item.translations) as [
    Language,
    string[] | undefined,
  ][]) {
    // A language with fewer sentences than the dialogue gets an empty string, so its key is still
    // present in the result.
    result[language] = sentences?.[sentenceIndex] ?? '';
  }
  return result;
}

/**
 * Spreading into new lists keeps the item from being changed through the result, and an unknown
 * question number gives empty lists.
 */
function questionSentence(item: Item, questionIndex: number): VocabSentence {
  return {
    id: item.id,
    sentence: [...(item.questions?.[questionIndex]?.question ?? [])],
    pinyin: [...(item.questionsPinyin?.[questionIndex]?.question ?? [])],
  };
}

// The quiz numbers an option by the question's digits followed by the option's digit.
function optionSentence(item: Item, optionCode: number): VocabSentence {
  // Code 10 gives question 1, option 0, and code 1 gives question 0, option 1. This holds only
  // while an option index is a single digit.
  const questionIndex = Math.floor(optionCode / 10);
  const optionIndex = optionCode % 10;
  const question = questionSentence(item, questionIndex);
  return {
    id: item.id,
    sentence: [
      ...question.sentence,
      ...(item.questions?.[questionIndex]?.options[optionIndex] ?? []),
    ],
    pinyin: [
      ...(question.pinyin ?? []),
      ...(item.questionsPinyin?.[questionIndex]?.options[optionIndex] ?? []),
    ],
  };
}

/**
 * Where a tapped word was met, as the vocabulary saves it; undefined when the tap carries too
 * little to tell (the sheet then opens without a context sentence).
 */
export function buildContextSentence(
  item: Item,
  kind: WordKind,
  sentenceIndex: number | undefined,
): VocabSentence | undefined {
  switch (kind) {
    case 'title':
      return {
        id: item.id,
        sentence: [...item.title],
        pinyin: [...item.titlePinyin],
        translations: { ...item.titleTranslations },
      };
    case 'overview':
      return {
        id: item.id,
        sentence: [...item.overview],
        pinyin: [...item.overviewPinyin],
        translations: { ...item.overviewTranslations },
      };
    case 'dialogue':
    case 'question':
    case 'option':
      break;
    default:
      return undefined;
  }
  // Index 0 is a valid sentence, so the test is for undefined and not for a falsy value.
  if (sentenceIndex === undefined) {
    console.warn('sentenceIndex is undefined');
    return undefined;
  }
  if (kind === 'question') return questionSentence(item, sentenceIndex);
  if (kind === 'option') return optionSentence(item, sentenceIndex);
  // Only the dialogue kind gets this far.
  return {
    id: `${item.id}_${sentenceIndex}`,
    sentence: getSubArrayBetweenNewlines(item.dialogue, sentenceIndex),
    pinyin: getSubArrayBetweenNewlinesForPinyin(item.dialogue, sentenceIndex, item.pinyin),
    translations: sentenceTranslations(item, sentenceIndex),
  };
}
