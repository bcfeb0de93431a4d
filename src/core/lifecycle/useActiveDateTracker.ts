import { useCallback, useEffect } from 'react';

import { useUserStateStore } from '@/core/store';

import { recordActiveDate } from './activeDates';
import { useAppState } from './useAppState';

/** Adds today's date key to `activeDates` at start and on every return to the foreground. */
export function useActiveDateTracker(): void {
  const store = useUserStateStore();
  const record = useCallback(() => void recordActiveDate(store), [store]);
  useEffect(record, [record]);
  useAppState(record);
}
