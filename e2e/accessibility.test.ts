/*
 * Drives the app through Playwright and checks what a screen reader or keyboard user depends on:
 * roles, names, states, where focus lands and which language each text is tagged with. The tests
 * share the browser and service URL held by `app`, and each opens its own page with openPage,
 * directly or through openTop, seeded with stored settings. They act on the page, wait until it
 * shows the new state, and then read details from it. Where a redraw is involved the wait has to
 * come first, since a plain read such as getAttribute or evaluate does not retry until the value
 * fits.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openPage, useAppUnderTest } from './harness';

const WELCOMED = { isFirstLaunch: false, showFeedTranslation: true };

describe('accessibility', () => {
  const app = useAppUnderTest();

  // Resolves only once a first feed row is visible, so tests may count rows or read their
  // attributes straight away. Entries in `storage` are spread last and override WELCOMED on the
  // same key.
  async function openTop(storage: Record<string, unknown> = {}) {
    const page = await openPage(app.browser, { storage: { ...WELCOMED, ...storage } });
    await page.goto(`${app.service.url}/`);
    await page.locator('[data-testid^="feed-item-"]').first().waitFor();
    return page;
  }

  test('tabs tell which is selected, and arrow keys and Space move between them', async () => {
    const page = await openTop();
    const topics = page.getByRole('tab', { name: 'Topics' });
    const bookmarks = page.getByRole('tab', { name: 'Bookmarks' });
    assert.equal(await topics.getAttribute('aria-selected'), 'true');
    // One tab stop for the list: the selected tab.
    assert.equal(await bookmarks.getAttribute('tabindex'), '-1');

    await topics.focus();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('tab', { name: 'Bookmarks', selected: true }).waitFor();
    // Selection alone is not enough: focus must have moved along with it, or the next arrow press
    // would go to the tab left behind.
    assert.equal(await bookmarks.evaluate((node) => node === document.activeElement), true);
    await page.keyboard.press('ArrowRight'); // wraps round
    await page.getByRole('tab', { name: 'Topics', selected: true }).waitFor();
    await page.keyboard.press('End');
    await page.getByRole('tab', { name: 'Bookmarks', selected: true }).waitFor();
  });

  test('bookmark toggles name their dialogue and tell their pressed state', async () => {
    const page = await openTop();
    // The recommendation cards above the list carry toggles of their own.
    const rows = page.locator('[data-testid^="feed-item-"]');
    const toggles = rows.getByRole('button', { name: /^Bookmark: / });
    // Equal counts stand for one toggle per row under the expected label; a row whose toggle
    // lacked the `Bookmark: ` prefix would leave the first count short.
    assert.equal(await toggles.count(), await rows.count());
    const first = toggles.first();
    // Read before the press because the name is how the same toggle is found afterwards: it must
    // keep its label and change only aria-pressed.
    const name = await first.getAttribute('aria-label');
    assert.equal(await first.getAttribute('aria-pressed'), 'false');
    await first.focus();
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: name ?? '', pressed: true }).waitFor();
  });

  test('filter chips are toggle buttons and the completed switch tells its state', async () => {
    const page = await openTop();
    await page.getByTestId('filter-button').click();
    const chip = page.getByRole('button', { name: 'HSK 3', exact: true });
    assert.equal(await chip.getAttribute('aria-pressed'), 'true');
    await chip.click();
    await page.getByRole('button', { name: 'HSK 3', exact: true, pressed: false }).waitFor();
    const hide = page.getByRole('switch', { name: /Hide Completed Materials/ });
    assert.equal(await hide.isChecked(), false);
    await hide.click();
    assert.equal(await hide.isChecked(), true);
  });

  test('radios tell which is checked and follow the arrow keys', async () => {
    const page = await openPage(app.browser, { storage: WELCOMED });
    await page.goto(`${app.service.url}/settings`);
    const group = page.getByRole('radiogroup', { name: 'Color Theme' });
    const checked = group.getByRole('radio', { checked: true });
    // `checked` resolves to whichever radio is checked at the time, so the old one's text must be
    // kept now. Comparing with it also frees the test from knowing which theme is the default.
    const before = await checked.innerText();
    await checked.focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (name) =>
        document.querySelector('[role="radiogroup"] [role="radio"][aria-checked="true"]')
          ?.textContent !== name,
      before,
    );
  });

  test("focus moves to the opened screen's title and back to what opened it", async () => {
    const page = await openTop();
    // A single read with no retry, so callers first wait for focus to settle.
    const isFocused = (target: Locator) =>
      target.evaluate((node) => node === document.activeElement);

    // A dialogue opened from the keyboard: its title takes focus, named without its readings.
    const card = page.locator('[data-testid^="feed-item-"]').first();
    const cardButton = card.getByRole('button').first();
    await cardButton.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/items\//);
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    const title = page.locator(':focus');
    // Only Han characters and punctuation pass: a label such as `你好 nǐ hǎo` fails on its spaces
    // and its Latin letters.
    assert.match((await title.getAttribute('aria-label')) ?? '', /^[\p{Script=Han}\p{P}]+$/u);
    // It is the screen's first heading: the empty header title draws none before it.
    assert.equal(await isFocused(page.getByRole('heading').first()), true);

    // Back on the feed, the card that was opened has focus again.
    await page.goBack();
    // Any focused button ends this wait; the assertion after it settles that it is the same card's
    // button.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'button');
    assert.equal(await isFocused(cardButton), true);

    // A dialog's title takes focus while it is open; closing it hands focus back to its button.
    const filter = page.getByTestId('filter-button');
    await filter.focus();
    await page.keyboard.press('Enter');
    const filterTitle = page.getByRole('heading', { name: 'Filter Settings' });
    // (A dialog takes Escape once the page has made it the active one, marked by its role.)
    await page.waitForFunction(
      () =>
        document.activeElement?.textContent === 'Filter Settings' &&
        document.activeElement.closest('[role="dialog"]'),
    );
    assert.equal(await isFocused(filterTitle), true);
    await page.keyboard.press('Escape');
    await filterTitle.waitFor({ state: 'detached' });
    assert.equal(await isFocused(filter), true);
  });

  test("a screen reached by link hands focus to the feed's title on the way back", async () => {
    const page = await openPage(app.browser, { storage: WELCOMED });
    // Loading /vocab directly means that no feed screen was open before it, so there is no opener
    // to give focus back to.
    await page.goto(`${app.service.url}/vocab`);
    await page.getByRole('heading', { name: '词汇列表' }).waitFor();
    await page.getByRole('link', { name: 'Go back' }).click();
    const appName = page.getByRole('heading', { name: 'Chinese Tavolin' });
    await page.waitForFunction(() => document.activeElement?.textContent === 'Chinese Tavolin');
    // The wait above matches on text alone; this ties the focus to the element with the heading
    // role.
    assert.equal(await appName.evaluate((node) => node === document.activeElement), true);
  });

  test('the page speaks the learner language; its own labels are English, Chinese and Arabic texts carry theirs', async () => {
    const page = await openTop({ userLanguage: 'Arabic' });
    // Gives the nearest lang on the element or an ancestor, which is the one that applies to its
    // text. With none at all the result is undefined and the assertion fails.
    const langOf = (target: Locator) =>
      target.evaluate((node) => node.closest('[lang]')?.getAttribute('lang'));
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
    const arabicTitle = page.locator('[data-testid="card-texts"] [lang="ar"][dir="rtl"]').first();
    await arabicTitle.waitFor();
    // A card is named by its title, in the title's language; the interface's labels stay English,
    // also in dialogs, which the page draws outside the app.
    const card = page.locator('[data-testid^="feed-item-"]').first();
    assert.equal(await langOf(card.getByRole('button').first()), 'ar');
    // The document is `ar`, so `en` here can only come from a lang set below the root.
    assert.equal(await langOf(page.getByRole('tab', { name: 'Topics' })), 'en');
    await page.getByTestId('filter-button').click();
    const filterTitle = page.getByRole('heading', { name: 'Filter Settings' });
    assert.equal(await langOf(filterTitle), 'en');
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
    await page.keyboard.press('Escape');
    await filterTitle.waitFor({ state: 'detached' });

    // With translations hidden the labels turn Chinese as well: the tab found as `Topics` until
    // now is found as `书签`.
    await page.getByRole('button', { name: 'Hide translations' }).click();
    await page.locator('[data-testid="card-texts"] [lang="zh"]').first().waitFor();
    assert.equal(await langOf(page.getByRole('tab', { name: '书签' })), 'zh');
    assert.equal(await langOf(card.getByRole('button').first()), 'zh');
  });

  test("a screen's title is its one level-1 heading, its sections' headings are level 2, each in its own language", async () => {
    const langOf = (target: Locator) =>
      target.evaluate((node) => node.closest('[lang]')?.getAttribute('lang'));
    // `title` is the complete name expected of the only level-1 heading and `section` a level-2
    // heading to look for; null skips that search. /vocab must stay last, because the language
    // check after the loop reads the page the loop ends on.
    const screens = [
      { path: '/', title: 'Chinese Tavolin', section: 'Recommended for You:' },
      { path: '/items/d001', title: '你好，新同学', section: '阅读理解练习' },
      { path: '/progress', title: 'Learning Progress', section: /Learning Streak/ },
      { path: '/settings', title: 'settings', section: 'Color Theme' },
      { path: '/vocab', title: '词汇列表', section: null },
    ];
    const page = await openPage(app.browser, { storage: WELCOMED });
    for (const { path, title, section } of screens) {
      await page.goto(`${app.service.url}${path}`);
      if (section) await page.getByRole('heading', { level: 2, name: section }).first().waitFor();
      const titles = page.getByRole('heading', { level: 1 });
      await titles.first().waitFor();
      // aria-label wins over the text, as it does in accessible naming: a dialogue's title also
      // draws its readings, which the label leaves out. Locating by role skips headings hidden
      // from the accessibility tree, so those do not count as titles.
      const names = await titles.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent),
      );
      assert.deepEqual(names, [title], path);
    }
    // The vocabulary screen's Chinese header title is read with a Chinese voice.
    assert.equal(await langOf(page.getByRole('heading', { name: '词汇列表' })), 'zh');

    await page.goto(`${app.service.url}/settings`);
    assert.equal(await langOf(page.getByRole('checkbox', { name: '超級クラウン' })), 'ja');
  });
});
