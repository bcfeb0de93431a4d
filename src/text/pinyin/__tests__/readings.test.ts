import { getToneUnicode, splitReading, withToneMarks } from '@/text/pinyin';

const MACRON = '\u0304';
const ACUTE = '\u0301';
const CARON = '\u030C';
const GRAVE = '\u0300';

describe('getToneUnicode', () => {
  it.each([
    ['mā', MACRON],
    ['má', ACUTE],
    ['mǎ', CARON],
    ['mà', GRAVE],
    ['lǜ', GRAVE],
    ['nǚ', CARON],
    ['ma', ''],
    ['', ''],
    // Only lower-case marked vowels count.
    ['Ōu', ''],
    // Tone 1 keys come first, so the lowest tone of several syllables wins.
    ['hǎo mā', MACRON],
  ])('%j gives %j', (syllable, mark) => {
    expect(getToneUnicode(syllable)).toBe(mark);
  });
});

describe('withToneMarks', () => {
  it('sets each syllable’s accent after the character at its position', () => {
    expect(withToneMarks('你好吗', 'nǐ hǎo ma')).toBe(`你${CARON}好${CARON}吗`);
    expect(withToneMarks('一', 'yī')).toBe(`一${MACRON}`);
  });

  it('leaves characters without a syllable bare', () => {
    expect(withToneMarks('谢谢你', 'xiè')).toBe(`谢${GRAVE}谢你`);
    expect(withToneMarks('。', '')).toBe('。');
  });

  it('pairs a character outside the Basic Multilingual Plane with one syllable', () => {
    expect(withToneMarks('𠮷好', 'jí hǎo')).toBe(`𠮷${ACUTE}好${CARON}`);
  });
});

describe('splitReading', () => {
  it('splits at single spaces and has no syllable for the empty reading', () => {
    expect(splitReading('nǐ hǎo')).toEqual(['nǐ', 'hǎo']);
    expect(splitReading('')).toEqual([]);
  });
});
