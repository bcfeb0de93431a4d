// Measures the content path the app depends on, each figure beside a baseline from the same run:
//   1. decoding and processing a 2,000-entry feed (transport decode + conversions) vs JSON.parse
//      of the same JSON text;
//   2. the service's throughput for "/api/feed/top_en" and "/api/items/{id}" vs a plain node:http
//      handler sending the same bytes.
// Run: npx tsx scripts/bench/content.ts [requests=2000] [concurrency=16]
import { readFileSync } from 'node:fs';
import { Agent, createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { processFeed } from '@/content/feed/processFeed';
import type { WireFeed, WireFeedEntry } from '@/core/feedTypes';
import { feedItemsFromWire } from '@/content/feed/wireFeed';
import { decodeBody, encodeBody } from '@/content/transport';
import { DEFAULT_TRANSPORT_KEY } from '@/core/config/defaults';
import { serializeJson } from '@/core/json';

import { buildService } from '../../service/src/app';

/**
 * Times the feed decoding work and then the service over loopback, printing each figure next to a
 * plain baseline. The CPU part runs to completion before any server starts, so the two never
 * compete for the event loop. In the HTTP part the load client, the service and the baseline
 * server share this one process, so the client's own cost is included in both results. The
 * baseline's bodies are fetched from the service first, and any answer other than 200 during a
 * load run ends the whole run with exit code 1.
 */
const ROOT = join(__dirname, '..', '..');
const CATALOG = join(ROOT, 'catalog', 'out');
const KEY = DEFAULT_TRANSPORT_KEY;
const FEED_SIZE = 2000;
const REQUESTS = Number(process.argv[2] ?? 2000);
const CONCURRENCY = Number(process.argv[3] ?? 16);
const TIME_LIMIT_MS = 20_000;

/**
 * Sorts a copy and takes the upper middle without averaging: of 60 values, index 30.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With 2000 values and p = 0.95 this reads index 1900; the cap keeps p = 1 inside the array.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

/** The catalog's entries repeated under new ids, with spread publication dates. */
function largeFeed(): WireFeed {
  const entries = Object.values(
    JSON.parse(readFileSync(join(CATALOG, 'feed', 'top_en.json'), 'utf8')) as WireFeed,
  );
  const feed: WireFeed = {};
  for (let i = 0; i < FEED_SIZE; i++) {
    const entry: WireFeedEntry = entries[i % entries.length];
    // Dates step by one hour, so b0 is 2024-01-01T00:00Z and b1999 is 2024-03-24T07:00Z. The
    // spread-in entry comes first, so its own date is overwritten.
    feed[`b${i}`] = {
      ...entry,
      publishedAt: new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toISOString(),
    };
  }
  return feed;
}

/**
 * The result of work is not awaited, so only synchronous work is timed correctly.
 */
function timeRuns(runs: number, work: () => unknown): number {
  for (let i = 0; i < 5; i++) work(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

function benchFeedProcessing(): void {
  const feed = largeFeed();
  const json = serializeJson(feed);
  const encoded = encodeBody(feed, KEY);
  const runs = 60;
  // This includes the decode, so the cost of the conversions is this figure minus decodeOnly.
  const full = timeRuns(runs, () =>
    processFeed(feedItemsFromWire(decodeBody<WireFeed>(encoded, KEY))),
  );
  const decodeOnly = timeRuns(runs, () => decodeBody<WireFeed>(encoded, KEY));
  const baseline = timeRuns(runs, () => JSON.parse(json));
  console.log(
    `\nFeed of ${FEED_SIZE} entries: ${(json.length / 1024).toFixed(0)} KB JSON, ${(encoded.length / 1024).toFixed(0)} KB encoded`,
  );
  console.log(
    `  baseline JSON.parse of the plain text     ${baseline.toFixed(2)} ms (median of ${runs})`,
  );
  console.log(`  decodeBody (xor + gunzip + parse)         ${decodeOnly.toFixed(2)} ms`);
  console.log(`  decodeBody + feedItemsFromWire + processFeed ${full.toFixed(2)} ms`);
}

/**
 * The run's wall time is in seconds, the percentiles in milliseconds. The time limit can leave
 * done below REQUESTS.
 */
interface LoadResult {
  done: number;
  seconds: number;
  p50: number;
  p95: number;
}

/** N GET requests, C at a time over keep-alive sockets, stopped early at the time limit. */
async function load(port: number, path: string): Promise<LoadResult> {
  // One socket per worker, so requests don't queue inside the agent and inflate the latencies.
  const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  const latencies: number[] = [];
  let next = 0;
  const start = performance.now();
  const deadline = start + TIME_LIMIT_MS;
  const one = () =>
    new Promise<void>((resolve, reject) => {
      const sent = performance.now();
      request({ host: '127.0.0.1', port, path, agent }, (res) => {
        // The first settlement wins: the resolve that follows on 'end' has no effect after this
        // rejection.
        if (res.statusCode !== 200) reject(new Error(`${path} answered ${res.statusCode}`));
        // The body must be drained, or 'end' never fires and the socket is not reused.
        res.resume();
        res.on('end', () => {
          latencies.push(performance.now() - sent);
          resolve();
        });
      })
        .on('error', reject)
        .end();
    });
  const worker = async () => {
    // No await separates the check from the increment, so workers sharing the counter never exceed
    // REQUESTS. The deadline is only checked between requests; those in flight still finish.
    while (next < REQUESTS && performance.now() < deadline) {
      next += 1;
      await one();
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  // Closes the idle keep-alive sockets, which could otherwise hold up closing the servers.
  agent.destroy();
  return {
    done: latencies.length,
    seconds: (performance.now() - start) / 1000,
    p50: percentile(latencies, 0.5),
    p95: percentile(latencies, 0.95),
  };
}

function listen(server: Server): Promise<number> {
  // Port 0 lets the system pick a free port, readable only once listening.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );
}

function report(label: string, { done, seconds, p50, p95 }: LoadResult): void {
  const rate = (done / seconds).toFixed(0).padStart(6);
  console.log(
    `  ${label.padEnd(34)} ${rate} req/s  p50 ${p50.toFixed(2)} ms  p95 ${p95.toFixed(2)} ms  (${done} requests)`,
  );
}

async function benchService(): Promise<void> {
  const service = await buildService({
    catalogDir: CATALOG,
    transportKey: KEY,
    logger: false,
    rateLimit: false,
  });
  await service.listen({ port: 0, host: '127.0.0.1' });
  const servicePort = (service.server.address() as AddressInfo).port;

  const itemId = Object.keys(
    JSON.parse(readFileSync(join(CATALOG, 'feed', 'top_en.json'), 'utf8')),
  )[0];
  const paths = ['/api/feed/top_en', `/api/items/${itemId}`];
  // The baseline sends the very bytes the service sends, with no routing, schema or hooks.
  const bodies = new Map<string, Buffer>();
  // Uses inject, which needs no socket, and rawPayload, which keeps the binary body undecoded.
  for (const path of paths) bodies.set(path, (await service.inject({ url: path })).rawPayload);
  const plain = createServer((req, res) => {
    const body = bodies.get(req.url ?? '');
    res.writeHead(body ? 200 : 404, { 'content-type': 'application/octet-stream' });
    res.end(body);
  });
  const plainPort = await listen(plain);

  console.log(
    `\nThroughput on 127.0.0.1: ${REQUESTS} requests per run, ${CONCURRENCY} at a time, at most ${TIME_LIMIT_MS / 1000} s`,
  );
  for (const path of paths) {
    await load(servicePort, path); // warm-up
    report(`baseline node:http ${path}`, await load(plainPort, path));
    report(`service ${path}`, await load(servicePort, path));
  }
  await service.close();
  await new Promise((resolve) => plain.close(resolve));
}

async function main(): Promise<void> {
  console.log(`Node ${process.version}`);
  benchFeedProcessing();
  await benchService();
}

// Exits explicitly because a server still listening after a failure would keep the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
