/*
 * Gives a component a `requestReview` callback tied to the app's store and analytics. An effect
 * asks the prompt once whether it is available and keeps the answer in a ref, which the callback
 * checks before it runs the request.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAnalytics } from '@/analytics/AnalyticsServicesContext';
import { useUserStateStore } from '@/core/store';

import { requestStoreReview } from './requestStoreReview';
import { storeReviewPrompt } from './storeReviewPrompt';
import type { StoreReviewPrompt } from './types';

/** `requestReview` does nothing until the platform has said its prompt is available. */
export function useStoreReview(prompt: StoreReviewPrompt = storeReviewPrompt): {
  requestReview: () => Promise<void>;
} {
  const store = useUserStateStore();
  const analytics = useAnalytics();
  // A ref, so the answer causes no new render and the callback reads the latest value without
  // changing identity.
  const isAvailable = useRef(false);

  useEffect(() => {
    // Keeps a late answer from being written after unmount or a change of prompt.
    let isCurrent = true;
    prompt.isAvailable().then(
      (available) => {
        if (isCurrent) isAvailable.current = available;
      },
      (error: unknown) => console.warn('StoreReview availability check failed:', error),
    );
    return () => {
      isCurrent = false;
    };
  }, [prompt]);

  // Failures are logged here, so a caller's promise does not reject because the request failed.
  const requestReview = useCallback(async () => {
    if (!isAvailable.current) return;
    try {
      await requestStoreReview({ store, prompt, track: (event) => analytics.track(event) });
    } catch (error) {
      console.warn('StoreReview request failed:', error);
    }
  }, [analytics, prompt, store]);

  return { requestReview };
}
