/*
 * Runs ratings and comments through a real browser and a real service, and checks where each one
 * ends up. Both tests submit through the same helper on the same item page. The first then looks
 * at the page's localStorage and at the service's database, the second at a local HTTP server that
 * stands in for the chat webhook. Each test starts its own service with its own data folder, so
 * neither sees the other's messages.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSqlite } from '../service/src/storage/sqlite';
import { createSqliteFeedbackStore } from '../service/src/feedback/sqliteFeedbackStore';
import { answerAlert, launchBrowser, openPage, startService, type RunningService } from './harness';

const UUID = 'e2e-installation';
const STORAGE = { isFirstLaunch: false, uuid: UUID };

/**
 * Opens a second connection to the database of the running service. Call it before service.stop(),
 * which deletes the folder.
 */
async function storedFeedback(service: RunningService): Promise<string[]> {
  const db = openSqlite(service.dataDir);
  try {
    return (await createSqliteFeedbackStore(db).list(10)).map((message) => message.text);
  } finally {
    db.close();
  }
}

/**
 * Returns right after the submit click, so callers must themselves wait for the alert, the stored
 * row or the webhook call.
 */
async function rateAndComment(page: Page, service: RunningService, comment: string) {
  await page.goto(`${service.url}/items/d001`);
  const band = page.getByTestId('rating-view');
  await band.scrollIntoViewIfNeeded();
  await band.getByTestId('rating-star-4').click();
  await page.getByText('感谢您的评价！').waitFor();
  await band.getByTestId('rating-comment').fill(comment);
  await band.getByTestId('rating-submit').click();
}

describe('ratings and feedback', () => {
  test('a rating shows the thanks toast and a comment is stored by the service', async () => {
    const service = await startService();
    const browser = await launchBrowser();
    try {
      const page = await openPage(browser, { storage: STORAGE });
      await rateAndComment(page, service, '  more dialogues like this  ');
      const alerts = [await answerAlert(page)];
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="rating-comment"]') as HTMLInputElement)?.value ===
          '',
      );
      assert.deepEqual(alerts, ['感谢\n\n收到啦😄']);
      assert.equal(await page.evaluate(() => localStorage.getItem('itemRatings')), '{"d001":4}');
      // The outer spaces must survive, so trimming on the way fails here, and so does storing the
      // comment twice.
      assert.deepEqual(await storedFeedback(service), [
        `[你好，新同学]\n[${UUID}]\n  more dialogues like this  `,
      ]);
    } finally {
      await browser.close();
      await service.stop();
    }
  });

  test('with a team-chat webhook set, the comment reaches it', async () => {
    const received: unknown[] = [];
    const chat = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      request.on('end', () => {
        received.push({ path: request.url, body: JSON.parse(body) });
        response.writeHead(200).end('ok');
      });
    });
    // Port 0 takes a free port, which address() can only give once the server listens.
    await new Promise<void>((resolve) => chat.listen(0, '127.0.0.1', resolve));
    const webhookUrl = `http://127.0.0.1:${(chat.address() as AddressInfo).port}/services/T1/B2/abc`;
    const service = await startService(0, { feedback: { webhookUrl } });
    const browser = await launchBrowser();
    try {
      const page = await openPage(browser, { storage: STORAGE });
      await rateAndComment(page, service, 'forward me');
      // The click does not wait for the webhook call, so poll for up to 5 seconds; after that the
      // comparison fails on an empty list instead of hanging.
      const deadline = Date.now() + 5000;
      while (received.length === 0 && Date.now() < deadline)
        await new Promise((resolve) => setTimeout(resolve, 50));
      assert.deepEqual(received, [
        { path: '/services/T1/B2/abc', body: { text: `[你好，新同学]\n[${UUID}]\nforward me` } },
      ]);
    } finally {
      await browser.close();
      await service.stop();
      await new Promise((resolve) => chat.close(resolve));
    }
  });
});
