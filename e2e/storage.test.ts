/*
 * Starts the app on damaged or full localStorage and checks that it recovers. The keys of the
 * persisted defaults are turned into a table of poisoned contents, and each row becomes a test:
 * the feed has to appear without page errors and the poisoned texts have to be replaced. A last
 * test fills the storage and expects a bookmark that cannot be saved to be reverted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { persistedDefaults } from '../src/core/store/__tests__/persistedDefaults';

import { openPage, useAppUnderTest } from './harness';

// The browser's locale is en-US.
const DEFAULTS = persistedDefaults('English');
const KEYS = Object.keys(DEFAULTS);

/** A value of another type than the key holds: a number for a list, an object for a text, … */
function wrongTypeFor(key: string): unknown {
  const value = DEFAULTS[key];
  // This key and the next get a text outside the known choices, not another type.
  if (key === 'userLanguage') return 'Klingon';
  if (key === 'colorTheme') return 'purple';
  // typeof null is 'object', so null is excluded here and gets an object from the next line
  // instead.
  if (Array.isArray(value) || (typeof value === 'object' && value !== null)) return 42;
  if (typeof value === 'string' || value === null) return { a: 1 };
  return 'hello';
}

const MEGABYTE_TEXT = 'x'.repeat(1024 * 1024);
// The browser keeps about 5 MB per site, so the 1 MB texts go a few keys at a time.
const keyGroups = (size: number) =>
  Array.from({ length: Math.ceil(KEYS.length / size) }, (_, i) =>
    KEYS.slice(i * size, (i + 1) * size),
  );

/**
 * Each row is a test name and the storage to start with. Groups of three keep a start at about 3
 * MB; seven keys, for example, would give groups of 3, 3 and 1.
 */
const POISONINGS: [string, Record<string, unknown>][] = [
  ['values of the wrong type', Object.fromEntries(KEYS.map((key) => [key, wrongTypeFor(key)]))],
  ['null everywhere', Object.fromEntries(KEYS.map((key) => [key, null]))],
  ...keyGroups(3).map((group): [string, Record<string, unknown>] => [
    `a 1 MB text under ${group.join(', ')}`,
    Object.fromEntries(group.map((key) => [key, MEGABYTE_TEXT])),
  ]),
];

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

async function storedValues(page: Page, keys: string[]): Promise<Record<string, unknown>> {
  return page.evaluate(
    (names) =>
      Object.fromEntries(
        names.map((key) => {
          // A missing key is reported as undefined, which keeps it apart from a stored JSON null.
          const text = window.localStorage.getItem(key);
          return [key, text === null ? undefined : JSON.parse(text)];
        }),
      ),
    keys,
  );
}

describe('stored values', () => {
  const app = useAppUnderTest();

  for (const [what, poisoned] of POISONINGS) {
    test(`with ${what}, the app starts on the feed and stores the defaults`, async () => {
      const page = await openPage(app.browser, { storage: poisoned });
      const errors: string[] = [];
      // Registered before goto, so errors thrown during startup are collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${app.service.url}/`);
      await page.locator('[data-testid^="feed-item-"]').first().waitFor();

      const keys = Object.keys(poisoned);
      // Written back at load; the app itself then sets the identity and today's date.
      await page.waitForFunction(
        (poisons) =>
          Object.entries(poisons).every(([key, text]) => window.localStorage.getItem(key) !== text),
        Object.fromEntries(keys.map((key) => [key, JSON.stringify(poisoned[key])])),
      );
      const stored = await storedValues(page, keys);
      for (const key of keys) {
        // In the last branch the key is compared along with its value, so that a failure names it.
        if (key === 'uuid') assert.match(String(stored.uuid), UUID);
        else if (key === 'activeDates') assert.match(JSON.stringify(stored[key]), /^\["\d{8}"\]$/);
        else assert.deepEqual([key, stored[key]], [key, DEFAULTS[key]]);
      }
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  test('with storage full, a bookmark that cannot be kept is undone on screen and told', async () => {
    const page = await openPage(app.browser, { storage: { isFirstLaunch: false } });
    await page.goto(`${app.service.url}/`);
    const card = page.locator('[data-testid^="feed-item-"]').first();
    await card.waitFor();
    await page.evaluate(() => {
      // Fill what the site may store, in ever smaller pieces, down to the last character.
      let piece = 1024 * 1024;
      // The piece is halved only when a write fails, from 1048576 down to 1; then floor(1 / 2)
      // gives 0 and ends the loop. The rising i keeps one filler from overwriting another.
      for (let i = 0; piece >= 1; i++) {
        try {
          window.localStorage.setItem(`filler${i}`, 'x'.repeat(piece));
        } catch {
          piece = Math.floor(piece / 2);
        }
      }
    });

    const toggle = card.getByTestId('bookmark-toggle');
    await toggle.click();
    await page.getByText('Could not save your change').waitFor();
    // Polls, because the toggle may show as pressed until the failed save is undone.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid^="feed-item-"] [data-testid="bookmark-toggle"]')
          ?.getAttribute('aria-pressed') === 'false',
    );
    // undefined means that nothing was stored under the key, not even an empty list.
    assert.equal((await storedValues(page, ['bookmarkedItems'])).bookmarkedItems, undefined);

    await page.reload();
    await card.waitFor();
    assert.equal(await toggle.getAttribute('aria-pressed'), 'false');
    await page.context().close();
  });
});
