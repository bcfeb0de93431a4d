/*
 * Checks how a tapped word is turned into the sentence it was met in, and how the tap handler
 * passes that sentence on. The cases run on one shared item, so expected ids, tokens and readings
 * can be read off the fixture. The number given with a tap means something different for each kind
 * of text: a sentence of the dialogue, a question, or a question and option packed together.
 */
import { renderHook } from '@testing-library/react-native';

import { buildContextSentence, useSelectWord } from '@/text/dialogue';
import type { DictContent } from '@/text/dictionary';

import { makeItem } from './fixtures';

const item = makeItem();

describe('buildContextSentence', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the expected warnings out of the test output and lets the missing-number
    // cases assert on them; it is restored after each test.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('takes sentence i of the dialogue with an id ending in "_i" and each language’s entry i', () => {
    // Sentence 2 starts after the second "\n" of the dialogue, so tokens 7 to 9 are cut out, and
    // the readings are cut at the same positions.
    expect(buildContextSentence(item, 'dialogue', 2)).toEqual({
      id: 'd001_2',
      sentence: ['五', '块', '。'],
      pinyin: ['wǔ', 'kuài', ''],
      // Korean has no third translation: left empty.
      translations: { English: 'Five yuan.', Korean: '' },
    });
  });

  it.each([
    [
      'title',
      { sentence: item.title, pinyin: item.titlePinyin, translations: item.titleTranslations },
    ],
    [
      'overview',
      {
        sentence: item.overview,
        pinyin: item.overviewPinyin,
        translations: item.overviewTranslations,
      },
    ],
  ] as const)('takes the whole %s with the bare item id', (kind, expected) => {
    // These two kinds return before the sentence number is looked at, so leaving it undefined is
    // fine here and gives no warning.
    expect(buildContextSentence(item, kind, undefined)).toEqual({ id: 'd001', ...expected });
  });

  it('takes the question’s tokens for a question word, without translations', () => {
    expect(buildContextSentence(item, 'question', 1)).toEqual({
      id: 'd001',
      sentence: ['谁', '买', '水果', '？'],
      pinyin: ['shéi', 'mǎi', 'shuǐ guǒ', ''],
    });
    // The fixture has two questions, so number 7 falls back to empty lists instead of throwing.
    expect(buildContextSentence(item, 'question', 7)).toEqual({
      id: 'd001',
      sentence: [],
      pinyin: [],
    });
  });

  it.each([
    // question 0, option 1
    [1, ['苹果', '多少钱', '？', '十块'], ['píng guǒ', 'duō shǎo qián', '', 'shí kuài']],
    // question 1, option 0
    [10, ['谁', '买', '水果', '？', '小王'], ['shéi', 'mǎi', 'shuǐ guǒ', '', 'Xiǎo Wáng']],
  ])(
    'decodes option number %i into the question followed by its option',
    (code, sentence, pinyin) => {
      expect(buildContextSentence(item, 'option', code)).toEqual({ id: 'd001', sentence, pinyin });
    },
  );

  it.each(['dialogue', 'question', 'option'] as const)(
    'warns and gives none for a %s word without a sentence number',
    (kind) => {
      expect(buildContextSentence(item, kind, undefined)).toBeUndefined();
      expect(warn).toHaveBeenCalledWith('sentenceIndex is undefined');
    },
  );

  it('hands out copies, so a saved sentence never shares lists with the item', () => {
    const sentence = buildContextSentence(item, 'title', undefined);
    // A push into the result would show up in the fixture's title if the list had been handed out
    // without copying.
    sentence?.sentence.push('！');
    expect(item.title).toEqual(['买', '水果']);
  });
});

describe('useSelectWord', () => {
  const content: DictContent = ['five', 'wǔ', 1];

  it('hands the word, its content and its context sentence to the sheet', () => {
    const setWord = jest.fn();
    const { result } = renderHook(() => useSelectWord(item, setWord));
    result.current('五', content, 'dialogue', 2);
    expect(setWord).toHaveBeenCalledWith('五', content, expect.objectContaining({ id: 'd001_2' }));
  });

  it('does nothing before the item has loaded', () => {
    const setWord = jest.fn();
    const { result } = renderHook(() => useSelectWord(null, setWord));
    result.current('五', content, 'dialogue', 2);
    expect(setWord).not.toHaveBeenCalled();
  });
});
