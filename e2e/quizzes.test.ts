/*
 * Drives the comprehension quiz of one item and the daily quiz in a browser, and compares what the
 * screen shows with what localStorage keeps. The right answers come from outside the page, from
 * catalog files on disk or from todaysDailyQuiz, so a test can pick a right or a wrong option on
 * purpose. Each test opens its own page with isFirstLaunch stored as false, answers, submits and
 * reads the outcome. The catalog paths are relative, so the run has to start in the directory that
 * holds catalog/.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { toUtcDateKey } from '../src/core/dateKey';
import { openPage, todaysDailyQuiz, useAppUnderTest } from './harness';

const WELCOMED = { isFirstLaunch: false };
const ITEM_ID = 'd001';

/** The right option of each question of the item, from the catalog the service serves. */
function rightAnswers(itemId: string): number[] {
  const item = JSON.parse(readFileSync(`catalog/out/items/${itemId}.json`, 'utf8')) as {
    questions: Record<string, { answer: number }>;
  };
  // The position in this array becomes the question number in the quiz-option test ids, so it
  // depends on the key order of questions: integer-like keys ascending, others as written in the
  // file.
  return Object.values(item.questions).map((question) => question.answer);
}

function hskLevelOf(itemId: string): number {
  const feed = JSON.parse(readFileSync('catalog/out/feed/top_en.json', 'utf8')) as Record<
    string,
    { hskLevel: number }
  >;
  // An id that the feed lacks throws here, before a row is looked up.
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
    // Both numbers count from zero: answers [2, 0] click quiz-option-0-2, then quiz-option-1-0.
    for (const [question, option] of answers.entries())
      await page.getByTestId(`quiz-option-${question}-${option}`).click();
    await submit.click();
    const result = page.getByTestId('quiz-result');
    await result.getByText("You've completed the first dialogue🎉").waitFor();
    await page.getByText('已完成!').waitFor();
    const completions = await page.evaluate(() => localStorage.getItem('completedItems'));
    // The anchors allow one entry only: the item id, a hyphen and eight digits. A missing key
    // turns into '' and fails the match.
    assert.match(completions ?? '', new RegExp(`^\\["${ITEM_ID}-\\d{8}"\\]$`));
    await result.getByTestId('result-button').click();
    await result.waitFor({ state: 'detached' });

    await page.goto(`${app.service.url}/`);
    await page.getByTestId(`feed-item-${ITEM_ID}`).getByText('完成').waitFor();

    await page.goto(`${app.service.url}/progress`);
    const level = hskLevelOf(ITEM_ID);
    const row = page.getByTestId(`hsk-row-${level}`);
    // Polls the label, so a count that arrives after the row is drawn still passes. The colon and
    // space matter: ': 11 completed' does not end with ': 1 completed'.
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
    // Only index 1, the second question, is answered wrong: (option + 1) % 3 turns 0 into 1, 1
    // into 2 and 2 into 0, so the pick stays within 0 to 2 and never equals the right one.
    for (const [question, option] of answers.entries())
      await page
        .getByTestId(`quiz-option-${question}-${question === 1 ? (option + 1) % 3 : option}`)
        .click();
    await page.getByTestId('quiz-submit').click();
    const result = page.getByTestId('quiz-result');
    await result.getByText('Mistaken questions:').waitFor();
    // Index 1 is shown to the learner as question 2; the exact match ignores longer texts that
    // contain a 2.
    assert.equal(await result.getByText('2', { exact: true }).count(), 1);
    // null means the key is absent; even a stored empty list would fail.
    assert.equal(await page.evaluate(() => localStorage.getItem('completedItems')), null);
  });
});

describe('daily quiz', () => {
  const app = useAppUnderTest();

  const options = (page: Page) => page.getByTestId('daily-quiz').getByRole('radio');
  const checked = (page: Page) =>
    options(page).evaluateAll((radios) =>
      radios.map((radio) => radio.getAttribute('aria-checked') === 'true'),
    );

  /** Done: "已完成!" and disabled, only the right option marked, none of them pickable. */
  async function assertDone(page: Page, answer: number) {
    const submit = page.getByTestId('daily-quiz-submit');
    // This wait comes first because the attributes below are read once, without retrying.
    await submit.getByText('已完成!').waitFor();
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    const marks = await checked(page);
    // Expects true at the answer's index and false elsewhere: for three options and answer 2,
    // [false, false, true].
    assert.deepEqual(
      marks,
      marks.map((_, index) => index === answer),
    );
    const disabled = await options(page).evaluateAll((radios) =>
      radios.map((radio) => radio.getAttribute('aria-disabled')),
    );
    assert.ok(disabled.every((value) => value === 'true'));
  }

  test("today's quiz answered right shows as done, and still does after a reload", async () => {
    const page = await openPage(app.browser, { storage: WELCOMED });
    await page.goto(`${app.service.url}/`);
    const today = toUtcDateKey();
    const { question, answer } = await todaysDailyQuiz(app.service.url);

    // The quiz is the second header page: reach it with the pager's button, by keyboard.
    const quizPage = page.getByRole('tabpanel', { name: 'Page 2 of', exact: false });
    const next = page.getByTestId('header-page-next');
    await next.focus();
    await page.keyboard.press('Enter');
    // The key press does not wait for the pager to settle, so poll until the quiz's left edge is
    // within 1 px of the pager's.
    await page.waitForFunction(() => {
      const pages = document.querySelector('[data-testid="header-pages"]')?.getBoundingClientRect();
      const quiz = document.querySelector('[data-testid="daily-quiz"]')?.getBoundingClientRect();
      return pages && quiz && Math.abs(quiz.left - pages.left) < 1;
    });
    await quizPage.getByRole('heading', { name: question }).waitFor();

    const submit = page.getByTestId('daily-quiz-submit');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await page.getByTestId(`daily-quiz-option-${answer}`).click();
    await submit.click();
    const result = page.getByTestId('daily-quiz-result');
    await result.getByTestId('result-button').click();
    await result.waitFor({ state: 'detached' });
    await assertDone(page, answer);

    // The reload drops the page's memory, so the done state seen next has to come from what was
    // kept.
    await page.reload();
    await next.click();
    await assertDone(page, answer);
    const stored = await page.evaluate(() => localStorage.getItem('completedDailyQuizzes'));
    // A missing key parses to null and fails; a second entry for the same day would fail too.
    assert.deepEqual(JSON.parse(stored ?? 'null'), [today]);
  });
});
