import type { EventAnalyticsClient } from '@/core/store';

export type AnalyticsProperties = Record<string, unknown>;

/** The product analytics service (Mixpanel): what start-up needs on top of the stored client. */
export interface ProductAnalyticsBackend extends EventAnalyticsClient {
  /** must settle before any other call */
  start(superProperties: AnalyticsProperties): Promise<void>;
  identify(distinctId: string): Promise<void>;
}

/** The app analytics service (Firebase). Calls never throw and are not waited for. */
export interface AppAnalyticsBackend {
  logEvent(name: string, params?: AnalyticsProperties): void;
  logScreenView(params: AnalyticsProperties & { screen_name: string }): void;
  setUserId(id: string): void;
  setUserProperties(properties: Record<string, string>): void;
  setCollectionEnabled(isEnabled: boolean): void;
  /** false wherever the question makes no sense (the web, the debug sink) */
  isTestLab(): Promise<boolean>;
}

/** The backends the app talks to, chosen once from the build settings. */
export interface AnalyticsServices {
  appAnalytics: AppAnalyticsBackend;
  /** a new product analytics client; test-lab runs report to their own project */
  createProductClient(isTestLab: boolean): ProductAnalyticsBackend;
}
