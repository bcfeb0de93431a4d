/*
 * Covers two fallbacks for values that cannot be used as they are: a translation that is missing
 * or empty gives way to English, and a stored number that is no reading mode gives way to pinyin.
 */
import { ShowPinyinType } from '@/core/enums';
import { pickTranslation } from '@/views/item/itemTranslations';
import { toReadingMode } from '@/views/item/readingModes';

describe('pickTranslation', () => {
  // Korean is present but empty and Spanish is absent; both must end at the English text.
  const translations = { English: 'Hello', Arabic: 'مرحبا', Korean: '' };
  it.each([
    ['Arabic', { value: 'مرحبا', language: 'Arabic', isRtl: true }],
    ['English', { value: 'Hello', language: 'English', isRtl: false }],
    ['Korean', { value: 'Hello', language: 'English', isRtl: false }],
    ['Spanish', { value: 'Hello', language: 'English', isRtl: false }],
  ] as const)('for %s gives %j', (language, shown) => {
    expect(pickTranslation(translations, language)).toEqual(shown);
  });

  it('sets English standing in for a missing Arabic text left to right, and says it is English', () => {
    expect(pickTranslation({ English: ['Hi'] }, 'Arabic')).toEqual({
      value: ['Hi'],
      language: 'English',
      isRtl: false,
    });
    expect(pickTranslation({}, 'Arabic')).toEqual({
      value: undefined,
      language: 'English',
      isRtl: false,
    });
  });
});

describe('toReadingMode', () => {
  // 3 and -1 lie just outside the known modes, so they test the fallback on both sides.
  it.each([
    [0, ShowPinyinType.none],
    [1, ShowPinyinType.pinyin],
    [2, ShowPinyinType.onlyTone],
    [3, ShowPinyinType.pinyin],
    [-1, ShowPinyinType.pinyin],
  ])('reads %i as %i', (stored, mode) => {
    expect(toReadingMode(stored)).toBe(mode);
  });
});
