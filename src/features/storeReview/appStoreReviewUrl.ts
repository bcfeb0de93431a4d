import { buildSettings } from '@/core/config';
import { IOS_APP_ID } from '@/core/constants';
import { storePageUrl } from '@/core/lifecycle/storePageUrl';
import { IS_WEB, isAndroid } from '@/core/platform';

/** The web build sends learners to the Android store, as its other store links do. */
export const USES_ANDROID_STORE = isAndroid || IS_WEB;

/** The store page where a learner leaves a review: all reviews on Google Play, or Apple's form. */
export function appStoreReviewUrl(isAndroidStore: boolean, applicationId: string | null): string {
  if (isAndroidStore) return `${storePageUrl(applicationId ?? '')}&showAllReviews=true`;
  const base = buildSettings.appStoreUrl;
  return `${base}${encodeURIComponent(IOS_APP_ID)}?action=write-review`;
}
