/*
 * Tests a hash over the web sources and a check for a free port, using real temporary folders and
 * a real socket instead of mocks. The hash tests take one value, make a change and take a second,
 * so they show both what must alter the hash and what must leave it alone.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { isPortFree } from '../web/isPortFree';
import { webSourceHash } from '../web/sourceHash';

describe('webSourceHash', () => {
  let root: string;
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // Each test gets a new tree, so one case's change cannot carry over into the next.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'web-sources-'));
    write('src/app/index.tsx', 'export default 1;');
    write('assets/feed/feed.json.gz', 'feed');
    write('package-lock.json', '{}');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['a source changes', () => write('src/app/index.tsx', 'export default 2;')],
    ['a source is added', () => write('src/views/New.tsx', 'x')],
    ['an asset changes', () => write('assets/feed/feed.json.gz', 'other')],
    ['the lockfile changes', () => write('package-lock.json', '{"a":1}')],
    [
      'a file moves',
      () => {
        // The same text under another name: a hash over contents alone would miss this, so the
        // path has to count too.
        rmSync(join(root, 'src/app/index.tsx'));
        write('src/app/moved.tsx', 'export default 1;');
      },
    ],
  ])('changes when %s', (_, change) => {
    const before = webSourceHash(root, {});
    change();
    expect(webSourceHash(root, {})).not.toBe(before);
  });

  it('changes with an EXPO_PUBLIC_ setting, which the bundle inlines', () => {
    expect(webSourceHash(root, { EXPO_PUBLIC_API_URL: 'https://a' })).not.toBe(
      webSourceHash(root, { EXPO_PUBLIC_API_URL: 'https://b' }),
    );
  });

  it.each([
    ['a test changes', () => write('src/app/__tests__/index.test.tsx', 'test')],
    ['a file outside the web sources changes', () => write('e2e/top.test.ts', 'x')],
  ])('stays when %s', (_, change) => {
    // HOME differs between the two calls as well, so each case also shows that an unrelated
    // environment variable stays out of the hash.
    const before = webSourceHash(root, { HOME: '/a' });
    change();
    expect(webSourceHash(root, { HOME: '/b' })).toBe(before);
  });
});

describe('isPortFree', () => {
  it('tells a taken port from a free one', async () => {
    const server = createServer();
    // Port 0 lets the system pick a free port, so the test cannot collide with a running server.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    if (address === null || typeof address === 'string') throw new Error('no port');
    expect(await isPortFree(address.port, '127.0.0.1')).toBe(false);
    // Waits for the close to finish, as the same port number is checked again next and must be
    // released by then.
    await new Promise((resolve) => server.close(resolve));
    expect(await isPortFree(address.port, '127.0.0.1')).toBe(true);
  });
});
