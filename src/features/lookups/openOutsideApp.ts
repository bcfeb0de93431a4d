import { Linking } from 'react-native';

import type { Analytics, AnalyticsEvent } from '@/analytics';
import { showAlert } from '@/views/alert/showAlert';

export interface OutsideApp {
  clickedEvent: AnalyticsEvent;
  failedEvent: AnalyticsEvent;
  installMessage: string;
  link: (word: string) => string;
}

/**
 * Opens the word in an outside dictionary app; when the system cannot (the app is missing), the
 * failure is reported and the learner is told to install it.
 */
export async function openOutsideApp(app: OutsideApp, word: string, analytics: Analytics) {
  analytics.track(app.clickedEvent, { word });
  try {
    await Linking.openURL(app.link(word));
  } catch {
    analytics.track(app.failedEvent);
    showAlert('', app.installMessage);
  }
}
