// Times the offline AI provider for 1,000 word asks over the catalog's words, through the real
// service (decode, schema, provider, SQLite), first cold (written and stored) and then from
// storage, and the provider alone, beside a baseline of the same number of GET /api/settings in the same run.
// Run: npx tsx scripts/bench/ai.ts [asks=1000]
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { encodeBody } from '@/content/transport';
import { DEFAULT_TRANSPORT_KEY } from '@/core/config/defaults';
import { LANGUAGES, type Language } from '@/core/languages';

import {
  DEFAULT_CONVERSION_TABLES_FILE,
  DEFAULT_DICTIONARY_FILE,
} from '../../service/src/ai/aiExplainer';
import {
  createOfflineProvider,
  loadOfflineData,
} from '../../service/src/ai/offline/offlineProvider';
import { buildService } from '../../service/src/app';

const ROOT = join(__dirname, '..', '..');
const CATALOG = join(ROOT, 'catalog', 'out');
/**
 * The requests are encoded with the same key the service is built with; with two different keys it
 * could not decode them.
 */
const KEY = DEFAULT_TRANSPORT_KEY;
const ASKS = Number(process.argv[2] ?? 1000);
const HAN = /\p{Script=Han}/u;

/**
 * Sorts a copy, so the caller's times keep their order, and reads the value at index floor(n × p):
 * of 1,000 times, p = 0.5 takes index 500. The `min` keeps p = 1 inside the array. Needs at least
 * one value.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
};
const figures = (times: number[]) =>
  `median ${percentile(times, 0.5).toFixed(2)} ms, p95 ${percentile(times, 0.95).toFixed(2)} ms`;

/** Distinct (word, sentence) pairs in catalog order, spread over the learner languages. */
function wordAsks(count: number) {
  const asks: { word: string; context: string; lang: Language }[] = [];
  const seen = new Set<string>();
  // Sorted, because the order of a directory listing is not guaranteed and the same asks should
  // come up in each run.
  for (const name of readdirSync(join(CATALOG, 'items')).sort()) {
    const { dialogue } = JSON.parse(readFileSync(join(CATALOG, 'items', name), 'utf8')) as {
      dialogue: string[];
    };
    let sentence: string[] = [];
    for (const token of dialogue) {
      // Words wait until the newline token closes their sentence, since each ask carries the whole
      // sentence as its context.
      if (token !== '\n') {
        sentence.push(token);
        continue;
      }
      const context = sentence.join('');
      for (const word of sentence) {
        // Skips tokens without a Han character, such as punctuation, and pairs already taken: a
        // repeated pair could be answered from storage during the cold run.
        if (!HAN.test(word) || seen.has(word + context)) continue;
        seen.add(word + context);
        // The position in the list picks the language, so the asks go through LANGUAGES in turn
        // and start over at its end. A catalog with fewer pairs than `count` gives a shorter list.
        asks.push({ word, context, lang: LANGUAGES[asks.length % LANGUAGES.length] });
        if (asks.length === count) return asks;
      }
      sentence = [];
    }
  }
  return asks;
}

async function main(): Promise<void> {
  // A new, empty data folder per run; answers stored by an earlier run would make the cold figures
  // look fast.
  const dataDir = mkdtempSync(join(tmpdir(), 'tavolin-bench-ai-'));
  const app = await buildService({
    catalogDir: CATALOG,
    transportKey: KEY,
    rateLimit: false,
    dataDir,
  });
  const asks = wordAsks(ASKS);
  // Encoded ahead of the timed runs, so the client's share of the work stays out of the figures.
  const bodies = asks.map((ask) => Buffer.from(encodeBody(ask, KEY)));
  const post = (payload: Buffer) =>
    app.inject({
      method: 'POST',
      url: '/api/word-ai-explanation',
      headers: { 'content-type': 'application/octet-stream' },
      payload,
    });

  // The dictionary and catalog text are read on the first ask; that start-up is timed apart.
  let started = performance.now();
  // Must come before the timed runs, or the first of them would carry the start-up cost. Its empty
  // context matches none of the asks, whose context holds at least the word itself.
  await post(Buffer.from(encodeBody({ word: '好', context: '', lang: 'English' }, KEY)));
  const firstAskMs = performance.now() - started;

  // Sends one ask at a time, so a time holds no waiting behind other asks. `started` is shared
  // with the code above, which works only while nothing runs in parallel. Any status but 200 ends
  // the benchmark, as a quick error reply would otherwise pass for a quick answer.
  const run = async (send: (i: number) => Promise<{ statusCode: number }>) => {
    const times: number[] = [];
    for (let i = 0; i < asks.length; i++) {
      started = performance.now();
      const response = await send(i);
      times.push(performance.now() - started);
      if (response.statusCode !== 200) throw new Error(`ask ${i} answered ${response.statusCode}`);
    }
    return times;
  };
  const baseline = await run(() => app.inject({ url: '/api/settings' }));
  // The order matters: this run stores the answers that the next one, with the same bodies, reads
  // back.
  const cold = await run((i) => post(bodies[i]));
  const stored = await run((i) => post(bodies[i]));

  // The provider alone, without HTTP or storage: what writing an explanation costs.
  const provider = createOfflineProvider(
    await loadOfflineData({
      catalogDir: CATALOG,
      dictionaryFile: DEFAULT_DICTIONARY_FILE,
      conversionTablesFile: DEFAULT_CONVERSION_TABLES_FILE,
    }),
  );
  // The provider gives no HTTP response, so a fixed 200 fits it to `run`; a failing ask still ends
  // the benchmark by throwing.
  const written = await run(async (i) => {
    const { word, context, lang } = asks[i];
    await provider.explain({ subject: { kind: 'word', word, context }, lang });
    return { statusCode: 200 };
  });

  console.log(`${asks.length} word asks over the catalog, offline provider, SQLite storage`);
  console.log(`first ask (reads dictionary and catalog): ${firstAskMs.toFixed(0)} ms`);
  console.log(`baseline GET /api/settings: ${figures(baseline)}`);
  console.log(`cold (written, stored):     ${figures(cold)}  (p95 target < 20 ms)`);
  console.log(`from storage:               ${figures(stored)}`);
  console.log(`provider alone (no HTTP, no storage): ${figures(written)}`);
  // Dividing by the baseline of the same run makes machines comparable: a cold p95 of 10 ms over a
  // baseline of 2 ms prints 5.0×.
  console.log(
    `p95 ratio to baseline: cold ${(percentile(cold, 0.95) / percentile(baseline, 0.95)).toFixed(1)}×, ` +
      `stored ${(percentile(stored, 0.95) / percentile(baseline, 0.95)).toFixed(1)}×`,
  );
  // The service is closed before its data folder is deleted, so the database is no longer in use
  // by then.
  await app.close();
  rmSync(dataDir, { recursive: true, force: true });
}

void main();
