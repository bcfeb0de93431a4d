/*
 * Checks how several source entries for one headword become a single triple of definition, reading
 * and level. The sample mixes proper names, repeated entries and a headword with a level, so that
 * order, duplicates and defaults show in one merge.
 */
import { mergeCedictEntries, type CedictEntry } from '../mergeCedictEntries';

const entry = (simplified: string, pinyin: string, ...english: string[]): CedictEntry => ({
  traditional: simplified,
  simplified,
  pinyin,
  english,
});

describe('mergeCedictEntries', () => {
  const merged = mergeCedictEntries(
    [
      entry('华', 'Hua4', 'surname Hua'),
      entry('华', 'hua2', 'magnificent', 'China'),
      entry('华', 'hua1', 'flower'),
      entry('发', 'fa1', 'to send out'),
      entry('发', 'fa4', 'hair'),
      entry('发', 'fa4', 'hair'),
      entry('李', 'Li3', 'surname Li'),
      entry('绿', 'lu:4', 'green'),
    ],
    new Map([
      ['发', 2],
      ['绿', 3],
    ]),
  );

  it('puts the common reading before proper-name readings and keeps source order otherwise', () => {
    // The capital in "Hua4" marks a proper name, so its sense moves to the end and "hua2", the
    // first remaining entry, gives the reading. The headword is absent from the level map, hence
    // 0.
    expect(merged.get('华')).toEqual(['magnificent; China; flower; surname Hua', 'huá', 0]);
  });

  it('joins the senses of all entries of a headword, each once', () => {
    expect(merged.get('发')).toEqual(['to send out; hair', 'fā', 2]);
  });

  it('keeps a proper-name reading when it is the only one', () => {
    expect(merged.get('李')).toEqual(['surname Li', 'Lǐ', 0]);
  });

  it('gives one entry per simplified headword with its HSK level', () => {
    expect([...merged.keys()]).toEqual(['华', '发', '李', '绿']);
    expect(merged.get('绿')).toEqual(['green', 'lǜ', 3]);
  });
});
