/*
 * Checks the frame around the app's content: the not-found screen, the way back from a deep link,
 * the stored theme and the screen for an unreachable API. Each test opens its own page, loads one
 * URL and waits for the text or screen that should follow.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPage, useAppUnderTest } from './harness';

describe('app shell', () => {
  const app = useAppUnderTest();

  test('an unknown path shows the not-found screen with a working link home', async () => {
    const page = await openPage(app.browser);
    await page.goto(`${app.service.url}/no/such/screen`);
    await page.getByText("This screen doesn't exist.").waitFor();
    await page.getByText('Go to home screen!').click();
    // Resolves once the URL has changed, without waiting for a load event; the next line waits for
    // the screen itself.
    await page.waitForURL(`${app.service.url}/`, { waitUntil: 'commit' });
    await page.getByTestId('feed-screen').filter({ visible: true }).waitFor();
  });

  test('a deep link to an item has the top screen beneath it', async () => {
    const page = await openPage(app.browser);
    await page.goto(`${app.service.url}/items/d001`);
    await page.getByRole('link', { name: 'Go back' }).click();
    // The router hands the deep link's params to the screen beneath; only the path matters here.
    await page.waitForURL((url) => url.pathname === '/', { waitUntil: 'commit' });
    await page.getByTestId('feed-screen').filter({ visible: true }).waitFor();
  });

  test('a stored dark theme draws the first screen dark', async () => {
    const page = await openPage(app.browser, { storage: { colorTheme: 'dark' } });
    await page.goto(`${app.service.url}/`);
    const screen = page.getByTestId('feed-screen');
    await screen.waitFor();
    const background = await screen.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Computed colours come back in rgb() form, so #121212 reads as 18, 18, 18.
    assert.equal(background, 'rgb(18, 18, 18)');
  });

  test('with the content service unreachable the error screen shows the offline form', async () => {
    const page = await openPage(app.browser);
    // Set up before goto, so the first API request already fails, while the page's own address
    // does not match the pattern and still loads.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await page.goto(`${app.service.url}/`);
    await page.getByText('No Internet Connection').waitFor();
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
  });
});
