/*
 * Draws the pink pill button that calls `onPress` and leaves opening the explanation to its
 * parent. The size name picks a row of `SIZES`, whose numbers are scaled partly with the window
 * width. Label and accessibility label both go through `convert`, so they follow the learner's
 * choice of Chinese script.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { moderateScale } from '@/core/theme/scaling';
import { usePalette } from '@/core/theme/usePalette';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { focusRing, type FocusableState } from '@/views/common/focusRing';
import { chineseTextProps } from '@/text/views/chineseText';

export const ASK_AI_LABEL = '✨AI讲解✨';
const ASK_AI_COLOR = '#FF1493';

/**
 * The `default` row of `SIZES` has no name here; callers get it by leaving `size` out.
 */
type AskAIButtonSize = 'small' | 'large';

const SIZES = {
  small: { fontSize: 10, paddingVertical: 0.5 },
  default: { fontSize: 12, paddingVertical: 2 },
  large: { fontSize: 12, paddingVertical: 2, height: 36 },
} as const;

interface AskAIButtonProps {
  onPress: () => void;
  size?: AskAIButtonSize;
}

/** "✨AI讲解✨": opens the AI explanation of whatever stands beside it. */
export function AskAIButton({ onPress, size }: AskAIButtonProps) {
  const colors = usePalette();
  const convert = useTraditionalChinese();
  // Only the large row has a height, so `rest` is empty for the others.
  const { fontSize, paddingVertical, ...rest } = SIZES[size ?? 'default'];
  // At factor 0.5 a height of 36 stays 36 in a 350-wide window and becomes 54 in a 700-wide one.
  // Undefined lets the label and padding set the height.
  const height = 'height' in rest ? moderateScale(rest.height, 0.5) : undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={convert('AI讲解')}
      {...chineseTextProps}
      style={({ focused }: FocusableState) => [
        styles.button,
        { paddingVertical: moderateScale(paddingVertical, 0.5), height },
        focusRing(focused, colors.headings),
      ]}
    >
      <Text style={[styles.label, { fontSize: moderateScale(fontSize, 0.5) }]}>
        {convert(ASK_AI_LABEL)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 12,
    backgroundColor: ASK_AI_COLOR,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontWeight: '800' },
});
