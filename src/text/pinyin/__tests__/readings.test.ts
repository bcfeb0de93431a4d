import { getToneUnicode, splitReading } from '@/text/pinyin';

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

describe('splitReading', () => {
  it('splits at single spaces and has no syllable for the empty reading', () => {
    expect(splitReading('nǐ hǎo')).toEqual(['nǐ', 'hǎo']);
    expect(splitReading('')).toEqual([]);
  });
});
