/*
 * Drives the feed screen in a real browser: cards, navigation, bookmarks, the level filter, the
 * first-launch message and right-to-left titles. Tests share one running app but open a page of
 * their own, seeded through browser storage. Most go through a helper that returns only once a
 * card is on screen, because the counts and id lists read afterwards do not wait. Expected ids and
 * levels are taken from the rendered cards, so the tests do not depend on which items the feed
 * puts first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, useAppUnderTest } from './harness';

const WELCOMED = { isFirstLaunch: false };

describe('top screen', () => {
  const app = useAppUnderTest();

  const cards = (page: Page) => page.locator('[data-testid^="feed-item-"]');
  // Ids come back in document order, with the prefix cut off: `feed-item-d001` gives `d001`.
  // `evaluateAll` does not wait, so with no cards drawn yet this returns an empty array.
  const cardIds = async (page: Page) =>
    (await cards(page).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''))).map(
      (testId) => testId.slice('feed-item-'.length),
    );

  // A passed `storage` replaces the default completely, so callers that still want the
  // introduction skipped must spread `WELCOMED` into it.
  async function openTop(storage: Record<string, unknown> = WELCOMED): Promise<Page> {
    const page = await openPage(app.browser, { storage });
    await page.goto(`${app.service.url}/`);
    await cards(page).first().waitFor();
    return page;
  }

  test('lists the feed as cards with loaded thumbnails and logs the screen view', async () => {
    const page = await openTop();
    assert.ok((await cards(page).count()) >= 5);
    const firstId = (await cardIds(page))[0];
    const thumbnail = cards(page).first().locator('[data-testid="card-thumbnail"] img');
    // The slash in the image path is percent-encoded in `src`, so for `d001` the pattern looks for
    // `image%2Fd001.webp`.
    assert.match(
      (await thumbnail.getAttribute('src')) ?? '',
      new RegExp(`image%2F${firstId}\\.webp`),
    );
    // A correct `src` does not prove the picture arrived; `naturalWidth` stays 0 until it has
    // loaded. A missing image compares `undefined > 0`, which is false, so polling goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="card-thumbnail"] img') as HTMLImageElement)
          ?.naturalWidth > 0,
    );
    const views = await page.evaluate(() =>
      (window.__tavolinAnalytics ?? []).filter((call) => call.method === 'logScreenView'),
    );
    assert.ok(views.some((call) => call.name === 'Feed'));
  });

  test('a tap on a card opens its item route', async () => {
    const page = await openTop();
    const firstId = (await cardIds(page))[0];
    await cards(page).first().getByRole('button').first().click();
    // `commit` resolves once the address has changed, without waiting for a load event.
    await page.waitForURL((url) => url.pathname === `/items/${firstId}`, { waitUntil: 'commit' });
  });

  test('bookmarking moves a card to the bookmarks tab, and it stays there after a reload', async () => {
    const page = await openTop();
    const [firstId, secondId] = await cardIds(page);
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    // The empty-state text proves the tab starts with nothing in it, so the two cards seen later
    // come from the clicks below.
    await page.getByText('Tap the bookmark icon to save the dialogue!').waitFor();

    await page.getByRole('tab', { name: 'Topics' }).click();
    // Clicked in reverse on purpose: the tab is expected to show `[firstId, secondId]`, which is
    // feed order and not the order of bookmarking.
    for (const id of [secondId, firstId]) {
      await page.getByTestId(`feed-item-${id}`).getByTestId('bookmark-toggle').click();
    }
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    // `cardIds` would read whatever is drawn at that moment, so poll until the tab has settled on
    // exactly two cards.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="feed-item-"]').length === 2,
    );
    assert.deepEqual(await cardIds(page), [firstId, secondId]);

    await page.reload();
    await cards(page).first().waitFor();
    await page.getByRole('tab', { name: 'Bookmarks' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="feed-item-"]').length === 2,
    );
    assert.deepEqual(await cardIds(page), [firstId, secondId]);
  });

  test('the filter dialog hides an HSK level once applied, not before', async () => {
    const page = await openTop();
    const level =
      (await cards(page)
        .first()
        .getByText(/^HSK \d\+?$/)
        .textContent()) ?? '';
    // A label such as `HSK 6+` ends in a regex quantifier, so the plus is escaped to match
    // literally. The label pattern above allows one plus at most, so a single replace is enough.
    const withLevel = () =>
      cards(page).filter({ hasText: new RegExp(`^.*${level.replace('+', '\\+')}`) });
    assert.ok((await withLevel().count()) > 0);

    await page.getByTestId('filter-button').click();
    await page.getByRole('button', { name: level }).click();
    // Closes the dialog without Apply. The click goes near the corner because the default target
    // is the element's centre, where the dialog may lie on top.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByText('Filter Settings').waitFor({ state: 'hidden' });
    assert.ok((await withLevel().count()) > 0);

    await page.getByTestId('filter-button').click();
    // The level is picked afresh, which relies on the choice dismissed above having been dropped.
    await page.getByRole('button', { name: level }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByText('Filter Settings').waitFor({ state: 'hidden' });
    // `level` is passed as an argument because the callback runs in the browser and cannot see the
    // test's variables. The comparison is against a div's whole text, so a longer text that merely
    // contains the label does not count.
    await page.waitForFunction(
      (label) =>
        ![...document.querySelectorAll('[data-testid^="feed-item-"]')].some((card) =>
          [...card.querySelectorAll('div')].some((node) => node.textContent === label),
        ),
      level,
    );
    // An empty feed would also satisfy the wait above, so make sure other cards remain.
    assert.ok((await cards(page).count()) > 0);
  });

  test('the introduction message shows until "开始！" and never after', async () => {
    // No storage is seeded here, so the app starts as on a first launch.
    const page = await openPage(app.browser);
    await page.goto(`${app.service.url}/`);
    const welcome = page.getByText('Welcome to Chinese Tavolin!', { exact: false });
    await welcome.waitFor();
    // Seeing the message must not count as dismissing it: it has to return after a reload until
    // the button is pressed.
    await page.reload();
    await welcome.waitFor();

    await page.getByRole('button', { name: '开始！' }).click();
    await welcome.waitFor({ state: 'hidden' });
    await page.reload();
    await cards(page).first().waitFor();
    // `count` does not wait, so give a late message time to appear before asserting that there is
    // none.
    await page.waitForTimeout(500);
    assert.equal(await welcome.count(), 0);
  });

  test('Arabic titles are right-aligned while translations show', async () => {
    const page = await openTop({ ...WELCOMED, userLanguage: 'Arabic' });
    const alignment = await cards(page)
      .first()
      .evaluate((card) => {
        // Only divs without child elements are kept; a wrapper's `textContent` includes its
        // descendants' Arabic and would bring in its own alignment.
        const texts = [...card.querySelectorAll('div')].filter(
          (node) => /[\u0600-\u06FF]/.test(node.textContent ?? '') && node.children.length === 0,
        );
        return texts.map((node) => getComputedStyle(node).textAlign);
      });
    // `every` is true for an empty array, so the length check keeps the next assertion from
    // passing on no texts at all.
    assert.ok(alignment.length >= 2);
    assert.ok(alignment.every((value) => value === 'right'));
  });
});
