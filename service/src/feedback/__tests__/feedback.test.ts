/*
 * Exercises feedback from the HTTP request to the printed list. Requests go in through
 * `app.inject`, stored rows are read back through a separate SQLite handle, and forwarding runs
 * against a real HTTP server on the local machine that plays the team chat. One fixture builds the
 * apps for the whole file, while tests that store messages take a new data folder, so rows and ids
 * from one do not show up in another. Forwarding happens in the background, so those tests poll
 * with `waitFor` instead of expecting a result right after the response.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makeFixture, type Fixture } from '../../__tests__/fixtures';
import type { FeedbackConfig } from '../../config';
import { openSqlite } from '../../storage/sqlite';
import { formatFeedback } from '../formatFeedback';
import { createSqliteFeedbackStore } from '../sqliteFeedbackStore';
import { retryDelay } from '../forwarder';

let fixture: Fixture;
beforeAll(() => (fixture = makeFixture()));
afterAll(() => fixture.cleanUp());

/**
 * The random suffix makes each folder new and empty, which the tests rely on when they expect id 1
 * or an exact list of texts.
 */
const newDataDir = () => mkdtempSync(join(tmpdir(), 'tavolin-feedback-'));

/** What the data folder holds, read through a handle of its own as the listing command does. */
async function storedTexts(dataDir: string): Promise<string[]> {
  // A limit of -1 asks for all messages, the same value that `--all` gives in the listing command.
  const db = openSqlite(dataDir);
  try {
    return (await createSqliteFeedbackStore(db).list(-1)).map((message) => message.text);
  } finally {
    db.close();
  }
}

/**
 * Takes the payload as a raw string, so a test can also send broken JSON or another content type.
 */
const post = (payload: string, contentType = 'application/json') => ({
  method: 'POST' as const,
  url: '/api/feedback',
  headers: { 'content-type': contentType },
  payload,
});

describe('POST /api/feedback', () => {
  it('stores the text exactly as sent, with its arrival time, and answers 201', async () => {
    const dataDir = newDataDir();
    const app = await fixture.build({ dataDir });
    const before = Date.now();
    // The line breaks, the doubled spaces and the space at the end would reveal any trimming or
    // tidying on the way to the store.
    const text = '[你好]\n[uuid-1]\n  spaces kept 👍 ';
    const response = await app.inject(post(JSON.stringify({ text })));
    expect(response.statusCode).toBe(201);
    expect(response.json()).toEqual({ id: 1 });

    const db = openSqlite(dataDir);
    const [stored] = await createSqliteFeedbackStore(db).list(10);
    db.close();
    expect(stored.text).toBe(text);
    // The arrival time comes from the service's clock, so it is pinned between two readings taken
    // around the request.
    expect(stored.receivedAt).toBeGreaterThanOrEqual(before);
    expect(stored.receivedAt).toBeLessThanOrEqual(Date.now());
    expect(stored.forwardedAt).toBeNull();
  });

  it('takes 4,000 characters counted as code points, emoji included', async () => {
    const dataDir = newDataDir();
    const app = await fixture.build({ dataDir });
    // Each of these emoji is two UTF-16 code units, so `text.length` is 8,000, twice the limit,
    // while the count of code points is exactly 4,000.
    const text = '😀'.repeat(4000);
    expect((await app.inject(post(JSON.stringify({ text })))).statusCode).toBe(201);
    expect(await storedTexts(dataDir)).toEqual([text]);
  });

  // The two oversized texts fail at different points. 4,001 letters fit the route's body limit of
  // 4,000 × 12 + 64 = 48,064 bytes and are refused by `checkFeedbackBody` with 400; 100,000
  // letters exceed it and get 413 before the handler runs.
  it.each([
    ['a text over 4,000 characters', JSON.stringify({ text: 'a'.repeat(4001) }), 400],
    ['an empty text', JSON.stringify({ text: '' }), 400],
    ['a text of spaces and line breaks', JSON.stringify({ text: ' \n\t ' }), 400],
    ['no text field', JSON.stringify({}), 400],
    ['a number as text', JSON.stringify({ text: 42 }), 400],
    ['a list as text', JSON.stringify({ text: ['a'] }), 400],
    ['an extra field', JSON.stringify({ text: 'hi', channel: '#general' }), 400],
    ['a list body', JSON.stringify([{ text: 'hi' }]), 400],
    ['null', 'null', 400],
    ['broken JSON', '{"text": "hi"', 400],
    ['an empty body', '', 400],
    ['a huge body', JSON.stringify({ text: 'a'.repeat(100_000) }), 413],
  ])('refuses %s with a JSON error, storing nothing', async (_case, payload, status) => {
    const dataDir = newDataDir();
    const app = await fixture.build({ dataDir });
    const response = await app.inject(post(payload));
    expect(response.statusCode).toBe(status);
    expect(typeof response.json().error).toBe('string');
    expect(await storedTexts(dataDir)).toEqual([]);
  });

  it('refuses a body that is not JSON', async () => {
    const dataDir = newDataDir();
    const app = await fixture.build({ dataDir });
    const response = await app.inject(post('text=hi', 'application/x-www-form-urlencoded'));
    expect(response.statusCode).toBe(415);
    // Fastify parses plain text itself, so this body reaches the handler as a string and fails the
    // object check with 400, unlike the form above, which has no parser.
    expect((await app.inject(post('hi', 'text/plain'))).statusCode).toBe(400);
    expect(await storedTexts(dataDir)).toEqual([]);
  });

  it('limits each client, and a refused message is not stored', async () => {
    const dataDir = newDataDir();
    // The general limit of 100 is far above what this test sends, so the 429 must come from the
    // feedback route's own limit of 2.
    const app = await fixture.build({
      dataDir,
      rateLimit: { api: { max: 100, timeWindow: '1 minute' } },
      feedback: { rateLimit: { max: 2, timeWindow: '1 minute' } },
    });
    const send = (text: string, remoteAddress: string) =>
      app.inject({ ...post(JSON.stringify({ text })), remoteAddress });
    expect((await send('one', '10.0.0.1')).statusCode).toBe(201);
    expect((await send('two', '10.0.0.1')).statusCode).toBe(201);
    expect((await send('three', '10.0.0.1')).statusCode).toBe(429);
    expect((await send('other client', '10.0.0.2')).statusCode).toBe(201);
    // Newest first, without 'three'; the other client's message shows that the budget is counted
    // per address.
    expect(await storedTexts(dataDir)).toEqual(['other client', 'two', 'one']);
  });

  it('answers 503 when the service keeps no data', async () => {
    // No data folder is given, so the route has no store. The body must still be valid, because it
    // is checked before the store and would otherwise get 400.
    const app = await fixture.build();
    const response = await app.inject(post(JSON.stringify({ text: 'hi' })));
    expect(response.statusCode).toBe(503);
  });
});

interface ChatServer {
  url: string;
  /**
   * Only posts answered with 200 are recorded here, so its length counts the messages the chat
   * accepted.
   */
  received: unknown[];
  /** statuses to answer in turn; 200 once they run out */
  statuses: number[];
  close(): Promise<void>;
}

/**
 * Plays the team chat's webhook on a local port. The statuses are taken from the front of the
 * caller's array: `[500, 503]` fails the first two posts and accepts the third.
 */
async function startChatServer(statuses: number[] = []): Promise<ChatServer> {
  const received: unknown[] = [];
  const readBody = (request: IncomingMessage) =>
    new Promise<string>((resolve) => {
      let text = '';
      request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      request.on('end', () => resolve(text));
    });
  const server: Server = createServer(async (request, response) => {
    const body = await readBody(request);
    const status = statuses.shift() ?? 200;
    if (status === 200)
      received.push({ body: JSON.parse(body), type: request.headers['content-type'] });
    response.writeHead(status).end(status === 200 ? 'ok' : 'no');
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before reading the address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/services/T000/B000/SECRETtoken0123456789abcd`,
    received,
    statuses,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/**
 * Short enough to see several retries within a test: the waits are 10, 20, then 40 ms, and a due
 * message is picked up by the next 20 ms poll.
 */
const FAST_RETRIES: FeedbackConfig['forwarder'] = {
  pollIntervalMs: 20,
  firstRetryDelayMs: 10,
  maxRetryDelayMs: 40,
};

/**
 * Runs the check at least once, then about every 10 ms until the deadline. A check that throws
 * ends the wait at once with its own error instead of being tried again.
 */
async function waitFor(check: () => boolean | Promise<boolean>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('forwarding to the team chat', () => {
  it('forwards {text} as JSON, retrying failures until the chat takes it', async () => {
    const chat = await startChatServer([500, 503]);
    const dataDir = newDataDir();
    const logLines: string[] = [];
    const app = await fixture.build({
      dataDir,
      logger: { level: 'info', stream: { write: (line: string) => logLines.push(line) } },
      feedback: { webhookUrl: chat.url, forwarder: FAST_RETRIES },
    });
    const response = await app.inject(post(JSON.stringify({ text: '[uuid]\nhello' })));
    expect(response.statusCode).toBe(201);
    await waitFor(() => chat.received.length === 1);
    expect(chat.received).toEqual([{ body: { text: '[uuid]\nhello' }, type: 'application/json' }]);

    const db = openSqlite(dataDir);
    const store = createSqliteFeedbackStore(db);
    // The chat has the message before the forwarder writes `forwardedAt`, so the row needs a wait
    // of its own.
    await waitFor(async () => (await store.list(1))[0].forwardedAt !== null);
    const [message] = await store.list(1);
    db.close();
    // The 500 and the 503 are counted; the successful third attempt is not.
    expect(message.forwardAttempts).toBe(2);
    await app.close();
    await chat.close();

    const secret = 'SECRETtoken0123456789abcd';
    // Read after the app has closed, so lines logged up to that point are covered too. The token
    // is part of the webhook URL.
    expect(logLines.join('')).not.toContain(secret);
    expect(response.body).not.toContain(secret);
    expect(logLines.some((line) => line.includes('not forwarded (status 500)'))).toBe(true);
  });

  it('keeps a message while the chat is unreachable and forwards it after a restart', async () => {
    // Starting a server and closing it again yields an address where nothing listens, so
    // connections to it fail.
    const chat = await startChatServer();
    const unreachable = chat.url;
    await chat.close();
    const dataDir = newDataDir();
    const first = await fixture.build({
      dataDir,
      feedback: { webhookUrl: unreachable, forwarder: FAST_RETRIES },
    });
    await first.inject(post(JSON.stringify({ text: 'kept' })));
    const db = openSqlite(dataDir);
    const store = createSqliteFeedbackStore(db);
    // At least two, not exactly two, because retries go on until the app is closed.
    await waitFor(async () => (await store.list(1))[0].forwardAttempts >= 2);
    // The first app must be closed before the second opens the same folder, or two forwarders
    // would work on the same message.
    await first.close();

    const back = await startChatServer();
    const second = await fixture.build({
      dataDir,
      feedback: { webhookUrl: back.url, forwarder: FAST_RETRIES },
    });
    // No request is injected into this app, so it has to be booted explicitly. The message can
    // then come only from the store.
    await second.ready();
    await waitFor(() => back.received.length === 1);
    expect(back.received[0]).toMatchObject({ body: { text: 'kept' } });
    // Forwarding marks the row; it neither removes it nor adds another.
    expect(await store.list(5)).toHaveLength(1);
    db.close();
    await second.close();
    await back.close();
  });

  it('waits twice as long after each failure, up to the cap', () => {
    // The fifth failure gives 30,000 × 2^4 = 480,000 ms; the twelfth would give 30,000 × 2^11 =
    // 61,440,000 and is cut to the cap.
    expect([1, 2, 3, 4, 5, 12].map((n) => retryDelay(n, 30_000, 3_600_000))).toEqual([
      30_000, 60_000, 120_000, 240_000, 480_000, 3_600_000,
    ]);
  });
});

describe('listing', () => {
  it('prints newest first with the forward state', async () => {
    const db = openSqlite(newDataDir());
    const store = createSqliteFeedbackStore(db);
    // Months count from 0 in `Date.UTC`, so this is 1 January; fixed UTC times keep the expected
    // text the same in any time zone.
    const older = await store.add('older\nsecond line', Date.UTC(2026, 0, 1, 8));
    await store.add('newer', Date.UTC(2026, 0, 2, 9));
    // Only the older message is marked, so the output shows both states.
    await store.markForwarded(older.id, Date.UTC(2026, 0, 1, 8, 1));
    const printed = formatFeedback(await store.list(10));
    db.close();
    expect(printed).toBe(
      [
        '#2  2026-01-02 09:00:00 UTC  not forwarded',
        '    newer',
        '',
        '#1  2026-01-01 08:00:00 UTC  forwarded 2026-01-01 08:01:00 UTC',
        '    older',
        '    second line',
      ].join('\n'),
    );
  });
});
