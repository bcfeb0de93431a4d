// Starting and stopping a real service process for the reliability runs.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

export interface ServiceProcess {
  port: number;
  process: ChildProcess;
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The service on `port` with the catalog build; resolves once it says it is listening. */
export async function startService(
  port: number,
  env: Record<string, string>,
): Promise<ServiceProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/server.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      CATALOG_DIR: resolve('catalog/out'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let earlyExit: ((code: number | null) => void) | undefined;
  await new Promise<void>((done, fail) => {
    earlyExit = (code) => fail(new Error(`service exited early (${code})`));
    child.once('exit', earlyExit);
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('is running at')) done();
    });
  });
  child.off('exit', earlyExit!);
  return { port, process: child };
}

/** Kills the service (if still running) and waits until it is gone. */
export function stopService(service: ServiceProcess): Promise<void> {
  return new Promise((done) => {
    if (service.process.exitCode !== null || service.process.signalCode !== null) return done();
    service.process.once('exit', () => done());
    service.process.kill('SIGKILL');
  });
}
