import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, useAppUnderTest } from './harness';

const FILTERS = { filteredLevels: [], filteredCategories: [], isHideCompleted: false };

describe('top screen header: the quote page and the recommendation row', () => {
  const app = useAppUnderTest();

  const cardIds = (page: Page) =>
    page
      .getByTestId('recommendation-row')
      .locator('[data-testid^="recommendation-d"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')?.slice(15)));

  test('the quote page plays the recording of its saying and pauses it', async () => {
    const page = await openPage(app.browser, { storage: { isFirstLaunch: false } });
    await page.goto(`${app.service.url}/`);
    const saying = await page.getByTestId('quote-saying').innerText();
    await page.getByTestId('quote-play').click();
    await page.waitForFunction(() => {
      const audio = document.querySelector('audio');
      return audio !== null && !audio.paused && audio.currentTime > 0;
    });
    const src = await page.evaluate(() => document.querySelector('audio')?.currentSrc ?? '');
    assert.ok(decodeURIComponent(src).includes(`audio_quote/${saying}.mp3`), src);
    await page.getByRole('button', { name: 'Pause the saying' }).click();
    await page.getByRole('button', { name: 'Play the saying' }).waitFor();
  });

  test('with only HSK 1 and 2 shown the row opens with the beginner pick, then the featured', async () => {
    const page = await openPage(app.browser, {
      storage: {
        isFirstLaunch: false,
        filterSettings: { ...FILTERS, filteredHskLevels: [0, 3, 4, 5, 6, 7] },
        completedItems: ['d009-20250101'],
      },
    });
    await page.goto(`${app.service.url}/`);
    await page.getByTestId('recommendation-row').waitFor();
    // d009 is completed, so the beginner pick is the next open id; featured d001 follows.
    assert.deepEqual(await cardIds(page), ['d010', 'd001', 'd005', 'd007', 'd017', 'd021']);
  });
});
