import { useEffect, useRef } from 'react';

import { entries, useEntryValue } from '@/core/store';

import type { Analytics } from './analytics';
import { useAnalytics } from './AnalyticsServicesContext';
import type { AnalyticsEvent } from './events';

/**
 * Gives `track`. With `viewedEvent`, that event goes to Mixpanel alone, once, as soon as the
 * client exists while the caller is shown (screens report being viewed this way).
 */
export function useMixpanelEvent(viewedEvent?: AnalyticsEvent): { track: Analytics['track'] } {
  const analytics = useAnalytics();
  const client = useEntryValue(entries.mixpanel);
  const hasSent = useRef(false);
  useEffect(() => {
    if (!viewedEvent || !client || hasSent.current) return;
    hasSent.current = true;
    analytics.trackMixpanel(viewedEvent);
  }, [analytics, client, viewedEvent]);
  return { track: analytics.track };
}
