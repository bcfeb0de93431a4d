import { execFileSync, spawnSync, type SpawnSyncOptions } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir, userInfo } from 'node:os';
import { join } from 'node:path';

export interface PostgresServer {
  url: string;
  stop(): void;
}

export const NO_POSTGRES_MESSAGE =
  'PostgreSQL server programs (initdb, pg_ctl) not found. Install them (Debian: apt-get install ' +
  'postgresql) or point PG_BIN at the folder that holds them.';

/** PG_BIN, then pg_config's bindir, then the newest Debian install. */
export function findPostgresBin(): string | null {
  const candidates: string[] = [];
  if (process.env.PG_BIN) candidates.push(process.env.PG_BIN);
  try {
    candidates.push(execFileSync('pg_config', ['--bindir'], { encoding: 'utf8' }).trim());
  } catch {
    // pg_config comes with the client development files, which a server install may lack.
  }
  const debianRoot = '/usr/lib/postgresql';
  if (existsSync(debianRoot)) {
    const versions = readdirSync(debianRoot).sort((a, b) => Number(b) - Number(a));
    candidates.push(...versions.map((version) => join(debianRoot, version, 'bin')));
  }
  return candidates.find((dir) => existsSync(join(dir, 'initdb'))) ?? null;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** initdb refuses to run as root, so a root process (CI) runs the server as an unprivileged user. */
function serverUser(): { uid: number; gid: number } | null {
  if (userInfo().uid !== 0) return null;
  for (const name of ['postgres', 'nobody']) {
    try {
      const uid = Number(execFileSync('id', ['-u', name], { encoding: 'utf8' }).trim());
      const gid = Number(execFileSync('id', ['-g', name], { encoding: 'utf8' }).trim());
      return { uid, gid };
    } catch {
      // try the next one
    }
  }
  throw new Error('Running as root and no unprivileged user (postgres, nobody) to run PostgreSQL');
}

function run(bin: string, program: string, args: string[], options: SpawnSyncOptions): void {
  const result = spawnSync(join(bin, program), args, { ...options, encoding: 'utf8' });
  if (result.status !== 0)
    throw new Error(`${program} failed (${result.status}): ${result.stderr || result.error}`);
}

/** A throw-away server in a temp folder on a free loopback port, with trust login. */
export async function startPostgres(): Promise<PostgresServer> {
  const bin = findPostgresBin();
  if (!bin) throw new Error(NO_POSTGRES_MESSAGE);
  const root = mkdtempSync(join(tmpdir(), 'tavolin-pg-'));
  const dataDir = join(root, 'data');
  const user = serverUser();
  if (user) chownSync(root, user.uid, user.gid);
  const options: SpawnSyncOptions = {
    ...(user ?? {}),
    cwd: root,
    env: { ...process.env, LC_ALL: 'C' },
    stdio: ['ignore', 'pipe', 'pipe'],
  };
  run(bin, 'initdb', ['-D', dataDir, '-U', 'postgres', '--auth=trust', '-E', 'UTF8'], options);
  const port = await freePort();
  const serverOptions = `-k ${root} -p ${port} -c listen_addresses=127.0.0.1 -c fsync=off`;
  run(bin, 'pg_ctl', ['-D', dataDir, '-o', serverOptions, '-l', join(root, 'log'), '-w', 'start'], {
    ...options,
    // pg_ctl's server keeps the pipes open; its log goes to the file instead.
    stdio: 'ignore',
  });
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    stop() {
      spawnSync(join(bin, 'pg_ctl'), ['-D', dataDir, '-m', 'immediate', 'stop'], {
        ...options,
        stdio: 'ignore',
      });
      rmSync(root, { recursive: true, force: true });
    },
  };
}
