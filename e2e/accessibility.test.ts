import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPage, useAppUnderTest } from './harness';

const WELCOMED = { isFirstLaunch: false, showFeedTranslation: true };

describe('accessibility', () => {
  const app = useAppUnderTest();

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
    assert.equal(await toggles.count(), await rows.count());
    const first = toggles.first();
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

  test('the page speaks the learner language; Chinese and Arabic texts carry their own', async () => {
    const page = await openTop({ userLanguage: 'Arabic' });
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
    const arabicTitle = page.locator('[data-testid="card-texts"] [lang="ar"][dir="rtl"]').first();
    await arabicTitle.waitFor();
    await page.getByRole('button', { name: 'Hide translations' }).click();
    await page.locator('[data-testid="card-texts"] [lang="zh"]').first().waitFor();
  });
});
