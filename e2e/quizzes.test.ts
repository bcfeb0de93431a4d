import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { openPage, useAppUnderTest } from './harness';

const WELCOMED = { isFirstLaunch: false };
const ITEM_ID = 'd001';

/** The right option of each question of the item, from the catalog the service serves. */
function rightAnswers(itemId: string): number[] {
  const item = JSON.parse(readFileSync(`catalog/out/items/${itemId}.json`, 'utf8')) as {
    questions: Record<string, { answer: number }>;
  };
  return Object.values(item.questions).map((question) => question.answer);
}

function hskLevelOf(itemId: string): number {
  const feed = JSON.parse(readFileSync('catalog/out/feed/top_en.json', 'utf8')) as Record<
    string,
    { hskLevel: number }
  >;
  return feed[itemId].hskLevel;
}

describe('comprehension quiz and progress', () => {
  const app = useAppUnderTest();

  test('a right quiz completes the item: result dialog, completed card, counted in its HSK bar', async () => {
    const page = await openPage(app.browser, { storage: WELCOMED });
    await page.goto(`${app.service.url}/items/${ITEM_ID}`);
    const submit = page.getByTestId('quiz-submit');
    await submit.scrollIntoViewIfNeeded();
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');

    const answers = rightAnswers(ITEM_ID);
    for (const [question, option] of answers.entries())
      await page.getByTestId(`quiz-option-${question}-${option}`).click();
    await submit.click();
    const result = page.getByTestId('quiz-result');
    await result.getByText("You've completed the first dialogue🎉").waitFor();
    await page.getByText('已完成!').waitFor();
    const completions = await page.evaluate(() => localStorage.getItem('completedItems'));
    assert.match(completions ?? '', new RegExp(`^\\["${ITEM_ID}-\\d{8}"\\]$`));
    await result.getByTestId('result-button').click();
    await result.waitFor({ state: 'detached' });

    await page.goto(`${app.service.url}/`);
    await page.getByTestId(`feed-item-${ITEM_ID}`).getByText('完成').waitFor();

    await page.goto(`${app.service.url}/progress`);
    const level = hskLevelOf(ITEM_ID);
    const row = page.getByTestId(`hsk-row-${level}`);
    await page.waitForFunction(
      (testId) =>
        document
          .querySelector(`[data-testid="${testId}"]`)
          ?.getAttribute('aria-label')
          ?.endsWith(': 1 completed'),
      `hsk-row-${level}`,
    );
    assert.equal(await page.getByTestId('stat-completed-value').textContent(), '1');

    await row.click();
    await page.getByTestId(`feed-item-${ITEM_ID}`).waitFor();
  });

  test('a wrong answer lists the mistaken questions and completes nothing', async () => {
    const page = await openPage(app.browser, { storage: WELCOMED });
    await page.goto(`${app.service.url}/items/${ITEM_ID}`);
    const answers = rightAnswers(ITEM_ID);
    for (const [question, option] of answers.entries())
      await page
        .getByTestId(`quiz-option-${question}-${question === 1 ? (option + 1) % 3 : option}`)
        .click();
    await page.getByTestId('quiz-submit').click();
    const result = page.getByTestId('quiz-result');
    await result.getByText('Mistaken questions:').waitFor();
    assert.equal(await result.getByText('2', { exact: true }).count(), 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('completedItems')), null);
  });
});
