/**
 * The top screen's list in the browser with a 5,000-entry feed: time until the first cards show
 * (feed filtering included) and frame times while scrolling, beside a baseline built here: the
 * same number of rows of the same height and texts as plain elements in a page of their own, the
 * least any list can cost. Uses the exported web app of the browser tests: run `npm run test:e2e`
 * once (or export to .e2e/dist), then `npx tsx scripts/bench/feed-list.ts`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, startService } from '../../e2e/harness';
import type { WireFeed } from '../../src/core/feedTypes';
import { DEFAULT_TRANSPORT_KEY } from '../../src/core/config/defaults';
import { encodeBody } from '../../src/content/transport';

const FEED_SIZE = 5000;
const RUNS = 3;
const SCROLL_FRAMES = 240;
const SCROLL_STEP = 40;
const EXPANDED_ROWS = 500;

function generatedFeed(): WireFeed {
  const catalog = JSON.parse(
    readFileSync(join(__dirname, '../../catalog/out/feed/top_en.json'), 'utf8'),
  ) as WireFeed;
  const samples = Object.values(catalog);
  const newest = Date.parse('2026-01-01T00:00:00Z');
  const feed: WireFeed = {};
  for (let i = 0; i < FEED_SIZE; i++) {
    const sample = samples[i % samples.length];
    const date = new Date(newest - i * 3600_000).toISOString();
    feed[`bench${String(i).padStart(4, '0')}`] = {
      ...sample,
      hskLevel: i % 8,
      category: i % 16,
      createdAt: date,
      publishedAt: date,
    };
  }
  return feed;
}

interface Figures {
  firstScreenMs: number;
  medianFrameMs: number;
  p95FrameMs: number;
  longFrames: number;
}

interface HeadCounts {
  headerPages: number;
  recommendations: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

// Sent as text: the TypeScript runner would wrap named functions in helpers the page lacks.
const SCROLL_SCRIPT = `new Promise((done) => {
  const list = document.querySelector('[data-testid="feed-list"]');
  const scroller = [list, ...list.querySelectorAll('div')].find(
    (node) => node.scrollHeight > node.clientHeight + 1,
  );
  const times = [];
  let last = performance.now();
  requestAnimationFrame(function tick(now) {
    times.push(now - last);
    last = now;
    scroller.scrollTop += ${SCROLL_STEP};
    if (times.length < ${SCROLL_FRAMES}) requestAnimationFrame(tick);
    else done(times.slice(1));
  });
})`;

function frameFigures(frames: number[]): Omit<Figures, 'firstScreenMs'> {
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    medianFrameMs: median(frames),
    p95FrameMs: sorted[Math.floor(sorted.length * 0.95)],
    longFrames: frames.filter((time) => time > 50).length,
  };
}

/** The app's figures and the height its cards have, which the baseline's rows copy. */
async function measureApp(
  browser: Browser,
  url: string,
  body: Uint8Array,
): Promise<{ figures: Figures; rowHeight: number; headCounts: HeadCounts }> {
  const page = await openPage(browser, { storage: { isFirstLaunch: false } });
  await page.route('**/api/feed/top_en', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/octet-stream',
      body: Buffer.from(body),
    }),
  );
  await page.goto(url);
  await page.locator('[data-testid^="feed-item-"]').first().waitFor();
  const firstScreenMs = await page.evaluate(() => performance.now());
  // The list is measured with its head in place: header pages and recommendation row drawn.
  await page.getByTestId('recommendation-row').waitFor();
  const headCounts = await page.evaluate(() => ({
    headerPages: document.querySelectorAll('[data-testid="header-page"]').length,
    recommendations: document.querySelectorAll(
      '[data-testid="recommendation-row"] [data-testid^="recommendation-d"]',
    ).length,
  }));

  for (let rows = 50; rows < EXPANDED_ROWS; rows += 50) {
    await page.getByText('Show More').click();
  }
  await page.waitForTimeout(500);
  const frames = (await page.evaluate(SCROLL_SCRIPT)) as number[];
  const rowHeight = await page
    .locator('[data-testid^="feed-item-"]')
    .first()
    .evaluate((card) => card.getBoundingClientRect().height);
  await page.context().close();
  return { figures: { firstScreenMs, ...frameFigures(frames) }, rowHeight, headCounts };
}

/** The baseline: the rows as plain elements, all in the page, nothing virtualised or measured. */
async function measurePlainRows(browser: Browser, rowHeight: number): Promise<Figures> {
  const page = await openPage(browser, { storage: {} });
  const samples = Object.values(generatedFeed()).slice(0, EXPANDED_ROWS);
  const escape = (text: string) =>
    text.replace(/[&<>]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[char] ?? char);
  const rows = samples
    .map(
      (entry) =>
        `<div style="height:${rowHeight}px;display:flex;gap:12px;padding:0 16px;border-bottom:3px solid #65c3c8">` +
        `<div style="flex:1"><b style="font-size:18px">${escape(entry.title)}</b>` +
        `<p style="font-size:12px">${escape(entry.overview)}</p></div>` +
        `<div style="width:100px;height:100px;background:#eee;border-radius:8px"></div></div>`,
    )
    .join('');
  const start = Date.now();
  await page.setContent(
    `<div data-testid="feed-list" style="height:100vh;overflow:auto">${rows}</div>`,
  );
  const firstScreenMs = Date.now() - start;
  const frames = (await page.evaluate(SCROLL_SCRIPT)) as number[];
  await page.context().close();
  return { firstScreenMs, ...frameFigures(frames) };
}

function summary(runs: Figures[]): Figures {
  return {
    firstScreenMs: median(runs.map((run) => run.firstScreenMs)),
    medianFrameMs: median(runs.map((run) => run.medianFrameMs)),
    p95FrameMs: median(runs.map((run) => run.p95FrameMs)),
    longFrames: median(runs.map((run) => run.longFrames)),
  };
}

async function main() {
  const body = encodeBody(generatedFeed(), DEFAULT_TRANSPORT_KEY);
  const service = await startService();
  const browser = await launchBrowser();
  try {
    const results: Record<string, Figures[]> = {
      "the app's feed list": [],
      'plain rows (baseline)': [],
    };
    let headCounts: HeadCounts | undefined;
    for (let run = 0; run < RUNS; run++) {
      const app = await measureApp(browser, `${service.url}/`, body);
      headCounts = app.headCounts;
      results["the app's feed list"].push(app.figures);
      results['plain rows (baseline)'].push(await measurePlainRows(browser, app.rowHeight));
    }
    console.log(
      `Feed of ${FEED_SIZE} entries; ${SCROLL_FRAMES} frames scrolled ${SCROLL_STEP}px each over ${EXPANDED_ROWS} rows; median of ${RUNS} runs`,
    );
    console.log(
      `Above the list: ${headCounts?.headerPages} header pages, ${headCounts?.recommendations} recommendation cards`,
    );
    console.table(
      Object.fromEntries(
        Object.entries(results).map(([name, runs]) => {
          const figures = summary(runs);
          return [
            name,
            {
              'first screen (ms)': figures.firstScreenMs.toFixed(0),
              'median frame (ms)': figures.medianFrameMs.toFixed(1),
              'p95 frame (ms)': figures.p95FrameMs.toFixed(1),
              'frames > 50 ms': figures.longFrames,
            },
          ];
        }),
      ),
    );
  } finally {
    await browser.close();
    await service.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
