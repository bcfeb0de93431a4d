/*
 * Draws the external form across the screen when the build settings hold its address, and one
 * centred sentence when they do not.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useMixpanelEvent } from '@/analytics/useMixpanelEvent';
import { buildSettings } from '@/core/config';
import { WebPage } from '@/views/common/WebPage';
import { Theme } from '@/core/theme/Theme';
import { usePalette } from '@/core/theme/usePalette';

/** The route "/feedback": the external feedback form in a web view. */
export function FeedbackScreen() {
  useMixpanelEvent('feedback_viewed');
  const colors = usePalette();
  // Null, undefined and an empty string all fail the truth test below, so a build without an
  // address shows the sentence and no web view is mounted with nothing to load.
  const url = buildSettings.feedbackFormUrl;
  return (
    <Theme testID="feedback-screen">
      {url ? (
        <WebPage url={url} title="Feedback" />
      ) : (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: colors.text }]}>
            The feedback form is not available in this build.
          </Text>
        </View>
      )}
    </Theme>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
