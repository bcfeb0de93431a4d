import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as OpenCC from 'opencc-js';

import { parseConversionStages } from '../../src/text/converter/conversionTablesText';
import { createConverter } from '../../src/text/converter/createConverter';

// The shipped tables through our converter against opencc-js's own cn→t converter, which runs the
// same tables: any difference is a fault of ours (or tables out of date: `npm run dict`).

const ROOT = join(__dirname, '../..');
const ours = createConverter(
  parseConversionStages(readFileSync(join(ROOT, 'assets/dict/st-tables.txt'), 'utf8')),
);
const opencc = OpenCC.Converter({ from: 'cn', to: 't' });

const headwords = readFileSync(join(ROOT, 'assets/dict/cedict.txt'), 'utf8')
  .split('\n')
  .map((line) => line.split('\t')[0])
  .filter((word) => word !== undefined && word !== '');

/** A fixed pseudo-random sequence, so a failure repeats. */
function randomFrom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/**
 * Headwords run together in a shuffled order, so phrases form across their borders, with what
 * else a text holds between them: punctuation, Latin, digits, characters outside the BMP,
 * compatibility ideographs, and character descriptions, whole and cut short.
 */
function mixedText(): string {
  const random = randomFrom(20240501);
  const between = [
    '',
    '',
    '',
    '，',
    '。',
    ' ',
    'ABC',
    '42',
    '𠮷',
    '😀',
    '\uf9d0',
    '⿰',
    '⿱⿰',
    '\n',
  ];
  const parts: string[] = [];
  for (let i = 0; i < 60_000; i++) {
    parts.push(headwords[Math.floor(random() * headwords.length)]);
    parts.push(between[Math.floor(random() * between.length)]);
  }
  return parts.join('');
}

describe('the script converter', () => {
  it('writes every dictionary headword as opencc-js does', () => {
    expect(headwords.length).toBeGreaterThan(100_000);
    const differing = headwords.filter((word) => ours(word) !== opencc(word));
    expect(differing.map((word) => `${word} → ${ours(word)}, not ${opencc(word)}`)).toEqual([]);
  });

  it('writes a long mixed text as opencc-js does', () => {
    const text = mixedText();
    const converted = ours(text);
    const expected = opencc(text);
    if (converted !== expected) {
      let at = 0;
      while (converted[at] === expected[at]) at++;
      const from = Math.max(0, at - 20);
      expect(converted.slice(from, at + 20)).toBe(expected.slice(from, at + 20));
    }
    expect(converted).toBe(expected);
  });

  it.each([
    ['方便面', '方便麪'],
    ['傅里叶', '傅里葉'],
    ['索马里', '索馬里'],
    ['毛里求斯', '毛里求斯'],
    ['布雷顿森林', '布雷頓森林'],
  ])('keeps the regional phrase tables: %s → %s', (simplified, traditional) => {
    expect(ours(simplified)).toBe(traditional);
  });
});
