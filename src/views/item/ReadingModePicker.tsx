/*
 * Draws the reading modes as a joined row of options and keeps no selection of its own. A press
 * only reports the mode through `onChange`; the highlight moves once the parent passes the new
 * `value` back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShowPinyinType } from '@/core/enums';
import { ON_COLOR_TEXT } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/usePalette';

import { READING_MODES } from './readingModes';

interface ReadingModePickerProps {
  value: ShowPinyinType;
  /**
   * Also called when the selected option is pressed again, so the handler must accept the value it
   * already has.
   */
  onChange: (mode: ShowPinyinType) => void;
}

/** A row of radio buttons, one per reading mode. */
export function ReadingModePicker({ value, onChange }: ReadingModePickerProps) {
  const colors = usePalette();
  return (
    <View
      style={[styles.group, { borderColor: colors.primary }]}
      accessibilityRole="radiogroup"
      accessibilityLabel="Reading"
    >
      {READING_MODES.map((mode) => {
        // Drives the checked state, the fill and the text colour together. The mode's value is
        // also the React key, so the values in `READING_MODES` must differ.
        const isSelected = mode.value === value;
        return (
          <Pressable
            key={mode.value}
            onPress={() => onChange(mode.value)}
            accessibilityRole="radio"
            accessibilityLabel={mode.accessibilityLabel}
            accessibilityState={{ checked: isSelected }}
            style={[styles.option, isSelected && { backgroundColor: colors.primary }]}
          >
            <Text style={[styles.label, { color: isSelected ? ON_COLOR_TEXT : colors.text }]}>
              {mode.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the group cuts the square fill of a selected end option to the rounded
 * border.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', borderWidth: 1, borderRadius: 18, overflow: 'hidden' },
  option: { paddingVertical: 8, paddingHorizontal: 14 },
  label: { fontSize: 14, fontWeight: '600' },
});
