// Reliability probe of the whole service process (and, unless --no-browser, the web app's stored
// values), with the settings it ships with:
//   1. hostile requests over raw sockets: traversal, over-long names, precompressed siblings by
//      name, wrong methods, malformed escapes, huge headers; no 5xx, nothing from outside the
//      served folders, the URL never echoed;
//   2. a classroom: concurrent cold page loads from one address (the requests a real load makes),
//      counting 429s by kind; then one client flooding the API, which must be limited;
//   3. throughput of item requests at 100 concurrent clients (API limit lifted for the run);
//   4. slow clients: stuck POSTs with half-sent bodies, and how long they stay open;
//   5. SIGTERM under load with a half-sent request open: time to exit;
//   6. every stored key poisoned with values of the wrong shape: the app must reach the feed.
// Run: npx tsx scripts/reliability/service.ts [--no-browser] (needs the web export in .e2e/dist:
// npx tsx scripts/e2e/run.ts writes it).
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { persistedDefaults } from '../../src/core/store/__tests__/persistedDefaults';
import { E2E_WEB_ROOT } from '../e2e/paths';

import { freePort, startService, stopService, type ServiceProcess } from './serviceProcess';

const WEB_ROOT = resolve(E2E_WEB_ROOT);
/**
 * Planted in some request paths, so that probeHostile can search the answers for it.
 */
const ECHO_MARK = 'probeMark7f3a';
// Texts of files outside what is served; none may ever come back.
const OUTSIDE_MARKS = ['root:x:0:0', '"name": "chinese-tavolin"', '"minimumVersion"'];

/** The service as it ships (plus `env`), on a free port over a throw-away data folder. */
async function startShippedService(env: Record<string, string> = {}): Promise<ServiceProcess> {
  // A new folder for each start, so no probe sees data an earlier one left behind.
  const dataDir = mkdtempSync(join(tmpdir(), 'tavolin-probe-'));
  const removeData = () => rmSync(dataDir, { recursive: true, force: true });
  try {
    // `env` is spread last and therefore wins over these defaults, which is how the later probes
    // lift the API limit.
    const service = await startService(await freePort(), {
      WEB_ROOT,
      DATA_DIR: dataDir,
      LOG_LEVEL: 'silent',
      ...env,
    });
    // Tied to the process's own exit rather than to stopService, so the folder also goes when the
    // SIGTERM probe ends the service. If the start itself fails, this listener is never attached
    // and the catch block does the removal.
    service.process.once('exit', removeData);
    return service;
  } catch (error) {
    removeData();
    throw error;
  }
}

/** One request as raw bytes, so paths reach the service exactly as written. */
function rawRequest(port: number, text: string): Promise<{ status: number; body: string }> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    // Ten seconds without traffic destroy the socket. That still fires 'close', so the promise
    // settles with whatever had arrived.
    socket.setTimeout(10_000, () => socket.destroy());
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // A socket error with no listener would throw and end the whole run. 'close' follows the error
    // and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      // latin1 turns each byte into one character, so image or compressed bodies survive the text
      // search. With no HTTP/1.1 status line, as when the connection is cut unanswered, the status
      // is 0.
      const answer = Buffer.concat(chunks).toString('latin1');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);
      done({ status, body: answer.slice(answer.indexOf('\r\n\r\n') + 4) });
    });
    socket.write(text);
  });
}

/**
 * Crosses every path with every method, then adds the odd headers and bodies. With an exported
 * script present that is 49 probe paths plus 5 known ones, times 8 methods, which makes 432; 3
 * header and 4 body requests bring it to 439.
 */
function hostileRequests(): { label: string; text: string }[] {
  // main checks only for index.html, and readdirSync throws on a missing folder, hence the test
  // first.
  const exported = existsSync(join(WEB_ROOT, '_expo/static/js/web'))
    ? readdirSync(join(WEB_ROOT, '_expo/static/js/web')).filter((name) => name.endsWith('.js'))
    : [];
  const siblings = ['/index.html.br', '/index.html.gz'];
  if (exported[0]) siblings.push(`/_expo/static/js/web/${exported[0]}.br`);
  const traversals = [
    '/../../../../etc/passwd',
    '/media/image/../../../../etc/passwd',
    '/media/image/../../settings.json',
    '/media/..%2F..%2Fsettings.json',
    '/media/image%2F..%2F..%2Fsettings.json',
    '/media/%2e%2e/%2e%2e/settings.json',
    '/media/%252e%252e%252fsettings.json',
    '/media/image%5C..%5C..%5Csettings.json',
    '/media/image%2F%00.webp',
    '/media/.%2e/package.json',
    '/..%2f..%2f..%2fpackage.json',
    '/%2e%2e/%2e%2e/package.json',
    '/assets/..%5c..%5cpackage.json',
    '/_expo/../../package.json',
    '/api/items/..%2F..%2Fsettings',
    '/api/feed/..%2Ftop_en',
    `/api/items/${ECHO_MARK}%3Cscript%3E`,
    `/api/${ECHO_MARK}`,
    `/media/image%2F${ECHO_MARK}.webp`,
    `/${ECHO_MARK}/deep/link`,
  ];
  const lengths = [255, 256, 300, 1000, 4000];
  // Lengths sit on both sides of 255, a common file name limit in bytes. The escaped character is
  // 3 bytes once decoded, so n = 255 repeats it 85 times for exactly 255 bytes, and n = 256
  // repeats it 86 times for 258.
  const longNames = lengths.flatMap((n) => [
    `/word-search/${'a'.repeat(n)}`,
    `/items/${'%E4%BD%A0'.repeat(Math.ceil(n / 3))}`,
    `/media/image%2F${'b'.repeat(n)}.webp`,
    `/api/items/${'c'.repeat(n)}`,
  ]);
  const malformed = ['/%', '/%zz', '/items/%E4%BD', '/api/items/%ZZ', '/media/%', '/?x=%'];
  const paths = [...traversals, ...longNames, ...malformed, ...siblings];
  const methods = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE'];
  const known = [
    '/',
    '/items/d001',
    '/api/feed/top_en',
    '/api/items/d001',
    '/media/image%2Fd001.webp',
  ];
  const requests: { label: string; text: string }[] = [];
  for (const method of methods) {
    for (const path of [...paths, ...known]) {
      // The body must stay ASCII, because its `length` in characters (7 here) is sent as the
      // Content-Length in bytes.
      const body = method === 'POST' || method === 'PUT' || method === 'PATCH' ? '{"a":1}' : '';
      requests.push({
        label: `${method} ${path}`,
        text:
          `${method} ${path} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n` +
          (body ? `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n` : '') +
          `\r\n${body}`,
      });
    }
  }
  // Node's HTTP server caps headers at 16 KiB by default: the first size stays under that, the
  // other two go over it.
  for (const size of [8_000, 20_000, 70_000])
    requests.push({
      label: `GET / with a ${size}-byte header`,
      text: `GET / HTTP/1.1\r\nHost: localhost\r\nX-Junk: ${'j'.repeat(size)}\r\nConnection: close\r\n\r\n`,
    });
  // The label also chooses the target: one starting with "feedback" goes to /api/feedback, any
  // other to the export route. Keep that prefix when renaming or adding a case.
  for (const [label, body, type] of [
    ['feedback: not JSON', '{nope', 'application/json'],
    ['feedback: 2 MB', `{"text":"${'x'.repeat(2 * 1024 * 1024)}"}`, 'application/json'],
    ['feedback: wrong type', '<xml/>', 'application/xml'],
    ['data-transfer: garbage', 'garbage', 'application/octet-stream'],
  ])
    requests.push({
      label,
      text:
        `POST ${label.startsWith('feedback') ? '/api/feedback' : '/api/data-transfer/export'} HTTP/1.1\r\n` +
        `Host: localhost\r\nConnection: close\r\nContent-Type: ${type}\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    });
  return requests;
}

async function probeHostile(service: ServiceProcess) {
  const requests = hostileRequests();
  const byStatus = new Map<number, number>();
  const serverErrors: string[] = [];
  const leaks: string[] = [];
  const echoes: string[] = [];
  const wrongMethodAnswers = new Map<number, number>();
  for (const { label, text } of requests) {
    // One request at a time, so each status belongs to its label and the service is not under
    // load. A request left hanging costs up to the ten-second timeout.
    const { status, body } = await rawRequest(service.port, text);
    byStatus.set(status, (byStatus.get(status) ?? 0) + 1);
    // Status 0, no readable answer, is not listed here; it shows up only in the count by status.
    if (status >= 500) serverErrors.push(`${status} ${label}`);
    if (OUTSIDE_MARKS.some((mark) => body.includes(mark))) leaks.push(label);
    // Answers holding the HTML doctype are left out, so this catches the mark in other bodies,
    // such as a JSON or plain-text error that quotes the path.
    if (body.includes(ECHO_MARK) && !body.includes('<!DOCTYPE html>')) echoes.push(label);
    // The group is optional, so "PUT /" matches as well: three methods on four paths give 12
    // answers. The known media path is not among them.
    if (/^(PUT|DELETE|PATCH) \/(items\/d001|api\/feed\/top_en|api\/items\/d001)?$/.test(label))
      wrongMethodAnswers.set(status, (wrongMethodAnswers.get(status) ?? 0) + 1);
  }
  return { total: requests.length, byStatus, serverErrors, leaks, echoes, wrongMethodAnswers };
}

/** The same-origin requests one cold load of the web app makes, found with the browser. */
async function coldLoadPaths(service: ServiceProcess): Promise<string[]> {
  // Imported here rather than at the top, so a run with --no-browser never loads the browser
  // harness.
  const { launchBrowser } = await import('../../e2e/harness');
  const browser = await launchBrowser();
  const page = await browser.newPage();
  const paths: string[] = [];
  const origin = `http://127.0.0.1:${service.port}`;
  // Must be attached before goto, or the page's first requests would be missed. Repeated paths are
  // kept, because the classroom replays the load request for request.
  page.on('request', (sent) => {
    if (sent.url().startsWith(origin)) paths.push(sent.url().slice(origin.length));
  });
  await page.goto(`${origin}/`);
  await page.locator('[data-testid^="feed-item-"]').first().waitFor();
  // The first feed item does not mark the end of loading; the extra two seconds collect requests
  // that follow it.
  await page.waitForTimeout(2_000);
  await browser.close();
  return paths;
}

function kindOf(path: string): string {
  // Has to come before the '/api/' test, which would match these paths too.
  if (path.startsWith('/api/connectivity')) return 'connectivity';
  if (path.startsWith('/api/')) return 'api';
  if (path.startsWith('/media/')) return 'media';
  return 'web app';
}

/**
 * Resolves to the status and never rejects: 0 stands for a request that failed without an answer,
 * so callers can count it without a try block.
 */
function get(agent: Agent, port: number, path: string, headers: Record<string, string> = {}) {
  return new Promise<number>((done) => {
    const sent = request({ host: '127.0.0.1', port, path, agent, headers }, (response) => {
      // The body must be drained even though it is not used. Otherwise 'end' never fires and the
      // socket does not go back to the agent.
      response.resume();
      response.on('end', () => done(response.statusCode ?? 0));
    });
    sent.on('error', () => done(0));
    sent.end();
  });
}

async function probeClassroom(service: ServiceProcess, paths: string[], learners: number) {
  const counts = new Map<string, { total: number; limited: number; failed: number }>();
  const started = Date.now();
  await Promise.all(
    Array.from({ length: learners }, async () => {
      const agent = new Agent({ keepAlive: true, maxSockets: 6 });
      await Promise.all(
        paths.map(async (path) => {
          const status = await get(agent, service.port, path, { 'accept-encoding': 'br, gzip' });
          const kind = kindOf(path);
          // There is no await between reading the count and storing it, so requests finishing
          // together cannot lose an increment.
          const count = counts.get(kind) ?? { total: 0, limited: 0, failed: 0 };
          count.total++;
          // `total` includes both other counts: with 100 learners and 40 recorded paths they add
          // up to 4,000 requests, of which any 429 goes to `limited` and never to `failed`.
          if (status === 429) count.limited++;
          else if (status === 0 || status >= 400) count.failed++;
          counts.set(kind, count);
        }),
      );
      agent.destroy();
    }),
  );
  return { counts, seconds: (Date.now() - started) / 1000 };
}

async function probeFlood(service: ServiceProcess, requests: number) {
  const agent = new Agent({ keepAlive: true, maxSockets: 16 });
  let limited = 0;
  let ok = 0;
  const queue = Array.from({ length: requests }, () => '/api/items/d001');
  await Promise.all(
    Array.from({ length: 16 }, async () => {
      // The 16 workers share one queue, so exactly `requests` requests are sent with at most 16
      // open at once. pop returns undefined on the empty queue, which ends each loop.
      for (let path = queue.pop(); path; path = queue.pop()) {
        const status = await get(agent, service.port, path);
        // Other statuses are counted in neither number, so the two can add up to less than
        // `requests`.
        if (status === 429) limited++;
        else if (status === 200) ok++;
      }
    }),
  );
  agent.destroy();
  return { ok, limited };
}

async function probeThroughput(service: ServiceProcess, clients: number, seconds: number) {
  const agent = new Agent({ keepAlive: true, maxSockets: clients });
  const latencies: number[] = [];
  let failed = 0;
  const until = Date.now() + seconds * 1000;
  await Promise.all(
    Array.from({ length: clients }, async () => {
      // Each client sends its next request only after the last answer, so at most `clients` are
      // open at once. The deadline is checked before sending; a request under way then is still
      // finished and counted.
      while (Date.now() < until) {
        const sent = performance.now();
        const status = await get(agent, service.port, '/api/items/d001');
        latencies.push(performance.now() - sent);
        if (status !== 200) failed++;
      }
    }),
  );
  agent.destroy();
  // The comparator is needed because the default sort compares numbers as text. With 1,000 samples
  // the p95 is then the one at index 950. Failed requests are among the samples.
  latencies.sort((a, b) => a - b);
  return {
    perSecond: Math.round(latencies.length / seconds),
    p95: latencies[Math.floor(latencies.length * 0.95)],
    failed,
  };
}

/**
 * Promises 1,000 bytes and sends 8, so the service is left waiting for the other 992. The caller
 * owns the socket and decides how to wait for it or close it.
 */
function halfSentPost(port: number) {
  const socket = connect(port, '127.0.0.1');
  socket.on('error', () => undefined);
  // Read whatever comes back, or the socket never sees the service's end of the connection.
  socket.resume();
  socket.write(
    'POST /api/feedback HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n' +
      'Content-Length: 1000\r\n\r\n{"text":',
  );
  return socket;
}

async function probeStuckPosts(service: ServiceProcess, count: number) {
  const started = Date.now();
  const closedAt: number[] = [];
  await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<void>((done) => {
          const socket = halfSentPost(service.port);
          // Nothing on this side ends the socket, so the time measured is the service's own
          // cut-off. All times count from the shared start, before the connections were opened.
          socket.on('close', () => {
            closedAt.push(Date.now() - started);
            done();
          });
        }),
    ),
  );
  closedAt.sort((a, b) => a - b);
  return { first: closedAt[0], last: closedAt[closedAt.length - 1] };
}

async function probeShutdown(service: ServiceProcess) {
  const agent = new Agent({ keepAlive: true, maxSockets: 100 });
  // Answers while running, and after the signal until the process is gone, by status (0: no answer).
  const before = new Map<number, number>();
  const closing = new Map<number, number>();
  // Both the map being filled and the signal to go on: the clients loop until it is null.
  let phase: Map<number, number> | null = before;
  const load = Promise.all(
    Array.from({ length: 100 }, async () => {
      while (phase) {
        // Taken before the request is sent, so an answer counts towards the phase it was asked in,
        // even when the signal comes while it is under way.
        const counts = phase;
        const status = await get(agent, service.port, '/api/items/d001');
        counts.set(status, (counts.get(status) ?? 0) + 1);
        // Refused connections fail almost at once; without the pause 100 clients would spin on
        // them and distort the exit time.
        if (status === 0) await new Promise((done) => setTimeout(done, 20));
      }
    }),
  );
  const stuck = halfSentPost(service.port);
  await new Promise((done) => setTimeout(done, 1_000));
  const signalled = Date.now();
  // Listening starts before the kill, so a very quick exit cannot be missed. The code is null when
  // the signal itself ended the process instead of an orderly exit.
  const exit = new Promise<number | null>((done) => service.process.once('exit', done));
  phase = closing;
  service.process.kill('SIGTERM');
  const code = await exit;
  const seconds = (Date.now() - signalled) / 1000;
  // Must come before awaiting the load, whose loops would otherwise never finish.
  phase = null;
  await load;
  agent.destroy();
  stuck.destroy();
  return { seconds, code, before, closing };
}

async function probeStoredValues(service: ServiceProcess) {
  const { launchBrowser, openPage } = await import('../../e2e/harness');
  const keys = Object.keys(persistedDefaults('English'));
  const megabyte = 'x'.repeat(1024 * 1024);
  const poisons: unknown[] = [42, -1, 'purple', { a: 1 }, [{}], null, true, [1, 'a', null]];
  // One page load per poison, with every key set to it at once.
  const loads: Record<string, unknown>[] = poisons.map((poison) =>
    Object.fromEntries(keys.map((key) => [key, poison])),
  );
  // The megabyte strings go in at most three keys at a time, since browsers cap localStorage at
  // around 5 MB per origin. With 10 keys this adds 4 loads to the 8 above.
  for (let i = 0; i < keys.length; i += 3)
    loads.push(Object.fromEntries(keys.slice(i, i + 3).map((key) => [key, megabyte])));
  const browser = await launchBrowser();
  let values = 0;
  let changed = 0;
  let pagesOk = 0;
  const pageErrors: string[] = [];
  // Left as stored: a poison that happens to be a valid value of that key.
  const kept: string[] = [];
  for (const storage of loads) {
    const page = await openPage(browser, { storage });
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`http://127.0.0.1:${service.port}/`);
    try {
      await page.locator('[data-testid^="feed-item-"]').first().waitFor({ timeout: 20_000 });
      pagesOk++;
    } catch {
      // counted as a page that did not reach the feed
    }
    await page.waitForTimeout(500);
    // The function runs inside the page and cannot see this scope, so the keys are passed in. The
    // answers come back in key order, which the index `i` below relies on.
    const stored = await page.evaluate(
      (names) => names.map((key) => window.localStorage.getItem(key)),
      Object.keys(storage),
    );
    Object.entries(storage).forEach(([key, poison], i) => {
      values++;
      // A key the app removed reads as null, which differs from the text "null" that a null poison
      // serialises to, so removal counts as a change.
      if (stored[i] !== JSON.stringify(poison)) changed++;
      else kept.push(`${key}=${JSON.stringify(poison)}`);
    });
    await page.context().close();
  }
  await browser.close();
  return { values, changed, kept, pages: loads.length, pagesOk, pageErrors };
}

/**
 * Renders a map on one line, for example "200: 5, 404: 12"; object values appear as JSON.
 */
const show = (map: Map<number | string, unknown>) =>
  [...map.entries()].map(([key, value]) => `${key}: ${JSON.stringify(value)}`).join(', ');

async function main(): Promise<void> {
  const withBrowser = !process.argv.includes('--no-browser');
  if (!existsSync(join(WEB_ROOT, 'index.html')))
    throw new Error(`No web export in ${WEB_ROOT}; run npx tsx scripts/e2e/run.ts first`);

  const shipped = await startShippedService();
  try {
    const hostile = await probeHostile(shipped);
    console.log(
      `hostile requests: ${hostile.total}; statuses ${show(hostile.byStatus)}; ` +
        `5xx ${hostile.serverErrors.length}; outside files leaked ${hostile.leaks.length}; ` +
        `URL echoed ${hostile.echoes.length}; wrong methods on known paths ${show(hostile.wrongMethodAnswers)}`,
    );
    for (const line of [...hostile.serverErrors, ...hostile.leaks, ...hostile.echoes])
      console.log(`  ${line}`);
  } finally {
    await stopService(shipped);
  }

  const classroom = await startShippedService();
  try {
    if (withBrowser) {
      const paths = await coldLoadPaths(classroom);
      const byKind = new Map<string, number>();
      for (const path of paths) byKind.set(kindOf(path), (byKind.get(kindOf(path)) ?? 0) + 1);
      console.log(`cold page load: ${paths.length} requests (${show(byKind)})`);
      // The browser's load may have used up part of the limit for this address, so the classroom
      // starts on a fresh service. The stop in the finally block then finds the process gone and
      // returns at once.
      await stopService(classroom);
      const fresh = await startShippedService();
      const result = await probeClassroom(fresh, paths, 100);
      console.log(
        `100 learners on one address, default limits: ${show(result.counts)} in ${result.seconds.toFixed(1)} s`,
      );
      // Runs on the same service straight after the classroom, so it starts with whatever that
      // left of the limit.
      const flood = await probeFlood(fresh, 3_000);
      console.log(
        `then one client flooding /api/items: ${flood.ok} answered, ${flood.limited} limited (429)`,
      );
      await stopService(fresh);
    }
  } finally {
    await stopService(classroom);
  }

  const unlimited = await startShippedService({ API_RATE_LIMIT: '1000000000' });
  try {
    // The result is dropped: this second only lets the service compile and fill its caches before
    // the measured run.
    await probeThroughput(unlimited, 100, 1); // warm-up
    const throughput = await probeThroughput(unlimited, 100, 5);
    console.log(
      `item requests at 100 concurrent clients (limit lifted): ${throughput.perSecond}/s, ` +
        `p95 ${throughput.p95.toFixed(1)} ms, failed ${throughput.failed}`,
    );
    const stuck = await probeStuckPosts(unlimited, 2_000);
    console.log(
      `2,000 POSTs with half-sent bodies: first cut after ${(stuck.first / 1000).toFixed(1)} s, ` +
        `last after ${(stuck.last / 1000).toFixed(1)} s (REQUEST_TIMEOUT_MS default 30 s)`,
    );
    // Has to be the last probe on this service, because it ends the process.
    const shutdown = await probeShutdown(unlimited);
    console.log(
      `SIGTERM under load of 100 clients with one half-sent request open: exit code ` +
        `${shutdown.code} after ${shutdown.seconds.toFixed(1)} s; statuses before the signal ` +
        `${show(shutdown.before)}, after it (0: no connection) ${show(shutdown.closing)}`,
    );
  } finally {
    await stopService(unlimited);
  }

  if (withBrowser) {
    const app = await startShippedService();
    try {
      const stored = await probeStoredValues(app);
      console.log(
        `poisoned stored values: ${stored.values} over ${stored.pages} page loads; feed shown on ` +
          `${stored.pagesOk} of ${stored.pages}; ${stored.changed} of ${stored.values} replaced in ` +
          `storage; uncaught page errors ${stored.pageErrors.length}`,
      );
      console.log(`  kept as valid: ${stored.kept.join(', ')}`);
    } finally {
      await stopService(app);
    }
  }
}

// Only a thrown error gives exit code 1. What the probes count is printed and does not alter the
// exit code.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
