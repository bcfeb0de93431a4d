/*
 * Builds the dictionary and converter texts again in memory and compares them with the committed
 * assets, so an asset left behind by a changed source or build script fails here.
 */
import { readFileSync } from 'node:fs';

import { buildConverterTablesText, CONVERTER_TABLES_ASSET } from '../build-converter-tables';
import { buildDictionaryText, DICTIONARY_ASSET } from '../build-dictionary';

describe('the dictionary build', () => {
  const built = buildDictionaryText();
  // Drops the final newline first; otherwise the split would end in an empty line, which the
  // format check below reports as malformed.
  const lines = built.slice(0, -1).split('\n');

  it('re-creates the committed file byte for byte', () => {
    expect(Buffer.from(built).equals(readFileSync(DICTIONARY_ASSET))).toBe(true);
  });

  it('writes one sorted line per headword with a definition, a reading and a level 0–7', () => {
    expect(lines.length).toBeGreaterThan(100000);
    const malformed = lines.filter((line) => !/^[^\t]+\t[^\t]+\t[^\t]+\t[0-7]$/.test(line));
    expect(malformed).toEqual([]);
    const headwords = lines.map((line) => line.slice(0, line.indexOf('\t')));
    expect(new Set(headwords).size).toBe(headwords.length);
    // The default sort compares UTF-16 code units, so the expected order does not depend on a
    // locale.
    expect(headwords).toEqual([...headwords].sort());
  });

  it.each([
    ['中国', 'China', 'Zhōng guó', '1'],
    ['一点儿', expect.stringContaining('一点'), 'yī diǎn r', '1'],
    ['女儿', 'daughter', 'nǚ ér', '1'],
  ])('has %s as CC-CEDICT and the HSK lists give it', (word, definition, pinyin, level) => {
    // The tab closes the headword: without it, 中国 could also match a longer word that begins with
    // it.
    const line = lines.find((candidate) => candidate.startsWith(word + '\t'));
    expect(line?.split('\t')).toEqual([word, definition, pinyin, level]);
  });
});

describe('the converter tables build', () => {
  it('re-creates the committed file byte for byte', () => {
    const built = buildConverterTablesText();
    expect(Buffer.from(built).equals(readFileSync(CONVERTER_TABLES_ASSET))).toBe(true);
  });
});
