import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, leaveAndReturn, openPage, startService } from './harness';

// Chinese titles on the cards, and no welcome dialog in front of them.
const CHINESE_TITLES = { isFirstLaunch: false, showFeedTranslation: false };

describe('feed', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('the fetched feed reaches the screen without unpublished or unavailable entries', async () => {
    const service = await startService();
    try {
      const page = await openPage(browser, { storage: CHINESE_TITLES });
      // 回家过春节 is published on 2027-01-25; the page's clock is set before that.
      await page.clock.install({ time: new Date('2026-12-23T12:00:00Z') });
      await page.goto(service.url);
      await page.getByText('你好，新同学').first().waitFor();
      assert.equal(await page.getByText('周末打篮球').count(), 0, 'unavailable entry shown');
      assert.equal(await page.getByText('回家过春节').count(), 0, 'future entry shown');
    } finally {
      await service.stop();
    }
  });

  test('a lost service shows the error screen on a later return, and "Try Again" brings the feed back', async () => {
    let service = await startService();
    const port = service.port;
    try {
      // Without the service worker: with it, the cached feed answers instead (the offline case).
      const page = await openPage(browser, { storage: CHINESE_TITLES, serviceWorkers: 'block' });
      await page.clock.install();
      await page.goto(service.url);
      await page.getByText('你好，新同学').first().waitFor();

      await service.stop();
      // Within 12 hours a return is served from the cached feed; later it asks the service again.
      await page.clock.fastForward('12:00:01');
      await leaveAndReturn(page);
      await page.getByText('No Internet Connection').waitFor();

      service = await startService(port);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await page.getByText('你好，新同学').first().waitFor();
    } finally {
      await service.stop();
    }
  });
});
