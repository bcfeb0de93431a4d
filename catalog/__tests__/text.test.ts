/*
 * Covers the way from text to pinyin: cutting text into tokens, giving each token a reading, and
 * converting syllables between tone digits and tone marks. The segment and readTokens cases share
 * one fixture dictionary, while the tone cases work on plain strings. Readings are expected in
 * dictionary tones, without sandhi.
 */
import { readTokens } from '../build/readings';
import { segment } from '../build/segment';
import { syllableToToneMarks } from '../../src/shared';

import { alignWithDictionary, toToneDigits } from '../build/toneDigits';
import { fixtureDictionary } from './fixtures';

describe('segment', () => {
  // 𠮷 takes two UTF-16 units, so code that walks the text by index would cut it into two broken
  // halves.
  it.each([
    ['longest headword wins', '你好我们学习', ['你好', '我们', '学习']],
    ['unknown characters stand alone', '你好吗', ['你好', '吗']],
    [
      'punctuation is one token each, spaces dropped',
      '你好， 我们！',
      ['你好', '，', '我们', '！'],
    ],
    [
      'Latin letters and digits run together',
      '我学习3000个AI词',
      ['我', '学习', '3000', '个', 'AI', '词'],
    ],
    ['headwords holding Latin letters are not matched', '卡拉OK', ['卡', '拉', 'OK']],
    ['a reviewed phrase split overrides the longest match', '学习十分钟', ['学习', '十', '分钟']],
    ['a character outside the BMP is one token', '𠮷你好', ['𠮷', '你好']],
    ['an empty text has no tokens', '', []],
  ])('%s', (_case, text, tokens) => {
    expect(segment(text, fixtureDictionary)).toEqual(tokens);
  });
});

describe('readTokens', () => {
  // The empty strings keep the readings parallel to the tokens, so index i means the same word in
  // both lists.
  it('gives tone-marked syllables per token and "" for punctuation and Latin', () => {
    const tokens = ['我们', '学习', '中文', '，', 'AI', '！'];
    expect(readTokens(tokens, fixtureDictionary)).toEqual([
      'wǒ men',
      'xué xí',
      'zhōng wén',
      '',
      '',
      '',
    ]);
  });

  it('reads characters in context and keeps tone sandhi off', () => {
    // With sandhi 一个 would be yí gè, and 不是 below would be bú shì.
    expect(readTokens(['我', '吃', '了', '一', '个'], fixtureDictionary)).toEqual([
      'wǒ',
      'chī',
      'le',
      'yī',
      'gè',
    ]);
    expect(readTokens(['不', '是'], fixtureDictionary)).toEqual(['bù', 'shì']);
  });

  it('takes the neutral tone and the erhua "r" of the dictionary', () => {
    // The erhua r stays a syllable of its own here, separated by a space like the others.
    expect(readTokens(['谢谢', '一点儿'], fixtureDictionary)).toEqual(['xiè xie', 'yī diǎn r']);
  });
});

describe('tone digits', () => {
  it.each([
    ['ma1', 'mā'],
    ['lu:4', 'lǜ'],
    ['nu:3', 'nǚ'],
    ['gou3', 'gǒu'],
    ['xiong2', 'xióng'],
    ['gui4', 'guì'],
    ['liu2', 'liú'],
    ['de5', 'de'],
    ['r5', 'r'],
    ['Zhong1', 'Zhōng'],
    ['er4', 'èr'],
  ])('%s is %s', (digits, marked) => {
    expect(syllableToToneMarks(digits)).toBe(marked);
    // The way back yields lower case only: Zhong1 becomes Zhōng, which returns as zhong1. The ü is
    // written "u:" in digits.
    expect(toToneDigits(marked)).toBe(digits.toLowerCase());
  });

  it('aligns only a reading whose syllables the dictionary knows under one reading', () => {
    // One dictionary reading with the same letters replaces the tones, here zì by the neutral zi.
    expect(alignWithDictionary('míng zì', ['ming2 zi5'])).toBe('míng zi');
    // Two readings share the letters dong xi, so the choice is open and the given reading stays.
    expect(alignWithDictionary('dōng xī', ['dong1 xi1', 'dong1 xi5'])).toBe('dōng xī');
    expect(alignWithDictionary('hǎo', ['hao3', 'hao4'])).toBe('hǎo');
    expect(alignWithDictionary('cháng', ['zhang3', 'chang2'])).toBe('cháng');
    // The letters differ, dai against da, so the dictionary reading is not applied.
    expect(alignWithDictionary('dài', ['da4'])).toBe('dài');
  });
});
