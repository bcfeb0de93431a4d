/*
 * Draws a pill-shaped level badge whose text comes from hskLevelLabel and whose colours are looked
 * up by level. The two colour lookups, the size choice and the hidden flag are worked out first,
 * and the returned view only combines them. The caller's style is applied last, so it can override
 * anything set here, even the zero opacity of a hidden badge.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { hskLevelColorMap, hskLevelColorMapWithAlpha } from '@/core/colorMaps';
import { useTextSize } from '@/text/useTextSize';
import { ON_COLOR_TEXT } from '@/core/theme/palette';
import { moderateScale } from '@/core/theme/scaling';

import { hskLevelLabel } from './hskLevelLabel';

interface HskLevelBadgeProps {
  hskLevel?: number;
  /** where the owner places the badge */
  style?: StyleProp<ViewStyle>;
  /** solid fill with white text instead of the outline */
  isInverted?: boolean;
  /** a fixed size that ignores the text-size setting */
  isFixedSize?: boolean;
}

/**
 * The same proportions as the scaling size below with rem at 14: 3.5 × 14 = 49, 1.428 × 14 =
 * 19.992 and 0.75 × 14 = 10.5. Change both together.
 */
const FIXED_SIZE = { width: 49, height: 19.992, fontSize: 10.5 };

/** "HSK n"; level 0 keeps its place in the layout but is not seen. */
export const HskLevelBadge = memo(function HskLevelBadge({
  hskLevel = 0,
  style,
  isInverted = false,
  isFixedSize = false,
}: HskLevelBadgeProps) {
  const { rem } = useTextSize();
  // A level without an entry in the map gets a transparent outline and text instead of an
  // undefined colour.
  const color = hskLevelColorMap[hskLevel] ?? 'transparent';
  const fill = hskLevelColorMapWithAlpha[hskLevel] ?? 'transparent';
  const isHidden = hskLevel === 0;
  const size = isFixedSize
    ? FIXED_SIZE
    : { width: rem(3.5), height: rem(1.428), fontSize: rem(0.75) };
  const label = hskLevelLabel(hskLevel);
  return (
    <View
      style={[
        styles.pill,
        { width: size.width, height: size.height },
        isInverted
          ? { backgroundColor: fill }
          : { borderWidth: 1, borderColor: color, maxWidth: moderateScale(80) },
        isHidden && styles.hidden,
        style,
      ]}
      accessibilityElementsHidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
    >
      <Text
        style={[
          styles.label,
          { fontSize: size.fontSize, color: isInverted ? ON_COLOR_TEXT : color },
        ]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  label: { fontWeight: '800', textAlign: 'center' },
});
