/*
 * Drives the whole service through injected requests, without a network port, to check snapshot
 * export and import and the web import page. Each test gets its own fixture; helpers build an
 * upload, post it and count the rows in the SQLite file directly, so a refusal is checked both by
 * its status and by what was stored. Time passes by moving an injected clock. The last group
 * shares one PostgreSQL server between two service instances.
 */
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { startPostgres, type PostgresServer } from '../../storage/__tests__/postgresServer';
import { SQLITE_FILE_NAME } from '../../storage/sqlite';
import { makeFixture, type Fixture } from '../../__tests__/fixtures';

/**
 * The smallest record the tests expect to be accepted. Refused cases spread it and change one
 * field, so that field alone explains the refusal.
 */
const EMPTY = {
  completedItems: [],
  bookmarkedItems: [],
  vocabulary: {},
  completedDailyQuizzes: [],
  totalReadingDuration: 0,
  itemRatings: {},
};
/**
 * The spread comes first so that the values below replace the empty ones; bookmarks and daily
 * quizzes stay empty.
 */
const RECORD = {
  ...EMPTY,
  completedItems: ['d001-20260101'],
  vocabulary: { 你好: { sentences: [{ id: 'd001_0', sentence: ['你好'] }], memoryLevel: 2 } },
  itemRatings: { d001: 5 },
  totalReadingDuration: 120,
};

/**
 * Uploads carry eight bytes ahead of the gzip stream and imports come back without them. The tests
 * cut them off with `subarray(8)`, so the length here must stay eight.
 */
const PREFIX = Buffer.from([0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc, 0xde, 0xf0]);
const upload = (record: unknown) =>
  Buffer.concat([PREFIX, gzipSync(Buffer.from(JSON.stringify(record)))]);

let fixture: Fixture;
let dataDir: string;
beforeEach(() => {
  fixture = makeFixture();
  // A sibling of the catalog folder. Only services built with `dataDir` store anything there.
  dataDir = join(fixture.catalogDir, '..', 'data');
});
afterEach(() => fixture.cleanUp());

/**
 * Opens its own read-only handle beside the running service. Such a handle cannot create the file,
 * so a wrong path throws instead of counting zero rows.
 */
function storedCount(): number {
  const db = new Database(join(dataDir, SQLITE_FILE_NAME), { readonly: true });
  try {
    return (db.prepare('SELECT count(*) AS n FROM snapshots').get() as { n: number }).n;
  } finally {
    // Runs on failure too, so no handle is still open when the fixture is cleaned up.
    db.close();
  }
}

/**
 * `type` can be changed so that a test can send a content type the route refuses.
 */
const exportBody = (
  app: FastifyInstance,
  body: Buffer | string,
  type = 'application/octet-stream',
) =>
  app.inject({
    method: 'POST',
    url: '/api/data-transfer/export',
    headers: { 'content-type': type },
    payload: body,
  });
/**
 * `id` is `unknown` so that tests can send values that are not text.
 */
const importId = (app: FastifyInstance, id: unknown) =>
  app.inject({ method: 'POST', url: '/api/data-transfer/import', payload: { id } });

describe('data transfer', () => {
  it('gives back the uploaded gzip bytes exactly, under a fresh unguessable id each time', async () => {
    const app = await fixture.build({ dataDir });
    const body = upload(RECORD);
    const first = await exportBody(app, body);
    const second = await exportBody(app, body);
    expect(first.statusCode).toBe(200);
    const { id } = first.json<{ id: string }>();
    // 16 random bytes as base64url
    expect(id).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(second.json<{ id: string }>().id).not.toBe(id);

    const imported = await importId(app, id);
    expect(imported.statusCode).toBe(200);
    // Compares raw bytes, not parsed JSON, so a service that unpacked and recompressed the upload
    // could fail here.
    expect(imported.rawPayload.equals(body.subarray(8))).toBe(true);
  });

  it('keeps snapshots across a restart and expires them after 72 hours', async () => {
    let now = new Date('2026-05-01T00:00:00Z');
    // Reads `now` at every call, so assigning to it moves the time of a service that is already
    // built.
    const clock = () => now;
    const first = await fixture.build({ dataDir, clock });
    const { id } = (await exportBody(first, upload(EMPTY))).json<{ id: string }>();
    // Closed before the next build, so the snapshot can only come from what was stored in
    // `dataDir`.
    await first.close();

    const restarted = await fixture.build({ dataDir, clock });
    // The export was stamped 1 May 00:00, so 72 hours end on 4 May 00:00. One minute earlier the
    // import still works; at that exact moment it is refused.
    now = new Date('2026-05-03T23:59:00Z');
    expect((await importId(restarted, id)).statusCode).toBe(200);
    now = new Date('2026-05-04T00:00:00Z');
    const expired = await importId(restarted, id);
    expect(expired.statusCode).toBe(404);
    expect(expired.json()).toEqual({ error: expect.any(String) });
    await restarted.close();

    // a start sweeps what has expired
    await fixture.build({ dataDir, clock });
    // The clock still stands at the limit, so the sweep at start has taken away the only row.
    expect(storedCount()).toBe(0);
  });

  // The unknown id has the 22 characters of a real one, so it gets as far as the lookup and a 404;
  // the other two are refused as input with a 400.
  it.each([
    ['an unknown id', 'AAAAAAAAAAAAAAAAAAAAAA', 404],
    ['an empty id', '', 400],
    ['an id that is not text', { a: 1 }, 400],
  ])('answers %s with a JSON error', async (_case, id, status) => {
    const app = await fixture.build({ dataDir });
    const response = await importId(app, id);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });

  // 11 MiB of spaces compress to far less than the 1 MiB upload limit but unpack to more than the
  // 10 MiB allowed, so this 413 comes from the limit on decompressed size.
  const bomb = Buffer.concat([PREFIX, gzipSync(Buffer.alloc(11 * 1024 * 1024, 0x20))]);
  const OCTETS = 'application/octet-stream';
  // The oversized body is 8 + 1,048,576 bytes, just eight over the upload limit. The JSON body is
  // a valid record, so only its content type can earn the 415.
  it.each<[string, Buffer | string, number, string]>([
    ['an empty body', Buffer.alloc(0), 400, OCTETS],
    ['the prefix alone', PREFIX, 400, OCTETS],
    ['bytes that are not gzip', Buffer.concat([PREFIX, Buffer.from('{"a":1}')]), 400, OCTETS],
    ['gzip that is not JSON', Buffer.concat([PREFIX, gzipSync('not json')]), 400, OCTETS],
    [
      'gzip of text that is not UTF-8',
      Buffer.concat([PREFIX, gzipSync(Buffer.from([0xff]))]),
      400,
      OCTETS,
    ],
    [
      'a record with a rating as text',
      upload({ ...EMPTY, itemRatings: { d001: '5' } }),
      400,
      OCTETS,
    ],
    [
      'a saved word with a tagged date',
      upload({
        ...EMPTY,
        vocabulary: { 好: { sentences: [], createdAt: { __type: 'Date', value: 'x' } } },
      }),
      400,
      OCTETS,
    ],
    ['a list instead of a record', upload([]), 400, OCTETS],
    ['a gzip bomb', bomb, 413, OCTETS],
    ['a body over 1 MB', Buffer.concat([PREFIX, Buffer.alloc(1024 * 1024)]), 413, OCTETS],
    ['a JSON body', JSON.stringify(EMPTY), 415, 'application/json'],
  ])('refuses %s with a 4xx JSON error and stores nothing', async (_case, body, status, type) => {
    const app = await fixture.build({ dataDir });
    const response = await exportBody(app, body, type);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error: expect.any(String) });
    // The database file and its table exist as soon as the service is built, so the count works
    // although nothing was uploaded.
    expect(storedCount()).toBe(0);
  });

  it('limits exports and imports per client', async () => {
    const app = await fixture.build({
      dataDir,
      rateLimit: { tight: { max: 2, timeWindow: 60_000 } },
    });
    const statuses = [];
    // Sent one after another so that the order of statuses is fixed: two fit the allowance, the
    // third gets 429.
    for (let i = 0; i < 3; i++) statuses.push((await exportBody(app, upload(EMPTY))).statusCode);
    expect(statuses).toEqual([200, 200, 429]);
    // Two rows for three requests: the limited one was not stored.
    expect(storedCount()).toBe(2);
    // another address has its own allowance
    const other = await app.inject({
      method: 'POST',
      url: '/api/data-transfer/import',
      payload: { id: 'x' },
      remoteAddress: '10.0.0.9',
    });
    // No snapshot has the id 'x', so a 404 and not a 429 shows that the request passed the limiter
    // and reached the lookup.
    expect(other.statusCode).toBe(404);
  });
});

describe('web import page', () => {
  // The id a"b<c becomes a%22b%3Cc in both links. The Android agent is sent to the app's own
  // scheme, the desktop one to the web app's root.
  it.each([
    ['a phone', 'Mozilla/5.0 (Linux; Android 14)', 'chinese-tavolin://?import=a%22b%3Cc'],
    ['a computer', 'Mozilla/5.0 (X11; Linux x86_64)', '/?import=a%22b%3Cc'],
  ])('sends %s to its own app and offers both links', async (_case, agent, target) => {
    // Built without `dataDir`: the import page is registered whether or not there are stores.
    const app = await fixture.build();
    const response = await app.inject({
      url: `/api/import?id=${encodeURIComponent('a"b<c')}`,
      headers: { 'user-agent': agent },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(`content="0; url=${target}"`);
    expect(response.body).toContain('href="chinese-tavolin://?import=a%22b%3Cc"');
    expect(response.body).toContain('href="/?import=a%22b%3Cc"');
    // A raw quote would end the attribute the id stands in, so the id may appear in its encoded
    // form only.
    expect(response.body).not.toContain('a"b<c');
  });

  it('answers a missing id with a JSON 400', async () => {
    const app = await fixture.build();
    const response = await app.inject({ url: '/api/import' });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });
});

describe('with PostgreSQL', () => {
  let postgres: PostgresServer;
  // Starting a database server can outlast the default hook time-out, hence the 60 s.
  beforeAll(async () => {
    postgres = await startPostgres();
  }, 60_000);
  // `postgres` is still undefined when the start failed; the optional call keeps a second error
  // from joining the first.
  afterAll(() => postgres?.stop());

  it('imports on one instance what another exported', async () => {
    // Both instances are built at once, so their start-up also runs side by side on the same
    // database.
    const [a, b] = await Promise.all([
      fixture.build({ databaseUrl: postgres.url }),
      fixture.build({ databaseUrl: postgres.url }),
    ]);
    const body = upload(RECORD);
    const { id } = (await exportBody(a, body)).json<{ id: string }>();
    const imported = await importId(b, id);
    expect(imported.statusCode).toBe(200);
    expect(imported.rawPayload.equals(body.subarray(8))).toBe(true);
    expect((await importId(b, 'unknown')).statusCode).toBe(404);
  });
});
