import { createFailureGuard } from './failureGuard';
import type { AnalyticsProperties, AppAnalyticsBackend } from './types';

const guard = createFailureGuard('Firebase Analytics');

// Loaded only when configured: merely importing the SDK throws where its native module is absent.
const loadSdk = async () => {
  const [sdk, app] = await Promise.all([
    import('@react-native-firebase/analytics'),
    import('@react-native-firebase/app'),
  ]);
  return { sdk, analytics: sdk.getAnalytics(), utils: app.getUtils() };
};
type Loaded = Awaited<ReturnType<typeof loadSdk>>;

/**
 * Firebase on phones, or null when the build has no Firebase project. The project itself comes
 * from the native config files; the build setting only says that they are there.
 */
export function createAppAnalytics(firebaseConfig: string): AppAnalyticsBackend | null {
  if (!firebaseConfig) return null;
  const ready: Promise<Loaded | null> = guard.ask(null, loadSdk);
  const whenReady = (call: (loaded: Loaded) => unknown) =>
    guard.fire(async () => {
      const loaded = await ready;
      if (loaded) await call(loaded);
    });

  return {
    logEvent: (name, params?: AnalyticsProperties) =>
      whenReady(({ sdk, analytics }) => sdk.logEvent(analytics, name, params)),
    logScreenView: (params) =>
      whenReady(({ sdk, analytics }) => sdk.logScreenView(analytics, params)),
    setUserId: (id) => whenReady(({ sdk, analytics }) => sdk.setUserId(analytics, id)),
    setUserProperties: (properties) =>
      whenReady(({ sdk, analytics }) => sdk.setUserProperties(analytics, properties)),
    setCollectionEnabled: (isEnabled) =>
      whenReady(({ sdk, analytics }) => sdk.setAnalyticsCollectionEnabled(analytics, isEnabled)),
    isTestLab: () => guard.ask(false, async () => (await ready)?.utils.isRunningInTestLab === true),
  };
}
