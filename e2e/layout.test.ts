import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LANGUAGES } from '../src/core/languages';
import { openPage, useAppUnderTest } from './harness';

const CARD = '[data-testid^="feed-item-"]';

const FEED_SIZE = Object.keys(
  JSON.parse(readFileSync('catalog/out/feed/top_en.json', 'utf8')) as Record<string, unknown>,
).length;

/** Texts of the drawn cards that leave their card (or run under its thumbnail), by card. */
function overflowingTexts(page: Page): Promise<{ checked: string[]; faults: string[] }> {
  return page.locator(CARD).evaluateAll((cards) => ({
    checked: cards.map((card) => card.dataset.testid ?? ''),
    faults: cards.flatMap((card) => {
      const box = card.getBoundingClientRect();
      const thumbnail = card.querySelector('[data-testid="card-thumbnail"]');
      const textRight = thumbnail ? thumbnail.getBoundingClientRect().left : box.right;
      return [...card.querySelectorAll('[data-testid="card-texts"] [dir]')]
        .filter((node) => node.textContent && node.children.length === 0)
        .flatMap((node) => {
          const text = node.getBoundingClientRect();
          const isOut =
            text.top < box.top - 0.5 ||
            text.bottom > box.bottom + 0.5 ||
            text.left < box.left - 0.5 ||
            text.right > textRight + 0.5;
          return isOut ? [`${card.dataset.testid}: "${node.textContent?.slice(0, 30)}"`] : [];
        });
    }),
  }));
}

describe('nothing clipped', () => {
  const app = useAppUnderTest();

  const cases = [
    ...LANGUAGES.map((language) => ({ language, showFeedTranslation: true })),
    { language: 'English', showFeedTranslation: false },
  ];
  for (const { language, showFeedTranslation } of cases) {
    const texts = showFeedTranslation ? language : 'Chinese';
    test(`every card's texts stay inside it at 320×640 at each text size: ${texts}`, async () => {
      const page = await openPage(app.browser, {
        width: 320,
        height: 640,
        storage: { isFirstLaunch: false, userLanguage: language, showFeedTranslation },
      });
      await page.goto(`${app.service.url}/`);
      for (const textSize of ['small', 'medium', 'large']) {
        await page.evaluate(
          (size) => localStorage.setItem('textSize', JSON.stringify(size)),
          textSize,
        );
        await page.reload();
        await page.locator(CARD).first().waitFor();
        // The list draws rows as they come near, so walk it to the end to meet every card.
        const checked = new Set<string>();
        const faults = new Set<string>();
        // Steps shorter than the window, so every card is drawn at some step.
        let isAtEnd = false;
        while (!isAtEnd) {
          const drawn = await overflowingTexts(page);
          drawn.checked.forEach((id) => checked.add(id));
          drawn.faults.forEach((fault) => faults.add(fault));
          isAtEnd = await page.getByTestId('feed-list').evaluate((list) => {
            const wasAtEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
            list.scrollBy(0, 600);
            return wasAtEnd;
          });
          await page.waitForTimeout(50);
        }
        assert.deepEqual([textSize, [...faults]], [textSize, []]);
        assert.ok(checked.size > 0.8 * FEED_SIZE, `${checked.size} cards met`);
      }
    });
  }
});

describe('filter dialog on a small phone', () => {
  const app = useAppUnderTest();

  const cases = [
    { language: 'English', showFeedTranslation: true, textSize: 'large' },
    { language: 'Arabic', showFeedTranslation: true, textSize: 'medium' },
    { language: 'Russian', showFeedTranslation: false, textSize: 'small' },
  ];
  for (const { language, showFeedTranslation, textSize } of cases) {
    const labels = showFeedTranslation ? 'English' : 'Chinese';
    test(`at 320×640 every chip stays inside the dialog and Apply is reached by scrolling: ${language}, ${labels} labels`, async () => {
      const page = await openPage(app.browser, {
        width: 320,
        height: 640,
        storage: { isFirstLaunch: false, userLanguage: language, textSize, showFeedTranslation },
      });
      await page.goto(`${app.service.url}/`);
      await page.getByTestId('filter-button').click();
      const dialog = page.getByTestId('filter-dialog');
      await dialog.waitFor();

      const outside = await dialog.evaluate((panel) => {
        const box = panel.getBoundingClientRect();
        const isInViewport =
          box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
        const chips = [...panel.querySelectorAll('[aria-pressed]')];
        const out = chips
          .filter((chip) => {
            const chipBox = chip.getBoundingClientRect();
            return chipBox.left < box.left - 0.5 || chipBox.right > box.right + 0.5;
          })
          .map((chip) => chip.textContent);
        return { isInViewport, chips: chips.length, out };
      });
      assert.deepEqual(outside, { isInViewport: true, chips: 7 + 16, out: [] });

      const apply = dialog.getByRole('button', { name: showFeedTranslation ? 'Apply' : '应用' });
      await apply.scrollIntoViewIfNeeded();
      const isReachable = await apply.evaluate((button) => {
        const { left, top, width, height } = button.getBoundingClientRect();
        const hit = document.elementFromPoint(left + width / 2, top + height / 2);
        return hit !== null && button.contains(hit);
      });
      assert.equal(isReachable, true);
      await apply.click();
      await dialog.waitFor({ state: 'detached' });
    });
  }
});
