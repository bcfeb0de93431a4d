/*
 * Checks the change from numbered pinyin to tone marks, first for one syllable and then for a
 * whole reading. The syllable cases cover which vowel takes the mark, the spellings of ü, neutral
 * tones, and input that is no syllable and passes through unchanged.
 */
import { readingToToneMarks, syllableToToneMarks } from '../toneMarks';

describe('syllableToToneMarks', () => {
  it.each([
    ['a takes the mark', 'hao3', 'hǎo'],
    ['e takes the mark', 'xie4', 'xiè'],
    ['a before i', 'kuai4', 'kuài'],
    ['o of ou', 'zhou1', 'zhōu'],
    ['last vowel of iu', 'liu2', 'liú'],
    ['last vowel of ui', 'gui4', 'guì'],
    ['last vowel of uo', 'guo2', 'guó'],
    ['single i', 'ni3', 'nǐ'],
    ['u: is ü', 'lu:4', 'lǜ'],
    ['u: before e', 'nu:e4', 'nüè'],
    ['v is ü', 'lv3', 'lǚ'],
    ['neutral tone has no mark', 'ma5', 'ma'],
    ['neutral ü', 'nu:5', 'nü'],
    ['erhua', 'r5', 'r'],
    ['capital vowel', 'Ou1', 'Ōu'],
    ['capital a', 'An1', 'Ān'],
    ['capital ü', 'Lu:3', 'Lǚ'],
    ['syllabic m', 'm2', 'ḿ'],
    ['syllabic ng', 'hng5', 'hng'],
    ['not a syllable: Latin letter', 'C', 'C'],
    ['not a syllable: punctuation', '·', '·'],
  ])('%s: %s → %s', (_, numbered, marked) => {
    expect(syllableToToneMarks(numbered)).toBe(marked);
  });

  it('gives composed characters', () => {
    expect(syllableToToneMarks('lu:e4')).toBe('lüè'.normalize('NFC'));
    // Three characters means ü and è are each one code point; decomposed, the same text would be
    // five long.
    expect(syllableToToneMarks('lu:e4')).toHaveLength(3);
  });
});

describe('readingToToneMarks', () => {
  it.each([
    ['yi1 dian3 r5', 'yī diǎn r'],
    ['Zhong1 guo2', 'Zhōng guó'],
    ['san1 D da3 yin4', 'sān D dǎ yìn'],
    ['bu4 pa4 , jiu4  pa4', 'bù pà , jiù pà'],
  ])('%s → %s, syllables joined by single spaces', (numbered, marked) => {
    // The double space before "pa4" in the last row shrinks to one.
    expect(readingToToneMarks(numbered)).toBe(marked);
  });
});
