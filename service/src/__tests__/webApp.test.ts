import { brotliDecompressSync } from 'node:zlib';

import { precompress } from '../../../scripts/precompress';

import { makeFixture, type Fixture } from './fixtures';

let fixture: Fixture;
beforeAll(() => (fixture = makeFixture()));
afterAll(() => fixture.cleanUp());

describe('web app', () => {
  it.each(['/', '/items/abc', '/word-search/%E4%BD%A0', '/vocab?x=1'])(
    'answers %s with the index page, revalidated on every load',
    async (url) => {
      const app = await fixture.build();
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/text\/html/);
      expect(response.body).toContain('<title>Chinese Tavolin</title>');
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
    const text = '你好\tnǐ hǎo\n'.repeat(500);
    fixture.writeWebFile(path, text);
    precompress(fixture.webRoot);
    const app = await fixture.build();

    const compressed = await app.inject({ url: path, headers: { 'accept-encoding': 'br, gzip' } });
    expect(compressed.headers['content-encoding']).toBe('br');
    expect(compressed.headers['cache-control']).toContain('immutable');
    expect(brotliDecompressSync(compressed.rawPayload).toString()).toBe(text);

    const plain = await app.inject({ url: path, headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(text);
  });

  it('does not answer other methods with the page', async () => {
    const app = await fixture.build();
    const response = await app.inject({ url: '/items/abc', method: 'POST' });
    expect(response.statusCode).toBe(404);
    expect(response.json().error).toMatch(/^Not found/);
  });

  it('without a web app, answers pages with a JSON 404 and still serves the API', async () => {
    const app = await fixture.build({ webRoot: undefined });
    expect((await app.inject({ url: '/items/abc' })).statusCode).toBe(404);
    expect((await app.inject({ url: '/api/settings' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/media/icon%2Fx.png' })).statusCode).toBe(200);
  });
});
