import { useEffect, useRef } from 'react';

import { useAppState } from '@/core/lifecycle/useAppState';
import { entries, useEntryValue, useUserStateStore } from '@/core/store';

import { useAnalytics } from './AnalyticsServicesContext';
import { ITEM_VIEWED_EVENT } from './events';
import type { AnalyticsItem } from './itemProperties';
import { reportItemViewed } from './timedItemReports';

/**
 * Times the item screen while it shows `item` in the foreground, and reports each period when
 * the screen goes, its item changes or the app leaves the foreground.
 */
export function useItemViewedMixpanel(
  item: AnalyticsItem | null | undefined,
  isBookmarked: boolean,
): void {
  const analytics = useAnalytics();
  const store = useUserStateStore();
  const client = useEntryValue(entries.mixpanel);
  // The screen may hand a new object for the same item on each draw; only a new id is a new period.
  const latest = useRef({ item, isBookmarked });
  useEffect(() => {
    latest.current = { item, isBookmarked };
  });
  const itemId = item?.id;

  useEffect(() => {
    if (!itemId || !client) return;
    analytics.timeEvent(ITEM_VIEWED_EVENT);
    return () => {
      const { item: shown, isBookmarked: wasBookmarked } = latest.current;
      if (shown) void reportItemViewed(analytics, store, shown, wasBookmarked);
    };
  }, [analytics, store, itemId, client]);

  useAppState(
    () => {
      if (latest.current.item && client) analytics.timeEvent(ITEM_VIEWED_EVENT);
    },
    () => {
      const { item: shown, isBookmarked: wasBookmarked } = latest.current;
      if (shown) void reportItemViewed(analytics, store, shown, wasBookmarked);
    },
  );
}
