import { randomUUID } from 'expo-crypto';
import { useEffect } from 'react';

import { appVersion } from '@/core/constants';
import { useUserStateStore } from '@/core/store';

import { useAnalyticsServices } from './AnalyticsServicesContext';
import { startAnalytics } from './startAnalytics';

/** Start-up step: the installation's identity, the analytics client and the user properties. */
export function useInitMixpanel(): void {
  const store = useUserStateStore();
  const services = useAnalyticsServices();
  useEffect(() => startAnalytics(store, { services, randomUUID, appVersion }), [store, services]);
}
