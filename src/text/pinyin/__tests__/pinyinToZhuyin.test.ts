/*
 * Checks the pinyin conversion against the full syllable table and against hand-written cases. The
 * table tests append a tone digit to each toneless spelling, while the listed cases cover tone
 * marks, v for ü, capitals and neutral syllables. The last tests pin down the empty result and the
 * sharing of cached lists.
 */
import { pinyinToZhuyin } from '@/text/pinyin';

import { STANDARD_SYLLABLES } from './standardSyllables';

describe('pinyinToZhuyin', () => {
  it('spells every standard syllable as the standard table does', () => {
    const wrong = STANDARD_SYLLABLES.map(([pinyin, zhuyin]) => ({
      pinyin,
      expected: zhuyin,
      got: pinyinToZhuyin(`${pinyin}1`).join(''),
    })).filter(({ expected, got }) => expected !== got);
    // An empty or badly parsed table would leave nothing to compare, and the next check would pass
    // without testing anything.
    expect(STANDARD_SYLLABLES.length).toBeGreaterThan(400);
    expect(wrong).toEqual([]);
  });

  it('puts a rising, low or falling mark before the last symbol of every syllable', () => {
    for (const [pinyin, zhuyin] of STANDARD_SYLLABLES) {
      const symbols = Array.from(zhuyin);
      const expected = [...symbols.slice(0, -1), 'ˋ', symbols[symbols.length - 1]];
      // The pinyin stands on both sides so that a failure names its syllable.
      expect([pinyin, pinyinToZhuyin(`${pinyin}4`)]).toEqual([pinyin, expected]);
    }
  });

  it.each([
    ['nǐ', ['ㄋ', 'ˇ', 'ㄧ']],
    ['ni3', ['ㄋ', 'ˇ', 'ㄧ']],
    ['zhōng', ['ㄓ', 'ㄨ', 'ㄥ']],
    ['ma', ['・', 'ㄇ', 'ㄚ']],
    ['ma5', ['・', 'ㄇ', 'ㄚ']],
    ['shì', ['ˋ', 'ㄕ']],
    ['xiè', ['ㄒ', 'ㄧ', 'ˋ', 'ㄝ']],
    ['lǜ', ['ㄌ', 'ˋ', 'ㄩ']],
    ['lv4', ['ㄌ', 'ˋ', 'ㄩ']],
    ['nǚ', ['ㄋ', 'ˇ', 'ㄩ']],
    ['lüè', ['ㄌ', 'ㄩ', 'ˋ', 'ㄝ']],
    ['nve4', ['ㄋ', 'ㄩ', 'ˋ', 'ㄝ']],
    ['kàn', ['ㄎ', 'ˋ', 'ㄢ']],
    ['yún', ['ㄩ', 'ˊ', 'ㄣ']],
    ['jué', ['ㄐ', 'ㄩ', 'ˊ', 'ㄝ']],
    ['Ōu', ['ㄡ']],
    ['Zhāng', ['ㄓ', 'ㄤ']],
    ['ér', ['ˊ', 'ㄦ']],
    ['r', ['・', 'ㄦ']],
    ['ê2', ['ˊ', 'ㄝ']],
  ])('%s gives %j', (syllable, expected) => {
    expect(pinyinToZhuyin(syllable)).toEqual(expected);
  });

  it('gives an empty list for an empty or missing syllable', () => {
    expect(pinyinToZhuyin('')).toEqual([]);
    expect(pinyinToZhuyin(undefined)).toEqual([]);
  });

  it('keeps one shared, frozen list per exact input text', () => {
    const first = pinyinToZhuyin('hǎo');
    expect(pinyinToZhuyin('hǎo')).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);

    // The cache is keyed by the text as given, so two spellings of one syllable yield equal but
    // separate lists.
    const byDigit = pinyinToZhuyin('hao3');
    expect(byDigit).toEqual(first);
    expect(byDigit).not.toBe(first);
  });
});
