import type { AnalyticsProperties, AppAnalyticsBackend, ProductAnalyticsBackend } from './types';

export type RecordedService = 'mixpanel' | 'firebase';

/** One call as a backend would have received it. */
export interface RecordedCall {
  service: RecordedService;
  method: string;
  /** event name, distinct id or user id */
  name?: string;
  properties?: AnalyticsProperties;
}

export interface DebugSink {
  /** every call in order; the same array the whole run, so readers may hold on to it */
  readonly calls: RecordedCall[];
  readonly appAnalytics: AppAnalyticsBackend;
  createProductClient(): ProductAnalyticsBackend;
}

/**
 * Stand-in backends for builds without tokens. Timers behave as Mixpanel's: whole seconds,
 * restarted by `timeEvent`, carried as `$duration` and cleared by tracking the event. Firebase
 * events are dropped while collection is off, as the real service drops them.
 */
export function createDebugSink(now: () => number = Date.now): DebugSink {
  const calls: RecordedCall[] = [];
  const record = (service: RecordedService, method: string, name?: string, properties?: object) =>
    calls.push({
      service,
      method,
      ...(name === undefined ? {} : { name }),
      ...(properties === undefined ? {} : { properties: { ...properties } }),
    });

  let isCollecting = true;
  const appAnalytics: AppAnalyticsBackend = {
    logEvent: (name, params) => {
      if (isCollecting) record('firebase', 'logEvent', name, params ?? {});
    },
    logScreenView: (params) => {
      if (isCollecting) record('firebase', 'logScreenView', params.screen_name, params);
    },
    setUserId: (id) => record('firebase', 'setUserId', id),
    setUserProperties: (properties) =>
      record('firebase', 'setUserProperties', undefined, properties),
    setCollectionEnabled: (isEnabled) => {
      isCollecting = isEnabled;
      record('firebase', 'setCollectionEnabled', String(isEnabled));
    },
    isTestLab: async () => false,
  };

  const createProductClient = (): ProductAnalyticsBackend => {
    const timerStarts = new Map<string, number>();
    const elapsed = (event: string) => {
      const start = timerStarts.get(event);
      return start === undefined ? 0 : Math.floor((now() - start) / 1000);
    };
    return {
      start: async (superProperties) => {
        record('mixpanel', 'start', undefined, superProperties);
      },
      identify: async (distinctId) => {
        record('mixpanel', 'identify', distinctId);
      },
      track: (event, properties) => {
        const duration = timerStarts.has(event) ? { $duration: elapsed(event) } : {};
        timerStarts.delete(event);
        record('mixpanel', 'track', event, { ...properties, ...duration });
      },
      timeEvent: (event) => {
        timerStarts.set(event, now());
        record('mixpanel', 'timeEvent', event);
      },
      eventElapsedTime: async (event) => elapsed(event),
      setPeopleProperties: (properties) =>
        record('mixpanel', 'setPeopleProperties', undefined, properties),
    };
  };

  return { calls, appAnalytics, createProductClient };
}
