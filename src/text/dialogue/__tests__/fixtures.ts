/*
 * Builds the item that the dialogue tests read from, with token lists and reading lists that match
 * position by position. A "\n" token closes each dialogue sentence and has an empty reading, which
 * keeps both lists at eleven entries. Korean has one translation fewer than English, so the
 * fallback for a missing one can be tested.
 */
import type { Item } from '@/text/item';

/** A three-sentence dialogue with a title, a summary and a two-question quiz. */
export function makeItem(overrides: Partial<Item> = {}): Item {
  const date = new Date('2024-05-01T00:00:00Z');
  // The lists are made anew on each call, and overrides come last, so a given field replaces the
  // default whole rather than merging with it.
  return {
    id: 'd001',
    title: ['买', '水果'],
    titlePinyin: ['mǎi', 'shuǐ guǒ'],
    titleTranslations: { English: 'Buying fruit', Korean: '과일 사기' },
    overview: ['小王', '去', '市场', '。'],
    overviewPinyin: ['Xiǎo Wáng', 'qù', 'shì chǎng', ''],
    overviewTranslations: { English: 'Xiao Wang goes to the market.' },
    dialogue: ['你好', '！', '\n', '苹果', '多少钱', '？', '\n', '五', '块', '。', '\n'],
    pinyin: ['nǐ hǎo', '', '', 'píng guǒ', 'duō shǎo qián', '', '', 'wǔ', 'kuài', '', ''],
    translations: {
      English: ['Hello!', 'How much are the apples?', 'Five yuan.'],
      Korean: ['안녕하세요!', '사과 얼마예요?'],
    },
    characters: ['小王', '老板'],
    questions: [
      { question: ['苹果', '多少钱', '？'], options: [['五块'], ['十块']], answer: 0 },
      { question: ['谁', '买', '水果', '？'], options: [['小王'], ['老板']], answer: 0 },
    ],
    questionsPinyin: [
      { question: ['píng guǒ', 'duō shǎo qián', ''], options: [['wǔ kuài'], ['shí kuài']] },
      { question: ['shéi', 'mǎi', 'shuǐ guǒ', ''], options: [['Xiǎo Wáng'], ['lǎo bǎn']] },
    ],
    sentenecAudioDurations: [1.2, 2.5, 1.1],
    hasAiExplanation: false,
    level: 0,
    hskLevel: 1,
    category: 5,
    createdAt: date,
    updatedAt: date,
    publishedAt: date,
    ...overrides,
  };
}
