/*
 * Checks who gets rate limited and by which budget, using limits small enough to exceed in a few
 * requests. Injected requests set `remoteAddress` to play different clients, and each test builds
 * its own app, so counters start from zero. The last suite covers parsing the proxy setting, which
 * decides whether a forwarded address may stand for the client.
 */
import Fastify from 'fastify';

import { parseTrustProxy } from '../config';
import { limitApi, registerRateLimit } from '../plugins/rateLimit';

import { makeFixture, type Fixture } from './fixtures';

let fixture: Fixture;
beforeAll(() => (fixture = makeFixture()));
afterAll(() => fixture.cleanUp());

/**
 * The one-minute windows are far longer than a test takes, so no counter should reset halfway.
 */
const SMALL = { api: { max: 5, timeWindow: 60_000 }, tight: { max: 2, timeWindow: 60_000 } };

describe('rate limits', () => {
  it('never limit the web app, media or the connectivity check for a classroom on one address', async () => {
    const app = await fixture.build({ rateLimit: SMALL });
    const pageLoad = [
      '/',
      '/items/x1',
      '/_expo/static/js/app-1a2b.js',
      '/media/image%2Fx1.webp',
      '/media/image%2Fnone.webp',
      '/api/connectivity',
    ];
    const statuses = new Set<number>();
    // 50 clients times 6 URLs is 300 requests from one address, far over the limit of 5; a single
    // limited route would add 429 to the set.
    for (let client = 0; client < 50; client++)
      for (const url of pageLoad)
        statuses.add((await app.inject({ url, remoteAddress: '10.1.1.1' })).statusCode);
    expect([...statuses].sort()).toEqual([200, 204, 404]);
  });

  it('limit a client that floods the API, unknown API paths included, and only that client', async () => {
    const app = await fixture.build({ rateLimit: SMALL });
    const statuses: number[] = [];
    for (let i = 0; i < 7; i++) {
      const url = i % 2 === 0 ? '/api/settings' : '/api/nothing';
      statuses.push((await app.inject({ url, remoteAddress: '10.2.2.2' })).statusCode);
    }
    // Five requests use up the budget, the two unknown paths among them. The sixth is /api/nothing
    // and gets 429 instead of 404, so the limit is applied before the missing route is answered.
    expect(statuses).toEqual([200, 404, 200, 404, 200, 429, 429]);

    const limited = await app.inject({ url: '/api/settings', remoteAddress: '10.2.2.2' });
    expect(limited.json()).toEqual({ error: expect.stringMatching(/rate limit/i) });
    expect(limited.headers['retry-after']).toBeDefined();
    // Still over the limit, but a client that accepts HTML gets the web app's page under the 429
    // status instead of JSON.
    const page = await app.inject({
      url: '/api/settings',
      remoteAddress: '10.2.2.2',
      headers: { accept: 'text/html,application/xhtml+xml' },
    });
    expect(page.statusCode).toBe(429);
    expect(page.body).toContain('<title>Chinese Tavolin</title>');

    const other = await app.inject({ url: '/api/settings', remoteAddress: '10.3.3.3' });
    expect(other.statusCode).toBe(200);
  });

  it('tell clients behind a trusted proxy apart by their forwarded address', async () => {
    const clientsAt = async (trustProxy: boolean) => {
      const app = await fixture.build({ rateLimit: SMALL, trustProxy });
      const statuses: number[] = [];
      // Six learners send one request each through the same proxy address. Trusted, they are six
      // clients with one request each; untrusted, they share one counter and the sixth exceeds 5.
      for (let learner = 0; learner < 6; learner++)
        statuses.push(
          (
            await app.inject({
              url: '/api/settings',
              remoteAddress: '127.0.0.1',
              headers: { 'x-forwarded-for': `192.168.0.${learner}` },
            })
          ).statusCode,
        );
      return statuses;
    };
    expect(await clientsAt(true)).not.toContain(429);
    expect(await clientsAt(false)).toContain(429);
  });

  it('give routes that opt in a tighter budget of their own', async () => {
    // A bare Fastify instance, so that the test can declare its own routes with and without the
    // opt-in.
    const api = Fastify();
    limitApi(api, await registerRateLimit(api, SMALL));
    api.post('/costly', { config: { tightRateLimit: true } }, async () => ({ ok: true }));
    api.get('/cheap', async () => ({ ok: true }));
    const send = async (method: 'GET' | 'POST', url: string) =>
      (await api.inject({ method, url, remoteAddress: '10.4.4.4' })).statusCode;

    // Array elements are awaited in order, so these are the first and second of the two allowed
    // requests.
    expect([await send('POST', '/costly'), await send('POST', '/costly')]).toEqual([200, 200]);
    expect(await send('POST', '/costly')).toBe(429);
    expect(await send('GET', '/cheap')).toBe(200);
    await api.close();
  });
});

describe('TRUST_PROXY', () => {
  // Only the text `true` trusts every proxy; empty or unset means none. Anything else is read as a
  // comma-separated list with spaces trimmed, and a single address still gives an array.
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['true', true],
    ['127.0.0.1, 10.0.0.0/8,loopback', ['127.0.0.1', '10.0.0.0/8', 'loopback']],
    ['::1', ['::1']],
  ])('reads %j as %j', (text, expected) => {
    expect(parseTrustProxy(text)).toEqual(expected);
  });

  it('refuses what is no address, so a typo fails at start instead of trusting anyone', () => {
    expect(() => parseTrustProxy('yes')).toThrow(/TRUST_PROXY/);
    // One bad entry refuses the whole list, even when the others are valid.
    expect(() => parseTrustProxy('10.0.0.1,proxy.local')).toThrow(/TRUST_PROXY/);
  });
});
