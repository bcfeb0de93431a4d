import * as StoreReview from 'expo-store-review';

import type { StoreReviewPrompt } from './types';

/** The platform's own in-app review dialog. */
export const storeReviewPrompt: StoreReviewPrompt = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
