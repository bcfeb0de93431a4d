/*
 * Shows the search page in an iframe or, when the build setting rules framing out, a notice with a
 * button that opens it in a new tab. The choice comes from the build settings and is not detected
 * while running. The iframe is made with createElement because React Native has no component for
 * it.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/core/config';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { ON_COLOR_TEXT } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';

import { BackChevron } from './BackChevron';

/**
 * The bundler picks the .web file for web builds under the same import path, so the props and the
 * component's name must match the native version.
 */
interface WordSearchWebviewProps {
  uri: string;
  /**
   * Without it no chevron is drawn, as in the modal, which has its own way to close.
   */
  onLeave?: () => void;
}

export const NO_FRAMING_MESSAGE =
  'This search page cannot be shown inside the app. It opens in a new tab.';

/**
 * The web search on the web: in a frame when the search page allows it; otherwise the learner is
 * told and opens it in a new tab. The frame's history is the page's own, so the chevron only leaves.
 */
export function WordSearchWebview({ uri, onLeave }: WordSearchWebviewProps) {
  const colors = usePalette();
  // Runs straight from the press, since browsers tend to block tabs opened without a user action.
  // With noopener the new page gets no handle on this window.
  const openTab = () => window.open(uri, '_blank', 'noopener');
  return (
    <View style={styles.root}>
      {buildSettings.webSearchAllowsFraming ? (
        createElement('iframe', {
          src: uri,
          title: 'Web search',
          style: { flex: 1, width: '100%', height: '100%', border: 0 },
        })
      ) : (
        <View style={styles.notice}>
          <Text style={[styles.message, { color: colors.text }]}>{NO_FRAMING_MESSAGE}</Text>
          <Pressable
            onPress={openTab}
            accessibilityRole="link"
            style={({ focused }: FocusableState) => [
              styles.button,
              { backgroundColor: colors.primary },
              focusRing(focused, colors.headings),
            ]}
          >
            <Text style={styles.buttonLabel}>Open the search</Text>
          </Pressable>
        </View>
      )}
      {onLeave ? <BackChevron onPress={onLeave} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 20 },
  buttonLabel: { color: ON_COLOR_TEXT, fontWeight: 'bold', fontSize: 16 },
});
