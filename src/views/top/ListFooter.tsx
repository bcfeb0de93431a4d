/*
 * Draws the end of the feed list, either a button that asks the parent for more rows or an empty
 * view. The parent owns the row count, so a press only calls onShowMore.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chineseTextProps } from '@/text/views/chineseText';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { usePalette } from '@/core/theme/usePalette';

import { topLabel } from './topLabels';

/**
 * Both branches use this height, so the end of the list does not jump when the button disappears.
 */
const FOOTER_SPACE = 100;

interface ListFooterProps {
  hasMore: boolean;
  onShowMore: () => void;
  showTranslation: boolean;
}

/** "Show More" while the topics tab holds more rows; otherwise room under the last card. */
export function ListFooter({ hasMore, onShowMore, showTranslation }: ListFooterProps) {
  const colors = usePalette();
  const label = topLabel('showMore', showTranslation, useTraditionalChinese());
  // This return must stay below the hooks, because React needs the same hooks on each render, also
  // when hasMore flips.
  if (!hasMore) return <View style={styles.space} />;
  return (
    <View style={styles.space}>
      <Pressable
        onPress={onShowMore}
        accessibilityRole="button"
        accessibilityLabel={label.text}
        style={styles.button}
      >
        <Text
          style={[styles.label, { color: colors.text }]}
          {...(label.isChinese ? chineseTextProps : {})}
        >
          {label.text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: FOOTER_SPACE, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 12 },
  label: { fontSize: 16, textDecorationLine: 'underline' },
});
