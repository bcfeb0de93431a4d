/*
 * Runs one set of tests against the SQLite and the PostgreSQL stores, so both backends are held to
 * the same behaviour, then checks how several instances share one PostgreSQL database. A single
 * throw-away server serves the whole run, and each test starts from a new folder or dropped
 * tables. Times are passed in as arguments, so expiry and due times do not depend on the real
 * clock.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { Pool } from 'pg';

import { openStores, type ServiceStores } from '../openStores';
import { startPostgres, type PostgresServer } from './postgresServer';

let postgres: PostgresServer;
const folders: string[] = [];
// Creating and starting a database server can outlast Jest's default of five seconds, hence the
// longer limit.
beforeAll(async () => {
  postgres = await startPostgres();
}, 60_000);
afterAll(() => {
  // If the start failed, postgres is still unset; the optional call avoids a second error on top
  // of the real one.
  postgres?.stop();
  folders.forEach((folder) => rmSync(folder, { recursive: true, force: true }));
});

/** Each test gets an empty database of its backend. */
const backends: [string, () => Promise<ServiceStores>][] = [
  [
    'SQLite',
    async () => {
      const folder = mkdtempSync(join(tmpdir(), 'tavolin-stores-'));
      folders.push(folder);
      return (await openStores({ dataDir: folder }))!;
    },
  ],
  [
    'PostgreSQL',
    async () => {
      const admin = new Pool({ connectionString: postgres.url });
      // The server outlives each test, so the tables are dropped here and openStores has to create
      // them again.
      await admin.query('DROP TABLE IF EXISTS snapshots, feedback, ai_answers');
      await admin.end();
      return (await openStores({ databaseUrl: postgres.url }))!;
    },
  ],
];

describe.each(backends)('%s stores', (_name, open) => {
  let stores: ServiceStores;
  beforeEach(async () => {
    stores = await open();
  });
  afterEach(() => stores.close());

  const at = (iso: string) => new Date(iso);

  it('keep snapshot bytes exactly until they expire, and sweep only the expired', async () => {
    // Gzip output is not valid UTF-8, so a store that passed the body through a string would fail
    // the comparison.
    const body = gzipSync(Buffer.from(JSON.stringify({ 你好: [0, 255] })));
    await stores.snapshots.insert('a', body, at('2026-05-04T00:00:00Z'));
    await stores.snapshots.insert('b', Buffer.from([0, 1, 2]), at('2026-05-02T00:00:00Z'));
    const found = await stores.snapshots.find('a', at('2026-05-03T23:59:59Z'));
    expect(Buffer.from(found!).equals(body)).toBe(true);
    // Expiry is exclusive: the snapshot is found one second before midnight and gone at midnight
    // itself.
    expect(await stores.snapshots.find('a', at('2026-05-04T00:00:00Z'))).toBeNull();
    expect(await stores.snapshots.find('missing', at('2026-05-01T00:00:00Z'))).toBeNull();

    // On 3 May only b has expired (2 May); a lasts until 4 May. The finds after it ask as of 1
    // May, when neither had expired, so a null can only mean that the row was deleted.
    expect(await stores.snapshots.sweep(at('2026-05-03T00:00:00Z'))).toBe(1);
    expect(await stores.snapshots.find('b', at('2026-05-01T00:00:00Z'))).toBeNull();
    expect(await stores.snapshots.find('a', at('2026-05-01T00:00:00Z'))).not.toBeNull();
  });

  it('refuse a second snapshot under an id already taken', async () => {
    await stores.snapshots.insert('a', Buffer.from([1]), at('2026-05-04T00:00:00Z'));
    // Matched by message, not toThrow: the native SQLite driver keeps the error class of the first
    // test file that loaded it, so under Jest its errors may fail an instanceof Error check.
    await expect(
      stores.snapshots.insert('a', Buffer.from([2]), at('2026-05-04T00:00:00Z')),
    ).rejects.toHaveProperty('message', expect.stringMatching(/unique|duplicate/i));
    // The refused insert must also leave the first bytes in place.
    const kept = await stores.snapshots.find('a', at('2026-05-01T00:00:00Z'));
    expect([...kept!]).toEqual([1]);
  });

  it('keep feedback waiting until forwarded, with failed attempts counted', async () => {
    const first = await stores.feedback.add('first', 1000);
    const second = await stores.feedback.add('second 你好', 2000);
    expect(first).toEqual({
      id: expect.any(Number),
      text: 'first',
      receivedAt: 1000,
      forwardedAt: null,
      forwardAttempts: 0,
      nextAttemptAt: 1000,
    });
    // The second message is due only from 2000. On PostgreSQL this call also claims the first one
    // until 1500 + 300000 = 301500; the failure report below replaces that with 9000, which brings
    // both backends back in step.
    expect((await stores.feedback.dueForForward(1500, 10)).map((m) => m.text)).toEqual(['first']);

    await stores.feedback.markForwardFailed(first.id, 9000);
    await stores.feedback.markForwarded(second.id, 3000);
    expect(await stores.feedback.dueForForward(8999, 10)).toEqual([]);
    // The due time is inclusive: nothing at 8999, the message at 9000. PostgreSQL returns the row
    // as it stood before the new claim, so nextAttemptAt is 9000 there too.
    expect(await stores.feedback.dueForForward(9000, 10)).toEqual([
      { ...first, forwardAttempts: 1, nextAttemptAt: 9000 },
    ]);
    expect((await stores.feedback.list(-1)).map((m) => [m.text, m.forwardedAt])).toEqual([
      ['second 你好', 3000],
      ['first', null],
    ]);
    expect(await stores.feedback.list(1)).toHaveLength(1);
  });

  it('keep one AI answer per subject, provider and language, the latest winning', async () => {
    const key = { subject: 'word:你好', provider: 'offline', lang: 'English' };
    expect(await stores.aiAnswers.get(key)).toBeUndefined();
    await stores.aiAnswers.put(key, 'old', 1);
    // The same key again replaces the answer, while another language under the same subject and
    // provider is an entry of its own.
    await stores.aiAnswers.put(key, 'new **Markdown**', 2);
    await stores.aiAnswers.put({ ...key, lang: 'Arabic' }, 'عربي', 2);
    expect(await stores.aiAnswers.get(key)).toBe('new **Markdown**');
    expect(await stores.aiAnswers.get({ ...key, lang: 'Arabic' })).toBe('عربي');
  });
});

describe('several instances on one PostgreSQL database', () => {
  it('start together, and hand each due feedback message to only one of them', async () => {
    const admin = new Pool({ connectionString: postgres.url });
    await admin.query('DROP TABLE IF EXISTS snapshots, feedback, ai_answers');
    await admin.end();
    // All three open at once on a database without tables, so creating the schema has to withstand
    // the race.
    const instances = await Promise.all(
      [1, 2, 3].map(() => openStores({ databaseUrl: postgres.url })),
    );
    try {
      const [a, b, c] = instances.map((stores) => stores!);
      for (let i = 0; i < 30; i++) await a.feedback.add(`m${i}`, i);
      // Each instance asks for up to 30, so one may take all the rows or they may share them;
      // either way the total must be 30 with no id twice.
      const handed = await Promise.all([a, b, c].map((s) => s.feedback.dueForForward(100, 30)));
      const ids = handed.flat().map((message) => message.id);
      expect(ids).toHaveLength(30);
      expect(new Set(ids).size).toBe(30);
      // A claim that ran out (its instance died) is handed out again.
      const later = await b.feedback.dueForForward(100 + 10 * 60_000, 30);
      // The claims made at 100 ran out at 100 + 300000 = 300100, and this call asks at 600100, so
      // b also gets the rows first handed to a and c.
      expect(later).toHaveLength(30);

      // Written through one instance and read through another, which shows that the snapshot lives
      // in the shared database.
      await a.snapshots.insert('s', Buffer.from([7]), new Date('2030-01-01T00:00:00Z'));
      expect(await c.snapshots.find('s', new Date('2029-01-01T00:00:00Z'))).not.toBeNull();
    } finally {
      // Runs even when an expectation fails, so the connections are closed before afterAll stops
      // the server.
      await Promise.all(instances.map((stores) => stores!.close()));
    }
  });
});
