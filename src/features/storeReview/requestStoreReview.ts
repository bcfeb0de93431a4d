import type { AnalyticsEvent } from '@/analytics/events';
import { entries, type UserStateStore } from '@/core/store';

import { isReviewIntervalReached } from './reviewInterval';
import type { StoreReviewPrompt } from './types';

export interface StoreReviewDeps {
  store: UserStateStore;
  prompt: StoreReviewPrompt;
  track: (event: AnalyticsEvent) => void;
  now?: () => number;
}

/** Stored moments that are not a list of numbers count as no request at all. */
const asMoments = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((moment): moment is number => Number.isFinite(moment)) : [];

/**
 * Asks for the review prompt when the interval since the last request has passed, and records
 * the request whether or not the platform chose to show its dialog.
 */
export async function requestStoreReview({
  store,
  prompt,
  track,
  now = Date.now,
}: StoreReviewDeps): Promise<void> {
  const at = now();
  const requested = asMoments(await store.read(entries.reviewRequestedDates));
  if (!isReviewIntervalReached(requested, at)) {
    console.log('StoreReview request interval is not reached yet');
    return;
  }
  console.log('StoreReview requestReview');
  await prompt.requestReview();
  await store.update(entries.reviewRequestedDates, (dates) => [...asMoments(dates), at]);
  track('store_review_requested');
}
