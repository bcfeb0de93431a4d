/*
 * Checks how the shipped feed file becomes entries and how its loader remembers the result. The
 * bytes are built in memory in the format parseFeedFile unpacks, gzip over UTF-8 JSON, so no asset
 * is read.
 */
import { gzipSync, strToU8 } from 'fflate';

import { createFeedFileLoader, parseFeedFile } from '@/content/feed/loadFeedItems';

const gzipJson = (value: unknown) => gzipSync(strToU8(JSON.stringify(value)));

const SHIPPED = {
  '5': {
    title: '问路',
    titleTranslations: { English: 'Asking the way' },
    overview: '游客向路人问路。',
    overviewTranslations: { English: 'A visitor asks for directions.' },
    level: 0,
    hskLevel: 2,
    category: 5,
    createdAt: '2024-03-01T09:00:00.000Z',
    publishedAt: '2024-03-02T09:00:00.000Z',
    available: true,
  },
};

describe('parseFeedFile', () => {
  it('makes one entry per key, with the key as id and the dates parsed', () => {
    const [item] = parseFeedFile(gzipJson(SHIPPED));
    expect(item.id).toBe('5');
    expect(item.title).toBe('问路');
    expect(item.publishedAt).toEqual(new Date('2024-03-02T09:00:00.000Z'));
    expect(item.createdAt).toBeInstanceOf(Date);
  });

  // The bytes unpack and parse without trouble here; it is the parsed null that the shape check
  // rejects.
  it('fails on an empty file content', () => {
    expect(() => parseFeedFile(gzipJson(null))).toThrow('Failed to load feedItems');
  });
});

describe('createFeedFileLoader', () => {
  it('reads the file until a read succeeds, then yields the kept list', async () => {
    // The first read fails and any later one would succeed, so the call count shows when the
    // loader reads again.
    const readBytes = jest
      .fn<Promise<Uint8Array>, []>()
      .mockRejectedValueOnce(new Error('Failed to load asset: localUri is null'))
      .mockResolvedValue(gzipJson(SHIPPED));
    const load = createFeedFileLoader(readBytes);

    await expect(load()).rejects.toThrow('Failed to load asset: localUri is null');
    const first = await load();
    const second = await load();
    // Three loads make two reads: the failure clears the kept promise, the second load reads
    // again, and the third gets the very same list.
    expect(second).toBe(first);
    expect(readBytes).toHaveBeenCalledTimes(2);
  });
});
