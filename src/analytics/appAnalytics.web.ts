import {
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
  type Analytics,
} from 'firebase/analytics';
import { initializeApp, type FirebaseOptions } from 'firebase/app';

import { createFailureGuard } from './failureGuard';
import type { AppAnalyticsBackend } from './types';

const guard = createFailureGuard('Firebase Analytics');

function parseOptions(firebaseConfig: string): FirebaseOptions | null {
  try {
    const options: unknown = JSON.parse(firebaseConfig);
    if (options && typeof options === 'object' && !Array.isArray(options)) {
      return options as FirebaseOptions;
    }
  } catch {
    // reported below
  }
  console.warn('EXPO_PUBLIC_FIREBASE_CONFIG is not a JSON object; Firebase Analytics stays off.');
  return null;
}

/**
 * Firebase's JavaScript SDK, configured by the web app's options as JSON text; null when the
 * build has none. Calls made before the SDK is ready wait for it; where the browser cannot run
 * it they are dropped.
 */
export function createAppAnalytics(firebaseConfig: string): AppAnalyticsBackend | null {
  if (!firebaseConfig) return null;
  const options = parseOptions(firebaseConfig);
  if (!options) return null;
  const ready: Promise<Analytics | null> = guard.ask(null, async () =>
    (await isSupported()) ? getAnalytics(initializeApp(options)) : null,
  );
  const whenReady = (call: (analytics: Analytics) => void) =>
    guard.fire(async () => {
      const analytics = await ready;
      if (analytics) call(analytics);
    });

  return {
    logEvent: (name, params) => whenReady((analytics) => logEvent(analytics, name, params)),
    logScreenView: (params) =>
      whenReady((analytics) =>
        logEvent(analytics, 'screen_view', {
          ...params,
          firebase_screen: params.screen_name,
          firebase_screen_class: params.screen_name,
        }),
      ),
    setUserId: (id) => whenReady((analytics) => setUserId(analytics, id)),
    setUserProperties: (properties) =>
      whenReady((analytics) => setUserProperties(analytics, properties)),
    setCollectionEnabled: (isEnabled) =>
      whenReady((analytics) => setAnalyticsCollectionEnabled(analytics, isEnabled)),
    isTestLab: async () => false,
  };
}
