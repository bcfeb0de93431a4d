/*
 * Checks that word counts are read from the text of a list module and that several lists are
 * merged into natural logarithms of averaged relative frequencies.
 */
import { combineFrequencies, parseFrequencyList } from '../build/wordFrequency';

describe('word frequency lists', () => {
  it('reads the counts out of the module text, with or without a film count column', () => {
    // The row with the count "x" is skipped without an error, and the third column, 12, is
    // ignored.
    const source = '// corpus\nlet data = `的\t900\n话题\t80\t12\n坏行\tx`;\nlet rank = 0;';
    expect(parseFrequencyList(source)).toEqual(
      new Map([
        ['的', 900],
        ['话题', 80],
      ]),
    );
    expect(() => parseFrequencyList('module.exports = {};')).toThrow('not found');
  });

  it('averages the relative frequencies, so a word one list misses keeps half its share', () => {
    const written = new Map([
      ['的', 3],
      ['话题', 1],
    ]);
    const spoken = new Map([
      ['的', 1],
      ['的话', 1],
    ]);
    // Each list is first divided by its own total, 4 and 2 here, so a larger corpus does not
    // outweigh a smaller one. The results are 0.625, 0.125 and 0.25, which add up to 1.
    const logs = combineFrequencies([written, spoken]);
    expect(Math.exp(logs.get('的')!)).toBeCloseTo((3 / 4 + 1 / 2) / 2);
    expect(Math.exp(logs.get('话题')!)).toBeCloseTo(1 / 4 / 2);
    expect(Math.exp(logs.get('的话')!)).toBeCloseTo(1 / 2 / 2);
  });
});
