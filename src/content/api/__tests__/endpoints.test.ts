/*
 * Runs the four content endpoints against a scripted service and a movable clock, and checks
 * requests, conversion, caching and failures. Each test builds its own client through setUp, so no
 * cached record carries over, and reads the recorded calls to tell a cache hit from a fetch. A
 * separate group covers item ids that equal another endpoint's cache key. The last groups run the
 * same checks over several endpoints by name.
 */
import { createContentEndpoints, type ContentEndpoints } from '@/content/api/endpoints';

import { BASE_URL, encodedReply, HOUR, makeTestClient, makeWireFeed, type Reply } from './fixtures';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The failing cases log through console.error on purpose; the spy keeps the test output quiet
  // and records the lines for the checks below.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * Returns the recorded calls and the clock beside the api, so a test can move time and count
 * requests on the same client.
 */
function setUp(answer: (url: string) => Reply) {
  const test = makeTestClient(answer);
  return { ...test, api: createContentEndpoints(test.client) };
}

describe('fetchFeed', () => {
  it('asks for the feed type and turns keys into ids and date texts into dates', async () => {
    const { api, calls } = setUp(() => encodedReply(makeWireFeed(['a1', 'b2'])));

    const feed = await api.fetchFeed('top_en');

    expect(calls).toEqual([{ url: `${BASE_URL}/feed/top_en`, request: { method: 'GET' } }]);
    // Sorted first, so the check does not depend on the order in which the feed lists its entries.
    // The title below is compared with the entry's own id for the same reason.
    expect(feed.map((entry) => entry.id).sort()).toEqual(['a1', 'b2']);
    expect(feed[0].title).toBe(`标题${feed[0].id}`);
    expect(feed[0].publishedAt).toEqual(new Date('2024-01-02T00:00:00.000Z'));
    expect(feed[0].createdAt).toEqual(new Date('2024-01-01T00:00:00.000Z'));
  });

  it('serves calls within 12 hours from the cache as a new list of the same entries', async () => {
    const { api, calls, clock } = setUp(() => encodedReply(makeWireFeed(['a1', 'b2'])));

    const first = await api.fetchFeed('top_en');
    // 43,199,999 ms after the fetch, the last millisecond at which the entry still counts as
    // fresh.
    clock.now += 12 * HOUR - 1;
    const second = await api.fetchFeed('top_en');

    expect(calls).toHaveLength(1);
    // A hit spreads the cached list into a new one, so a caller that sorts or filters its list in
    // place leaves the cached order alone. The entries are still shared, as the identity check at
    // the end shows.
    expect(second).not.toBe(first);
    expect(second).toHaveLength(2);
    second.forEach((entry, i) => expect(entry).toBe(first[i]));
  });

  it('asks again 12 hours after the last fetch, and caches each feed type apart', async () => {
    const { api, calls, clock } = setUp(() => encodedReply(makeWireFeed(['a1'])));

    await api.fetchFeed('top_en');
    await api.fetchFeed('top_ko');
    // Exactly 43,200,000 ms: an entry whose age equals its lifetime is already expired. Only
    // top_en is asked for again, so the third call is its refetch.
    clock.now += 12 * HOUR;
    await api.fetchFeed('top_en');

    expect(calls.map((call) => call.url)).toEqual([
      `${BASE_URL}/feed/top_en`,
      `${BASE_URL}/feed/top_ko`,
      `${BASE_URL}/feed/top_en`,
    ]);
  });

  it('gives an invalid date for a publishedAt text it cannot read', async () => {
    const { api } = setUp(() => encodedReply(makeWireFeed(['a1'], { publishedAt: 'soon' })));
    const [entry] = await api.fetchFeed('top_en');
    expect(entry.publishedAt).toBeInstanceOf(Date);
    expect(Number.isNaN(entry.publishedAt.getTime())).toBe(true);
  });
});

describe('fetchItem', () => {
  const wireItem = {
    title: ['你好'],
    createdAt: '2024-01-01T00:00:00.000Z',
    questions: {
      '10': { question: ['十'], options: { '0': ['a'] }, answer: 0 },
      '2': { question: ['二'], options: {}, answer: 0 },
    },
  };

  it('converts the item and keeps it for the whole run, handing out the same record', async () => {
    const { api, calls, clock } = setUp(() => encodedReply(wireItem));

    const first = await api.fetchItem('a1');
    // About ten years. Items are stored with an infinite lifetime and read with expiry ignored, so
    // no clock movement causes a second request.
    clock.now += 10 * 365 * 24 * HOUR;
    const second = await api.fetchItem('a1');

    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(`${BASE_URL}/items/a1`);
    expect(second).toBe(first);
    expect(first.id).toBe('a1');
    // The wire names are "10" and "2"; ordered as numbers, 2 comes first, where plain text order
    // would put "10" first.
    expect(first.questions?.map((q) => q.question)).toEqual([['二'], ['十']]);
    expect(Number.isNaN(first.publishedAt.getTime())).toBe(true);
  });

  it('escapes an id so that it stays one path segment', async () => {
    const { api, calls } = setUp(() => encodedReply(wireItem));
    // The slash, question mark and equals sign become %2F, %3F and %3D. Unescaped, this id would
    // reach another path and add a query.
    await api.fetchItem('../settings?x=1');
    expect(calls[0].url).toBe(`${BASE_URL}/items/..%2Fsettings%3Fx%3D1`);
  });
});

// Item ids share one cache with fixed keys such as "settings" and with feed types. These tests
// hold that the kind stored with an entry keeps the records apart, whichever of the two comes
// first.
describe("an item id that spells another endpoint's key", () => {
  const settings = { minimumVersion: '1.0.0', featuredRecommendations: ['a1'] };
  const wireItemCalled = (id: string) => ({ title: [id], createdAt: '2024-01-01T00:00:00.000Z' });
  // Item URLs are matched first, because "/items/settings" also ends with "/settings" and would
  // otherwise get the settings record. Without "/items/" in the URL, split gives a single part and
  // itemId is undefined.
  const answer = (url: string): Reply => {
    const [, itemId] = url.split('/items/');
    if (itemId !== undefined) return encodedReply(wireItemCalled(decodeURIComponent(itemId)));
    if (url.endsWith('/settings')) return encodedReply(settings);
    if (url.endsWith('/daily-quiz')) return encodedReply({ '20240501': { question: '问' } });
    return encodedReply(makeWireFeed(['a1']));
  };
  // Each name is at once the cache key its endpoint uses and the item id that the test asks for.
  const fetchOther = {
    settings: (api: ContentEndpoints) => api.fetchSettings(),
    dailyQuizzes: (api: ContentEndpoints) => api.fetchDailyQuizzes(),
    top_en: (api: ContentEndpoints) => api.fetchFeed('top_en'),
  };

  it.each(Object.keys(fetchOther) as (keyof typeof fetchOther)[])(
    'gets the item "%s", not the other record, and leaves that record cached',
    async (id) => {
      const { api, calls } = setUp(answer);
      // The other endpoint goes first and so holds the key before the item arrives.
      const other = await fetchOther[id](api);

      const item = await api.fetchItem(id);
      await api.fetchItem(id);

      expect(item.title).toEqual([id]);
      // Compared by content, since a hit on these endpoints hands out a copy rather than the
      // stored record.
      await expect(fetchOther[id](api)).resolves.toEqual(other);
      // The other record came once; the item, held under a taken key, is fetched each time.
      expect(calls.map((call) => call.url.replace(BASE_URL, ''))).toEqual([
        calls[0].url.replace(BASE_URL, ''),
        `/items/${id}`,
        `/items/${id}`,
      ]);
    },
  );

  it('gives the key back to its endpoint when the item came first', async () => {
    const { api, calls } = setUp(answer);
    // Here the item takes the key "settings" first. fetchSettings then misses, fetches and takes
    // the key over, and its second call is a hit. The item has lost its place and is fetched
    // again, which makes three requests for four calls.
    await api.fetchItem('settings');

    await expect(api.fetchSettings()).resolves.toEqual(settings);
    await expect(api.fetchSettings()).resolves.toEqual(settings);
    expect((await api.fetchItem('settings')).title).toEqual(['settings']);
    expect(calls.map((call) => call.url.replace(BASE_URL, ''))).toEqual([
      '/items/settings',
      '/settings',
      '/items/settings',
    ]);
  });
});

describe.each([
  [
    'fetchDailyQuizzes',
    '/daily-quiz',
    { '20240501': { question: '问', options: ['a'], answer: 0 } },
  ],
  ['fetchSettings', '/settings', { minimumVersion: '1.0.0', featuredRecommendations: ['a1'] }],
] as const)('%s', (name, path, record) => {
  it('hands out a new record with the same fields on a cache hit', async () => {
    const { api, calls } = setUp(() => encodedReply(record));

    const first = await api[name]();
    const second = await api[name]();

    expect(calls).toEqual([{ url: BASE_URL + path, request: { method: 'GET' } }]);
    expect(first).toEqual(record);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    // The copy is shallow: the outer record is new, but each field value is the same object as in
    // the first result.
    for (const field of Object.keys(record)) {
      expect((second as Record<string, unknown>)[field]).toBe(
        (first as Record<string, unknown>)[field],
      );
    }
  });
});

it('fetches daily quizzes again after 12 hours but settings only once per run', async () => {
  // An empty record is a real cached value, because only undefined counts as a miss. The second
  // fetchSettings therefore sends nothing.
  const { api, calls, clock } = setUp(() => encodedReply({}));
  await api.fetchDailyQuizzes();
  await api.fetchSettings();
  clock.now += 12 * HOUR;
  await api.fetchDailyQuizzes();
  await api.fetchSettings();
  expect(calls.map((call) => call.url)).toEqual([
    `${BASE_URL}/daily-quiz`,
    `${BASE_URL}/settings`,
    `${BASE_URL}/daily-quiz`,
  ]);
});

describe.each([
  ['fetchFeed', 'Failed to fetch feed', 'Error fetching feed'],
  ['fetchItem', 'Failed to fetch item', 'Error fetching item'],
  ['fetchDailyQuizzes', 'Failed to fetch daily quizzes', 'No daily quizzes found'],
  ['fetchSettings', 'Failed to fetch settings', 'No settings found'],
] as const)('%s failing', (name, failure, consoleLine) => {
  // The feed and item endpoints need an argument; the other two are called by name with none.
  const call = (api: ReturnType<typeof createContentEndpoints>) =>
    name === 'fetchFeed'
      ? api.fetchFeed('top_en')
      : name === 'fetchItem'
        ? api.fetchItem('a1')
        : api[name]();

  // 300 is the first status above the 2xx range, so it marks the upper edge of success.
  it.each([404, 300])('fails on status %i, logs its line and caches nothing', async (status) => {
    // The second reply succeeds. Had the failure been cached, the repeated call would not reach it
    // and the count would stay at 1.
    const replies = [encodedReply({}, status), encodedReply({})];
    const { api, calls } = setUp(() => replies.shift()!);

    const error = await call(api).catch((e: unknown) => e);

    expect(error).toEqual(new Error(`${failure}: ${status}`));
    expect(consoleError).toHaveBeenCalledWith(consoleLine, error);
    await call(api);
    expect(calls).toHaveLength(2);
  });

  it('passes on an undecodable body and a network failure as they are', async () => {
    const offline = new TypeError('Network request failed');
    // Three bytes cannot form a gzip stream, so the first call fails while decoding. The second
    // never gets a response at all.
    const script: (Reply | Error)[] = [{ status: 200, bytes: new Uint8Array([1, 2, 3]) }, offline];
    const { api } = setUp(() => {
      const next = script.shift()!;
      if (next instanceof Error) throw next;
      return next;
    });

    await expect(call(api)).rejects.toThrow();
    // Identity, not equality: the error must reach the caller unwrapped, so its type and stack
    // survive.
    await expect(call(api)).rejects.toBe(offline);
    // The first console line belongs to the decoding failure, so the network failure is the
    // second.
    expect(consoleError).toHaveBeenNthCalledWith(2, consoleLine, offline);
  });
});
