/*
 * Checks when a review may be asked for again, and what one request logs, stores and reports. The
 * interval cases call the pure rule with made-up dates. The request cases run the whole flow over
 * a fake storage, a counting prompt and a fixed clock, so each outcome shows in four places: the
 * stored dates, the prompt's counter, the tracked events and the console lines.
 */
import { createUserStateStore, entries } from '@/core/store';
import { FakeStorage } from '@/core/store/__tests__/fixtures';

import { requestStoreReview } from '../requestStoreReview';
import { isReviewIntervalReached } from '../reviewInterval';
import type { StoreReviewPrompt } from '../types';

const DAY = 86_400_000;
/**
 * The month counts from 0, so this is 1 June 2026, 12:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

describe('the review interval', () => {
  const daysAgo = (days: number) => NOW - days * DAY;
  // Builds moments 100 days apart, oldest first, because the rule reads the last element as the
  // latest request. `requests(2, 13)` gives 113 and 13 days ago.
  const requests = (count: number, lastDaysAgo: number) =>
    Array.from({ length: count }, (_, i) => daysAgo(lastDaysAgo + (count - 1 - i) * 100));

  // The wait is 7 days per earlier request, capped at 90: 12 requests need 84 days, while 13 would
  // need 91 and so need 90. Each limit is tried a day short and exactly on it.
  it.each([
    ['no request yet', [], true],
    ['one request 6 days ago', requests(1, 6), false],
    ['one request 7 days ago', requests(1, 7), true],
    ['two requests, the last 13 days ago', requests(2, 13), false],
    ['two requests, the last 14 days ago', requests(2, 14), true],
    ['12 requests, the last 83 days ago', requests(12, 83), false],
    ['12 requests, the last 84 days ago', requests(12, 84), true],
    ['13 requests, the last 89 days ago', requests(13, 89), false],
    ['13 requests, the last 90 days ago', requests(13, 90), true],
    ['30 requests, the last 90 days ago', requests(30, 90), true],
  ])('%s: may ask %s', (_case, dates, expected) => {
    expect(isReviewIntervalReached(dates, NOW)).toBe(expected);
  });
});

function fakePrompt(): StoreReviewPrompt & { requests: number } {
  const prompt = {
    requests: 0,
    isAvailable: async () => true,
    requestReview: async () => {
      prompt.requests++;
    },
  };
  return prompt;
}

describe('requesting a review', () => {
  async function run(stored: unknown, now: number) {
    const storage = new FakeStorage({ reviewRequestedDates: JSON.stringify(stored) });
    const store = createUserStateStore(storage);
    const prompt = fakePrompt();
    const tracked: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await requestStoreReview({ store, prompt, track: (e) => tracked.push(e), now: () => now });
    // Copied before `mockRestore`, which also clears the recorded calls.
    const lines = log.mock.calls.map((call) => call[0]);
    log.mockRestore();
    return { dates: await store.read(entries.reviewRequestedDates), prompt, tracked, lines };
  }

  it('6 days after the first: logs the interval message and stores nothing', async () => {
    const first = NOW - 6 * DAY;
    const { dates, prompt, tracked, lines } = await run([first], NOW);
    expect(lines).toEqual(['StoreReview request interval is not reached yet']);
    expect(dates).toEqual([first]);
    expect(prompt.requests).toBe(0);
    expect(tracked).toEqual([]);
  });

  it('7 days after the first: asks the platform, stores the moment and reports it', async () => {
    const first = NOW - 7 * DAY;
    const { dates, prompt, tracked, lines } = await run([first], NOW);
    expect(lines).toEqual(['StoreReview requestReview']);
    expect(prompt.requests).toBe(1);
    expect(dates).toEqual([first, NOW]);
    expect(tracked).toEqual(['store_review_requested']);
  });

  // The object is read as an empty list both in the interval check and in the update, so the new
  // moment replaces it.
  it('treats a stored value that is not a list of numbers as no request', async () => {
    const { dates, prompt } = await run({ broken: true }, NOW);
    expect(prompt.requests).toBe(1);
    expect(dates).toEqual([NOW]);
  });
});
