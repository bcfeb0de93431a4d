import type { FirebaseOptions } from 'firebase/app';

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

// Loaded only when configured, so builds without Firebase carry none of it at start.
const loadSdk = async (options: FirebaseOptions) => {
  const [app, sdk] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  return (await sdk.isSupported())
    ? { sdk, analytics: sdk.getAnalytics(app.initializeApp(options)) }
    : null;
};
type Loaded = NonNullable<Awaited<ReturnType<typeof loadSdk>>>;

/**
 * Firebase's JavaScript SDK, configured by the web app's options as JSON text; null when the
 * build has none. Calls made before the SDK is ready wait for it; where the browser cannot run
 * it they are dropped.
 */
export function createAppAnalytics(firebaseConfig: string): AppAnalyticsBackend | null {
  if (!firebaseConfig) return null;
  const options = parseOptions(firebaseConfig);
  if (!options) return null;
  const ready: Promise<Loaded | null> = guard.ask(null, () => loadSdk(options));
  const whenReady = (call: (loaded: Loaded) => void) =>
    guard.fire(async () => {
      const loaded = await ready;
      if (loaded) call(loaded);
    });

  return {
    logEvent: (name, params) =>
      whenReady(({ sdk, analytics }) => sdk.logEvent(analytics, name, params)),
    logScreenView: (params) =>
      whenReady(({ sdk, analytics }) =>
        sdk.logEvent(analytics, 'screen_view', {
          ...params,
          firebase_screen: params.screen_name,
          firebase_screen_class: params.screen_name,
        }),
      ),
    setUserId: (id) => whenReady(({ sdk, analytics }) => sdk.setUserId(analytics, id)),
    setUserProperties: (properties) =>
      whenReady(({ sdk, analytics }) => sdk.setUserProperties(analytics, properties)),
    setCollectionEnabled: (isEnabled) =>
      whenReady(({ sdk, analytics }) => sdk.setAnalyticsCollectionEnabled(analytics, isEnabled)),
    isTestLab: async () => false,
  };
}
