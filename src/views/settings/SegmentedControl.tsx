import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '@/core/theme/usePalette';

import { bodySize } from './settingsStyles';

const SEGMENT_WIDTH = 90;

interface SegmentedControlProps<T extends string> {
  /** names the group for screen readers */
  label: string;
  values: readonly T[];
  selected: T;
  onSelect: (value: T) => void;
}

/** The stored values with a capital first letter. */
const titleCase = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/** One choice of a few, each 90 units wide; the current one is shaded. */
export function SegmentedControl<T extends string>({
  label,
  values,
  selected,
  onSelect,
}: SegmentedControlProps<T>) {
  const colors = usePalette();
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[styles.group, { borderColor: colors.primary }]}
    >
      {values.map((value, index) => {
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            onPress={() => onSelect(value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected, selected: isSelected }}
            style={[
              styles.segment,
              index > 0 && { borderLeftWidth: 1, borderLeftColor: colors.primary },
              isSelected && { backgroundColor: colors.primary },
            ]}
          >
            <Text
              style={[
                styles.text,
                { color: isSelected ? 'white' : colors.text, fontSize: bodySize() },
              ]}
            >
              {titleCase(value)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: { width: SEGMENT_WIDTH, paddingVertical: 8, alignItems: 'center' },
  text: { fontWeight: '600' },
});
