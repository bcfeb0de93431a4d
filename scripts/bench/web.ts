/**
 * The web app as a learner first meets it: bytes and time until the first feed card, on a cold
 * and on a warm visit, over loopback and over a throttled phone network (Chrome DevTools Protocol
 * network emulation: 1.6 Mbit/s down, 150 ms round trip); then the time a reading-mode switch
 * takes on the longest dialogue, with and without zhuyin, at full speed and with the CPU slowed 4×.
 *
 *   npm run bench:web [-- --baseline <export folder>]
 *
 * Measures the browser tests' export (.e2e/dist: run `npm run test:e2e` or `npx tsx
 * scripts/e2e/run.ts shell` once). With --baseline, an export of an earlier build is measured the
 * same way in the same run and the figures are shown side by side.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchBrowser, startService } from '../../e2e/harness';
import { E2E_WEB_ROOT } from '../e2e/paths';
import { paintedAfterClick } from './paintedAfterClick';

const THROTTLED = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 100_000 };
const FIRST_CARD = '[data-testid^="feed-item-"]';
const FIRST_CARD_TIMEOUT_MS = 120_000;
const SWITCH_ROUNDS = 3;
const STORAGE = { isFirstLaunch: 'false', showPinyin: '1' };

interface Visit {
  ms: number;
  bytes: number;
}

interface Figures {
  cold: Visit;
  warm: Visit;
}

function longestDialogue(): string {
  const folder = join(__dirname, '../../catalog/out/items');
  let best = { id: '', tokens: -1 };
  for (const file of readdirSync(folder)) {
    const item = JSON.parse(readFileSync(join(folder, file), 'utf8')) as { dialogue?: unknown[] };
    const tokens = item.dialogue?.length ?? 0;
    if (tokens > best.tokens) best = { id: file.replace(/\.json$/, ''), tokens };
  }
  return best.id;
}

async function newContext(browser: Browser, storage: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries: Record<string, string>) => {
    if (window.localStorage.getItem('__benchSeeded')) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.localStorage.setItem('__benchSeeded', '1');
  }, storage);
  return context;
}

/** Counts the bytes that arrive over the network from now on (compressed, headers included). */
async function byteCounter(
  page: Page,
  isThrottled: boolean,
): Promise<{ cdp: CDPSession; read: () => number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  if (isThrottled)
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...THROTTLED });
  let bytes = 0;
  cdp.on('Network.dataReceived', (event: { encodedDataLength: number }) => {
    bytes += event.encodedDataLength;
  });
  cdp.on('Network.responseReceived', (event: { response: { encodedDataLength?: number } }) => {
    bytes += event.response.encodedDataLength ?? 0; // the headers
  });
  return { cdp, read: () => bytes };
}

async function visit(
  page: Page,
  url: string,
  isThrottled: boolean,
  isReload: boolean,
): Promise<Visit> {
  const counter = await byteCounter(page, isThrottled);
  const start = Date.now();
  if (isReload) await page.reload({ waitUntil: 'commit' });
  else await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(FIRST_CARD, { timeout: FIRST_CARD_TIMEOUT_MS });
  const ms = Date.now() - start;
  const bytes = counter.read();
  await counter.cdp.detach();
  return { ms, bytes };
}

/** Waits until a service worker controls the page and has precached the shell, if there is one. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('load');
  await page.evaluate(async () => {
    if (!('serviceWorker' in navigator)) return;
    const deadline = Date.now() + 60_000;
    while (!navigator.serviceWorker.controller && Date.now() < deadline) {
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return; // a build without a worker
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  });
}

async function firstCard(browser: Browser, url: string, isThrottled: boolean): Promise<Figures> {
  const context = await newContext(browser, STORAGE);
  const page = await context.newPage();
  const cold = await visit(page, url, isThrottled, false);
  await settle(page);
  const warm = await visit(page, url, isThrottled, true);
  await context.close();
  return { cold, warm };
}

/** Milliseconds from a click on the reading-mode button until the new mode has been painted. */
async function switchTimes(
  context: BrowserContext,
  url: string,
  itemId: string,
  cpuSlowdown: number,
) {
  const page = await context.newPage();
  await page.goto(`${url}/items/${itemId}`);
  await page.waitForSelector('[data-testid="item-header"]', { timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const times: number[] = [];
  for (let round = 0; round < SWITCH_ROUNDS; round++) {
    // The button steps through the reading modes; three steps come back to the first. Earlier
    // builds had one radio per mode instead.
    for (let step = 0; step < 3; step++) {
      const ms = await page.evaluate<number>(
        paintedAfterClick(
          `document.querySelector('[data-testid="item-reading-button"]') ??` +
            ` document.querySelectorAll('[role="radio"]')[${[2, 0, 1][step]}]`,
        ),
      );
      times.push(ms);
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Counted in the mode the page opened with (pinyin), after the full cycles.
  const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
  await page.close();
  return { median: median(times), max: Math.max(...times), nodes };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function readingSwitches(browser: Browser, url: string) {
  const itemId = longestDialogue();
  const rows: Record<string, { median: number; max: number; nodes: number }> = {};
  for (const isZhuyin of [false, true]) {
    const context = await newContext(browser, { ...STORAGE, zhuyinMode: String(isZhuyin) });
    for (const slowdown of [1, 4]) {
      rows[`${isZhuyin ? 'zhuyin on ' : 'zhuyin off'}, CPU ${slowdown}×`] = await switchTimes(
        context,
        url,
        itemId,
        slowdown,
      );
    }
    await context.close();
  }
  return { itemId, rows };
}

async function measureBuild(browser: Browser, webRoot: string) {
  const service = await startService(0, { webRoot: resolve(webRoot) });
  try {
    const localhost = await firstCard(browser, service.url, false);
    const throttled = await firstCard(browser, service.url, true);
    const switches = await readingSwitches(browser, service.url);
    return { localhost, throttled, switches };
  } finally {
    await service.stop();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const sec = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function printBuild(name: string, figures: Awaited<ReturnType<typeof measureBuild>>): void {
  console.log(`\n${name}`);
  for (const network of ['localhost', 'throttled'] as const) {
    for (const kind of ['cold', 'warm'] as const) {
      const { ms, bytes } = figures[network][kind];
      console.log(
        `  first card, ${network.padEnd(9)} ${kind}: ${sec(ms).padStart(8)}  ${kb(bytes).padStart(9)}`,
      );
    }
  }
  console.log(
    `  reading-mode switch on ${figures.switches.itemId} (median / max of ${SWITCH_ROUNDS * 3}):`,
  );
  for (const [row, { median: mid, max, nodes }] of Object.entries(figures.switches.rows)) {
    console.log(
      `    ${row}: ${mid.toFixed(0).padStart(5)} ms / ${max.toFixed(0).padStart(5)} ms  (${nodes} DOM nodes)`,
    );
  }
}

async function main(): Promise<void> {
  const baselineAt = process.argv.indexOf('--baseline');
  const baseline = baselineAt > 0 ? process.argv[baselineAt + 1] : undefined;
  for (const root of [E2E_WEB_ROOT, baseline]) {
    if (root && !existsSync(join(root, 'index.html')))
      throw new Error(`No exported web app in ${root}`);
  }
  console.log(
    `Throttled network: ${(THROTTLED.downloadThroughput * 8) / 1e6} Mbit/s down, ${THROTTLED.latency} ms latency. ` +
      'Targets: under 1 MB and under 5 s to the first card on the throttled network; switches under 100 ms.',
  );
  const browser = await launchBrowser();
  try {
    printBuild(`This build (${E2E_WEB_ROOT})`, await measureBuild(browser, E2E_WEB_ROOT));
    if (baseline) printBuild(`Baseline (${baseline})`, await measureBuild(browser, baseline));
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
