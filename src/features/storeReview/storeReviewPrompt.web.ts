import type { StoreReviewPrompt } from './types';

/** Browsers have no in-app review dialog, so asking for one does nothing. */
export const storeReviewPrompt = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
} satisfies StoreReviewPrompt;
