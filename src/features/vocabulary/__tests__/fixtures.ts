/*
 * Builds valid vocabulary data for the tests, each call making new objects.
 */
import type { VocabItem, VocabSentence, Vocabulary } from '@/core/vocabularyTypes';

/**
 * Tokens and readings pair up by index, so punctuation and the closing line break have empty
 * readings.
 */
export const makeSentence = (overrides: Partial<VocabSentence> = {}): VocabSentence => ({
  id: 'd001_0',
  sentence: ['我', '学习', '中文', '。', '\n'],
  pinyin: ['wǒ', 'xué xí', 'zhōng wén', '', ''],
  translations: { English: 'I study Chinese.' },
  ...overrides,
});

/**
 * Overrides are spread last, so an explicit `undefined` removes a default such as the review date.
 */
export const makeVocabItem = (overrides: Partial<VocabItem> = {}): VocabItem => ({
  sentences: [makeSentence()],
  memoryLevel: 1,
  nextMemoryDate: '2026-01-02T09:00:00.000Z',
  pinyin: 'xué xí',
  ...overrides,
});

/** `count` words named w0, w1, …, each with one sentence. */
export function makeVocabulary(count: number): Vocabulary {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`w${i}`, makeVocabItem()]));
}
