import { userStateStore } from '@/core/store';

import { analyticsFor, type Analytics } from './analytics';
import { appAnalyticsServices } from './appServices';

/** The facade for code that is no view (the playback service); views use `useAnalytics`. */
export function getAppAnalytics(): Analytics {
  return analyticsFor(userStateStore, appAnalyticsServices().appAnalytics);
}
