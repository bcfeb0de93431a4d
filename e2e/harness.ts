import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { DEFAULT_TRANSPORT_KEY } from '../src/core/config/defaults';
import { toUtcDateKey } from '../src/core/dateKey';
import { decodeBody } from '../src/content/transport';
import { buildService, type ServiceConfig } from '../service/src/app';
import { findChromium, NO_CHROMIUM_MESSAGE } from '../scripts/e2e/findChromium';
import { E2E_WEB_ROOT } from '../scripts/e2e/paths';

export interface RunningService {
  url: string;
  port: number;
  /** the folder of the service's database */
  dataDir: string;
  stop(): Promise<void>;
}

/** Starts the content service with the exported web app on a free (or the given) loopback port. */
export async function startService(
  port = 0,
  overrides: Partial<ServiceConfig> = {},
): Promise<RunningService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tavolin-e2e-'));
  const service = await buildService({
    catalogDir: resolve('catalog/out'),
    webRoot: resolve(E2E_WEB_ROOT),
    transportKey: DEFAULT_TRANSPORT_KEY,
    dataDir,
    logger: false,
    rateLimit: false,
    ...overrides,
  });
  await service.listen({ port, host: '127.0.0.1' });
  const actualPort = (service.server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    dataDir,
    stop: async () => {
      await service.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-gpu',
      // Audio starts from a test's click or key as from a learner's; the flag keeps it so headless.
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export interface PageOptions {
  /** state entries stored before the app starts, as their JSON values */
  storage?: Record<string, unknown>;
  width?: number;
  height?: number;
  colorScheme?: 'light' | 'dark';
  locale?: string;
  /** 'block' keeps the service worker out, so page routes see every request */
  serviceWorkers?: 'allow' | 'block';
}

export async function openPage(browser: Browser, options: PageOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  const stored = Object.fromEntries(
    Object.entries(options.storage ?? {}).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await context.addInitScript((entries: Record<string, string>) => {
    // Only seed a fresh origin, so reloads keep what the app itself wrote.
    if (window.localStorage.getItem('__e2eSeeded')) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.localStorage.setItem('__e2eSeeded', '1');
  }, stored);
  return context.newPage();
}

/** Tells the app it left the foreground and came back, as switching tabs would. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

export interface AppUnderTest {
  readonly service: RunningService;
  readonly browser: Browser;
}

/** Starts the service and a browser before the suite's tests and stops both after them. */
export function useAppUnderTest(): AppUnderTest {
  const app = {} as { service: RunningService; browser: Browser };
  before(async () => {
    app.service = await startService();
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.service?.stop();
  });
  return app;
}

/**
 * Waits for the app's next alert dialog and answers it with its first or its last button (the
 * import confirm's action and its "Cancel"). Gives the title and the message, as one text.
 */
export async function answerAlert(page: Page, choice: 'first' | 'last' = 'first'): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const title = await dialog.getByRole('heading').innerText();
  const message = await dialog.locator('[id="app-alert-message"]').allInnerTexts();
  const buttons = dialog.getByRole('button');
  await (choice === 'first' ? buttons.first() : buttons.last()).click();
  // Gone, or followed by the next alert of the queue.
  await dialog.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'detached' });
  return [title, ...message].join('\n\n');
}

/** Today's daily quiz as the service serves it, to know its question and right option. */
export async function todaysDailyQuiz(
  serviceUrl: string,
): Promise<{ question: string; answer: number }> {
  const response = await fetch(`${serviceUrl}/api/daily-quiz`);
  const table = decodeBody<Record<string, { question: string; answer: number }>>(
    new Uint8Array(await response.arrayBuffer()),
    DEFAULT_TRANSPORT_KEY,
  );
  return table[toUtcDateKey()];
}

/** On an open item screen, taps the word of this label ("名字 míng zi") and saves it from its sheet. */
export async function saveWord(page: Page, label: string): Promise<void> {
  await page.locator(`[aria-label="${label}"]`).first().click();
  const sheet = page.getByTestId('word-panel');
  await sheet.getByRole('checkbox', { name: 'Save word with this sentence' }).click();
  // The toggle, not the toast: an earlier save's toast may still be showing.
  await sheet
    .getByRole('checkbox', { name: 'Save word with this sentence', checked: true })
    .waitFor();
  await page.getByText('单词已保存!').first().waitFor();
}
