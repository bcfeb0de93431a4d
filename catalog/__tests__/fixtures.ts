/*
 * Supplies the small dialogue source and dictionary that other tests build from. The two belong
 * together: expected tokens, readings and levels follow from these sentences and these entries, so
 * changing either one shifts results in the tests that use them. The dictionary takes its words, a
 * map of word levels and a forced split, here 十分钟 into 十 and 分钟, where 十分 is also a word.
 */
import { LANGUAGES, type LanguageTable } from '../../src/shared';

import type { DialogueSource } from '../source';
import { createDictionary } from '../build/dictionary';

/** The same text in every language, marked with the language so mix-ups show. */
export function allLanguages(text: string): LanguageTable {
  // The cast holds because the entries are made from LANGUAGES itself, giving one text per
  // language.
  return Object.fromEntries(
    LANGUAGES.map((language) => [language, `${text} (${language})`]),
  ) as LanguageTable;
}

/**
 * Overrides replace whole top-level fields and are not merged deeper, so a test that passes notes
 * or quiz must give the complete value. Each call builds new objects, so no test sees another's
 * changes.
 */
export function makeSource(overrides: Partial<DialogueSource> = {}): DialogueSource {
  // The publishing time has a +08:00 offset on purpose for the UTC conversion, and the last quiz
  // has an answer other than 0, so an index that is lost or defaulted shows.
  return {
    id: 't001',
    title: '你好',
    titleTranslations: allLanguages('Hello'),
    overview: '我们学习。',
    overviewTranslations: allLanguages('We study.'),
    level: 0,
    category: 5,
    createdAt: '2026-01-01T08:00:00Z',
    publishedAt: '2026-01-02T09:00:00+08:00',
    speakers: ['甲', '乙'],
    sentences: [
      { zh: '你好！', tr: allLanguages('Hello!') },
      { zh: '我们学习中文。', tr: allLanguages('We study Chinese.') },
      { zh: '谢谢。', tr: allLanguages('Thanks.') },
    ],
    notes: {
      grammar: [{ heading: '学习', tr: allLanguages('to study') }],
      media: [{ caption: '资料', url: 'https://example.org/a' }],
    },
    quiz: [
      { question: '谁学习？', options: ['我们', '你'], answer: 0 },
      { question: '学习什么？', options: ['中文', '英文', '日文'], answer: 0 },
      { question: '你好吗？', options: ['好', '不好'], answer: 1 },
    ],
    ...overrides,
  };
}

/** A dictionary small enough to reason about; levels chosen to test the dialogue level. */
export const fixtureDictionary = createDictionary(
  [
    { simplified: '你', pinyin: 'ni3' },
    { simplified: '你好', pinyin: 'ni3 hao3' },
    { simplified: '好', pinyin: 'hao3' },
    { simplified: '我', pinyin: 'wo3' },
    { simplified: '我们', pinyin: 'wo3 men5' },
    { simplified: '学', pinyin: 'xue2' },
    { simplified: '学习', pinyin: 'xue2 xi2' },
    { simplified: '中文', pinyin: 'Zhong1 wen2' },
    { simplified: '中', pinyin: 'zhong1' },
    { simplified: '谢谢', pinyin: 'xie4 xie5' },
    { simplified: '什么', pinyin: 'shen2 me5' },
    { simplified: '英文', pinyin: 'Ying1 wen2' },
    { simplified: '日文', pinyin: 'Ri4 wen2' },
    { simplified: '一点儿', pinyin: 'yi1 dian3 r5' },
    { simplified: '卡拉OK', pinyin: 'ka3 la1 O K' },
    { simplified: '十分', pinyin: 'shi2 fen1' },
    { simplified: '分钟', pinyin: 'fen1 zhong1' },
  ],
  new Map([
    ['你好', 1],
    ['我们', 1],
    ['学习', 1],
    ['中文', 2],
    ['谢谢', 1],
  ]),
  { 十分钟: ['十', '分钟'] },
);
