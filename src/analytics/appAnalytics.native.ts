import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import { getUtils } from '@react-native-firebase/app';

import { createFailureGuard } from './failureGuard';
import type { AppAnalyticsBackend } from './types';

const guard = createFailureGuard('Firebase Analytics');

/**
 * Firebase on phones, or null when the build has no Firebase project. The project itself comes
 * from the native config files; the build setting only says that they are there.
 */
export function createAppAnalytics(firebaseConfig: string): AppAnalyticsBackend | null {
  if (!firebaseConfig) return null;
  const analytics = () => getAnalytics();
  return {
    logEvent: (name, params) => guard.fire(() => logEvent(analytics(), name, params)),
    logScreenView: (params) => guard.fire(() => logScreenView(analytics(), params)),
    setUserId: (id) => guard.fire(() => setUserId(analytics(), id)),
    setUserProperties: (properties) => guard.fire(() => setUserProperties(analytics(), properties)),
    setCollectionEnabled: (isEnabled) =>
      guard.fire(() => setAnalyticsCollectionEnabled(analytics(), isEnabled)),
    isTestLab: () => guard.ask(false, () => getUtils().isRunningInTestLab === true),
  };
}
