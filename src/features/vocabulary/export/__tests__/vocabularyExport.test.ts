/*
 * Checks the export from saved words to rows and from rows to CSV and Anki text. One set of rows,
 * built once, feeds both formats, and a real CSV parser reads the text back, so quoting is judged
 * by the result and not by the exact characters.
 */
import { parse } from 'csv-parse/sync';

import type { DictContent } from '@/text/dictionary/types';

import type { Vocabulary } from '@/core/vocabularyTypes';
import { buildExportRows, EXPORT_COLUMNS, toAnkiTsv, toCsv } from '../vocabularyExport';

/**
 * Each entry holds definition, reading and level. The values include measure words and quotes to
 * strain the formatting.
 */
const dictionary = new Map<string, DictContent>([
  ['你好', ['hello; hi', 'nǐ hǎo', 1]],
  ['妈妈', ['mum; CL:個|个[ge4],位[wei4]', 'mā ma', 1]],
  ['引号', ['quotation mark "like this"', 'yǐn hào', 6]],
]);

/**
 * The samples bring in a tab, a line break, quotes, null translations and an item without a title.
 * 生词 is not in the dictionary and has no sentence, so its row relies on its own saved fields.
 */
const vocabulary: Vocabulary = {
  你好: {
    sentences: [
      {
        id: 'd001_2',
        sentence: ['你好', '，', '老师', '！', '\n'],
        translations: { English: 'Hello,\tteacher!', Arabic: 'مرحبا يا أستاذ!' },
      },
    ],
  },
  妈妈: { sentences: [{ id: 'd009', sentence: ['我', '妈妈'], translations: null }] },
  引号: {
    sentences: [
      {
        id: 'd404_1',
        sentence: ['他', '说', '"', '好', '"'],
        translations: { English: 'Line one\nline two, "quoted"' },
      },
    ],
  },
  生词: { sentences: [], pinyin: 'shēng cí', definition: 'new word', hskLevel: 0 },
};

const rows = buildExportRows(vocabulary, {
  lookup: (word) => dictionary.get(word),
  language: 'English',
  // Gives `undefined` for `d404`, which becomes an empty source title.
  titleOf: (id) => ({ d001: '第一次见面', d009: '妈妈的生日' })[id],
});

const columns = EXPORT_COLUMNS.map(([key]) => key);
/**
 * Names the parsed fields by the column order, so a value written in the wrong column fails the
 * comparison.
 */
const asRecords = (table: string[][]) =>
  table.map((fields) => Object.fromEntries(columns.map((key, i) => [key, fields[i]])));
/**
 * A parser returns text only, so the numeric level is turned into a string before comparing.
 */
const expected = rows.map((row) => ({ ...row, hskLevel: String(row.hskLevel) }));

describe('vocabulary export', () => {
  it('takes readings, zhuyin, the first sentence and its source for each word in saved order', () => {
    expect(
      rows.map((row) => [row.word, row.reading, row.zhuyin, row.sentence, row.sourceTitle]),
    ).toEqual([
      ['你好', 'nǐ hǎo', 'ㄋㄧˇ ㄏㄠˇ', '你好，老师！', '第一次见面'],
      ['妈妈', 'mā ma', 'ㄇㄚ ˙ㄇㄚ', '我妈妈', '妈妈的生日'],
      ['引号', 'yǐn hào', 'ㄧㄣˇ ㄏㄠˋ', '他说"好"', ''],
      ['生词', 'shēng cí', 'ㄕㄥ ㄘˊ', '', ''],
    ]);
    // The `CL:` part is rewritten: 個|个[ge4] keeps the second form and turns the tone number into a
    // mark, 个 gè.
    expect(rows[1].definition).toBe('mum; measure words: 个 gè, 位 wèi');
    expect(rows[3]).toMatchObject({ definition: 'new word', hskLevel: 0, translation: '' });
  });

  it('writes CSV that a CSV parser reads back to the same rows, with a byte-order mark', () => {
    const csv = toCsv(rows);
    expect(csv.startsWith('\uFEFFWord,Pinyin,')).toBe(true);
    // `bom: true` strips the mark; otherwise it would stick to the first header, `Word`.
    const [header, ...body] = parse(csv, { bom: true }) as string[][];
    expect(header).toEqual(EXPORT_COLUMNS.map(([, title]) => title));
    expect(asRecords(body)).toEqual(expected);
  });

  it('writes Anki notes whose tabs, quotes and line breaks stay inside their fields', () => {
    const tsv = toAnkiTsv(rows);
    expect(tsv.split('\n').slice(0, 2)).toEqual(['#separator:tab', '#html:false']);
    // `comment` skips the two `#` directive lines, and `relax_quotes: false` makes a stray
    // unescaped quote an error.
    const body = parse(tsv, { delimiter: '\t', comment: '#', relax_quotes: false }) as string[][];
    expect(asRecords(body)).toEqual(expected);
  });

  it('reads the learner language translation', () => {
    const arabic = buildExportRows(vocabulary, {
      lookup: (word) => dictionary.get(word),
      language: 'Arabic',
      titleOf: () => undefined,
    });
    // Words without an Arabic translation get an empty field and do not fall back to English.
    expect(arabic.map((row) => row.translation)).toEqual(['مرحبا يا أستاذ!', '', '', '']);
  });
});
