import { buildSettings, type BuildSettings } from '@/core/config';

import { createAppAnalytics } from './appAnalytics';
import { createDebugSink, type DebugSink } from './debugSink';
import { exposeRecordedCalls } from './exposeRecordedCalls';
import { createMixpanelClient } from './mixpanelClient';
import type { AnalyticsServices } from './types';

type AnalyticsSettings = Pick<
  BuildSettings,
  'mixpanelToken' | 'mixpanelTestLabToken' | 'firebaseConfig'
>;

/** The real services where the build names them, the debug sink for whatever it leaves out. */
export function buildAnalyticsServices(
  settings: AnalyticsSettings,
  sink: DebugSink = createDebugSink(),
): AnalyticsServices {
  let isSinkExposed = false;
  const sinkInUse = () => {
    if (!isSinkExposed) exposeRecordedCalls(sink.calls);
    isSinkExposed = true;
    return sink;
  };
  const appAnalytics = createAppAnalytics(settings.firebaseConfig) ?? sinkInUse().appAnalytics;
  return {
    appAnalytics,
    createProductClient: (isTestLab) => {
      const token = isTestLab ? settings.mixpanelTestLabToken : settings.mixpanelToken;
      return token ? createMixpanelClient(token) : sinkInUse().createProductClient();
    },
  };
}

let appServices: AnalyticsServices | null = null;

/** Built on first use, so merely importing analytics touches no outside service. */
export function appAnalyticsServices(): AnalyticsServices {
  appServices ??= buildAnalyticsServices(buildSettings);
  return appServices;
}
