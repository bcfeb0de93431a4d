/*
 * Runs the vocabulary type guards over tables of values and expected verdicts. The cases climb
 * with the data: plain lists and records, then a sentence, an item holding sentences, and a
 * vocabulary keyed by word. One bad part deep inside must reject the whole value.
 */
import {
  isRecordOfNumbers,
  isStringArray,
  isVocabItem,
  isVocabSentence,
  isVocabulary,
} from '@/core/validators';

/**
 * A valid sentence shared by the later tables. Cases spread it and override one field, so a
 * rejection can only come from that field.
 */
const sentence = { id: 'a1_0', sentence: ['你好', '\n'], pinyin: ['nǐ hǎo', ''] };

describe('isStringArray', () => {
  // A row is an array of value and verdict, so the first one passes an empty list to the guard,
  // not a missing value.
  it.each([
    [[], true],
    [['a', 'b'], true],
    [['a', 1], false],
    [['a', null], false],
    ['ab', false],
    [null, false],
    [{ 0: 'a' }, false],
  ])('%j → %s', (value, expected) => {
    expect(isStringArray(value)).toBe(expected);
  });
});

describe('isRecordOfNumbers', () => {
  // The last row matters because a list of numbers has nothing but numeric values; a guard that
  // looked only at the values would accept it.
  it.each([
    [{}, true],
    [{ a1: 5, b2: 0.5 }, true],
    [{ a1: '5' }, false],
    [{ a1: null }, false],
    [null, false],
    [5, false],
    [[1, 2], false],
  ])('%j → %s', (value, expected) => {
    expect(isRecordOfNumbers(value)).toBe(expected);
  });
});

describe('isVocabSentence', () => {
  it.each([
    ['sentence only', { sentence: ['好'] }, true],
    ['with pinyin and translations', { ...sentence, translations: { English: 'Hello' } }, true],
    ['null translations', { ...sentence, translations: null }, true],
    ['text translations', { ...sentence, translations: 'Hello' }, false],
    ['pinyin as text', { sentence: ['好'], pinyin: 'hǎo' }, false],
    ['sentence as text', { sentence: '你好' }, false],
    ['sentence missing', { pinyin: ['hǎo'] }, false],
    ['null', null, false],
  ])('%s', (_, value, expected) => {
    expect(isVocabSentence(value)).toBe(expected);
  });
});

describe('isVocabItem', () => {
  // A round trip through JSON turns the Date into ISO text, so this item holds a string where the
  // guard demands a Date object.
  const parsedWithDate = JSON.parse(JSON.stringify({ sentences: [], createdAt: new Date(0) }));

  it.each([
    ['only sentences, empty', { sentences: [] }, true],
    ['only sentences', { sentences: [sentence] }, true],
    [
      'every optional field',
      {
        sentences: [sentence],
        memoryLevel: 2,
        nextMemoryDate: '2024-05-01T00:00:00.000Z',
        pinyin: 'nǐ hǎo',
        createdAt: new Date(),
      },
      true,
    ],
    ['sentences missing', { memoryLevel: 1 }, false],
    ['a bad sentence', { sentences: [sentence, { sentence: [1] }] }, false],
    ['createdAt from parsed JSON', parsedWithDate, false],
    ['tagged createdAt', { sentences: [], createdAt: { __type: 'Date', value: 'x' } }, false],
    ['memoryLevel as text', { sentences: [], memoryLevel: '2' }, false],
    ['nextMemoryDate as number', { sentences: [], nextMemoryDate: 0 }, false],
    ['pinyin as list', { sentences: [], pinyin: ['nǐ'] }, false],
    ['null', null, false],
  ])('%s', (_, value, expected) => {
    expect(isVocabItem(value)).toBe(expected);
  });
});

describe('isVocabulary', () => {
  // An empty object passes because it has no word to fail on. The list is refused even though its
  // single entry would be a valid item.
  it.each([
    ['empty', {}, true],
    ['words with items', { 你好: { sentences: [sentence] }, 好: { sentences: [] } }, true],
    ['one bad word', { 你好: { sentences: [sentence] }, 好: {} }, false],
    ['a list', [{ sentences: [] }], false],
    ['null', null, false],
  ])('%s', (_, value, expected) => {
    expect(isVocabulary(value)).toBe(expected);
  });
});
