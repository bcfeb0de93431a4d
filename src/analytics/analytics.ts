import { entries, type EventAnalyticsClient, type UserStateStore } from '@/core/store';

import type { AnalyticsEvent } from './events';
import { createFailureGuard } from './failureGuard';
import type { AnalyticsProperties, AppAnalyticsBackend } from './types';

/** What a timed event sends once its elapsed seconds are known; absent parts are not sent. */
export interface TimedReport {
  mixpanel?: AnalyticsProperties;
  firebase?: AnalyticsProperties;
}

/** The one way the app reports usage. Nothing here blocks, throws or waits for a service. */
export interface Analytics {
  /** to Mixpanel while its client exists, and always to Firebase */
  track(event: AnalyticsEvent, properties?: AnalyticsProperties): void;
  trackMixpanel(event: AnalyticsEvent, properties?: AnalyticsProperties): void;
  logFirebaseEvent(event: AnalyticsEvent, params?: AnalyticsProperties): void;
  /** starts or restarts the event's timer; skipped while there is no client */
  timeEvent(event: AnalyticsEvent): void;
  /** whole seconds of the event's timer; 0 when not timed or without a client */
  eventElapsedTime(event: AnalyticsEvent): Promise<number>;
  /**
   * Reads the event's elapsed seconds and sends what `report` returns for them, as one step, so
   * a restart of the same timer issued meanwhile cannot be cleared by this send. Without a
   * client nothing was timed and `report` is not asked.
   */
  reportTimedEvent(
    event: AnalyticsEvent,
    report: (seconds: number) => TimedReport | null,
  ): Promise<void>;
  setPeopleProperties(properties: AnalyticsProperties): void;
  setUserProperties(properties: Record<string, string>): void;
  setUserId(id: string): void;
  trackScreenView(screenName: string, params?: AnalyticsProperties): void;
}

const guard = createFailureGuard('Analytics');

export function createAnalytics(store: UserStateStore, firebase: AppAnalyticsBackend): Analytics {
  // Mixpanel calls run in call order, each with the client current at its turn.
  let queue: Promise<unknown> = Promise.resolve();
  const withClient = <T>(
    fallback: T,
    step: (client: EventAnalyticsClient) => T | Promise<T>,
  ): Promise<T> => {
    const run = queue.then(() =>
      guard.ask(fallback, async () => {
        const client = await store.read(entries.mixpanel);
        return client ? step(client) : fallback;
      }),
    );
    queue = run;
    return run;
  };

  const trackMixpanel: Analytics['trackMixpanel'] = (event, properties) =>
    void withClient(undefined, (client) => client.track(event, properties));
  const logFirebaseEvent: Analytics['logFirebaseEvent'] = (event, params) =>
    firebase.logEvent(event, params);

  return {
    track: (event, properties) => {
      trackMixpanel(event, properties);
      logFirebaseEvent(event, properties);
    },
    trackMixpanel,
    logFirebaseEvent,
    timeEvent: (event) => void withClient(undefined, (client) => client.timeEvent(event)),
    eventElapsedTime: (event) => withClient(0, (client) => client.eventElapsedTime(event)),
    reportTimedEvent: (event, report) =>
      withClient(undefined, async (client) => {
        const sends = report(await client.eventElapsedTime(event));
        if (sends?.mixpanel) client.track(event, sends.mixpanel);
        if (sends?.firebase) firebase.logEvent(event, sends.firebase);
      }),
    setPeopleProperties: (properties) =>
      void withClient(undefined, (client) => client.setPeopleProperties(properties)),
    setUserProperties: (properties) => firebase.setUserProperties(properties),
    setUserId: (id) => firebase.setUserId(id),
    trackScreenView: (screenName, params) =>
      firebase.logScreenView({ ...params, screen_name: screenName }),
  };
}

const instances = new WeakMap<UserStateStore, WeakMap<AppAnalyticsBackend, Analytics>>();

/** One facade per store and backend, so every caller shares its order of Mixpanel calls. */
export function analyticsFor(store: UserStateStore, firebase: AppAnalyticsBackend): Analytics {
  let byBackend = instances.get(store);
  if (!byBackend) {
    byBackend = new WeakMap();
    instances.set(store, byBackend);
  }
  let analytics = byBackend.get(firebase);
  if (!analytics) {
    analytics = createAnalytics(store, firebase);
    byBackend.set(firebase, analytics);
  }
  return analytics;
}
