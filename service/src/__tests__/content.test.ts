/*
 * Sends in-process requests to the built service and checks its content routes: bodies decoded
 * with the transport key must equal the catalog records, and refused requests must get JSON errors
 * with the right status. The first suite builds a new app per test over one shared temp catalog,
 * which no test alters; the test that needs a broken file makes a fixture of its own. The second
 * suite reads the committed catalog through a path relative to the working directory, so it must
 * run from the repository root.
 */
import { resolve } from 'node:path';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';

import { decodeBody } from '../../../src/shared';

import { buildService } from '../app';
import { FEED, ITEM, KEY, makeFixture, SETTINGS, type Fixture } from './fixtures';

let fixture: Fixture;
beforeAll(() => (fixture = makeFixture()));
afterAll(() => fixture.cleanUp());

describe('content API', () => {
  it.each([
    ['/api/feed/top_en', FEED],
    ['/api/feed/top_ko', FEED],
    ['/api/items/x1', ITEM],
    ['/api/settings', SETTINGS],
  ])('%s answers the catalog record in the transport encoding', async (url, record) => {
    const app = await fixture.build();
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/octet-stream');
    expect(decodeBody(response.rawPayload, KEY)).toEqual(record);
  });

  it('encodes with the configured key, so another key cannot read the body', async () => {
    // The override replaces the fixture's key for this app only. Decoding with the wrong key has
    // to throw, not return garbage.
    const app = await fixture.build({ transportKey: 0x11 });
    const response = await app.inject({ url: '/api/items/x1' });
    expect(decodeBody(response.rawPayload, 0x11)).toEqual(ITEM);
    expect(() => decodeBody(response.rawPayload, KEY)).toThrow();
  });

  it.each([
    ['/api/items/nope', 'Item not found: nope'],
    ['/api/feed/top_xx', 'Unknown feed type: top_xx'],
  ])('%s is a 404 with a JSON error', async (url, error) => {
    const app = await fixture.build();
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error });
  });

  // Each path breaks the id form in its own way: a space, 65 characters, a dot, an encoded slash,
  // a NUL byte, and an escape cut short (%A), which cannot be percent-decoded at all.
  it.each([
    '/api/items/a%20b',
    `/api/items/${'x'.repeat(65)}`,
    '/api/items/x1.json',
    '/api/items/..%2Fsettings',
    '/api/feed/top%00en',
    '/api/items/%E0%A4%A',
  ])('%s is refused with 400 and a JSON error', async (url) => {
    const app = await fixture.build();
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(400);
    expect(typeof response.json().error).toBe('string');
  });

  it('answers unknown API paths with a JSON 404 and a wrong method with 405, never echoing the URL', async () => {
    const app = await fixture.build();
    // The path carries markup; the exact match on the body proves that none of it comes back.
    const unknown = await app.inject({ url: '/api/nothing<script>' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ error: 'Not found' });

    const wrongMethod = await app.inject({ url: '/api/items/x1', method: 'DELETE' });
    expect(wrongMethod.statusCode).toBe(405);
    expect(wrongMethod.headers.allow).toBe('GET, HEAD');
    expect(wrongMethod.json()).toEqual({ error: 'Method not allowed' });
  });

  it('answers the connectivity check with an empty, uncacheable 204', async () => {
    const app = await fixture.build();
    const response = await app.inject({ url: '/api/connectivity' });
    expect(response.statusCode).toBe(204);
    expect(response.rawPayload).toHaveLength(0);
    expect(response.headers['cache-control']).toContain('no-store');
  });

  it('fails to start on a catalog file that is not JSON, naming the file', async () => {
    // A separate fixture, because the shared one must stay loadable for the other tests.
    const broken = makeFixture();
    writeFileSync(resolve(broken.catalogDir, 'settings.json'), '{ nope');
    await expect(broken.build()).rejects.toThrow(/settings\.json/);
    broken.cleanUp();
  });
});

describe('the committed catalog', () => {
  it('loads, and every feed entry of every language has its item', async () => {
    const catalogDir = resolve('catalog/out');
    // Rate limiting is off because the loops below send a request per item from one address.
    const app = await buildService({ catalogDir, transportKey: KEY, rateLimit: false });
    const feedTypes = readdirSync(resolve(catalogDir, 'feed')).map((name) =>
      name.replace('.json', ''),
    );
    // An exact list, so adding or removing a feed file means editing it here. Sorting makes the
    // check independent of directory order.
    expect(feedTypes.sort()).toEqual([
      'top_ar',
      'top_en',
      'top_in',
      'top_ja',
      'top_ko',
      'top_ru',
      'top_sp',
      'top_vi',
    ]);
    for (const feedType of feedTypes) {
      const feed = decodeBody<Record<string, unknown>>(
        (await app.inject({ url: `/api/feed/${feedType}` })).rawPayload,
        KEY,
      );
      for (const id of Object.keys(feed)) {
        // Feed keys are item ids; one without an item fails at the status check, before its file
        // is read.
        const response = await app.inject({ url: `/api/items/${id}` });
        expect(response.statusCode).toBe(200);
        const stored = JSON.parse(readFileSync(resolve(catalogDir, 'items', `${id}.json`), 'utf8'));
        expect(decodeBody(response.rawPayload, KEY)).toEqual(stored);
      }
    }
    // This app was not built through the fixture, so cleanUp would not close it.
    await app.close();
  });
});
