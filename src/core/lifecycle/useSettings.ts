import { useCallback, useEffect } from 'react';

import { fetchSettings } from '@/content/api';
import { useUserStateStore } from '@/core/store';

import { refreshRemoteSettings, type RemoteSettingsDeps } from './remoteSettings';
import { useAppState } from './useAppState';
import { checkAppVersion } from './appVersionCheck';

const appDeps: RemoteSettingsDeps = { fetchSettings, checkVersion: checkAppVersion };

/** The remote settings service: at start and on every return to the foreground. */
export function useSettings(deps: RemoteSettingsDeps = appDeps): void {
  const store = useUserStateStore();
  const refresh = useCallback(() => void refreshRemoteSettings(store, deps), [store, deps]);
  useEffect(refresh, [refresh]);
  useAppState(refresh);
}
