/*
 * Renders a link button to the store's review page. Pressing it records an analytics event and
 * then opens the URL built from the store flag and the application id. The platform flag decides
 * label, color and URL alike, so the three stay in step.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import { useAnalytics } from '@/analytics/AnalyticsServicesContext';
import { applicationId } from '@/core/lifecycle/appIdentity';
import { ON_COLOR_TEXT } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';
import { focusRing, type FocusableState } from '@/views/common/focusRing';

import { appStoreReviewUrl, USES_ANDROID_STORE } from './appStoreReviewUrl';

/**
 * Chosen once when the module loads, since the platform cannot change while the app runs.
 */
const STORE = USES_ANDROID_STORE
  ? { label: 'Rate Us on Google Play', color: '#01875f' }
  : { label: 'Rate Us on the App Store', color: '#007AFF' };

/** The button that opens this app's review page in the platform's store. */
export function AppStoreReviewLink() {
  const analytics = useAnalytics();
  const colors = usePalette();
  // The event is tracked before the store is opened, so the click is recorded even when opening
  // fails. A rejected `openURL` ends as a console warning instead of an unhandled rejection.
  const open = () => {
    analytics.track('app_store_review_link_clicked');
    Linking.openURL(appStoreReviewUrl(USES_ANDROID_STORE, applicationId())).catch(
      (error: unknown) => console.warn('Opening the store page failed:', error),
    );
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      style={({ pressed, focused }: FocusableState) => [
        styles.button,
        { backgroundColor: STORE.color },
        pressed && styles.pressed,
        focusRing(focused, colors.headings),
      ]}
      testID="app-store-review-link"
    >
      <MaterialIcons name="star-border" size={22} color={ON_COLOR_TEXT} />
      <Text style={styles.label}>{STORE.label}</Text>
    </Pressable>
  );
}

/**
 * The radius is far larger than half the button's height, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 999,
    alignSelf: 'center',
  },
  pressed: { opacity: 0.8 },
  // One line even on a header page at 320 px.
  label: { color: ON_COLOR_TEXT, fontWeight: 'bold', fontSize: 15 },
});
