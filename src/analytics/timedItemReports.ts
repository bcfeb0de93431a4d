import { MINIMUM_TRACKING_TIME, PLAY_EVENT_NAME } from '@/core/constants';
import { entries, type UserStateStore } from '@/core/store';

import type { Analytics } from './analytics';
import { ITEM_VIEWED_EVENT } from './events';
import { commonItemProperties, type AnalyticsItem } from './itemProperties';

const isLongEnough = (seconds: number) => seconds > MINIMUM_TRACKING_TIME;

/** Ends a viewing period: a long one is reported and added to the reading total. */
export function reportItemViewed(
  analytics: Analytics,
  store: UserStateStore,
  item: AnalyticsItem,
  isBookmarked: boolean,
): Promise<void> {
  return analytics.reportTimedEvent(ITEM_VIEWED_EVENT, (seconds) => {
    if (!isLongEnough(seconds)) return null;
    void store.update(entries.totalReadingDuration, (total) => total + seconds);
    const properties = commonItemProperties(item);
    return {
      mixpanel: { ...properties, isBookmarked },
      firebase: { ...properties, duration: seconds },
    };
  });
}

/** Starts a listening period; nothing is timed without an item. */
export function startItemPlayed(analytics: Analytics, item: AnalyticsItem | null | undefined) {
  if (item) analytics.timeEvent(PLAY_EVENT_NAME);
}

/**
 * Ends a listening period: a long one goes to Mixpanel and, unless `toFirebase` is false (a
 * pause from the media session), to Firebase with its duration. Not counted as reading.
 */
export function reportItemPlayed(
  analytics: Analytics,
  item: AnalyticsItem | null | undefined,
  { toFirebase = true }: { toFirebase?: boolean } = {},
): Promise<void> {
  if (!item) return Promise.resolve();
  return analytics.reportTimedEvent(PLAY_EVENT_NAME, (seconds) => {
    if (!isLongEnough(seconds)) return null;
    const properties = commonItemProperties(item);
    return {
      mixpanel: properties,
      ...(toFirebase ? { firebase: { ...properties, duration: seconds } } : {}),
    };
  });
}
