/*
 * Draws a small green pill with a check icon and a Chinese label, converted to the learner's
 * script, or nothing when the dialogue isn't completed. The icon is hidden from screen readers,
 * leaving the label to carry the meaning.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { chineseTextProps } from '@/text/views/chineseText';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { ON_COLOR_TEXT } from '@/core/theme/palette';

const COMPLETED_GREEN = '#4CAF50';

/** The "完成" pill of a completed dialogue; nothing otherwise. */
export const CompletedBadge = memo(function CompletedBadge({
  isCompleted,
}: {
  isCompleted: boolean;
}) {
  // Has to run before the early return below, since React needs the same hooks in the same order
  // when `isCompleted` flips.
  const convert = useTraditionalChinese();
  if (!isCompleted) return null;
  const label = convert('完成');
  return (
    <View style={styles.pill}>
      <MaterialCommunityIcons
        name="check-circle"
        size={16}
        color={ON_COLOR_TEXT}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.label} {...chineseTextProps}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: COMPLETED_GREEN,
    borderRadius: 999,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  label: { color: ON_COLOR_TEXT, fontWeight: 'bold', fontSize: 12 },
});
