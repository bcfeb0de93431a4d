/*
 * Checks three ways of breaking a text into parts. Two of them look words up in the dictionary and
 * return maps from word to entry, so a repeated word appears once and the key order is part of the
 * result. The third needs no dictionary and lists plain substrings, repeats included.
 */
import { createDictionary } from '../dictionaryText';
import { findAllWordMatches, generateAllWordSplits, splitByLongestMatch } from '../segmentation';
import { FIXTURE_DICTIONARY_TEXT } from './fixtures';

const dictionary = createDictionary(FIXTURE_DICTIONARY_TEXT);

describe('splitByLongestMatch', () => {
  it.each([
    ['takes the longest headword at each position', '中国人好', ['中国人', '好']],
    ['never returns the whole text when it is a headword', '中国', ['中', '国']],
    ['falls back to shorter parts of a whole-text headword', '中国人', ['中国', '人']],
    ['leaves out characters that begin no headword', '我是中国人！', ['中国人']],
    ['lists a repeated word once, at its first place', '好人好', ['好', '人']],
    ['counts a character outside the BMP as one', '𪢌哰中国', ['𪢌哰', '中国']],
    ['returns nothing for an empty text', '', []],
  ])('%s', (_, text, words) => {
    // For "中国人" the whole text is ruled out although it is a headword, so the longest match at the
    // start is "中国", and "人" follows from where that ended.
    expect([...splitByLongestMatch(text, dictionary).keys()]).toEqual(words);
  });

  it('puts the entry of each word beside it', () => {
    expect([...splitByLongestMatch('中国人好', dictionary)]).toEqual([
      ['中国人', ['Chinese person', 'Zhōng guó rén', 1]],
      ['好', ['good', 'hǎo', 1]],
    ]);
  });
});

describe('findAllWordMatches', () => {
  it.each([
    ['includes the whole text when it is a headword', '中国', ['中', '中国', '国']],
    ['lists every headword by start, then end', '中国人', ['中', '中国', '中国人', '国', '人']],
    ['lists a repeated word once', '好好', ['好']],
    ['counts a character outside the BMP as one', '𪢌哰', ['𪢌', '𪢌哰']],
    ['returns nothing for an empty text', '', []],
  ])('%s', (_, text, words) => {
    // Matches may overlap here, unlike in the longest-match split: "中国人" gives "中国" as well as
    // "国", and the whole text counts too.
    expect([...findAllWordMatches(text, dictionary).keys()]).toEqual(words);
  });
});

describe('generateAllWordSplits', () => {
  it.each([
    [
      'gives every substring, shortest first',
      '中国人',
      ['中', '国', '人', '中国', '国人', '中国人'],
    ],
    ['keeps repeats', '好好', ['好', '好', '好好']],
    ['counts a character outside the BMP as one', '𪢌哰', ['𪢌', '哰', '𪢌哰']],
    ['returns nothing for an empty text', '', []],
  ])('%s', (_, text, splits) => {
    expect(generateAllWordSplits(text)).toEqual(splits);
  });

  it('yields n(n+1)/2 strings', () => {
    // Seven characters give 7 × 8 / 2 = 28, from seven single characters down to one full string.
    expect(generateAllWordSplits('一二三四五六七')).toHaveLength(28);
  });
});
