/*
 * Draws a card with a Chinese and an English heading at one side and a large number with its unit
 * at the other. The Chinese heading and the unit pass through the converter from
 * useTraditionalChinese; the English line and the number are shown as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTraditionalChinese } from '@/text/useTraditionalChinese';
import { chineseTextProps } from '@/text/views/chineseText';
import { usePalette } from '@/core/theme/usePalette';
import { sectionHeadingProps } from '@/views/common/sectionHeading';

interface StatCardProps {
  chineseHeading: string;
  englishHeading: string;
  value: number;
  unit: string;
  /**
   * Names the card and, with "-value" appended, the number inside it: "stat-streak" gives
   * "stat-streak-value". Without it neither element gets an id.
   */
  testID?: string;
}

/** One count of the progress screen under its two-line heading. */
export function StatCard({ chineseHeading, englishHeading, value, unit, testID }: StatCardProps) {
  const colors = usePalette();
  const convert = useTraditionalChinese();
  return (
    <View style={[styles.card, { backgroundColor: colors.subbg2 }]} testID={testID}>
      <View style={styles.heading} {...sectionHeadingProps}>
        <Text style={[styles.chinese, { color: colors.headings }]} {...chineseTextProps}>
          {convert(chineseHeading)}
        </Text>
        <Text style={[styles.english, { color: colors.subtext }]}>{englishHeading}</Text>
      </View>
      <View style={styles.figure}>
        <Text
          style={[styles.value, { color: colors.headings }]}
          testID={testID && `${testID}-value`}
        >
          {value}
        </Text>
        <Text style={[styles.unit, { color: colors.text }]} {...chineseTextProps}>
          {convert(unit)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row may wrap: the heading shrinks no further than 150 units, and then the figure moves to a
 * line of its own, where the automatic left margin still keeps it at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  heading: { flexShrink: 1, minWidth: 150 },
  chinese: { fontSize: 15, fontWeight: 'bold' },
  english: { fontSize: 13, marginTop: 2 },
  figure: { flexDirection: 'row', alignItems: 'baseline', gap: 4, marginLeft: 'auto' },
  value: { fontSize: 32, fontWeight: 'bold' },
  unit: { fontSize: 14 },
});
