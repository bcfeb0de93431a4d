const DAY_MS = 86_400_000;
/** Each earlier request adds a week to the wait before the next one. */
export const REVIEW_INTERVAL_STEP_MS = 7 * DAY_MS;
export const MAX_REVIEW_INTERVAL_MS = 90 * DAY_MS;

/** The wait after the last of `requestCount` requests; 0 before the first. */
export function reviewInterval(requestCount: number): number {
  return Math.min(REVIEW_INTERVAL_STEP_MS * requestCount, MAX_REVIEW_INTERVAL_MS);
}

/** Whether a review prompt may be asked for at `now`, given when the earlier ones were. */
export function isReviewIntervalReached(requestedDates: readonly number[], now: number): boolean {
  const count = requestedDates.length;
  if (count === 0) return true;
  return now - requestedDates[count - 1] >= reviewInterval(count);
}
