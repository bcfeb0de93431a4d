import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { LANGUAGES } from '../src/core/languages';
import { openPage, useAppUnderTest } from './harness';

const CARD = '[data-testid^="feed-item-"]';

describe('nothing clipped', () => {
  const app = useAppUnderTest();

  const cases = [
    ...LANGUAGES.map((language) => ({ language, textSize: 'small' })),
    { language: 'Russian', textSize: 'large' },
    { language: 'Arabic', textSize: 'medium' },
  ];
  for (const { language, textSize } of cases) {
    test(`every card's texts stay inside it at 320×640: ${language}, ${textSize} text`, async () => {
      const page = await openPage(app.browser, {
        width: 320,
        height: 640,
        storage: {
          isFirstLaunch: false,
          userLanguage: language,
          textSize,
          showFeedTranslation: true,
        },
      });
      await page.goto(`${app.service.url}/`);
      await page.locator(CARD).first().waitFor();
      const faults = await page.locator(CARD).evaluateAll((cards) =>
        cards.flatMap((card) => {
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
      );
      assert.deepEqual(faults, []);
    });
  }
});
