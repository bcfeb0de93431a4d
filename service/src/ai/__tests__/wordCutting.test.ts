/*
 * Checks how `cutIntoWords` splits text with a dictionary.
 */
import { cutIntoWords } from '../offline/wordCutting';

const dictionary = new Map(
  ['两', '年', '年中', '中文', '中', '文', '学', '习', '学习', '好'].map((word) => [
    word,
    ['', '', 0] as [string, string, number],
  ]),
);

describe('cutIntoWords', () => {
  // In 两年中文, taking the longest match at 年 would give 年中 and strand 文.
  it.each([
    ['两年中文', ['两', '年', '中文']],
    ['学习好', ['学习', '好']],
    ['好(good) 学习!', ['好', '(good) ', '学习', '!']],
    ['𠀀学', ['𠀀', '学']],
    ['', []],
  ])('%j → %j', (text, words) => {
    expect(cutIntoWords(text, dictionary)).toEqual(words);
  });
});
