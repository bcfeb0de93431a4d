/*
 * Runs four AI explanation calls through one shared set of checks, driven by a table of each
 * call's path, request record, cache key and messages. The tests build their own client with
 * queued replies, then compare the call's result and, where it matters, the requests sent, the
 * logged error and the memory cache. A separate last test covers a reply that cannot be parsed.
 */
import { createAiExplanations } from '@/content/api/aiExplanations';
import { decodeBody } from '@/content/transport';

import { BASE_URL, HOUR, jsonReply, makeTestClient, TEST_KEY, type Reply } from './fixtures';

let consoleError: jest.SpyInstance;
// The failure tests expect logging, so it is silenced; a fresh spy per test keeps one test's calls
// out of the next one's assertions.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

const quiz = { question: '“学”的意思是？', options: ['study', 'eat'], answer: 0 };

type Api = ReturnType<typeof createAiExplanations>;

// Each function with its call, path, request record, cache key and kind, and the subject of its
// messages.
const cases = [
  {
    name: 'fetchDailyQuizAiExplanation',
    // The expected key is the question followed by the language; options and answer are sent but
    // are not part of it.
    call: (api: Api) => api.fetchDailyQuizAiExplanation(quiz, 'Korean'),
    path: '/daily-quiz-ai-explanation',
    body: { quiz, lang: 'Korean' },
    cacheKey: '“学”的意思是？Korean',
    kind: 'dailyQuizAiExplanation' as const,
    subject: 'daily quiz',
  },
  {
    name: 'fetchWordAiExplanation',
    // Word, context and language run together in the key with no separator, in argument order.
    call: (api: Api) => api.fetchWordAiExplanation('学习', '我喜欢学习。', 'English'),
    path: '/word-ai-explanation',
    body: { word: '学习', context: '我喜欢学习。', lang: 'English' },
    cacheKey: '学习我喜欢学习。English',
    kind: 'wordAiExplanation' as const,
    subject: 'word',
  },
  {
    name: 'fetchItemAiExplanation',
    call: (api: Api) => api.fetchItemAiExplanation('a1', 'Arabic'),
    path: '/item-ai-explanation',
    body: { itemId: 'a1', lang: 'Arabic' },
    cacheKey: 'a1Arabic',
    kind: 'itemAiExplanation' as const,
    subject: 'item',
  },
  {
    name: 'fetchQuoteAiExplanation',
    call: (api: Api) => api.fetchQuoteAiExplanation('学而时习之', 'Spanish'),
    path: '/quote-ai-explanation',
    body: { quote: '学而时习之', lang: 'Spanish' },
    cacheKey: '学而时习之Spanish',
    kind: 'quoteAiExplanation' as const,
    subject: 'quote',
  },
];

/**
 * Replies are handed out in order; once they run out, each further request gets 'later', which
 * marks an answer that came from a new request.
 */
function setUp(...replies: Reply[]) {
  const test = makeTestClient(() => replies.shift() ?? jsonReply({ message: 'later' }));
  return { ...test, api: createAiExplanations(test.client) };
}

describe.each(cases)('$name', ({ call, path, body, cacheKey, kind, subject }) => {
  it('posts the encoded record and keeps the explanation under its key for the run', async () => {
    const { api, calls, client, clock } = setUp(jsonReply({ message: '## 解释' }));

    await expect(call(api)).resolves.toBe('## 解释');
    clock.now += 1000 * HOUR;
    // Only one reply was queued, so a second request would resolve to 'later' here instead.
    await expect(call(api)).resolves.toBe('## 解释');

    expect(calls).toHaveLength(1);
    const [{ url, request }] = calls;
    expect(url).toBe(BASE_URL + path);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ 'Content-Type': 'application/octet-stream' });
    const sent = decodeBody<Record<string, unknown>>(request.body!, TEST_KEY);
    expect(sent).toEqual(body);
    // toEqual ignores key order, so the order of the sent fields is compared separately, such as
    // quiz before lang.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    expect(client.cache.getMemoryCache(cacheKey, false, kind)).toBe('## 解释');
  });

  it.each([
    ['an empty message', { message: '' }],
    ['no message', {}],
    ['a message that is not text', { message: 42 }],
  ])('fails on %s with its "No … found" text and caches nothing', async (_, answer) => {
    const { api, calls, client } = setUp(jsonReply(answer));
    const notFound = `No ${subject} AI explanation found`;

    // Catching turns the rejection into a value to compare; had the call resolved, its text would
    // fail the next check.
    const error = await call(api).catch((e: unknown) => e);

    expect(error).toEqual(new Error(notFound));
    expect(consoleError).toHaveBeenCalledWith(notFound, error);
    expect(client.cache.getMemoryCache(cacheKey, true, kind)).toBeUndefined();
    // The bad reply is used up, so 'later' shows that the failure was not remembered and a second
    // request went out.
    await expect(call(api)).resolves.toBe('later');
    expect(calls).toHaveLength(2);
  });

  it('fails on a status outside 2xx with the status, and caches nothing', async () => {
    // The body holds a usable message, so this passes only if the status decides before the
    // message does.
    const { api, client } = setUp(jsonReply({ message: 'ignored' }, 503));

    const error = await call(api).catch((e: unknown) => e);

    expect(error).toEqual(new Error(`Failed to fetch ${subject} AI explanation: 503`));
    expect(consoleError).toHaveBeenCalledWith(`No ${subject} AI explanation found`, error);
    expect(client.cache.getMemoryCache(cacheKey, true, kind)).toBeUndefined();
  });
});

it('passes on a body that is not JSON', async () => {
  const { api } = setUp({ status: 200 });
  await expect(api.fetchWordAiExplanation('好', '', 'English')).rejects.toThrow(SyntaxError);
});
