/*
 * Exercises script conversion from the bottom up: matching over in-memory tables, then the text
 * form of such tables, then the module-level converter that loads that text once. The two small
 * tables below feed all three parts, while a few cases bring pairs of their own.
 */
import { convertToTraditional, loadConverter } from '../builtInConverter';
import { formatConversionStages, parseConversionStages } from '../conversionTablesText';
import { createConverter } from '../createConverter';
import type { ConversionStage, ConversionTable } from '../types';

/**
 * The added T makes a match outside the BMP visible, since the character itself stays the same.
 */
const CHARACTERS: ConversionTable = [
  ['发', '發'],
  ['头', '頭'],
  ['干', '幹'],
  ['面', '麵'],
  ['𠮷', '𠮷T'],
];
/**
 * Phrases that map to themselves shield their characters: 方面 keeps its 面, which CHARACTERS alone
 * would turn into 麵.
 */
const PHRASES: ConversionTable = [
  ['头发', '頭髮'],
  ['干净', '乾淨'],
  ['干净利落', '乾淨俐落'],
  ['方面', '方面'],
  ['方面军', '方面軍'],
  ['面', '面'],
  ['𠮷发', '𠮷髮'],
];

describe('createConverter', () => {
  const convert = createConverter([[CHARACTERS, PHRASES]]);

  // In 干净利 the walk heads for 干净利落, runs out of text and falls back to 干净, so 利 is copied. In ⿰发头发
  // the mark takes 发 and 头 as its two parts, and only the last 发 is converted.
  it.each([
    ['takes the longest key at each position', '头发干净利落', '頭髮乾淨俐落'],
    ['prefers a longer phrase', '方面军方面', '方面軍方面'],
    ['goes back to the longest key passed when a longer path breaks off', '干净利', '乾淨利'],
    ['keeps the second table’s value for a key in both', '面', '面'],
    ['converts single characters where no phrase starts', '发头', '發頭'],
    ['copies characters that begin no key', '你好，world!', '你好，world!'],
    ['keeps text around matches', 'a发b', 'a發b'],
    ['counts a character outside the BMP as one', '𠮷发𠮷', '𠮷髮𠮷T'],
    ['copies an unknown character outside the BMP whole', '𪢌头', '𪢌頭'],
    ['leaves an empty text empty', '', ''],
    ['copies a character description whole', '⿰发头发', '⿰发头發'],
    ['reads a description within a description as one part', '⿱⿰发发头头', '⿱⿰发发头頭'],
    ['converts after a description the text ends inside', '⿰发', '⿰發'],
  ])('%s: %s → %s', (_, simplified, traditional) => {
    expect(convert(simplified)).toBe(traditional);
  });

  it('ignores keys with an empty value', () => {
    // An empty value marks a node where no key ends, so the first 头 is copied while the same node
    // still leads on to 头发.
    expect(createConverter([[[['头', '']], [['头发', '頭髮']]]])('头头发')).toBe('头頭髮');
  });

  it('runs each stage over the whole output of the one before', () => {
    // U+F9D0 is a compatibility form of 類; the second stage knows only the unified one.
    const normalise: ConversionStage = [[['\uf9d0', '類']]];
    const convertStage: ConversionStage = [
      [
        ['类', '類'],
        ['類型', '类型!'],
      ],
    ];
    // The first stage gives 類型类; the second turns 類型 into 类型! and 类 into 類, without converting its
    // own output again.
    expect(createConverter([normalise, convertStage])('\uf9d0型类')).toBe('类型!類');
  });
});

describe('conversion tables text', () => {
  it.each<[string, ConversionStage[]]>([
    ['one stage of two tables', [[CHARACTERS, PHRASES]]],
    ['two stages', [[PHRASES], [CHARACTERS, PHRASES]]],
    ['an empty first table', [[[], PHRASES]]],
    ['an empty last table', [[CHARACTERS, []]]],
    ['an empty stage', [[], [CHARACTERS]]],
  ])('reads back %s as written', (_, stages) => {
    const named = stages.map((tables, index) => ({ name: `stage ${index}`, tables }));
    const back = parseConversionStages(formatConversionStages(named));
    // A stage without tables is written as one empty table, so it reads back as [[]]; stage names
    // are not returned.
    expect(back).toEqual(stages.map((tables) => (tables.length > 0 ? tables : [[]])));
  });

  it('refuses a key that would read as a stage line', () => {
    expect(() =>
      formatConversionStages([{ name: 'convert', tables: [[['# 头', '頭']]] }]),
    ).toThrow();
  });
});

describe('convertToTraditional and loadConverter', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  afterAll(() => error.mockRestore());

  // The steps share module state and depend on their order: the unconverted checks must precede
  // the successful load, which nothing here undoes.
  it('shows texts unconverted until the tables have loaded', async () => {
    expect(convertToTraditional('头发')).toBe('头发');
    await expect(loadConverter(() => Promise.reject(new Error('no file')))).resolves.toBe(false);
    expect(convertToTraditional('头发')).toBe('头发');

    const tables = new TextEncoder().encode(
      formatConversionStages([{ name: 'convert', tables: [CHARACTERS, PHRASES] }]),
    );
    const reading = jest.fn(() => Promise.resolve(tables));
    await expect(loadConverter(reading)).resolves.toBe(true);
    // A failed read leaves loading open to another attempt, but after a success the reader is not
    // called again.
    await loadConverter(reading);
    expect(reading).toHaveBeenCalledTimes(1);
    expect(convertToTraditional('头发干净')).toBe('頭髮乾淨');
  });
});
