import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { chineseTextProps } from '@/text/views/chineseText';
import { useTextSize } from '@/text/useTextSize';
import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { ON_COLOR_TEXT } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';
import { interfaceLanguageProps } from '@/text/views/textLanguage';

import { categoryLabel } from './categoryLabel';

interface CategoryBadgeProps {
  category: number;
  showTranslation: boolean;
  /** solid fill with white text instead of the outline */
  isInverted?: boolean;
}

/** The category's name in a pill of its colour. */
export const CategoryBadge = memo(function CategoryBadge({
  category,
  showTranslation,
  isInverted = false,
}: CategoryBadgeProps) {
  const { rem } = useTextSize();
  const colors = usePalette();
  const label = categoryLabel(category, showTranslation, useTraditionalChinese());
  // A category newer than this build has no colour of its own; a neutral grey keeps it readable.
  const color = label.color ?? colors.graytext;
  const languageProps = label.isChinese ? chineseTextProps : interfaceLanguageProps;
  return (
    <View
      style={[
        styles.pill,
        isInverted ? { backgroundColor: color } : { borderWidth: 1, borderColor: color },
      ]}
    >
      <Text
        style={[
          styles.label,
          {
            fontSize: rem(label.isChinese ? 0.75 : 0.65),
            color: isInverted ? ON_COLOR_TEXT : color,
          },
        ]}
        numberOfLines={1}
        {...languageProps}
      >
        {label.text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
    // In a narrow row the name ends in an ellipsis rather than running out of its pill.
    flexShrink: 1,
    minWidth: 0,
  },
  label: { fontWeight: 'bold' },
});
