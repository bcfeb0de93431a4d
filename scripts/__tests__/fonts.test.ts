/*
 * Checks the committed font files against the characters the app has to draw, by reading each
 * font's own character map. It also tests the two helpers behind that: the cmap reader, by
 * comparing two tables of one font, and the search for traditional forms, on a small hand-written
 * table.
 */
import { readFileSync, statSync } from 'node:fs';

import { readMappedCodePoints, readUnicodeSubtables } from '../fonts/cmap';
import { FONT_FACES, ROOT } from '../fonts/faces';
import { traditionalForms } from '../fonts/requiredCharacters';

const codePoint = (char: string) => char.codePointAt(0) ?? 0;
/**
 * Spreading a string walks code points, so a character outside the BMP is looked up whole and not
 * as two surrogates.
 */
const unmapped = (chars: Iterable<string>, mapped: Set<number>) =>
  [...chars].filter((char) => !mapped.has(codePoint(char)));

describe.each(FONT_FACES.map((face) => [face.output.slice(ROOT.length + 1), face] as const))(
  'the committed %s',
  (_name, face) => {
    const font = readFileSync(face.output);
    const mapped = readMappedCodePoints(font);

    it.each([
      ['ASCII and Latin-1', 'Aa09~ ©éÿ×'],
      ['pinyin vowels with tone marks', 'āáǎàēěīǐōǒūǔǖǘǚǜüÜǕǛḿňǹ'],
      ['combining tone accents', '\u0300\u0301\u0304\u030c\u0307'],
      ['punctuation and full-width forms', '—…“”、。《》「」！？（），：'],
      ['zhuyin symbols and tone letters', 'ㄅㄆㄇㄈㄉㄓㄕㄨㄩㄦㄝ' + 'ˉˊˇˋ˙・'],
      ['GB2312 hanzi, first and last of each level', '啊座亍齄'],
      ['traditional forms, also those only phrases use', '號學體發乾後裏著'],
      // Outside the fixed blocks: present because the translations use them.
      ['kana and Vietnamese letters of the translations', 'あのはですカタ' + 'ơưạếộđ'],
    ])('draws %s', (_group, chars) => {
      expect(unmapped(chars, mapped)).toEqual([]);
    });

    it('is a subset, not the full package font', () => {
      // Catches a full font committed in place of its subset, which would pass every character
      // check above.
      expect(statSync(face.output).size).toBeLessThan(statSync(face.source).size / 2);
    });
  },
);

describe('the cmap reader', () => {
  it('reads the same characters from the format 4 and format 12 tables of the package font', () => {
    const subtables = readUnicodeSubtables(readFileSync(FONT_FACES[0].source));
    // Format 4 can only hold codes up to U+FFFF, so the format 12 characters beyond that are left
    // out before the two are compared.
    const bmp = [...(subtables.get(12) ?? [])].filter((code) => code <= 0xffff);
    expect(bmp.length).toBeGreaterThan(30000);
    expect(new Set(bmp)).toEqual(subtables.get(4));
  });
});

describe('the traditional forms a text needs', () => {
  // Single characters stand before the blank line, phrases after it. For the text 干燥, 干 gives 幹
  // and the phrase gives 乾燥, together 乾幹燥; 头发 adds nothing, as the text has no 头.
  const tables = '干\t幹\n发\t發\n\n干燥\t乾燥\n头发\t頭髮\n';

  it.each([
    ['single characters, not phrases with characters the text lacks', '发', '發'],
    ['phrases made of the text’s characters', '干燥', '乾幹燥'],
    ['phrases and characters together', '头发', '頭髮發'],
  ])('takes %s', (_case, text, expected) => {
    expect([...traditionalForms(new Set(text), tables)].sort()).toEqual([...expected].sort());
  });
});
