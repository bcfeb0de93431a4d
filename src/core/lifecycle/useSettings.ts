import { useCallback, useEffect } from 'react';

import { useUserStateStore } from '@/core/store';

import { refreshRemoteSettings, type RemoteSettingsDeps } from './remoteSettings';
import { useAppState } from './useAppState';

/**
 * The remote settings service: at start and on every return to the foreground. `deps` must keep
 * its identity across renders, or every render fetches again.
 */
export function useSettings(deps: RemoteSettingsDeps): void {
  const store = useUserStateStore();
  const refresh = useCallback(() => void refreshRemoteSettings(store, deps), [store, deps]);
  useEffect(refresh, [refresh]);
  useAppState(refresh);
}
