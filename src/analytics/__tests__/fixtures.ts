/*
 * Supplies the analytics tests with recording services and a sample item.
 */
import { createDebugSink, type RecordedCall } from '@/analytics/debugSink';
import type { AnalyticsServices } from '@/analytics/types';

/** Backends that record into a debug sink; `isTestLab` plays a run in Firebase Test Lab. */
export function fakeServices({ isTestLab = false } = {}) {
  const sink = createDebugSink();
  const clientRequests: boolean[] = [];
  // The spread keeps the sink's recording methods and replaces only the test-lab answer.
  const services: AnalyticsServices = {
    appAnalytics: { ...sink.appAnalytics, isTestLab: async () => isTestLab },
    createProductClient: (testLab) => {
      // The client is the same either way, so the requested mode is noted here for tests to check.
      clientRequests.push(testLab);
      return sink.createProductClient();
    },
  };
  const callsOf = (service: RecordedCall['service'], method: string) =>
    sink.calls.filter((call) => call.service === service && call.method === method);
  return {
    services,
    calls: sink.calls,
    clientRequests,
    callsOf,
    /** names of the events Mixpanel received */
    mixpanelEvents: () => callsOf('mixpanel', 'track').map((call) => call.name),
    firebaseEvents: () => callsOf('firebase', 'logEvent').map((call) => call.name),
  };
}

/**
 * With `hskLevel` 0 the tests expect the level reported as '中级', from `level` 2; with `hskLevel` 3
 * they expect the number 3.
 */
export function makeAnalyticsItem(overrides: Partial<{ hskLevel: number; level: number }> = {}) {
  return {
    id: 'd007',
    title: ['去', '看', '电影'],
    level: 2,
    hskLevel: 0,
    category: 5,
    ...overrides,
  };
}
