export type { Analytics, TimedReport } from './analytics';
export { getAppAnalytics } from './appAnalyticsFacade';
export {
  AnalyticsServicesProvider,
  useAnalytics,
  useAnalyticsServices,
} from './AnalyticsServicesContext';
export type { RecordedCall } from './debugSink';
export { ANALYTICS_EVENTS, ITEM_VIEWED_EVENT, type AnalyticsEvent } from './events';
export { commonItemProperties, type AnalyticsItem } from './itemProperties';
export { reportItemPlayed, reportItemViewed, startItemPlayed } from './timedItemReports';
export type { AnalyticsProperties, AnalyticsServices } from './types';
export { useInitMixpanel } from './useInitMixpanel';
export { useItemPlayedMixpanel } from './useItemPlayedMixpanel';
export { useItemViewedMixpanel } from './useItemViewedMixpanel';
export { useMixpanelEvent } from './useMixpanelEvent';
