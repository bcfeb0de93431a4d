import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { toDateKey } from '../src/core/dateKey';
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

  test("with only HSK 3 and 4 shown the row opens with the day's intermediate pick", async () => {
    const settings = JSON.parse(readFileSync('catalog/out/settings.json', 'utf8')) as {
      intermediateRecommendations: string[];
      featuredRecommendations: string[];
    };
    const pool = settings.intermediateRecommendations;
    const page = await openPage(app.browser, {
      storage: {
        isFirstLaunch: false,
        filterSettings: { ...FILTERS, filteredHskLevels: [0, 1, 2, 5, 6, 7] },
      },
    });
    await page.goto(`${app.service.url}/`);
    await page.getByTestId('recommendation-row').waitFor();
    // The pick moves on by one place a day through the pool; no beginner or advanced pick.
    const pick = pool[Number(toDateKey()) % pool.length];
    const featured = settings.featuredRecommendations.filter((id) => id !== pick);
    assert.deepEqual(await cardIds(page), [pick, ...featured]);
    assert.match(await page.getByTestId(`recommendation-${pick}`).innerText(), /HSK [34]/);
  });
});

describe('top screen header: the pages from the keyboard', () => {
  const app = useAppUnderTest();

  /** Where page `index` lies, in panel widths from the panel's left edge (0: on screen). */
  const pagePosition = (page: Page, index: number) =>
    page.evaluate((at) => {
      const panel = document.querySelector('[data-testid="header-pages"]')!.getBoundingClientRect();
      const pages = document.querySelectorAll('[data-testid="header-page"]');
      return Math.round((pages[at].getBoundingClientRect().left - panel.left) / panel.width);
    }, index);

  /** Waits for page `index` to come to rest in the panel and checks it was announced. */
  async function waitShown(page: Page, index: number, count: number) {
    const label = `Page ${index + 1} of ${count}`;
    await page.waitForFunction(
      (at) => {
        const panel = document.querySelector('[data-testid="header-pages"]')!;
        const shown = document.querySelectorAll('[data-testid="header-page"]')[at];
        return (
          Math.abs(shown.getBoundingClientRect().left - panel.getBoundingClientRect().left) < 1
        );
      },
      index,
      { timeout: 5000 },
    );
    const announced = await page.getByTestId('header-page-announcement').innerText();
    assert.ok(announced.startsWith(label), `announced "${announced}"`);
  }

  /** As waitShown, and the page's dot has the focus, with its ring for the keyboard only. */
  async function expectShown(page: Page, index: number, count: number, ring = 'solid') {
    await waitShown(page, index, count);
    const label = `Page ${index + 1} of ${count}`;
    const focused = await page.evaluate(() => {
      const element = document.activeElement!;
      return {
        role: element.getAttribute('role'),
        label: element.getAttribute('aria-label'),
        selected: element.getAttribute('aria-selected'),
        outline: getComputedStyle(element).outlineStyle,
      };
    });
    assert.equal(focused.role, 'tab');
    assert.ok(focused.label?.startsWith(label), `${focused.label} is not ${label}`);
    assert.equal(focused.selected, 'true');
    assert.equal(focused.outline, ring, 'the focus ring shows for the keyboard only');
  }

  /** Which page holds the focus: its index, -1 elsewhere in the panel, null outside it. */
  const focusedPage = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement;
      if (!element?.closest('[data-testid="header-pages"]')) return null;
      const holder = element.closest('[data-testid="header-page"]');
      return holder
        ? [...document.querySelectorAll('[data-testid="header-page"]')].indexOf(holder)
        : -1;
    });

  test('Tab reaches the controls of the page shown and skips the pages out of view', async () => {
    const page = await openPage(app.browser, {
      storage: { isFirstLaunch: false, totalReadingDuration: 7201 },
    });
    await page.goto(`${app.service.url}/`);
    const dots = page.getByRole('tablist', { name: 'Pages' }).getByRole('tab');
    await dots.first().waitFor();
    const count = await dots.count();
    // The quote page, then the feedback box (the daily quiz lies between them).
    for (const [shown, key] of [
      [0, null],
      [2, 'ArrowRight'],
    ] as const) {
      await dots.first().focus();
      for (let press = 0; key && press < shown; press++) await page.keyboard.press(key);
      await expectShown(page, shown, count);
      // Backwards from the dots, the stops run through the shown page's controls and then leave.
      const stops: number[] = [];
      for (let press = 0; press < 20; press++) {
        await page.keyboard.press('Shift+Tab');
        const at = await focusedPage(page);
        if (at === null) break;
        if (at >= 0) stops.push(at);
      }
      assert.ok(stops.length > 0, `no control of page ${shown + 1} was reached`);
      assert.deepEqual(new Set(stops), new Set([shown]), `Tab stopped on pages ${stops}`);
      const inert = await page
        .getByTestId('header-page')
        .evaluateAll((pages) => pages.map((element) => element.hasAttribute('inert')));
      assert.deepEqual(
        inert,
        inert.map((_, index) => index !== shown),
      );
    }
  });

  // Arabic reads right to left: the pages follow one another leftwards, and so do the arrows.
  // A trackpad swipe onwards scrolls towards the side the next page lies on (8 wheel events).
  for (const { language, onward, back, onwardWheel } of [
    { language: 'English', onward: 'ArrowRight', back: 'ArrowLeft', onwardWheel: 40 },
    { language: 'Arabic', onward: 'ArrowLeft', back: 'ArrowRight', onwardWheel: -40 },
  ]) {
    test(`${language}: arrows, Home and End move between the pages, as does a sideways swipe`, async () => {
      const page = await openPage(app.browser, {
        storage: { isFirstLaunch: false, userLanguage: language, totalReadingDuration: 7201 },
      });
      await page.goto(`${app.service.url}/`);
      const dots = page.getByRole('tablist', { name: 'Pages' }).getByRole('tab');
      await dots.first().waitFor();
      const count = await dots.count();
      assert.ok(count >= 4, `${count} pages`);
      assert.equal(await pagePosition(page, 1), onward === 'ArrowRight' ? 1 : -1);

      await dots.first().focus();
      await page.keyboard.press(onward);
      await expectShown(page, 1, count);
      assert.equal(await page.getByRole('tabpanel', { name: 'Page 2 of' }).count(), 1);
      await page.keyboard.press('End');
      await expectShown(page, count - 1, count);
      await page.keyboard.press('Home');
      await expectShown(page, 0, count);
      await page.keyboard.press(back);
      await expectShown(page, count - 1, count);
      // One tab stop for the dots: Tab leaves them for the page buttons.
      await page.keyboard.press('Tab');
      assert.notEqual(
        await page.evaluate(() => document.activeElement?.getAttribute('role')),
        'tab',
      );
      // A click moves the page too, and leaves no ring behind.
      await dots.nth(1).click();
      await expectShown(page, 1, count, 'none');
      await page
        .getByTestId('header-page')
        .nth(1)
        .hover({ position: { x: 40, y: 40 } });
      for (let event = 0; event < 8; event++) await page.mouse.wheel(onwardWheel, 0);
      await waitShown(page, 2, count);
    });
  }
});
