// Data-transfer reliability against a real service process:
//   1. round trips (export, then import) from concurrent clients; every snapshot must come back
//      byte for byte;
//   2. an export load during which the service is killed with SIGKILL; after a restart on the same
//      data, every export that had been answered must still import, byte for byte.
// Full size (by hand): npx tsx scripts/reliability/dataTransfer.ts
// Small form (npm test): npx tsx scripts/reliability/dataTransfer.ts --small
// Against PostgreSQL: add --postgres (a throw-away server is started for the run).
import { randomBytes, randomInt } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  startPostgres,
  type PostgresServer,
} from '../../service/src/storage/__tests__/postgresServer';

import { freePort, startService, type ServiceProcess } from './serviceProcess';

interface Options {
  roundTrips: number;
  clients: number;
  /** exports answered before the kill */
  killAfter: number;
  postgres: boolean;
}

function parseOptions(args: string[]): Options {
  const small = args.includes('--small');
  const number = (flag: string, fallback: number) => {
    const at = args.indexOf(flag);
    return at === -1 ? fallback : Number(args[at + 1]);
  };
  return {
    roundTrips: number('--round-trips', small ? 100 : 1000),
    clients: number('--clients', small ? 10 : 50),
    killAfter: number('--kill-after', small ? 50 : 300),
    postgres: args.includes('--postgres'),
  };
}

const HAN =
  '的一是不了人我在有他这中大来上个国到说们为子和你地出道也时年得就那要下以生会自着去之过家学对可她里后小么心多天而能好都然没日于起还发成事只作当想看文无开手十用主行方又如前所本见经头面公同三已老从动两长知民样现分将外但身些与二';
const randomWord = () =>
  Array.from({ length: randomInt(1, 4) }, () => HAN[randomInt(HAN.length)]).join('');

/** A learner's snapshot of random size, in the stored forms the app writes. */
function randomSnapshot(): Buffer {
  const vocabulary: Record<string, unknown> = {};
  for (let i = randomInt(0, 200); i > 0; i--) {
    vocabulary[randomWord()] = {
      sentences: [
        {
          id: `d${String(randomInt(1, 41)).padStart(3, '0')}_${randomInt(16)}`,
          sentence: [randomWord(), randomWord(), '。', '\n'],
          pinyin: ['nǐ hǎo', 'xué xí', '', ''],
          translations: { English: 'A sentence.', Arabic: 'جملة.', Korean: '문장.' },
        },
      ],
      memoryLevel: randomInt(1, 8),
      nextMemoryDate: new Date(Date.now() + randomInt(1e9)).toISOString(),
      pinyin: 'nǐ hǎo',
    };
  }
  const items = Array.from({ length: randomInt(0, 40) }, (_, i) => `d${i}`);
  const record = {
    completedItems: items.map((id) => `${id}-20260101`),
    bookmarkedItems: items.slice(0, 5),
    vocabulary,
    completedDailyQuizzes: ['20260101', '20260102'],
    totalReadingDuration: randomInt(100_000),
    itemRatings: Object.fromEntries(items.map((id) => [id, randomInt(1, 6)])),
    nonce: randomBytes(8).toString('hex'),
  };
  return gzipSync(Buffer.from(JSON.stringify(record)));
}

const exportBody = (gzip: Buffer) =>
  Buffer.concat([Buffer.from([0x12, 0, 0, 0, 0, 0, 0, 1]), gzip]);

const transferUrl = (service: ServiceProcess) =>
  `http://127.0.0.1:${service.port}/api/data-transfer`;

async function exportSnapshot(url: string, gzip: Buffer): Promise<string> {
  const response = await fetch(`${url}/export`, {
    method: 'POST',
    headers: { 'content-type': 'application/octet-stream' },
    body: exportBody(gzip),
  });
  if (response.status !== 200) throw new Error(`export answered ${response.status}`);
  return ((await response.json()) as { id: string }).id;
}

async function importSnapshot(url: string, id: string): Promise<Buffer> {
  const response = await fetch(`${url}/import`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id }),
  });
  if (response.status !== 200) throw new Error(`import of ${id} answered ${response.status}`);
  return Buffer.from(await response.arrayBuffer());
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;

async function roundTrips(url: string, options: Options): Promise<string[]> {
  const problems: string[] = [];
  const latencies: number[] = [];
  let next = 0;
  let bytes = 0;
  const started = performance.now();
  const client = async () => {
    while (next < options.roundTrips) {
      next++;
      const gzip = randomSnapshot();
      bytes += gzip.length;
      const start = performance.now();
      try {
        const id = await exportSnapshot(url, gzip);
        const back = await importSnapshot(url, id);
        latencies.push(performance.now() - start);
        if (!back.equals(gzip)) problems.push(`snapshot ${id} came back different`);
      } catch (error) {
        problems.push(String(error));
      }
    }
  };
  await Promise.all(Array.from({ length: options.clients }, client));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  console.log(
    `round trips: ${latencies.length} of ${options.roundTrips} byte-identical from ` +
      `${options.clients} clients in ${seconds.toFixed(2)} s ` +
      `(${(latencies.length / seconds).toFixed(0)}/s, mean snapshot ${(bytes / options.roundTrips / 1024).toFixed(1)} KB gzip; ` +
      `round trip p50 ${percentile(latencies, 0.5).toFixed(1)} ms, p95 ${percentile(latencies, 0.95).toFixed(1)} ms, max ${percentile(latencies, 1).toFixed(1)} ms)`,
  );
  return problems;
}

/** Exports until `killAfter` have been answered, then kills the service while more are in flight. */
async function killDuringLoad(service: ServiceProcess, options: Options) {
  const answered = new Map<string, Buffer>();
  let unanswered = 0;
  let killed = false;
  const client = async () => {
    while (!killed) {
      const gzip = randomSnapshot();
      try {
        answered.set(await exportSnapshot(transferUrl(service), gzip), gzip);
      } catch {
        unanswered++;
      }
      if (!killed && answered.size >= options.killAfter) {
        killed = true;
        service.process.kill('SIGKILL');
      }
    }
  };
  await Promise.all(Array.from({ length: options.clients }, client));
  const child = service.process;
  // A killed process has a signal code, not an exit code; it may have gone before we listen.
  if (child.exitCode === null && child.signalCode === null)
    await new Promise((done) => child.once('exit', done));
  return { answered, unanswered };
}

async function main(): Promise<void> {
  // Stays 1 unless the run reaches its end: a stalled run must not pass as a clean one.
  process.exitCode = 1;
  const options = parseOptions(process.argv.slice(2));
  const dataDir = mkdtempSync(join(tmpdir(), 'tavolin-reliability-'));
  let postgres: PostgresServer | undefined;
  const problems: string[] = [];
  let service: ServiceProcess | undefined;
  try {
    const env: Record<string, string> = {
      DATA_DIR: dataDir,
      WEB_ROOT: resolve('.no-web-app'),
      // The run is one client address making thousands of requests on purpose.
      API_RATE_LIMIT: '100000000',
      TIGHT_RATE_LIMIT: '100000000',
    };
    if (options.postgres) {
      postgres = await startPostgres();
      env.DATABASE_URL = postgres.url;
    }
    console.log(`backend: ${options.postgres ? 'PostgreSQL' : 'SQLite (WAL, synchronous FULL)'}`);
    const port = await freePort();
    service = await startService(port, env);
    problems.push(...(await roundTrips(transferUrl(service), options)));

    const { answered, unanswered } = await killDuringLoad(service, options);
    if (unanswered === 0) problems.push('the kill found no export in flight');
    service = await startService(port, env);
    let importable = 0;
    for (const [id, gzip] of answered) {
      try {
        if ((await importSnapshot(transferUrl(service), id)).equals(gzip)) importable++;
        else problems.push(`snapshot ${id} changed across the kill`);
      } catch (error) {
        problems.push(`after the kill: ${String(error)}`);
      }
    }
    console.log(
      `SIGKILL during export load: ${answered.size} exports answered before the kill, ` +
        `${unanswered} cut off; after restart ${importable} of ${answered.size} import byte-identical`,
    );
  } finally {
    service?.process.kill('SIGKILL');
    postgres?.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
  if (problems.length > 0) {
    console.error(`${problems.length} problems:\n${problems.slice(0, 20).join('\n')}`);
    process.exit(1);
  }
  console.log('data transfer reliability: all snapshots intact');
  process.exitCode = 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
