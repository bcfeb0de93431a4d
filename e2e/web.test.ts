import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { E2E_WEB_ROOT } from '../scripts/e2e/paths';
import { SERVICE_WORKER_FILE, writeServiceWorker } from '../scripts/web/serviceWorker';

import { openPage, startService, useAppUnderTest, type RunningService } from './harness';

const WELCOMED = { isFirstLaunch: false };
const ITEM_ID = 'd001';
const AUDIO_URL = `/media/audio%2F${ITEM_ID}.mp3?alt=media`;

const firstCard = (page: Page) => page.locator('[data-testid^="feed-item-"]').first();

/**
 * A copy of the browser tests' export as a deployment of its own: its main bundle under a new
 * hashed name that records `name` when it runs, its page naming that bundle and `name`, and a
 * service worker generated for exactly these files, as a real new export would have.
 */
async function deploymentOf(name: string): Promise<string> {
  const root = mkdtempSync(join(tmpdir(), `tavolin-deployment-${name}-`));
  cpSync(E2E_WEB_ROOT, root, { recursive: true });
  const pagePath = join(root, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  const bundle = /src="\/(_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(html)?.[1];
  assert.ok(bundle, 'the page names its main bundle');
  const hash = createHash('md5').update(`${name}:${bundle}`).digest('hex');
  const renamed = bundle.replace(/[0-9a-f]{32}\.js$/, `${hash}.js`);
  writeFileSync(
    join(root, renamed),
    `${readFileSync(join(root, bundle), 'utf8')}\nglobalThis.__deployment = ${JSON.stringify(name)};\n`,
  );
  writeFileSync(
    pagePath,
    html
      .replace(bundle, renamed)
      .replace('</head>', `<meta name="deployment" content="${name}"></head>`),
  );
  // The compressed copies would still hold the export's page, bundle and worker.
  for (const file of [bundle, 'index.html', SERVICE_WORKER_FILE])
    for (const suffix of ['', '.br', '.gz'])
      if (file !== 'index.html' || suffix) rmSync(join(root, file + suffix), { force: true });
  await writeServiceWorker(root);
  return root;
}

/** Which deployment the open page came from, and which one its bundle came from. */
function runningDeployment(page: Page): Promise<{ page: string | null; bundle: unknown }> {
  return page.evaluate(() => ({
    page: document.querySelector('meta[name="deployment"]')?.getAttribute('content') ?? null,
    bundle: (globalThis as { __deployment?: unknown }).__deployment ?? null,
  }));
}

/** Waits until the page's worker has finished installing whatever update the service offers. */
async function settleServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    while (registration.installing || registration.waiting)
      await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('web delivery', () => {
  const app = useAppUnderTest();

  test('the feed draws before the dictionary is in; a dialogue waits for it under its loader', async () => {
    // The worker is kept out so the page's route sees the dictionary request.
    const page = await openPage(app.browser, { storage: WELCOMED, serviceWorkers: 'block' });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let isDictionaryDone = false;
    await page.route('**/assets/assets/dict/cedict.*', async (route) => {
      await held;
      await route.continue();
    });
    page.on('requestfinished', (request) => {
      if (request.url().includes('/dict/cedict.')) isDictionaryDone = true;
    });
    await page.goto(`${app.service.url}/`);
    await firstCard(page).waitFor();
    assert.equal(isDictionaryDone, false);

    await page.goto(`${app.service.url}/items/${ITEM_ID}`);
    await page.locator('[data-testid="item-screen"] [data-testid="loader-cover"]').waitFor();
    assert.equal(await page.locator('[data-testid="item-header"]').count(), 0);
    release();
    await page.locator('[data-testid="item-header"]').waitFor();
  });

  test('the page shows the splash colour and a spinner before the bundle runs', async () => {
    const response = await fetch(`${app.service.url}/`);
    const html = await response.text();
    assert.match(html, /id="boot-splash"[^>]*role="progressbar"/);
    assert.match(html, /html,body\{background:#fffbfb\}/);
    assert.match(html, /<link rel="manifest" href="\/manifest\.webmanifest"/);
    // Chinese faces as WOFF2 slices, declared by range; no whole TrueType face.
    assert.match(html, /font-family:"NotoSansSC-Regular";src:url\(\/fonts\/[^)]+\.woff2\)/);
    assert.doesNotMatch(html, /NotoSansSC-[A-Za-z]+\.[0-9a-f]+\.ttf/);
  });

  test('after one visit the feed, an opened dialogue and its audio work with the network gone', async () => {
    const service = await startService();
    const page = await openPage(app.browser, { storage: WELCOMED });
    try {
      await page.goto(`${service.url}/`);
      await firstCard(page).waitFor();
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.goto(`${service.url}/items/${ITEM_ID}`);
      await page.locator('[data-testid="item-header"]').waitFor();
      // Played once while online, as the dialogue's player does.
      await page.evaluate(async (url) => {
        const audio = new Audio(url);
        await audio.play();
        audio.pause();
      }, AUDIO_URL);
      await page.waitForFunction(
        async ({ url }) => Boolean(await caches.match(url)),
        { url: AUDIO_URL },
        { timeout: 20_000 },
      );
    } finally {
      await service.stop();
    }

    await page.goto(`${service.url}/`);
    await firstCard(page).waitFor();
    await page.goto(`${service.url}/items/${ITEM_ID}`);
    await page.locator('[data-testid="item-header"]').waitFor();
    const played = await page.evaluate(async (url) => {
      const audio = new Audio(url);
      await audio.play();
      await new Promise((resolve) => setTimeout(resolve, 700));
      audio.pause();
      return audio.currentTime;
    }, AUDIO_URL);
    assert.ok(played > 0.2, `audio played ${played} s offline`);

    // What was never fetched still gets the error screen.
    await page.goto(`${service.url}/items/d002`);
    await page.getByText('No Internet Connection').waitFor();
  });

  test('a new deployment runs from the next start on, and its page never runs the old bundle', async () => {
    const [first, second] = await Promise.all([deploymentOf('first'), deploymentOf('second')]);
    let service: RunningService | null = await startService(0, { webRoot: first });
    const { port, url } = service;
    const start = async (context: BrowserContext) => {
      const page = await context.newPage();
      await page.goto(`${url}/`);
      await firstCard(page).waitFor();
      return page;
    };
    try {
      const visit = await openPage(app.browser, { storage: WELCOMED });
      const context = visit.context();
      await visit.goto(`${url}/`);
      await firstCard(visit).waitFor();
      await settleServiceWorker(visit);
      assert.deepEqual(await runningDeployment(visit), { page: 'first', bundle: 'first' });
      await visit.close();

      await service.stop();
      service = await startService(port, { webRoot: second });
      // The first start after the deployment already runs it, whole.
      const next = await start(context);
      assert.deepEqual(await runningDeployment(next), { page: 'second', bundle: 'second' });
      await settleServiceWorker(next);
      await next.close();

      // The worker now holds the new shell: without the network the new deployment still starts.
      await service.stop();
      service = null;
      const offline = await start(context);
      assert.deepEqual(await runningDeployment(offline), { page: 'second', bundle: 'second' });
    } finally {
      await service?.stop();
      for (const root of [first, second]) rmSync(root, { recursive: true, force: true });
    }
  });
});
