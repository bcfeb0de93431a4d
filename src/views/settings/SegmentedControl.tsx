import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IS_WEB } from '@/core/platform';
import { onSpaceKey, type WebKeyEvent } from '@/views/common/keyboardKeys';

import { textOn } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';

import { useSettingsFontSizes } from './settingsStyles';

const SEGMENT_WIDTH = 90;

export interface SegmentedControlProps<T extends string> {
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
  const fontSizes = useSettingsFontSizes();
  const segments = useRef<(View | null)[]>([]);
  // Arrow keys move the choice and the focus along the group, wrapping at the ends.
  const onArrowKey = (index: number) => (event: WebKeyEvent) => {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined) return onSpaceKey(() => onSelect(values[index]))(event);
    event.preventDefault();
    const next = (index + step + values.length) % values.length;
    onSelect(values[next]);
    segments.current[next]?.focus();
  };
  const selectedIndex = Math.max(0, values.indexOf(selected));
  return (
    <View
      role="radiogroup"
      accessibilityLabel={label}
      style={[styles.group, { borderColor: colors.primary }]}
    >
      {values.map((value, index) => {
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            ref={(node) => {
              segments.current[index] = node;
            }}
            onPress={() => onSelect(value)}
            onKeyDown={onArrowKey(index)}
            role="radio"
            aria-checked={isSelected}
            // One stop for Tab on the web: the group is entered at its current choice. (On
            // Android tabIndex would also make a segment unfocusable.)
            tabIndex={IS_WEB ? (index === selectedIndex ? 0 : -1) : undefined}
            style={[
              styles.segment,
              index > 0 && { borderLeftWidth: 1, borderLeftColor: colors.primary },
              isSelected && { backgroundColor: colors.primary },
            ]}
          >
            <Text
              style={[
                styles.text,
                {
                  color: isSelected ? textOn(colors.primary) : colors.text,
                  fontSize: fontSizes.body,
                },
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
