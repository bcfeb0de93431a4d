import { createContext, createElement, useContext, type ReactNode } from 'react';

import { useUserStateStore } from '@/core/store';

import { analyticsFor, type Analytics } from './analytics';
import { appAnalyticsServices } from './appServices';
import type { AnalyticsServices } from './types';

const AnalyticsServicesContext = createContext<AnalyticsServices | null>(null);

/** Views use the app's services unless a test hands them its own. */
export function AnalyticsServicesProvider({
  services,
  children,
}: {
  services: AnalyticsServices;
  children: ReactNode;
}) {
  return createElement(AnalyticsServicesContext.Provider, { value: services }, children);
}

export function useAnalyticsServices(): AnalyticsServices {
  return useContext(AnalyticsServicesContext) ?? appAnalyticsServices();
}

/** The facade over the view's store and services. */
export function useAnalytics(): Analytics {
  return analyticsFor(useUserStateStore(), useAnalyticsServices().appAnalytics);
}
