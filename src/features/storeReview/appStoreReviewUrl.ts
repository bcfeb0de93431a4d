import { buildSettings } from '@/core/config';
import { IOS_APP_ID } from '@/core/constants';
import { storePageUrl } from '@/core/lifecycle/storePageUrl';

/** The store page where a learner leaves a review: all reviews on Google Play, or Apple's form. */
export function appStoreReviewUrl(isAndroidStore: boolean, applicationId: string | null): string {
  if (isAndroidStore) return `${storePageUrl(applicationId ?? '')}&showAllReviews=true`;
  const base = buildSettings.appStoreUrl;
  return `${base}${encodeURIComponent(IOS_APP_ID)}?action=write-review`;
}
