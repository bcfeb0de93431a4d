/*
 * Draws a back chevron over the lower left corner of its container and hands each press to
 * onPress, leaving the caller to decide what going back means.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { focusRing, type FocusableState } from '@/views/common/focusRing';

const CHEVRON_COLOR = 'gray';

/** The grey chevron floating at the web view's lower left. */
export function BackChevron({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={({ focused }: FocusableState) => [styles.chevron, focusRing(focused, CHEVRON_COLOR)]}
      testID="web-search-back"
    >
      <Ionicons name="chevron-back" size={32} color={CHEVRON_COLOR} />
    </Pressable>
  );
}

/**
 * Absolute placement takes the chevron out of the layout, so the page beneath keeps its full size.
 */
const styles = StyleSheet.create({
  chevron: { position: 'absolute', bottom: 40, left: 16, borderRadius: 16 },
});
