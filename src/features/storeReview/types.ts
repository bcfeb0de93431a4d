/** The platform's in-app review prompt. */
export interface StoreReviewPrompt {
  isAvailable(): Promise<boolean>;
  /** settles when the platform has handled the request, shown or not */
  requestReview(): Promise<void>;
}
