import Constants from 'expo-constants';

import { appVersion } from '@/core/constants';

// A web build has no native version or identifier: it is the app of the configuration, and its
// store links use the Android form.
export function installedAppVersion(): string | null {
  return appVersion;
}

export function applicationId(): string | null {
  return Constants.expoConfig?.android?.package ?? null;
}
