/*
 * Checks the dictionary from both ends: parsing tab-separated text into lookups, and the
 * module-level loading that serves those lookups to the app. The parser is tested on text
 * directly, while the loader is given a function that returns bytes. Loading leaves state behind
 * in the module, so its steps share one test and must run in the order written.
 */
import { getDictContent, loadDictionary } from '../builtInDictionary';
import { createDictionary } from '../dictionaryText';
import { FIXTURE_DICTIONARY_TEXT } from './fixtures';

const encode = (text: string) => new TextEncoder().encode(text);

describe('createDictionary', () => {
  const dictionary = createDictionary(FIXTURE_DICTIONARY_TEXT);

  it('gives the triple of every line', () => {
    // The fixture ends in a line break, and the empty piece after it does not count as an entry.
    expect(dictionary.size).toBe(13);
    expect(dictionary.get('中国')).toEqual(['China', 'Zhōng guó', 1]);
    expect(dictionary.get('AA制')).toEqual(['to split the bill', 'A A zhì', 7]);
    expect(dictionary.get('國')).toEqual(['variant of 国[guo2]', 'guó', 0]);
  });

  it('finds headwords outside the Basic Multilingual Plane', () => {
    expect(dictionary.get('𪢌')).toEqual(['used in 㘓哰|𪢌哰[lan2 lao2]', 'lán', 0]);
    expect(dictionary.get('𪢌哰')?.[1]).toBe('lán láo');
  });

  it.each(['', ' 中国', '中国 ', 'aa制', '中國', '\t', '中国\tChina'])(
    'matches whole headwords exactly, so %j is not one',
    (word) => expect(dictionary.get(word)).toBeUndefined(),
  );

  it('hands out the same triple on every lookup of a word', () => {
    expect(dictionary.get('好')).toBe(dictionary.get('好'));
  });

  it('leaves out lines that lack a field, such as a cut-off last line', () => {
    // Only the first line has all four fields; the others have one, two and three, so a single
    // entry remains.
    const cut = createDictionary('好\tgood\thǎo\t1\nbroken line\n人\tperson\n点\tpoint\tdi');
    expect(cut.get('好')).toEqual(['good', 'hǎo', 1]);
    expect(cut.size).toBe(1);
  });
});

describe('getDictContent and loadDictionary', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  afterAll(() => error.mockRestore());

  it('gives a new empty triple on every miss, before and after loading', async () => {
    const first = getDictContent('中国');
    expect(first).toEqual(['', '', 0]);
    // Writing into a miss must not leak into the next one, which a shared empty triple would
    // allow.
    first[1] = 'Zhōng guó';
    expect(getDictContent('中国')).toEqual(['', '', 0]);

    const failing = jest.fn(() => Promise.reject(new Error('no file')));
    // A failed read is logged and resolves to false instead of rejecting, and it does not block
    // the later attempt.
    await expect(loadDictionary(failing)).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to load the dictionary', expect.any(Error));
    expect(getDictContent('中国')).toEqual(['', '', 0]);

    const reading = jest.fn(() => Promise.resolve(encode(FIXTURE_DICTIONARY_TEXT)));
    // Both calls start before the bytes arrive, yet the reader runs once, so the second call
    // shares the load in progress.
    const [loaded, again] = await Promise.all([loadDictionary(reading), loadDictionary(reading)]);
    expect([loaded, again]).toEqual([true, true]);
    expect(reading).toHaveBeenCalledTimes(1);
    expect(await loadDictionary(reading)).toBe(true);
    expect(reading).toHaveBeenCalledTimes(1);

    expect(getDictContent('中国')).toEqual(['China', 'Zhōng guó', 1]);
    const miss = getDictContent('。');
    miss[1] = 'filled in by a caller';
    expect(getDictContent('。')).toEqual(['', '', 0]);
    expect(getDictContent('。')).not.toBe(getDictContent('。'));
  });
});
