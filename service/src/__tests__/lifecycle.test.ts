/*
 * Checks over real sockets what unfinished requests do to the service. Raw TCP clients send part
 * of a request and stall: the running app must answer 408 and cut them, and a server started as
 * its own process must still exit cleanly on SIGTERM.
 */
import { spawn } from 'node:child_process';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { resolve } from 'node:path';

import { makeFixture, type Fixture } from './fixtures';

let fixture: Fixture;
beforeAll(() => (fixture = makeFixture()));
afterAll(() => fixture.cleanUp());

/** Sends the headers and part of the body of a POST, then nothing more. */
function halfSentPost(port: number): Socket {
  const socket = connect(port, '127.0.0.1');
  // Without a listener, a connection reset would be thrown as an unhandled 'error' event.
  socket.on('error', () => undefined);
  // Announces 1000 body bytes but sends 5, so the server keeps waiting for the rest.
  socket.write(
    'POST /api/anything HTTP/1.1\r\nHost: localhost\r\n' +
      'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"a":',
  );
  return socket;
}

/**
 * Collects whatever the server sends and resolves only once the connection closes; a server that
 * never cuts it makes the test time out.
 */
const closed = (socket: Socket) =>
  new Promise<string>((done) => {
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.on('close', () => done(answer));
  });

describe('slow clients', () => {
  it.each([
    ['a body', (port: number) => halfSentPost(port)],
    [
      'headers',
      (port: number) => {
        const socket = connect(port, '127.0.0.1');
        socket.on('error', () => undefined);
        // Stops inside a header line, so the blank line that ends the headers never comes.
        socket.write('GET /api/settings HTTP/1.1\r\nHost: localhost\r\nX-Slow: ');
        return socket;
      },
    ],
  ])('are cut when %s never finishes arriving', async (_what, open) => {
    const app = await fixture.build({ timeouts: { requestMs: 1_000 } });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const started = Date.now();
    const answer = await closed(open((app.server.address() as AddressInfo).port));
    const elapsed = Date.now() - started;
    // 900 leaves some slack below the 1000 ms limit for timer inaccuracy; the upper bound allows
    // for the delay until the server notices.
    expect(elapsed).toBeGreaterThanOrEqual(900);
    expect(elapsed).toBeLessThan(3_000);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    await app.close();
  });
});

describe('shutdown', () => {
  it('exits within 15 s of SIGTERM while a half-sent request is open', async () => {
    const server = spawn(process.execPath, ['--import', 'tsx', 'service/src/server.ts'], {
      cwd: resolve(__dirname, '../../..'),
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        CATALOG_DIR: fixture.catalogDir,
        WEB_ROOT: fixture.webRoot,
        LOG_LEVEL: 'silent',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const port = await new Promise<number>((done, fail) => {
      server.stdout.on('data', (chunk: Buffer) => {
        // With PORT 0 the system picks the port, so it can only be learned from the printed
        // address. If the process exits first, the promise rejects instead of hanging.
        const match = /localhost:(\d+)/.exec(chunk.toString());
        if (match) done(Number(match[1]));
      });
      server.on('exit', (code) => fail(new Error(`service exited early (${code})`)));
    });
    const socket = halfSentPost(port);
    // Gives the server time to read the partial request, so the signal arrives while it is open.
    await new Promise((done) => setTimeout(done, 200));

    const started = Date.now();
    // Listens before the signal is sent, so a quick exit is not missed.
    const exited = new Promise<number | null>((done) => server.on('exit', done));
    server.kill('SIGTERM');
    const code = await exited;
    expect(Date.now() - started).toBeLessThan(15_000);
    // The code would be null had the signal itself killed the process; 0 means it shut down on its
    // own terms.
    expect(code).toBe(0);
    socket.destroy();
  }, 30_000);
});
