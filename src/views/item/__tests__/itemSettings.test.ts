import { ShowPinyinType } from '@/core/enums';
import { pickTranslation } from '@/views/item/itemTranslations';
import { toReadingMode } from '@/views/item/readingModes';

describe('pickTranslation', () => {
  const translations = { English: 'Hello', Arabic: 'مرحبا', Korean: '' };
  it.each([
    ['Arabic', { value: 'مرحبا', isRtl: true }],
    ['English', { value: 'Hello', isRtl: false }],
    ['Korean', { value: 'Hello', isRtl: false }],
    ['Spanish', { value: 'Hello', isRtl: false }],
  ] as const)('for %s gives %j', (language, shown) => {
    expect(pickTranslation(translations, language)).toEqual(shown);
  });

  it('sets English standing in for a missing Arabic text left to right', () => {
    expect(pickTranslation({ English: ['Hi'] }, 'Arabic')).toEqual({ value: ['Hi'], isRtl: false });
    expect(pickTranslation({}, 'Arabic')).toEqual({ value: undefined, isRtl: false });
  });
});

describe('toReadingMode', () => {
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
