/*
 * Moves a learner's data from one simulated device to another by the exported link and checks what
 * the second device then holds in localStorage. Each device is a separate page opened with its own
 * stored state, OLD_DEVICE or NEW_DEVICE, whose overlaps make the merge rules visible.
 * exportFromOldDevice can first earn more progress through the screens, then exports and returns
 * the link for the tests to open on the second device. The expected merge is built from the
 * fixtures plus what the first device really saved.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { toUtcDateKey } from '../src/core/dateKey';
import { answerAlert, openPage, saveWord, todaysDailyQuiz, useAppUnderTest } from './harness';

const WELCOMED = { isFirstLaunch: false };
/**
 * Builds a vocabulary entry in the stored shape. `sentence` and `pinyin` are parallel lists, so
 * the punctuation and the line break have an empty reading; the fixed date keeps entries
 * comparable.
 */
const word = (text: string, pinyin: string, memoryLevel: number) => ({
  sentences: [{ id: 'd007_0', sentence: [text, '！', '\n'], pinyin: [pinyin, '', ''] }],
  memoryLevel,
  nextMemoryDate: '2026-01-02T00:00:00.000Z',
  pinyin,
});

// The first device's learner had completed d003; in the test they save 什么 and 名字 (名字 saved on
// the second device too, from another sentence), solve today's daily quiz, complete d001 (done on
// the second device too, earlier) and rate d002, all through the screens.
const OLD_DEVICE = {
  ...WELCOMED,
  completedItems: ['d003-20260302'],
  bookmarkedItems: ['d005'],
  totalReadingDuration: 1800,
  activeDates: ['20260301'],
};
// Both from d001's first sentence.
const SAVED_WORDS = ['什么 shén me', '名字 míng zi'];

interface SavedWord {
  sentences: { id: string; sentence: string[] }[];
  createdAt?: string;
}

/**
 * Gives one right option per question, in the order of the JSON. For answers [2, 0]
 * completeDialogue clicks `quiz-option-0-2` and then `quiz-option-1-0`.
 */
function rightAnswers(itemId: string): number[] {
  const item = JSON.parse(readFileSync(`catalog/out/items/${itemId}.json`, 'utf8')) as {
    questions: Record<string, { answer: number }>;
  };
  return Object.values(item.questions).map((question) => question.answer);
}

async function completeDialogue(page: Page, itemId: string): Promise<void> {
  // The origin is taken from the page's current address, so the page must already be on the app.
  // solveDailyQuiz and rateItem need the same.
  await page.goto(`${new URL(page.url()).origin}/items/${itemId}`);
  for (const [question, option] of rightAnswers(itemId).entries())
    await page.getByTestId(`quiz-option-${question}-${option}`).click();
  await page.getByTestId('quiz-submit').click();
  const result = page.getByTestId('quiz-result');
  await result.getByTestId('result-button').click();
  await result.waitFor({ state: 'detached' });
}

/** Solves today's quiz on its header page, with the answer the service holds for it. */
async function solveDailyQuiz(page: Page): Promise<void> {
  const origin = new URL(page.url()).origin;
  const { answer } = await todaysDailyQuiz(origin);
  await page.goto(`${origin}/`);
  await page.getByTestId('header-page-next').click();
  // Pages out of view are inert: the quiz takes clicks once its page has come to rest.
  await page.waitForFunction(() => {
    // The quiz counts as at rest when its left edge is within 1 px of the pager's; in the middle
    // of the slide the two lie apart.
    const pages = document.querySelector('[data-testid="header-pages"]')?.getBoundingClientRect();
    const quiz = document.querySelector('[data-testid="daily-quiz"]')?.getBoundingClientRect();
    return pages && quiz && Math.abs(quiz.left - pages.left) < 1;
  });
  const quiz = page.getByTestId('daily-quiz');
  await quiz.getByTestId(`daily-quiz-option-${answer}`).click();
  await quiz.getByTestId('daily-quiz-submit').click();
  await page.getByTestId('daily-quiz-result').getByTestId('result-button').click();
  await quiz.getByText('已完成!').waitFor();
}

async function rateItem(page: Page, itemId: string, stars: number): Promise<void> {
  await page.goto(`${new URL(page.url()).origin}/items/${itemId}`);
  const band = page.getByTestId('rating-view');
  await band.scrollIntoViewIfNeeded();
  await band.getByTestId(`rating-star-${stars}`).click();
  await page.getByText('感谢您的评价！').waitFor();
}
/**
 * Chosen to collide with the first device: 名字 saved on both, d001 completed on both, d005
 * bookmarked on both, d002 rated on both.
 */
const NEW_DEVICE = {
  ...WELCOMED,
  vocabulary: { 你好: word('你好', 'nǐ hǎo', 1), 名字: word('名字', 'míng zi', 4) },
  completedItems: ['d001-20260101', 'd007-20260102'],
  bookmarkedItems: ['d006', 'd005'],
  completedDailyQuizzes: ['20260311'],
  totalReadingDuration: 60,
  itemRatings: { d002: 2, d008: 4 },
  activeDates: ['20260105'],
};
/**
 * activeDates is read with the others although it is expected not to travel, so that the test can
 * show it.
 */
const TRAVELLING_KEYS = [
  'vocabulary',
  'completedItems',
  'bookmarkedItems',
  'completedDailyQuizzes',
  'totalReadingDuration',
  'itemRatings',
  'activeDates',
];

/**
 * The keys go in as an argument because the function runs in the page, out of reach of this
 * module's constants. A key that was never stored comes back as null.
 */
const storedState = (page: Page) =>
  page.evaluate(
    (keys) =>
      Object.fromEntries(
        keys.map((key) => [key, JSON.parse(window.localStorage.getItem(key) ?? 'null')]),
      ),
    TRAVELLING_KEYS,
  );

describe('data transfer between two devices', () => {
  const app = useAppUnderTest();

  /**
   * Exports the first device's data; with `isLearning`, after saving words, the daily quiz, the
   * dialogue and the rating. Gives the link and the saved words as that device stored them.
   */
  async function exportFromOldDevice(
    isLearning = false,
  ): Promise<{ link: string; vocabulary: Record<string, SavedWord> }> {
    const page = await openPage(app.browser, { storage: OLD_DEVICE });
    if (isLearning) {
      // Puts the page on the app before the helpers that derive the origin from its address.
      await page.goto(`${app.service.url}/items/d001`);
      for (const label of SAVED_WORDS) await saveWord(page, label);
      await solveDailyQuiz(page);
      await completeDialogue(page, 'd001');
      await rateItem(page, 'd002', 4);
    }
    await page.goto(`${app.service.url}/settings`);
    await page.getByRole('button', { name: 'Export' }).click();
    const dialog = page.getByTestId('export-qr-dialog');
    await dialog.getByText('The code is valid for 72 hours.', { exact: false }).waitFor();
    const link = await dialog
      .getByRole('img', { name: /\/api\/import\?id=/ })
      .getAttribute('aria-label');
    assert.match(link ?? '', /\/api\/import\?id=[A-Za-z0-9_-]{22}$/);
    const events = await page.evaluate(() =>
      (window.__tavolinAnalytics ?? []).map((call) => call.name),
    );
    assert.ok(events.includes('data_exported'));
    await dialog.getByRole('button', { name: 'CLOSE' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // Taken before the context closes, as its localStorage goes with it. The tests use this copy
    // only to work out what to expect; the data itself travels by the link.
    const vocabulary = await page.evaluate(
      () =>
        JSON.parse(window.localStorage.getItem('vocabulary') ?? '{}') as Record<string, SavedWord>,
    );
    await page.context().close();
    return { link: link!, vocabulary };
  }

  test('the second device opens the QR link, confirms, and holds the merged data', async () => {
    const { link, vocabulary: saved } = await exportFromOldDevice(true);
    const page = await openPage(app.browser, { storage: NEW_DEVICE });
    // Started before the navigation and awaited after it, since the question can open while goto
    // is still under way.
    const asked = answerAlert(page, 'first');
    await page.goto(link);
    assert.equal(await asked, 'Are you sure you want to import the data?');
    await page.getByText('Data imported successfully.').waitFor();
    const events = await page.evaluate(() =>
      (window.__tavolinAnalytics ?? []).map((call) => call.name),
    );
    assert.ok(events.includes('Data Imported'));
    // The parameter is cleared as soon as the import starts.
    await page.waitForURL((url) => !url.searchParams.has('import'), { waitUntil: 'commit' });

    const { activeDates, ...merged } = await storedState(page);
    // Study days stay on each device (today's date is added by the app itself).
    assert.ok(activeDates.includes('20260105') && !activeDates.includes('20260301'));
    // d001 keeps the first device's completion (today), after the second device's own d007.
    const d001 = merged.completedItems.find((entry: string) => entry.startsWith('d001-'));
    assert.match(d001, /^d001-\d{8}$/);
    assert.notEqual(d001, 'd001-20260101');
    // The first device's saved words win over the second's, with their sentence of d001.
    assert.deepEqual(Object.keys(saved).sort(), ['什么', '名字']);
    for (const entry of Object.values(saved))
      assert.deepEqual(
        entry.sentences.map(({ id, sentence }) => [id, sentence.join('')]),
        [['d001_0', '你好！我叫大卫，你叫什么名字？']],
      );
    // The merged entries are expected without createdAt, so it is taken off here; the strict
    // comparison would fail on the extra key.
    const travelled = Object.fromEntries(
      Object.entries(saved).map(([key, { createdAt: _createdAt, ...entry }]) => [key, entry]),
    );
    // Where both sides hold a value the first device's is expected: d002 goes from 2 to 4 stars
    // and reading time from 60 to 1800, not to the sum 1860. d005 is not listed twice, and in the
    // lists the second device's own entries stay ahead of the imported ones.
    assert.deepEqual(merged, {
      vocabulary: { 你好: word('你好', 'nǐ hǎo', 1), ...travelled },
      completedItems: ['d007-20260102', 'd003-20260302', d001],
      bookmarkedItems: ['d006', 'd005'],
      completedDailyQuizzes: ['20260311', toUtcDateKey()],
      totalReadingDuration: 1800,
      itemRatings: { d002: 4, d008: 4 },
    });
    await page.context().close();
  });

  test('"Cancel" changes nothing, and the same link asks again', async () => {
    const { link } = await exportFromOldDevice();
    const page = await openPage(app.browser, { storage: NEW_DEVICE });
    await page.goto(`${app.service.url}/`);
    await page.getByTestId('feed-screen').filter({ visible: true }).waitFor();
    // Taken with the feed on screen because the app itself adds today's date to activeDates; an
    // earlier snapshot could differ from the later state for that reason alone.
    const before = await storedState(page);

    const declined = answerAlert(page, 'last');
    await page.goto(link);
    await declined;
    // `commit` asks only for the address to change and does not wait for a load.
    await page.waitForURL((url) => !url.searchParams.has('import'), { waitUntil: 'commit' });
    // Nothing signals that no import took place, so this leaves time for one to reach storage
    // before the comparison.
    await page.waitForTimeout(500);
    assert.deepEqual(await storedState(page), before);

    const askedAgain = answerAlert(page, 'last');
    await page.goto(link);
    assert.equal(await askedAgain, 'Are you sure you want to import the data?');
    await page.context().close();
  });

  test('an unknown id shows "Data not found!"', async () => {
    const page = await openPage(app.browser, { storage: NEW_DEVICE });
    const confirmed = answerAlert(page, 'first');
    // The id has 22 characters from the set that exported ids use, so it is well formed and merely
    // unknown.
    await page.goto(`${app.service.url}/api/import?id=AAAAAAAAAAAAAAAAAAAAAA`);
    await confirmed;
    // The question is asked even for an unknown id; the failure arrives as a second alert, read as
    // title, blank line and message.
    assert.equal(await answerAlert(page, 'first'), 'Error\n\nData not found!');
    await page.context().close();
  });
});
