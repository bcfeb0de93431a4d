/*
 * Checks how the n-th sentence is cut out of a flat token list in which "\n" ends a sentence, and
 * how the matching readings are cut with it. Numbers outside the text give an empty list, never an
 * error.
 */
import { getSubArrayBetweenNewlines, getSubArrayBetweenNewlinesForPinyin } from '@/text/dialogue';

const TOKENS = ['你好', '！', '\n', '谢谢', '\n', '再见'];
const READINGS = ['nǐ hǎo', '', '', 'xiè xie', '', 'zài jiàn'];

describe('getSubArrayBetweenNewlines', () => {
  it.each([
    [0, ['你好', '！']],
    [1, ['谢谢']],
    // n equal to the number of "\n": the tokens after the last one.
    [2, ['再见']],
    [3, []],
    [-1, []],
  ])('sentence %i', (n, expected) => {
    expect(getSubArrayBetweenNewlines(TOKENS, n)).toEqual(expected);
  });

  it('gives the whole list for sentence 0 when there is no "\\n"', () => {
    expect(getSubArrayBetweenNewlines(['你好', '！'], 0)).toEqual(['你好', '！']);
    expect(getSubArrayBetweenNewlines(['你好'], 1)).toEqual([]);
  });

  it('gives nothing after a closing "\\n" and keeps empty sentences empty', () => {
    // The start of sentence 1 is position 2, just past the last token, so the slice is empty.
    expect(getSubArrayBetweenNewlines(['好', '\n'], 1)).toEqual([]);
    expect(getSubArrayBetweenNewlines(['\n', '\n', '好'], 1)).toEqual([]);
    expect(getSubArrayBetweenNewlines(['\n', '\n', '好'], 2)).toEqual(['好']);
  });
});

describe('getSubArrayBetweenNewlinesForPinyin', () => {
  it('slices the readings at the positions of the token list', () => {
    // Readings are empty for punctuation as well as for "\n", so the bounds can only come from the
    // token list.
    expect(getSubArrayBetweenNewlinesForPinyin(TOKENS, 0, READINGS)).toEqual(['nǐ hǎo', '']);
    expect(getSubArrayBetweenNewlinesForPinyin(TOKENS, 1, READINGS)).toEqual(['xiè xie']);
    expect(getSubArrayBetweenNewlinesForPinyin(TOKENS, 2, READINGS)).toEqual(['zài jiàn']);
    expect(getSubArrayBetweenNewlinesForPinyin(TOKENS, 5, READINGS)).toEqual([]);
  });
});
