import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useAnalytics } from '@/analytics';
import { Theme } from '@/core/theme/Theme';

import { Top } from './Top';

const SCREEN_NAME = 'Feed';

/** The route "/". */
export function TopScreen() {
  const analytics = useAnalytics();
  // The screen stays mounted under every screen opened from it, so count each return to it.
  useFocusEffect(useCallback(() => analytics.trackScreenView(SCREEN_NAME), [analytics]));
  return (
    <Theme testID="feed-screen">
      <Top />
    </Theme>
  );
}
