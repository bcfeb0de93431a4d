import { useCallback } from 'react';

import { useAnalytics } from './AnalyticsServicesContext';
import type { AnalyticsItem } from './itemProperties';
import { reportItemPlayed, startItemPlayed } from './timedItemReports';

/** Listening time of the player's item: `trackStart` at play, `trackEnd` at pause or close. */
export function useItemPlayedMixpanel(item: AnalyticsItem | null | undefined) {
  const analytics = useAnalytics();
  const trackStart = useCallback(() => startItemPlayed(analytics, item), [analytics, item]);
  const trackEnd = useCallback(() => reportItemPlayed(analytics, item), [analytics, item]);
  return { trackStart, trackEnd };
}
