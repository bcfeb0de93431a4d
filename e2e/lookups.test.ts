import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPage, useAppUnderTest } from './harness';

describe('outside lookups', () => {
  const app = useAppUnderTest();

  test('the word search page tells that the search opens in a new tab, and its chevron leaves', async () => {
    const page = await openPage(app.browser, { storage: { isFirstLaunch: false } });
    // The search page is outside; the closed network is stood in for by an answer of our own.
    const searched: string[] = [];
    await page.context().route('https://www.google.com/**', (route) => {
      searched.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: 'results' });
    });
    await page.goto(`${app.service.url}/word-search/${encodeURIComponent('你好')}`);
    await page
      .getByText('This search page cannot be shown inside the app.', { exact: false })
      .waitFor();

    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('link', { name: 'Open the search' }).click(),
    ]);
    assert.match(tab.url(), /[?&]q=%E4%BD%A0%E5%A5%BD(%20|\+)in(%20|\+)Chinese(%20|\+)meaning/);
    await tab.close();

    // Opened from a link, the page has no history: the chevron goes to the top screen.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('feed-screen').filter({ visible: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
  });
});
