/*
 * Checks how the service answers for the web app: page addresses, bundles, precompressed assets,
 * security headers, and a service built without a web root. Requests go in through `app.inject`,
 * so no port is opened. One fixture serves all tests here and nothing removes the files a test
 * writes, so they stay in the web root for later tests. Each test builds its own app, after
 * writing the files it needs.
 */
import { brotliDecompressSync } from 'node:zlib';

import { precompress } from '../../../scripts/precompress';

import { originsFromBuildEnvironment } from '../plugins/securityHeaders';

import { makeFixture, type Fixture } from './fixtures';

let fixture: Fixture;
beforeAll(() => (fixture = makeFixture()));
afterAll(() => fixture.cleanUp());

describe('web app', () => {
  // `%E4%BD%A0` is 你 in percent-encoded UTF-8 and the last address has a query string; neither may
  // keep a page address from getting the index.
  it.each(['/', '/items/abc', '/word-search/%E4%BD%A0', '/vocab?x=1'])(
    'answers %s with the index page, revalidated on every load',
    async (url) => {
      const app = await fixture.build();
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/text\/html/);
      expect(response.body).toContain('<title>Chinese Tavolin</title>');
      // With `no-cache` a browser may keep the page but must ask again before using it, so it soon
      // sees an index that names new bundles.
      expect(response.headers['cache-control']).toBe('no-cache');
    },
  );

  it('serves the hashed bundles with a long cache life', async () => {
    const app = await fixture.build();
    const response = await app.inject({ url: '/_expo/static/js/app-1a2b.js' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('console.log(1)');
    expect(response.headers['cache-control']).toContain('immutable');
  });

  it('sends the precompressed file to clients that accept it, and the plain one otherwise', async () => {
    const path = '/assets/assets/dict/words.0123456789abcdef0123456789abcdef.txt';
    // The tab, line break and non-ASCII letters would show a wrong decoding, and 500 repeats make
    // the text shrink well.
    const text = '你好\tnǐ hǎo\n'.repeat(500);
    fixture.writeWebFile(path, text);
    // Works on the files on disk, so the asset has to be written before this call.
    precompress(fixture.webRoot);
    const app = await fixture.build();

    // Both encodings are offered, and brotli is expected to win over gzip.
    const compressed = await app.inject({ url: path, headers: { 'accept-encoding': 'br, gzip' } });
    expect(compressed.headers['content-encoding']).toBe('br');
    expect(compressed.headers['cache-control']).toContain('immutable');
    // `inject` does not undo the content encoding. The raw bytes are unpacked here, because
    // reading brotli data as a string would damage it.
    expect(brotliDecompressSync(compressed.rawPayload).toString()).toBe(text);

    const plain = await app.inject({ url: path, headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(text);
  });

  it('answers other methods on a page with 405, not the page', async () => {
    const app = await fixture.build();
    const response = await app.inject({ url: '/items/abc', method: 'POST' });
    expect(response.statusCode).toBe(405);
    expect(response.headers.allow).toBe('GET, HEAD');
    expect(response.json()).toEqual({ error: 'Method not allowed' });
  });

  // 你 takes three bytes in UTF-8, so 90 of them make a name of 270 bytes, above the 255 that
  // common file systems allow. Looking up such a name fails with an error other than "not found",
  // and the page must come back all the same.
  it.each([
    ['a segment longer than any file name', `/word-search/${'%E4%BD%A0'.repeat(90)}`],
    ['a precompressed sibling by its own name', '/assets/big.txt.br'],
  ])('answers %s with the page', async (_case, url) => {
    fixture.writeWebFile('/assets/big.txt', 'x'.repeat(2000));
    precompress(fixture.webRoot);
    const app = await fixture.build();
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    // No encoding header together with the index as the body shows that the compressed bytes were
    // not handed out under their own name.
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toContain('<title>Chinese Tavolin</title>');
  });

  it('serves a .gz that is an asset of its own as it is', async () => {
    // No file of this name without `.gz` is written, so this one is not the compressed copy of
    // another asset and has to be delivered under its own address.
    fixture.writeWebFile('/assets/feed_items.0123456789abcdef0123456789abcdef.gz', 'gzip bytes');
    const app = await fixture.build();
    const response = await app.inject({
      url: '/assets/feed_items.0123456789abcdef0123456789abcdef.gz',
    });
    expect(response.body).toBe('gzip bytes');
  });

  it('sends the security headers with a policy that keeps scripts to the service', async () => {
    const app = await fixture.build();
    for (const url of ['/', '/api/settings']) {
      const { headers } = await app.inject({ url });
      const policy = String(headers['content-security-policy']);
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("style-src 'self' 'unsafe-inline'");
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).toContain("worker-src 'self'");
      // This directive makes browsers turn http requests into https, which would break pages of a
      // service reached over plain http.
      expect(policy).not.toContain('upgrade-insecure-requests');
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
  });

  it('allows a media storage and analytics hosts only when the build was made with them', async () => {
    const plain = originsFromBuildEnvironment({});
    expect(plain).toEqual({ connect: [], media: [], script: [] });
    const app = await fixture.build({
      contentSecurityOrigins: originsFromBuildEnvironment({
        EXPO_PUBLIC_MEDIA_URL: 'https://media.example.org/store/o',
        EXPO_PUBLIC_MIXPANEL_TOKEN: 'token',
      }),
    });
    const policy = String((await app.inject({ url: '/' })).headers['content-security-policy']);
    // `[^;]*` cannot cross a semicolon, which ends a directive, so the host must stand in
    // `media-src` itself and not in a later directive.
    expect(policy).toMatch(/media-src[^;]*https:\/\/media\.example\.org/);
    expect(policy).toMatch(/img-src[^;]*https:\/\/media\.example\.org/);
    expect(policy).toMatch(/connect-src[^;]*https:\/\/api-js\.mixpanel\.com/);
    expect(policy).not.toContain('googletagmanager');
  });

  it('without a web app, answers pages with a JSON 404 and still serves the API', async () => {
    const app = await fixture.build({ webRoot: undefined });
    expect((await app.inject({ url: '/items/abc' })).statusCode).toBe(404);
    expect((await app.inject({ url: '/api/settings' })).statusCode).toBe(200);
    // `%2F` keeps `icon/x.png` a single path segment in the address.
    expect((await app.inject({ url: '/media/icon%2Fx.png' })).statusCode).toBe(200);
  });
});
