/*
 * Checks that the media route serves files from its folders with the right type, caching and byte
 * ranges, and that no path reaches anything else. The fixture plants the SECRET text both inside
 * and beside the media folder, so a path that escapes shows up in the response body. Most cases
 * are injected in process; the last suite listens on a port to send paths exactly as written.
 */
import { request } from 'node:http';

import { AUDIO, makeFixture, SECRET, type Fixture } from './fixtures';

let fixture: Fixture;
beforeAll(() => (fixture = makeFixture()));
afterAll(() => fixture.cleanUp());

describe('media', () => {
  // Folder and file name travel as one path segment joined by %2F. The last row shows that the
  // query is optional.
  it.each([
    ['/media/image%2Fx1.webp?alt=media', 'image/webp'],
    ['/media/audio%2Fx1.mp3?alt=media', 'audio/mpeg'],
    ['/media/audio_sentence%2Fx1_0.mp3?alt=media', 'audio/mpeg'],
    [`/media/audio_quote%2F${encodeURIComponent('学而时习之 ——孔子')}.mp3?alt=media`, 'audio/mpeg'],
    ['/media/icon%2Fx.png', 'image/png'],
  ])('serves %s as %s with cache headers', async (url, type) => {
    const app = await fixture.build();
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(response.headers['accept-ranges']).toBe('bytes');
  });

  it('answers a range request with 206 and exactly those bytes', async () => {
    const app = await fixture.build();
    const response = await app.inject({
      url: '/media/audio%2Fx1.mp3?alt=media',
      headers: { range: 'bytes=100-199' },
    });
    expect(response.statusCode).toBe(206);
    expect(response.headers['content-range']).toBe(`bytes 100-199/${AUDIO.length}`);
    // Range ends are inclusive while subarray's end is not, so 100-199 is subarray(100, 200), 100
    // bytes. Neighbouring bytes differ, so a shift by one would show.
    expect(response.rawPayload).toEqual(AUDIO.subarray(100, 200));
  });

  it('answers a range past the end with 416', async () => {
    const app = await fixture.build();
    // The file has 1000 bytes, the last at offset 999, so nothing of this range exists.
    const response = await app.inject({
      url: '/media/audio%2Fx1.mp3',
      headers: { range: 'bytes=5000-6000' },
    });
    expect(response.statusCode).toBe(416);
  });

  // The rows climb out with encoded slashes, encoded dots, doubly encoded slashes (%252F decodes
  // once to %2F) and backslashes (%5C). The others ask for a file outside any folder, an existing
  // dot file, an unknown folder and an empty name.
  it.each([
    '/media/image%2F..%2F..%2Fsecret.txt',
    '/media/image%2F..%2Fsecret.txt',
    '/media/..%2Fsecret.txt',
    '/media/secret.txt',
    '/media/image%2F%2E%2E%2Fsecret.txt',
    '/media/image%252F..%252F..%252Fsecret.txt',
    '/media/image%2F..%5C..%5Csecret.txt',
    '/media/image%2F.hidden.webp',
    '/media/other%2Fx1.webp',
    '/media/image%2F',
  ])('refuses %s', async (url) => {
    const app = await fixture.build();
    const response = await app.inject({ url });
    // Any 4xx will do, since different rows may be refused at different steps; a 5xx would mean
    // the path caused a failure.
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.statusCode).toBeLessThan(500);
    expect(response.body).not.toContain(SECRET);
    // A JSON type shows that the web app's page was not sent in its place.
    expect(response.headers['content-type']).toMatch(/json/);
  });

  it('answers a missing file with a JSON 404, not the web app', async () => {
    const app = await fixture.build();
    const response = await app.inject({ url: '/media/image%2Fnone.webp?alt=media' });
    expect(response.statusCode).toBe(404);
    expect(response.json().error).toMatch(/^Not found/);
  });
});

describe('media over a real socket', () => {
  it('refuses dot segments that a client sends unnormalised', async () => {
    const app = await fixture.build();
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    // Node's `request` sends `path` as given, whereas parsing it as a URL would resolve the dot
    // segments before they reached the server.
    const get = (path: string) =>
      new Promise<{ status: number; body: string }>((done, fail) => {
        request({ host: '127.0.0.1', port, path }, (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          res.on('end', () => done({ status: res.statusCode ?? 0, body }));
        })
          .on('error', fail)
          .end();
      });
    for (const path of [
      '/media/image/../../secret.txt',
      '/media/image/../secret.txt',
      '/media/../secret.txt',
    ]) {
      const { status, body } = await get(path);
      expect(body).not.toContain(SECRET);
      expect(status).toBeGreaterThanOrEqual(400);
    }
    await app.close();
  });
});
