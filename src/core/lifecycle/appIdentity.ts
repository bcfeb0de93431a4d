import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';

import { appVersion } from '@/core/constants';

/** The installed version; inside the development host app that is the host's, so ours stands in. */
export function installedAppVersion(): string | null {
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) return appVersion;
  return Application.nativeApplicationVersion;
}

export function applicationId(): string | null {
  return Application.applicationId;
}
