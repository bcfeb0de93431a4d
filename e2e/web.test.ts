import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, startService, useAppUnderTest } from './harness';

const WELCOMED = { isFirstLaunch: false };
const ITEM_ID = 'd001';
const AUDIO_URL = `/media/audio%2F${ITEM_ID}.mp3?alt=media`;

const firstCard = (page: Page) => page.locator('[data-testid^="feed-item-"]').first();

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
});
