/*
 * Exercises the snapshot's whole path: the format check, the 8-byte identifier, upload and
 * download through a fake client, and the merge into a store. The transfer tests answer requests
 * in memory and look at the exact bytes sent. The round trip joins both directions, feeding the
 * uploaded bytes back as the import answer, so a saved form that the check refuses shows up there.
 * The merge tests start from a loaded store and compare what it holds afterwards.
 */
import { gunzipSync, gzipSync, strFromU8, strToU8 } from 'fflate';

import { entries, type UserStateStore } from '@/core/store';
import { loadedStore } from '@/core/store/__tests__/fixtures';
import { makeVocabItem } from '@/features/vocabulary/__tests__/fixtures';
import { toggleVocabSentence } from '@/features/vocabulary/saveVocabulary';

import { fetchExportData, insertExportData } from '../dataTransferApi';
import { isExportData } from '../exportData';
import { exportIdBytes, generate64bitId } from '../exportId';
import { buildExportData, mergeExportData } from '../mergeExportData';
import { fakeClient, makeExportData, response } from './fixtures';

/**
 * Sees just the six entries that travel, so an entry such as `activeDates` has to be read from the
 * store separately.
 */
const readAll = (store: UserStateStore) => buildExportData(store);

describe('isExportData', () => {
  it('accepts an empty snapshot and ignores extra fields', () => {
    expect(isExportData(makeExportData())).toBe(true);
    expect(isExportData({ ...makeExportData(), activeDates: ['20260101'] })).toBe(true);
  });

  // Wrongly typed values are mostly spread in after `makeExportData()`, because its overrides are
  // typed and would not compile with them. The null total stands for NaN: JSON writes NaN as null,
  // whose `typeof` is 'object', not 'number'.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a missing field', { ...makeExportData(), bookmarkedItems: undefined }],
    ['a number among completed items', makeExportData({ completedItems: [1 as never] })],
    ['daily quizzes as text', { ...makeExportData(), completedDailyQuizzes: '20260101' }],
    ['a rating given as text', { ...makeExportData(), itemRatings: { d001: '5' } }],
    ['ratings as a list', { ...makeExportData(), itemRatings: [5] }],
    ['a reading total as text', { ...makeExportData(), totalReadingDuration: '60' }],
    ['a reading total of null (NaN in JSON)', { ...makeExportData(), totalReadingDuration: null }],
    ['a saved word without sentences', { ...makeExportData(), vocabulary: { 好: {} } }],
    [
      'a saved word with a tagged date',
      {
        ...makeExportData(),
        vocabulary: {
          好: { sentences: [], createdAt: { __type: 'Date', value: '2026-01-01T00:00:00.000Z' } },
        },
      },
    ],
  ])('refuses %s', (_case, record) => {
    expect(isExportData(record)).toBe(false);
  });
});

describe('export identifier', () => {
  // For the largest draw, 0.9999999999 × 2^31 is about 2147483647.79, floored to 2147483647, or
  // 0x7fffffff. Scaling the high half by 2^31 rather than 2^32 is what keeps the first byte at or
  // below 0x7f.
  it.each([
    ['the largest draw', () => 0.9999999999, [0x7f, 0xff, 0xff, 0xff]],
    ['the smallest draw', () => 0, [0, 0, 0, 0]],
  ])('keeps the top bit 0 for %s', (_case, random, head) => {
    const bytes = exportIdBytes(generate64bitId(random));
    expect([...bytes.slice(0, 4)]).toEqual(head);
    expect(bytes[0]).toBeLessThanOrEqual(0x7f);
  });

  // Each byte has a different value, so swapped halves or a little-endian write would change the
  // list.
  it('writes high × 2^32 + low big-endian', () => {
    expect([...exportIdBytes({ high: 0x01020304, low: 0x05060708 })]).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });
});

describe('insertExportData and fetchExportData', () => {
  it('uploads the prefix and the gzip of the date-tagged JSON, and answers the service record', async () => {
    const { client, requests } = fakeClient(() => response(200, '{"id":"abc"}'));
    const record = makeExportData({ completedItems: ['d001-20260101'] });
    // The identifier is passed in to make the prefix predictable: high 0x7fffffff gives 7f ff ff
    // ff and low 1 gives 00 00 00 01.
    expect(await insertExportData(record, client, { high: 0x7fffffff, low: 1 })).toEqual({
      id: 'abc',
    });
    const { url, request } = requests[0];
    expect(url).toBe('http://service/api/data-transfer/export');
    expect(request.headers).toEqual({ 'Content-Type': 'application/octet-stream' });
    const body = request.body!;
    expect([...body.slice(0, 8)]).toEqual([0x7f, 0xff, 0xff, 0xff, 0, 0, 0, 1]);
    // The gzip starts right after the 8 prefix bytes. This record holds no date, so plain
    // `JSON.parse` gives back an equal object without reviving anything.
    expect(JSON.parse(strFromU8(gunzipSync(body.slice(8))))).toEqual(record);
  });

  it('fails an error status with its number', async () => {
    const { client } = fakeClient(() => response(413, '{"error":"too big"}'));
    await expect(insertExportData(makeExportData(), client)).rejects.toThrow(
      'Failed to export data: 413',
    );
  });

  it('sends the id exactly and returns the checked record', async () => {
    const record = makeExportData({ itemRatings: { d001: 4 } });
    const { client, requests } = fakeClient(() =>
      response(200, gzipSync(strToU8(JSON.stringify(record)))),
    );
    // The space and the plus sign would change under URL escaping; inside the JSON body they must
    // arrive as they are.
    expect(await fetchExportData('a b+c', client)).toEqual(record);
    expect(requests[0].url).toBe('http://service/api/data-transfer/import');
    expect(requests[0].request.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(strFromU8(requests[0].request.body!)).toBe('{"id":"a b+c"}');
  });

  // The first message has to contain "404", since `useImportData` searches the text for it to tell
  // a missing snapshot from other failures. The second answer decompresses and parses, then fails
  // the check because five of the six fields are absent.
  it.each([
    [
      'a missing snapshot',
      response(404, '{"error":"Snapshot not found or expired"}'),
      'Failed to fetch export data: {"error":"Snapshot not found or expired"} 404',
    ],
    [
      'a record failing the check',
      response(200, gzipSync(strToU8('{"completedItems":[]}'))),
      'Invalid export data format',
    ],
  ])('fails %s', async (_case, answer, message) => {
    const { client } = fakeClient(() => answer);
    await expect(fetchExportData('x', client)).rejects.toThrow(message);
  });

  // Here `gunzipSync` itself throws, before any parsing, so the test does not depend on the
  // library's wording.
  it('fails bytes that are not gzip', async () => {
    const { client } = fakeClient(() => response(200, 'plain'));
    await expect(fetchExportData('x', client)).rejects.toThrow();
  });
});

describe('a snapshot of this app imports back', () => {
  it('round-trips words saved by the word sheet, rated words, completions and ratings', async () => {
    const sentence = {
      id: 'd001_3',
      sentence: ['你', '好', '\n'],
      pinyin: ['nǐ', 'hǎo', ''],
      translations: null,
    };
    let { vocabulary } = toggleVocabSentence({}, '你好', sentence, 'nǐ hǎo', new Date());
    vocabulary = {
      ...vocabulary,
      学习: makeVocabItem({ word: '学习', definition: 'to study', hskLevel: 1 }),
    };
    // As an older install may hold it: the date as text after a trip through storage.
    const stored = {
      ...vocabulary,
      旧: { ...makeVocabItem(), createdAt: '2024-01-01T00:00:00.000Z' as unknown as Date },
    };
    // `createdAt` must be dropped on export for this to succeed: with the text date of the third
    // word still in place, the receiving check would refuse the whole snapshot, not just that
    // word.
    const source = await loadedStore({
      vocabulary: stored,
      completedItems: ['d001-20260101'],
      bookmarkedItems: ['d002'],
      completedDailyQuizzes: ['20260102'],
      totalReadingDuration: 615,
      itemRatings: { d001: 5 },
    });
    let uploaded: Uint8Array | undefined;
    // Plays both ends of the service: it keeps the upload without its 8-byte identifier and hands
    // the remaining gzip back on import. `fetchExportData` decompresses from the first byte, so
    // the prefix has to go, and the export has to run first.
    const { client } = fakeClient((url, request) => {
      if (url.endsWith('/export')) {
        uploaded = request.body!.slice(8);
        return response(200, '{"id":"x"}');
      }
      return response(200, uploaded!);
    });
    const exported = await readAll(source);
    await insertExportData(exported, client);
    const imported = await fetchExportData('x', client);
    expect(imported).toEqual(exported);
    // The older word comes back without its date, while the other two are expected unchanged, so a
    // `createdAt` written by the word sheet would fail here too.
    expect(imported.vocabulary).toEqual({ ...vocabulary, 旧: makeVocabItem() });
  });
});

describe('mergeExportData', () => {
  // The local entry for A is filtered out because the record also has A, under another date. B
  // stays, and the record's list follows it in its own order, giving B, A with the record's date,
  // then C. A plain join would leave A twice, as the two texts differ.
  it('keeps the record’s completion of a dialogue done on both devices, after the local-only ones', async () => {
    const store = await loadedStore({ completedItems: ['A-20240101', 'B-20240102'] });
    await mergeExportData(store, makeExportData({ completedItems: ['A-20240301', 'C-20240302'] }));
    expect(await store.read(entries.completedItems)).toEqual([
      'B-20240102',
      'A-20240301',
      'C-20240302',
    ]);
  });

  // Local entries keep their place in joined lists: d1, d2 joined with d3, d1 gives d1, d2, d3.
  // The record's word replaces the local one even with a lower memory level and no sentences, as
  // fields are not mixed. The total goes from 900 to 0, so a zero counts as a value and not as
  // missing.
  it('joins lists without repeats, takes record words and ratings whole, and replaces the total', async () => {
    const localWord = makeVocabItem({ memoryLevel: 5 });
    const recordWord = makeVocabItem({ memoryLevel: 2, sentences: [] });
    const store = await loadedStore({
      bookmarkedItems: ['d1', 'd2'],
      completedDailyQuizzes: ['20260101'],
      vocabulary: { 好: localWord, 我: localWord },
      totalReadingDuration: 900,
      itemRatings: { d1: 3, d2: 4 },
      activeDates: ['20260101'],
    });
    await mergeExportData(
      store,
      makeExportData({
        bookmarkedItems: ['d3', 'd1'],
        completedDailyQuizzes: ['20260102', '20260101'],
        vocabulary: { 好: recordWord, 你: recordWord },
        totalReadingDuration: 0,
        itemRatings: { d2: 1, d5: 5 },
      }),
    );
    expect(await readAll(store)).toEqual({
      completedItems: [],
      bookmarkedItems: ['d1', 'd2', 'd3'],
      completedDailyQuizzes: ['20260101', '20260102'],
      vocabulary: { 好: recordWord, 我: localWord, 你: recordWord },
      totalReadingDuration: 0,
      itemRatings: { d1: 3, d2: 1, d5: 5 },
    });
    // The merge touches the travelling entries alone; the active dates stay with the device.
    expect(await store.read(entries.activeDates)).toEqual(['20260101']);
  });

  it('applies after a write queued before it, on the latest stored value', async () => {
    const store = await loadedStore({ bookmarkedItems: ['d1'] });
    // Deliberately not awaited, so the merge is requested while this write may still be pending. A
    // merge working from a list read earlier would lose d2.
    void store.update(entries.bookmarkedItems, (list) => [...list, 'd2']);
    await mergeExportData(store, makeExportData({ bookmarkedItems: ['d3'] }));
    expect(await store.read(entries.bookmarkedItems)).toEqual(['d1', 'd2', 'd3']);
  });
});
