/*
 * Fallback screen for a failure: an error text with a retry button, a support mail link and, when
 * the store has any, social links. An effect logs the error and asks for the network status; the
 * answer switches icon and text between the general and the offline version. The same answer
 * completes the tracked event, so the screen and the analytics agree on the cause.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ErrorBoundaryProps } from 'expo-router';
import { Suspense, useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { useMixpanelEvent } from '@/analytics';
import { buildSettings } from '@/core/config';
import { checkNetworkStatus } from '@/core/errors/checkNetworkStatus';
import { entries, useEntryValue } from '@/core/store';
import { textOn } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';
import { SocialMediaLinks } from '@/views/common/SocialMediaLinks';

const SOCIAL_LINKS_HEIGHT = 200;
const SOCIAL_MESSAGE = 'Have questions or want to connect? Reach out to us here.';

export const ERROR_TEXTS = {
  offline: {
    title: 'No Internet Connection',
    message: "It looks like you're offline. Please check your internet connection and try again.",
  },
  general: {
    title: 'Unexpected error',
    message:
      "We're sorry, something went wrong. Please try again or contact support if the issue persists.",
  },
} as const;

/** Replaces the whole root layout when a screen or the start-up fails. */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  // This stands in place of the root layout, and so of the Suspense boundary inside it. Anything
  // that suspends in `ErrorScreen` needs this one; nothing is drawn meanwhile.
  return (
    <Suspense fallback={null}>
      <ErrorScreen {...props} />
    </Suspense>
  );
}

function ErrorScreen({ error, retry }: ErrorBoundaryProps) {
  const colors = usePalette();
  // General until the connectivity check has answered.
  const [isOffline, setIsOffline] = useState(false);
  const { track } = useMixpanelEvent();
  const snsItems = useEntryValue(entries.snsItems);

  useEffect(() => {
    console.error(error);
    // The cleanup clears this flag on unmount or when the error changes, so a late answer for an
    // earlier error neither changes the screen nor is tracked.
    let isCurrent = true;
    checkNetworkStatus().then((isOnline) => {
      if (!isCurrent) return;
      setIsOffline(!isOnline);
      // Sent only once the check has answered, because the event carries its result. A screen left
      // before that sends no event, though the error has already been logged to the console.
      track('error_boundary!', { error: error.message, isNetworkError: !isOnline });
    });
    return () => {
      isCurrent = false;
    };
  }, [error, track]);

  const texts = isOffline ? ERROR_TEXTS.offline : ERROR_TEXTS.general;
  return (
    <View style={[styles.container, { backgroundColor: colors.bg }]}>
      <MaterialIcons
        name={isOffline ? 'wifi-off' : 'error-outline'}
        size={64}
        color={colors.alert}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={[styles.message, { color: colors.subtext }]}>{texts.message}</Text>
      <Pressable
        onPress={() => retry()}
        accessibilityRole="button"
        accessibilityLabel="Try Again"
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.primary, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <Text style={[styles.buttonText, { color: textOn(colors.primary) }]}>Try Again</Text>
      </Pressable>
      <Text
        accessibilityRole="link"
        onPress={() => Linking.openURL(`mailto:${buildSettings.supportEmail}`)}
        style={[styles.link, { color: colors.link }]}
      >
        Contact Support (Email)
      </Text>
      {snsItems.length > 0 ? (
        <SocialMediaLinks
          height={SOCIAL_LINKS_HEIGHT}
          snsItems={snsItems}
          message={SOCIAL_MESSAGE}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center', maxWidth: 420, lineHeight: 22 },
  button: { marginTop: 8, paddingHorizontal: 28, paddingVertical: 12, borderRadius: 8 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  link: { marginTop: 4, fontSize: 14, textDecorationLine: 'underline', padding: 8 },
});
