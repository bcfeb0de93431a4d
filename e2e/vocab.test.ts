/*
 * Follows three saved words through the vocabulary list, a round of flashcards and the two export
 * formats. Both tests save the same words from one dialogue first, and the order of saving matters
 * because the exports are compared against it. The flashcard test then rewrites the review times
 * in browser storage and loads the app again, so that the words count as due. Which card comes up
 * when is not assumed: each word's rating is recorded and its new due label worked out from that.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { parse } from 'csv-parse/sync';
import type { Page } from 'playwright-core';

import { openPage, saveWord, useAppUnderTest } from './harness';

// Three words of d001's first sentence: 你好！我叫大卫，你叫什么名字？
const WORDS = [
  ['你好', '你好 nǐ hǎo'],
  ['什么', '什么 shén me'],
  ['名字', '名字 míng zi'],
] as const;
const DAY_MS = 86_400_000;

describe('vocabulary: the list, the flashcards and the export', () => {
  const app = useAppUnderTest();

  // A missing key yields `null` rather than a parse error, because the fallback is the JSON text
  // `null`.
  const stored = (page: Page, key: string) =>
    page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);

  async function saveThreeWords(page: Page) {
    await page.goto(`${app.service.url}/items/d001`);
    // Saved one after another, not in parallel, so the words go in following the order of `WORDS`.
    for (const [, label] of WORDS) await saveWord(page, label);
  }

  /** Saved words come back a day later; move their review times into the past instead of waiting. */
  async function makeAllDue(page: Page) {
    await page.evaluate(
      (past) => {
        // `Object.values` hands out the stored items themselves, so setting the date on them
        // changes `vocabulary`, which is then written back whole.
        const vocabulary = JSON.parse(window.localStorage.getItem('vocabulary') ?? '{}');
        for (const item of Object.values<{ nextMemoryDate?: string }>(vocabulary)) {
          item.nextMemoryDate = past;
        }
        window.localStorage.setItem('vocabulary', JSON.stringify(vocabulary));
      },
      new Date(Date.now() - DAY_MS).toISOString(),
    );
  }

  // Builds an object from word to due label. `innerText` waits for its row, so a word missing from
  // the list fails by timeout.
  const dueLabels = async (page: Page) =>
    Object.fromEntries(
      await Promise.all(
        WORDS.map(async ([word]) => [
          word,
          await page.getByTestId(`vocab-row-${word}`).getByTestId('vocab-due').innerText(),
        ]),
      ),
    );

  test('saved words are listed with due times, rated as flashcards, and rescheduled', async () => {
    const page = await openPage(app.browser, { storage: { isFirstLaunch: false } });
    await saveThreeWords(page);

    await page.goto(`${app.service.url}/vocab`);
    assert.deepEqual(await dueLabels(page), {
      你好: '在24小时后复习',
      什么: '在24小时后复习',
      名字: '在24小时后复习',
    });

    await makeAllDue(page);
    // A full page load makes the app start from the edited storage.
    await page.goto(`${app.service.url}/`);
    // The badge showing 3 confirms that all three words became due before the round begins.
    await page.getByTestId('flashcard-badge').getByText('3').waitFor();
    await page.getByTestId('flashcard-button').click();
    const card = page.getByTestId('flashcard');
    const rated: Record<string, string> = {};
    // One pass rates one card, so three ratings use up the three due words and the completion text
    // must follow.
    for (const rating of ['HARD', 'OKAY', 'EASY']) {
      await card.getByText('REVEAL').click();
      const word = await card.locator('[lang="zh"]').first().innerText();
      rated[word] = rating;
      await page.getByTestId(`flashcard-${rating}`).click();
    }
    await card.getByText('完成了!').waitFor();
    await page.getByTestId('flashcards-random-mode').click();
    await card.getByText('REVEAL').click();
    // Wait for the random mode's own button first; otherwise the zero count below could be taken
    // before the revealed card is drawn.
    await page.getByTestId('card-next').waitFor();
    assert.equal(await page.getByTestId('flashcard-HARD').count(), 0);
    await page.getByTestId('vocab-card-backdrop').click({ position: { x: 5, y: 5 } });

    const expected = { HARD: '在24小时后复习', OKAY: '在3天后复习', EASY: '在7天后复习' };
    await page.goto(`${app.service.url}/vocab`);
    const labels = await dueLabels(page);
    // If 什么 happened to get OKAY, `rated` maps it to OKAY and `expected` to 在3天后复习, which must be
    // its label in the list.
    assert.deepEqual(
      Object.fromEntries(WORDS.map(([word]) => [word, labels[word]])),
      Object.fromEntries(
        WORDS.map(([word]) => [word, expected[rated[word] as keyof typeof expected]]),
      ),
    );
    const vocabulary = await stored(page, 'vocabulary');
    const easyWord = Object.keys(rated).find((word) => rated[word] === 'EASY')!;
    // EASY moves the word up to level 2; a freshly saved word is at level 1.
    assert.equal(vocabulary[easyWord].memoryLevel, 2);
  });

  test('the export downloads CSV and Anki files that parse back to the saved words', async () => {
    const page = await openPage(app.browser, { storage: { isFirstLaunch: false } });
    await saveThreeWords(page);
    await page.goto(`${app.service.url}/vocab`);

    const download = async (format: 'csv' | 'anki') => {
      await page.getByTestId('vocab-export').click();
      // The download listener has to be in place before the click, or a quick download could fire
      // its event unheard.
      const [file] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId(`export-${format}`).click(),
      ]);
      return readFile((await file.path())!);
    };

    const csv = await download('csv');
    // These three bytes are the UTF-8 byte order mark. The parser needs `bom: true` to strip it,
    // or it would stick to the name of the first column.
    assert.deepEqual([...csv.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
    const csvRows = parse(csv, { bom: true, columns: true }) as Record<string, string>[];
    assert.deepEqual(
      csvRows.map((row) => row.Word),
      WORDS.map(([word]) => word),
    );
    // Row 2 is 名字, the third word saved; its pinyin column holds the reading without the
    // characters.
    assert.equal(csvRows[2].Pinyin, 'míng zi');
    assert.equal(csvRows[2].Sentence, '你好！我叫大卫，你叫什么名字？');
    assert.ok(csvRows[2].Source.length > 0);

    const tsv = await download('anki');
    // Text from a `#` on is skipped as a comment, and a stray quote inside an unquoted field makes
    // the parse throw. Without `columns`, each note is an array, so the word is read by position.
    const notes = parse(tsv, { delimiter: '\t', comment: '#', relax_quotes: false }) as string[][];
    assert.deepEqual(
      notes.map((note) => note[0]),
      WORDS.map(([word]) => word),
    );
    // Checking one note is enough: by default the parser rejects records whose field counts
    // differ.
    assert.equal(notes[0].length, 8);
  });
});
